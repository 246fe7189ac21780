// Shared set-up of the app's Jest project. Native SDKs that need their native side at import time are
// stubbed here, so any module that merely imports an adapter loads under Jest. Tests that care about an
// SDK's behaviour mock the adapter (or the SDK) themselves, which overrides these stubs.

import { configure } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';

import { quietedToolkitNotices } from 'user/app/toolkit-notices';

// Suites share busy machines: a screen that arrives from a lazily loaded chunk may take longer than the
// library's default second, so `findBy…` and `waitFor` wait up to five before they give up.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-onesignal', () => {
  const listeners = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
  return {
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      User: {
        addEmail: jest.fn(),
        removeEmail: jest.fn(),
        addTags: jest.fn(),
        removeTags: jest.fn(),
        getTags: jest.fn(() => Promise.resolve({})),
        pushSubscription: {
          optIn: jest.fn(),
          optOut: jest.fn(),
          getOptedInAsync: jest.fn(() => Promise.resolve(false)),
        },
      },
      Notifications: {
        ...listeners,
        requestPermission: jest.fn(() => Promise.resolve(false)),
        getPermissionAsync: jest.fn(() => Promise.resolve(false)),
        canRequestPermission: jest.fn(() => Promise.resolve(true)),
        permissionNative: jest.fn(() => Promise.resolve(0)),
      },
      Location: { requestPermission: jest.fn(), setShared: jest.fn() },
    },
    LogLevel: { None: 0 },
    OSNotificationPermission: { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 },
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@stripe/stripe-react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@stripe/stripe-react-native/jest/mock.js'),
);

// Under Jest there is no installed app, so the bundle identifier would be empty and the app type would
// not be the customer app's; every suite runs as a development build of this app unless it mocks the
// device adapter itself.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.zelto.user.debug',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// The map's native module is looked up when the package loads; screens that draw a map load under Jest
// with a map that draws its children and moves nowhere. Map tests mock the package or the adapter themselves.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Drawn = ({ children }: { children?: unknown }) => createElement(View, null, children as never);
  const Nothing = () => null;
  class AnimatedRegion {
    timing() {
      return { start: () => undefined };
    }
    setValue() {}
  }
  return {
    __esModule: true,
    default: Drawn,
    PROVIDER_GOOGLE: 'google',
    Marker: Nothing,
    MarkerAnimated: Nothing,
    Polyline: Nothing,
    AnimatedRegion,
  };
});

// The development build's log box hides the toolkit notices that the start-up lists as noise; the test
// console drops the same ones, so a run shows only what is news. Any other warning still prints.
for (const level of ['warn', 'error'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && quietedToolkitNotices.some((notice) => first.includes(notice))) return;
    write(...args);
  };
}

// A drawing that React throws away leaves the observers' ten-second sweep of abandoned reactions on a timer,
// which would hold the test worker open after its last test.
afterAll(() => clearTimers());
