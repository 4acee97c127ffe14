/*
 * Checks the sample marketplace through the HTTP API, as a visitor would see it. The first two
 * tests only read from one store, which is seeded once before they run. The last one opens a
 * separate folder, because seeding has to start there from nothing and fail halfway.
 */
import { expect, it, vi } from 'vitest';
import type { ListedAd } from '../../src/models/ad-record.ts';
import { Category, type CategoryRecord } from '../../src/models/category.ts';
import type { ShowroomRecord } from '../../src/models/showroom-record.ts';
import { openStore } from '../store/store.ts';
import { dataOf } from '../testing/client.ts';
import { categoryPath, like, searchPath } from '../testing/paths.ts';
import { temporaryFolder, testServer } from '../testing/test-server.ts';
import { seedSampleData } from './seed.ts';

/**
 * A category passes with six ads or more, since the count has to exceed this number.
 */
const PAGE = 5;

const { visitor, store } = await testServer();
await seedSampleData(store);
const otherFolder = temporaryFolder();

it('fills more than a page of every category, with one to five pictures on each vehicle', async () => {
  const categories = await dataOf<CategoryRecord[]>(visitor.get('/api/categories'));
  expect(categories).toHaveLength(6);
  for (const { id_ss } of categories) {
    const ads = await dataOf<ListedAd[]>(visitor.get(categoryPath(id_ss, 100)));
    expect(ads.length).toBeGreaterThan(PAGE);
    const isVehicle = id_ss !== Category.carPlate && id_ss !== Category.mobileNumber;
    for (const { images_c } of ads) {
      // The set drops repeated names, so an ad that listed one picture twice would count it once.
      // An ad without images_c gives an empty set.
      const stored = new Set(images_c?.filter((name) => store.pictures.has(name)));
      expect(stored.size).toBeOneOf(isVehicle ? [1, 2, 3, 4, 5] : [0]);
    }
  }
});

it('opens seven showrooms, each with a logo and with cars that its search finds', async () => {
  // With a limit of 3, the pages hold 3, 3 and 1 showrooms, and distinct ids prove that no page
  // overlaps another.
  const pages = [0, 3, 6].map((skip) =>
    dataOf<ShowroomRecord[]>(visitor.get(`/api/shows?filter=${JSON.stringify({ limit: 3, skip })}`)),
  );
  const showrooms = (await Promise.all(pages)).flat();
  expect(new Set(showrooms.map(({ id_s }) => id_s)).size).toBe(7);

  // The range is wide so that it accepts whichever transmission option a car carries, while an
  // entry stored without an option id still fails it.
  const withTransmission = { op: 'between', _1: 1, _2: 100_000_000, code_m: 'transmission' };
  for (const [position, showroom] of showrooms.entries()) {
    expect(await dataOf(visitor.get(`/api/shows/${String(showroom.id_s)}`))).toEqual(showroom);
    expect((await visitor.get(`/Public/uploads/thumb/thumb_${String(showroom.images_s)}`)).status).toBe(200);
    const cars = await dataOf<ListedAd[]>(
      visitor.get(searchPath([like('shows_c', showroom.id_s)], [withTransmission], 100)),
    );
    expect(cars.length).toBeGreaterThan(position === 0 ? PAGE : 0);
  }
});

it('leaves the marketplace empty when it is interrupted, ready for another try', async () => {
  const interrupted = openStore(otherFolder);
  // Drawing is replaced, so the run gets to the database quickly and fails at the first ad, after
  // the users have been added.
  vi.spyOn(interrupted.pictures, 'addDrawing').mockResolvedValue('drawn.jpg');
  vi.spyOn(interrupted.ads, 'add').mockImplementation(() => {
    throw new Error('disk full');
  });
  await expect(seedSampleData(interrupted)).rejects.toThrow('disk full');
  // The server seeds only while there are no users, so a user left behind here would prevent the
  // next attempt.
  expect(interrupted.users.isEmpty()).toBe(true);
  interrupted.close();
});
