/*
 * Builds the requests about ads on top of `ApiProvider`, which also tests the shape of the
 * answers. The option groups are asked for in two places: `getSelectOptions` loads them anew at
 * every subscription, while the ids derived from them are kept here after the first answer.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, forkJoin, map, type Observable, of } from 'rxjs';
import { type AdRecord, type DetailedAd, hasAdId } from '../models/ad-record';
import { addressPart } from '../models/address-part';
import { typedGroupIdsOf } from '../models/meta-values';
import type { MakeModelRecord, OptionGroup, OptionValue, PlaceRecord } from '../models/option-records';
import { ApiProvider } from './api.provider';

@Injectable({ providedIn: 'root' })
export class AdvertismentProvider {
  private readonly api = inject(ApiProvider);
  private typedGroupIds?: number[];

  getSelectOptions() {
    // Delivers the three lists together, in this order, once the last has arrived. One failure
    // fails the whole.
    return forkJoin([
      this.api.getList<PlaceRecord>('cities'),
      this.api.getList<MakeModelRecord>('cars_types'),
      this.getOptionGroups(),
    ]);
  }

  postAdvertisment(ad: AdRecord) {
    return this.api.post<{ id_c: number }>('cars', ad, hasAdId);
  }

  getAdvertismentDetails(id: number) {
    return this.api.getList<DetailedAd>(
      `cars/cars_meta_option_by_id?id=${addressPart(id)}&include=users`,
      'images_c',
      'cars_meta_details',
    );
  }

  getOptionsValues() {
    return this.api.getList<OptionValue>('value_option');
  }

  /** Asked until it has answered once. It never fails: an ad can be shown without knowing the groups. */
  getTypedGroupIds(): Observable<number[]> {
    if (this.typedGroupIds) return of(this.typedGroupIds);
    // The ids are stored ahead of the catch, so a failure delivers an empty list without storing
    // it, and the next call asks again.
    return this.getOptionGroups().pipe(
      map(({ data }) => (this.typedGroupIds = typedGroupIdsOf(data))),
      catchError(() => of([])),
    );
  }

  private getOptionGroups() {
    return this.api.getList<OptionGroup>('option_cars?filter[include]=value_option', 'value_option');
  }
}
