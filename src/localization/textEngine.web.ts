/*
 * Fetches i18next by dynamic import, behind the same two functions as the phone variant, whose
 * types it borrows.
 */
import { loadOnce } from '@/platform/loadOnce';

import type * as OnPhones from './textEngine';

const engine = loadOnce(() => import('i18next').then((module) => module.createInstance));

export const loadedTextEngine: typeof OnPhones.loadedTextEngine = engine.loaded;

export const fetchTextEngine: typeof OnPhones.fetchTextEngine = () => engine.start().then(() => {});
