/* eslint-disable @typescript-eslint/no-require-imports */
// The development build's overlay is off only while a handled failure is written, and back on
// afterwards, whatever the write does.

type Outside = (write: () => void) => void;

describe('writing a handled failure in the development build', () => {
  const nodeEnv = process.env.NODE_ENV;
  // NODE_ENV and the module registry are both put back, so neither the development setting nor a
  // module read under it reaches the next test.
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.resetModules();
  });

  function load(file: './devOverlay' | './devOverlay.web'): Outside {
    // Set before the require, because the browser variant picks its overlay while the module
    // loads. The phone variant reads NODE_ENV at each call, so the value has to last until the
    // test ends.
    process.env.NODE_ENV = 'development';
    let outside!: Outside;
    jest.isolateModules(() => {
      outside = (require(file) as { outsideDevOverlay: Outside }).outsideDevOverlay;
    });
    return outside;
  }

  it('in a browser: the overlay is uninstalled for the write and installed again after', () => {
    const events: string[] = [];
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `events`; it must run before
    // `load`, which requires the log box.
    jest.doMock('@expo/log-box/src/LogBox', () => ({
      default: { uninstall: () => events.push('off'), install: () => events.push('on') },
    }));
    const outside = load('./devOverlay.web');
    outside(() => events.push('write'));
    expect(() =>
      outside(() => {
        events.push('write');
        throw new Error('broken value');
      }),
    ).toThrow('broken value');
    expect(events).toEqual(['off', 'write', 'on', 'off', 'write', 'on']);
  });

  it('on a phone: errors are not reported as exceptions during the write, and are again after', () => {
    const reporting = console as Console & { reportErrorsAsExceptions?: boolean };
    const before = reporting.reportErrorsAsExceptions;
    // With any value but true, outsideDevOverlay would run the write without touching the flag.
    reporting.reportErrorsAsExceptions = true;
    try {
      const outside = load('./devOverlay');
      const seen: (boolean | undefined)[] = [];
      outside(() => seen.push(reporting.reportErrorsAsExceptions));
      expect(() =>
        outside(() => {
          throw new Error('broken value');
        }),
      ).toThrow();
      // One entry only: the second write throws without recording anything.
      expect(seen).toEqual([false]);
      expect(reporting.reportErrorsAsExceptions).toBe(true);
    } finally {
      reporting.reportErrorsAsExceptions = before;
    }
  });
});
