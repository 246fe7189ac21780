import type { PushNotification } from './types';

interface RawNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

/** Keeps the fields the app reads, so the SDK's own class never leaves the adapter. */
export function toNotification(raw: RawNotification): PushNotification {
  return {
    notificationId: raw.notificationId,
    title: raw.title,
    body: raw.body,
    additionalData: raw.additionalData as Record<string, unknown> | undefined,
  };
}
