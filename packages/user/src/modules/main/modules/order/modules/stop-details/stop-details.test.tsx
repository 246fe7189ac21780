// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { Keyboard, Platform } from 'react-native';

import { Place, RecentPlaces } from 'shared/helpers/common/places';
import { showAlert } from 'shared/platform/alerts';
import { requestAndroidLocationPermission } from 'shared/platform/permissions';
import { TimeRange } from 'user/app/models';

import type { OrderService } from '../../services';
import { holdCalls, plainCustomer, priceData, startOrder, type HeldCall } from '../../testing';
import { StopDetails } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

/**
 * The same fake module the app code gets, so holdCalls can catch the requests the order service
 * sends.
 */
const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const navigation = { goBack: jest.fn() };
/**
 * A time tomorrow, so the windows lie in the future at whatever hour the tests run. Seconds and
 * milliseconds are zeroed to keep the ranges exact.
 */
const at = (hour: number, minute = 0) =>
  DateTime.now().plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });
/**
 * Lets chains of promises run on inside act, so the state they set is rendered before the next
 * expectation. It waits for no timers.
 */
const settle = () =>
  act(async () => {
    // Each round lets the next link of a promise chain run; ten rounds cover the chains used here.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

let service: OrderService;
let held: HeldCall[];

/**
 * The plain customer with another customer type. The form treats a type other than
 * CustomerType.User as business, so company, reference and the two extra proofs appear.
 */
const business = (data: Parameters<typeof plainCustomer>[0]) => {
  plainCustomer(data);
  data.user.customerType = { id: 8 };
};

/** Opens the details of the stop at `index` of a new order. */
async function open(index = 1, session = plainCustomer) {
  // The session callback adjusts the customer data, so it has to be passed before the form reads
  // User.info.
  service = startOrder(session);
  // After the core's set-up, which clears the fake server's answers.
  held = holdCalls(http);
  // Has to happen before the render: the form copies the stop's texts into its fields on the first
  // render, and takes the stop from selectedStopIndex.
  runInAction(() => {
    service.order.stops[0]!.earliestArrivalDateTime = at(10);
    service.order.stops[0]!.latestArrivalDateTime = at(12);
    service.selectedStopIndex = index;
  });
  await render(<StopDetails navigation={navigation} />);
}

/**
 * Stores the ranges with the key the service gives at this moment, so call it after open(). One
 * range belongs to each stop, by index.
 */
const setWindows = (ranges: TimeRange[]) =>
  act(async () => {
    runInAction(() => {
      service.estimate.setArrivalTimeRanges(ranges, service.windowsKey());
    });
  });
/**
 * Looked up anew on each call, so an expectation sees the order as it is now.
 */
const stop = () => service.order.stops[service.selectedStopIndex!]!;
/**
 * The header texts from top to bottom, starting with the navigation bar's title. Required marks
 * are part of the text.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Finds a field by its placeholder, which is its accessibility label and carries no mark, so the
 * name stays the same when the title changes from "Phone *" to "Phone".
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);

beforeEach(() => {
  // Clears recorded calls such as those of goBack and showAlert, so no test counts another's.
  jest.clearAllMocks();
  // The address search asks for no position.
  jest.mocked(requestAndroidLocationPermission).mockResolvedValue('denied');
});

describe('the form of a private customer', () => {
  it('asks for a contact person and a phone and offers only picture documentation', async () => {
    await open();
    // The form shows the stop at index 1, so it takes the second range, 11:05 to 11:35.
    await setWindows([new TimeRange(at(10), at(10, 30)), new TimeRange(at(11, 5), at(11, 35))]);
    expect(headers()).toEqual([
      'Stop 2',
      'Address',
      'Time range',
      'Contact person *',
      'Phone *',
      'Instructions',
    ]);
    expect(screen.getByRole('button', { name: 'Address: Street 2, København' })).toBeTruthy();
    expect(screen.getByText('11:05 - 11:35')).toBeTruthy();
    expect(screen.queryByLabelText('Company')).toBeNull();
    expect(screen.queryByLabelText('Reference')).toBeNull();
    // The trailing blank belongs to the localized title, so lookups by this name need it too.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Picture documentation ',
    ]);

    // A private customer has no company field, so it takes a contact name to clear that mark; the
    // phone clears its own.
    await type('Contact person', 'Mette Hansen');
    await type('Phone', '20 11 22 33');
    expect(headers()).toContain('Contact person');
    expect(headers()).toContain('Phone');
    expect(stop()).toMatchObject({ consigneeName: 'Mette Hansen', consigneePhone: '20 11 22 33' });
    // Text edits travel with the next estimate; none is asked for now.
    expect(held).toHaveLength(0);
  });

  it('leaves out the time range while the stop has no window', async () => {
    await open();
    // One range for two stops: the length 1 is not greater than index 1, so the section is left
    // out.
    await setWindows([new TimeRange(at(10), at(10, 30))]);
    expect(screen.queryByText('Time range')).toBeNull();
  });
});

describe('the form of a business customer', () => {
  it('lifts the contact marks for a company alone and keeps the phone mark until a phone is given', async () => {
    await open(0, business);
    expect(headers()).toEqual([
      'Stop 1',
      'Address',
      'Company *',
      'Contact person *',
      'Phone *',
      'Reference',
      'Instructions',
    ]);
    // The company and contact marks share one condition, met when either is filled, so both go at
    // once. The phone mark depends on the phone alone.
    await type('Company', 'Bager Jensen');
    expect(headers()).toEqual(expect.arrayContaining(['Company', 'Contact person', 'Phone *']));
  });

  it('gives the proofs in the order they were ticked', async () => {
    await open(0, business);
    const box = (name: string) => screen.getByRole('checkbox', { name });
    await fireEvent.press(box('Picture documentation '));
    await fireEvent.press(box('Signature'));
    // The order of ticking counts, not the order of the boxes, where the signature is listed
    // before the picture.
    expect(stop().actionSlugs).toEqual(['picture', 'signature']);
    expect(box('Signature').props.accessibilityState).toMatchObject({ checked: true });

    // Unticking leaves just the signature; ticking again appends the picture behind it, and the
    // code, ticked last, comes third.
    await fireEvent.press(box('Picture documentation '));
    await fireEvent.press(box('Picture documentation '));
    await fireEvent.press(box('Validation code (SMS)'));
    expect(stop().actionSlugs).toEqual(['signature', 'picture', 'consignee-code']);
    expect(stop().toJSON().actionSlugs).toEqual(['signature', 'picture', 'consignee-code']);
  });

  it('explains the reference', async () => {
    await open(0, business);
    // The reference stands above the instructions, so its information button is the first of the
    // two.
    const reference = screen.getAllByRole('button', { name: 'Information' })[0]!;
    await fireEvent.press(reference);
    expect(showAlert).toHaveBeenCalledWith('Usually used by the driver as way to identify a specific order');
  });
});

describe('text fields', () => {
  it('leave the quoted price standing, as they do not change it', async () => {
    await open(1, business);
    await act(async () => service.fetchEstimate());
    // Gives the service time to send its requests, so that the price call is among the held ones
    // to be answered.
    await settle();
    await act(async () => held.find((call) => call.path === 'estimates/price')!.reply(priceData(450)));
    await settle();
    // Edits every text field except the contact person, plus one proof; the price of 450 must
    // survive them all.
    await type('Company', 'Bager Jensen');
    await type('Phone', '20112233');
    await type('Reference', 'PO-17');
    await type('Instructions', 'Back door');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Signature' }));
    expect(service.currentPrice?.total.price.amount).toBe(450);
  });

  it('stores text as typed and an emptied field as absent, bringing its mark back', async () => {
    await open();
    await type('Phone', ' 20 11 ');
    expect(stop().consigneePhone).toBe(' 20 11 ');
    // An emptied field becomes undefined rather than an empty string, so the key drops out of the
    // JSON sent for the stop.
    await type('Phone', '');
    expect(stop().consigneePhone).toBeUndefined();
    expect(stop().toJSON()).not.toHaveProperty('consigneePhone');
    expect(headers()).toContain('Phone *');
  });

  it('keeps the required marks for blanks, which are stored but count as nothing', async () => {
    await open();
    await type('Contact person', '   ');
    await type('Phone', '  ');
    // The stored value keeps its blanks, while the check behind the marks treats a text of blanks
    // as not filled.
    expect(stop()).toMatchObject({ consigneeName: '   ', consigneePhone: '  ' });
    expect(headers()).toEqual(expect.arrayContaining(['Contact person *', 'Phone *']));
  });

  // Each row gives the case, the typed text and what is kept. In "20+11-22" the plus follows
  // digits and is dropped with the hyphen, leaving 201122. In the paste the plus comes before any
  // digit and stays, as do the blanks around the removed words.
  it.each([
    ['digits and blanks as typed', ' 20 11 22 33', ' 20 11 22 33'],
    ['a leading "+"', '+45 20 11 22 33', '+45 20 11 22 33'],
    ['a "+" after the start', '20+11-22', '201122'],
    [
      'a paste with letters and markup, as its digits',
      'tel: <b>+45</b> 20 11 22 33 (home)',
      ' +45 20 11 22 33 ',
    ],
    ['letters alone, as nothing', 'Mette', undefined],
  ])('the phone keeps %s', async (_case, typed, kept) => {
    await open();
    await type('Phone', typed);
    // The phone field is controlled, so its value shows the filtered text. With letters alone the
    // field is empty and the stop holds undefined.
    expect(screen.getByLabelText('Phone').props.value).toBe(kept ?? '');
    expect(stop().consigneePhone).toBe(kept);
  });

  it('shows what the stop holds when it opens', async () => {
    service = startOrder(plainCustomer);
    held = holdCalls(http);
    // Filled in before the render, since the fields read their starting texts just once.
    runInAction(() => {
      Object.assign(service.order.stops[0]!, {
        consigneeName: 'Ole',
        consigneePhone: '+45 20 11 22 33',
        instructions: 'Back door',
      });
      service.selectedStopIndex = 0;
    });
    await render(<StopDetails navigation={navigation} />);
    // Plain fields are uncontrolled and start from defaultValue; the phone filters its text and
    // therefore has a value instead.
    expect(screen.getByLabelText('Contact person').props.defaultValue).toBe('Ole');
    expect(screen.getByLabelText('Phone').props.value).toBe('+45 20 11 22 33');
    expect(screen.getByLabelText('Instructions').props.defaultValue).toBe('Back door');
    expect(screen.getByText('(9/250)')).toBeTruthy();
  });
});

describe('lengths', () => {
  // The const assertion keeps the field names as literal types, so they can index the stop and its
  // JSON below.
  it.each([
    ['Company', 100, 'company'],
    ['Contact person', 100, 'consigneeName'],
    ['Phone', 30, 'consigneePhone'],
    ['Reference', 250, 'reference'],
    ['Instructions', 250, 'instructions'],
  ] as const)('%s takes at most %i characters', async (label, length, field) => {
    // A pasted text, longer than any service stores, of what the field takes: its limit, and the stop no more.
    const pasted = (field === 'consigneePhone' ? '4' : 'Ø').repeat(10_000);
    // A business customer, because the company and reference fields are not drawn for a private
    // one.
    await open(1, business);
    const input = screen.getByLabelText(label);
    expect(input.props.maxLength).toBe(length);
    // The event hands the whole 10,000 characters to the handler, so the cut to the limit has to
    // happen in the code behind the field, not in the native input.
    await fireEvent.changeText(input, pasted);
    expect(stop()[field]).toBe(pasted.slice(0, length));
    expect(service.order.toJSON().stops[1]![field]).toHaveLength(length);
  });
});

describe('instructions', () => {
  it('count up to 250 characters and vanish from the stop when emptied', async () => {
    await open();
    const field = screen.getByLabelText('Instructions');
    expect(field.props).toMatchObject({ maxLength: 250, multiline: true, returnKeyType: 'go' });
    // No counter at first, because the new stop has no instructions; an empty field does not show
    // (0/250).
    expect(screen.queryByText(/\/250\)/)).toBeNull();
    await type('Instructions', 'x'.repeat(250));
    expect(screen.getByText('(250/250)')).toBeTruthy();
    await type('Instructions', '');
    expect(screen.queryByText(/\/250\)/)).toBeNull();
    expect(stop().instructions).toBeUndefined();
  });

  it('explain themselves and offer to hide the keyboard on iOS', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(screen.getByLabelText('Instructions').props.inputAccessoryViewID).toBe('stopInstructions');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide keyboard' }));
    expect(dismiss).toHaveBeenCalled();
    // The instructions are the last section with an information button, so the last match is
    // theirs.
    const info = within(screen.getByTestId('stop-details')).getAllByRole('button', { name: 'Information' });
    await fireEvent.press(info[info.length - 1]!);
    expect(showAlert).toHaveBeenCalledWith('Usually not read until the driver arrives. ');
  });
});

describe('another address', () => {
  // A recent place with its own id, which must turn up again in the stop's address.
  const place = () => {
    const next = new Place('Nørrebrogade 5', '2200 København N', 55.69, 12.55);
    next.id = 'nb-5';
    return next;
  };

  // Opens the address search and picks the saved place. The first wait lets the recent places
  // load, the second lets the choice reach the stop and the estimate requests go out.
  async function chooseRecent() {
    await fireEvent.press(screen.getByRole('button', { name: /^Address: / }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /^Nørrebrogade 5/ }));
    await settle();
  }

  it('takes the chosen place, keeps the rest of the stop and asks for a new estimate', async () => {
    // Stored before the search opens, so that the list has it to offer.
    await RecentPlaces.add(place());
    await open(1, business);
    await type('Company', 'Bager Jensen');
    await type('Instructions', 'Back door');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Signature' }));
    await chooseRecent();

    expect(screen.getByRole('header', { name: 'Stop 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Address: Nørrebrogade 5, 2200 København N' })).toBeTruthy();
    expect(stop().location?.toJSON()).toEqual({
      address: {
        id: 'nb-5',
        provider: 'google',
        primary: 'Nørrebrogade 5',
        secondary: '2200 København N',
        types: [],
      },
      position: { latitude: 55.69, longitude: 12.55 },
    });
    // Exactly these two requests: the texts and the proof entered before sent none, and the new
    // address asks for the windows and the price.
    expect(held.map((call) => call.path)).toEqual(['estimates/time-ranges', 'estimates/price']);
    // The request carries the earlier edits together with the new address, as they were written
    // into the same stop.
    expect(held[0]!.body.stops[1]).toMatchObject({
      company: 'Bager Jensen',
      instructions: 'Back door',
      actionSlugs: ['signature'],
      location: { address: { primary: 'Nørrebrogade 5' } },
    });
  });

  it('stays as it was when the search is closed without a choice', async () => {
    await RecentPlaces.add(place());
    await open();
    await fireEvent.press(screen.getByRole('button', { name: /^Address: / }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: /^Nørrebrogade 5/ })).toBeNull();
    expect(stop().location?.address.primary).toBe('Street 2');
    // Closing the search leaves the location alone and so asks for no estimate.
    expect(held).toHaveLength(0);
  });
});

describe('done', () => {
  it('goes back without checking', async () => {
    // Contact person and phone are still empty and marked as required, yet the button leaves the
    // form.
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('is not drawn on Android while the keyboard is shown', async () => {
    // Platform.OS is shared by all tests in this file, so the old value is put back in the finally
    // block even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    // The iOS keyboard bar of these tests' platform files says it has no Android form.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await open();
      const setKeyboard = (active: boolean) =>
        act(async () => {
          runInAction(() => {
            service.keyboardActive = active;
          });
        });
      await setKeyboard(true);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      // The navigation bar stays while the keyboard is up, so there is still a way out of the
      // form.
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      await setKeyboard(false);
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    } finally {
      Platform.OS = os;
      // Puts back the real console.warn, which was silenced above.
      jest.restoreAllMocks();
    }
  });
});
