// Places the chat screen keeps for what comes next: the composer, and the actions menu with the
// chat info and action sheets. They take the inputs they will be given and draw nothing yet.
import { View } from 'react-native';

import type { SoketMesaji } from '../../core/ajanSoketi';
import type { Konusma, KonusmaDetayi, Mesaj } from '../../core/kayitlar';

// `anahtar` names the refused or withdrawn message, so a text handed back twice lands once.
export type GeriMetin = { metin: string; an: number; anahtar?: string };

export type YaziciOzellik = {
  konusma: Konusma;
  yazabilir: boolean;
  kilitMod: boolean;
  gonder: (mesaj: SoketMesaji) => string | null;
  geriMetin: GeriMetin | null;
};

export function YaziciYeri(_: YaziciOzellik) {
  return <View testID="yazici-yeri" />;
}

export type AcikSayfa =
  | { tur: 'transfer' | 'davet' | 'etiket' | 'yasakla' | 'eposta' | 'ulas' }
  | { tur: 'mesaj'; m: Mesaj };

export type EylemlerOzellik = {
  yanit: KonusmaDetayi;
  menuAcik: boolean;
  menuKapat: () => void;
  bilgiAcik: boolean;
  bilgiKapat: () => void;
  sayfa: AcikSayfa | null;
  sayfaKapat: () => void;
  yukle: () => void;
  eylem: (is: () => Promise<unknown>, basari?: string) => Promise<void>;
};

export function EylemlerYeri(_: EylemlerOzellik) {
  return null;
}
