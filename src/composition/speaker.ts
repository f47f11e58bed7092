import { translate } from '@/localization';

/** The colour that marks the app's user. */
export const USER_COLOR = '#3B82F6';
/** The colour that marks the partner, and any line whose role is not the user's. */
export const PARTNER_COLOR = '#10B981';

/** The speaker colour of a line's role: "user" is the app's user, every other role the partner. */
export function speakerColor(role: string): string {
  return role === 'user' ? USER_COLOR : PARTNER_COLOR;
}

/** The shown name of a line's speaker, in the interface language. */
export function speakerName(role: string): string {
  return translate(role === 'user' ? 'replyGeneration.label.you' : 'replyGeneration.label.partner');
}
