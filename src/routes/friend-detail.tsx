import { FriendDetailPage } from '@/friends/FriendDetailPage';

export default function FriendDetailScreen() {
  return <FriendDetailPage />;
}
