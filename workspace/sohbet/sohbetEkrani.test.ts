/*
 * Checks `sohbetEkrani` as a plain function, with nothing drawn: a chat reply and the agent's
 * surroundings go in, and the permissions, header line, warnings and reach strip are read from the
 * result. `yanit` and `ORTAM` describe an open, unassigned chat seen by a connected agent, and
 * each table row overrides just the fields its case is about. A change to these defaults therefore
 * shifts the meaning of many rows at once.
 */
import type { Konusma, KonusmaDetayi } from '../../core/kayitlar';
import { sohbetEkrani, type SohbetEkrani, type SohbetOrtami } from './sohbetEkrani';

/**
 * `ek` is spread last, so it wins over the defaults. `katilimci` is a separate argument because it
 * belongs to `ben`, not to the chat.
 */
function yanit(ek: Partial<Konusma> = {}, katilimci = false): KonusmaDetayi {
  return {
    konusma: { id: '42', durum: 'aktif', ziyaretciAd: 'Ada', ...ek },
    mesajlar: [],
    katilimcilar: [],
    ben: { katilimci },
  };
}

/**
 * Agent 7 is the one looking: `atananAjan` 7 or '7' makes a chat their own, while 8 makes it
 * another agent's.
 */
const ORTAM: SohbetOrtami = { benId: 7, baglanti: 'acik', onizleme: '', supervizor: false };

/**
 * Picking the fields without making them optional forces each row to state all five, so no
 * permission is left unchecked by omission.
 */
type Izin = Pick<
  SohbetEkrani,
  'kendi' | 'yazabilir' | 'yaziciYazabilir' | 'kilitMod' | 'devralabilir'
>;

describe('who may do what on a chat', () => {
  // `yazabilir` depends on the chat alone, `yaziciYazabilir` on the connection too. With 'kapali'
  // both stay true because replies can still queue; 'oturum' and 'pasif' turn off just the second.
  // A closed chat of agent 8 is not in `kilitMod`, since that needs an open chat.
  it.each<[string, KonusmaDetayi, Partial<SohbetOrtami>, Izin]>([
    [
      'an unassigned chat: anyone writes and may take it',
      yanit(),
      {},
      { kendi: false, yazabilir: true, yaziciYazabilir: true, kilitMod: false, devralabilir: true },
    ],
    [
      'own chat, the id written as text',
      yanit({ atananAjan: '7' }),
      {},
      { kendi: true, yazabilir: true, yaziciYazabilir: true, kilitMod: false, devralabilir: false },
    ],
    [
      'another agent’s chat: notes only',
      yanit({ atananAjan: 8, atananAd: 'Can' }),
      {},
      {
        kendi: false,
        yazabilir: false,
        yaziciYazabilir: false,
        kilitMod: true,
        devralabilir: true,
      },
    ],
    [
      'another agent’s chat the agent takes part in',
      yanit({ atananAjan: 8 }, true),
      {},
      { kendi: true, yazabilir: true, yaziciYazabilir: true, kilitMod: false, devralabilir: false },
    ],
    [
      'a closed chat',
      yanit({ atananAjan: 8, durum: 'kapandi' }),
      {},
      {
        kendi: false,
        yazabilir: false,
        yaziciYazabilir: false,
        kilitMod: false,
        devralabilir: false,
      },
    ],
    [
      'a spam chat',
      yanit({ spam: true }),
      {},
      {
        kendi: false,
        yazabilir: false,
        yaziciYazabilir: false,
        kilitMod: false,
        devralabilir: false,
      },
    ],
    [
      'own chat while the connection is down: replies wait as pending',
      yanit({ atananAjan: 7 }),
      { baglanti: 'kapali' },
      { kendi: true, yazabilir: true, yaziciYazabilir: true, kilitMod: false, devralabilir: false },
    ],
    [
      'own chat with the session gone',
      yanit({ atananAjan: 7 }),
      { baglanti: 'oturum' },
      {
        kendi: true,
        yazabilir: true,
        yaziciYazabilir: false,
        kilitMod: false,
        devralabilir: false,
      },
    ],
    [
      'own chat with the connection given up',
      yanit({ atananAjan: 7 }),
      { baglanti: 'pasif' },
      {
        kendi: true,
        yazabilir: true,
        yaziciYazabilir: false,
        kilitMod: false,
        devralabilir: false,
      },
    ],
  ])('%s', (_ad, y, ortam, beklenen) => {
    expect(sohbetEkrani(y, { ...ORTAM, ...ortam })).toMatchObject(beklenen);
  });
});

