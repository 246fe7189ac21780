/*
 * Drives the web build in a browser through the customer's account: the menu with its card and
 * Face ID rows, push settings, profile, support and the retry after a failed start. Most tests run
 * once per language, finding controls by the accessible names in that language's text table. A
 * test usually arranges its backend faults and stored values before the action they affect, acts
 * on the page, then checks the screen, the requests the local backend counted and what the app
 * left in `sessionStorage`. Accessibility scans and screenshots are taken along the way. Tests
 * after the language loop cover looks and touch sizes, which are checked in one language.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import {
  CREDENTIALS_KEY,
  expect,
  openApp,
  returnToForeground,
  signIn,
  test,
  useLanguage,
} from './support/fixtures';
import { openMenu } from './support/menu';
import { openSummary, pickupIn } from './support/order-flow';
import { typeInto } from './support/typing';

// Seeded customers (see the local backend's README): `dev-token-company` is Anne Holm of
// Fjord A/S, a business customer who pays by MasterCard •••• 4444; `dev-token-private` is
// Mette Hansen (1001), a private customer with a Visa •••• 4242; `dev-token-new` has no card.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Copenhagen' });

/** Development builds only: makes the browser take the iOS way of asking for notifications. */
const DEV_PUSH_PLATFORM_KEY = 'zelto.dev.pushPlatform';

// The account screens' texts in each language the customer app speaks. The development stand-ins (the card
// form, the biometric prompt) speak English in every language.
const english = {
  locale: 'en-US',
  profile: 'My profile',
  push: 'Push settings',
  allowed: 'Allowed',
  disabled: 'Disabled',
  notRequested: 'Not requested',
  faceId: 'Face ID when purchasing',
  turnOn: 'Activate Face ID when purchasing?',
  turnOff: 'Deactivate Face ID when purchasing?',
  changeCard: 'Change card',
  addPayment: 'Add payment method',
  noCard: 'No card on file',
  loading: 'Loading',
  invoice: 'Payment by invoice',
  removeCard: 'Remove credit card',
  removeTitle: 'Are you sure you want to remove your credit card?',
  cancel: 'Cancel',
  error: 'Woops...Something failed on our end. Sorry! Please try later',
  goBack: 'Go back',
  support: 'Support',
  call: 'Call support',
  email: 'Email support',
  mailSubject: 'User App support',
  firstName: 'First name',
  lastName: 'Last name',
  companyName: 'Company name',
  companyId: 'CVR number',
  logOut: 'Log out',
  logOutQuestion: 'Are you sure you want to log out?',
  pushSwitch: 'Push notifications allowed',
  pushOnInfo: 'By allowing Zelto access, everything related to your order will be part of the notifications.',
  pushOffInfo: 'Receive information via SMS',
  iosNotRequested: 'Let Zelto send you push notifications regarding your order.',
  iosAllow: 'Allow push notifications',
  openSettings: 'Open settings',
  iosAllowed: 'Deactivate push notifications in app settings (you will receive text messages instead).',
  iosDisabled:
    'Zelto is unable to send you push notifications. Go to settings to receive push notifications related to your order.',
  errorOccurred: 'An error occurred, try again later',
  retry: 'Retry',
};

/**
 * Typed after `english`, so a key missing here or added only here fails the type check. A new text
 * must therefore go into both tables before a test can use it.
 */
const danish: typeof english = {
  locale: 'da-DK',
  profile: 'Min profil',
  push: 'Push-indstillinger',
  allowed: 'Tilladt',
  disabled: 'Deaktiveret',
  notRequested: 'Ikke anmodet',
  faceId: 'Face ID ved køb',
  turnOn: 'Aktiver Face ID ved køb?',
  turnOff: 'Deaktiver Face ID ved køb?',
  changeCard: 'Skift kort',
  addPayment: 'Tilføj betalingsmetode',
  noCard: 'Intet kort tilknyttet',
  loading: 'Indlæser',
  invoice: 'Betaling via faktura',
  removeCard: 'Fjern kreditkort',
  removeTitle: 'Er du sikker på, at du vil fjerne dit kreditkort?',
  cancel: 'Annuller',
  error: 'Ups... Noget gik galt hos os. Beklager! Prøv igen senere',
  goBack: 'Gå tilbage',
  support: 'Support',
  call: 'Ring til support',
  email: 'Skriv til support',
  mailSubject: 'Support til kundeappen',
  firstName: 'Fornavn',
  lastName: 'Efternavn',
  companyName: 'Firmanavn',
  companyId: 'CVR-nummer',
  logOut: 'Log ud',
  logOutQuestion: 'Er du sikker på, at du vil logge ud?',
  pushSwitch: 'Push-notifikationer tilladt',
  pushOnInfo: 'Når du giver Zelto adgang, får du notifikationer om alt, der vedrører din ordre.',
  pushOffInfo: 'Modtag information via SMS',
  iosNotRequested: 'Lad Zelto sende dig push-notifikationer om din ordre.',
  iosAllow: 'Tillad push-notifikationer',
  openSettings: 'Åbn indstillinger',
  iosAllowed: "Slå push-notifikationer fra i appens indstillinger (du får i stedet sms'er).",
  iosDisabled:
    'Zelto kan ikke sende dig push-notifikationer. Gå til indstillinger for at modtage push-notifikationer om din ordre.',
  errorOccurred: 'Der opstod en fejl, prøv igen senere',
  retry: 'Prøv igen',
};

