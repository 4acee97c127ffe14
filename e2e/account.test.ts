/*
 * Drives accounts through the browser: registration, login and logout, broken storage, the profile
 * editor and the profile picture. Each test walks the screens, then compares what they show with
 * the requests that the app sent. The request log is shared state within a test. openLogin and
 * openAccount therefore finish by emptying it with takeRequests, and later checks count only what
 * the test itself caused.
 */
import { type App, lineOf, PASSWORD } from './support/app.ts';
import { expect, test } from './support/test.ts';

const EMAIL = 'أدخل الإيميل الشخصي';
const SECRET = 'أدخل الكود السري الخاص بك';

/**
 * Ends on the login screen with an empty log. The wait for the screen comes before takeRequests,
 * so that requests belonging to the start don't turn up in a test's own count.
 */
async function openLogin(app: App): Promise<void> {
  await app.open();
  await app.bar('تسجيل دخول').click();
  await app.expectScreen('page-login');
  app.takeRequests();
}

/**
 * Waits for the user's name to show before it empties the log, because only then has the account
 * screen loaded its record. The returned login carries the id and userId that the editor test
 * compares with the header and address of the save.
 */
async function openAccount(app: App) {
  const login = await app.openAs('سالم');
  await app.bar('حسابي').click();
  await expect(app.screen.getByText('سالم')).toBeVisible();
  app.takeRequests();
  return login;
}

test('a visitor registers, is logged in at once, stays so across a reload, and logs out', async ({
  app,
  page,
}) => {
  await openLogin(app);
  await app.fill({
    الاسم: 'مريم',
    'رقم الموبايل': '0509998877',
    'الايميل الشخصي': 'm@example.com',
    'الكود السري': 'x',
  });
  // Enter in a field must submit just as the button does; the button is used in the next test.
  await app.input('الكود السري').press('Enter');
  await app.expectToast('تم انشاء الحساب بنجاح');
  await app.expectToast('تم تسجيل الدخول بنجاح');
  await app.expectScreen('page-contact');
  // Only the first two requests are compared, so whatever the next screen loads is ignored. The
  // bodies are compared as raw strings, so key order and types count too: group_u must be the
  // number 1, not "1".
  expect(app.requests.slice(0, 2).map((request) => [lineOf(request), request.postData()])).toEqual([
    [
      'POST users',
      '{"username":"مريم","email_u":"m@example.com","password":"x","group_u":1,"emailVerified":true,"mobile_u":"0509998877","lastnews_u":0,"image_u":""}',
    ],
    ['POST users/login', '{"email":"m@example.com","password":"x"}'],
  ]);

  // A reload drops everything that the page holds in memory, so the name can only show again if
  // the login was stored.
  await page.reload();
  await app.bar('حسابي').click();
  await expect(app.screen.getByRole('definition')).toHaveText(['مريم', '0509998877', 'm@example.com']);
  await app.bar('تسجيل خروج').click();
  await expect(app.bar('تسجيل دخول')).toBeVisible();
  // The logged-out account screen still offers this button. It must answer with a request to log
  // in and leave the screen where it is.
  await app.button('الرسائل المستلمة').click();
  await app.expectToast('من فضلك قم بتسجيل الدخول أولاً');
  await app.expectScreen('page-my-account');
});

test('an invalid form sends nothing, and error lines appear only once a control is left', async ({ app }) => {
  await openLogin(app);
  // Keeps only the error elements that have some text, since an empty one shows nothing.
  const errors = app.screen.locator('.error').filter({ hasText: /./ });
  await app.button('انشاء حساب').click();
  await app.expectToast('تأكد من صحة جميع الحقول');
  await app.input(EMAIL).fill('no address');
  // The field still has the focus here, so its invalid value must not be reported yet.
  await expect(errors).toHaveCount(0);

  // Moving on to these fields leaves the login address with "no address" in it, and the
  // registration address is left empty. That gives the two lines expected below.
  await app.fill({ الاسم: 'مريم', 'رقم الموبايل': '050', 'الايميل الشخصي': '', 'الكود السري': 'x' });
  await app.button('انشاء حساب').click();
  await expect(errors).toHaveText(['البريد الالكتروني يجب أن يكون صحيح', 'تأكد أن البريد الالكتروني صحيح']);
  // Covers both taps on the button, the one on the untouched form and the one on the half-filled
  // form.
  expect(app.takeRequests()).toEqual([]);
});

test('a refused login, or an answer without a token, changes nothing; a double tap logs in once', async ({
  app,
  page,
}) => {
  await app.signUp('سالم', 's@example.com');
  await openLogin(app);
  const submit = async (password: string) => {
    await app.fill({ [EMAIL]: 's@example.com', [SECRET]: password });
    // Starts listening before the tap, because a quick answer could otherwise finish before anyone
    // waits for it.
    const answered = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/login'));
    await app.doubleTap(app.button('تسجيل دخول'));
    await answered;
  };

  await submit('wrong');
  await app.expectScreen('page-login');
  // A successful status whose body has a ttl but no token. It stands in for the server's answer
  // until stop() is called.
  const stop = await app.answer(/^POST users\/login/, { ttl: 5 });
  await submit(PASSWORD);
  await app.expectScreen('page-login');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(app.bar('تسجيل دخول')).toBeVisible();

  stop();
  await submit(PASSWORD);
  await expect(app.bar('تسجيل خروج')).toBeVisible();
  // Three double taps, with a wrong password, without a token and with success, give three POST
  // lines. The second tap of each pair must have sent nothing.
  expect(app.takeRequests().filter((line) => line.startsWith('POST'))).toHaveLength(3);
});

