export { findCountryNameByCountryCode, translate } from './i18n';

export type { AvailableTranslationKeys } from './translationKeys';
