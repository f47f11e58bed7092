import { registerSecret } from '@/platform/log';

// Build-time settings: Expo inlines EXPO_PUBLIC_* from the environment or a .env file.
// They are read here only, and never logged or stored.
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL ?? '';
export const API_KEY: string = process.env.EXPO_PUBLIC_API_KEY ?? '';

registerSecret(API_KEY);
