// Records as the service sends them, plus the stand-in's own bookkeeping around them.

export type AjanRol = 'ajan' | 'supervizor' | 'admin';
export type AjanDurum = 'musait' | 'mesgul' | 'uzak' | 'cevrimdisi';
export type Gonderen = 'ziyaretci' | 'ajan' | 'not' | 'fisilti' | 'sistem';

export type Musteri = {
  id: string;
  ad: string;
  tema: string;
  tfaZorunlu: boolean;
  kapali: boolean;
};

// Stored as the service holds them: a key may be missing or null, and the app shows it as on.
export type Bildirim = Partial<
  Record<'yeniSohbet' | 'yeniMesaj' | 'push' | 'pushOnizleme', boolean | null>
>;

export type Ajan = {
  id: string;
  ad: string;
  unvan: string;
  avatar: string;
  rol: AjanRol;
  durum: AjanDurum;
  bildirim: Bildirim;
  maxSohbet: number;
  puan: number;
};

// Why a sign-in is refused although the password is right.
export type GirisEngeli = 'hesap_askida' | 'hesap_kapali' | 'cok_fazla_deneme';

export type Kullanici = {
  id: string;
  eposta: string;
  kullaniciAdi: string;
  ad: string;
  parola: string;
  rol: string;
  tip: string;
  musteriId: string;
  dil: string | null;
  ajanId: string | null;
  engel: GirisEngeli | null;
  parolaDegisti: string;
  parolaDegistirmeli: boolean;
  tfaKurulumGerekli: boolean;
  tfaGizli: string | null;
  tfaBekleyenGizli: string | null;
  kurtarmaKodlari: string[];
};

export type Oturum = {
  id: string;
  token: string;
  kullaniciId: string;
  mobil: boolean;
  ip: string;
  olusturuldu: string;
  sonGorulme: string;
};

export type Dosya = { ad: string; url: string; mime: string; boyut: number };

export type Kart = {
  tip: string;
  ad?: string;
  baslik?: string;
  fiyat?: string;
  kod?: string;
  secenekler?: string[];
  tutar?: string;
  gorsel?: string;
  ozet?: boolean;
};

export type MesajEkleri = {
  kart?: Kart;
  butonlar?: { tur: string; metin: string }[];
  ulasim?: boolean;
  kanal?: string;
};

export type Mesaj = {
  id: number;
  gonderen: Gonderen;
  ajanId?: string;
  ajanAd?: string;
  govde: string;
  zaman: string;
  tur: 'metin' | 'dosya';
  dosya?: Dosya;
  ekler?: MesajEkleri;
  okundu: boolean;
  okunduAjan: boolean;
  duzenlendi?: boolean;
  silindi?: boolean;
  epostaIletildi?: boolean;
};

export type Risk = { seviye: number; turler: string[] };

export type Konusma = {
  id: string;
  durum: 'bekliyor' | 'aktif' | 'kapandi';
  kapanisSebep: string;
  kaynak: 'ziyaretci' | 'davet' | 'tetik' | 'cevrimdisi';
  spam: boolean;
  risk: Risk;
  atananAjan: string;
  atananAd: string;
  etiketler: string[];
  baslatildi: string;
  ilkYanit: string;
  mesajBirakti: boolean;
  ziyaretciKey: string;
  ziyaretciAd: string;
  ziyaretciNo: number;
  siteUserAd: string;
  siteUserId: string;
  kimlikDogrulandi: boolean;
  ziyaretciEposta: string;
  formVerisi: Record<string, string>;
  formEtiket: Record<string, string>;
  ozellikler: Record<string, string>;
  ulke: string;
  ip: string;
  userAgent: string;
  sayfa: string;
  puan: number;
  puanYorum: string;
};

export type SiteUyesi = {
  uye: Record<string, unknown>;
  sonIslemler: Record<string, unknown>[];
  izinler: { not: boolean; engelle: boolean };
};

export type KonusmaKaydi = {
  konusma: Konusma;
  mesajlar: Mesaj[];
  // agent ids taking part besides the assignee
  katilimcilar: string[];
  departmanId: string | null;
  talepId: string | null;
  uye: SiteUyesi | null;
  // the contact made from this chat, found again even when the visitor left no address
  kisiId?: string;
};

