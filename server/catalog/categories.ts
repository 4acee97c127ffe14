import { Category, type CategoryRecord } from '../../src/models/category.ts';

/** In the order in which the home screen shows them. */
export const CATEGORIES: readonly CategoryRecord[] = [
  { id_ss: Category.car, code_ss_ar: 'سيارات' },
  { id_ss: Category.bike, code_ss_ar: 'دراجات' },
  { id_ss: Category.truck, code_ss_ar: 'شاحنات' },
  { id_ss: Category.boat, code_ss_ar: 'قوارب' },
  { id_ss: Category.carPlate, code_ss_ar: 'لوحات سيارات' },
  { id_ss: Category.mobileNumber, code_ss_ar: 'أرقام مميزة' },
];