describe('the header’s line below the name', () => {
  // The order of the checks is what is tested, so several rows also set a field that a later check
  // would answer to. A closed chat with the preview 'mer' must still say 'yazıyor…', and a closed
  // chat with an owner must say 'Kapandı', not the owner's name.
  it.each<[string, Partial<Konusma>, Partial<SohbetOrtami>, string, boolean]>([
    ['the visitor typing comes first', { durum: 'kapandi' }, { onizleme: 'mer' }, 'yazıyor…', true],
    ['connecting', {}, { baglanti: 'baglaniyor' }, 'Bağlantı kuruluyor…', false],
    ['no connection', { atananAd: 'Can' }, { baglanti: 'kapali' }, 'Bağlantı yok', false],
    ['closed', { durum: 'kapandi', atananAd: 'Can' }, {}, 'Kapandı', false],
    ['the owner', { atananAjan: 8, atananAd: 'Can' }, {}, 'Sahibi: Can', false],
    ['no owner', {}, {}, 'Atanmamış', false],
  ])('%s', (_ad, ek, ortam, altYazi, yaziyor) => {
    const e = sohbetEkrani(yanit(ek), { ...ORTAM, ...ortam });
    expect([e.altYazi, e.yaziyor]).toEqual([altYazi, yaziyor]);
  });

  it('names the visitor by their display name', () => {
    expect(sohbetEkrani(yanit({ ziyaretciAd: 'Defne' }), ORTAM).ad).toBe('Defne');
  });
});

describe('the warning strip', () => {
  // The last column is the expected `riskSeviye`, which falls back to 0 when the chat carries no
  // risk.
  it.each<[string, Partial<Konusma>, [string, string][], number]>([
    ['none for a plain chat', {}, [], 0],
    [
      'risk, with its kinds',
      { risk: { seviye: 2, turler: ['küfür', 'tehdit'] } },
      [['risk', 'Riskli sohbet: küfür, tehdit']],
      2,
    ],
    [
      'spam',
      { spam: true },
      [['spam', 'Yanıt vermek için önce Spam değil olarak işaretleyin.']],
      0,
    ],
    [
      'another agent’s chat, with risk above it',
      { atananAjan: 8, atananAd: 'Can', risk: { seviye: 1, turler: ['x'] } },
      [
        ['risk', 'Riskli sohbet: x'],
        ['kilit', 'Bu sohbet Can adlı ajanda. Yazmak için devralın. İç not ekleyebilirsiniz.'],
      ],
      1,
    ],
  ])('%s', (_ad, ek, uyarilar, riskSeviye) => {
    const e = sohbetEkrani(yanit(ek), ORTAM);
    // Comparing the whole list of pairs fixes the order as well as the texts: risk stands above
    // the lock notice.
    expect(e.uyarilar.map((u) => [u.tur, u.metin])).toEqual(uyarilar);
    expect(e.riskSeviye).toBe(riskSeviye);
  });
});

describe('the reach strip', () => {
  const eposta = { ziyaretciEposta: 'ada@ornek.com' };
  // The strip needs three things together: a sign that the visitor is gone, an agent with a claim
  // to the chat (own, unassigned or supervisor), and a way to reach the visitor. The null rows
  // each lack one of them. A site account counts as a way only when `kimlikDogrulandi` is true, so
  // `siteUserId` alone gives null.
  it.each<[string, Partial<Konusma>, Partial<SohbetOrtami>, string | null]>([
    [
      'a closed chat with an address',
      { ...eposta, durum: 'kapandi' },
      {},
      'Ziyaretçi sohbette değil.',
    ],
    [
      'a visitor who left waiting',
      { ...eposta, mesajBirakti: true },
      {},
      'Ziyaretçi beklemeden ayrıldı, dönüş bekliyor.',
    ],
    [
      'an offline message, the address from the form',
      { formVerisi: { eposta: 'ada@ornek.com' }, kaynak: 'cevrimdisi' },
      {},
      'Çevrimdışı mesaj: ziyaretçi sohbette değil.',
    ],
    [
      'a verified member’s account',
      { kimlikDogrulandi: true, siteUserId: 'u1', durum: 'kapandi' },
      {},
      'Ziyaretçi sohbette değil.',
    ],
    ['no address', { durum: 'kapandi' }, {}, null],
    ['an unverified member id alone', { siteUserId: 'u1', durum: 'kapandi' }, {}, null],
    ['an open chat with the visitor there', eposta, {}, null],
    ['another agent’s closed chat', { ...eposta, durum: 'kapandi', atananAjan: 8 }, {}, null],
    [
      'another agent’s closed chat, for a supervisor',
      { ...eposta, durum: 'kapandi', atananAjan: 8 },
      { supervizor: true },
      'Ziyaretçi sohbette değil.',
    ],
  ])('%s', (_ad, ek, ortam, metin) => {
    const e = sohbetEkrani(yanit(ek), { ...ORTAM, ...ortam });
    // `ulasimMetni` is filled in even when the strip is hidden: the open chat with an address
    // still gets 'Ziyaretçi sohbette değil.' The flag has to be read first, and null stands for a
    // hidden strip.
    expect(e.ulasim ? e.ulasimMetni : null).toBe(metin);
  });
});
