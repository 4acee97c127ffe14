/**
 * Gives the ad categories their ids: bike is 4, though its tab is 2.
 */
export const Category = { car: 1, carPlate: 2, mobileNumber: 3, bike: 4, boat: 5, truck: 6 } as const;

export interface CategoryRecord {
  id_ss: number;
  code_ss_ar: string;
}
