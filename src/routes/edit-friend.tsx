/*
 * Draws the route for editing a friend through its loader.
 */
import { EditFriendPageLoader } from '@/friends/friendPageLoaders';

export default function EditFriendScreen() {
  return <EditFriendPageLoader />;
}
