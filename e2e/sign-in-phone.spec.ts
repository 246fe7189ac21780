/*
 * Takes customers through the phone sign-in, from the number and the code to the profile form or
 * straight to the main screen, and compares the requests with what was typed. The helpers for
 * opening the sign-in, sending the code and reaching the profile wait for the next screen before
 * they return, so keys typed afterwards are not lost; each expects the screen the one before it
 * left. The backend's log tells which token a request carried, and that is how the tests follow a
 * temporary token from the login to the session start.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { typeInto, typeWithKeyboardOpen } from './support/typing';

// The local backend sends every number the code 1234 (see its README).
const CODE = '1234';
/**
 * Expected for a failed code confirmation as well as for a failed session start. dismissAlert
 * compares it exactly, so the punctuation counts too.
 */
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
// The theme's placeholder colour, its darker neutral shade.
const PLACEHOLDER_COLOUR = 'rgb(105, 107, 109)';

const phoneField = (page: Page) => page.getByTestId('phone-number-field');
/**
 * Found by its English name. The tests that also run in Danish reach the same field through the
 * test id of its screen.
 */
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });

async function openPhoneSignIn(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Connect with Phone' }).click();
  await expect(page.getByRole('heading', { name: 'Connect with phone' })).toBeVisible();
  // Returns only when the field has the focus, so a key pressed right afterwards lands in it.
  await expect(phoneField(page)).toBeFocused();
}

/**
 * The search need not be part of the country's name: 'dk' leads to the row 'Denmark +45'. The row
 * is matched by its label, dial code included.
 */
async function chooseCountry(page: Page, search: string, row: string) {
  // Only the beginning of the button's name is matched, so it does not matter what follows these
  // words.
  await page.getByRole('button', { name: /^Change country/ }).click();
  // Once faded in, the picker moves the focus into itself; a tap on the search before that can be overtaken.
  await expect(
    page.getByLabel('Change country', { exact: true }).getByRole('button', { name: 'Close' }),
  ).toBeFocused();
  await typeInto(page.getByPlaceholder('Search by country'), search);
  await page.getByRole('button', { name: row }).click();
}

/**
 * Needs a number the app accepts: with an empty field the button carries another label, and with
 * too many digits it is disabled.
 */
async function sendCode(page: Page) {
  await page.getByRole('button', { name: 'Send verifications code' }).click();
  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  await expect(codeField(page)).toBeFocused();
}

/** Closes the one alert on show with its only button, after checking its title. */
async function dismissAlert(page: Page, title: string) {
  // The assertion and the click need exactly one match, so a second alert on show would fail the
  // test here.
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so that a later query for an alert cannot meet this one.
  await expect(page.getByRole('alert')).toHaveCount(0);
}

/** The code confirmed for the prospect whose name and e-mail the local backend knows: "Complete profile". */
async function openProfile(page: Page) {
  await openPhoneSignIn(page);
  await typeInto(phoneField(page), '70 12 34 56');
  await sendCode(page);
  await typeInto(codeField(page), CODE);
  await expect(page.getByRole('heading', { name: 'Complete profile' })).toBeVisible();
}

/** Selects what the focused field holds and puts the text in its place in one go, as a paste does. */
async function pasteOver(page: Page, text: string) {
  await page.keyboard.press('ControlOrMeta+A');
  // insertText sends an input event without any key presses, so the field receives the whole text
  // as a single change, unlike typing digit by digit.
  await page.keyboard.insertText(text);
}

/**
 * A placeholder is a pseudo-element without a locator of its own, so its colour is read from the
 * computed style inside the page, in the rgb() form of the constant above.
 */
const placeholderColour = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element, '::placeholder').color);

