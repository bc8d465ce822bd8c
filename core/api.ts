// Every REST operation of the app, one call of `istek` each. Nothing here reads a reply beyond
// its kind.
import { istek, sorgu, yolKimlik as k, type SorguDegeri, type YanitSarti } from './istek';

type Govde = Record<string, unknown>;
type Sorgu = Record<string, SorguDegeri>;

// Every GET reply is read as an object; a POST whose reply is read says so with `oku`. Any other
// POST still refuses a success body that is not JSON. A reply stays unknown until the caller's
// reader narrows it: there is no type to assert on it here.
const al = (yol: string) => istek(yol, { yanit: 'kayit' });
const gonder = (yol: string, govde?: Govde | null, oku?: 'oku') =>
  istek(yol, { method: 'POST', govde: govde ?? {}, yanit: sart(oku) });
// The sign-out's own requests, sent after the clear with the token that was signed out.
const cikistan = (yol: string, govde: Govde, token: string | null) =>
  istek(yol, { method: 'POST', govde, yanit: 'json', token });
const sart = (oku?: 'oku'): YanitSarti => (oku ? 'kayit' : 'json');

const kd = (id: string | number) => '/api/cd/konusma/' + k(id);

export const api = {
  // Sign-in, account and app
  giris: (kullaniciAdi: string, parola: string) =>
    gonder('/api/giris', { kullaniciAdi, parola }, 'oku'),
  giris2fa: (bilet: string, x: { kod?: string; kurtarma?: string }) =>
    gonder('/api/giris/2fa', { bilet, ...x }, 'oku'),
  girisKod: (kod: string) => gonder('/api/mobil/giris-kod', { kod }, 'oku'),
  girisSecenek: () => al('/api/kayit/durum'),
  surum: () => al('/api/mobil/surum'),
  hataBildir: (x?: Govde) => gonder('/api/mobil/hata', x),
  hesap: () => al('/api/ben'),
  hesapGuvenlik: () => al('/api/hesap'),
  parolaDegistir: (mevcut: string, yeni: string) => gonder('/api/hesap/parola', { mevcut, yeni }),
  tfaBaslat: () => gonder('/api/hesap/2fa/baslat', {}, 'oku'),
  tfaAc: (kod: string) => gonder('/api/hesap/2fa/ac', { kod }),
  tfaKapat: (parola: string) => gonder('/api/hesap/2fa/kapat', { parola }),
  kurtarmaKodlari: (parola: string) => gonder('/api/hesap/kurtarma-kodlari', { parola }, 'oku'),
  oturumlar: () => al('/api/hesap/oturumlar'),
  oturumKapat: (id: string | number) => gonder('/api/hesap/oturumlar/' + k(id) + '/kapat', {}),
  digerOturumlar: () => gonder('/api/hesap/oturumlar/digerleri', {}, 'oku'),
  cikis: (token: string | null) => cikistan('/api/cikis', {}, token),
  dilYaz: (dil: string | null) => gonder('/api/hesap/dil', { dil }),

  // Agent and phone
  // Any JSON reply reaches the reader: one without a usable agent is the service's failure, not
  // the network's (the console page has to show); a body that is not JSON stays the network's.
  ben: () => istek('/api/cd/ben', { yanit: 'deger' }),
  benYaz: (x?: Govde) => gonder('/api/cd/ben', x),
  benAvatar: (veri: string) => gonder('/api/cd/ben/avatar', { veri }, 'oku'),
  cihaz: (x?: Govde) => gonder('/api/cd/cihaz', x),
  cihazSil: (jeton: string, token: string | null) =>
    cikistan('/api/cd/cihaz/sil', { jeton }, token),

  // Queue and chats
  kuyruk: (q: Sorgu) => al('/api/cd/kuyruk?' + sorgu(q)),
  konusma: (id: string | number) => al(kd(id)),
  devral: (id: string | number) => gonder(kd(id) + '/devral', {}),
  katil: (id: string | number) => gonder(kd(id) + '/katil', {}),
  ayril: (id: string | number) => gonder(kd(id) + '/ayril', {}),
  kapat: (id: string | number, yoksay?: unknown) =>
    gonder(kd(id) + '/kapat', { yoksay: Boolean(yoksay) }),
  ac: (id: string | number) => gonder(kd(id) + '/ac', {}),
  spam: (id: string | number, spam: boolean) => gonder(kd(id) + '/spam', { spam }),
  transfer: (id: string | number, x?: Govde) => gonder(kd(id) + '/transfer', x),
  ajanDavet: (id: string | number, ajanId: string | number) =>
    gonder(kd(id) + '/davet', { ajanId }),
  etiket: (id: string | number, etiket: string, cikar?: boolean) =>
    gonder(kd(id) + '/etiket', cikar === undefined ? { etiket } : { etiket, cikar }),
  yasakla: (id: string | number, x?: Govde) => gonder(kd(id) + '/yasakla', x),
  ulas: (id: string | number, x?: Govde) => gonder(kd(id) + '/ulas', x),
  sohbetTalep: (id: string | number, x?: Govde | null | false) =>
    gonder(kd(id) + '/talep', x || {}, 'oku'),
  dosya: (id: string | number, ad: string, veri: string) => gonder(kd(id) + '/dosya', { ad, veri }),
  aiOner: (konusma: string | number) => gonder('/api/cd/ai/oner', { konusma }, 'oku'),
  gecmisZiyaretci: (id: string | number) => al(kd(id) + '/gecmis'),
  uye: (id: string | number) => al(kd(id) + '/uye'),
  uyeNot: (id: string | number, not: string) => gonder(kd(id) + '/uye/not', { not }),
  uyeDurum: (id: string | number, engelli: boolean) => gonder(kd(id) + '/uye/durum', { engelli }),
  konusmaKisi: (id: string | number) => al(kd(id) + '/kisi'),
  konusmaKisiEkle: (id: string | number) => gonder(kd(id) + '/kisi', {}, 'oku'),

  // Workspace
  ajanlar: () => al('/api/cd/ajanlar'),
  departmanlar: () => al('/api/cd/departman'),
  hazir: () => al('/api/cd/hazir'),
  hazirKullan: (id: string | number) => gonder('/api/cd/hazir/' + k(id) + '/kullan', {}),
  izleme: () => al('/api/cd/izleme'),
  izDavet: (zk: string, metin: string) => gonder('/api/cd/izleme/' + k(zk) + '/davet', { metin }),
  ziyaretci: (ziyaretciKey: string) => al('/api/cd/ziyaretci/' + k(ziyaretciKey)),
  gecmis: (q: Sorgu) => al('/api/cd/gecmis?' + sorgu(q)),
  ekip: () => al('/api/cd/ekip'),
  pano: () => al('/api/cd/pano'),

  // Requests
  talepler: (q: Sorgu) => al('/api/cd/talepler?' + sorgu(q)),
  talep: (id: string | number) => al('/api/cd/talep/' + k(id)),
  talepSayac: () => al('/api/cd/talep-sayac'),
  talepYeni: (x?: Govde) => gonder('/api/cd/talep', x, 'oku'),
  talepMesaj: (id: string | number, x?: Govde) => gonder('/api/cd/talep/' + k(id) + '/mesaj', x),
  talepGuncelle: (id: string | number, x?: Govde) => gonder('/api/cd/talep/' + k(id), x),

  // Contacts
  kisiler: (q: Sorgu) => al('/api/cd/kisiler?' + sorgu(q)),
  kisi: (id: string | number) => al('/api/cd/kisi/' + k(id)),
  kisiYaz: (id: string | number | null | undefined, x?: Govde) =>
    gonder(
      id === null || id === undefined || id === '' ? '/api/cd/kisi' : '/api/cd/kisi/' + k(id),
      x,
      // Only a new contact's reply is read: it carries the id to open.
      id === null || id === undefined || id === '' ? 'oku' : undefined,
    ),
  kisiNot: (id: string | number, govde: string) =>
    gonder('/api/cd/kisi/' + k(id) + '/not', { govde }),
};

export type Api = typeof api;
