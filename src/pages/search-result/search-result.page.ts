/*
 * Lists ads page by page, either of one category or matching a filter, and opens the details of a
 * chosen one. The cat_id parameter decides the kind of search once, at construction. From then on
 * showMore fetches both the first and the later pages, and a PagedList holds the ads, their count
 * and whether more can be loaded.
 */
import { Component, inject, signal } from '@angular/core';
import { AppConfig } from '../../app/app-config';
import { AdGrid } from '../../components/ad-grid';
import { PagedList } from '../../components/paged-list';
import { ShowMore } from '../../components/show-more';
import type { ListedAd } from '../../models/ad-record';
import { Category } from '../../models/category';
import type { FilterPair } from '../../models/filter-conditions';
import { messageOf } from '../../models/http-answer';
import { FILTER_SEARCH } from '../../models/screen-params';
import { NavigationStack } from '../../platform/navigation/navigation-stack';
import type { FirstLoad } from '../../platform/navigation/screen-factory';
import { injectNavParams } from '../../platform/navigation/visit';
import { SearchProvider } from '../../providers/search.provider';
import { UiProvider } from '../../providers/ui.provider';
import { filterPairOf } from './filter-pair';

const PAGE_SIZE = 5;
const SearchType = { filter: 1, category: 2 };

/**
 * Partial, so that a lookup may come back empty and the compiler demands the fallback in
 * setCategoryName.
 */
const NOUNS: Partial<Record<number, string>> = {
  [Category.car]: 'سيارة',
  [Category.carPlate]: 'لوحة سيارة',
  [Category.mobileNumber]: 'رقم موبايل',
  [Category.bike]: 'دراجة',
  [Category.boat]: 'قارب',
  [Category.truck]: 'شاحنة',
};

/** The ads of one category, or those that match a filter. */
@Component({
  selector: 'page-search-result',
  imports: [AdGrid, ShowMore],
  templateUrl: './search-result.page.html',
})
export class SearchResultPage implements FirstLoad {
  private readonly navCtrl = inject(NavigationStack);
  private readonly searchProvider = inject(SearchProvider);
  private readonly uiProvider = inject(UiProvider);
  private readonly params = injectNavParams('SearchResultPage');
  private readonly cat_id = this.params.cat_id;
  /**
   * cat_id is either the marker FILTER_SEARCH or a real category. With the marker, the category to
   * filter by comes in a separate parameter.
   */
  private readonly searchType = this.cat_id === FILTER_SEARCH ? SearchType.filter : SearchType.category;
  private readonly list = new PagedList<ListedAd>({
    onFailure: (failure) => this.uiProvider.showToastMessage(messageOf(failure)),
  });

  protected readonly assetsBaseUrl = AppConfig.assetsBaseUrl;
  protected readonly categoryName = signal('');
  protected readonly items = this.list.items;
  protected readonly items_count = this.list.count;
  protected readonly canLoadMore = this.list.canLoadMore;

  ionViewDidLoad(): void {
    this.setCategoryName();
    this.showMore();
  }

  setCategoryName(): void {
    this.categoryName.set(NOUNS[this.cat_id] ?? 'إعلان');
  }

  /**
   * The offset is the number of ads already listed: at a count of 0 it asks for five from the
   * start, and at 5 for five from offset 5.
   */
  showMore(): void {
    if (this.searchType === SearchType.filter) this.getFiltersResults(PAGE_SIZE, this.items_count());
    else this.getCategoryItems(PAGE_SIZE, this.items_count());
  }

  /**
   * The limit goes to the request and to the list alike, and the two must be the same number for
   * the list to judge the page by what was asked.
   */
  getCategoryItems(limit: number, offset: number): void {
    this.list.append(this.searchProvider.searchByCategory(this.cat_id, limit, offset), limit);
  }

  getFiltersResults(limit: number, offset: number): void {
    this.list.append(this.searchProvider.searchByFilters(this.buildFiltersToApi(), limit, offset), limit);
  }

  /**
   * Built again for each page from parameters that the page never reassigns, so all pages belong
   * to the same search.
   */
  buildFiltersToApi(): FilterPair {
    return filterPairOf(this.params);
  }

  ShowDetails(id: number): void {
    this.navCtrl.push('ItemDetailsPage', { item_id: id });
  }
}
