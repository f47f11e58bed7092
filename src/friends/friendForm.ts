import { useCallback, useRef, useState } from 'react';

import { trimWhiteSpace } from '@/composition';

import { INITIAL_FRIEND_REPLY_STYLE, type Friend, type FriendReplyStyle } from './types';

/** The form's free texts, typed into fields that hold what is typed themselves. */
export type FriendText = 'name' | 'additionalInfo' | 'additionalInstructions';
export type FriendTexts = Readonly<Record<FriendText, string>>;

/** What the add and edit friend screens hold while the form is open. */
export type FriendFormState = {
  /** What the text fields are to show: the texts the form opened or was last filled with. */
  shownTexts: FriendTexts;
  /** Changes whenever the text fields are to be drawn anew, to show `shownTexts`. */
  shownVersion: number;
  gender: string;
  /** The reply style's choices; its typed instructions are among the texts. */
  replyStyle: FriendReplyStyle;
  /** Takes a text as typed; draws nothing. */
  setText: (field: FriendText, text: string) => void;
  setGender: (gender: string) => void;
  /** Changes the given fields of the reply style, keeping the others as they are then. */
  changeReplyStyle: (changes: Partial<FriendReplyStyle>) => void;
  handleSave: () => void;
};

export type FriendFormFields = Omit<FriendFormState, 'handleSave'>;

/** A friend as the form holds it, what was typed included. */
export type FriendValues = Omit<Friend, 'id'>;

type FormFieldsHandle = {
  fields: FriendFormFields;
  /** The friend as the form holds it as of the latest drawing, for the handlers of that drawing. */
  values: () => FriendValues;
  /** Puts a stored friend's values into the form, its reply style record whole. */
  fill: (friend: Friend) => void;
  /** Whether the user has changed anything through the setters. */
  wasEdited: () => boolean;
};

const STARTING_GENDER = 'WOMAN';
const EMPTY_TEXTS: FriendTexts = { name: '', additionalInfo: '', additionalInstructions: '' };

/**
 * The form fields of a fresh friend form, with setters that remember that the user changed them.
 * The texts are held apart from what is drawn: a keystroke draws nothing, and the fields are drawn
 * anew only when the form is filled.
 */
export function useFriendFormFields(): FormFieldsHandle {
  const [shown, setShown] = useState({ texts: EMPTY_TEXTS, version: 0 });
  const [gender, setGenderValue] = useState(STARTING_GENDER);
  const [replyStyle, setReplyStyleValue] = useState<FriendReplyStyle>(INITIAL_FRIEND_REPLY_STYLE);
  const texts = useRef<FriendTexts>(EMPTY_TEXTS);
  const edited = useRef(false);

  const fill = useCallback((friend: Friend) => {
    const filled = {
      name: friend.name,
      additionalInfo: friend.additionalInfo,
      additionalInstructions: friend.replyStyle.additionalInstructions,
    };
    texts.current = filled;
    setShown((before) => ({ texts: filled, version: before.version + 1 }));
    setGenderValue(friend.gender);
    setReplyStyleValue(friend.replyStyle);
  }, []);
  const wasEdited = useCallback(() => edited.current, []);
  const values = (): FriendValues => {
    const { name, additionalInfo, additionalInstructions } = texts.current;
    return { name, gender, additionalInfo, replyStyle: { ...replyStyle, additionalInstructions } };
  };
  // The same setters from one drawing to the next, so that what a change leaves as it was is not
  // drawn again. Each notes that the user changed the form.
  const setText = useCallback((field: FriendText, text: string) => {
    edited.current = true;
    texts.current = { ...texts.current, [field]: text };
  }, []);
  const setGender = useCallback((value: string) => {
    edited.current = true;
    setGenderValue(value);
  }, []);
  const changeReplyStyle = useCallback((changes: Partial<FriendReplyStyle>) => {
    edited.current = true;
    setReplyStyleValue((before) => ({ ...before, ...changes }));
  }, []);

  return {
    fields: {
      shownTexts: shown.texts,
      shownVersion: shown.version,
      gender,
      replyStyle,
      setText,
      setGender,
      changeReplyStyle,
    },
    values,
    fill,
    wasEdited,
  };
}

/** A name is missing when nothing but white space is left of it. */
export function isNameMissing(name: string): boolean {
  return trimWhiteSpace(name) === '';
}
