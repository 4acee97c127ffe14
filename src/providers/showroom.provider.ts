import { inject, Injectable } from '@angular/core';
import { addressPart } from '../models/address-part';
import type { MakeModelRecord } from '../models/option-records';
import type { ShowroomRecord } from '../models/showroom-record';
import { ApiProvider } from './api.provider';

@Injectable({ providedIn: 'root' })
export class ShowroomProvider {
  private readonly api = inject(ApiProvider);

  getShowrooms(filter: { limit: number; skip: number }) {
    return this.api.getList<ShowroomRecord>(`shows?filter=${JSON.stringify(filter)}`);
  }

  getShowroom(id: number) {
    return this.api.get<ShowroomRecord>(`shows/${addressPart(id)}`);
  }

  getCarTypesAndModels() {
    return this.api.getList<MakeModelRecord>('cars_types');
  }
}
