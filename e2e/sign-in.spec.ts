/*
 * Drives the signed-out side of the app in a browser: the welcome screen in two languages, the
 * e-mail sign-in and the forgotten password. Tests reach a form through the visible buttons, fill
 * it by role and label, and then compare what the page shows with the requests recorded by the
 * `backend` fixture. Alerts are closed through dismissAlert before a test goes on with the form.
 * Faults and console listeners are set up before the step they concern, since they cannot act on
 * what has already happened.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { typeInto, typeWithKeyboardOpen } from './support/typing';

// The seeded private customer's address and password (see the local backend's README).
const EMAIL = 'mette.hansen@example.com';
const PASSWORD = 'mette-1001';
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';

/**
 * The forgotten-password form has a field of the same name, so tests of that form look inside its
 * own test id instead of using this helper.
 */
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Enter email address' });
/**
 * Looked up by label because an input of type password has no textbox role for getByRole to find.
 */
const passwordField = (page: Page) => page.getByLabel('Enter Password');
/**
 * Names match as case-insensitive substrings by default; `exact` keeps out other buttons whose
 * name merely contains these words.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

/**
 * Goes through the welcome screen by its English texts, so it needs an English locale.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Login with email' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // Waiting for the focus keeps later typing from racing the screen's own move of the focus to
  // this field.
  await expect(emailField(page)).toBeFocused();
}

/** Closes the one alert on show, after checking its title. */
async function dismissAlert(page: Page, title: string) {
  // A locator is looked up again at each use and is strict: with two alerts open, the click on OK
  // would fail instead of closing either one.
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to leave, so the caller's next step does not meet a form that is still
  // covered.
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test.describe('welcome screen', () => {
  for (const { locale, slogan, phone, email } of [
    {
      locale: 'en-US',
      slogan: 'Cheap, fast and simple.',
      phone: 'Connect with Phone',
      email: 'Login with email',
    },
    {
      locale: 'da-DK',
      slogan: 'Billigt, hurtigt og enkelt.',
      phone: 'Log ind med telefon',
      email: 'Log ind med e-mail',
    },
  ]) {
    // test.use applies to the whole enclosing group, so each locale needs a group of its own. The
    // locale in the group's title also keeps the two otherwise equal test titles apart.
    test.describe(locale, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('shows the logo, the picture, the slogan and the two ways in', async ({ page, consoleErrors }) => {
        await openApp(page);
        await expect(page.getByRole('heading', { level: 1, name: 'Zelto' })).toBeVisible();
        await expect(page.getByText(slogan)).toBeVisible();
        await expect(page.getByRole('button', { name: phone })).toBeEnabled();
        await expect(page.getByRole('button', { name: email })).toBeEnabled();
        // `complete` turns true for an image that failed as well as for one that loaded, so this
        // only waits for loading to end. The count of images with a natural width of 0 then finds
        // the failures.
        await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
        const broken = await page.evaluate(
          () => Array.from(document.images).filter((image) => image.naturalWidth === 0).length,
        );
        expect(broken).toBe(0);
        await expectNoAxeViolations(page);
        await page.screenshot({ path: test.info().outputPath(`welcome-${locale}.png`) });
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test.describe('on a short window', () => {
    // Same width as the tests above but 549 high instead of 844: the slogan that shows there must
    // be missing here, while the buttons remain.
    test.use({ viewport: { width: 390, height: 549 } });

    test('leaves the slogan out', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
      await expect(page.getByText('Cheap, fast and simple.')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  });

  test('opens the phone sign-in, whose back button returns', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Connect with Phone' }).click();
    // A strict locator refuses several matches, so first() settles on the earliest heading in the
    // document.
    await expect(page.getByRole('heading', { name: 'Connect with phone' }).first()).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
  });
});

test.describe('e-mail sign-in', () => {
  test('is enabled only for a valid address and password, and a wrong password is refused', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await expect(signInButton(page)).toBeDisabled();
    await expectNoAxeViolations(page);

    await typeInto(emailField(page), EMAIL);
    // Enter on the address moves on to the password.
    await emailField(page).press('Enter');
    // keyboard.type sends its keys to whatever has the focus, so the focus must have moved before
    // the password is typed.
    await expect(passwordField(page)).toBeFocused();
    await page.keyboard.type('wrong');
    // Five characters, `wrong`, leave the button disabled; the three added next make the eight of
    // `wrong-pw`, which enable it.
    await expect(signInButton(page)).toBeDisabled();
    await page.keyboard.type('-pw');
    await expect(signInButton(page)).toBeEnabled();

    await signInButton(page).click();
    await dismissAlert(page, 'Incorrect email or password');
    await expect(emailField(page)).toHaveValue(EMAIL);
    await expect(passwordField(page)).toHaveValue('wrong-pw');
    await expect(signInButton(page)).toBeEnabled();
    // A refused sign-in must stop there: the session start belongs to a successful one.
    expect(await backend.calls('users/session-start')).toHaveLength(0);
    await page.screenshot({ path: test.info().outputPath('sign-in-email.png') });
  });

  test('signs in the seeded customer and shows the main screen', async ({ page, backend, consoleErrors }) => {
    const lines: string[] = [];
    // Attached before the app opens, and for messages of every level, so the search for the
    // password below covers the start-up too.
    page.on('console', (message) => lines.push(message.text()));
    await openSignIn(page);
    await typeInto(emailField(page), EMAIL);
    await typeInto(passwordField(page), PASSWORD);
    await signInButton(page).click();

    await expect(page.getByTestId('main')).toBeVisible();
    // A count of zero means the form has left the page, not merely that the main screen covers it.
    await expect(page.getByTestId('sign-in-email')).toHaveCount(0);
    await expectNoAxeViolations(page);

    const requests = await backend.requests();
    // The whole list is compared in order, so an additional request, a missing one or a session
    // start ahead of the sign-in fails here.
    expect(requests.map(({ method, version, path }) => `${method} ${version} ${path}`)).toEqual([
      'GET v3 users/sign-in',
      'GET v4 users/session-start',
    ]);
    const [signIn, session] = requests;
    expect(signIn.query).toEqual({
      email: EMAIL,
      password: PASSWORD,
      systemName: expect.any(String),
      version: '1.0.0',
    });
    // expect.any(String) above would accept an empty string, so that case is ruled out separately.
    expect(signIn.query.systemName).not.toBe('');
    // The sign-in goes out without a token; the session start after it carries the one for this
    // customer.
    expect(signIn.headers.token).toBeUndefined();
    expect(session.headers.token).toBe('dev-token-private');
    // Comparing the filtered lines with an empty list, rather than counting them, puts the
    // offending lines in the failure message.
    expect(lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
    expect(consoleErrors).toEqual([]);

    // The callback runs inside the page, where the app keeps its event list. The prefix leaves out
    // other events, such as the session's own.
    const events = await page.evaluate(() =>
      (
        window as unknown as { __zeltoAnalytics: { events: { name: string; parameters?: unknown }[] } }
      ).__zeltoAnalytics.events.filter((event) => event.name.startsWith('sign_in')),
    );
    expect(events).toEqual([
      { name: 'sign_in_started', parameters: { type: 'email' } },
      { name: 'sign_in_ended', parameters: { type: 'email', userId: '1001', userType: 'private' } },
    ]);
  });

  test('every key typed after a tap arrives with the keyboard open, and Enter in the password signs in', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await typeWithKeyboardOpen(emailField(page), EMAIL);
    await expect(emailField(page)).toHaveValue(EMAIL);
    await expect(emailField(page)).toBeFocused();
    await typeWithKeyboardOpen(passwordField(page), PASSWORD);
    await expect(passwordField(page)).toHaveValue(PASSWORD);
    await expect(passwordField(page)).toBeFocused();
    await expectNoAxeViolations(page);

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main')).toBeVisible();
    // One list checks two things: the password arrived whole, and Enter sent the sign-in once.
    expect((await backend.calls('users/sign-in')).map((call) => call.query.password)).toEqual([PASSWORD]);
  });

  test('a session start failing right after sign-in shows the general error, and a second try signs in', async ({
    page,
    backend,
  }) => {
    // With `times: 1` the fault is used up by the first session start, so the second try meets a
    // working backend.
    await backend.fault({ path: 'users/session-start', httpStatus: 500, times: 1 });
    await openSignIn(page);
    await typeInto(emailField(page), EMAIL);
    await typeInto(passwordField(page), PASSWORD);
    await signInButton(page).click();

    await dismissAlert(page, GENERAL_ERROR);
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    // The form keeps its content after the failure, which is why the second try needs nothing but
    // the button.
    await expect(passwordField(page)).toHaveValue(PASSWORD);

    await signInButton(page).click();
    await expect(page.getByTestId('main')).toBeVisible();
    // The second try repeats the whole sequence, sign-in and session start, so each is recorded
    // twice.
    expect(await backend.calls('users/sign-in')).toHaveLength(2);
    expect(await backend.calls('users/session-start')).toHaveLength(2);
  });
});

test.describe('forgot password', () => {
  test('an unknown address is not found; a known one is mailed and the field emptied', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    // Scoped to this form because the sign-in form's address field has the same accessible name.
    const field = page.getByTestId('forgot-password').getByRole('textbox', { name: 'Enter email address' });
    const reset = page.getByRole('button', { name: 'Reset password' });
    await expect(field).toBeFocused();
    await expect(reset).toBeDisabled();
    await expectNoAxeViolations(page);

    await typeInto(field, 'nobody@example.com');
    await reset.click();
    await dismissAlert(page, 'USER NOT FOUND');
    await expect(field).toHaveValue('nobody@example.com');

    // The field still holds the unknown address; the requests compared below show that this typing
    // replaces it rather than adding to it.
    await typeInto(field, EMAIL);
    await reset.click();
    // The alert's body is checked first because dismissAlert looks at the title only and then
    // closes the alert.
    await expect(
      page.getByRole('alert').getByText('Use the link provided to reset your password'),
    ).toBeVisible();
    await dismissAlert(page, 'EMAIL SENT');
    await expect(field).toHaveValue('');
    await expect(reset).toBeDisabled();
    // The unknown address is in the list as well: it was the backend that answered for it, not a
    // check in the form.
    expect((await backend.calls('users/reset-password')).map((call) => call.query.email)).toEqual([
      'nobody@example.com',
      EMAIL,
    ]);

    // An earlier screen may still hold a button of this name; last() takes the one latest in the
    // document, and the next check confirms that this form closed.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByTestId('forgot-password')).toHaveCount(0);
    await expect(emailField(page)).toBeVisible();
  });

  test('every key typed after a tap arrives with the keyboard open, and Enter asks for the mail', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    const field = page.getByTestId('forgot-password').getByRole('textbox', { name: 'Enter email address' });
    await expect(field).toBeFocused();
    // Enter does nothing while the address is incomplete.
    await typeWithKeyboardOpen(field, 'mette.hansen@example');
    await page.keyboard.press('Enter');
    await typeWithKeyboardOpen(field, EMAIL);
    await expect(field).toHaveValue(EMAIL);
    await expect(field).toBeFocused();
    await expectNoAxeViolations(page);

    await page.keyboard.press('Enter');
    await dismissAlert(page, 'EMAIL SENT');
    // A single entry also proves that the earlier Enter, on `mette.hansen@example`, sent nothing.
    expect((await backend.calls('users/reset-password')).map((call) => call.query.email)).toEqual([EMAIL]);
  });
});
