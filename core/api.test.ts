/*
 * Pins what the operations of `api` put on the wire and how they treat a successful reply of the
 * wrong shape. One table of calls drives three parametrised tests: the request itself, an HTML
 * reply, and replies that are empty or not an object. The calls run through the real request code
 * down to a stubbed global `fetch`, which records its arguments, so nothing reaches a network. A
 * separate test ties the table to the keys of `api`, so an operation added there fails until it
 * has a row here.
 */
import { api } from './api';
import { ADRES, IstekHatasi } from './istek';

/**
 * `govde` holds the JSON text exactly as handed to `fetch`, not the parsed object, and is
 * undefined when the request had no body.
 */
type Cagri = { method: string; yol: string; govde?: string };

let cagrilar: Cagri[] = [];

// A fresh list and a fresh stub before each test: the check for exactly one request would
// otherwise count those of earlier tests, and a stub replaced by the reply tests below would stay
// in place.
beforeEach(() => {
  cagrilar = [];
  // The stub closes over the variable, not over one array, so it pushes into whichever list is
  // current.
  global.fetch = jest.fn(async (adres: string, secenek: RequestInit) => {
    // The base address is cut off by its length, so the table can hold bare paths such as
    // /api/giris and stays valid when `ADRES` changes. The query string is kept as part of the
    // path.
    cagrilar.push({
      method: String(secenek.method),
      yol: adres.slice(ADRES.length),
      govde: secenek.body as string | undefined,
    });
    // An empty object satisfies the strictest reply kind as well as the loosest, so the same stub
    // serves reading and sending operations; a body that is not JSON would reject the call before
    // the request is compared. The Response is built per call because its body can be read only
    // once.
    return new Response('{}', { status: 200 });
  }) as unknown as typeof fetch;
});

