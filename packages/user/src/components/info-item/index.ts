export { InfoItem, type InfoItemProps } from './info-item';
