/*
 * Checks how icons made by iconsLoadedBy behave before, during and after the fetch of their set.
 * Each test makes its own Icon from a controlled load, draws it, then settles the pending promise
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconsLoadedBy } from './icons.web';
import { log } from './log';

jest.mock('./log', () => ({ log: { error: jest.fn() } }));

/**
 * Stands in for the icon set and prints what it was given, so "flag 20" shows both the name and
 * the size that arrived.
 */
function Glyphs({ name, size }: { name: string; size: number }) {
  return <Text testID="glyph">{`${name} ${size}`}</Text>;
}

/** A fetch of the icon set that the test answers when it likes. */
function controlledLoad() {
  // One entry for each call of `load`, in call order: index 0 is the first fetch, index 1 the
  // retry.
  const answers: { resolve(set: typeof Glyphs): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Glyphs>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

describe('Icon in a browser', () => {
  it('holds the icon its size while the set loads, then draws it; later icons draw at once', async () => {
    const { load, answers } = controlledLoad();
    const Icon = iconsLoadedBy(load);
    await render(<Icon name="close-circle" size={28} color="white" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 28, height: 28 } },
    });
    await act(async () => answers[0].resolve(Glyphs));
    expect(screen.getByTestId('glyph').props.children).toBe('close-circle 28');

    // No size is given, so the default of 20 shows, and no further answer is needed because the
    // set is already loaded.
    await render(<Icon name="flag" />);
    expect(screen.getByTestId('glyph').props.children).toBe('flag 20');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch and fetches again for the next icon drawn', async () => {
    const { load, answers } = controlledLoad();
    const Icon = iconsLoadedBy(load);
    await render(<Icon name="male" size={14} />);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(log.error).toHaveBeenCalledWith('Loading the icons failed:', new Error('offline'));
    expect(screen.queryByTestId('glyph')).toBeNull();

    await render(<Icon name="female" size={14} />);
    // This entry exists only if the second icon called `load` again; without a retry the line
    // itself would throw.
    await act(async () => answers[1].resolve(Glyphs));
    expect(screen.getByTestId('glyph').props.children).toBe('female 14');
  });
});