export type TalepMesaj = {
  id: number;
  zaman: string;
  gonderen: 'sistem' | 'kisi' | 'not' | 'ajan';
  govde: string;
  ajanId?: string;
  ajanAd?: string;
  ekSayisi?: number;
  epostaDurum?: 'gonderildi' | 'hata';
};

export type Talep = {
  id: string;
  no: number;
  konu: string;
  kisiAd: string;
  kisiEposta: string;
  durum: 'acik' | 'beklemede' | 'cozuldu';
  oncelik: 'dusuk' | 'normal' | 'yuksek' | 'acil';
  atananAjan: string;
  atananAd: string;
  etiketler: string[];
  kaynak: 'eposta' | 'sohbet' | 'ajan';
  olusturuldu: string;
  ilkYanit: string;
  konusmaId: string;
};

export type TalepKaydi = { talep: Talep; mesajlar: TalepMesaj[]; okunmamis: number };

export type Kisi = {
  id: string;
  ad: string;
  eposta: string;
  telefon: string;
  sirket: string;
  ulke: string;
  uyeId: string;
  etiketler: string[];
  alanlar?: Record<string, string>;
};

export type KisiNot = { id: string; zaman: string; ajanAd: string; govde: string };

export type KisiSohbetOzeti = {
  id: string;
  baslatildi: string;
  iceAktarma: boolean;
  ilk: string;
  ajanAd: string;
};

export type KisiTalepOzeti = {
  id: string;
  no: number;
  olusturuldu: string;
  konu: string;
  durum: string;
};

export type KisiKaydi = {
  kisi: Kisi;
  notlar: KisiNot[];
  olusturuldu: string;
  /** timeline entries with no chat or request of their own in the seed (imported chats, old states) */
  ek?: { sohbetler: KisiSohbetOzeti[]; talepler: KisiTalepOzeti[] };
};

// A visitor's browser may leave out anything but the key.
export type Iz = {
  zk: string;
  ad?: string;
  ip?: string;
  ulke?: string;
  url?: string;
  baslik?: string;
  ref?: string;
  oturumBas?: string;
  ziyaret?: number;
  konusmaId?: string;
  davetli?: boolean;
};

export type ZiyaretciProfil = {
  ziyaretci: { ziyaret: number; ilkGorulme: string; ilkKaynak?: string };
  gezinme: { zaman: string; baslik: string; url: string }[];
};

export type Hazir = { id: string; baslik: string; govde: string; kisayol?: string };
export type Departman = { id: string; ad: string };

export type Cihaz = { kullaniciId: string; jeton: string; platform: string; dil: string };

export type YuklenenDosya = { mime: string; veri: Buffer };

export type CalismaAyari = {
  sla: { uyariSn: number; kritikSn: number };
  dosyaMb: number;
} & Record<string, unknown>;

export type Veri = {
  kurulus: number;
  musteriler: Map<string, Musteri>;
  kullanicilar: Map<string, Kullanici>;
  ajanlar: Map<string, Ajan>;
  oturumlar: Map<string, Oturum>;
  konusmalar: Map<string, KonusmaKaydi>;
  talepler: Map<string, TalepKaydi>;
  kisiler: Map<string, KisiKaydi>;
  izler: Map<string, Iz>;
  profiller: Map<string, ZiyaretciProfil>;
  hazir: Hazir[];
  departmanlar: Departman[];
  cihazlar: Cihaz[];
  hataRaporlari: Record<string, unknown>[];
  dosyalar: Map<string, YuklenenDosya>;
  yasaklar: { konusmaId: string; ip: string; sebep: string; sure: string; zaman: string }[];
  // `${kullaniciId}:${istemciId}` → the stored message, so a resend is the same message
  istemciMesajlari: Map<string, { konusmaId: string; mesajId: number }>;
  biletler: Map<string, { kullaniciId: string; bitis: number; yanlis: number }>;
  googleKodlari: Map<string, { kullaniciId: string; bitis: number }>;
  ayar: {
    enDusuk: string;
    indir: string;
    google: boolean;
    // the outcome of the next Google start, so a test needs no page to click
    googleSonraki: { eposta?: string; hata?: string } | null;
    // what the agent record carries as the workspace's settings (`ayar` of /api/cd/ben)
    calisma: CalismaAyari;
    // set by a control: new requests open without their e-mail going out
    talepEpostaKapali?: boolean;
    // whether contacts' e-mail replies come back into their requests
    ikiYonlu?: boolean;
  };
  sonId: number;
};
