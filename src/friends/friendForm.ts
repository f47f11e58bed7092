import { useCallback, useMemo, useRef, useState } from 'react';

import { trimWhiteSpace } from '@/composition';

import { INITIAL_FRIEND_REPLY_STYLE, type Friend, type FriendReplyStyle } from './types';

/** What the add and edit friend screens hold while the form is open. */
export type FriendFormState = {
  name: string;
  gender: string;
  additionalInfo: string;
  replyStyle: FriendReplyStyle;
  setName: (name: string) => void;
  setGender: (gender: string) => void;
  setAdditionalInfo: (additionalInfo: string) => void;
  /** Changes the given fields of the reply style, keeping the others as they are then. */
  changeReplyStyle: (changes: Partial<FriendReplyStyle>) => void;
  handleSave: () => void;
};

export type FriendFormFields = Omit<FriendFormState, 'handleSave'>;

type FormFieldsHandle = {
  fields: FriendFormFields;
  /** Puts a stored friend's values into the form, its reply style record whole. */
  fill: (friend: Friend) => void;
  /** Whether the user has changed anything through the setters. */
  wasEdited: () => boolean;
};

const STARTING_GENDER = 'WOMAN';

/** The form fields of a fresh friend form, with setters that remember that the user changed them. */
export function useFriendFormFields(): FormFieldsHandle {
  const [name, setNameValue] = useState('');
  const [gender, setGenderValue] = useState(STARTING_GENDER);
  const [additionalInfo, setAdditionalInfoValue] = useState('');
  const [replyStyle, setReplyStyleValue] = useState<FriendReplyStyle>(INITIAL_FRIEND_REPLY_STYLE);
  const edited = useRef(false);

  const edit = useCallback(
    <T>(set: (value: T) => void) =>
      (value: T) => {
        edited.current = true;
        set(value);
      },
    [],
  );
  const fill = useCallback((friend: Friend) => {
    setNameValue(friend.name);
    setGenderValue(friend.gender);
    setAdditionalInfoValue(friend.additionalInfo);
    setReplyStyleValue(friend.replyStyle);
  }, []);
  const wasEdited = useCallback(() => edited.current, []);
  // The same setters from one drawing to the next, so that what a keystroke leaves unchanged is
  // not drawn again.
  const setters = useMemo(
    () => ({
      setName: edit(setNameValue),
      setGender: edit(setGenderValue),
      setAdditionalInfo: edit(setAdditionalInfoValue),
      changeReplyStyle: edit((changes: Partial<FriendReplyStyle>) =>
        setReplyStyleValue((before) => ({ ...before, ...changes })),
      ),
    }),
    [edit],
  );

  return {
    fields: { name, gender, additionalInfo, replyStyle, ...setters },
    fill,
    wasEdited,
  };
}

/** A name is missing when nothing but white space is left of it. */
export function isNameMissing(name: string): boolean {
  return trimWhiteSpace(name) === '';
}
