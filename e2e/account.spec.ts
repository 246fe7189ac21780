import type { BrowserContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './support/axe';
import { CREDENTIALS_KEY, expect, returnToForeground, test } from './support/fixtures';
import { openMenu } from './support/menu';
import { typeInto } from './support/typing';

// Seeded customers (see the local backend's README): `dev-token-company` is Anne Holm of
// Fjord A/S, a business customer who pays by MasterCard •••• 4444; `dev-token-private` is
// Mette Hansen (1001), a private customer with a Visa •••• 4242.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Copenhagen', locale: 'en-US' });

/** Development builds only: makes the browser take the iOS way of asking for notifications. */
const DEV_PUSH_PLATFORM_KEY = 'zelto.dev.pushPlatform';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const alert = (page: Page) => page.getByRole('alert');
const menuButton = (page: Page, name: string) =>
  page.getByTestId('menu').getByRole('button', { name, exact: true });
const storedPreferences = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(sessionStorage.getItem('user_data') ?? '{}') as { preferences?: object }).preferences,
  );

test.describe('menu', () => {
  test('a business customer who pays by card changes the card, then removes it', async ({
    page,
    backend,
  }) => {
    await openMenu(page, 'dev-token-company');
    await expect(page.getByTestId('menu').getByRole('heading', { name: 'Menu' })).toBeVisible();
    await expect(menuButton(page, 'My profile, Fjord A/S')).toBeVisible();
    await expect(menuButton(page, 'Push settings, Allowed')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Face ID when purchasing' })).not.toBeChecked();
    await expectNoAxeViolations(page);
    await shot(page, 'menu');

    await menuButton(page, 'MasterCard •••• 4444, Change card').click();
    const form = page.getByLabel('Card form');
    await expect(form).toBeVisible();
    await expectNoAxeViolations(page);
    await typeInto(form.getByLabel('Card number'), '5555 5555 5555 4321');
    await form.getByRole('button', { name: 'Save card' }).click();
    await expect(menuButton(page, 'Visa •••• 4321, Change card')).toBeVisible();
    expect(await backend.calls('payments/finalize-add-payment-method')).toHaveLength(1);

    // Cancelled first: nothing is removed.
    await menuButton(page, 'Remove credit card').click();
    await expect(alert(page).getByText('Are you sure you want to remove your credit card?')).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await backend.calls('payments/remove-credit-card')).toHaveLength(0);

    await menuButton(page, 'Remove credit card').click();
    await alert(page).getByRole('button', { name: 'Remove credit card' }).click();
    await expect(menuButton(page, 'No card on file, Add payment method')).toBeVisible();
    await expect.poll(async () => (await backend.calls('payments/remove-credit-card')).length).toBe(1);
    await expectNoAxeViolations(page);
    await shot(page, 'menu-no-card');

    // The next start keeps showing no card.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(menuButton(page, 'No card on file, Add payment method')).toBeVisible();
  });

  test('a failed removal says so and keeps the card', async ({ page, backend }) => {
    await backend.fault({ path: 'payments/remove-credit-card', envelopeStatus: 500, times: 1 });
    await openMenu(page);
    await menuButton(page, 'Remove credit card').click();
    await alert(page).getByRole('button', { name: 'Remove credit card' }).click();
    await expect(
      alert(page).getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await alert(page).getByRole('button').click();
    await expect(menuButton(page, 'Visa •••• 4242, Change card')).toBeVisible();
  });

  test('an invoice customer sees the way of payment, with nothing to tap', async ({ page }) => {
    await openMenu(page, 'dev-token-business');
    await expect(menuButton(page, 'Payment by invoice')).toBeDisabled();
    await expect(menuButton(page, 'Remove credit card')).toHaveCount(0);
    await expect(menuButton(page, 'My profile, Nordlys ApS')).toBeVisible();
  });

  test('the biometric switch moves only once the prompt passes', async ({ page }) => {
    await openMenu(page);
    const toggle = page.getByRole('switch', { name: 'Face ID when purchasing' });
    const prompt = alert(page);

    await toggle.click();
    await expect(prompt.getByText('Confirm with biometrics (development)')).toBeVisible();
    await expect(prompt.getByText('Activate Face ID when purchasing?')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'menu-biometry-prompt');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await prompt.getByRole('button', { name: 'Fail' }).click();
    await expect(toggle).not.toBeChecked();
    expect(await storedPreferences(page)).not.toHaveProperty('biometryValidation');

    await toggle.click();
    await prompt.getByRole('button', { name: 'Pass' }).click();
    await expect(toggle).toBeChecked();
    await expect.poll(() => storedPreferences(page)).toMatchObject({ biometryValidation: true });

    await toggle.click();
    await expect(prompt.getByText('Deactivate Face ID when purchasing?')).toBeVisible();
    await prompt.getByRole('button', { name: 'Pass' }).click();
    await expect(toggle).not.toBeChecked();
    await expect.poll(() => storedPreferences(page)).toMatchObject({ biometryValidation: false });
  });
});

test.describe('push settings', () => {
  test('in the browser the app keeps its own switch, and the menu follows it', async ({ page, backend }) => {
    await openMenu(page);
    const starts = (await backend.calls('users/session-start')).length;
    await menuButton(page, 'Push settings, Allowed').click();
    const screen = page.getByTestId('push');
    await expect(screen.getByRole('heading', { name: 'Push settings' })).toBeVisible();
    const toggle = screen.getByRole('switch', { name: 'Push notifications allowed' });
    await expect(toggle).toBeChecked();
    await expect(
      screen.getByText(
        'By allowing Zelto access, everything related to your order will be part of the notifications.',
      ),
    ).toBeVisible();
    // Opening it while allowed tells the backend so with a new session.
    await expect.poll(async () => (await backend.calls('users/session-start')).length).toBe(starts + 1);
    expect((await backend.calls('users/session-start')).at(-1)?.query.pushEnabled).toBe('true');
    await expectNoAxeViolations(page);
    await shot(page, 'push-switch');

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(screen.getByText('Receive information via SMS')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'push-switch-off');
    await expect.poll(() => storedPreferences(page)).toMatchObject({ pushAndroidDisabled: true });

    await screen.getByRole('button', { name: 'Go back' }).click();
    await expect(menuButton(page, 'Push settings, Disabled')).toBeVisible();
  });

  test.describe('the iOS way', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((key) => window.sessionStorage.setItem(key, 'ios'), DEV_PUSH_PLATFORM_KEY);
    });

    const grant = (context: BrowserContext, page: Page) =>
      context.grantPermissions(['notifications'], { origin: new URL(page.url()).origin });

    test('asks for the permission, shows it disabled while the prompt is open, then allowed', async ({
      page,
      context,
      backend,
    }) => {
      await openMenu(page);
      await menuButton(page, 'Push settings, Not requested').click();
      const screen = page.getByTestId('push');
      await expect(screen.getByText('Not requested')).toBeVisible();
      await expect(
        screen.getByText('Let Zelto send you push notifications regarding your order.'),
      ).toBeVisible();
      await expectNoAxeViolations(page);
      await shot(page, 'push-ios-not-requested');

      await screen.getByRole('button', { name: 'Allow push notifications' }).click();
      await expect(screen.getByText('Disabled', { exact: true })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Open settings' })).toBeVisible();
      await expectNoAxeViolations(page);
      await shot(page, 'push-ios-disabled');

      const starts = (await backend.calls('users/session-start')).length;
      await grant(context, page);
      await expect(screen.getByText('Allowed', { exact: true })).toBeVisible();
      await expect(
        screen.getByText(
          'Deactivate push notifications in app settings (you will receive text messages instead).',
        ),
      ).toBeVisible();
      await expect.poll(async () => (await backend.calls('users/session-start')).length).toBe(starts + 1);
      expect((await backend.calls('users/session-start')).at(-1)?.query.pushEnabled).toBe('true');
      await expectNoAxeViolations(page);
      await shot(page, 'push-ios-allowed');

      // The poll has ended: no further session starts.
      await page.waitForTimeout(1200);
      expect(await backend.calls('users/session-start')).toHaveLength(starts + 1);
      await screen.getByRole('button', { name: 'Go back' }).click();
      await expect(menuButton(page, 'Push settings, Allowed')).toBeVisible();
    });

    test('opens the system settings and checks again on the way back', async ({ page, context }) => {
      await page.addInitScript(() =>
        window.sessionStorage.setItem(
          'user_data',
          JSON.stringify({ preferences: { pushEnabled: false, pushiOSRequested: true } }),
        ),
      );
      await openMenu(page);
      await menuButton(page, 'Push settings, Disabled').click();
      const screen = page.getByTestId('push');
      await expect(
        screen.getByText(
          'Zelto is unable to send you push notifications. Go to settings to receive push notifications related to your order.',
        ),
      ).toBeVisible();
      await screen.getByRole('button', { name: 'Open settings' }).click();
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window as unknown as { __zeltoPermissions: { appSettingsOpened: number } }).__zeltoPermissions
                .appSettingsOpened,
          ),
        )
        .toBe(1);

      await grant(context, page);
      await returnToForeground(page);
      await expect(screen.getByText('Allowed', { exact: true })).toBeVisible();
      await screen.getByRole('button', { name: 'Go back' }).click();
      await expect(menuButton(page, 'Push settings, Allowed')).toBeVisible();
    });
  });
});

