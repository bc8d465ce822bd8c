/*
 * Holds the shared operations on the in-memory store: finding records, building them with full
 * defaults, appending messages and deriving list rows. Lookups throw a not-found error instead of
 * returning nothing, so callers use the result directly. Messages are appended to the stored
 * record itself, and no function here broadcasts, so that is left to the handler that made the
 * change.
 */
import type {
  Ajan,
  Gonderen,
  Konusma,
  KonusmaKaydi,
  Mesaj,
  TalepKaydi,
  TalepMesaj,
  Veri,
} from './tipler';
import { hatalar, iso } from './yardimci';

const ROL_SIRA = { ajan: 1, supervizor: 2, admin: 3 } as const;

/**
 * An admin (3) passes a supervizor (2) check, an ajan (1) does not.
 */
export function rolYeter(a: Ajan, rol: keyof typeof ROL_SIRA): boolean {
  return ROL_SIRA[a.rol] >= ROL_SIRA[rol];
}

/**
 * Chats, requests and their messages draw on this one counter, so ids handed out here do not
 * repeat across them: with sonId at 41 the next is 42.
 */
export function yeniId(veri: Veri): number {
  veri.sonId += 1;
  return veri.sonId;
}

export type KonusmaAlanlari = Partial<Konusma> &
  Pick<Konusma, 'id' | 'ziyaretciKey' | 'baslatildi'>;

/** A chat with every key the app reads: a waiting web visitor, unless `alanlar` says otherwise. */
export function yeniKonusma(alanlar: KonusmaAlanlari): Konusma {
  // Spreading kalan last replaces default values without moving their keys. A key passed as
  // undefined also wins over its default.
  const { id, baslatildi, ziyaretciKey, ...kalan } = alanlar;
  // Keys in the order of the type, so every chat reads the same whoever made it.
  return {
    id,
    durum: 'bekliyor',
    kapanisSebep: '',
    kaynak: 'ziyaretci',
    spam: false,
    risk: { seviye: 0, turler: [] },
    atananAjan: '',
    atananAd: '',
    etiketler: [],
    baslatildi,
    ilkYanit: '',
    mesajBirakti: false,
    ziyaretciKey,
    ziyaretciAd: '',
    ziyaretciNo: 0,
    siteUserAd: '',
    siteUserId: '',
    kimlikDogrulandi: false,
    ziyaretciEposta: '',
    formVerisi: {},
    formEtiket: {},
    ozellikler: {},
    ulke: 'TR',
    ip: '127.0.0.1',
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Firefox/133.0',
    sayfa: 'https://demo-magaza.test/',
    puan: 0,
    puanYorum: '',
    ...kalan,
  };
}

/** A chat record with no messages yet, nobody else taking part and no department or request. */
export function konusmaKaydi(
  alanlar: KonusmaAlanlari,
  ek: Partial<KonusmaKaydi> = {},
): KonusmaKaydi {
  return {
    konusma: yeniKonusma(alanlar),
    mesajlar: [],
    katilimcilar: [],
    departmanId: null,
    talepId: null,
    uye: null,
    ...ek,
  };
}

export function konusmaAl(veri: Veri, id: string): KonusmaKaydi {
  const k = veri.konusmalar.get(id);
  if (!k) throw hatalar.bulunamadi('Görüşme bulunamadı.');
  return k;
}

export function talepAl(veri: Veri, id: string): TalepKaydi {
  const t = veri.talepler.get(id);
  if (!t) throw hatalar.bulunamadi('Talep bulunamadı.');
  return t;
}

export function ajanBul(veri: Veri, id: string): Ajan {
  const a = veri.ajanlar.get(id);
  if (!a) throw hatalar.bulunamadi('Ajan bulunamadı.');
  return a;
}

/**
 * ajanId must be a real id: an empty one would match an unassigned chat, whose atananAjan is empty
 * too.
 */
export function katilimciMi(k: KonusmaKaydi, ajanId: string): boolean {
  return k.konusma.atananAjan === ajanId || k.katilimcilar.includes(ajanId);
}

export function acikMi(k: KonusmaKaydi): boolean {
  return k.konusma.durum !== 'kapandi';
}

export function kapaliysaReddet(k: KonusmaKaydi): void {
  if (!acikMi(k)) throw hatalar.gecersiz('Görüşme kapalı.', 'konusma_kapali');
}

// Another agent's chat takes a supervisor to act on.
export function sahiplikGerekli(k: KonusmaKaydi, a: Ajan): void {
  // An unassigned chat has an empty atananAjan, so it passes for any agent, as does the agent's
  // own chat.
  const baskasinin = k.konusma.atananAjan && k.konusma.atananAjan !== a.id;
  if (baskasinin && !rolYeter(a, 'supervizor')) {
    throw hatalar.yetkiYok('Bu görüşme başka bir ajanda. İşlem için süpervizör yetkisi gerekir.');
  }
}

export function mesajEkle(
  veri: Veri,
  k: KonusmaKaydi,
  gonderen: Gonderen,
  govde: string,
  ek: Partial<Mesaj> = {},
): Mesaj {
  // Only visitor messages start unread for the agents, which is what konusmaSatiri counts. ek
  // comes last and can override any of these values.
  const m: Mesaj = {
    id: yeniId(veri),
    gonderen,
    govde,
    zaman: iso(Date.now()),
    tur: 'metin',
    okundu: false,
    okunduAjan: gonderen !== 'ziyaretci',
    ...ek,
  };
  k.mesajlar.push(m);
  return m;
}

export function sistemSatiri(veri: Veri, k: KonusmaKaydi, govde: string): Mesaj {
  return mesajEkle(veri, k, 'sistem', govde);
}

export function talepSatiri(
  veri: Veri,
  t: TalepKaydi,
  gonderen: TalepMesaj['gonderen'],
  govde: string,
  ek: Partial<TalepMesaj> = {},
): TalepMesaj {
  const m: TalepMesaj = { id: yeniId(veri), zaman: iso(Date.now()), gonderen, govde, ...ek };
  t.mesajlar.push(m);
  return m;
}

/**
 * Walks back from the newest message past deleted ones and system lines; undefined means nothing
 * is left to show.
 */
export function sonMesaj(k: KonusmaKaydi): Mesaj | undefined {
  for (let i = k.mesajlar.length - 1; i >= 0; i--) {
    const m = k.mesajlar[i];
    if (!m.silindi && m.gonderen !== 'sistem') return m;
  }
  return undefined;
}

export function konusmaSatiri(k: KonusmaKaydi) {
  const son = sonMesaj(k);
  // A last message without text shows its file name, and a chat with no usable message reports its
  // start time instead.
  return {
    ...k.konusma,
    okunmamis: k.mesajlar.filter((m) => m.gonderen === 'ziyaretci' && !m.okunduAjan && !m.silindi)
      .length,
    sonGovde: son ? son.govde || son.dosya?.ad || '' : '',
    sonGonderen: son?.gonderen ?? '',
    sonMesaj: son?.zaman ?? k.konusma.baslatildi,
  };
}

export function talepSatiriYap(t: TalepKaydi) {
  // Unlike sonMesaj, this takes the last line whatever its sender, so a note or system line also
  // moves the request's latest activity.
  const son = t.mesajlar[t.mesajlar.length - 1];
  return {
    ...t.talep,
    sonHareket: son?.zaman ?? t.talep.olusturuldu,
    sonGovde: son?.govde ?? '',
    okunmamis: t.okunmamis,
  };
}
