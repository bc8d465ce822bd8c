// The phone's camera, photo library and document picker, with their permissions.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { yerelBase64Oku, yerelBoyut } from './dosya';

/** One picked item as the picker reports it; size and type may be unknown. */
export type SecilenOge = {
  adres: string;
  ad: string | null;
  boyut: number | null;
  tur: string | null;
  base64: string | null;
};

export type SecimSonucu = { tur: 'tamam'; oge: SecilenOge } | { tur: 'iptal' } | { tur: 'izinYok' };

export type FotoSecenegi = {
  /** square crop before the picture comes back */
  kare?: boolean;
  kalite: number;
};

function sayiVeyaYok(x: unknown): number | null {
  return typeof x === 'number' && Number.isFinite(x) && x >= 0 ? x : null;
}

function metinVeyaYok(x: unknown): string | null {
  return typeof x === 'string' && x !== '' ? x : null;
}

async function izinAl(kaynak: 'kamera' | 'galeri'): Promise<boolean> {
  try {
    const izin =
      kaynak === 'kamera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return izin.granted;
  } catch {
    return false;
  }
}

/** Asks for the permission, then a photo from the camera or the library, with its base64 text. */
export async function fotoSec(
  kaynak: 'kamera' | 'galeri',
  secenek: FotoSecenegi,
): Promise<SecimSonucu> {
  if (!(await izinAl(kaynak))) return { tur: 'izinYok' };
  const ayar: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: secenek.kalite,
    base64: true,
    ...(secenek.kare ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
  };
  const sonuc =
    kaynak === 'kamera'
      ? await ImagePicker.launchCameraAsync(ayar)
      : await ImagePicker.launchImageLibraryAsync(ayar);
  const ilk = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!ilk) return { tur: 'iptal' };
  return {
    tur: 'tamam',
    oge: {
      adres: ilk.uri,
      ad: metinVeyaYok(ilk.fileName),
      boyut: sayiVeyaYok(ilk.fileSize),
      tur: metinVeyaYok(ilk.mimeType),
      base64: metinVeyaYok(ilk.base64),
    },
  };
}

/** One document of the given media types, copied into the app's cache. */
export async function belgeSec(turler: string[]): Promise<SecimSonucu> {
  const sonuc = await DocumentPicker.getDocumentAsync({
    type: turler,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const ilk = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!ilk) return { tur: 'iptal' };
  return {
    tur: 'tamam',
    oge: {
      adres: ilk.uri,
      ad: metinVeyaYok(ilk.name),
      boyut: sayiVeyaYok(ilk.size),
      tur: metinVeyaYok(ilk.mimeType),
      base64: null,
    },
  };
}

/** The item's base64 text: what the picker returned, else the file read from its address. */
export async function ogeBase64(oge: SecilenOge): Promise<string> {
  return oge.base64 ?? yerelBase64Oku(oge.adres);
}

/** The item's size: what the picker reported, else the local file's own. */
export async function ogeBoyutu(oge: SecilenOge): Promise<number | null> {
  if (oge.boyut) return oge.boyut;
  return yerelBoyut(oge.adres);
}