// [call, method, path, body] – body undefined means no body at all.
const TABLO: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'giris',
    () => api.giris('a@b', 'p'),
    'POST',
    '/api/giris',
    { kullaniciAdi: 'a@b', parola: 'p' },
  ],
  [
    'giris2fa kod',
    () => api.giris2fa('b1', { kod: '123456' }),
    'POST',
    '/api/giris/2fa',
    { bilet: 'b1', kod: '123456' },
  ],
  [
    'giris2fa kurtarma',
    () => api.giris2fa('b1', { kurtarma: 'x-y' }),
    'POST',
    '/api/giris/2fa',
    { bilet: 'b1', kurtarma: 'x-y' },
  ],
  ['girisKod', () => api.girisKod('k'), 'POST', '/api/mobil/giris-kod', { kod: 'k' }],
  ['girisSecenek', () => api.girisSecenek(), 'GET', '/api/kayit/durum', undefined],
  ['surum', () => api.surum(), 'GET', '/api/mobil/surum', undefined],
  ['hataBildir', () => api.hataBildir(), 'POST', '/api/mobil/hata', {}],
  ['hesap', () => api.hesap(), 'GET', '/api/ben', undefined],
  ['hesapGuvenlik', () => api.hesapGuvenlik(), 'GET', '/api/hesap', undefined],
  [
    'parolaDegistir',
    () => api.parolaDegistir('a', 'b'),
    'POST',
    '/api/hesap/parola',
    { mevcut: 'a', yeni: 'b' },
  ],
  ['tfaBaslat', () => api.tfaBaslat(), 'POST', '/api/hesap/2fa/baslat', {}],
  ['tfaAc', () => api.tfaAc('1'), 'POST', '/api/hesap/2fa/ac', { kod: '1' }],
  ['tfaKapat', () => api.tfaKapat('p'), 'POST', '/api/hesap/2fa/kapat', { parola: 'p' }],
  [
    'kurtarmaKodlari',
    () => api.kurtarmaKodlari('p'),
    'POST',
    '/api/hesap/kurtarma-kodlari',
    { parola: 'p' },
  ],
  ['oturumlar', () => api.oturumlar(), 'GET', '/api/hesap/oturumlar', undefined],
  ['oturumKapat', () => api.oturumKapat('a/b'), 'POST', '/api/hesap/oturumlar/a%2Fb/kapat', {}],
  ['digerOturumlar', () => api.digerOturumlar(), 'POST', '/api/hesap/oturumlar/digerleri', {}],
  ['cikis', () => api.cikis('eski'), 'POST', '/api/cikis', {}],
  ['dilYaz null', () => api.dilYaz(null), 'POST', '/api/hesap/dil', { dil: null }],
  ['ben', () => api.ben(), 'GET', '/api/cd/ben', undefined],
  ['benYaz', () => api.benYaz(), 'POST', '/api/cd/ben', {}],
  ['benAvatar', () => api.benAvatar('data:x'), 'POST', '/api/cd/ben/avatar', { veri: 'data:x' }],
  ['cihaz', () => api.cihaz(), 'POST', '/api/cd/cihaz', {}],
  ['cihazSil', () => api.cihazSil('j', 'eski'), 'POST', '/api/cd/cihaz/sil', { jeton: 'j' }],
  [
    'kuyruk view only',
    () => api.kuyruk({ gorunum: 'tumu', ara: '' }),
    'GET',
    '/api/cd/kuyruk?gorunum=tumu',
    undefined,
  ],
  [
    'kuyruk nothing',
    () => api.kuyruk({ gorunum: null, ara: undefined }),
    'GET',
    '/api/cd/kuyruk?',
    undefined,
  ],
  [
    'kuyruk encoded',
    () => api.kuyruk({ ara: 'a&b c' }),
    'GET',
    '/api/cd/kuyruk?ara=a%26b%20c',
    undefined,
  ],
  ['konusma', () => api.konusma('7?x'), 'GET', '/api/cd/konusma/7%3Fx', undefined],
  ['devral', () => api.devral(7), 'POST', '/api/cd/konusma/7/devral', {}],
  ['katil', () => api.katil('7'), 'POST', '/api/cd/konusma/7/katil', {}],
  ['ayril', () => api.ayril('7'), 'POST', '/api/cd/konusma/7/ayril', {}],
  ['kapat no flag', () => api.kapat('7'), 'POST', '/api/cd/konusma/7/kapat', { yoksay: false }],
  [
    'kapat truthy flag',
    () => api.kapat('7', 1),
    'POST',
    '/api/cd/konusma/7/kapat',
    { yoksay: true },
  ],
  ['ac', () => api.ac('7'), 'POST', '/api/cd/konusma/7/ac', {}],
  ['spam', () => api.spam('7', false), 'POST', '/api/cd/konusma/7/spam', { spam: false }],
  ['transfer', () => api.transfer('7'), 'POST', '/api/cd/konusma/7/transfer', {}],
  ['ajanDavet', () => api.ajanDavet('7', 3), 'POST', '/api/cd/konusma/7/davet', { ajanId: 3 }],
  [
    'etiket add',
    () => api.etiket('7', 'vip'),
    'POST',
    '/api/cd/konusma/7/etiket',
    { etiket: 'vip' },
  ],
  [
    'etiket remove',
    () => api.etiket('7', 'vip', true),
    'POST',
    '/api/cd/konusma/7/etiket',
    { etiket: 'vip', cikar: true },
  ],
  ['yasakla', () => api.yasakla('7'), 'POST', '/api/cd/konusma/7/yasakla', {}],
  ['ulas', () => api.ulas('7'), 'POST', '/api/cd/konusma/7/ulas', {}],
  ['sohbetTalep false', () => api.sohbetTalep('7', false), 'POST', '/api/cd/konusma/7/talep', {}],
  ['sohbetTalep null', () => api.sohbetTalep('7', null), 'POST', '/api/cd/konusma/7/talep', {}],
  [
    'dosya',
    () => api.dosya('7', 'a.pdf', 'data:'),
    'POST',
    '/api/cd/konusma/7/dosya',
    { ad: 'a.pdf', veri: 'data:' },
  ],
  ['aiOner', () => api.aiOner('7'), 'POST', '/api/cd/ai/oner', { konusma: '7' }],
  ['gecmisZiyaretci', () => api.gecmisZiyaretci('7'), 'GET', '/api/cd/konusma/7/gecmis', undefined],
  ['uye', () => api.uye('7'), 'GET', '/api/cd/konusma/7/uye', undefined],
  ['uyeNot', () => api.uyeNot('7', 'n'), 'POST', '/api/cd/konusma/7/uye/not', { not: 'n' }],
  [
    'uyeDurum',
    () => api.uyeDurum('7', true),
    'POST',
    '/api/cd/konusma/7/uye/durum',
    { engelli: true },
  ],
  ['konusmaKisi', () => api.konusmaKisi('7'), 'GET', '/api/cd/konusma/7/kisi', undefined],
  ['konusmaKisiEkle', () => api.konusmaKisiEkle('7'), 'POST', '/api/cd/konusma/7/kisi', {}],
  ['ajanlar', () => api.ajanlar(), 'GET', '/api/cd/ajanlar', undefined],
  ['departmanlar', () => api.departmanlar(), 'GET', '/api/cd/departman', undefined],
  ['hazir', () => api.hazir(), 'GET', '/api/cd/hazir', undefined],
  ['hazirKullan', () => api.hazirKullan(4), 'POST', '/api/cd/hazir/4/kullan', {}],
  ['izleme', () => api.izleme(), 'GET', '/api/cd/izleme', undefined],
  [
    'izDavet',
    () => api.izDavet('z/1', 'merhaba'),
    'POST',
    '/api/cd/izleme/z%2F1/davet',
    { metin: 'merhaba' },
  ],
  ['ziyaretci', () => api.ziyaretci('zk1'), 'GET', '/api/cd/ziyaretci/zk1', undefined],
  [
    'gecmis',
    () => api.gecmis({ ara: '', durum: 'kapali', ajan: null, sayfa: 2, adet: 30 }),
    'GET',
    '/api/cd/gecmis?durum=kapali&sayfa=2&adet=30',
    undefined,
  ],
  ['ekip', () => api.ekip(), 'GET', '/api/cd/ekip', undefined],
  ['pano', () => api.pano(), 'GET', '/api/cd/pano', undefined],
  [
    'talepler',
    () => api.talepler({ gorunum: 'acik', ara: 'x' }),
    'GET',
    '/api/cd/talepler?gorunum=acik&ara=x',
    undefined,
  ],
  ['talep', () => api.talep('9'), 'GET', '/api/cd/talep/9', undefined],
  ['talepSayac', () => api.talepSayac(), 'GET', '/api/cd/talep-sayac', undefined],
  ['talepYeni', () => api.talepYeni(), 'POST', '/api/cd/talep', {}],
  ['talepMesaj', () => api.talepMesaj('9'), 'POST', '/api/cd/talep/9/mesaj', {}],
  [
    'talepGuncelle atanan null',
    () => api.talepGuncelle('9', { atanan: null }),
    'POST',
    '/api/cd/talep/9',
    { atanan: null },
  ],
  [
    'kisiler',
    () => api.kisiler({ ara: '', etiket: 'a', sayfa: 1 }),
    'GET',
    '/api/cd/kisiler?etiket=a&sayfa=1',
    undefined,
  ],
  ['kisi', () => api.kisi('5'), 'GET', '/api/cd/kisi/5', undefined],
  ['kisiYaz new', () => api.kisiYaz('', { ad: 'A' }), 'POST', '/api/cd/kisi', { ad: 'A' }],
  ['kisiYaz edit', () => api.kisiYaz('5'), 'POST', '/api/cd/kisi/5', {}],
  ['kisiNot', () => api.kisiNot('5', 'g'), 'POST', '/api/cd/kisi/5/not', { govde: 'g' }],
];

