import { Injectable } from '@angular/core';
import type { OptionGroup, SelectOptionsMap } from '../models/option-records';

function cut(groups: readonly OptionGroup[], ids: readonly number[]): SelectOptionsMap {
  return Object.fromEntries(
    groups.filter(({ id_o }) => ids.includes(id_o)).map((group) => [group.code_o, group]),
  );
}

/** Cuts the backend's one list of option groups into the groups of each category. */
@Injectable({ providedIn: 'root' })
export class SelectOptionsProvider {
  getCarOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [21, 22, 31, 36, 37, 45]);
  }

  getBikeSelectOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [15, 36, 57, 45, 22, 52]);
  }

  getTruckSelectOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [51, 21, 15, 45, 52, 36, 22, 56]);
  }

  getBoatSelectOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [51, 55, 54, 53, 52, 22, 36, 15]);
  }

  getMobileNumberSelectOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [61, 47]);
  }

  getCarPalleteSelectOptions(groups: readonly OptionGroup[]) {
    return cut(groups, [59, 60, 46]);
  }
}
