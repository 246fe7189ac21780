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
});
