import { memo } from 'react';

import { Heading, Spacer, ThemedView } from '@/controls';
import type { OptionList } from '@/settings';

import { SelectOptionList } from './SelectOptionList';

type Props<V extends string> = {
  title: string;
  options: OptionList<V>;
  value: string;
  onChange: (value: V) => void;
};

/** One single-choice setting: its heading and its chips. */
function OptionSectionDrawn<V extends string>({ title, options, value, onChange }: Props<V>) {
  return (
    <ThemedView>
      <Heading title={title} />
      <SelectOptionList
        options={options}
        selectedValue={value}
        onSelect={onChange}
        accessibilityLabel={title}
      />
      <Spacer height={16} />
    </ThemedView>
  );
}

/** Drawn again only when one of its inputs changes. */
export const OptionSection = memo(OptionSectionDrawn) as typeof OptionSectionDrawn;
