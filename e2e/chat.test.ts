/*
 * Tests the chat, a separate page that the app shows in an iframe. They watch which addresses the
 * frame loads, how the app's waiting pop-up follows those loads, and whether the chat stops
 * polling while hidden. The last test runs two apps side by side, so that a message written in one
 * must turn up in the other. Frame loads are counted from the network, because the finished frame
 * doesn't show how often it was reloaded.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const CHAT_PAGE = /\/arrowchat\/public\/mobile\/\?/;

/**
 * Returns a live array that keeps growing as the frame navigates, so call this before the action
 * to be watched. Scripts and polls of the chat page are left out because they aren't navigation
 * requests.
 */
function watchFrameQueries({ page }: App): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && CHAT_PAGE.test(request.url()))
      queries.push(new URL(request.url()).search);
  });
  return queries;
}

test('the chat opens on the user alone, or after two reloads on a seller; one Back leaves it', async ({
  app,
  page,
}) => {
  const { userId } = await app.openAs('سالم');
  const queries = watchFrameQueries(app);
  await app.bar('محادثات').click();
  await expect(page.frameLocator('iframe').getByText('لا توجد محادثات بعد')).toBeVisible();
  await app.expectScreen('page-messaging');
  // splice(0) hands over the queries and empties the array, so the count below starts again from
  // zero.
  expect(queries.splice(0)).toEqual([`?userid=${userId}`]);

  await app.bar('معارض').click();
  await app.screen.getByRole('button', { name: 'معرض الكثبان' }).click();
  await app.button('أرسل رسالة').click();
  // One load and two reloads. The screen is checked only after the third, when no more are
  // expected.
  await expect.poll(() => queries.length).toBe(3);
  await app.expectScreen('page-messaging');
  const first = `?userid=${userId}&targetid=7`;
  // The reloads end in a 13-digit number that differs on each run, so "&random=1234567890123" is
  // compared as "&random=now".
  expect(queries.map((query) => query.replace(/\d{13}$/, 'now'))).toEqual([
    first,
    `${first}&random=now`,
    `${first}&random=now`,
  ]);

  // Three loads of the frame must not leave history entries behind. A single Back has to reach the
  // showroom.
  await app.back();
  await app.expectScreen('page-showroom');
});

test('Back takes the pop-up along when the chat page never loads', async ({ app, page }) => {
  await app.openAs('سالم');
  // The handler neither continues nor answers the request, so the frame stays loading until the
  // test ends.
  await page.route(CHAT_PAGE, () => undefined);
  await app.bar('محادثات').click();
  await expect(app.popup).toHaveText('انتظر قليلاً من فضلك');
  await app.back();
  await app.expectScreen('page-contact');
});

test("a later load of the frame leaves another screen's pop-up alone", async ({ app, page }) => {
  await app.openAs('سالم');
  await app.bar('محادثات').click();
  await expect(page.frameLocator('iframe').getByText('لا توجد محادثات بعد')).toBeVisible();
  // With the answer for the showrooms held back, their waiting pop-up stays up for the rest of the
  // test.
  await app.hold(/^GET shows/);
  await app.bar('معارض').click();
  await expect(app.popup).toBeVisible();

  await page.locator('iframe').evaluate(async (frame: HTMLIFrameElement) => {
    // The load event comes after reload() has returned, so the listener below is in time. Two more
    // frames then give the app's own handling of the load a chance to act before the pop-up is
    // checked.
    frame.contentWindow?.location.reload();
    await new Promise((resolve) => frame.addEventListener('load', resolve));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await expect(app.popup).toBeVisible();
});

test('a chat under another screen rests until it shows again', async ({ app, page }) => {
  // The clock must be in place before the app starts, so that timers in the app and in the frame
  // follow it.
  await page.clock.install();
  await app.openAs('سالم');
  await app.bar('محادثات').click();
  const chat = page.frameLocator('iframe');
  await expect(chat.getByText('لا توجد محادثات بعد')).toBeVisible();
  await app.bar('معارض').click();
  await app.expectScreen('page-showrooms');
  await expect(page.locator('iframe')).toBeHidden();

  // Counted in the frame, where a poll is known the moment that it starts.
  const pollsInAMinute = async () => {
    const polls = await chat.locator('body').evaluateHandle(() => {
      const counter = { count: 0 };
      const send = fetch.bind(window);
      window.fetch = (...request) => (counter.count++, send(...request));
      return counter;
    });
    // Twelve jumps of 5000 ms make one minute. A single jump of 60,000 ms would fire each due
    // timer at most once and hide repeated polling.
    for (let turn = 0; turn < 12; turn++) await page.clock.fastForward(5000);
    return (await polls.jsonValue()).count;
  };
  // Leaves room for one poll that was already due when the chat was hidden.
  expect(await pollsInAMinute()).toBeLessThanOrEqual(1);
  await app.leave();
  // Each retry passes another minute with a new counter, so the chat has time to resume after it
  // shows again.
  await expect.poll(pollsInAMinute).toBeGreaterThan(1);
});

test('a buyer and a seller write to each other, and a third user who tries their ids reads nothing', async ({
  app: seller,
  otherApp: buyer,
}) => {
  const chatOf = (app: App) => app.page.frameLocator('iframe');
  const write = async (app: App, text: string) => {
    await chatOf(app).getByRole('textbox', { name: 'نص الرسالة' }).fill(text);
    await chatOf(app).getByRole('button', { name: 'إرسال' }).click();
    await expect(chatOf(app).getByRole('log')).toContainText(text);
  };

  const sellerLogin = await seller.openAs('البائعة', 'seller@example.com');
  await seller.bar('أضف إعلانك مجانا').click();
  await seller.openTab('لوحة سيارة');
  await seller.fill({ 'عنوان الإعلان': 'لوحتي', السعر: '900', 'رقم اللوحة': '7' });
  await seller.button('انشر الإعلان').click();
  await seller.expectScreen('page-item-details');

  const buyerLogin = await buyer.openAs('المشتري', 'buyer@example.com');
  const queries = watchFrameQueries(buyer);
  await buyer.openAd('لوحتي');
  await buyer.button('أرسل رسالة').click();
  // Writing before the third load could lose the text along with the frame's old document.
  await expect.poll(() => queries.length).toBe(3);
  await buyer.expectScreen('page-messaging');
  await write(buyer, 'هل ما زالت متاحة؟');

  await seller.bar('حسابي').click();
  await seller.button('الرسائل المستلمة').click();
  // The name is matched only at the start, so other text in the conversation's button doesn't
  // matter.
  await chatOf(seller)
    .getByRole('button', { name: /^المشتري/ })
    .click();
  await expect(chatOf(seller).getByRole('log')).toContainText('هل ما زالت متاحة؟');
  await write(seller, 'نعم، تفضل');
  // Nobody touches the buyer's page in between, so the open chat has to pick up the reply by
  // itself.
  await expect(chatOf(buyer).getByRole('log')).toContainText('نعم، تفضل');
  await seller.back();
  await seller.expectScreen('page-my-account');

  await buyer.openAs('الفضولي', 'third@example.com');
  // Opens the chat page directly with the ids of the other two, while this browser is logged in as
  // the third user.
  await buyer.page.goto(
    `/arrowchat/public/mobile/?userid=${buyerLogin.userId}&targetid=${sellerLogin.userId}`,
  );
  await expect(buyer.page.getByText('من فضلك قم بتسجيل الدخول أولاً')).toBeVisible();
  // Checked after the refusal has appeared. On a page still loading, a count of zero would prove
  // nothing.
  await expect(buyer.page.getByText('تفضل')).toHaveCount(0);
});
