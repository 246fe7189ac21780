/** A push notification as the app reads it. */
export interface PushNotification {
  /** Absent when the sender gave no text. */
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** Decides whether a notification that arrived in the foreground is displayed by the system. */
export type ForegroundHandler = (notification: PushNotification) => boolean;
export type OpenedHandler = (notification: PushNotification) => void;

/** The push-notification service. Calls that only hand a value to the service return at once. */
export interface PushService {
  setApplicationId(appId: string): void;
  /** Switches push on for this device. */
  optIn(): void;
  /** Switches push off for this device. */
  optOut(): void;
  setEmail(email: string): void;
  removeEmail(email: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  /** Shows the system's notification permission prompt; completes with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Shows the service's location permission prompt. */
  requestLocationPermission(): void;
  /** Installs the handler of an opened notification; the result removes it. */
  onNotificationOpened(handler: OpenedHandler): () => void;
  /** Installs the handler of a notification arriving in the foreground; the result removes it. */
  onForegroundNotification(handler: ForegroundHandler): () => void;
}

/**
 * How the device decides on notifications: "ios" asks the system for a permission once, "other" keeps
 * the app's own switch and asks the system nothing.
 */
export type PushPlatform = 'ios' | 'other';
