import type { ComponentProps, CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageView as PhoneImageView } from './image';

type Props = ComponentProps<typeof PhoneImageView>;

/**
 * An image from a local URI, filling its frame edge to edge. In a browser a plain image element
 * does that; the image library's browser build adds nothing to it but its code on the way to the
 * first screen. The frame's style is a plain one (sizes, corners, borders), read as CSS.
 */
export function ImageView({ uri, style, accessibilityLabel }: Props) {
  const frame = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      style={{ display: 'block', objectFit: 'cover', ...frame }}
    />
  );
}
