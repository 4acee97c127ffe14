/*
 * Checks that each flow of the app survives a failing or late server. Two tables feed the tests:
 * faults lists ways for a request to fail, and flows lists what a user does and which requests
 * that sends. The loop at the end makes two tests per flow. One breaks the flow's requests one at
 * a time with each fault and then lets the action succeed. The other goes Back while the first
 * request is still pending and releases the answer afterwards.
 */
import type { Route } from '@playwright/test';
import { type App, PASSWORD } from './support/app.ts';
import { expect, test } from './support/test.ts';

const GENERAL = 'حدث خطأ';
const REFUSAL = 'مرفوض من الخادم';

/**
 * message is what the app has to work with after the fault. Only the error envelope brings the
 * server's own words; the other three leave the general text.
 */
const faults: { name: string; message: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'no connection', message: GENERAL, answer: (route) => route.abort() },
  {
    name: 'an error envelope',
    message: REFUSAL,
    // The app is expected to find the text under error.message.
    answer: (route) => route.fulfill({ status: 422, json: { error: { message: REFUSAL } } }),
  },
  {
    name: 'an HTML error page',
    message: GENERAL,
    answer: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  },
  { name: 'a success that is no JSON', message: GENERAL, answer: (route) => route.fulfill({ body: 'OK' }) },
];

type Step = (app: App) => Promise<unknown>;

/**
 * One user action and what surrounds it. prepare runs once per test and isn't repeated between
 * failures, so anything that it typed must still be there for the final try.
 */
interface Flow {
  name: string;
  /**
   * Each pattern is made to fail on its own while the others go through. The first is also the one
   * held back in the test with Back, so the list must not be empty.
   */
  requests: RegExp[];
  /** Leads up to the action, and fills in whatever it sends. */
  prepare?: Step;
  /**
   * Runs again after each failure, so it must work from the state that the previous failure left.
   */
  act: Step;
  /** The action opens a screen, so trying again starts with Back. */
  opens?: boolean;
  /**
   * Turns the fault's message into the toast to expect. Without it, the failure must show no toast
   * at all.
   */
  toast?: (message: string) => string | RegExp;
  succeeded: Step;
}

const own = (message: string) => message;
const general = () => GENERAL;
/**
 * Some flows show the error as JSON text. The refusal matches {"message":"مرفوض من الخادم"} and
 * also matches when other keys come first.
 */
const asJson = (message: string) => new RegExp(`^\\{.*"message":"${message}"`);
/**
 * This and the helpers below only build a step. Nothing is looked up until the step runs with an
 * app.
 */
const tapBar =
  (name: string): Step =>
  (app) =>
    app.bar(name).click();
const tap =
  (name: string): Step =>
  (app) =>
    app.button(name).click();
/**
 * The text may appear more than once on a screen, and a check on several matches would fail, so
 * the first one is taken.
 */
const shows =
  (text: string): Step =>
  (app) =>
    expect(app.screen.getByText(text).first()).toBeVisible();
const toasts =
  (text: string): Step =>
  (app) =>
    app.expectToast(text);
const fill =
  (values: Record<string, string>): Step =>
  (app) =>
    app.fill(values);
/**
 * Limits a search to the editor. The button that opens it and the button that saves carry the same
 * name.
 */
const modalOf = (app: App) => app.page.locator('ion-modal');
const openShowroom: Step = (app) => app.screen.getByRole('button', { name: 'معرض الكثبان' }).click();

/**
 * Waits for each step before starting the next, so a later step can rely on the screen that an
 * earlier one opened.
 */
function steps(...all: Step[]): Step {
  return async (app) => {
    for (const step of all) await step(app);
  };
}

/**
 * The tests start logged in, so the login form can be reached only after logging out.
 */
const openLogin = steps(tapBar('تسجيل خروج'), tapBar('تسجيل دخول'));
const OPTION_LISTS = [/^GET cities/, /^GET cars_types/, /^GET option_cars/];

