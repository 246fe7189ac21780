// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { SessionData } from 'user/app/records';
import { User } from 'user/app/user';

import { holdCalls, plainCustomer, startOrder } from '../../testing';
import type { OrderService } from '../../services';
import { Requirements } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

/**
 * The same mocked module the app code gets, typed by its mock so that `holdCalls` can take it.
 */
const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const navigation = { goBack: jest.fn() };
let service: OrderService;
let estimates: jest.SpyInstance;

type RequirementRecord = NonNullable<SessionData['requirements']>[number];
/**
 * All texts derive from the name, so labels can be foretold: "Stairs" gives the radio "Stairs:
 * yes, Yes, please". `isSelected` is left out, which means unanswered.
 */
const requirement = (slug: string, name: string, isRequired: boolean): RequirementRecord => ({
  slug,
  name,
  description: `About ${name.toLowerCase()}`,
  isRequired,
  selectedName: `${name}: yes`,
  selectedDescription: 'Yes, please',
  notSelectedName: `${name}: no`,
  notSelectedDescription: 'No, thanks',
});

/**
 * The requirements are put into the session data while the order is being started, because the
 * order takes its own copy from there. The estimate spy is set before rendering, so it sees every
 * answer a test gives.
 */
async function open(...requirements: RequirementRecord[]) {
  service = startOrder((data) => {
    plainCustomer(data);
    data.requirements = requirements;
  });
  holdCalls(http);
  estimates = jest.spyOn(service, 'fetchEstimate');
  await render(<Requirements navigation={navigation} />);
}

/**
 * A pattern helps where the end of a label changes with the answer: "Stairs, None selected,
 * Required" later reads "Stairs, Stairs: no".
 */
const press = (name: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name }));
const answer = (name: RegExp) => userEvent.setup().press(screen.getByRole('radio', { name }));
const bottomButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => jest.clearAllMocks());

describe('the list and its button', () => {
  it('without requirements is empty and goes back', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Requirements' })).toBeTruthy();
    // With nothing to answer, no requirement is missing and the first press already goes back.
    await press('Accept selection');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with only optional ones shows no "Required" and always accepts', async () => {
    await open(requirement('helper', 'Helper', false));
    expect(screen.getByRole('button', { name: 'Helper, None selected' })).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    // An unanswered optional requirement does not hold the button up.
    await press('Accept selection');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names each unanswered required one in turn, opening its sheet rather than going back', async () => {
    await open(
      requirement('stairs', 'Stairs', true),
      requirement('helper', 'Helper', false),
      requirement('tail-lift', 'Tail lift', true),
    );
    expect(screen.getByRole('button', { name: 'Stairs, None selected, Required' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Helper, None selected' })).toBeTruthy();

    // The button follows the list's order and passes over the optional Helper: Stairs first, then
    // Tail lift, then the accept text.
    await press('> Stairs');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Stairs' })).toBeTruthy();
    expect(screen.getByText('About stairs')).toBeTruthy();
    await answer(/^Stairs: no,/);
    // "Required" leaves the label once there is an answer, and a "no" counts as one.
    expect(screen.getByRole('button', { name: 'Stairs, Stairs: no' })).toBeTruthy();

    await press('> Tail lift');
    await answer(/^Tail lift: yes,/);
    await press('Accept selection');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only answered requirements are written out: Stairs stays with false, while Helper, never
    // answered, is absent.
    expect(service.order.toJSON().requirements.map(({ slug, isSelected }) => [slug, isSelected])).toEqual([
      ['stairs', false],
      ['tail-lift', true],
    ]);
  });
});

describe('the answer sheet', () => {
  beforeEach(() => open(requirement('stairs', 'Stairs', true)));

  it('shows both sides unchecked until answered, then the answer checked', async () => {
    await press(/^Stairs, None selected/);
    // An unanswered requirement is neither yes nor no, so neither radio may be checked.
    expect(screen.getByRole('radio', { name: 'Stairs: yes, Yes, please' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Stairs: no, No, thanks' })).not.toBeChecked();
    await answer(/^Stairs: yes,/);
    await press(/^Stairs, Stairs: yes/);
    expect(screen.getByRole('radio', { name: /^Stairs: yes,/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Stairs: no,/ })).not.toBeChecked();
  });

  it('every answer, a repeated one too, asks for an estimate; an answer changes but is never withdrawn', async () => {
    // Yes, yes again, then no: the repeated answer must count too, which makes three estimates and
    // leaves false as the final value.
    for (const side of [/^Stairs: yes,/, /^Stairs: yes,/, /^Stairs: no,/]) {
      // Answering closes the sheet, so each round opens it again. The pattern fits the cell under
      // any answer but not the bottom button, whose title starts with ">".
      await press(/^Stairs, /);
      await answer(side);
    }
    expect(estimates).toHaveBeenCalledTimes(3);
    expect(service.order.requirements[0]!.isSelected).toBe(false);

    // Dismissing the sheet changes nothing.
    await press(/^Stairs, /);
    await press('Close');
    expect(screen.queryByRole('radio', { name: /^Stairs/ })).toBeNull();
    expect(service.order.requirements[0]!.isSelected).toBe(false);
    // Still three: closing the sheet without an answer asks for no estimate.
    expect(estimates).toHaveBeenCalledTimes(3);
  });

  it("answers only this order's copy, which the screen shows again when it opens anew", async () => {
    await press(/^Stairs, /);
    await answer(/^Stairs: yes,/);
    await act(async () => screen.unmount());
    // The new screen gets the same order service from the container, so the answer outlives the
    // unmounted component.
    await render(<Requirements navigation={navigation} />);
    expect(screen.getByRole('button', { name: 'Stairs, Stairs: yes' })).toBeTruthy();
    // The session's own record stays unanswered, so the answer does not spread beyond this order.
    expect(User.requirements[0]!.isSelected).toBeUndefined();
  });
});

it('a requirement the session answered with null counts as unanswered', async () => {
  // The null is written after the spread to stand in the record explicitly, unlike the other
  // tests, where the field is absent.
  await open({ ...requirement('stairs', 'Stairs', true), isSelected: null });
  expect(screen.getByRole('button', { name: 'Stairs, None selected, Required' })).toBeTruthy();
  expect(bottomButton('> Stairs')).toBeTruthy();
  // A null answer is left out of the written order just as an absent one is.
  expect(service.order.toJSON().requirements).toEqual([]);
});
