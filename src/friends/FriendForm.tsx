/*
 * Lays out the one form that both adding and editing a friend use. State and saving come in
 * through `form`, headings and placeholders through `texts`, so nothing is stored here. Choices
 * are controlled by the values passed in, whereas the text fields only report what is typed and
 * are filled again by mounting them anew.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OptionSection } from '@/composition';
import {
  Heading,
  Spacer,
  ThemedButton,
  ThemedScrollView,
  ThemedTextInput,
  ThemedView,
} from '@/controls';
import { translate } from '@/localization';
import { dismissKeyboard } from '@/platform/keyboard';

import type { FriendFormState } from './friendForm';
import type { FriendFormTexts } from './friendFormTexts';
import { FriendReplyStyleSections } from './FriendReplyStyleSections';
import { GENDER_OPTIONS } from './genderOptions';

type Props = {
  /**
   * Must come from a hook whose setters stay the same between drawings, or the sections below are
   * drawn on every change.
   */
  form: FriendFormState;
  /**
   * Translation keys, looked up while drawing.
   */
  texts: FriendFormTexts;
  /** Whether the message element switches are part of the form. */
  showComponents: boolean;
};

/**
 * The friend form of the add and edit screens; a tap outside an input closes the keyboard. The
 * text fields hold what is typed themselves, so typing draws nothing here.
 */
export function FriendForm({ form, texts, showComponents }: Props) {
  const { replyStyle, changeReplyStyle, setText, shownTexts, shownVersion } = form;
  const changeName = useCallback((text: string) => setText('name', text), [setText]);
  const changeInfo = useCallback((text: string) => setText('additionalInfo', text), [setText]);
  // The instructions belong to the reply style in a stored friend, but are typed text here. They
  // go through `setText` with the other texts and are merged back when the form's values are read.
  const changeInstructions = useCallback(
    (text: string) => setText('additionalInstructions', text),
    [setText],
  );
  // An input reads `defaultValue` only when it is mounted, so a new value alone would not show.
  // The version in the key forces that: filling the form moves it from 0 to 1, `name-0` becomes
  // `name-1`, and a new input starts with the stored name. The pressable is not accessible itself,
  // because otherwise it would group the whole form into one element for screen readers.
  return (
    <ThemedView style={styles.screen}>
      <ThemedScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
        <Pressable onPress={dismissKeyboard} accessible={false} style={styles.content}>
          <Heading title={translate(texts.nameHeading)} />
          <ThemedTextInput
            key={`name-${shownVersion}`}
            defaultValue={shownTexts.name}
            onChangeText={changeName}
            placeholder={translate(texts.namePlaceholder)}
          />
          <Spacer />
          <OptionSection
            title={translate(texts.genderHeading)}
            options={GENDER_OPTIONS}
            value={form.gender}
            onChange={form.setGender}
          />
          <Spacer />
          <Heading title={translate(texts.additionalInfoHeading)} />
          <ThemedTextInput
            key={`info-${shownVersion}`}
            defaultValue={shownTexts.additionalInfo}
            onChangeText={changeInfo}
            placeholder={translate(texts.additionalInfoPlaceholder)}
          />
          <Spacer />
          <Heading title={translate(texts.replySettingsHeading)} />
          <FriendReplyStyleSections
            replyStyle={replyStyle}
            changeReplyStyle={changeReplyStyle}
            showComponents={showComponents}
          />
          <Heading title={translate('home.heading.additionalInstructions')} />
          <ThemedTextInput
            key={`instructions-${shownVersion}`}
            defaultValue={shownTexts.additionalInstructions}
            onChangeText={changeInstructions}
            placeholder={translate('home.placeholder.additionalInstructions')}
          />
          <Spacer />
          <ThemedButton text={translate(texts.saveButton)} onPress={form.handleSave} />
          <Spacer />
        </Pressable>
      </ThemedScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