/**
 * Entries that share an action but differ in the failing request are built with map. There the
 * spread of flow keeps each entry's own name, requests and toast.
 */
const flows: Flow[] = [
  {
    name: 'home',
    requests: [/^GET categories/, /"category_c":5/],
    prepare: steps(tapBar('معارض'), shows('معرض الكثبان')),
    act: tapBar('سوق المركبات'),
    opens: true,
    toast: general,
    succeeded: shows('315,000'),
  },
  {
    name: 'ad list',
    requests: [/"offset"/],
    act: tapBar('قوارب'),
    opens: true,
    toast: own,
    succeeded: shows('5 قارب'),
  },
  {
    name: 'more ads',
    requests: [/"offset": 5/],
    prepare: steps(tapBar('قوارب'), shows('5 قارب')),
    act: tap('اعرض المزيد'),
    toast: own,
    succeeded: shows('7 قارب'),
  },
  {
    name: 'ad details',
    requests: [/cars_meta_option_by_id/, /^GET value_option/],
    act: (app) => app.cards.first().click(),
    opens: true,
    succeeded: shows('المعلومات الأساسية'),
  },
  {
    name: 'showroom list',
    requests: [/^GET shows\?/],
    act: tapBar('معارض'),
    opens: true,
    toast: own,
    succeeded: shows('معرض الكثبان'),
  },
  ...[
    { name: 'showroom', requests: [/^GET shows\/7/] },
    { name: "showroom's makes", requests: [/^GET cars_types/], toast: own },
    { name: "showroom's cars", requests: [/cars_advertisment/], toast: general },
  ].map((flow) => ({
    ...flow,
    prepare: tapBar('معارض'),
    act: openShowroom,
    opens: true,
    succeeded: shows('315,000'),
  })),
  {
    name: 'search form',
    requests: OPTION_LISTS,
    act: tapBar('بحث'),
    opens: true,
    succeeded: shows('ابحث الآن'),
  },
  {
    name: 'search',
    requests: [/cars_advertisment/],
    prepare: steps(tapBar('بحث'), fill({ 'من السعر': '5' })),
    act: tap('ابحث الآن'),
    opens: true,
    toast: own,
    succeeded: shows('5 إعلان'),
  },
  {
    name: 'login',
    requests: [/^POST users\/login/],
    prepare: steps(
      openLogin,
      fill({ 'أدخل الإيميل الشخصي': 'user@example.com', 'أدخل الكود السري الخاص بك': PASSWORD }),
    ),
    act: tap('تسجيل دخول'),
    succeeded: toasts('تم تسجيل الدخول بنجاح'),
  },
  {
    name: 'registration',
    requests: [/^POST users$/],
    prepare: steps(
      openLogin,
      fill({ الاسم: 'م', 'رقم الموبايل': '050', 'الايميل الشخصي': 'm@example.com', 'الكود السري': 'x' }),
    ),
    act: tap('انشاء حساب'),
    toast: own,
    succeeded: toasts('تم تسجيل الدخول بنجاح'),
  },
  { name: 'account', requests: [/^GET users/], act: tapBar('حسابي'), opens: true, succeeded: shows('سالم') },
  {
    name: 'profile editor',
    requests: [/^GET users/],
    prepare: steps(tapBar('حسابي'), shows('سالم')),
    act: tap('تعديل البيانات'),
    opens: true,
    toast: own,
    // The name sits in an input, where a search for visible text wouldn't find it.
    succeeded: (app) => expect(app.input('الاسم', modalOf(app))).toHaveValue('سالم'),
  },
  {
    name: 'profile save',
    requests: [/^PUT users/],
    prepare: steps(tapBar('حسابي'), tap('تعديل البيانات'), (app) =>
      app.fill({ الاسم: 'راشد' }, modalOf(app)),
    ),
    act: (app) => app.button('تعديل البيانات', modalOf(app)).click(),
    toast: own,
    succeeded: shows('راشد'),
  },
  ...[
    { name: 'picture upload', requests: [/upload$/] },
    { name: 'picture save', requests: [/^PUT users/], toast: own },
  ].map((flow) => ({
    ...flow,
    prepare: tapBar('حسابي'),
    // The parameter needs its type here, because an object built inside map doesn't take one from
    // Flow.
    act: (app: App) => app.pickPhoto(app.button('تغيير الصورة')),
    succeeded: toasts('تم تعديل الصورة بنجاح'),
  })),
  {
    name: 'post form',
    requests: OPTION_LISTS,
    act: tapBar('أضف إعلانك مجانا'),
    opens: true,
    succeeded: shows('انشر الإعلان'),
  },
  ...[
    { name: 'photo upload', requests: [/upload$/] },
    { name: 'post', requests: [/^POST cars/] },
  ].map((flow) => ({
    ...flow,
    prepare: steps(
      tapBar('أضف إعلانك مجانا'),
      (app) => app.openTab('دراجات'),
      fill({ 'عنوان الإعلان': 'دراجتي', السعر: '5', السنة: '2019' }),
      (app) => app.fillSlot('أضف صورة 2'),
    ),
    act: tap('انشر الإعلان'),
    toast: asJson,
    succeeded: toasts('تم إضافة الإعلان بنجاح'),
  })),
];

