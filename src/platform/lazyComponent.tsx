import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadOnce } from './loadOnce';
import { log } from './log';

export type LazyComponent = {
  /** Draws the component once its code is there, and `Placeholder` until then. */
  Component: () => ReactElement;
  /** Starts fetching the code now, ahead of the first need. */
  prefetch(): void;
};

export const RETRY_MS = 1000;

/**
 * The platform's loading of code on demand (a separate file of the browser build).
 * A component whose code is fetched the first time it is needed, or earlier through `prefetch`.
 * Once fetched it is drawn at once, also by later instances. A fetch that fails (the network
 * gone, say) is logged and tried again a second later, for as long as the component is shown.
 * `what` names the component in the log.
 */
export function lazyComponent(
  load: () => Promise<ComponentType>,
  Placeholder: ComponentType,
  what = 'a screen',
): LazyComponent {
  const code = loadOnce(load);

  function Component() {
    // A function kept in state has to be wrapped, or React would call it as an updater.
    const [shown, setShown] = useState<{ component: ComponentType } | undefined>(() => {
      const loaded = code.loaded();
      return loaded ? { component: loaded } : undefined;
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      code.start().then(
        (component) => {
          if (live) setShown({ component });
        },
        (error: unknown) => {
          log.error(`Loading ${what} failed:`, error);
          if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [shown, attempt]);
    const Shown = shown?.component ?? Placeholder;
    return <Shown />;
  }

  return {
    Component,
    prefetch: () => {
      code.start().catch((error: unknown) => log.info(`Fetching ${what} ahead failed:`, error));
    },
  };
}
