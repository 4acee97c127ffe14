/*
 * Holds the providers to the payloads they ask for: wrong data in a sound envelope must fail like
 * a failed request, and a similar payload that is right must pass. The real providers run, and
 * just `fetch` is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import type { AdRecord } from '../models/ad-record';
import { GENERAL_FAILURE } from '../models/http-answer';
import { AdvertismentProvider } from './advertisment.provider';
import { RestProvider } from './rest.provider';
import { SearchProvider } from './search.provider';
import { ShowroomProvider } from './showroom.provider';

/**
 * These are functions because the table below is built before its tests run, and each test needs
 * the instances of its own injector.
 */
const ads = () => TestBed.inject(AdvertismentProvider);
const post = () => ads().postAdvertisment({} as AdRecord);
const showrooms = () => TestBed.inject(ShowroomProvider);

afterEach(() => vi.restoreAllMocks());

// Right payloads may still be loose: an id may be the text "7", a listed record may be empty, and
// `images_c` may be null.
it.each<[string, () => Observable<unknown>, unknown, unknown]>([
  ['a post without an id', post, { id: 7 }, { id_c: 7 }],
  ['a post with an empty id', post, { id_c: '' }, { id_c: '7' }],
  ['a record for the categories', () => TestBed.inject(RestProvider).getCategoriesAsObservable(), {}, []],
  ['a record for a page of ads', () => TestBed.inject(SearchProvider).searchByCategory(1, 5, 0), {}, [{}]],
  ['a gap among the showrooms', () => showrooms().getShowrooms({ limit: 3, skip: 0 }), [null], [{}]],
  ['a list for one showroom', () => showrooms().getShowroom(1), [], {}],
  [
    "a record for an ad's photos",
    () => ads().getAdvertismentDetails(1),
    [{ images_c: {} }],
    [{ images_c: null }],
  ],
  [
    "a record for a group's values",
    () => ads().getSelectOptions(),
    [{ value_option: {} }],
    [{ value_option: [] }],
  ],
])('%s is a failed request', async (_, send, wrong, right) => {
  const answeredWith = (data: unknown) => {
    // Makes a new `Response` per call, since a body can be read just once and `getSelectOptions`
    // sends three requests.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(Response.json({ data })));
    return firstValueFrom(send());
  };
  await expect(answeredWith(wrong)).rejects.toMatchObject({ body: JSON.stringify(GENERAL_FAILURE) });
  await expect(answeredWith(right)).resolves.toBeDefined();
});
