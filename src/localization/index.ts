export { convertLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
export { convertedDeviceLanguage, translate } from './translate';
export { getKeyboardVerticalOffset } from './keyboardOffset';
export type { Catalogue, TranslationKey } from './catalogue.types';
