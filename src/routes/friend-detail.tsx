/*
 * Draws the route for a friend's details through its loader.
 */
import { FriendDetailPageLoader } from '@/friends/friendPageLoaders';

export default function FriendDetailScreen() {
  return <FriendDetailPageLoader />;
}
