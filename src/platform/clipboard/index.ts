import { getStringAsync, setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard exactly as given. */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}

/** The clipboard's text, or the empty text when it holds none. */
export async function pasteText(): Promise<string> {
  return (await getStringAsync()) ?? '';
}
