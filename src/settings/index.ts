export {
  createOptions,
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  getLabelFromValue,
  isComponentOn,
  LENGTH_OPTIONS,
  LEVEL_OPTIONS,
  MESSAGE_COMPONENT_FLAGS,
  MODEL_OPTIONS,
  PHASE_OPTIONS,
  PURPOSE_OPTIONS,
  REPLY_SETTING_OPTIONS,
  settingHeadingKey,
  TONE_OPTIONS,
  VOICE_OPTIONS,
  type MessageComponentFlag,
  type OptionList,
  type ReplyOption,
} from './options';
export {
  DEFAULT_REPLY_STYLES,
  FREE_TEXT_FIELDS,
  REPLY_STYLE_FIELDS,
  type ReplyStyleField,
  type ReplyStyles,
} from './replyStyles';
export { useReplyStylesStore } from './replyStylesStore';
export { useUsageCounterStore } from './usageCounterStore';
export {
  currentReplySettings,
  replySettingSetters,
  setterName,
  useReplySetting,
  useMessageSettings,
  useReplySettingsOf,
  type ReplySettingSetters,
  type SetterName,
} from './useMessageSettings';
export { buildOptionList } from './optionList';
export {
  useFreeTextSettings,
  type FreeTextSetting,
  type FreeTextSettings,
} from './useFreeTextSettings';
export { createPersistedStore, type DataChange, type LoadFlags } from './persistedStore';
export { readReplySettings, readStoredFields } from './storedRecords';
