export { InfoBar, type InfoBarProps } from './info-bar';
