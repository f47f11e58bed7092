export { convertLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
export {
  convertedDeviceLanguage,
  translate,
  translateAccessibility,
  translateNotice,
} from './translate';
export { useTextsReady } from './useTextsReady';
export { getKeyboardVerticalOffset } from './keyboardOffset';
export type {
  AccessibilityKey,
  AccessibilityTexts,
  Catalogue,
  NoticeKey,
  NoticeTexts,
  TranslationKey,
} from './catalogue.types';
