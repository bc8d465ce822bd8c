// Types the chat screen shares with the composer and the action sheets it hosts.
import type { SoketMesaji } from '../../core/ajanSoketi';
import type { Konusma, Mesaj } from '../../core/kayitlar';
import type { Mod } from './yaziciModeli';

// `anahtar` names the refused or withdrawn message, so a text handed back twice lands once;
// `mod` is the mode it was sent in, so a note comes back a note.
export type GeriMetin = { metin: string; an: number; mod: Mod; anahtar?: string };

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
