/*
 * Shows one showroom and searches among its cars by type, model and year. Two requests start
 * together: the showroom's record, whose arrival sets off the first search, and the entries for
 * the selects. A search stores its filter in searchFilters and empties the list, and showMore
 * continues with that stored filter. The user can also open an ad, write to the dealer or share
 * the showroom.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { AppConfig } from '../../app/app-config';
import { AdGrid } from '../../components/ad-grid';
import type { ControlValue, EntrySources } from '../../components/form/control';
import { make, model, yearSelect } from '../../components/form/controls';
import { FormState } from '../../components/form/form-state';
import { FormView } from '../../components/form/form-view';
import { Glyph } from '../../components/glyph';
import { PagedList } from '../../components/paged-list';
import { Picture } from '../../components/picture';
import { ShowMore } from '../../components/show-more';
import type { ListedAd } from '../../models/ad-record';
import type { FilterValues } from '../../models/filter-conditions';
import { type HttpAnswer, messageOf } from '../../models/http-answer';
import { storedPicture, THUMBNAIL_PREFIX } from '../../models/pictures';
import { addressOf, type ShowroomRecord } from '../../models/showroom-record';
import { TEXTS } from '../../models/texts';
import { yearsList } from '../../models/years';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { injectNavParams, Visit } from '../../platform/navigation/visit';
import { LoginGuard } from '../../providers/login-guard';
import { ScreenPopup } from '../../providers/screen-popup';
import { SearchProvider } from '../../providers/search.provider';
import { ShareProvider } from '../../providers/share.provider';
import { ShowroomProvider } from '../../providers/showroom.provider';
import { UiProvider } from '../../providers/ui.provider';

const PAGE_SIZE = 5;

/** One dealer's showroom, with a search among its cars. */
@Component({
  selector: 'page-showroom',
  imports: [AdGrid, FormView, Glyph, Picture, ShowMore],
  templateUrl: './showroom.page.html',
})
export class ShowroomPage implements FirstLoad {
  private readonly navCtrl = inject(NavigationStack);
  private readonly showroomProvider = inject(ShowroomProvider);
  private readonly searchProvider = inject(SearchProvider);
  private readonly shareProvider = inject(ShareProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly loginGuard = inject(LoginGuard);
  private readonly visit = inject(Visit);
  private readonly popup = new ScreenPopup();
  private readonly showroomId = injectNavParams('ShowroomPage').showroomId;
  /**
   * Null means that the entries for the selects have not arrived, which is what metaDataLoaded
   * reports.
   */
  private readonly sources = signal<EntrySources | null>(null);
  /** The filter that was last searched, which further pages continue whatever the selects show by then. */
  private searchFilters: FilterValues = {};

  protected readonly assetBaseurl = AppConfig.assetsBaseUrl;
  protected readonly addressOf = addressOf;
  protected readonly showroomInfo = signal<ShowroomRecord | null>(null);
  protected readonly metaDataLoaded = computed(() => this.sources() !== null);
  /**
   * The prefix belongs to the file name, so it is joined to the end of the base address, right
   * before the name of the picture.
   */
  protected readonly logo = computed(() =>
    storedPicture(this.assetBaseurl + THUMBNAIL_PREFIX, this.showroomInfo()?.images_s),
  );
  protected readonly searchRoomItems = new PagedList<ListedAd>({
    onFailure: () => this.uiProvider.showToastMessage(TEXTS.failure),
  });
  /**
   * The sources are passed as a function because they arrive after the form is built. Until then
   * it yields an empty object.
   */
  protected readonly searchForm = new FormState<Record<'type' | 'model' | 'yearFrom', ControlValue>>(
    { name: 'showroomSearchForm', controls: [make, model, yearSelect('yearFrom', 'السنة')] },
    { type: null, model: null, yearFrom: null },
    () => this.sources() ?? {},
  );

  ionViewDidLoad(): void {
    this.getShowroom();
    this.getSelectOptions();
  }

  getShowroom(): void {
    this.showroomProvider
      .getShowroom(this.showroomId)
      .pipe(this.popup.whileLoading())
      .subscribe({
        next: ({ data }) => {
          this.showroomInfo.set(data);
          // Must follow the set above, because search reads the showroom's id from that signal.
          // Earlier, the id would be undefined.
          this.search();
        },
        error: console.debug,
      });
  }

  getSelectOptions(): void {
    this.showroomProvider
      .getCarTypesAndModels()
      .pipe(takeUntil(this.visit.ended))
      .subscribe({
        // One answer feeds both selects, types and models, while the years are computed on the
        // device.
        next: ({ data }) => this.sources.set({ types: data, models: data, years: yearsList() }),
        error: (failure: HttpAnswer) => this.uiProvider.showToastMessage(messageOf(failure)),
      });
  }

  search(): void {
    // Ignores a new search while a page is loading. Leaving before the filter is replaced keeps
    // searchFilters in step with the ads that are on their way.
    if (this.searchRoomItems.isLoading) return;
    // Starts from the showroom's id and adds the chosen values. The result is a new object, so
    // later changes in the selects do not reach it.
    this.searchFilters = { showroom: this.showroomInfo()?.id_s, ...this.searchForm.record() };
    this.searchRoomItems.clear();
    this.searchInShowroom(PAGE_SIZE, 0);
  }

  /**
   * Does not read the form. If the user picks another model without searching, the next page still
   * belongs to the earlier search. With five ads listed, it starts at offset 5.
   */
  showMore(): void {
    this.searchInShowroom(PAGE_SIZE, this.searchRoomItems.count());
  }

  /**
   * Relies on searchFilters having been set by search. Before that it is an empty object, without
   * a showroom.
   */
  searchInShowroom(limit: number, offset: number): void {
    this.searchRoomItems.append(
      this.searchProvider.searchInShowroom(this.searchFilters, limit, offset),
      limit,
    );
  }

  ShowDetails(id: number): void {
    this.navCtrl.push('ItemDetailsPage', { item_id: id });
  }

  /**
   * Opens the chat with the dealer as partner, but only if the login guard agrees.
   */
  sendMessage(userId: ShowroomRecord['user_id']): void {
    if (this.loginGuard.require()) this.navCtrl.push('MessagingPage', { targetId: userId });
  }

  share({ id_s }: ShowroomRecord): void {
    this.shareProvider.shareShowroom(id_s);
  }
}
