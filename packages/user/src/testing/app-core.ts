// The app core wired for a test as the start-up wires it, over mocked platform adapters. Import this
// module first in a test file: its mocks must be registered before any module that uses an adapter
// loads (Jest registers them when this module loads, above its own imports).

import { ApiClient } from 'shared/api/api-client';
import { container } from 'shared/helpers/common/container';
import { setUpServices } from 'user/app/composition-root';
import { MainService } from 'user/app/services/main-service';
import { RouteService } from 'user/app/services/route-service';
import { User } from 'user/app/user/user';
import { apiClientSettings } from 'user/config/api-client-settings';

import type * as FakeBiometrics from 'shared/platform/biometrics/__mocks__';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/storage');
jest.mock('shared/platform/credentials');
jest.mock('shared/platform/push');
jest.mock('shared/platform/crash-reports');
jest.mock('shared/platform/http');
jest.mock('shared/platform/device');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/mail');
jest.mock('shared/platform/position');
jest.mock('shared/platform/biometrics');
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('shared/platform/permissions', () => ({
  getNotificationPermissionStatus: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  requestAndroidLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('shared/platform/payments', () => ({
  PaymentError: jest.requireActual('shared/platform/payments/payment-error').PaymentError,
  PaymentsHost: () => null,
  payments: {
    configure: jest.fn(async () => undefined),
    openCardForm: jest.fn(),
    confirmSetupIntent: jest.fn(),
    authenticatePaymentIntent: jest.fn(),
  },
}));

// A request a test left unanswered would keep the API client's time limit running after the file's
// last test and hold the worker open.
afterAll(() => jest.requireMock<typeof FakeHttp>('shared/platform/http').fakeHttp.dropPending());

export interface AppCore {
  api: ApiClient;
  main: MainService;
  routes: RouteService;
}

/**
 * A fresh core for one test: the session store as after construction, no request logged or answer
 * queued by the fake HTTP layer, and new services wired by the start-up's own wiring.
 */
export function setUpAppCore(): AppCore {
  resetUser();
  resetBiometrics();
  jest.requireMock<typeof FakeHttp>('shared/platform/http').fakeHttp.reset();
  container.clear();
  setUpServices();
  return {
    api: container.get(ApiClient),
    main: container.get(MainService),
    routes: container.get(RouteService),
  };
}

/** Puts the session store back to its state after construction. */
export function resetUser(): void {
  User._reset();
  User.preferences = undefined;
  User.creditCardRequired = undefined;
  User.addingPayment = false;
  User.products = [];
  User.costCenters = [];
  User.settings = { defaults: {} };
  User['signOutPending'] = false;
  delete apiClientSettings.defaults.headers.token;
}

/** The biometrics mock's answers as a fresh device gives them: Face ID enrolled, every check passed. */
function resetBiometrics(): void {
  const biometrics = jest.requireMock<typeof FakeBiometrics>('shared/platform/biometrics');
  biometrics.supportedBiometryType.mockReset().mockResolvedValue('FaceID');
  biometrics.authenticateBiometrics.mockReset().mockResolvedValue(true);
}
