import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { buildSettings } from '../../app.config';
import { expect, openApp, signIn, useLanguage, type Backend } from './fixtures';
import { typeInto, pickDateTime } from './typing';

/** The zone the local backend and the pickup picker count in. */
export const ORDER_ZONE = 'Europe/Copenhagen';

/** The pickup picker's steps are five minutes: the first step at least `minutes` from now. */
export function pickupIn(minutes: number): DateTime {
  const at = DateTime.now().setZone(ORDER_ZONE).plus({ minutes }).set({ second: 0, millisecond: 0 });
  return at.plus({ minutes: (5 - (at.minute % 5)) % 5 });
}

/**
 * Makes "users/session-start" answer the customer's seeded session without requirements, cost centres
 * or trips, so an order goes straight from the order screen to the stops, and nothing opens by itself;
 * the backend then places an order without answers too.
 */
export async function sessionWithoutRequirements(backend: Backend, token: string): Promise<void> {
  await fetch(`${backend.url}/__fake/requirements`, {
    method: 'POST',
    body: JSON.stringify({ required: false }),
  });
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  const reply = await fetch(`${backend.url}/api/v4/users/session-start?apiKey=${key}`, {
    headers: { token },
  });
  const { data } = (await reply.json()) as { data: Record<string, any> | null };
  if (!data) throw new Error(`No session for ${token}: HTTP ${reply.status}`);
  data.requirements = [];
  data.tripsForReview = [];
  data.activeTrips = [];
  data.paymentInformation = { ...data.paymentInformation, costCenters: [] };
  await backend.fault({ path: 'users/session-start', envelopeStatus: 200, data });
}

/** The texts the way to the summary passes, in each language a test runs in. */
export const orderTexts = {
  en: {
    selectVehicle: 'Select vehicle type',
    earliest: 'Choose earliest pickup',
    earliestTitle: 'Earliest pickup date',
    accept: /^Accept selection/,
    continue: 'Continue',
    stops: 'Stops (2/3)',
    edit: 'Edit stop',
    contact: 'Contact person',
    phone: 'Phone',
    done: 'Done',
    summary: 'Summary (3/3)',
  },
  da: {
    selectVehicle: 'Vælg køretøjstype',
    earliest: 'Vælg tidligste afhentning',
    earliestTitle: 'Tidligste afhentningsdato',
    accept: /^Accepter valg/,
    continue: 'Fortsæt',
    stops: 'Stop (2/3)',
    edit: 'Rediger stop',
    contact: 'Kontaktperson',
    phone: 'Telefon',
    done: 'Færdig',
    summary: 'Oversigt (3/3)',
  },
};

/** On the main screen: Vesterbrogade 12 as the pickup and Nørregade 7 as the delivery, by the address search. */
export async function enterTwoStops(page: Page): Promise<void> {
  for (const [row, typed] of [
    [1, 'Vesterbrogade 12'],
    [2, 'Nørregade 7'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${row}\\. `) }).click();
    const search = page.getByRole('dialog');
    await typeInto(search.getByRole('textbox'), typed);
    await search.getByRole('button', { name: new RegExp(`^${typed}`) }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

export interface SummaryRoute {
  /** The earliest pickup; the latest follows from the customer's product. */
  pickup: DateTime;
  /** Stored preferences of the customer record before the app starts, such as `biometryValidation`. */
  preferences?: Record<string, boolean>;
  language?: keyof typeof orderTexts;
}

/**
 * Signs in (a session without requirements), builds a route from Vesterbrogade 12 to Nørregade 7 with the
 * given pickup and continues from the priced order screen to the stop list.
 */
export async function openStops(page: Page, backend: Backend, token: string, route: SummaryRoute) {
  const text = orderTexts[route.language ?? 'en'];
  await sessionWithoutRequirements(backend, token);
  await signIn(page, token);
  await useLanguage(page, `${route.language ?? 'en'}-DK`);
  if (route.preferences) {
    await page.addInitScript(
      (preferences) => window.sessionStorage.setItem('user_data', JSON.stringify({ preferences })),
      route.preferences,
    );
  }
  await openApp(page);
  await expect(page.getByTestId('main')).toBeVisible();
  await enterTwoStops(page);
  await page.getByRole('button', { name: text.selectVehicle }).click();
  await page.getByRole('button', { name: text.earliest }).click();
  const picker = page.getByRole('dialog', { name: text.earliestTitle });
  await pickDateTime(picker.getByLabel(text.earliestTitle), route.pickup.toFormat("yyyy-MM-dd'T'HH:mm"));
  await picker.getByRole('button', { name: text.accept }).click();
  await expect(picker).toHaveCount(0);
  await page.getByRole('button', { name: text.continue, exact: true }).click();
}

/** As `openStops`, then fills in a contact person and a phone for each stop and opens the summary. */
export async function openSummary(page: Page, backend: Backend, token: string, route: SummaryRoute) {
  const text = orderTexts[route.language ?? 'en'];
  await openStops(page, backend, token, route);
  await expect(page.getByRole('heading', { name: text.stops, level: 1 })).toBeVisible();
  for (const [stop, name, phone] of [
    [1, 'Mette Hansen', '30 44 55 66'],
    [2, 'Ole Sørensen', '20 11 22 33'],
  ] as const) {
    await page.getByRole('button', { name: `${text.edit} ${stop}` }).click();
    await expect(page.getByRole('heading', { name: `Stop ${stop}`, level: 1 })).toBeVisible();
    await typeInto(page.getByRole('textbox', { name: text.contact }), name);
    await typeInto(page.getByRole('textbox', { name: text.phone }), phone);
    await page.getByRole('button', { name: text.done }).click();
  }
  await page.getByRole('button', { name: text.continue, exact: true }).click();
  await expect(page.getByRole('heading', { name: text.summary, level: 1 })).toBeVisible();
}

/** The customer's route request as the backend holds it ("requests/get-by-id"). */
export async function fetchRouteRequest(
  backend: Backend,
  token: string,
  id: number,
): Promise<{ id: number; startDate: string }> {
  const key = encodeURIComponent(buildSettings().apiKeyAndroid);
  const reply = await fetch(`${backend.url}/api/v3/requests/get-by-id?apiKey=${key}&id=${id}`, {
    headers: { token },
  });
  const { data } = (await reply.json()) as { data: { id: number; startDate: string } | null };
  if (!data) throw new Error(`No request ${id} for ${token}`);
  return data;
}
