import type { PushNotification } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Keeps the fields the app reads, so the SDK's own class never leaves the adapter. A notification's
 * payload is whatever its sender wrote: a title, body or id that is not a text is dropped, and
 * additional data that is not a record is none.
 */
export function toNotification(raw: unknown): PushNotification {
  const fields = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const data = fields.additionalData;
  return {
    notificationId: text(fields.notificationId),
    title: text(fields.title),
    body: text(fields.body),
    additionalData:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined,
  };
}