/**
 * Adding a table here is enough to run the whole language suite for it, provided its `locale` has
 * the form `xx-XX`, which `shot` looks for in the test titles.
 */
const languages = [english, danish];

// Screenshots for looking at the screens (E2E_SCREENSHOTS=<folder>), else beside the test's output.
const shots = process.env.E2E_SCREENSHOTS;
/**
 * Builds a file name from the screen, the language and the viewport width, so one screen taken in
 * several settings gives several files. `menu` in English at 390 points becomes
 * `menu-en-US-390.png`, with `account-` in front when a shared folder is set.
 */
async function shot(page: Page, name: string): Promise<void> {
  // The language comes from the enclosing describe title, such as `in da-DK`, whose first three
  // characters are cut off. Tests outside the language loop have no such title and get `any`.
  // Renaming that describe block would make both languages write to the same names.
  const locale = test.info().titlePath.find((title) => /^in [a-z]{2}-[A-Z]{2}$/.test(title));
  const file = `${name}-${locale?.slice(3) ?? 'any'}-${page.viewportSize()?.width ?? 0}.png`;
  await page.screenshot({ path: shots ? `${shots}/account-${file}` : test.info().outputPath(file) });
}

const alert = (page: Page) => page.getByRole('alert');
/**
 * A menu row's accessible name joins its title and its current value, as in `Push settings,
 * Allowed`. With an exact match, finding the row also proves the value it shows, and a row that
 * has changed is no longer found under its old name.
 */
const menuButton = (page: Page, name: string) =>
  page.getByTestId('menu').getByRole('button', { name, exact: true });
/**
 * Reads what the app has persisted, not what it shows. Before anything is stored the result is
 * undefined, because a missing entry is parsed as an empty object.
 */
const storedPreferences = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(sessionStorage.getItem('user_data') ?? '{}') as { preferences?: object }).preferences,
  );