for (const storage of ['full', 'blocked']) {
  test(`with storage ${storage} the app runs logged out, and a login fails`, async ({ app, page }) => {
    // Runs before the page's own scripts on each load. The function is sent to the browser as text
    // and can't see the loop variable, so storage is passed as an argument.
    await page.addInitScript((storage) => {
      const refuse = () => {
        throw new DOMException(storage);
      };
      // Full storage still reads and fails only on writing. Blocked storage throws as soon as
      // window.localStorage is touched, even for a read.
      if (storage === 'full') Storage.prototype.setItem = refuse;
      else Object.defineProperty(window, 'localStorage', { get: refuse });
    }, storage);
    await app.signUp('سالم', 's@example.com');
    await openLogin(app);
    await app.fill({ [EMAIL]: 's@example.com', [SECRET]: PASSWORD });
    await app.button('تسجيل دخول').click();

    // Waits for the answer first. Without this, the checks for an unchanged screen would pass
    // before the app had anything to react to.
    await expect.poll(() => app.finished).toContain('POST users/login');
    await app.expectScreen('page-login');
    await expect(app.bar('تسجيل دخول')).toBeVisible();
    // Counts once without retrying. A retrying check would also pass after a toast had come and
    // gone.
    expect(await page.locator('ion-toast').count()).toBe(0);
  });
}

test('on a tablet, a tap beside the profile editor keeps the edits', async ({ app, page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openAccount(app);
  const modal = page.locator('ion-modal');
  await app.button('تعديل البيانات').click();
  await app.fill({ الاسم: 'راشد' }, modal);
  await app.expectScreen('page-my-account');
  // On a page 820 pixels wide, x = 20 falls beside the editor. If the tap closed it, the save
  // button inside the modal would be gone.
  await page.touchscreen.tap(20, 600);
  await app.button('تعديل البيانات', modal).click();
  await expect(app.screen.getByText('راشد')).toBeVisible();
});

test('the profile editor checks, saves the whole record and has the account screens reload', async ({
  app,
  page,
}) => {
  const { id, userId } = await openAccount(app);
  // One account screen stays beneath, and one has left the stack.
  await app.bar('معارض').click();
  await app.expectScreen('page-showrooms');
  await app.bar('حسابي').click();
  await app.expectScreen('page-my-account');
  await app.back();
  await app.expectScreen('page-showrooms');
  await app.bar('حسابي').click();

  const modal = page.locator('ion-modal');
  await app.button('تعديل البيانات').click();
  // An emptied address makes the form invalid, so saving must only bring up the toast. Closing the
  // editor then drops the name typed here.
  await app.fill({ الاسم: 'لن يحفظ', 'البريد الالكتروني': '' }, modal);
  await expect(modal.getByText('تأكد أن البريد الالكتروني صحيح')).toBeVisible();
  await app.button('تعديل البيانات', modal).click();
  await app.expectToast('تأكد من صحة جميع الحقول÷');
  await app.button('إغلاق', modal).click();
  await expect(modal).toHaveCount(0);

  // The editor fetches the record afresh on opening. The wait is set up before the tap so that the
  // response can't slip past.
  const loading = page.waitForResponse(/\/api\/users\//);
  await app.button('تعديل البيانات').click();
  const { data: loaded } = (await (await loading).json()) as { data: object };
  // Waits for the record to fill the form before typing, since a record that arrived later could
  // overwrite the new values.
  await expect(modal.getByLabel('اسم المستخدم')).toHaveValue('سالم');
  await app.expectScreen('page-my-account');
  app.takeRequests();
  await app.fill({ 'رقم الموبايل': '0551112233', الاسم: 'سالم الثاني' }, modal);
  await app.input('الاسم', modal).press('Enter');
  await app.expectToast('تك تعديل البيانات بنجاح');
  await expect(modal).toHaveCount(0);
  await expect(app.screen.getByRole('definition')).toHaveText([
    'سالم الثاني',
    '0551112233',
    'user@example.com',
  ]);
  await app.expectScreen('page-my-account');

  const [save] = app.requests;
  // The save sends the loaded record back whole with two fields changed, so fields that the editor
  // doesn't show must survive.
  expect(save?.postDataJSON()).toEqual({ ...loaded, username: 'سالم الثاني', mobile_u: '0551112233' });
  // The header holds the bare id from the login, with no scheme such as Bearer before it.
  expect(save?.headers().authorization).toBe(id);
  // One PUT, then one GET for the account screen on top and one for that beneath. A third GET
  // would mean that the screen removed by Back still reloads.
  expect(app.takeRequests()).toEqual(['PUT', 'GET', 'GET'].map((method) => `${method} users/${userId}`));
});

test('a new picture is uploaded and saved, and the stored one comes back when the save fails', async ({
  app,
  page,
}) => {
  await openAccount(app);
  const portrait = app.button('تغيير الصورة');
  const picture = portrait.locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/imgs/user-placeholder.jpeg');

  await app.pickPhoto(portrait, 'teal', 'Use Camera');
  await app.expectToast('تم تعديل الصورة بنجاح');
  // A natural width is known only once the browser has read the image, so this proves more than a
  // changed src would.
  await expect(picture).toHaveJSProperty('naturalWidth', 640);
  const stored = String(await picture.getAttribute('src'));

  // Only the saving of the record is refused, so the new picture may already be uploaded when the
  // app has to return to the stored one.
  await app.refuse(/^PUT users/, 'لم يحفظ');
  await app.pickPhoto(portrait, 'orange');
  await app.expectToast('لم يحفظ');
  await expect(picture).toHaveAttribute('src', stored);

  await page.reload();
  await app.bar('حسابي').click();
  await expect(picture).toHaveAttribute('src', stored);
});
