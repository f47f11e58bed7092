import { memo, startTransition, useEffect, useMemo, useState } from 'react';

import { Spacer } from '@/controls';
import {
  FREE_TEXT_FIELDS,
  REPLY_SETTING_OPTIONS,
  replySettingSetters as setters,
  setterName,
  type SetterName,
  useFreeTextSettings,
  useReplySetting,
  useReplySettingsOf,
} from '@/settings';
import { SENT_SETTING_NAMES, type SentSettingName } from '@quillora/protocol';

import { AdditionalInstructionsSection } from './options/AdditionalInstructionsSection';
import { MessageComponentsSection } from './options/MessageComponentsSection';
import { MessageOptionsSection, type MessageOptionsProps } from './options/MessageOptionsSection';

// Each block of the reply screen's settings reads only the settings it shows, so a tap or a
// keystroke draws that block again and leaves the rest of the screen alone.

/** The setters and option lists of the single-choice settings, which never change. */
const CHOICE_INPUTS = Object.fromEntries(
  SENT_SETTING_NAMES.flatMap((name) => [
    [setterName(name), setters[setterName(name)]],
    [`${name}Options`, REPLY_SETTING_OPTIONS[name]],
  ]),
) as Omit<MessageOptionsProps, SentSettingName>;

/** The single-choice settings the service receives, bound to the stored reply settings. */
export const ReplyChoices = memo(function ReplyChoices() {
  const values = useReplySettingsOf(SENT_SETTING_NAMES);
  return <MessageOptionsSection {...values} {...CHOICE_INPUTS} />;
});

/** The seven include switches, bound to the stored reply settings. */
export const ReplyComponents = memo(function ReplyComponents() {
  const components = useReplySetting('components');
  return <MessageComponentsSection components={components} onChange={setters.setComponents} />;
});

const FREE_TEXTS = FREE_TEXT_FIELDS;

/**
 * The three free texts, bound to the stored reply settings. Their fields hold what is typed and
 * store it at once, so a keystroke draws nothing here; a text changed from elsewhere is shown anew.
 */
export const ReplyFreeTexts = memo(function ReplyFreeTexts() {
  const { texts, version, change } = useFreeTextSettings(FREE_TEXTS);
  const setters = useMemo(
    () =>
      Object.fromEntries(
        FREE_TEXTS.map((name) => [setterName(name), (text: string) => change(name, text)]),
      ) as { [N in (typeof FREE_TEXTS)[number] as SetterName<N>]: (text: string) => void },
    [change],
  );
  return (
    <AdditionalInstructionsSection
      key={version}
      isProcessing={false}
      additionalInstructions={texts.additionalInstructions}
      userInfo={texts.userInfo}
      partnerInfo={texts.partnerInfo}
      {...setters}
    />
  );
});

/**
 * The three settings blocks, 16 apart. They stand below the conversation, mostly under the fold,
 * so they are drawn just after the rest of the screen has been shown, in steps the browser can
 * interleave with its own work: the screen appears sooner and no step of it takes long.
 */
export function ReplySettings() {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  if (!isDrawn) return null;
  return (
    <>
      <ReplyChoices />
      <Spacer height={16} />
      <ReplyComponents />
      <Spacer height={16} />
      <ReplyFreeTexts />
    </>
  );
}