// Registers the complete set of tests once per table. The describe title is more than a label,
// since `shot` reads the language back from it.
for (const t of languages) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });
    // The locale is passed along as well as set on the browser, so the menu opens in the language
    // whose texts the test expects.
    const open = (page: Page, token?: string) => openMenu(page, token, t.locale);

    test.describe('menu', () => {
      test('a business customer who pays by card changes the card, then removes it', async ({
        page,
        backend,
      }) => {
        await open(page, 'dev-token-company');
        await expect(page.getByTestId('menu').getByRole('heading', { name: 'Menu' })).toBeVisible();
        await expect(menuButton(page, `${t.profile}, Fjord A/S`)).toBeVisible();
        await expect(menuButton(page, `${t.push}, ${t.allowed}`)).toBeVisible();
        await expect(page.getByRole('switch', { name: t.faceId })).not.toBeChecked();
        await expectNoAxeViolations(page);
        await shot(page, 'menu');

        await menuButton(page, `MasterCard •••• 4444, ${t.changeCard}`).click();
        const form = page.getByLabel('Card form');
        await expect(form).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'menu-card-form');
        // Only the last four digits matter to the later check: 4321 differs from the old card's
        // 4444, so the row found afterwards can't be the old one.
        await typeInto(form.getByLabel('Card number'), '5555 5555 5555 4321');
        await form.getByRole('button', { name: 'Save card' }).click();
        await expect(menuButton(page, `Visa •••• 4321, ${t.changeCard}`)).toBeVisible();
        // Read once without polling, because the row already shows the new card by now. Exactly
        // one call means that saving the form finalized the card a single time.
        expect(await backend.calls('payments/finalize-add-payment-method')).toHaveLength(1);

        // Cancelled first: nothing is removed.
        await menuButton(page, t.removeCard).click();
        await expect(alert(page).getByText(t.removeTitle)).toBeVisible();
        await expectNoAxeViolations(page);
        await alert(page).getByRole('button', { name: t.cancel }).click();
        // Waits for the alert to close before the requests are counted, so that the zero below is
        // read after the cancellation has taken effect.
        await expect(alert(page)).toHaveCount(0);
        expect(await backend.calls('payments/remove-credit-card')).toHaveLength(0);

        // While the removal runs the row shows its progress and takes no second removal.
        await backend.fault({ path: 'payments/remove-credit-card', delayMs: 1500, times: 1 });
        await menuButton(page, t.removeCard).click();
        // The confirming button bears the same text as the menu's own remove button, so the search
        // has to start from the alert.
        await alert(page).getByRole('button', { name: t.removeCard }).click();
        // The delay of 1.5 seconds set above holds the answer back long enough for this passing
        // state to be seen. Without it the row could go straight from the card to no card.
        await expect(menuButton(page, `Visa •••• 4321, ${t.loading}`)).toBeDisabled();
        await expect(menuButton(page, t.removeCard)).toBeDisabled();
        await expectNoAxeViolations(page);
        await shot(page, 'menu-removing-card');
        await expect(menuButton(page, `${t.noCard}, ${t.addPayment}`)).toBeVisible();
        // The cancelled attempt sent nothing and the confirmed one sent a single request, so the
        // total over the whole test is one.
        expect(await backend.calls('payments/remove-credit-card')).toHaveLength(1);
        await expectNoAxeViolations(page);
        await shot(page, 'menu-no-card');

        // The next start keeps showing no card.
        await page.reload();
        // A reload discards the page's memory but keeps `sessionStorage`, so the customer is still
        // signed in and the menu is one tap away. The button reads `Menu` in both languages.
        await page.getByRole('button', { name: 'Menu' }).click();
        await expect(menuButton(page, `${t.noCard}, ${t.addPayment}`)).toBeVisible();
      });

      test('a failed removal says so and keeps the card', async ({ page, backend }) => {
        // The fault is used up by one request, here the removal confirmed below. It is set before
        // the app opens, which does no harm since it applies to this path only.
        await backend.fault({ path: 'payments/remove-credit-card', envelopeStatus: 500, times: 1 });
        await open(page);
        await menuButton(page, t.removeCard).click();
        await alert(page).getByRole('button', { name: t.removeCard }).click();
        await expect(alert(page).getByText(t.error)).toBeVisible();
        await expectNoAxeViolations(page);
        // No name is given, so the click also requires the error alert to have exactly one button:
        // Playwright refuses a click on a locator that matches several elements.
        await alert(page).getByRole('button').click();
        await expect(menuButton(page, `Visa •••• 4242, ${t.changeCard}`)).toBeVisible();
      });

      test('a card asked for from a menu that has closed shows no card form over the main screen', async ({
        page,
        backend,
      }) => {
        // Holds the card setup open for 1.5 seconds, which gives the test time to close the menu
        // while the answer is still outstanding.
        await backend.fault({ path: 'payments/initialize-add-payment-method', delayMs: 1500, times: 1 });
        await open(page);
        await menuButton(page, `Visa •••• 4242, ${t.changeCard}`).click();
        // Seeing the row in its loading state shows that the request is under way. Closing the
        // menu before that would not exercise an answer arriving late.
        await expect(menuButton(page, `Visa •••• 4242, ${t.loading}`)).toBeDisabled();
        await page
          .getByTestId('menu')
          .getByRole('button', { name: t.locale === 'da-DK' ? 'Luk' : 'Close' })
          .click();
        await expect(page.getByTestId('main')).toBeVisible();
        await expect
          .poll(async () => (await backend.calls('payments/initialize-add-payment-method')).length)
          .toBe(1);
        // Well past the setup's answer: neither the form nor an alert has come.
        await page.waitForTimeout(2500);
        // A count of zero passes at once when nothing is there, so it proves something only after
        // the wait above: 2.5 seconds against a setup delayed by 1.5.
        await expect(page.getByLabel('Card form')).toHaveCount(0);
        await expect(alert(page)).toHaveCount(0);
        await expect(page.getByTestId('main')).toBeVisible();
      });

      test('an invoice customer sees the way of payment, with nothing to tap', async ({ page }) => {
        await open(page, 'dev-token-business');
        // The row is still a button by role but disabled, which is how the test tells a plain
        // statement of the payment method from a row that leads to the card form.
        await expect(menuButton(page, t.invoice)).toBeDisabled();
        await expect(menuButton(page, t.removeCard)).toHaveCount(0);
        await expect(menuButton(page, `${t.profile}, Nordlys ApS`)).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'menu-invoice');
      });

      test('the biometric switch moves only once the prompt passes', async ({ page }) => {
        await open(page);
        const toggle = page.getByRole('switch', { name: t.faceId });
        const prompt = alert(page);

        // Each attempt starts from a fresh tap, since every answer closes the prompt. The three
        // answers are tried in the order cancel, fail, pass, so the two refusals are checked while
        // the setting has never been on.
        await toggle.click();
        await expect(prompt.getByText('Confirm with biometrics (development)')).toBeVisible();
        await expect(prompt.getByText(t.turnOn)).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'menu-biometry-prompt');
        await prompt.getByRole('button', { name: 'Cancel' }).click();
        await expect(toggle).not.toBeChecked();

        await toggle.click();
        await prompt.getByRole('button', { name: 'Fail' }).click();
        await expect(toggle).not.toBeChecked();
        // After two refusals the key must be absent, not merely false. Only a passed prompt writes
        // it: true when turning on, and later false when turning off.
        expect(await storedPreferences(page)).not.toHaveProperty('biometryValidation');

        await toggle.click();
        await prompt.getByRole('button', { name: 'Pass' }).click();
        await expect(toggle).toBeChecked();
        // Polled because the preference may be written a moment after the switch has moved on the
        // screen.
        await expect.poll(() => storedPreferences(page)).toMatchObject({ biometryValidation: true });

        // Turning the setting off needs a passed prompt too, with its own question, so the
        // protection can't be dropped by a mere tap.
        await toggle.click();
        await expect(prompt.getByText(t.turnOff)).toBeVisible();
        await prompt.getByRole('button', { name: 'Pass' }).click();
        await expect(toggle).not.toBeChecked();
        await expect.poll(() => storedPreferences(page)).toMatchObject({ biometryValidation: false });
      });
    });

    test.describe('push settings', () => {
      test('in the browser the app keeps its own switch, and the menu follows it', async ({
        page,
        backend,
      }) => {
        await open(page);
        // Opening the app has already started sessions, so later counts are compared with this
        // baseline. Taking it after the settings screen opens could include the very session the
        // test waits for.
        const starts = (await backend.calls('users/session-start')).length;
        await menuButton(page, `${t.push}, ${t.allowed}`).click();
        const screen = page.getByTestId('push');
        await expect(screen.getByRole('heading', { name: t.push })).toBeVisible();
        const toggle = screen.getByRole('switch', { name: t.pushSwitch });
        await expect(toggle).toBeChecked();
        await expect(screen.getByText(t.pushOnInfo)).toBeVisible();
        // Opening it while allowed tells the backend so with a new session.
        await expect.poll(async () => (await backend.calls('users/session-start')).length).toBe(starts + 1);
        // The newest call is the one caused by opening the screen. Its value arrives in the query
        // string, hence the text `true` and not a boolean.
        expect((await backend.calls('users/session-start')).at(-1)?.query.pushEnabled).toBe('true');
        await expectNoAxeViolations(page);
        await shot(page, 'push-switch');

        await toggle.click();
        await expect(toggle).not.toBeChecked();
        await expect(screen.getByText(t.pushOffInfo)).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'push-switch-off');
        // The stored flag is the reverse of the switch: true means that notifications are off. The
        // browser's own switch uses this key, whereas the iOS way below works with `pushEnabled`
        // and `pushiOSRequested`.
        await expect.poll(() => storedPreferences(page)).toMatchObject({ pushAndroidDisabled: true });

        await screen.getByRole('button', { name: t.goBack }).click();
        await expect(menuButton(page, `${t.push}, ${t.disabled}`)).toBeVisible();
      });

      test.describe('the iOS way', () => {
        test.beforeEach(async ({ page }) => {
          // An init script runs before the page's own scripts on every load, so the app finds the
          // platform already chosen when it first reads it. Setting it after `open` would come too
          // late for that first read.
          await page.addInitScript((key) => window.sessionStorage.setItem(key, 'ios'), DEV_PUSH_PLATFORM_KEY);
        });

        // The permission is granted to the origin of the current page, so the app must be open
        // before this is called; a blank page has no usable origin.
        const grant = (context: BrowserContext, page: Page) =>
          context.grantPermissions(['notifications'], { origin: new URL(page.url()).origin });

        test('asks for the permission, shows it disabled while the prompt is open, then allowed', async ({
          page,
          context,
          backend,
        }) => {
          await open(page);
          await menuButton(page, `${t.push}, ${t.notRequested}`).click();
          const screen = page.getByTestId('push');
          await expect(screen.getByText(t.notRequested)).toBeVisible();
          await expect(screen.getByText(t.iosNotRequested)).toBeVisible();
          await expectNoAxeViolations(page);
          await shot(page, 'push-ios-not-requested');

          await screen.getByRole('button', { name: t.iosAllow }).click();
          // The request has been made but not answered, and the app treats that as disabled: it
          // offers the settings button in place of the request until the grant arrives.
          await expect(screen.getByText(t.disabled, { exact: true })).toBeVisible();
          await expect(screen.getByRole('button', { name: t.openSettings })).toBeVisible();
          await expectNoAxeViolations(page);
          await shot(page, 'push-ios-disabled');

          // Taken after the request and before the grant, so the single extra session start below
          // can be put down to the grant alone.
          const starts = (await backend.calls('users/session-start')).length;
          // Nothing on the page is tapped and the app is not brought back to the foreground here;
          // the screen has to notice the change by checking the permission itself.
          await grant(context, page);
          await expect(screen.getByText(t.allowed, { exact: true })).toBeVisible();
          await expect(screen.getByText(t.iosAllowed)).toBeVisible();
          await expect.poll(async () => (await backend.calls('users/session-start')).length).toBe(starts + 1);
          expect((await backend.calls('users/session-start')).at(-1)?.query.pushEnabled).toBe('true');
          await expectNoAxeViolations(page);
          await shot(page, 'push-ios-allowed');

          // The poll has ended: no further session starts.
          await page.waitForTimeout(1200);
          // A fixed count after a fixed wait, not a poll: a poll would pass on its first look and
          // miss a session start that came later.
          expect(await backend.calls('users/session-start')).toHaveLength(starts + 1);
          await screen.getByRole('button', { name: t.goBack }).click();
          await expect(menuButton(page, `${t.push}, ${t.allowed}`)).toBeVisible();
        });

        test('opens the system settings and checks again on the way back', async ({ page, context }) => {
          // Puts the app in the state after an earlier refusal: the permission was requested but
          // is not enabled. Without `pushiOSRequested` the row would read as not requested, as in
          // the test before. The script writes the entry again on every load, so this test must
          // not reload if it wants to see what the app stored.
          await page.addInitScript(() =>
            window.sessionStorage.setItem(
              'user_data',
              JSON.stringify({ preferences: { pushEnabled: false, pushiOSRequested: true } }),
            ),
          );
          await open(page);
          await menuButton(page, `${t.push}, ${t.disabled}`).click();
          const screen = page.getByTestId('push');
          await expect(screen.getByText(t.iosDisabled)).toBeVisible();
          await screen.getByRole('button', { name: t.openSettings }).click();
          // A browser has no app settings to open, so the development build counts the requests on
          // `window` instead. One tap must give exactly one.
          await expect
            .poll(() =>
              page.evaluate(
                () =>
                  (window as unknown as { __zeltoPermissions: { appSettingsOpened: number } })
                    .__zeltoPermissions.appSettingsOpened,
              ),
            )
            .toBe(1);

          // The order follows a real visit to the settings: the permission changes while the
          // customer is away, and the app looks again on return. Granting it after the return
          // would leave that check with the old answer.
          await grant(context, page);
          await returnToForeground(page);
          await expect(screen.getByText(t.allowed, { exact: true })).toBeVisible();
          await screen.getByRole('button', { name: t.goBack }).click();
          await expect(menuButton(page, `${t.push}, ${t.allowed}`)).toBeVisible();
        });
      });
    });

    test.describe('profile', () => {
      test('shows the record; sign-out asks first, and confirmed lands on the welcome screen without the token', async ({
        page,
      }) => {
        await open(page);
        await menuButton(page, `${t.profile}, Mette`).click();
        const profile = page.getByTestId('profile');
        await expect(profile.getByRole('heading', { name: `${t.profile} (1001)` })).toBeVisible();
        for (const text of [
          t.firstName,
          'Mette',
          t.lastName,
          'Hansen',
          'mette.hansen@example.com',
          '+45 20 11 22 33',
        ]) {
          // The exact match is needed because a plain text search ignores case and accepts parts:
          // `Mette` and `Hansen` would also match the e-mail address, and the locator would then
          // stand for two elements.
          await expect(profile.getByText(text, { exact: true })).toBeVisible();
        }
        await expect(profile.getByText(t.companyName)).toHaveCount(0);
        await expectNoAxeViolations(page);
        await shot(page, 'profile-private');

        await profile.getByRole('button', { name: t.logOut }).click();
        await expect(alert(page).getByText(t.logOutQuestion)).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'profile-logout');
        await alert(page).getByRole('button', { name: t.cancel }).click();
        await expect(alert(page)).toHaveCount(0);
        await expect(profile).toBeVisible();
        // Cancelling must leave the stored token untouched, not just close the alert, so the value
        // itself is compared.
        expect(await page.evaluate((key) => sessionStorage.getItem(key), CREDENTIALS_KEY)).toBe(
          'dev-token-private',
        );

        await profile.getByRole('button', { name: t.logOut }).click();
        await alert(page).getByRole('button', { name: t.logOut }).click();
        // Waiting for the welcome screen first matters, because the two storage reads below happen
        // once and don't retry. Sign-out has to clear both the token and the customer's data.
        await expect(page.getByTestId('connect')).toBeVisible();
        expect(await page.evaluate((key) => sessionStorage.getItem(key), CREDENTIALS_KEY)).toBeNull();
        expect(await page.evaluate(() => sessionStorage.getItem('user_data'))).toBeNull();
        await expectNoAxeViolations(page);
      });

      test('a business customer sees the company first', async ({ page }) => {
        await open(page, 'dev-token-company');
        await menuButton(page, `${t.profile}, Fjord A/S`).click();
        const profile = page.getByTestId('profile');
        await expect(profile.getByRole('heading', { name: `${t.profile} (2002)` })).toBeVisible();
        for (const text of [t.companyName, 'Fjord A/S', t.companyId, '87654321', 'Anne', 'Holm']) {
          await expect(profile.getByText(text, { exact: true })).toBeVisible();
        }
        await expectNoAxeViolations(page);
        await shot(page, 'profile-business');
      });
    });

    test.describe('support', () => {
      test('offers a call and an e-mail, and shows the version and the bundle identifier', async ({
        page,
      }) => {
        await open(page);
        await menuButton(page, t.support).click();
        const support = page.getByTestId('support');
        await expect(support.getByRole('heading', { name: t.support })).toBeVisible();
        // The version, build number and identifier are the defaults in `app.config.ts`, so this
        // test needs a build made without `ZELTO_APP_VERSION`, `ZELTO_BUILD_NUMBER` and
        // `ZELTO_WEB_BUNDLE_ID`.
        await expect(support.getByText('Version 1.0.0 (1)')).toBeVisible();
        await expect(support.getByText('com.zelto.user.debug')).toBeVisible();
        await expectNoAxeViolations(page);
        await shot(page, 'support');

        // The development build keeps a list of the links it was asked to open, in order. The
        // e-mail is therefore entry 0 and the call entry 1, and swapping the two taps would break
        // both checks.
        const opened = () =>
          page.evaluate(
            () => (window as unknown as { __zeltoLinking: { opened: string[] } }).__zeltoLinking.opened,
          );
        await support.getByRole('button', { name: t.email }).click();
        // The address is the build's setting (its default here).
        await expect
          .poll(opened)
          .toEqual([`mailto:support@zelto.example?subject=${encodeURIComponent(t.mailSubject)}`]);
        await support.getByRole('button', { name: t.call }).click();
        // The support number's default is written with spaces, `+45 00 00 00 00`; the link must
        // carry it without them.
        await expect.poll(async () => (await opened())[1]).toBe('tel:+4500000000');
      });
    });

    test.describe('start-up loading', () => {
      test('after a failed session start, Retry reads as a button on the splash and starts it again', async ({
        page,
        backend,
      }) => {
        // The steps of `open` are done one by one here, since the failed start never reaches the
        // main screen from which the menu opens. The fault, the token and the language must all be
        // in place before the app loads, and the fault covers one request so that the retry
        // succeeds.
        await backend.fault({ path: 'users/session-start', envelopeStatus: 500, times: 1 });
        await signIn(page);
        await useLanguage(page, t.locale);
        await openApp(page);
        const loading = page.getByTestId('initial-loading');
        await expect(loading.getByRole('heading', { name: t.errorOccurred })).toBeVisible();
        const retry = loading.getByRole('button', { name: t.retry });
        await expect(retry).toBeVisible();
        // The button's fill stands apart from the splash's, and its title from its fill.
        const [fill, title, splash] = await Promise.all([
          retry.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor),
          retry.getByText(t.retry).evaluate((node) => getComputedStyle(node).color),
          loading.evaluate((node) => getComputedStyle(node).backgroundColor),
        ]);
        // White on the blue splash, with the title in that same blue, gives the button and its
        // text the same contrast. The fill is read from the parent element, as the button's node
        // itself doesn't carry it.
        expect(fill).toBe('rgb(255, 255, 255)');
        expect(splash).toBe('rgb(32, 114, 183)');
        expect(title).toBe(splash);
        await expectNoAxeViolations(page);
        await shot(page, 'initial-loading-failed');
        // The same screen is checked again at the narrow width without a reload, because a reload
        // would start the session anew and the one fault is already spent.
        await page.setViewportSize({ width: 320, height: 568 });
        await expectInside(retry, 320);
        await shot(page, 'initial-loading-failed');

        await retry.click();
        await expect(page.getByTestId('main')).toBeVisible();
        // The failed start counts as a request too, so one failure and one retry make two.
        expect(await backend.calls('users/session-start')).toHaveLength(2);
      });
    });

    test.describe('at 320 points', () => {
      test.use({ viewport: { width: 320, height: 568 } });

      test('the payment row keeps its title whole beside the pill, and every screen fits', async ({
        page,
      }) => {
        await open(page, 'dev-token-new');
        const row = menuButton(page, `${t.noCard}, ${t.addPayment}`);
        await expect(row).toBeVisible();
        for (const text of [row.getByText(t.noCard), page.getByTestId('menu').getByText(t.addPayment)]) {
          // `clipped` runs inside the page. A box within the screen isn't enough on its own, as a
          // shortened text would also fit.
          expect(await text.evaluate(clipped)).toBe(false);
          const box = (await text.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(320);
        }
        // The remove button is small to look at but has to keep a touch area of at least 44 points
        // each way, even on the narrowest screen.
        const cross = (await menuButton(page, t.removeCard).boundingBox())!;
        expect(Math.min(cross.width, cross.height)).toBeGreaterThanOrEqual(44);
        await expectNoAxeViolations(page);
        await shot(page, 'menu-no-card');

        await row.click();
        const form = page.getByLabel('Card form');
        for (const name of ['Cancel', 'Save card'])
          await expectInside(form.getByRole('button', { name }), 320);
        await shot(page, 'menu-card-form');
        await form.getByRole('button', { name: 'Cancel' }).click();
        await expect(form).toHaveCount(0);

        for (const [name, id] of [
          [t.profile, 'profile'],
          [t.push, 'push'],
          [t.support, 'support'],
        ]) {
          // Matches only the start of the name, since two of these rows continue with a value,
          // such as the push state. Each round ends back on the menu, where the next one begins.
          await page
            .getByTestId('menu')
            .getByRole('button', { name: new RegExp(`^${name}`) })
            .click();
          await expect(page.getByTestId(id)).toBeVisible();
          await expectNoAxeViolations(page);
          await shot(page, id);
          await page.getByTestId(id).getByRole('button', { name: t.goBack }).click();
          await expect(page.getByTestId('menu')).toBeVisible();
        }
      });
    });
  });
}

