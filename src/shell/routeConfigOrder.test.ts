/*
 * Compares the wrapped ordering of route configs with the router's own, which serves as the
 * reference instead of written-out results. Pairs in which one name path extends the other must
 * agree with it without calling `localeCompare`; other pairs are passed on to it. The last group
 * checks that the wrapper is installed at most once and that the router still has a sorter to
 * wrap.
 */
import * as routerPathConfigs from 'expo-router/build/fork/getStateFromPath-forks';

import { installRouteConfigOrder, withoutCollatorForExtendedNames } from './routeConfigOrder';

type Config = Parameters<ReturnType<typeof routerPathConfigs.getRouteConfigSorter>>[0];

/** Only what the router's ordering reads for two configs of the same pattern. */
const config = (pattern: string, names: string) =>
  ({ pattern, routeNames: names.split('>') }) as unknown as Config;

/**
 * A comparator promises only the sign of its result, so sizes are dropped. `|| 0` turns -0 into 0,
 * which `toBe` would otherwise tell apart.
 */
const sign = (n: number) => Math.sign(n) || 0;
const routerOrder = routerPathConfigs.getRouteConfigSorter;

describe('ordering path configs without a collator', () => {
  it.each([
    ['a group before its index page', '(home)', '__root>(home)', '__root>(home)>index'],
    ['an index page before its group', '(home)', '__root>(home)>index', '__root>(home)'],
    ['the same names', 'add-friend', '__root>add-friend', '__root>add-friend'],
    ['nested groups', '(a)/(b)', '__root>(a)>(b)', '__root>(a)>(b)>index'],
    ['two groups of one pattern, handed to the router', 'x', '__root>(b)>x', '__root>(a)>x'],
  ])('orders %s as the router does', (_case, pattern, first, second) => {
    const ours = withoutCollatorForExtendedNames(routerOrder)();
    const a = config(pattern, first);
    const b = config(pattern, second);
    // Both directions are checked, since a sort may hand over a pair either way round.
    expect(sign(ours(a, b))).toBe(sign(routerOrder()(a, b)));
    expect(sign(ours(b, a))).toBe(sign(routerOrder()(b, a)));
  });

  it('compares a group and its index page without building a collator', () => {
    // The spy sits on the prototype shared by all strings, so it must be restored even when an
    // expectation fails.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const configs = [config('(home)', '__root>(home)>index'), config('(home)', '__root>(home)')];
      configs.sort(withoutCollatorForExtendedNames(routerOrder)());
      // The longer name path goes first: '__root>(home)>index' starts with '__root>(home)', and
      // that prefix test settles the pair.
      expect(configs.map((c) => c.routeNames.join('>'))).toEqual([
        '__root>(home)>index',
        '__root>(home)',
      ]);
      expect(compare).not.toHaveBeenCalled();
    } finally {
      compare.mockRestore();
    }
  });
});

describe('putting the ordering in place', () => {
  it('replaces the router ordering once', () => {
    // A plain object takes the place of the router's module, which therefore keeps its own sorter
    // for the other tests.
    const module = { getRouteConfigSorter: routerOrder };
    expect(installRouteConfigOrder(module)).toBe(true);
    const installed = module.getRouteConfigSorter;
    expect(installed).not.toBe(routerOrder);
    // The wrapper is remembered when installed, so a second call recognises it and does not wrap
    // it again.
    expect(installRouteConfigOrder(module)).toBe(false);
    expect(module.getRouteConfigSorter).toBe(installed);
  });

  it('leaves a router without the ordering alone', () => {
    expect(installRouteConfigOrder({})).toBe(false);
    expect(installRouteConfigOrder(undefined)).toBe(false);
  });

  it('finds the ordering where this version of the router keeps it', () => {
    // Installing does nothing, without an error, when the sorter is absent; this test makes such a
    // change in the router visible.
    expect(typeof routerPathConfigs.getRouteConfigSorter).toBe('function');
  });
});
