// What the chat's info sheet reads of its visitor: the profile across visits, the site customer
// behind a signed-in visitor and the same visitor's earlier chats.

import {
  alanlariOku,
  kayitMi,
  kimlikliOku,
  listeOku,
  type AlanTablosu,
  type Alanlar,
  type Kimlik,
  type Kimlikli,
} from './kayitlarMotoru';

const ZIYARETCI = {
  ziyaret: 'sayac',
  ilkGorulme: 'zaman|null',
  ilkKaynak: 'metin|null',
} as const satisfies AlanTablosu;

const GEZINME = { zaman: 'zaman', baslik: 'metin', url: 'metin' } as const satisfies AlanTablosu;

/** What the service knows of a visitor across visits. */
export type ZiyaretciProfili = {
  ziyaretci?: Alanlar<typeof ZIYARETCI>;
  gezinme?: Alanlar<typeof GEZINME>[];
};

const SITE_MUSTERISI = {
  kullaniciAdi: 'metin',
  ad: 'metin',
  soyad: 'metin',
  durum: 'metin',
  toplamHarcama: 'tutar|null',
  toplamIade: 'tutar|null',
  paraBirimi: 'metin',
  kayitTarihi: 'zaman|null',
  sonGiris: 'zaman|null',
  telefon: 'metin',
  eposta: 'metin',
  riskEtiketleri: 'metinler',
} as const satisfies AlanTablosu;

export type SiteMusterisi = Alanlar<typeof SITE_MUSTERISI>;

const MUSTERI_ISLEMI = {
  id: 'deger',
  tur: 'metin',
  zaman: 'zaman|null',
  tutar: 'tutar|null',
  durum: 'metin',
} as const satisfies AlanTablosu;

export type MusteriIslemi = Alanlar<typeof MUSTERI_ISLEMI>;

/** The site customer behind a signed-in visitor, with what the agent may do on its card. */
export type UyeBilgisi = {
  uye: SiteMusterisi;
  sonIslemler: MusteriIslemi[];
  izinler: { not?: boolean; engelle?: boolean };
};

const ONCEKI_KONUSMA = {
  baslatildi: 'zaman|null',
  adet: 'sayac',
  durum: 'metin',
  puan: 'puan|null',
  sonMesaj: 'zaman|null',
} as const satisfies AlanTablosu;

/** One of the same visitor's earlier chats. */
export type OncekiKonusma = Kimlikli<typeof ONCEKI_KONUSMA>;

/** The contact of a chat's visitor, as far as the sheet needs it. */
export type KonusmaKisisi = { id: Kimlik } & Record<string, unknown>;

/** The member card reply; null without a member object. */
export function uyeOku(x: unknown): UyeBilgisi | null {
  if (!kayitMi(x) || !kayitMi(x.uye)) return null;
  const izinler = kayitMi(x.izinler) ? x.izinler : {};
  return {
    uye: alanlariOku(x.uye, SITE_MUSTERISI),
    sonIslemler: listeOku(x.sonIslemler, (i) =>
      kayitMi(i) ? alanlariOku(i, MUSTERI_ISLEMI) : null,
    ),
    izinler: { not: izinler.not === true, engelle: izinler.engelle === true },
  };
}

export function oncekilerOku(x: unknown): OncekiKonusma[] {
  return listeOku(kayitMi(x) ? x.liste : undefined, (y) => kimlikliOku(y, ONCEKI_KONUSMA));
}

/** What the service knows of a visitor; null when the reply is not an object. */
export function ziyaretciProfiliOku(x: unknown): ZiyaretciProfili | null {
  if (!kayitMi(x)) return null;
  const profil: ZiyaretciProfili = {};
  if (kayitMi(x.ziyaretci)) profil.ziyaretci = alanlariOku(x.ziyaretci, ZIYARETCI);
  if (x.gezinme !== undefined) {
    profil.gezinme = listeOku(x.gezinme, (g) => (kayitMi(g) ? alanlariOku(g, GEZINME) : null));
  }
  return profil;
}
