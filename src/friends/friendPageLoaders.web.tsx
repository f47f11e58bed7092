import { ScreenPlaceholder } from '@/controls';
import { lazyComponent } from '@/platform/lazyComponent';

import type * as OnPhones from './friendPageLoaders';

// No screen leads to the friend screens, so the browser fetches their code only when one is
// opened by its address. Nothing but this file may import the pages themselves.

export const AddFriendPageLoader: typeof OnPhones.AddFriendPageLoader = lazyComponent(
  () => import('./AddFriendPage').then((module) => module.AddFriendPage),
  ScreenPlaceholder,
).Component;

export const EditFriendPageLoader: typeof OnPhones.EditFriendPageLoader = lazyComponent(
  () => import('./EditFriendPage').then((module) => module.EditFriendPage),
  ScreenPlaceholder,
).Component;

export const FriendDetailPageLoader: typeof OnPhones.FriendDetailPageLoader = lazyComponent(
  () => import('./FriendDetailPage').then((module) => module.FriendDetailPage),
  ScreenPlaceholder,
).Component;
