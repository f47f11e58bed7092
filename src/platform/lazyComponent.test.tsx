/*
 * Drives a lazily loaded component through fetches whose outcome each test decides by hand. The
 * controlled load collects one pair of answers per call, so a test can hold the code back, deliver
 * it or fail it, and count how often it was asked for. Fake timers carry the retry wait, and the
 * mocked log lets the failure messages be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/platform/log';

import { lazyComponent, RETRY_MS } from './lazyComponent';

jest.mock('@/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

function Page() {
  return <Text>the page</Text>;
}
function Placeholder() {
  return <Text>waiting</Text>;
}

/** A fetch of the page's code that the test answers when it likes. */
function controlledLoad() {
  // The promise executor runs synchronously, so answers[0] is there as soon as load has been
  // called once, and answers[1] only after a second fetch.
  const answers: { resolve(page: typeof Page): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Page>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

/**
 * An empty async act lets waiting promise callbacks run without moving the fake clock.
 */
const settle = () => act(async () => {});

describe('lazyComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the placeholder until the code is there, then the page, fetching it once', async () => {
    const { load, answers } = controlledLoad();
    const { Component } = lazyComponent(load, Placeholder);
    await render(<Component />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => answers[0].resolve(Page));
    expect(screen.getByText('the page')).toBeTruthy();
    // At least one of these two instances is new, so it has to start from the code already
    // fetched.
    await screen.rerender(
      <>
        <Component />
        <Component />
      </>,
    );
    expect(screen.getAllByText('the page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the page at once when a prefetch has brought it', async () => {
    const { load, answers } = controlledLoad();
    const { Component, prefetch } = lazyComponent(load, Placeholder);
    prefetch();
    // The second call has to join the fetch under way, which the final count of one proves.
    prefetch();
    answers[0].resolve(Page);
    await settle();
    await render(<Component />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch and tries again a second later, until the code comes', async () => {
    const { load, answers } = controlledLoad();
    const { Component } = lazyComponent(load, Placeholder);
    await render(<Component />);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(log.error).toHaveBeenCalledWith('Loading a screen failed:', new Error('offline'));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Stops at 999 ms, where no second fetch may have begun; the next millisecond completes the
    // 1000 and starts it.
    await act(() => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Page));
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('a failed prefetch is logged and leaves the next need to fetch again', async () => {
    const { load, answers } = controlledLoad();
    const { Component, prefetch } = lazyComponent(load, Placeholder);
    prefetch();
    answers[0].reject(new Error('offline'));
    // The rejection has to be handled before rendering, or the component would join the failed
    // fetch instead of starting its own.
    await settle();
    expect(log.info).toHaveBeenCalledWith('Fetching a screen ahead failed:', new Error('offline'));
    await render(<Component />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Page));
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
