import type { ToastShowParams } from 'react-native-toast-message';

export type Notice = ToastShowParams;
type Show = (notice: Notice) => void;

/** How the drawn overlay shows a toast; until there is one, toasts wait for it, in order. */
let show: Show | undefined;
let waiting: Notice[] = [];

export function enqueueNotice(notice: Notice) {
  if (show) show(notice);
  else waiting.push(notice);
}

/** Called by the overlay once drawn; shows what waited. Gives back its own detaching. */
export function attachOverlay(overlayShow: Show): () => void {
  show = overlayShow;
  const asked = waiting;
  waiting = [];
  asked.forEach(overlayShow);
  return () => {
    if (show === overlayShow) show = undefined;
  };
}
