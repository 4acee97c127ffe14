/*
 * Leads one app through its screens in a fixed order and hands each state to a callback, which
 * decides what to do with it. Each step starts from where the one before ended, so the order
 * matters. The local stop waits for the named screen with no pop-up over it before looking, while
 * overlays and passing states are waited for by hand and looked at directly. The first half runs
 * logged out, and openAs then reloads the app with a user for the account, chat and posting
 * screens.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';

/**
 * The tabs after the first, which is already open when its screen appears. Hence index + 2 in the
 * names: search-2 to search-6.
 */
const TABS = ['دراجات', 'شاحنات', 'قوارب', 'ارقام', 'لوحة سيارة'];

/** Walks through every screen, overlay, empty state and error line, and calls `look` at each. */
export async function tour(app: App, look: (name: string) => Promise<void>): Promise<void> {
  const { page } = app;
  const stop = async (scope: string, name: string) => {
    await app.expectScreen(scope);
    await look(name);
  };

  // An empty answer for this one category gives the home screen an empty state to look at. It is
  // switched off before later screens load.
  const answerAgain = await app.answer(/"category_c":4/, []);
  await app.open();
  await look('home');
  answerAgain();
  await app.openAd('تويوتا لاند كروزر 2024');
  await look('details');
  await app.viewPhoto('الصورة الرئيسية');
  await look('viewer');
  await app.back();
  await app.button('أرسل رسالة').click();
  await app.expectToast('من فضلك قم بتسجيل الدخول أولاً');
  await look('toast');

  // Holding the list request keeps the loading pop-up on screen for as long as the look takes.
  const list = await app.hold(/^GET cars\?/);
  await app.bar('أرقام سيارات').click();
  await expect(app.popup).toBeVisible();
  await look('loading');
  await list.release();
  await stop('page-search-result', 'list');
  await app.openAd('لوحة دبي A 777');
  await look('plate-details');

  await app.bar('معارض').click();
  await expect(app.button('اعرض المزيد')).toBeVisible();
  await stop('page-showrooms', 'showrooms');
  await app.screen.getByRole('button', { name: 'معرض الكثبان' }).click();
  await expect(app.cards).toHaveCount(5);
  await stop('page-showroom', 'showroom');

  await app.bar('بحث').click();
  await app.select('الدولة').click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await look('choice');
  await app.back();
  await stop('page-search-filter', 'search');
  for (const [index, tab] of TABS.entries()) {
    await app.openTab(tab);
    await look(`search-${index + 2}`);
  }

  await app.bar('تسجيل دخول').click();
  await app.expectScreen('page-login');
  // Moving focus through the empty inputs and on to a button blurs every input, the last one
  // included.
  for (const input of await app.screen.locator('input').all()) await input.focus();
  await app.button('انشاء حساب').focus();
  await look('login');

  await app.openAs('سالم المثال');
  await app.bar('حسابي').click();
  await app.button('تغيير الصورة').click();
  await expect(page.getByText('Select Image Source')).toBeVisible();
  await look('photo-source');
  await app.back();
  await stop('page-my-account', 'account');
  await app.button('تعديل البيانات').click();
  await page.getByLabel('رقم الموبايل').fill('');
  await stop('page-my-account', 'profile');
  await app.back();
  await app.button('الرسائل المستلمة').click();
  await expect(page.frameLocator('iframe').getByText('لا توجد محادثات بعد')).toBeVisible();
  await stop('page-messaging', 'chat');

  await app.bar('أضف إعلانك مجانا').click();
  await app.input('عنوان الإعلان').focus();
  // Opens and closes the select without choosing, so it has been visited but stays empty.
  await app.entriesOf('الموديل');
  await app.fillSlot('أضف صورة 2');
  await stop('page-add-advertisment', 'post');
  for (const [index, tab] of TABS.entries()) {
    await app.openTab(tab);
    await look(`post-${index + 2}`);
  }
}
