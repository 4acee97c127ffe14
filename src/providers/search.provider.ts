import { inject, Injectable } from '@angular/core';
import type { ListedAd } from '../models/ad-record';
import { addressPart } from '../models/address-part';
import {
  columnConditions,
  conditionsText,
  type FilterCondition,
  type FilterPair,
  type FilterValues,
  metaConditions,
} from '../models/filter-conditions';
import { ApiProvider } from './api.provider';

interface BuiltOptions {
  staticFilters: string;
  dynamicFilter: string;
}

const ANY_TRANSMISSION: FilterCondition = { op: 'between', _1: 1, _2: 100_000_000, code_m: 'transmission' };

@Injectable({ providedIn: 'root' })
export class SearchProvider {
  private readonly api = inject(ApiProvider);

  searchByCategory(category: number, limit: number, offset: number) {
    return this.api.getList<ListedAd>(
      `cars?filter={"where":{"category_c":${addressPart(category)}},"limit":${limit}, "offset": ${offset}}`,
    );
  }

  searchByFilters(filters: FilterPair, limit: number, offset: number) {
    return this.search(this.buildSearchOptions(filters), limit, offset);
  }

  searchInShowroom(searchFilters: FilterValues, limit: number, offset: number) {
    return this.search(this.buildSearchOptionsForShowroom(searchFilters), limit, offset);
  }

  buildSearchOptions({ staticFilters, dynamicFilters }: FilterPair): BuiltOptions {
    return {
      staticFilters: conditionsText(columnConditions(staticFilters)),
      // The body style arrives among the static values, but ads carry it as a meta entry.
      dynamicFilter: conditionsText(metaConditions({ case: staticFilters['case'], ...dynamicFilters })),
    };
  }

  buildSearchOptionsForShowroom(searchFilters: FilterValues): BuiltOptions {
    return {
      staticFilters: conditionsText(columnConditions(searchFilters)),
      dynamicFilter: conditionsText([ANY_TRANSMISSION]),
    };
  }

  private search({ staticFilters, dynamicFilter }: BuiltOptions, limit: number, offset: number) {
    const page = `limit=${limit}&offset=${offset}`;
    return this.api.getList<ListedAd>(
      `cars/cars_advertisment?${page}&dynamic_filter=${dynamicFilter}&static_filter=${staticFilters}`,
    );
  }
}
