import { setUpAppCore } from 'user/testing/app-core';

import { ApiClient, ApiError } from 'shared/api';
import { container } from 'shared/helpers/common';
import { showAlert } from 'shared/platform/alerts';
import { Router } from 'user/app/router';
import { User } from 'user/app/user';

import { AuthenticationError } from './authentication-interceptor';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const api = () => container.get(ApiClient);
const alert = showAlert as jest.Mock;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  setUpAppCore();
  Router.root = { reload: jest.fn() };
  User.didLogin('tok-0123456789');
});

describe('forced sign-out', () => {
  it.each([[401], [403]])('signs out on HTTP %s, shows the alert and fails the call', async (status) => {
    fakeHttp.answer(jsonReply({ status }, status));
    // The catch turns the rejection into a value, so the class and the fields of one and the same
    // error can be checked.
    const failure = await api()
      .get('sessions/history-user')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthenticationError);
    expect(failure).toMatchObject({ name: 'AuthenticationError', message: '' });
    expect(User.exists()).toBe(false);
    expect(Router.root?.reload).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('INVALID LOGIN', undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it('signs out once and shows one alert when several calls are refused together', async () => {
    fakeHttp.answer(jsonReply({}, 401));
    const failures = await Promise.all(
      ['sessions/history-user', 'sessions/user-my-trips', 'requests/get-by-id'].map((path) =>
        api()
          .get(path)
          .catch((error: unknown) => error),
      ),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(Router.root?.reload).toHaveBeenCalledTimes(1);
    // Of the three calls, the first refusal finds a customer and throws AuthenticationError. By
    // the time the others are looked at, User.exists() is false, so their replies reach the
    // client, which rejects them as ApiError: 1 + 2 = 3.
    expect(failures.filter((error) => error instanceof AuthenticationError)).toHaveLength(1);
    expect(failures.filter((error) => error instanceof ApiError)).toHaveLength(2);
  });

  it.each([[404], [500], [503]])('lets HTTP %s pass to the client', async (status) => {
    fakeHttp.answer(jsonReply({}, status));
    await expect(api().get('sessions/history-user')).rejects.toBeInstanceOf(ApiError);
    expect(User.exists()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets an accepted reply with the envelope status 403 pass', async () => {
    // The 403 stands in the body alone; the interceptor compares response.status, the HTTP status.
    fakeHttp.answer(jsonReply({ status: 403 }));
    await expect(api().get('users/session-start')).resolves.toMatchObject({ data: { status: 403 } });
    expect(User.exists()).toBe(true);
  });

  it('lets a refusal pass while nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach, so the same 401 now stops at the User.exists() check.
    await User.logout();
    fakeHttp.answer(jsonReply({}, 401));
    await expect(api().get('users/customer/phone-confirm')).rejects.toBeInstanceOf(ApiError);
    expect(alert).not.toHaveBeenCalled();
  });
});
