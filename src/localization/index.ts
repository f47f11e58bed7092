export { convertLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
export { convertedDeviceLanguage, translate, translateAccessibility } from './translate';
export { useTextsReady } from './useTextsReady';
export { getKeyboardVerticalOffset } from './keyboardOffset';
export type {
  AccessibilityKey,
  AccessibilityTexts,
  Catalogue,
  TranslationKey,
} from './catalogue.types';
