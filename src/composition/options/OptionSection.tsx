import { Heading, Spacer, ThemedView } from '@/controls';
import type { OptionList } from '@/settings';

import { SelectOptionList } from './SelectOptionList';

type Props = {
  title: string;
  options: OptionList;
  value: string;
  onChange: (value: string) => void;
};

/** One single-choice setting: its heading and its chips. */
export function OptionSection({ title, options, value, onChange }: Props) {
  return (
    <ThemedView>
      <Heading title={title} />
      <SelectOptionList options={options} selectedValue={value} onSelect={onChange} />
      <Spacer height={16} />
    </ThemedView>
  );
}
