/*
 * Checks the shape and uniqueness of the UUIDs and the step of the sequence, then loads the module
 * again in an environment without web crypto to see where the random bytes come from.
 */
import { Id } from './id';

describe('Id', () => {
  // The third group opens with the version digit and the fourth with 8, 9, a or b, the variant.
  it.each([
    [1, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
    [4, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
  ])('gives a new version %p UUID on each call', (version, pattern) => {
    const first = Id.uuid(version);
    expect(first).toMatch(pattern);
    expect(Id.uuid(version)).not.toBe(first);
  });

  it.each([0, 2, 3, 5])('gives no value for version %p', (version) => {
    expect(Id.uuid(version)).toBeUndefined();
  });

  it('counts the process-wide sequence upwards', () => {
    // The sequence belongs to the process, so its start is read here rather than assumed.
    const first = Id.sequential();
    expect(Id.sequential()).toBe(first + 1);
  });
});

describe('Id on a JavaScript engine without crypto.getRandomValues', () => {
  // The whole descriptor is kept, so the property can be restored even if it is an accessor.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const bridgeless = 'RN$Bridgeless';

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    delete (globalThis as Record<string, unknown>)[bridgeless];
  });

  it('draws the random bytes of its UUIDs from the platform', () => {
    // The phone's engine, as the device build meets it: no web crypto, the new architecture.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    (globalThis as Record<string, unknown>)[bridgeless] = true;
    const getRandomBase64 = jest.fn((length: number) => Buffer.alloc(length, 0xab).toString('base64'));

    let isolated!: typeof Id;
    jest.isolateModules(() => {
      const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
      // The native module is put in place before the id module is loaded in the same registry.
      NativeModules.RNGetRandomValues = { getRandomBase64 };
      isolated = jest.requireActual<typeof import('./id')>('./id').Id;
    });

    // Each byte is 0xab except the seventh, whose upper half becomes the version: 0x4b. The
    // variant bits of the ninth already fit, so it stays 0xab.
    expect(isolated.uuid(4)).toBe('abababab-abab-4bab-abab-abababababab');
    expect(getRandomBase64).toHaveBeenCalledWith(16);
  });
});
