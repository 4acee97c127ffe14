/*
 * Holds an ad while it is written, one class per category, and turns it into the record to post.
 * adRecordOf fills the record's own columns, such as title, price, year and photos, while the
 * fields listed in a mapper become cars_meta entries of a code and a value. The mappers are static
 * because the posting page hands them spread copies, which carry the fields but no methods.
 */
import type { AdRecord } from './ad-record';
import { Category } from './category';
import { adRecordOf, NewAd, NewVehicleAd, numberEntry, textEntry } from './new-ad';

/**
 * Alone among these classes it has type and model, which adRecordOf writes to type_c and model_c;
 * for the others those two are undefined.
 */
export class CarModel extends NewVehicleAd {
  readonly category = Category.car;
  type: number | null = null;
  model: number | null = null;
  case: number | null = null;
  transmission: number | null = null;
  carClass: string | null = null;
  supplier: number | null = null;
  cylindersNumber: number | null = null;

  /**
   * The case goes out as a number and the rest as text: a null case gives 0, fuel 3 gives '3' and
   * a null supplier gives an empty string. A select already converted to 0 is sent as '0', not as
   * empty text.
   */
  static mapModelToApiModel(ad: CarModel): AdRecord {
    return adRecordOf(ad, [
      numberEntry('case', ad.case),
      textEntry('kilometersconsumed', ad.passedKiloeters),
      textEntry('transmission', ad.transmission),
      textEntry('fuel', ad.fuel),
      textEntry('claas_car', ad.carClass),
      textEntry('supplier', ad.supplier),
      textEntry('numberselender', ad.cylindersNumber),
      textEntry('specifications', ad.specifications),
    ]);
  }
}

export class BikeModel extends NewVehicleAd {
  readonly category = Category.bike;
  bikeCase: number | null = null;
  cylindersNumber: number | null = null;
  enginePower: number | null = null;
  color: number | null = null;

  /**
   * The colour needs its own entry because adRecordOf leaves color_c empty.
   */
  static mapModelToApiModel(ad: BikeModel): AdRecord {
    return adRecordOf(ad, [
      numberEntry('bikecase', ad.bikeCase),
      textEntry('kilometersconsumed', ad.passedKiloeters),
      textEntry('fuel', ad.fuel),
      textEntry('color', ad.color),
      textEntry('enginepower', ad.enginePower),
      textEntry('numberselender', ad.cylindersNumber),
      textEntry('specifications', ad.specifications),
    ]);
  }
}

export class TruckModel extends NewVehicleAd {
  readonly category = Category.truck;
  truckCase: number | null = null;
  cylindersNumber: number | null = null;
  enginePower: number | null = null;
  /**
   * Text here but a number in BoatModel; both end as text under 'howmuchload'.
   */
  loadQuantity: string | null = null;
  transmission: number | null = null;
  color: number | null = null;

  static mapModelToApiModel(ad: TruckModel): AdRecord {
    return adRecordOf(ad, [
      numberEntry('thecaseofthetruck', ad.truckCase),
      textEntry('kilometersconsumed', ad.passedKiloeters),
      textEntry('fuel', ad.fuel),
      textEntry('color', ad.color),
      textEntry('enginepower', ad.enginePower),
      textEntry('numberselender', ad.cylindersNumber),
      textEntry('specifications', ad.specifications),
      textEntry('howmuchload', ad.loadQuantity),
      textEntry('transmission', ad.transmission),
    ]);
  }
}

export class BoatModel extends NewVehicleAd {
  readonly category = Category.boat;
  boatCase: number | null = null;
  enginePower: number | null = null;
  loadQuantity: number | null = null;
  engineSpeed: number | null = null;
  boatLength: number | null = null;
  color: number | null = null;

  static mapModelToApiModel(ad: BoatModel): AdRecord {
    return adRecordOf(ad, [
      numberEntry('thecaseoftheboat', ad.boatCase),
      textEntry('kilometersconsumed', ad.passedKiloeters),
      textEntry('fuel', ad.fuel),
      textEntry('color', ad.color),
      textEntry('enginepower', ad.enginePower),
      textEntry('specifications', ad.specifications),
      textEntry('howmuchload', ad.loadQuantity),
      textEntry('enginespeed', ad.engineSpeed),
      textEntry('lengthoftheboat', ad.boatLength),
    ]);
  }
}

/**
 * It has no year or images, so year_c and images_c are undefined in its record.
 */
export class MobileNumberModel extends NewAd {
  readonly category = Category.mobileNumber;
  mobileNumber: string | null = null;
  mobileProviderCompany: number | null = null;
  specification: string | null = null;

  static mapModelToApiModel(ad: MobileNumberModel): AdRecord {
    // The one provider id is written under two codes, so 7 gives '7' in both entries.
    return adRecordOf(ad, [
      textEntry('mobilenumber', ad.mobileNumber),
      textEntry('the_company_provided_the_service', ad.mobileProviderCompany),
      textEntry('mobilecompany', ad.mobileProviderCompany),
      textEntry('specifications', ad.specification),
    ]);
  }
}

export class CarPalleteModel extends NewAd {
  readonly category = Category.carPlate;
  specifications: string | null = null;
  carPalleteCategory: string | null = null;
  /**
   * Reaches the record as year_c through adRecordOf, so the mapper has no entry for it.
   */
  year: number | null = null;
  carPalleteType: string | null = null;
  carPalleteSymbol: string | null = null;
  palleteNumber: string | null = null;

  static mapModelToApiModel(ad: CarPalleteModel): AdRecord {
    // The plate number is sent as a quoted one-item list in text: 123 becomes ['123'], and null
    // becomes [''] rather than an empty string.
    return adRecordOf(ad, [
      textEntry('category', ad.carPalleteCategory),
      textEntry('plate_number', `['${ad.palleteNumber ?? ''}']`),
      textEntry('type_lo7a', ad.carPalleteType),
      textEntry('symbol', ad.carPalleteSymbol),
      textEntry('specifications', ad.specifications),
    ]);
  }
}