/** Everything the page keeps in web storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => [key, storage.getItem(key)]),
      ),
    ),
  );

test.describe('phone sign-in', () => {
  test('a new business customer: country, code, a wrong code, terms, then the main screen', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openPhoneSignIn(page);
    // The button's label names what is still missing, so the tests find it under a different name
    // in each state of the form.
    await expect(page.getByRole('button', { name: 'Enter phone number' })).toBeDisabled();
    await expectNoAxeViolations(page);

    // Typed before the country is chosen, so the full number shown on the code screen also proves
    // that a change of country keeps the digits.
    await typeInto(phoneField(page), '41 234 567');
    await chooseCountry(page, 'fi', 'Finland +358');
    await sendCode(page);
    await expect(page.getByText('+358 41 234 567')).toBeVisible();
    await expectNoAxeViolations(page);

    // Three digits send nothing; the fourth sends at once.
    await codeField(page).pressSequentially('123');
    // The value is awaited first, because the count of calls below is read once and could
    // otherwise be taken before the digits have arrived.
    await expect(codeField(page)).toHaveValue('123');
    expect(await backend.calls('users/customer/phone-confirm')).toHaveLength(0);
    // Completes 1239, which differs from the right code only in its last digit.
    await codeField(page).press('9');
    await dismissAlert(page, 'Your code is incorrect');
    // A refused code is removed from the field, whereas a failed request leaves the digits in
    // place.
    await expect(codeField(page)).toHaveValue('');
    await expect(codeField(page)).toBeFocused();

    // The abandoned token left the headers: a new request carries none.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    // The number survives the way back. Sending it again gives the second temporary token,
    // dev-temp-2, which the requests below have to carry.
    await expect(phoneField(page)).toHaveValue('41 234 567');
    await sendCode(page);
    await codeField(page).pressSequentially(CODE);

    await expect(page.getByRole('heading', { name: 'Complete profile' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'First name' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Enter first name' })).toBeDisabled();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Business' }).click();
    await expect(page.getByRole('textbox', { name: 'Company name' })).toBeFocused();
    // Choosing Business puts the company name first among the missing fields, so the label changes
    // from the first name to the company name.
    await expect(page.getByRole('button', { name: 'Enter company name' })).toBeDisabled();
    // Typed on the page's keyboard instead of into a field, so each text lands where Enter has
    // moved the focus. A wrong step would show in the query of finalize-signup below.
    await page.keyboard.type('3M A/S');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'CVR number' })).toBeFocused();
    await page.keyboard.type('11223344');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Ole');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Berg');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeFocused();
    await page.keyboard.type('ole@tre.example');
    await expectNoAxeViolations(page);

    // The fields are filled but the terms are not accepted: the button can be pressed, and an
    // alert takes the place of the request.
    await page.getByRole('button', { name: 'Create profile' }).click();
    await dismissAlert(page, 'You need to accept our terms to create a profile');
    expect(await backend.calls('users/customer/finalize-signup')).toHaveLength(0);

    await page.getByRole('switch').click();
    await expect(page.getByRole('switch')).toBeChecked();
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expectNoAxeViolations(page);

    // The whole log is compared, not one path, so the order counts and an additional request fails
    // the test. The main screen is awaited before, as the log is read only once.
    const requests = await backend.requests();
    expect(requests.map(({ method, version, path }) => `${method} ${version} ${path}`)).toEqual([
      'GET v3 users/customer/phone-login',
      'GET v3 users/customer/phone-confirm',
      'GET v3 users/customer/phone-login',
      'GET v3 users/customer/phone-confirm',
      'GET v3 users/customer/finalize-signup',
      'GET v4 users/session-start',
    ]);
    // The names follow the positions just checked: each login is followed by its confirmation, the
    // first pair with dev-temp-1 and 1239, the second with dev-temp-2 and 1234.
    const [login, wrongCode, secondLogin, confirm, finalize, session] = requests;
    // An additional parameter would fail here. The number keeps its spaces as typed, and the dial
    // code travels separately, without the plus sign.
    expect(login.query).toEqual({
      phone: '41 234 567',
      phoneCountry: '358',
      version: '1.0.0',
      systemName: expect.any(String),
      language: 'en',
    });
    // The second login is the telling one, as dev-temp-1 had already been given out when it was
    // sent.
    expect([login.headers.token, secondLogin.headers.token]).toEqual([undefined, undefined]);
    expect(wrongCode.query).toEqual({ code: '1239', systemName: expect.any(String), version: '1.0.0' });
    expect(wrongCode.headers.token).toBe('dev-temp-1');
    expect(confirm.query.code).toBe(CODE);
    expect(confirm.headers.token).toBe('dev-temp-2');
    // The type is '8' after Business was chosen; the profile sent further down without that choice
    // has '1'.
    expect(finalize.query).toEqual({
      email: 'ole@tre.example',
      firstName: 'Ole',
      lastName: 'Berg',
      type: '8',
      companyName: '3M A/S',
      companyId: '11223344',
    });
    expect(finalize.headers.token).toBe('dev-temp-2');
    // The temporary token signed the new customer in, and the abandoned one was never stored.
    expect(session.headers.token).toBe('dev-temp-2');
    expect(await storedText(page)).not.toContain('dev-temp-1');
    expect(page.url()).not.toContain('dev-temp');

    // The page keeps its events in a list on window, which the cast makes known to the type
    // checker. Only names starting with sign_ are kept, so other events do not disturb the exact
    // comparison.
    const events = await page.evaluate(() =>
      (
        window as unknown as { __zeltoAnalytics: { events: { name: string; parameters?: unknown }[] } }
      ).__zeltoAnalytics.events.filter((event) => event.name.startsWith('sign_')),
    );
    // Exactly one event: the wrong code and the abandoned first attempt must leave none.
    expect(events).toEqual([
      {
        name: 'sign_up_ended',
        parameters: { type: 'phone', userId: expect.any(String), userType: 'business' },
      },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a known customer goes straight to the main screen', async ({ page, backend }) => {
    await openPhoneSignIn(page);
    await typeInto(phoneField(page), '20 11 22 33');
    await sendCode(page);
    await typeInto(codeField(page), CODE);
    await expect(page.getByTestId('main')).toBeVisible();

    const requests = await backend.requests();
    // No finalize-signup here, and the token changes between the confirmation and the session
    // start. A new customer's session starts with the temporary token instead.
    expect(requests.map(({ path, headers }) => [path, headers.token])).toEqual([
      ['users/customer/phone-login', undefined],
      ['users/customer/phone-confirm', 'dev-temp-1'],
      ['users/session-start', 'dev-token-private'],
    ]);
    // No country was chosen in this test, so 45 is the value the picker starts with.
    expect(requests[0].query).toMatchObject({ phone: '20 11 22 33', phoneCountry: '45' });
    expect(await storedText(page)).not.toContain('dev-temp-1');
  });

  test('a terms link opens its page, and a prospect finds the known fields filled in', async ({ page }) => {
    // The page under test stays; a new tab would only leave for the service's web host.
    await page.addInitScript(() => {
      // An init script runs only in pages loaded after it was added, so it has to be registered
      // before the app opens.
      window.open = () => null;
    });
    await openPhoneSignIn(page);
    await typeInto(phoneField(page), '70 12 34 56');
    await sendCode(page);
    await typeInto(codeField(page), CODE);
    await expect(page.getByRole('heading', { name: 'Complete profile' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Karen');
    // Enabled although the terms switch has not been touched: the button waits for the fields, and
    // the terms are checked only when it is pressed.
    await expect(page.getByRole('button', { name: 'Create profile' })).toBeEnabled();

    await page.getByRole('link', { name: 'insurance terms' }).click();
    // As window.open does nothing here, the opened address is read from a list the page keeps on
    // window. A second opening would add an entry and fail the comparison.
    const opened = await page.evaluate(
      () => (window as unknown as { __zeltoLinking: { opened: string[] } }).__zeltoLinking.opened,
    );
    expect(opened).toEqual(['https://www.zelto.example/terms/insurance-private']);
  });
});

test.describe('typing on a phone', () => {
  test('the number: the field has the focus after the picker, a paste keeps its digits, Enter asks for the code', async ({
    page,
    backend,
  }) => {
    await openPhoneSignIn(page);
    expect(await placeholderColour(phoneField(page))).toBe(PLACEHOLDER_COLOUR);
    await chooseCountry(page, 'fi', 'Finland +358');
    await expect(phoneField(page)).toBeFocused();
    // Typed without a tap, so the digits reach the field only if the picker has handed the focus
    // back.
    await page.keyboard.type('41 23');
    await expect(phoneField(page)).toHaveValue('41 23');

    await chooseCountry(page, 'dk', 'Denmark +45');
    await expect(phoneField(page)).toBeFocused();
    // The country's own dial code is dropped, and not one digit of the number itself.
    await pasteOver(page, '+45 20 11 22 33');
    await expect(phoneField(page)).toHaveValue('20 11 22 33');
    // 0045 is the other way to write +45. Once it is dropped nine digits remain, one more than the
    // number accepted below, so the field keeps them but the button is disabled.
    await pasteOver(page, '0045 20 11 22 33 4');
    await expect(phoneField(page)).toHaveValue('20 11 22 33 4');
    await expect(page.getByRole('alert')).toHaveText('Too many digits for a +45 number');
    await expect(page.getByRole('button', { name: 'Send verifications code' })).toBeDisabled();
    await expectNoAxeViolations(page);
    // This Enter must send nothing; the list of logins at the end would otherwise hold the number
    // that is too long.
    await page.keyboard.press('Enter');

    await typeWithKeyboardOpen(phoneField(page), '20 11 22 33');
    await expect(phoneField(page)).toHaveValue('20 11 22 33');
    await expect(phoneField(page)).toBeFocused();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    const logins = await backend.calls('users/customer/phone-login');
    expect(logins.map((call) => [call.query.phone, call.query.phoneCountry])).toEqual([
      ['20 11 22 33', '45'],
    ]);
  });

  test('the code: every digit typed after a tap arrives with the keyboard open; after a failure the field has the focus', async ({
    page,
    backend,
  }) => {
    await openPhoneSignIn(page);
    await typeInto(phoneField(page), '20 11 22 33');
    await sendCode(page);
    // Fails only the first confirmation, so the same code succeeds when it is sent again.
    await backend.fault({ path: 'users/customer/phone-confirm', httpStatus: 500, times: 1 });
    await typeWithKeyboardOpen(codeField(page), CODE);
    await dismissAlert(page, GENERAL_ERROR);
    await expect(codeField(page)).toHaveValue(CODE);
    await expect(codeField(page)).toBeFocused();

    // Straight on the keyboard: the last digit again sends the code again.
    await page.keyboard.press('Backspace');
    // With '1234' this types '4' after Backspace has left '123', and the fourth digit triggers the
    // sending again.
    await page.keyboard.type(CODE.slice(-1));
    await expect(page.getByTestId('main')).toBeVisible();
    const confirms = await backend.calls('users/customer/phone-confirm');
    // Both calls carry all four digits, so the second was not sent with a half-filled field.
    expect(confirms.map((call) => call.query.code)).toEqual([CODE, CODE]);
  });

  test('the profile: every key typed after a tap arrives with the keyboard open, and Enter in the e-mail creates it', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    // Accepted before the typing starts, so that Enter in the last field finds nothing missing and
    // no tap has to come in between.
    await page.getByRole('switch').click();
    // The e-mail has to stay last: the Enter after the loop goes to whichever field was typed into
    // last.
    for (const [name, text] of [
      ['First name', 'Karen-Marie'],
      ['Last name', 'Holm Sørensen'],
      ['Email', 'karen.marie@holm.example'],
    ]) {
      const field = page.getByRole('textbox', { name });
      expect(await placeholderColour(field)).toBe(PLACEHOLDER_COLOUR);
      // The form already holds the name and e-mail known for this prospect, so the exact value
      // below also shows that the new text replaces the old one.
      await typeWithKeyboardOpen(field, text);
      await expect(field).toHaveValue(text);
      await expect(field).toBeFocused();
    }
    await expectNoAxeViolations(page);

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main')).toBeVisible();
    // The rest of the list must be empty: one press of Enter sends the profile once.
    const [finalize, ...more] = await backend.calls('users/customer/finalize-signup');
    expect(more).toEqual([]);
    expect(finalize.query).toMatchObject({
      firstName: 'Karen-Marie',
      lastName: 'Holm Sørensen',
      email: 'karen.marie@holm.example',
      type: '1',
    });
  });

  test('the profile is locked while it is sent, and after a failed session start a retry only starts the session', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByRole('switch').click();
    // The delay keeps the request open long enough to look at the locked form. The sign-up itself
    // succeeds.
    await backend.fault({ path: 'users/customer/finalize-signup', delayMs: 1500, times: 1 });
    // Meets the request that follows the sign-up, so the alert comes at a point where the profile
    // already exists.
    await backend.fault({ path: 'users/session-start', httpStatus: 500, times: 1 });
    await page.getByRole('button', { name: 'Create profile' }).click();

    await expect(page.getByRole('switch')).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Business' })).toBeDisabled();
    // The text field is tested for being editable, which also covers a read-only field; the switch
    // and the button are tested for being disabled.
    await expect(page.getByRole('textbox', { name: 'Email' })).not.toBeEditable();
    await expectNoAxeViolations(page);
    await dismissAlert(page, GENERAL_ERROR);

    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByTestId('main')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The second press must not sign the customer up again: one finalize-signup, but two session
    // starts, the failed one and the retry.
    expect(await backend.calls('users/customer/finalize-signup')).toHaveLength(1);
    expect(await backend.calls('users/session-start')).toHaveLength(2);
  });
});

test.describe('the phone screens as drawn', () => {
  // Only the labels these steps look up by name are listed for each language; the other elements
  // are reached by test id or role.
  for (const { locale, phoneButton, business } of [
    { locale: 'en-US', phoneButton: 'Connect with Phone', business: 'Business' },
    { locale: 'da-DK', phoneButton: 'Log ind med telefon', business: 'Erhverv' },
  ]) {
    test.describe(locale, () => {
      // Playwright takes test.use only at the top of a file or inside a describe, not within a
      // test, so each locale gets a describe of its own.
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('number, code and profile screens', async ({ page, backend }) => {
        const shot = (name: string) =>
          page.screenshot({ path: test.info().outputPath(`${name}-${locale}.png`) });
        await openApp(page);
        await page.getByRole('button', { name: phoneButton }).click();
        // Differs in its last digit from the known customer's number, and leads to the profile
        // form instead of the main screen.
        await typeInto(phoneField(page), '20 11 22 34');
        await expectNoAxeViolations(page);
        await shot('type-phone');

        // Picked by its position as the last button of the screen, because its label changes with
        // the language.
        await page.getByTestId('type-phone').getByRole('button').last().click();
        const code = page.getByTestId('validate-code').getByRole('textbox');
        await expect(code).toBeFocused();
        // Two digits fill half the field and send nothing, so the picture can be taken at leisure.
        await typeInto(code, '12');
        await expectNoAxeViolations(page);
        await shot('validate-code');

        // While the code is confirmed the field is locked under its spinner.
        await backend.fault({ path: 'users/customer/phone-confirm', delayMs: 1500, times: 1 });
        // The field is emptied first, so that the full code is typed from its first digit. The
        // delay is already set by then, because the fourth digit sends at once.
        await typeInto(code, '');
        await typeInto(code, CODE);
        // This check, the scan and the picture all have to fit into the 1500 ms for which the
        // answer is held back.
        await expect(page.getByTestId('validate-code').getByRole('progressbar')).toBeVisible();
        await expect(code).toHaveAttribute('aria-disabled', 'true');
        await expectNoAxeViolations(page);
        await shot('validate-code-busy');
        await expect(page.getByTestId('finalize')).toBeVisible();
        await expectNoAxeViolations(page);
        await shot('finalize-private');
        // The private form is on show first, so its picture has to be taken before this switch.
        await page.getByRole('button', { name: business }).click();
        await expectNoAxeViolations(page);
        await shot('finalize-business');
      });
    });
  }
});
