import type { PermissionStatus } from '../permissions/types';

/** The system's question whether the app may track the user across other companies' apps. */
export interface Tracking {
  /** Asks once (the system keeps the answer) and gives the answer; "granted" where nothing is asked. */
  requestTrackingPermission(): Promise<PermissionStatus>;
}
