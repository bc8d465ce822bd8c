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
