// On the phones the app's code is one bundle, read as it is needed: the pages are there at once.
// The browser build fetches them separately (the .web variant).
export { AddFriendPage as AddFriendPageLoader } from './AddFriendPage';
export { EditFriendPage as EditFriendPageLoader } from './EditFriendPage';
export { FriendDetailPage as FriendDetailPageLoader } from './FriendDetailPage';
