// Records of the service as the screens read them. Narrowed where they arrive; screens trust
// these shapes. Every key may be missing in a reply, so nearly all are optional.

export type Kimlik = string | number;

export type KonusmaDurumu = 'bekliyor' | 'aktif' | 'kapandi';
export type KonusmaKaynagi = 'ziyaretci' | 'davet' | 'tetik' | 'cevrimdisi';

export type Risk = { seviye?: number; turler?: string[] };

/** A chat, as the detail reply, the queue rows and the "konusma" socket event carry it. */
export type Konusma = {
  id: string;
  durum?: KonusmaDurumu | string;
  kapanisSebep?: string | null;
  kaynak?: KonusmaKaynagi | string;
  spam?: boolean;
  risk?: Risk | null;
  atananAjan?: Kimlik | null;
  atananAd?: string | null;
  etiketler?: string[] | null;
  baslatildi?: string | number | null;
  ilkYanit?: string | number | null;
  mesajBirakti?: boolean;
  ziyaretciKey?: string | null;
  ziyaretciAd?: string | null;
  ziyaretciNo?: string | number | null;
  siteUserAd?: string | null;
  siteUserId?: string | null;
  kimlikDogrulandi?: boolean;
  ziyaretciEposta?: string | null;
  formVerisi?: Record<string, unknown> | null;
  formEtiket?: Record<string, string> | null;
  ozellikler?: Record<string, unknown> | null;
  ulke?: string | null;
  ip?: string | null;
  userAgent?: string | null;
  sayfa?: string | null;
  puan?: number | null;
  puanYorum?: string | null;
};

/** A row of the chat queue: the chat plus what the list shows of its last message. */
export type KuyrukSatiri = Konusma & {
  okunmamis?: number;
  sonGovde?: string | null;
  sonGonderen?: string | null;
  sonMesaj?: string | number | null;
};

export function kayitMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** A list from a reply, keeping only entries that are objects; anything else reads as empty. */
export function kayitListesi<T>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter(kayitMi) as T[]) : [];
}

// ---------------------------------------------------------------- chat thread

export type MesajGondereni = 'ziyaretci' | 'ajan' | 'not' | 'fisilti' | 'sistem';

export type MesajDosyasi = { ad?: string; url?: string; mime?: string; boyut?: number | null };

export type Kart = {
  tip?: string;
  ad?: string | null;
  baslik?: string | null;
  fiyat?: string | number | null;
  kod?: string | null;
  secenekler?: string[] | null;
  tutar?: string | number | null;
  gorsel?: string | null;
  ozet?: boolean;
};

export type MesajEkleri = {
  kart?: Kart | null;
  butonlar?: { tur?: string; metin?: string }[] | null;
  ulasim?: unknown;
  kanal?: string | null;
};

/** One line of a chat's thread; pending bubbles built by the chat screen share the shape. */
export type Mesaj = {
  id: Kimlik;
  gonderen?: MesajGondereni | string;
  ajanId?: Kimlik | null;
  ajanAd?: string | null;
  govde?: string | null;
  zaman?: string | null;
  tur?: 'metin' | 'dosya' | string;
  dosya?: MesajDosyasi | null;
  ekler?: MesajEkleri | null;
  okundu?: boolean;
  okunduAjan?: boolean;
  duzenlendi?: boolean;
  silindi?: boolean;
  epostaIletildi?: boolean;
  bekliyor?: boolean;
  istemciId?: string;
};

/** A pending bubble: a message of the agent still waiting for the service's answer. */
export type BekleyenBalon = Mesaj & {
  id: string;
  istemciId: string;
  bekliyor: true;
  gonderen: string;
  govde: string;
  zaman: string;
};

/** The reply of the chat detail: the chat and its whole thread, oldest first. */
export type KonusmaDetayi = {
  konusma: Konusma;
  mesajlar: Mesaj[];
  katilimcilar: { ad?: string }[];
  ben: { katilimci?: boolean };
};

/** Narrows a detail reply; a thread entry that is not an object is dropped. */
export function konusmaDetayiOku(x: unknown): KonusmaDetayi | null {
  if (!kayitMi(x) || !kayitMi(x.konusma)) return null;
  const konusma = x.konusma as Konusma;
  return {
    konusma: { ...konusma, id: String(konusma.id ?? '') },
    mesajlar: kayitListesi<Mesaj>(x.mesajlar),
    katilimcilar: kayitListesi<{ ad?: string }>(x.katilimcilar),
    ben: kayitMi(x.ben) ? (x.ben as KonusmaDetayi['ben']) : {},
  };
}

// ---------------------------------------------------------------- requests and history

export type TalepDurumu = 'acik' | 'beklemede' | 'cozuldu';
export type TalepOnceligi = 'dusuk' | 'normal' | 'yuksek' | 'acil';
export type TalepKaynagi = 'eposta' | 'sohbet' | 'ajan';

