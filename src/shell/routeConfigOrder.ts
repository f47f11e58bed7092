/**
 * The router orders its path patterns once as the app starts. Wherever a group has an index page
 * ("(home)" and "(home)/index") two of them share a pattern, and for those it compares the route
 * names with `localeCompare`. The first such comparison in a page builds the engine's collator,
 * which costs some 10 ms of the start on a fast machine and 50 ms on a slow phone, for names of
 * which one merely extends the other. Those pairs are answered here as the collator answers them
 * (the shorter name first); every other pair is left to the router's own ordering.
 */

type RouteConfig = { pattern: string; routeNames: string[] };
type Sorter<C> = (a: C, b: C) => number;
type SorterFactory<C> = (previousSegments?: string[]) => Sorter<C>;
export type SorterModule<C extends RouteConfig> = { getRouteConfigSorter: SorterFactory<C> };

export function withoutCollatorForExtendedNames<C extends RouteConfig>(
  original: SorterFactory<C>,
): SorterFactory<C> {
  return (previousSegments) => {
    const sort = original(previousSegments);
    return (a, b) => {
      if (a.pattern === b.pattern) {
        const first = a.routeNames.join('>');
        const second = b.routeNames.join('>');
        if (first === second) return 0;
        if (second.startsWith(first)) return 1;
        if (first.startsWith(second)) return -1;
      }
      return sort(a, b);
    };
  };
}

/** Puts the ordering above in place of the router's, once; a router without it is left alone. */
export function installRouteConfigOrder<C extends RouteConfig>(
  module: Partial<SorterModule<C>> | undefined,
): boolean {
  const original = module?.getRouteConfigSorter;
  if (!module || typeof original !== 'function' || installed.has(original)) return false;
  const replaced = withoutCollatorForExtendedNames(original);
  installed.add(replaced);
  module.getRouteConfigSorter = replaced;
  return true;
}

const installed = new WeakSet<object>();
