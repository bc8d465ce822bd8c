// The browser harness keeps the "file" in local storage under its own name.
import type { Dosya } from './dosya';

export type { Dosya } from './dosya';

const ONEK = 'orbi_dosya:';

export function belgeDosyasi(ad: string): Dosya {
  const anahtar = ONEK + ad;
  return {
    async oku() {
      return localStorage.getItem(anahtar);
    },
    async yaz(metin) {
      localStorage.setItem(anahtar, metin);
    },
    async sil() {
      localStorage.removeItem(anahtar);
    },
  };
}

/** The browser's picker hands back a blob or data address; read it as base64 text. */
export async function yerelBase64Oku(adres: string): Promise<string> {
  const cevap = await fetch(adres);
  const veri = new Uint8Array(await cevap.arrayBuffer());
  let ikili = '';
  // In slices: one spread of a large file would overflow the argument list.
  for (let i = 0; i < veri.length; i += 0x8000) {
    ikili += String.fromCharCode(...veri.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

/** The browser gives no size for a picked address without reading it. */
export async function yerelBoyut(_adres: string): Promise<number | null> {
  return null;
}
