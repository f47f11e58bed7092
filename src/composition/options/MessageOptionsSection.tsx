import {
  SENT_SETTING_NAMES,
  type SentSettingName,
  type ReplySettingValue,
} from '@quillora/protocol';
import { memo } from 'react';

import { ThemedView } from '@/controls';
import { translate } from '@/localization';
import { setterName, settingHeadingKey, type OptionList, type SetterName } from '@/settings';

import { OptionSection } from './OptionSection';

type Value<N extends SentSettingName> = ReplySettingValue<N>;

/**
 * For each setting the service receives, its current value, its setter and its option list:
 * `model`, `setModel`, `modelOptions`, and so on for each.
 */
export type MessageOptionsProps = { readonly [N in SentSettingName]: Value<N> } & {
  readonly [N in SentSettingName as SetterName<N>]: (value: Value<N>) => void;
} & { readonly [N in SentSettingName as `${N}Options`]: OptionList<Value<N>> };

/** The props of one setting's section, by the names the section's inputs carry. */
function sectionOf(props: MessageOptionsProps, name: SentSettingName) {
  const given = props as unknown as Record<string, unknown>;
  const titleKey = settingHeadingKey(name);
  return (
    <OptionSection
      key={name}
      title={translate(titleKey)}
      options={given[`${name}Options`] as OptionList}
      value={given[name] as string}
      onChange={given[setterName(name)] as (value: string) => void}
    />
  );
}

/** The single-choice reply settings the service receives, in the order they are offered. */
export const MessageOptionsSection = memo(function MessageOptionsSection(
  props: MessageOptionsProps,
) {
  return <ThemedView>{SENT_SETTING_NAMES.map((name) => sectionOf(props, name))}</ThemedView>;
});
