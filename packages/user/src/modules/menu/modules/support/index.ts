export { callSupport, emailSupport, Support } from './support';
export type { SupportProps } from './support';
export { Version, versionText } from './version';