/** A support request, as the detail reply, the list rows and the "talep" socket event carry it. */
export type Talep = {
  id: string;
  no?: number | string;
  konu?: string | null;
  kisiAd?: string | null;
  kisiEposta?: string | null;
  durum?: TalepDurumu | string;
  oncelik?: TalepOnceligi | string;
  atananAjan?: Kimlik | null;
  atananAd?: string | null;
  etiketler?: string[] | null;
  kaynak?: TalepKaynagi | string;
  olusturuldu?: string | number | null;
  ilkYanit?: string | number | null;
  konusmaId?: Kimlik | null;
};

/** A row of the requests list: the request plus what the list shows of its last activity. */
export type TalepSatiri = Talep & {
  sonHareket?: string | number | null;
  sonGovde?: string | null;
  okunmamis?: number;
};

/** One chat of the history, with the chat record's keys where they share a name. */
export type GecmisKaydi = {
  id: Kimlik;
  ziyaretciKey?: string | null;
  siteUserAd?: string | null;
  ziyaretciAd?: string | null;
  ziyaretciNo?: string | number | null;
  baslatildi?: string | number | null;
  durum?: KonusmaDurumu | string;
  kapanisSebep?: string | null;
  atananAd?: string | null;
  atananAjan?: Kimlik | null;
  mesajSayisi?: number | null;
  puan?: number | null;
  etiketler?: string[] | null;
};

// ---------------------------------------------------------------- contacts

/** A contact of the workspace, as the detail reply and the list rows carry it. */
export type Kisi = {
  id: string;
  ad?: string | null;
  eposta?: string | null;
  telefon?: string | null;
  sirket?: string | null;
  ulke?: string | null;
  uyeId?: string | null;
  etiketler?: string[] | null;
  alanlar?: Record<string, string> | null;
};

/** A row of the contacts list: the contact plus the time of its last interaction. */
export type KisiSatiri = Kisi & { sonEtkilesim?: string | number | null };

export type KisiSohbeti = {
  id: Kimlik;
  baslatildi?: string | number | null;
  iceAktarma?: boolean;
  ilk?: string | null;
  ajanAd?: string | null;
};

export type KisiTalebi = {
  id: Kimlik;
  no?: number | string;
  olusturuldu?: string | number | null;
  konu?: string | null;
  durum?: TalepDurumu | string;
};

export type KisiNotu = {
  id: Kimlik;
  zaman?: string | number | null;
  ajanAd?: string | null;
  govde?: string | null;
};

/** The contact detail reply: the contact with its chats, requests and team notes. */
export type KisiDetayi = {
  kisi: Kisi;
  sohbetler: KisiSohbeti[];
  talepler: KisiTalebi[];
  notlar: KisiNotu[];
};
// ---------------------------------------------------------------- chat info sheet

/** What the service knows of a visitor across visits. */
export type ZiyaretciProfili = {
  ziyaretci?: { ziyaret?: number; ilkGorulme?: string | number | null; ilkKaynak?: string | null };
  gezinme?: { zaman?: string | number; baslik?: string; url?: string }[];
};

export type SiteMusterisi = {
  kullaniciAdi?: string;
  ad?: string;
  soyad?: string;
  durum?: string;
  toplamHarcama?: number | string | null;
  toplamIade?: number | string | null;
  paraBirimi?: string;
  kayitTarihi?: string | number | null;
  sonGiris?: string | number | null;
  telefon?: string;
  eposta?: string;
  riskEtiketleri?: string[];
};

export type MusteriIslemi = {
  id?: Kimlik;
  tur?: string;
  zaman?: string | number | null;
  tutar?: number | string | null;
  durum?: string;
};

/** The site customer behind a signed-in visitor, with what the agent may do on its card. */
export type UyeBilgisi = {
  uye: SiteMusterisi;
  sonIslemler: MusteriIslemi[];
  izinler: { not?: boolean; engelle?: boolean };
};

/** One of the same visitor's earlier chats. */
export type OncekiKonusma = {
  id: Kimlik;
  baslatildi?: string | number | null;
  adet?: number;
  durum?: string;
  puan?: number | null;
  sonMesaj?: string | number | null;
};

/** The contact of a chat's visitor, as far as the sheet needs it. */
export type KonusmaKisisi = { id: Kimlik } & Record<string, unknown>;

// ---------------------------------------------------------------- the request screen

export type TalepGonderen = 'sistem' | 'kisi' | 'not' | 'ajan';

/** One line of a request's thread; any sender but "sistem", "kisi" and "not" is an agent's reply. */
export type TalepMesaji = {
  id: Kimlik;
  zaman?: string | number | null;
  gonderen?: TalepGonderen | string;
  govde?: string | null;
  ajanId?: Kimlik | null;
  ajanAd?: string | null;
  ekSayisi?: number | null;
  epostaDurum?: 'gonderildi' | 'hata' | string | null;
};

/** The request detail reply: the request with its whole thread, oldest first. */
export type TalepDetayi = {
  talep: Talep;
  mesajlar: TalepMesaji[];
  ikiYonlu: boolean;
};
