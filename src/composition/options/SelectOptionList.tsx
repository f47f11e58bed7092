import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { choiceGroupProps, choiceKeyProps, choiceProps } from '@/controls';
import type { OptionList } from '@/settings';

const BLUE = '#3B82F6';
const WHITE = '#ffffff';

type Props<V extends string> = {
  options: OptionList<V>;
  selectedValue: string;
  onSelect: (value: V) => void;
  /** The group's name for assistive technology: the heading it stands under. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
};

/**
 * One chip per option in a wrapping row; the chip whose value is `selectedValue` is filled.
 * Every tap hands the chip's value back, the selected chip's too. The colours are the same in
 * light and dark appearance. For assistive technology the row is a single-choice group and each
 * chip a choice that is checked or not.
 */
function SelectOptionListDrawn<V extends string>({
  options,
  selectedValue,
  onSelect,
  accessibilityLabel,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
}: Props<V>) {
  return (
    <View
      {...(accessibilityLabel ? choiceGroupProps(accessibilityLabel) : { role: 'radiogroup' })}
      style={[styles.container, containerStyle]}
    >
      {options.map(({ value, label }) => (
        <OptionChip
          key={value}
          value={value}
          label={label}
          selected={value === selectedValue}
          onSelect={onSelect}
          buttonStyle={buttonStyle}
          selectedButtonStyle={selectedButtonStyle}
          textStyle={textStyle}
          selectedTextStyle={selectedTextStyle}
        />
      ))}
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const SelectOptionList = memo(SelectOptionListDrawn) as typeof SelectOptionListDrawn;

type ChipProps<V extends string> = Pick<
  Props<V>,
  'onSelect' | 'buttonStyle' | 'selectedButtonStyle' | 'textStyle' | 'selectedTextStyle'
> & { value: V; label: string; selected: boolean };

/** One chip; a change of the selection draws again only the two chips it concerns. */
function OptionChipDrawn<V extends string>({
  value,
  label,
  selected,
  onSelect,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
}: ChipProps<V>) {
  return (
    <Pressable
      {...choiceProps(selected)}
      {...choiceKeyProps(() => onSelect(value))}
      onPress={() => onSelect(value)}
      style={[
        styles.chip,
        buttonStyle,
        selected && styles.selectedChip,
        selected && selectedButtonStyle,
      ]}
    >
      <Text
        style={[
          styles.text,
          textStyle,
          selected && styles.selectedText,
          selected && selectedTextStyle,
        ]}
      >
        {label === '' ? value : label}
      </Text>
    </Pressable>
  );
}

const OptionChip = memo(OptionChipDrawn) as typeof OptionChipDrawn;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: {
    backgroundColor: WHITE,
    borderColor: BLUE,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  selectedChip: { backgroundColor: BLUE },
  text: { color: BLUE, fontSize: 14 },
  selectedText: { color: WHITE, fontWeight: 'bold' },
});
