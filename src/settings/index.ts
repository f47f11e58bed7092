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
  TONE_OPTIONS,
  VOICE_OPTIONS,
  type MessageComponentFlag,
  type OptionList,
  type ReplyOption,
} from './options';
export { DEFAULT_REPLY_STYLES, type ReplyStyles } from './replyStyles';
export { useReplyStylesStore } from './replyStylesStore';
export { useUsageCounterStore } from './usageCounterStore';
export {
  currentMessageSettings,
  messageSettingSetters,
  useMessageSetting,
  useMessageSettings,
  useMessageSettingsOf,
  type MessageSettingSetters,
} from './useMessageSettings';
export { buildOptionList } from './optionList';
export {
  useFreeTextSettings,
  type FreeTextSetting,
  type FreeTextSettings,
} from './useFreeTextSettings';
export { createPersistedStore, type DataChange, type LoadFlags } from './persistedStore';
export { readReplySettings, readStoredFields } from './storedRecords';
