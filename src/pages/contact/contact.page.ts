/*
 * Shows a block of ads for each category and opens a single ad or a category's list. Entering the
 * screen starts a load in two steps, the categories first and then their ads, which blocksOf joins
 * into blocks. Signals hold the result, and a failed load leaves them empty and shows a toast.
 */
import { Component, inject, signal } from '@angular/core';
import { map, type Subscription, switchMap } from 'rxjs';
import { AppConfig } from '../../app/app-config';
import { AdGrid } from '../../components/ad-grid';
import { ShowMore } from '../../components/show-more';
import type { ListedAd } from '../../models/ad-record';
import type { CategoryRecord } from '../../models/category';
import { TEXTS } from '../../models/texts';
import { FetchAhead } from '../../platform/fetch-ahead';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { EnterTest } from '../../platform/navigation/screen-factory';
import { RestProvider } from '../../providers/rest.provider';
import { ScreenPopup } from '../../providers/screen-popup';
import { UiProvider } from '../../providers/ui.provider';
import { HoldsHeight } from './holds-height';

interface CategoryBlock {
  catId: number;
  catName: string;
  data: ListedAd[];
}

/** The home screen: the latest ads of every category, loaded anew on every entry. */
@Component({
  selector: 'page-contact',
  imports: [AdGrid, HoldsHeight, ShowMore],
  templateUrl: './contact.page.html',
})
export class ContactPage implements EnterTest {
  private readonly navCtrl = inject(NavigationStack);
  private readonly restProvider = inject(RestProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly fetchAhead = inject(FetchAhead);
  private readonly popup = new ScreenPopup();
  /**
   * The latest load, kept so that the next one can cancel it.
   */
  private load?: Subscription;

  protected readonly assetsBaseUrl = AppConfig.assetsBaseUrl;
  protected readonly blocksInView = 3;
  protected readonly homeData = signal<CategoryBlock[]>([]);
  protected readonly dataFetched = signal(false);
  protected readonly isLoading = signal(false);

  ionViewCanEnter(): void {
    this.getcategories();
  }

  getcategories(): void {
    // Cancelling runs the old load's teardown, which sets isLoading to false, so this must come
    // before isLoading is set to true.
    this.load?.unsubscribe();
    this.homeData.set([]);
    this.dataFetched.set(false);
    this.isLoading.set(true);
    this.load = this.restProvider
      .getCategoriesAsObservable()
      .pipe(
        switchMap(({ data: categories }) => this.blocksOf(categories)),
        this.popup.whileLoading(),
      )
      .subscribe({
        next: (blocks) => {
          this.homeData.set(blocks);
          this.dataFetched.set(true);
        },
        error: () => this.uiProvider.showToastMessage(TEXTS.failure),
      });
    // Runs on success, failure and cancellation, and at once if the load has already ended, so
    // isLoading can't stay true and fetching ahead starts after the screen's own requests.
    this.load.add(() => {
      this.isLoading.set(false);
      this.fetchAhead.start();
    });
  }

  ShowDetails(id: number): void {
    this.navCtrl.push('ItemDetailsPage', { item_id: id });
  }

  showmore(catId: number): void {
    this.navCtrl.push('SearchResultPage', { cat_id: catId });
  }

  /**
   * Pairs answers with categories by position, so homeData must answer in the order of the
   * categories. A category without an answer keeps its block with an empty list.
   */
  private blocksOf(categories: CategoryRecord[]) {
    return this.restProvider.homeData(categories).pipe(
      map((answers) =>
        categories.map(({ id_ss, code_ss_ar }, index) => ({
          catId: id_ss,
          catName: code_ss_ar,
          data: answers[index]?.data ?? [],
        })),
      ),
    );
  }
}
