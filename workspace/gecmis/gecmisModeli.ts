// What the history shows, as plain functions of its data.
import {
  gecmisKaydiOku,
  kimlikliOku,
  kayitMi,
  listeOku,
  type GecmisKaydi,
  type Kimlik,
} from '../../core/kayitlar';
import type { RozetTuru } from '../../ui';
import { KAPANIS_AD } from '../../ui/bicim';

export const SAYFA_ADEDI = 30;

/** An entry of the agent list, as far as the history reads it. */
export type GecmisAjani = { id: Kimlik; ad?: string | null };

/** The state chips, in order; "kacirildi" is the closing reason's word, which the server reads. */
export const GECMIS_DURUMLARI: readonly (readonly [anahtar: string, etiket: string])[] =
  Object.freeze([
    ['', 'Tümü'],
    ['kapandi', 'Kapandı'],
    ['kacirildi', 'Kaçırılan'],
    ['aktif', 'Aktif'],
    ['bekliyor', 'Bekliyor'],
  ] as const);

export function gecmisYanitiOku(yanit: unknown): { toplam: number; liste: GecmisKaydi[] } {
  const kayit = kayitMi(yanit) ? yanit : {};
  const toplam = typeof kayit.toplam === 'number' && kayit.toplam > 0 ? kayit.toplam : 0;
  const liste = listeOku(kayit.liste, gecmisKaydiOku);
  return { toplam, liste };
}

export function ajanListesiOku(yanit: unknown): GecmisAjani[] {
  return listeOku(kayitMi(yanit) ? yanit.liste : undefined, (a) =>
    kimlikliOku(a, { ad: 'metin|null' }),
  );
}

/**
 * The rows after a page: page 1 replaces them, a later page appends only chats not yet shown
 * (chats that close meanwhile shift the server's pages). `yeni` counts the rows it added.
 */
export function sayfaEkle(
  satirlar: readonly GecmisKaydi[],
  sayfa: number,
  liste: readonly GecmisKaydi[],
): { satirlar: GecmisKaydi[]; yeni: number } {
  const onceki = sayfa === 1 ? [] : satirlar;
  const gorulen = new Set(onceki.map((s) => String(s.id)));
  const eklenen: GecmisKaydi[] = [];
  for (const kayit of liste) {
    const id = String(kayit.id);
    if (gorulen.has(id)) continue;
    gorulen.add(id);
    eklenen.push(kayit);
  }
  return { satirlar: [...onceki, ...eklenen], yeni: eklenen.length };
}

export type GecmisRozeti =
  | { tur: 'rozet'; metin: string; renk: RozetTuru; cevir: boolean; ikon?: string }
  | { tur: 'ajan'; ad: string; anahtar: string };

export function gecmisRozetleri(k: GecmisKaydi): GecmisRozeti[] {
  const rozetler: GecmisRozeti[] = [];
  if (k.durum === 'kapandi') {
    const sebep = k.kapanisSebep ?? '';
    rozetler.push({
      tur: 'rozet',
      metin: KAPANIS_AD[sebep] ?? 'Kapandı',
      renk: sebep === 'kacirildi' ? 'kirmizi' : 'gri',
      cevir: true,
    });
  } else {
    rozetler.push({
      tur: 'rozet',
      metin: k.durum === 'bekliyor' ? 'Bekliyor' : 'Aktif',
      renk: 'yesil',
      cevir: true,
    });
  }
  if (k.atananAd) {
    rozetler.push({ tur: 'ajan', ad: k.atananAd, anahtar: String(k.atananAjan ?? '') });
  }
  rozetler.push({
    tur: 'rozet',
    metin: String(k.mesajSayisi ?? 0),
    renk: 'gri',
    cevir: false,
    ikon: 'sohbet',
  });
  if (typeof k.puan === 'number' && k.puan > 0) {
    rozetler.push({
      tur: 'rozet',
      metin: String(k.puan),
      renk: 'sari',
      cevir: false,
      ikon: 'yildiz',
    });
  }
  for (const etiket of (k.etiketler ?? []).slice(0, 2)) {
    rozetler.push({ tur: 'rozet', metin: etiket, renk: 'gri', cevir: false });
  }
  return rozetler;
}
