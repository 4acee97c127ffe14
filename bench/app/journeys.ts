/*
 * Plays what a reader does on the phone and gives back raw times, layout shifts and heap sizes.
 * Each journey starts the page itself and needs a phone of its own, as the start installs the
 * probe. Every tap names the content that must be usable before the next step begins.
 */
import { Category } from '../../src/models/category.ts';
import type { Phone } from './phone.ts';
import type { Content } from './probe.ts';

const PAGE_SIZE = 5;
const LOAD_MORES = 40;
/**
 * The first page counts too: 5 × (40 + 1) = 205 cars.
 */
export const CARS_NEEDED = PAGE_SIZE * (LOAD_MORES + 1);

const HOME: Content = { selector: 'page-contact .ad-card', count: 3 * Object.keys(Category).length };
const DETAILS: Content = { selector: 'page-item-details .seller', count: 1 };
const listOf = (count: number): Content => ({ selector: 'page-search-result .ad-card', count });

const openCars = (phone: Phone) => phone.tap('.category-bar button', listOf(PAGE_SIZE));

/** The milliseconds of each load-more. */
async function loadMore(phone: Phone, times: number): Promise<number[]> {
  const durations = [];
  // Page 1 is on screen already, so the first tap waits for 10 cards and the fortieth for 205.
  for (let pages = 2; pages <= times + 1; pages++) {
    durations.push(await phone.tap('page-search-result app-show-more button', listOf(pages * PAGE_SIZE)));
  }
  return durations;
}

export function startOnly(phone: Phone, url: string) {
  return phone.start(url, HOME);
}

/** The tap that is timed is the first after the start, which is the slowest. */
export async function firstLook(phone: Phone, url: string) {
  const start = await phone.start(url, HOME);
  // Reading the shift also sets it back to zero, so each reading belongs to the screen opened just
  // before it.
  const home = await phone.takeLayoutShift();
  const detailsMs = await phone.tap(HOME.selector, DETAILS);
  const details = await phone.takeLayoutShift();
  await openCars(phone);
  const list = await phone.takeLayoutShift();
  return { ...start, detailsMs, shifts: { home, list, details } };
}

export async function longList(phone: Phone, url: string) {
  await phone.start(url, HOME);
  await openCars(phone);
  const durations = await loadMore(phone, LOAD_MORES);
  // Index 1 is the load-more from 10 to 15 cards.
  return { secondMs: Number(durations[1]), fortiethMs: Number(durations.at(-1)) };
}

/** Fifty different ads, from a list that is complete before the first is opened. */
export async function manyAds(phone: Phone, url: string) {
  const list = listOf(50);
  async function heapAfterAds(from: number, to: number): Promise<number> {
    for (let index = from; index < to; index++) {
      await phone.tap(list.selector, DETAILS, index);
      // The next index counts on the full list, so all 50 cards have to be back first.
      await phone.goBack(list);
    }
    return phone.heapBytes();
  }

  await phone.start(url, HOME);
  await openCars(phone);
  await loadMore(phone, list.count / PAGE_SIZE - 1);
  // The first call opens ads 0 to 4 and the second 5 to 49, in this order.
  return { after5: await heapAfterAds(0, 5), after50: await heapAfterAds(5, list.count) };
}
