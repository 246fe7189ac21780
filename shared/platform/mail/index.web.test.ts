/*
 * Checks that the browser adapter hands the message to linking as a `mailto:` address, where an
 * empty body adds no field.
 */
import { linking } from '../linking';
import { mail } from './index.web';

jest.mock('../linking');

it('opens the mailto: address of the message on the web', async () => {
  await mail.compose({ recipients: ['support@zelto.example'], subject: 'User App support', body: '' });
  expect(linking.openURL).toHaveBeenCalledWith('mailto:support@zelto.example?subject=User%20App%20support');
});
