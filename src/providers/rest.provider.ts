import { inject, Injectable } from '@angular/core';
import type { ListedAd } from '../models/ad-record';
import { addressPart } from '../models/address-part';
import type { CategoryRecord } from '../models/category';
import { ApiProvider } from './api.provider';
import { join } from './join';

/** The data of the home screen. */
@Injectable({ providedIn: 'root' })
export class RestProvider {
  private readonly api = inject(ApiProvider);

  getCategoriesAsObservable() {
    return this.api.getList<CategoryRecord>('categories');
  }

  getCategoryLastItems(id: number) {
    return this.api.getList<ListedAd>(`cars?filter={"where":{"category_c":${addressPart(id)}},"limit":3}`);
  }

  homeData(categories: readonly CategoryRecord[]) {
    return join(categories.map(({ id_ss }) => this.getCategoryLastItems(id_ss)));
  }
}
