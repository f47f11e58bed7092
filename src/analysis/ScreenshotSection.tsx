/*
 * Lays out one screenshot slot purely from its props: presses go out through `onPick` and
 * `onRemoveImage`, and the slot changes when the caller passes new `images`.
 */
import { View } from 'react-native';

import { Description, Heading, Spacer, ThemedButton } from '@/controls';
import type { PickedImage } from '@/platform/imagePicker';

import { SelectedImageScrollView } from './SelectedImageScrollView';

type Props = {
  heading: string;
  /**
   * Only handed to the heading; nothing here enforces a pick.
   */
  required: boolean;
  description: string;
  previewTitle: string;
  /**
   * Disables the pick button only; the previews can still be removed.
   */
  isUploading: boolean;
  buttonText: string;
  onPick: () => void;
  images: readonly PickedImage[] | null;
  onRemoveImage: (index: number) => void;
};

/** One screenshot slot: its heading, the pick button, what the image is used for, the previews. */
export function ScreenshotSection({
  heading,
  required,
  description,
  previewTitle,
  isUploading,
  buttonText,
  onPick,
  images,
  onRemoveImage,
}: Props) {
  return (
    <View>
      <Heading title={heading} required={required} />
      <ThemedButton text={buttonText} onPress={onPick} disabled={isUploading} />
      <Description text={description} />
      <Spacer height={16} />
      <SelectedImageScrollView title={previewTitle} assets={images} onRemoveImage={onRemoveImage} />
      <Spacer height={16} />
    </View>
  );
}
