import { DateTime, Duration } from 'luxon';

import * as family from 'shared';
import { Localization as lookup } from 'shared/localization';

jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');

describe('family index', () => {
  it('offers the text lookup, the theme, the service container and the API client', () => {
    expect(family.Localization).toBe(lookup);
    expect(family.Theme.slug).toBe('zelto');
    expect(typeof family.container.add).toBe('function');
    expect(typeof family.ApiClient).toBe('function');
  });

  it('offers the common code’s date-time and duration types and its sequence', () => {
    expect(family.DateTime).toBe(DateTime);
    expect(family.Duration).toBe(Duration);
    expect(family.Sequential.next()).toBeLessThan(family.Sequential.next());
  });
});
