export { AndroidContent } from './android-content';
export type { AndroidContentProps } from './android-content';
export { Push } from './push';
export type { PushProps } from './push';
export { PERMISSION_POLL_MS, PushSettingsState } from './push-settings-state';
