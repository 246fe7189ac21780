/*
 * Replaces the push service in tests with mocks that touch no SDK. Handlers registered through
 * `push` are kept in two sets, and `deliver` plays the system's part by passing them a
 * notification converted with the real `toNotification`.
 */
import { Platform } from 'react-native';

import { toNotification } from '../to-notification';
import type { ForegroundHandler, OpenedHandler, PushPlatform, PushService } from '../types';

export type { ForegroundHandler, OpenedHandler, PushNotification, PushPlatform, PushService } from '../types';

/** Follows `Platform.OS`, as the device build does; a test may also set its answer. */
export const pushPlatform = jest.fn((): PushPlatform => (Platform.OS === 'ios' ? 'ios' : 'other'));

/**
 * Shared by all tests that use the same module instance; a handler stays until its returned
 * function is called. Being a set, it holds a handler registered twice only once.
 */
const opened = new Set<OpenedHandler>();
const foreground = new Set<ForegroundHandler>();

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still use the methods of
 * `jest.fn`.
 */
export const push = {
  setApplicationId: jest.fn(),
  optIn: jest.fn(),
  optOut: jest.fn(),
  setEmail: jest.fn(),
  removeEmail: jest.fn(),
  addTags: jest.fn(),
  removeTags: jest.fn(),
  requestPermission: jest.fn(async () => false),
  requestLocationPermission: jest.fn(),
  onNotificationOpened: jest.fn((handler: OpenedHandler) => {
    opened.add(handler);
    return () => opened.delete(handler);
  }),
  onForegroundNotification: jest.fn((handler: ForegroundHandler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  }),
} satisfies PushService;

/** Test helper: hands a notification to the installed handlers, read as the adapter reads it. */
export function deliver(raw: unknown, how: 'opened' | 'foreground' = 'opened') {
  const notification = toNotification(raw);
  if (how === 'opened') {
    opened.forEach((handler) => handler(notification));
    return undefined;
  }
  // With several handlers the last answer wins; undefined means that no foreground handler was
  // installed.
  let display: boolean | undefined;
  foreground.forEach((handler) => {
    display = handler(notification);
  });
  return display;
}
