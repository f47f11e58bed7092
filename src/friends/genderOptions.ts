import { buildOptionList } from '@/settings';

/** A friend's gender choices, in the order they are offered. */
export const GENDER_OPTIONS = buildOptionList([
  ['MAN', 'addFriend.addFriendOptions.gender.man'],
  ['WOMAN', 'addFriend.addFriendOptions.gender.woman'],
]);
