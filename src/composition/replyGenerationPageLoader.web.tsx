import { ScreenPlaceholder } from '@/controls';
import { lazyComponent } from '@/platform/lazyComponent';

import type * as OnPhones from './replyGenerationPageLoader';

// The reply screen, with the animation and keyboard libraries only it uses, is fetched apart
// from the first screen's code. Nothing but this file may import the page itself, or it would be
// part of the first bundle again.
const page = lazyComponent(
  () => import('./ReplyGenerationPage').then((module) => module.ReplyGenerationPage),
  ScreenPlaceholder,
);

export const ReplyGenerationPageLoader: typeof OnPhones.ReplyGenerationPageLoader = page.Component;

export const prefetchReplyGenerationPage: typeof OnPhones.prefetchReplyGenerationPage =
  page.prefetch;
