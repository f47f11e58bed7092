/*
 * Draws the route for adding a friend through its loader.
 */
import { AddFriendPageLoader } from '@/friends/friendPageLoaders';

export default function AddFriendScreen() {
  return <AddFriendPageLoader />;
}
