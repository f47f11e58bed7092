import { AddFriendPage } from '@/friends/AddFriendPage';

export default function AddFriendScreen() {
  return <AddFriendPage />;
}