/** Waits until the app has dealt with a request that it was sending. */
async function settled(app: App, request: RegExp): Promise<void> {
  // Any matching line in the log ends this wait, so callers must empty app.finished before they
  // act. The pop-up is checked second, because it may go only after the answer has arrived.
  await expect.poll(() => app.finished.some((line) => request.test(line))).toBe(true);
  await expect(app.popup).toHaveCount(0);
}

for (const { name, requests, prepare, act, opens, toast, succeeded } of flows) {
  test(`${name}: every failure leaves the app ready to try again with what was entered`, async ({
    app,
    page,
  }) => {
    await app.openAs('سالم');
    await prepare?.(app);
    for (const request of requests) {
      for (const fault of faults) {
        await test.step(`${request.source}, ${fault.name}`, async () => {
          // Removes toasts left from the previous round. Otherwise an old one could pass for the
          // expected message, or break the check for none.
          await page.locator('ion-toast').evaluateAll((all) => all.forEach((shown) => shown.remove()));
          app.finished.length = 0;
          // The fault is in place before the action and lasts until mend() is called. Mending
          // comes before leaving, so the screen returned to isn't hit by the same fault.
          const mend = await app.intercept(request, fault.answer);
          await act(app);
          await settled(app, request);
          // The message differs by fault: a flow using own expects the server's text after the
          // error envelope and the general text after a dropped connection.
          if (toast) await app.expectToast(toast(fault.message));
          else await expect(page.locator('ion-toast')).toHaveCount(0);
          mend();
          if (opens) await app.leave();
        });
      }
    }
    // The only run without a fault. For home it follows eight failures, two requests times four
    // faults, and it uses what prepare entered at the start.
    await act(app);
    await succeeded(app);
  });

  test(`${name}: an answer after Back disturbs nothing`, async ({ app }) => {
    await app.openAs('سالم');
    await prepare?.(app);
    // The default only satisfies the type, since each flow names at least one request.
    const [request = /./] = requests;
    app.finished.length = 0;
    const late = await app.hold(request);
    await act(app);
    // Makes sure that the request is really on its way before Back. Leaving earlier might mean
    // that there was no late answer to test.
    await late.reached;
    await app.leave();
    // Where Back leads depends on the flow, so the screen is read here and compared again after
    // the late answer.
    const scope = await app.screen.evaluate((screen) => screen.localName);

    await late.release();
    await settled(app, request);
    await app.expectScreen(scope);
    // Opening another list afterwards shows that navigation and loading still work, not just that
    // the screen stayed the same.
    await app.bar('دراجات').click();
    await shows('5 دراجة')(app);
  });
}
