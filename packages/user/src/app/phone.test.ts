/*
 * Checks which texts `Phone` passes to the mocked `linking.call`, in what form, and which it turns
 * down with a console warning. The support number is static and outlives a test, so each support
 * case calls `configure` first.
 */
import { linking } from 'shared/platform/linking';

import { Phone } from './phone';

jest.mock('shared/platform/linking');
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
jest.mock('user/localization', () => ({ en: { Support_Phone: '+45 70 70 70 70' }, da: {} }));

const call = jest.mocked(linking.call);

describe('Phone', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Clearing forgets earlier calls but keeps the mock's implementation; `callNumber` chains
    // `catch` on what it returns.
    call.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Only blanks are taken out; dashes, brackets and dots reach the dialler.
  it.each([
    ['+45 70 20 30 40', '+4570203040'],
    ['70-20 30-40', '70-2030-40'],
    ['(045) 7020.3040', '(045)7020.3040'],
    ['+1 (555) 010-9999', '+1(555)010-9999'],
  ])('dials %p as %p at once', (number, dialled) => {
    Phone.callNumber(number);
    expect(call).toHaveBeenCalledWith(dialled);
    expect(warn).not.toHaveBeenCalled();
  });

  // A plus is allowed only as the very first character, so '(+45) 70203040' fails too. The tab is
  // not removed as a blank and then fails the pattern, and '( - )' has no digit.
  it.each([
    '*21#',
    '+45 7020#3040',
    '7020,3040',
    '7020;3040',
    '70 20 ext 30',
    '45+7020',
    '++4570203040',
    '',
    '( - )',
    '\t70203040',
    '(+45) 70203040',
  ])('refuses %p with a console line and no call', (number) => {
    Phone.callNumber(number);
    expect(call).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('calls the configured support number', () => {
    Phone.configure('+45 11 22 33 44');
    expect(Phone.supportNumber).toBe('+45 11 22 33 44');
    Phone.callSupport();
    expect(call).toHaveBeenCalledWith('+4511223344');
  });

  it('takes the support number of the text tables when the start-up gives none', () => {
    Phone.configure();
    Phone.callSupport();
    expect(call).toHaveBeenCalledWith('+4570707070');
  });

  it('reports a call the platform cannot start on the console only', async () => {
    call.mockRejectedValueOnce(new Error('no phone'));
    Phone.callNumber('12345678');
    // `callNumber` returns nothing to wait for, so these turns let its `catch` handler run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Not possible to start the phone call:', expect.any(Error));
  });
});
