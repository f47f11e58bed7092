import { useEffect, useState } from 'react';

import { areTextsReady, whenTextsReady } from './translate';

/**
 * Whether the interface language's texts are there to be shown. True from the first display
 * wherever they come with the app's code; a browser page in a language other than English
 * fetches them first.
 */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(areTextsReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void whenTextsReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