/** Whether the text element cuts off part of its text (an ellipsis or a clamped line). */
function clipped(node: Element): boolean {
  // Scroll and client sizes are rounded to whole pixels, so a difference of one may be rounding
  // alone. A text 121 wide in a box of 120 counts as whole, one of 122 as cut off. The height
  // check finds clamped lines that the width check would miss.
  return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
}

/**
 * Checks that a control lies between the left and right edges and is at least 44 points in its
 * smaller dimension. At a width of 320, a button at x 16 that is 288 wide ends at 304 and passes.
 * A control without a box makes the test fail at the first read.
 */
async function expectInside(control: Locator, width: number): Promise<void> {
  const box = (await control.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

/** What the browser's switch draws: its track and thumb colours, and the touch area around it. */
function switchLook(input: Element) {
  // Relies on the switch's structure: the input's parent holds the track and then the thumb as its
  // first children, and the parent's own parent is the touch area. The function is run in the
  // page, so it can use nothing from this module.
  const drawn = input.parentElement!;
  const [track, thumb] = Array.from(drawn.children);
  const area = drawn.parentElement!.getBoundingClientRect();
  return {
    track: getComputedStyle(track).backgroundColor,
    thumb: getComputedStyle(thumb).backgroundColor,
    area: { width: area.width, height: area.height },
  };
}

// The theme's switch: the primary colour when on, a neutral grey when off, a white thumb in both states.
const switchOn = { track: 'rgb(32, 114, 183)', thumb: 'rgb(255, 255, 255)' };
/**
 * Both looks are compared with `toMatchObject`, which disregards the `area` that `switchLook`
 * returns as well; the tests measure that separately.
 */
const switchOff = { track: 'rgb(175, 179, 182)', thumb: 'rgb(255, 255, 255)' };

/** Taps a switch at the corner of its touch area, away from the drawn switch. */
async function tapAreaCorner(page: Page, toggle: Locator): Promise<void> {
  // A tap at a point does not wait, as Playwright's own taps do, for the touches held back after a screen change.
  await expect(page.getByTestId('navigation-press-hold')).toHaveCount(0);
  // The position is taken from the touch area, not the input, so the tap lands where only the
  // enlarged area can receive it. For an area at 300, 200 the tap goes to 302, 202, just inside
  // the corner.
  const area = (await toggle.evaluate((input) => {
    const box = input.parentElement!.parentElement!.getBoundingClientRect();
    return { x: box.x, y: box.y };
  }))!;
  // Playwright allows this only in a browser context with touch enabled.
  await page.touchscreen.tap(area.x + 2, area.y + 2);
}

test.describe('switches', () => {
  test('read the same in both states on the menu and the push screen, and take a tap anywhere in 44 by 44', async ({
    page,
  }) => {
    await openMenu(page);
    const faceId = page.getByRole('switch', { name: english.faceId });
    // The colours are polled so that a switch still settling into its state has time to reach the
    // final ones.
    await expect.poll(() => faceId.evaluate(switchLook)).toMatchObject(switchOff);
    await faceId.click();
    await alert(page).getByRole('button', { name: 'Pass' }).click();
    await expect(faceId).toBeChecked();
    await expect.poll(() => faceId.evaluate(switchLook)).toMatchObject(switchOn);
    const { area } = await faceId.evaluate(switchLook);
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);

    await menuButton(page, `${english.push}, ${english.allowed}`).click();
    const push = page.getByTestId('push').getByRole('switch', { name: english.pushSwitch });
    await expect(push).toBeChecked();
    await expect.poll(() => push.evaluate(switchLook)).toMatchObject(switchOn);
    // Tapped twice, once in each state, so the area is shown to work both for turning off and for
    // turning on. Unlike Face ID, this switch asks for no confirmation.
    await tapAreaCorner(page, push);
    await expect(push).not.toBeChecked();
    await expect.poll(() => push.evaluate(switchLook)).toMatchObject(switchOff);
    await tapAreaCorner(page, push);
    await expect(push).toBeChecked();
  });

  test('the terms switch of "Complete profile" reads like the others and takes a tap in 44 by 44', async ({
    page,
  }) => {
    // Nobody is signed in here, so the app begins at the welcome screen and the test has to
    // register by phone to reach the switch.
    await openApp(page);
    await page.getByRole('button', { name: 'Connect with Phone' }).click();
    await expect(page.getByRole('heading', { name: 'Connect with phone' })).toBeVisible();
    // Each field has the focus when its screen opens: the keyboard types straight into it.
    await expect(page.getByTestId('phone-number-field')).toBeFocused();
    await page.keyboard.type('40 99 88 77');
    await page.getByRole('button', { name: 'Send verifications code' }).click();
    await expect(page.getByRole('textbox', { name: 'Verification code' })).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.getByRole('heading', { name: 'Complete profile' })).toBeVisible();
    // Found without a name, which works as long as this screen has a single switch.
    const terms = page.getByRole('switch');
    const off = await terms.evaluate(switchLook);
    expect(off).toMatchObject(switchOff);
    expect(Math.min(off.area.width, off.area.height)).toBeGreaterThanOrEqual(44);
    await tapAreaCorner(page, terms);
    await expect(terms).toBeChecked();
    await expect.poll(() => terms.evaluate(switchLook)).toMatchObject(switchOn);
    await expectNoAxeViolations(page);
  });
});

