import { memo, useCallback, useMemo } from 'react';

import { MessageComponentsSection, OptionSection } from '@/composition';
import { ThemedView } from '@/controls';
import { translate } from '@/localization';
import { REPLY_SETTING_OPTIONS, settingHeadingKey, type OptionList } from '@/settings';

import { FRIEND_CHOICES, type FriendChoice } from './friendSettings';
import type { FriendChoiceField, FriendReplyStyle } from './types';

const BEFORE_SWITCHES = FRIEND_CHOICES.filter((choice) => choice.place === 'beforeSwitches');
const AFTER_SWITCHES = FRIEND_CHOICES.filter((choice) => choice.place === 'afterSwitches');

type Props = {
  replyStyle: FriendReplyStyle;
  changeReplyStyle: (changes: Partial<FriendReplyStyle>) => void;
  /** The element switches, shown between the voice and the personalization choices. */
  showComponents: boolean;
};

/**
 * A friend's single-choice reply settings and element switches, each change a new record with
 * that one field. A section is drawn again only when its own setting changes.
 */
export const FriendReplyStyleSections = memo(function FriendReplyStyleSections({
  replyStyle,
  changeReplyStyle,
  showComponents,
}: Props) {
  // One lasting setter per setting: a change of one setting draws that section alone.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        FRIEND_CHOICES.map(({ field }) => [
          field,
          (value: string) => changeReplyStyle({ [field]: value }),
        ]),
      ) as Record<FriendChoiceField, (value: string) => void>,
    [changeReplyStyle],
  );
  const changeComponents = useCallback(
    (components: FriendReplyStyle['components']) => changeReplyStyle({ components }),
    [changeReplyStyle],
  );
  const section = ({ setting, field }: FriendChoice) => (
    <OptionSection
      key={field}
      title={translate(settingHeadingKey(setting))}
      options={REPLY_SETTING_OPTIONS[setting] as OptionList}
      value={replyStyle[field]}
      onChange={setters[field]}
    />
  );
  return (
    <ThemedView>
      {BEFORE_SWITCHES.map(section)}
      {showComponents ? (
        <MessageComponentsSection components={replyStyle.components} onChange={changeComponents} />
      ) : null}
      {AFTER_SWITCHES.map(section)}
    </ThemedView>
  );
});
