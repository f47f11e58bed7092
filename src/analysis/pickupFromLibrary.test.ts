/*
 * Checks the path of one pick from the permission request to the handover of the images, with
 * toast and log replaced by spies. Each test builds a fake picker with a fixed answer, runs
 * pickupFromLibrary and looks at which of the three outlets was used: the callback, an error toast
 * or a log line. The tests stop the pick at successive stages, namely permission, picker result,
 * count and file inspection, and check that the callback stays silent whenever one of them fails.
 */
import type { PickedImage, PickResult } from '@/platform/imagePicker';
import type { Inspection } from '@/platform/imageFit';
import type { MediaLibraryPicker } from '@/platform/imagePicker.types';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';

import { pickupFromLibrary } from './pickupFromLibrary';

// Jest lifts these mocks above the imports, so pickupFromLibrary loads with the same spies that
// the tests read.
jest.mock('@/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

// As the phones' picker hands them over: measured.
const image = (name: string): PickedImage => ({
  uri: `file:///photos/${name}.png`,
  width: 1170,
  height: 2532,
});

/** A media library picker that answers as told and records how it was opened. */
function fakePicker(granted: boolean, result: PickResult | Error) {
  // With satisfies the object is checked against the picker type but keeps its jest.fn types, so
  // tests can read the recorded calls.
  const picker = {
    requestPermission: jest.fn(async () => granted),
    pickImages: jest.fn(async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
      // failing picker's would.
      if (result instanceof Error) throw result;
      return result;
    }),
  } satisfies MediaLibraryPicker;
  return picker;
}

// The toast and log spies are shared by the whole file, so their calls must be forgotten before
// each test or the exact call counts would add up.
beforeEach(() => jest.clearAllMocks());

describe('pickupFromLibrary', () => {
  // The picker is set to return an image, so an empty handover can only come from the refusal.
  it('stops with one "Access denied" toast when the permission is refused', async () => {
    const picker = fakePicker(false, { canceled: false, assets: [image('a')] });
    const onSelectedAssetsChange = jest.fn();

    await pickupFromLibrary(picker, { onSelectedAssetsChange });

    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Access denied');
    expect(picker.pickImages).not.toHaveBeenCalled();
    expect(onSelectedAssetsChange).not.toHaveBeenCalled();
  });

  // Both endings share one log text and leave the user without a toast, since nothing was chosen.
  it.each([
    ['the user cancels', { canceled: true } as PickResult],
    ['the picker fails', new Error('Unsupported file type: text/plain.')],
  ])('only logs when %s', async (_case, result) => {
    const picker = fakePicker(true, result);
    const onSelectedAssetsChange = jest.fn();

    await pickupFromLibrary(picker, { onSelectedAssetsChange });

    expect(log.info).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because a failure also logs its error as a second one
    // and a cancellation does not.
    expect(jest.mocked(log.info).mock.calls[0][0]).toBe('Image selection was canceled or failed');
    expect(toast.error).not.toHaveBeenCalled();
    expect(onSelectedAssetsChange).not.toHaveBeenCalled();
  });

  // Three images against a limit of 2: the pick is refused as a whole and not cut down to the
  // first two.
  it('hands nothing over when the pick holds more images than the limit', async () => {
    const picker = fakePicker(true, {
      canceled: false,
      assets: [image('a'), image('b'), image('c')],
    });
    const onSelectedAssetsChange = jest.fn();

    await pickupFromLibrary(picker, { selectionLimit: 2, onSelectedAssetsChange });

    expect(log.info).toHaveBeenCalledWith('Selected too many images');
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('You can select up to 3 images.');
    expect(onSelectedAssetsChange).not.toHaveBeenCalled();
  });

  // An undefined limit falls back to the default of 1, and multiple selection is switched on only
  // above 1. The pick is cancelled, as only the opening settings matter here.
  it.each([
    [undefined, { allowsMultipleSelection: false, selectionLimit: 1 }],
    [1, { allowsMultipleSelection: false, selectionLimit: 1 }],
    [2, { allowsMultipleSelection: true, selectionLimit: 2 }],
  ])('opens the picker for a limit of %p with %o', async (selectionLimit, expected) => {
    const picker = fakePicker(true, { canceled: true });

    await pickupFromLibrary(picker, { selectionLimit, onSelectedAssetsChange: jest.fn() });

    expect(picker.pickImages).toHaveBeenCalledWith({
      mediaTypes: 'images',
      allowsEditing: false,
      quality: 0.8,
      ...expected,
    });
  });

  // The names of the second pair run against library order, so sorting the images would fail the
  // comparison.
  it.each([
    [1, [image('only')]],
    [2, [image('second-in-library'), image('first-in-library')]],
  ])('hands over up to %p images in the order the picker gives them', async (limit, assets) => {
    const picker = fakePicker(true, { canceled: false, assets });
    const onSelectedAssetsChange = jest.fn();

    await pickupFromLibrary(picker, { selectionLimit: limit, onSelectedAssetsChange });

    expect(onSelectedAssetsChange).toHaveBeenCalledTimes(1);
    expect(onSelectedAssetsChange).toHaveBeenCalledWith(assets);
    expect(toast.error).not.toHaveBeenCalled();
    expect(log.info).not.toHaveBeenCalled();
  });

  // A refusal is not remembered: two picks make two requests and two toasts.
  it('asks for the permission again at every pick', async () => {
    const picker = fakePicker(false, { canceled: true });
    await pickupFromLibrary(picker, { onSelectedAssetsChange: jest.fn() });
    await pickupFromLibrary(picker, { onSelectedAssetsChange: jest.fn() });
    expect(picker.requestPermission).toHaveBeenCalledTimes(2);
    expect(toast.error).toHaveBeenCalledTimes(2);
  });

  // Only "unreadable" stops a pick; "unknown" passes. In the last case one bad file also holds
  // back the good image beside it.
  it.each<[string, Inspection[], boolean]>([
    ['an image', [{ kind: 'image', size: { width: 900, height: 1600 } }], true],
    ['a format only the service decodes', [{ kind: 'unknown' }], true],
    ['a file that is no image', [{ kind: 'unreadable' }], false],
    [
      'an image and a file that is no image',
      [{ kind: 'image', size: { width: 900, height: 1600 } }, { kind: 'unreadable' }],
      false,
    ],
  ])('with %s, hands the pick over or refuses it with a toast', async (_case, found, kept) => {
    const assets = found.map((_, index) => image(String(index)));
    const picker = fakePicker(true, { canceled: false, assets });
    // The inspection is looked up by object identity, so this works only while the picker's own
    // asset objects are passed on; a copy would give index -1 and no inspection.
    const inspect = jest.fn(async (asset: PickedImage) => found[assets.indexOf(asset)]);
    const onSelectedAssetsChange = jest.fn();

    await pickupFromLibrary(picker, { selectionLimit: 2, onSelectedAssetsChange }, { inspect });

    if (kept) {
      expect(onSelectedAssetsChange).toHaveBeenCalledWith(assets);
      expect(toast.error).not.toHaveBeenCalled();
    } else {
      expect(onSelectedAssetsChange).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenCalledWith(
        'This file can’t be opened as an image. Your selection stays as it was; choose another screenshot.',
      );
    }
  });
});
