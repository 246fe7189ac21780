export { CustomLanguageKey, Localization } from './localization';