// A row's name is the operation, optionally followed by a space and a variant: 'kuyruk view only'
// and 'kuyruk encoded' both count as 'kuyruk'. The first word must therefore match the key in
// `api` exactly.
it('covers every operation of the table', () => {
  const denenen = new Set(TABLO.map(([ad]) => ad.split(' ')[0]));
  // Equality works in both directions: an operation without a row fails, and so does a row whose
  // operation was renamed or removed. Sorting keeps the order of either side out of it.
  expect([...denenen].sort()).toEqual(Object.keys(api).sort());
});

it.each(TABLO)(
  '%s sends the right method, path and body',
  async (_ad, cagir, method, yol, govde) => {
    // A rejected call fails the test here, before its request is looked at.
    await cagir();
    // Exactly one request per operation, which also rules out a silent repeat.
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0].method).toBe(method);
    // Compared as raw text, so encoding and query order count: 'a/b' has to arrive as a%2Fb, and
    // the 'kuyruk nothing' row keeps its bare question mark.
    expect(cagrilar[0].yol).toBe(yol);
    // Undefined and {} are different expectations: a GET row must pass no body, while a POST
    // without data must still send the text {}. Parsed bodies are compared by value, so key order
    // is free, but a null in the row must really be in the JSON: { dil: null } does not match {}.
    if (govde === undefined) expect(cagrilar[0].govde).toBeUndefined();
    else expect(JSON.parse(cagrilar[0].govde as string)).toEqual(govde);
  },
);

