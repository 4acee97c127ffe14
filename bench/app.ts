// Measures the production build on a slow phone, in turn with a hand-written page that shows the same.
import { deepStrictEqual } from 'node:assert';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium.ts';
import { buildPages, PAGES, WEB_ROOT } from './app/build.ts';
import { CARS_NEEDED, firstLook, longList, manyAds, startOnly } from './app/journeys.ts';
import { openMarketplace } from './app/marketplace.ts';
import { Phone } from './app/phone.ts';
import { report } from './app/report.ts';

const ROUNDS = { start: 21, longList: 9, manyAds: 3 };

await buildPages();
await using marketplace = await openMarketplace(WEB_ROOT);
await using browser = await chromium.launch({
  executablePath: chromiumPath(),
  // Every new window would otherwise build the pages of its address bar while we measure.
  args: ['--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup'],
});

async function onNewPhone<Result>(journey: (phone: Phone, url: string) => Promise<Result>, page = PAGES.app) {
  await using phone = await Phone.switchOn(browser);
  return await journey(phone, marketplace.url + page);
}

/** The two take turns, so that whatever else the machine is doing slows both alike. */
async function floorAndApp() {
  const floor = await onNewPhone(startOnly, PAGES.floor);
  const app = await onNewPhone(firstLook);
  deepStrictEqual(floor.shown, app.shown);
  return { floor, app };
}

async function repeat<Result>(what: string, rounds: number, round: () => Promise<Result>): Promise<Result[]> {
  console.log(`${what}: ${rounds} rounds`);
  const results = [];
  while (results.length < rounds) results.push(await round());
  return results;
}

// Warms up the server and the browser's own processes.
await floorAndApp();
const starts = await repeat('Cold start and first taps', ROUNDS.start, floorAndApp);
marketplace.addCars(CARS_NEEDED);
const lists = await repeat('Forty load-mores', ROUNDS.longList, () => onNewPhone(longList));
const heaps = await repeat('Fifty ads', ROUNDS.manyAds, () => onNewPhone(manyAds));

if (!report({ starts, lists, heaps })) process.exitCode = 1;
