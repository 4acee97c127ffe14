import type { ListedAd } from './ad-record';
import { addressPart } from './address-part';
import { Category } from './category';

const FIXED_PICTURES: Partial<Record<number, string>> = {
  [Category.carPlate]: 'assets/imgs/plates.jpeg',
  [Category.mobileNumber]: 'assets/imgs/numbers.jpeg',
};

/** What stands between the uploads' root and a stored name to address the small copy. */
export const THUMBNAIL_PREFIX = 'thumb/thumb_';

export function storedPicture(root: string, name: string | null | undefined): string | null {
  return name ? root + addressPart(name) : null;
}

/** Number ads have no photos and show one picture for their whole category. */
export function fixedPictureOf(ad: ListedAd): string | undefined {
  return FIXED_PICTURES[Number(ad.category_c)];
}

export function mainPictureOf(ad: ListedAd, assetsBaseUrl: string): string | null {
  return fixedPictureOf(ad) ?? storedPicture(assetsBaseUrl, ad.images_c?.[0]);
}
