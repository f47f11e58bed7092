import { translate, translateAccessibility } from '@/localization';

/** The app's name, the end of every page title. */
export const APP_NAME = 'Quillora';

/** The title of the screen at a route path, in the interface language; undefined off the map. */
export function screenTitleFor(pathname: string): string | undefined {
  switch (pathname.replace(/\/+$/, '') || '/') {
    case '/':
      return translate('analyze.header.title');
    case '/reply-generation':
      return translate('replyGeneration.header.title');
    case '/add-friend':
      return translateAccessibility('screenTitle.addFriend');
    case '/edit-friend':
      return translateAccessibility('screenTitle.editFriend');
    case '/friend-detail':
      return translateAccessibility('screenTitle.friendDetail');
    default:
      return undefined;
  }
}

/** The browser page's title: the screen's title and the app's name. */
export function documentTitleFor(pathname: string): string {
  const screen = screenTitleFor(pathname);
  return screen ? `${screen} – ${APP_NAME}` : APP_NAME;
}