test('the menu draws the Face ID icon in white like its other icons', async ({ page }) => {
  await openMenu(page);
  // Gives the average red, green and blue of an icon's visible pixels. The image is decoded afresh
  // and drawn at its natural size, so neither the layout nor the menu's background enters the
  // result.
  const ink = (image: Locator) =>
    image.evaluate(async (node) => {
      const source = new Image();
      source.src = (node as HTMLImageElement).src;
      await source.decode();
      const canvas = document.createElement('canvas');
      canvas.width = source.naturalWidth;
      canvas.height = source.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(source, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const sum = [0, 0, 0];
      let count = 0;
      // Pixel data comes as four bytes each, red, green, blue and alpha, hence the step of four
      // and the alpha at offset 3.
      for (let index = 0; index < data.length; index += 4) {
        // Pixels less than half opaque are left out: the transparent surroundings hold no ink and
        // would pull the average towards black.
        if (data[index + 3] < 128) continue;
        count += 1;
        for (const channel of [0, 1, 2]) sum[channel] += data[index + channel];
      }
      // Rounding forgives only a trace of another colour: one black pixel among 1000 gives 254.7
      // and still rounds to 255, one among 100 gives 252 and fails. An image with no visible pixel
      // yields NaN, which fails as well.
      return sum.map((value) => Math.round(value / count));
    });
  const menu = page.getByTestId('menu');
  // The profile icon serves as the reference for the menu's other icons, so a failure here points
  // to the measurement or the theme and not to the Face ID icon.
  expect(await ink(menu.locator('img[src*="profile"]').first())).toEqual([255, 255, 255]);
  expect(await ink(menu.locator('img[src*="face-id"]'))).toEqual([255, 255, 255]);
});

test.describe('the payment authentication stand-in at 320 points', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps every button on the screen', async ({ page, backend }) => {
    await openSummary(page, backend, 'dev-token-secure', { pickup: pickupIn(120) });
    await page.getByRole('button', { name: 'Request a Zelto' }).click();
    const prompt = page.getByLabel('Payment authentication');
    await expect(prompt).toBeVisible();
    for (const name of ['Cancel', 'Fail authentication', 'Authenticate']) {
      await expectInside(prompt.getByRole('button', { name }), 320);
    }
    await shot(page, 'payment-authentication');
    // Closes the prompt without authenticating, and thereby shows that its first button also
    // responds at this size.
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
  });
});
