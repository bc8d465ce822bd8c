// Types the chat screen shares with the composer and the action sheets it hosts.
import type { SoketMesaji } from '../../core/ajanSoketi';
import type { Konusma, Mesaj } from '../../core/kayitlar';
import type { Mod } from './yaziciModeli';

// The screen's record of its latest hand-back; `mod` is the mode the text was sent in. The text
// itself is already in the chat's draft, which is what the composer shows.
export type GeriMetin = { metin: string; an: number; mod: Mod };

export type YaziciOzellik = {
  konusma: Konusma;
  yazabilir: boolean;
  kilitMod: boolean;
  gonder: (mesaj: SoketMesaji) => string | null;
  geriMetin: GeriMetin | null;
};

export type AcikSayfa =
  | { tur: 'transfer' | 'davet' | 'etiket' | 'yasakla' | 'eposta' | 'ulas' }
  | { tur: 'mesaj'; m: Mesaj };
