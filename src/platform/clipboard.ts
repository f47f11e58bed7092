import { setStringAsync } from 'expo-clipboard';

/** Writes text to the clipboard; rejects when the platform refuses the write. */
export async function writeClipboardText(text: string): Promise<void> {
  const written = await setStringAsync(text);
  if (written === false) throw new Error('The clipboard refused the text');
}
