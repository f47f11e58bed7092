/*
 * Draws the picked images as a horizontal row of fixed-size previews with optional remove buttons.
 * It keeps no list of its own: a press reports a position, and the row changes once the owner
 * passes new `assets`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading } from '@/controls';
import { translateAccessibility } from '@/localization';
import { Icon } from '@/platform/icons';
import { ImageView } from '@/platform/image';
import type { PickedImage } from '@/platform/imagePicker';
import { Layouts } from '@/theme';

type Props = {
  title: string;
  assets: readonly PickedImage[] | null;
  /** Given the preview's position, counted from 0. Without it the previews have no remove button. */
  onRemoveImage?: (index: number) => void;
};

/** A titled row of portrait previews of the chosen images; nothing at all while there are none. */
export function SelectedImageScrollView({ title, assets, onRemoveImage }: Props) {
  // Null and an empty list are treated alike, and the title goes too.
  if (!assets || assets.length === 0) return null;
  // The key joins position and URI, so one file picked twice gets two distinct keys, such as
  // `0:a.png` and `1:a.png`. Removing the first shifts the later keys, and those previews are
  // mounted anew.
  return (
    <View>
      <Heading title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {assets.map((asset, index) => (
          <View key={`${index}:${asset.uri}`} style={styles.preview}>
            <ImageView uri={asset.uri} style={styles.image} accessibilityLabel={title} />
            {onRemoveImage ? (
              <Pressable
                onPress={() => onRemoveImage(index)}
                accessibilityRole="button"
                accessibilityLabel={translateAccessibility('removeScreenshot')}
                hitSlop={8}
                style={styles.remove}
              >
                <Icon name="close-circle" size={28} color="white" />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The image fills its box, so `overflow: 'hidden'` is what cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  preview: {
    width: 180,
    height: 240,
    marginRight: Layouts.margin.exSmall,
    borderRadius: Layouts.borderRadius.small,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 6, right: 6 },
});
