import type * as NativeAnnounce from './announce';

/**
 * In a browser what the app announces is on the page as a live region already (the toasts, the
 * progress overlay's stage), and the browser hands its changes to the screen reader; saying it
 * here as well would say it twice.
 */
export const announce = ((_text, _politeness) => {}) satisfies typeof NativeAnnounce.announce;

export const liveRegionProps = ((politeness = 'polite') => ({
  'aria-live': politeness,
})) satisfies typeof NativeAnnounce.liveRegionProps;
