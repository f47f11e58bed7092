// The friend screens are placed by their routes; other features use the store and its records.
export {
  INITIAL_FRIEND_REPLY_STYLE,
  useFriendsStore,
  type Friend,
  type FriendChanges,
  type FriendReplyStyle,
  type NewFriend,
} from './friendsStore';
export { GENDER_OPTIONS } from './genderOptions';
