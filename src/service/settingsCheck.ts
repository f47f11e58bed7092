import { API_KEY, API_URL } from './settings';

export const SETTINGS_NOT_DEFINED = 'API_KEY or API_URL is not defined';

/** Fails before anything is sent when either service setting is empty. */
export function requireServiceSettings(): void {
  if (!API_KEY || !API_URL) throw new Error(SETTINGS_NOT_DEFINED);
}

/** The analysis request tells which setting is missing, the key first. */
export function requireServiceSettingsKeyFirst(): void {
  if (!API_KEY) throw new Error('API_KEY is not set');
  if (!API_URL) throw new Error('API_URL is not set');
}
