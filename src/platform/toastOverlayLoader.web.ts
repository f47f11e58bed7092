/*
 * Fetches the toast overlay's code by dynamic import when called.
 */
import type * as OnPhones from './toastOverlayLoader';

export const loadToastOverlay: typeof OnPhones.loadToastOverlay = () => import('./toastOverlay');
