/*
 * Draws one of four Ionicons glyphs, at size 20 unless the caller gives another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

export type IconName = 'close-circle' | 'flag' | 'male' | 'female';

type Props = { name: IconName; size?: number; color?: string };

export function Icon({ name, size = 20, color }: Props) {
  return <Ionicons name={name} size={size} color={color} />;
}