test.describe('profile', () => {
  test('shows the record; sign-out asks first, and confirmed lands on the welcome screen without the token', async ({
    page,
  }) => {
    await openMenu(page);
    await menuButton(page, 'My profile, Mette').click();
    const profile = page.getByTestId('profile');
    await expect(profile.getByRole('heading', { name: 'My profile (1001)' })).toBeVisible();
    for (const text of [
      'First name',
      'Mette',
      'Last name',
      'Hansen',
      'mette.hansen@example.com',
      '+45 20 11 22 33',
    ]) {
      await expect(profile.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(profile.getByText('Company name')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await shot(page, 'profile-private');

    await profile.getByRole('button', { name: 'Log out' }).click();
    await expect(alert(page).getByText('Are you sure you want to log out?')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'profile-logout');
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(profile).toBeVisible();
    expect(await page.evaluate((key) => sessionStorage.getItem(key), CREDENTIALS_KEY)).toBe(
      'dev-token-private',
    );

    await profile.getByRole('button', { name: 'Log out' }).click();
    await alert(page).getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByTestId('connect')).toBeVisible();
    expect(await page.evaluate((key) => sessionStorage.getItem(key), CREDENTIALS_KEY)).toBeNull();
    expect(await page.evaluate(() => sessionStorage.getItem('user_data'))).toBeNull();
    await expectNoAxeViolations(page);
  });

  test('a business customer sees the company first', async ({ page }) => {
    await openMenu(page, 'dev-token-company');
    await menuButton(page, 'My profile, Fjord A/S').click();
    const profile = page.getByTestId('profile');
    await expect(profile.getByRole('heading', { name: 'My profile (2002)' })).toBeVisible();
    for (const text of ['Company name', 'Fjord A/S', 'CVR number', '87654321', 'Anne', 'Holm']) {
      await expect(profile.getByText(text, { exact: true })).toBeVisible();
    }
    await expectNoAxeViolations(page);
    await shot(page, 'profile-business');
  });
});

test.describe('support', () => {
  test('offers a call and an e-mail, and shows the version and the bundle identifier', async ({ page }) => {
    await openMenu(page);
    await menuButton(page, 'Support').click();
    const support = page.getByTestId('support');
    await expect(support.getByRole('heading', { name: 'Support' })).toBeVisible();
    await expect(support.getByText('Version 1.0.0 (1)')).toBeVisible();
    await expect(support.getByText('com.zelto.user.debug')).toBeVisible();
    await expectNoAxeViolations(page);
    await shot(page, 'support');

    const opened = () =>
      page.evaluate(
        () => (window as unknown as { __zeltoLinking: { opened: string[] } }).__zeltoLinking.opened,
      );
    await support.getByRole('button', { name: 'Email support' }).click();
    await expect
      .poll(opened)
      .toEqual([expect.stringMatching(/^mailto:[^?,]+@[^?,]+\?subject=User%20App%20support$/)]);
    await support.getByRole('button', { name: 'Call support' }).click();
    await expect.poll(async () => (await opened())[1]).toMatch(/^tel:\+\d+$/);
  });
});
