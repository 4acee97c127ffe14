/*
 * Fills an empty store with showrooms, private sellers and ads. Pictures are drawn first, and
 * their names are kept in arrays that run parallel to the samples. One transaction then writes the
 * sellers, whose new ids the ads need, and after them the ads. An ad's position in SAMPLE_ADS
 * decides its age, its pictures and, if it names no showroom, its private seller.
 */
import { Category } from '../../src/models/category.ts';
import type { Store } from '../store/store.ts';
import { SAMPLE_BIKES } from './bikes.ts';
import { SAMPLE_BOATS } from './boats.ts';
import { SAMPLE_CARS } from './cars.ts';
import { cycle } from './drawing/cycle.ts';
import { placeFields } from './labels.ts';
import { SAMPLE_MOBILE_NUMBERS } from './mobile-numbers.ts';
import { showroomLogo, vehiclePicture } from './pictures.ts';
import { SAMPLE_PLATES } from './plates.ts';
import { PAINTS, type SampleAd } from './sample-ad.ts';
import { PRIVATE_SELLERS, SAMPLE_SHOWROOMS, sampleUser } from './sellers.ts';
import { SAMPLE_TRUCKS } from './trucks.ts';

/** Every list of samples is written newest first, as the app shows it. */
export const SAMPLE_ADS = [
  ...SAMPLE_CARS,
  ...SAMPLE_BIKES,
  ...SAMPLE_TRUCKS,
  ...SAMPLE_BOATS,
  ...SAMPLE_PLATES,
  ...SAMPLE_MOBILE_NUMBERS,
];

/**
 * Picked by the ad's position: the first ad gets five pictures, the fourth only one.
 */
const PICTURE_COUNTS = [5, 3, 4, 1, 2, 1, 2, 1];
/**
 * Months count from 0, so this is 1 June 2025. The ad at index 24 is dated a day earlier.
 */
const NEWEST_AD_TIME = Date.UTC(2025, 5, 1);
const HOUR = 3_600_000;

interface Seller {
  userId: number;
  showroomId: number;
  city: string;
}

/** Draws all pictures first and then writes all rows at once, so an interrupted run leaves an empty marketplace. */
export async function seedSampleData(store: Store): Promise<void> {
  // Promise.all keeps the order of its input, so each name stays at the index of its drawing.
  const draw = (drawings: string[]) => Promise.all(drawings.map((svg) => store.pictures.addDrawing(svg)));
  const logos = await draw(SAMPLE_SHOWROOMS.map((_, index) => showroomLogo(index)));
  const galleries = await Promise.all(SAMPLE_ADS.map((ad, index) => draw(drawingsOf(ad, index))));

  // The callback is synchronous and cannot wait for a drawing, which is another reason to have all
  // names ready by now.
  store.transaction(() => {
    const dealers = addShowrooms(store, logos);
    const privateSellers = addPrivateSellers(store);
    // Searches list the highest id first, so the oldest ad goes in first. Reversing the entries
    // rather than the list keeps each ad's original index for its gallery and date.
    for (const [index, ad] of [...SAMPLE_ADS.entries()].reverse()) {
      const seller = ad.showroom === undefined ? cycle(privateSellers, index) : cycle(dealers, ad.showroom);
      store.ads.add({
        ...ad.fields,
        ...placeFields(ad.city ?? seller.city),
        images_c: galleries[index],
        shows_c: seller.showroomId,
        id_user: seller.userId,
        dateadd_c: new Date(NEWEST_AD_TIME - index * HOUR).toISOString(),
      });
    }
  });
}

function drawingsOf({ vehicle, fields }: SampleAd, index: number): string[] {
  if (!vehicle) return [];
  // Shifted by category, so that the rows of the home screen do not repeat each other's backdrops.
  const firstScene = index + fields.category_c - Category.car;
  // Consecutive scenes vary the shots while kind and paint stay the same: the third car starts at
  // scene 2 and has four pictures, so it uses scenes 2 to 5.
  return Array.from({ length: cycle(PICTURE_COUNTS, index) }, (_, shot) =>
    vehiclePicture({ kind: vehicle.kind, color: PAINTS[vehicle.color], scene: firstScene + shot }),
  );
}

function addShowrooms({ users, showrooms }: Store, logos: string[]): Seller[] {
  // Inserted from the last to the first, so that the first showroom in the list gets the latest
  // id.
  const oldestFirst = [...SAMPLE_SHOWROOMS.entries()].reverse();
  const dealers = oldestFirst.map(([index, showroom]) => {
    const owner = sampleUser(showroom.name_ar_s, index + 1);
    const userId = users.add(owner);
    const showroomId = showrooms.add({
      ...showroom,
      phone_num1: owner.mobile_u,
      phone_num2: index % 3 === 2 ? null : `04000000${String(index + 1)}`,
      email_s: owner.email_u,
      images_s: logos[index] ?? null,
      user_id: userId,
    });
    return { userId, showroomId, city: showroom.city_s };
  });
  // Back in list order, because an ad's `showroom` is a position in that list.
  return dealers.reverse();
}

function addPrivateSellers({ users }: Store): Seller[] {
  // Serials continue after those of the showroom owners: with seven showrooms, the first private
  // seller gets 8. A showroomId of 0 stands for no showroom.
  return PRIVATE_SELLERS.map(({ name, city }, index) => ({
    userId: users.add(sampleUser(name, SAMPLE_SHOWROOMS.length + index + 1)),
    showroomId: 0,
    city,
  }));
}
