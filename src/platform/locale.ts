import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode: string | null;
  languageTag: string;
};

/** The device's preferred locales, most preferred first; empty when the device tells none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    const locales = getLocales();
    return Array.isArray(locales) ? locales : [];
  } catch {
    return [];
  }
}
