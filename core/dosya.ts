// A single text file in the app's private document directory.
import { File, Paths } from 'expo-file-system';

export type Dosya = {
  /** the whole text, or null when there is no file */
  oku(): Promise<string | null>;
  /** replaces the whole content, creating the file when missing */
  yaz(metin: string): Promise<void>;
  /** deletes the file when it exists */
  sil(): Promise<void>;
};

export function belgeDosyasi(ad: string): Dosya {
  let dosya: File | null = null;
  const tut = () => (dosya ??= new File(Paths.document, ad));
  return {
    async oku() {
      const f = tut();
      if (!f.exists) return null;
      return f.text();
    },
    async yaz(metin) {
      const f = tut();
      if (!f.exists) f.create();
      f.write(metin);
    },
    async sil() {
      const f = tut();
      if (f.exists) f.delete();
    },
  };
}

/** The content of a local file (a picked photo or document) as base64 text. */
export async function yerelBase64Oku(adres: string): Promise<string> {
  return new File(adres).base64();
}

/** The size in bytes of a local file, or null when it cannot be told. */
export async function yerelBoyut(adres: string): Promise<number | null> {
  try {
    const boyut = new File(adres).size;
    return typeof boyut === 'number' && boyut >= 0 ? boyut : null;
  } catch {
    return null;
  }
}
