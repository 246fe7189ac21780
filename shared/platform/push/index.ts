/*
 * Adapts the OneSignal SDK to the app's `PushService`, so callers see neither its events nor its
 * notification objects. Most methods forward directly; the two subscriptions wrap the handler,
 * convert each notification with `toNotification` and return a function that ends the
 * subscription.
 */
import { Platform } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { toNotification } from './to-notification';
import type { PushPlatform, PushService } from './types';

export type { ForegroundHandler, OpenedHandler, PushNotification, PushPlatform, PushService } from './types';

export function pushPlatform(): PushPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'other';
}

export const push: PushService = {
  // Passes the app id to the SDK's initialization, which has to come before the other calls.
  setApplicationId: (appId) => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  setEmail: (email) => OneSignal.User.addEmail(email),
  removeEmail: (email) => OneSignal.User.removeEmail(email),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
  // `false` turns off the SDK's fallback that would point a user who declined earlier to the
  // settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  requestLocationPermission: () => OneSignal.Location.requestPermission(),
  onNotificationOpened(handler) {
    // Kept in a constant because removal needs the same function that was added; passing `handler`
    // itself would remove nothing.
    const listener = (event: NotificationClickEvent) => handler(toNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  onForegroundNotification(handler) {
    const listener = (event: NotificationWillDisplayEvent) => {
      // The SDK displays the notification unless told otherwise; hold it and decide here.
      event.preventDefault();
      const notification = event.getNotification();
      // The answer is used immediately, so the handler has to decide synchronously. On a false
      // answer nothing more happens and the notification stays hidden.
      if (handler(toNotification(notification))) notification.display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
};
