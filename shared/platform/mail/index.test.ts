/*
 * Tests the device mail adapter and the `mailto:` encoding, with the composer and the linking
 * module mocked. The adapter cases check which of the two routes a message took; the encoding
 * cases compare whole addresses.
 */
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { linking } from '../linking';
import { mail } from './index';
import { mailtoAddress } from './mailto';

jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
  isAvailableAsync: jest.fn(async () => true),
}));
jest.mock('../linking');

const message = { recipients: ['support@zelto.example'], subject: 'User App support' };

// Clearing drops the recorded calls but keeps the default implementations, so the
// `not.toHaveBeenCalled` checks see only their own test's calls.
beforeEach(() => jest.clearAllMocks());

describe('mail', () => {
  it('opens the composer with the recipients and subject, no copies and an empty body', async () => {
    await mail.compose(message);
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: ['support@zelto.example'],
      ccRecipients: [],
      bccRecipients: [],
      subject: 'User App support',
      body: '',
    });
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no mail account is set up', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    [
      'the composer cannot be asked',
      () => jest.mocked(isAvailableAsync).mockRejectedValueOnce(new Error('no')),
    ],
  ])('hands a mailto: address to the linking adapter when %s', async (_case, arrange) => {
    // The arranged answer serves one call only: it must be set before `compose` asks, and the next
    // case starts from the default `true` again.
    arrange();
    await mail.compose(message);
    expect(composeAsync).not.toHaveBeenCalled();
    // The message has no body, so the address ends after the subject, whose spaces become %20.
    expect(linking.openURL).toHaveBeenCalledWith('mailto:support@zelto.example?subject=User%20App%20support');
  });
});

describe('mailtoAddress', () => {
  it.each([
    [{ recipients: ['a@zelto.example'] }, 'mailto:a@zelto.example'],
    [
      {
        recipients: ['a@zelto.example', ' b@zelto.example '],
        ccRecipients: ['c@zelto.example'],
        body: 'Hi\nthere',
      },
      'mailto:a@zelto.example,b@zelto.example?cc=c@zelto.example&body=Hi%0Athere',
    ],
    // A recipient or subject cannot smuggle in fields of its own.
    [
      { recipients: ['a@zelto.example?bcc=x@evil.example'], subject: 'A & B?body=x' },
      'mailto:a@zelto.example%3Fbcc%3Dx@evil.example?subject=A%20%26%20B%3Fbody%3Dx',
    ],
  ])('%j gives %s', (input, expected) => {
    expect(mailtoAddress(input)).toBe(expected);
  });
});