// Looks at the text itself because the two cases differ only there: JSON.stringify drops `durum:
// undefined` and keeps `atanan: null`, so a caller can send an explicit null without touching the
// fields it leaves undefined.
it('leaves an absent body key out of the JSON text but sends null', async () => {
  await api.talepGuncelle('9', { atanan: null, durum: undefined });
  expect(cagrilar[0].govde).toBe('{"atanan":null}');
});

describe('a success reply that is not what the operation reads', () => {
  // Swaps the recording stub for one that answers a fixed text with status 200. It records
  // nothing, so tests using it can judge only the outcome of the call.
  const yanitla = (govde: string) => {
    global.fetch = jest.fn(async () => new Response(govde, { status: 200 })) as never;
  };
  // Operations whose reply the app reads, and ones it only sends.
  const OKUNAN = new Set([
    'giris',
    'giris2fa',
    'girisKod',
    'girisSecenek',
    'surum',
    'hesap',
    'hesapGuvenlik',
    'tfaBaslat',
    'kurtarmaKodlari',
    'oturumlar',
    'digerOturumlar',
    'ben',
    'benAvatar',
    'kuyruk',
    'konusma',
    'sohbetTalep',
    'aiOner',
    'gecmisZiyaretci',
    'uye',
    'konusmaKisi',
    'konusmaKisiEkle',
    'ajanlar',
    'departmanlar',
    'hazir',
    'izleme',
    'ziyaretci',
    'gecmis',
    'ekip',
    'pano',
    'talepler',
    'talep',
    'talepSayac',
    'talepYeni',
    'kisiler',
    'kisi',
    'kisiYaz new',
  ]);
  // The full row name is tried first, then its first word. 'kisiYaz new' is listed in full and
  // counts as read, while 'kisiYaz edit' falls back to 'kisiYaz', which is not listed, and counts
  // as only sent. 'talepler' and other single-word names match at once.
  const okunanMi = (ad: string) => OKUNAN.has(ad) || OKUNAN.has(ad.split(' ')[0]);

  // Applies to sending operations too: a page answered with status 200 must not pass for a saved
  // change.
  it.each(TABLO)('%s fails as a network failure on an HTML page', async (_ad, cagir) => {
    yanitla('<html><body>Giriş yapın</body></html>');
    // The rejection is turned into a value so that several things can be checked on it. Had the
    // call resolved, its reply would land here and fail the class check.
    const hata = await cagir().catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(IstekHatasi);
    expect(hata).toMatchObject({ kod: 'ag' });
    // The key itself must be absent, not merely undefined, so code that tests for `durum` does not
    // take this failure for an answer with a status.
    expect('durum' in (hata as object)).toBe(false);
  });

  // Three outcomes are told apart. Operations that are read reject all three bodies, since none is
  // an object. `ben` rejects only the empty body and passes the list and the string through.
  // Operations that are only sent accept all three, and even an empty body must give them
  // something other than undefined.
  it.each(TABLO)('%s on an empty body or a list', async (ad, cagir) => {
    for (const govde of ['', '[1]', '"metin"']) {
      yanitla(govde);
      // The agent record's reader takes any JSON value: a wrong one is the service's failure.
      if (ad === 'ben' && govde !== '') await expect(cagir()).resolves.toEqual(JSON.parse(govde));
      else if (okunanMi(ad) || ad === 'ben')
        await expect(cagir()).rejects.toMatchObject({ kod: 'ag' });
      else await expect(cagir()).resolves.not.toBeUndefined();
    }
  });
});

describe('replies', () => {
  // The compiler does the real check: once a reply gets a type that allows `kullanici`, the
  // directive below has no error to expect and becomes an error itself. At run time the stub's {}
  // simply has no such key.
  it('reach a caller unread, so one that skips its reader does not compile', async () => {
    const yanit = await api.hesap();
    // @ts-expect-error a reply is unknown until a reader narrows it
    expect(yanit.kullanici).toBeUndefined();
  });
});
