import { getDeviceLocales } from '@/platform/locale';

const WIDE_SCRIPT_PREFIXES = ['ja', 'zh', 'ko'];

/** Extra room kept between a focused field and the keyboard; read anew from the device each call. */
export function getKeyboardVerticalOffset(): 90 | 140 {
  const [first] = getDeviceLocales();
  if (!first) return 90;
  const tag = (first.languageTag ?? '').toLowerCase();
  return WIDE_SCRIPT_PREFIXES.some((prefix) => tag.startsWith(prefix)) ? 140 : 90;
}
