import { EditFriendPage } from '@/friends/EditFriendPage';

export default function EditFriendScreen() {
  return <EditFriendPage />;
}
