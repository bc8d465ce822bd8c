// The clipboard; text only.
import * as Clipboard from 'expo-clipboard';

/** Writes `metin`; true only once the write is done. Never throws. */
export async function panoyaYaz(metin: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(metin)) !== false;
  } catch {
    return false;
  }
}
