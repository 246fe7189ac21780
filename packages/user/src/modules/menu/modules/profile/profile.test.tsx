/*
 * Renders the profile for different customer records, then signs out through the confirmation
 * alert. The field tests compare titles and values in drawing order; the sign-out tests call the
 * handlers of the mocked alert's buttons, since no real alert appears. `User` is signed in before
 * each test, and `open` sets its record before rendering.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { credentials } from 'shared/platform/credentials';
import type { UserInfo } from 'user/app/records';
import { User } from 'user/app/user';
import { sessionFixture } from 'user/app/user/session-data.fixture';
import { hostChildren, hostParent, type TreeNode } from 'shared/testing/host-tree';

import { Profile } from './profile';

/**
 * A fixed id, because the screen's title shows it.
 */
const privateCustomer: UserInfo = { ...sessionFixture().user, id: 1234 };

/**
 * Email and phone number are kept from the private customer, so both expected lists share those
 * values.
 */
const businessCustomer: UserInfo = {
  ...privateCustomer,
  id: 2001,
  customerType: { id: 8 },
  customerName: { first: 'Lars', last: 'Nielsen' },
  company: { id: 12345678, name: 'Nordlys ApS' },
};

/**
 * Anchored at both ends so that only a complete title matches, not a longer text that contains
 * one.
 */
const titles = /^(Company name|CVR number|First name|Last name|Email|Phone Number)$/;

/** Each field as its title followed by its value, in the order drawn. */
function fields(): string[] {
  // Relies on the layout of `Cell`: title and value are siblings, and the value is the second
  // child of their parent.
  return screen.getAllByText(titles).map((title) => {
    const [, value] = hostChildren(hostParent(title as unknown as TreeNode)!) as TreeNode[];
    // Joins only the string children, so a text without content gives '' and the field reads
    // "Email: ".
    const text = (node: TreeNode) =>
      hostChildren(node)
        .filter((child) => typeof child === 'string')
        .join('');
    return `${text(title as unknown as TreeNode)}: ${text(value)}`;
  });
}

async function open(info: UserInfo | undefined) {
  User.info = info;
  const navigation = { goBack: jest.fn() };
  await renderAsync(<Profile navigation={navigation} />);
  return navigation;
}

// Signing in here is what makes `User.exists()` true, so the sign-out tests can see it change.
beforeEach(() => {
  jest.clearAllMocks();
  setUpAppCore();
  User.didLogin('tok-0123456789');
});

describe('Profile', () => {
  // A business customer has the same four fields with company name and number in front. Comparing
  // whole arrays also catches an extra field or a wrong order.
  it.each<[string, UserInfo, string[]]>([
    [
      'a private customer',
      privateCustomer,
      ['First name: Mette', 'Last name: Hansen', 'Email: mette@example.com', 'Phone Number: +45 20 11 22 33'],
    ],
    [
      'a business customer',
      businessCustomer,
      [
        'Company name: Nordlys ApS',
        'CVR number: 12345678',
        'First name: Lars',
        'Last name: Nielsen',
        'Email: mette@example.com',
        'Phone Number: +45 20 11 22 33',
      ],
    ],
  ])('shows %s with the id in the title', async (_case, info, expected) => {
    await open(info);
    expect(screen.getByRole('header', { name: `My profile (${info.id})` })).toBeOnTheScreen();
    expect(fields()).toEqual(expected);
  });

  it('shows missing parts of the record as empty fields', async () => {
    // Leaves email and name out of the record altogether instead of setting them to undefined. The
    // phone number is required by the type, hence the cast.
    const { email: _email, customerName: _name, ...bare } = businessCustomer;
    await open({ ...bare, company: {}, phone: undefined as unknown as UserInfo['phone'] });
    // The company is an empty object and the customer still a business one, so its two fields
    // stay, without values.
    expect(fields()).toEqual([
      'Company name: ',
      'CVR number: ',
      'First name: ',
      'Last name: ',
      'Email: ',
      'Phone Number: ',
    ]);
  });
});

describe('signing out', () => {
  // Reads the first alert since the mocks were cleared, so it may be called only after Log out was
  // pressed.
  const confirmation = () => {
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  };

  it('asks first, in an alert a tap outside cannot dismiss; Cancel keeps the customer signed in', async () => {
    await open(privateCustomer);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const { title, message, buttons, options } = confirmation();
    expect([title, message, options]).toEqual([
      'LOG OUT',
      'Are you sure you want to log out?',
      { cancelable: false },
    ]);
    // The order is checked because the tests press the buttons by index: 0 cancels, 1 signs out.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
    ]);
    // Cancel may have no handler at all; the outcome below has to hold either way.
    buttons[0].onPress?.();
    expect(User.exists()).toBe(true);
    expect(credentials.clearToken).not.toHaveBeenCalled();
  });

  it('signs out on Log out: the token leaves memory and the credential store', async () => {
    await open(privateCustomer);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The async `act` lets the work started by the button settle before the result is checked.
    await act(async () => confirmation().buttons[1].onPress?.());
    expect(User.exists()).toBe(false);
    // The stored token has to go as well as the one in memory, and it must be cleared just once.
    expect(credentials.clearToken).toHaveBeenCalledTimes(1);
  });
});
