/*
 * Checks that `loadFonts` hands all its font files to `expo-font` in one call and lets a failure
 * through.
 */
import { loadAsync } from 'expo-font';

import { loadFonts } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

it('loads the three Open Sans weights under the family names the type scale uses', async () => {
  await loadFonts();
  expect(loadAsync).toHaveBeenCalledTimes(1);
  // The mock's calls are not cleared in this file, so this test must run before others that load
  // fonts.
  const fonts = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(fonts).sort()).toEqual(['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold']);
  for (const file of Object.values(fonts)) expect(file).toBeTruthy();
});

it('fails when the platform cannot load them', async () => {
  (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('no font'));
  await expect(loadFonts()).rejects.toThrow('no font');
});
