import type * as OnPhones from './textEngine';

let engine: OnPhones.CreateTextEngine | undefined;
let fetching: Promise<void> | undefined;

export const loadedTextEngine: typeof OnPhones.loadedTextEngine = () => engine;

export const fetchTextEngine: typeof OnPhones.fetchTextEngine = () =>
  (fetching ??= import('i18next').then(
    (module) => {
      engine = module.createInstance;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  ));
