/*
 * Applies socket events to a small held thread of chat '42' and checks the new state and the
 * effects handed to the screen. Most cases start from a fresh state and pass one event through
 * olayIsle, with a table pairing the event with a reader or with expected effects. Since rows are
 * updated step by step beside the messages, several tests rebuild them with ipKur and demand the
 * same result. The last group replays events over a loaded reply through yanitIleBirlestir.
 */
import type { GelenOlay } from '../../core/ajanSoketi';
import type { GidenTur } from '../../core/gidenKutusu';
import type { KonusmaDetayi, Mesaj } from '../../core/kayitlar';
import {
  BOS_DURUM,
  durumKur,
  olayIsle,
  yanitIleBirlestir,
  type IpDurumu,
  type OlayBaglami,
} from './olaylar';
import { ipKur } from './satirlar';

/**
 * The date part of the ISO text serves as day label, free of clock and time zone. The same
 * function has to reach durumKur, the event context and the comparing ipKur, or day rows would
 * differ for a reason unrelated to the event.
 */
const gun = (zaman: string) => zaman.slice(0, 10);
const AJAN: OlayBaglami = { id: '42', admin: false, etiket: gun };
/**
 * The admin flag matters to "mesaj_silindi" alone: an agent loses the message, an admin keeps it
 * with silindi set.
 */
const ADMIN: OlayBaglami = { ...AJAN, admin: true };

/**
 * The id becomes the last digit of the seconds, so ids here must have one digit: m(3) is at
 * 10:00:03, while 10 would give "10:00:010Z", which is no valid time. m('2') and m(2) differ just
 * in the type of the id.
 */
function m(id: number | string, ek: Partial<Mesaj> = {}): Mesaj {
  return {
    id,
    gonderen: 'ajan',
    ajanId: 3,
    zaman: '2027-01-01T10:00:0' + id + 'Z',
    govde: 'g' + id,
    ...ek,
  };
}

function yanit(mesajlar: Mesaj[]): KonusmaDetayi {
  return {
    konusma: { id: '42', durum: 'aktif', risk: { seviye: 0, turler: [] } },
    mesajlar,
    katilimcilar: [],
    ben: { katilimci: true },
  };
}

// What a "hata" hands back: the text the service refused.
const gonderilemeyen = (
  konusma: string,
  istemciId: string,
  t: GidenTur = 'mesaj',
  govde = 'merhaba',
) => ({
  t,
  konusma,
  govde,
  istemciId,
});

/**
 * A function rather than a constant, so each case gets its own state: message 1 from an agent,
 * message 2 from the visitor.
 */
const ilk = () => durumKur(yanit([m(1), m(2, { gonderen: 'ziyaretci', ajanId: null })]), gun);
/**
 * Ids keep their original type, so an expected [1, 2] of numbers also shows that a record with the
 * text id '2' neither joined nor replaced the held one.
 */
const idler = (d: IpDurumu) => d.yanit?.mesajlar.map((x) => x.id);

describe('chat screen socket events', () => {
  it.each<[string, GelenOlay, OlayBaglami, (d: IpDurumu) => unknown, unknown]>([
    ['"mesaj" appends', { t: 'mesaj', konusma: '42', mesaj: m(3) }, AJAN, idler, [1, 2, 3]],
    [
      '"mesaj" repeating an id, sent as text, changes nothing',
      { t: 'mesaj', konusma: '42', mesaj: m('2') },
      AJAN,
      idler,
      [1, 2],
    ],
    [
      '"mesaj" naming the chat as a number still counts',
      { t: 'mesaj', konusma: 42, mesaj: m(3) },
      AJAN,
      idler,
      [1, 2, 3],
    ],
    [
      '"mesaj" of another chat changes nothing',
      { t: 'mesaj', konusma: '43', mesaj: m(3) },
      AJAN,
      idler,
      [1, 2],
    ],
    [
      '"mesaj_guncel" replaces by id compared as text',
      {
        t: 'mesaj_guncel',
        konusma: { id: '42' },
        mesaj: m('1', { govde: 'yeni', duzenlendi: true }),
      },
      AJAN,
      (d) => d.yanit?.mesajlar[0].govde,
      'yeni',
    ],
    [
      '"mesaj_silindi" removes the message for an agent',
      { t: 'mesaj_silindi', konusma: '42', id: '1' },
      AJAN,
      idler,
      [2],
    ],
    [
      '"mesaj_silindi" keeps it marked for an admin',
      { t: 'mesaj_silindi', konusma: '42', id: 1 },
      ADMIN,
      (d) => d.yanit?.mesajlar.map((x) => Boolean(x.silindi)),
      [true, false],
    ],
    [
      '"okundu" from the visitor sets the read mark',
      { t: 'okundu', konusma: '42', kim: 'ziyaretci', idler: ['1'] },
      AJAN,
      (d) => d.yanit?.mesajlar.map((x) => [Boolean(x.okundu), Boolean(x.okunduAjan)]),
      [
        [true, false],
        [false, false],
      ],
    ],
    [
      '"okundu" from an agent sets only the hidden mark',
      { t: 'okundu', konusma: '42', kim: 'ajan', idler: [1, 2] },
      AJAN,
      (d) => d.yanit?.mesajlar.map((x) => [Boolean(x.okundu), Boolean(x.okunduAjan)]),
      [
        [false, true],
        [false, true],
      ],
    ],
    [
      '"risk" replaces the chat’s risk',
      { t: 'risk', konusma: '42', risk: { seviye: 2, turler: ['dolandırıcılık'] } },
      AJAN,
      (d) => d.yanit?.konusma.risk,
      { seviye: 2, turler: ['dolandırıcılık'] },
    ],
  ])('%s', (_ad, olay, b, oku, beklenen) => {
    // The reader cuts the state down to what the case is about, so a failure shows that part and
    // not the whole thread.
    expect(oku(olayIsle(ilk(), olay, b).durum)).toEqual(beklenen);
  });

  it('keeps the rows in step with the thread after every change', () => {
    let d = ilk();
    const olaylar: GelenOlay[] = [
      { t: 'mesaj', konusma: '42', mesaj: m(3) },
      { t: 'okundu', konusma: '42', kim: 'ziyaretci', idler: [3] },
      { t: 'mesaj_guncel', konusma: '42', mesaj: m(1, { govde: 'düzeltildi' }) },
      { t: 'mesaj_silindi', konusma: '42', id: 2 },
    ];
    // The state is carried from event to event: message 3 is added, then marked read, message 1 is
    // replaced and message 2 removed. This passes through ipEkle, ipDegistir and, for the removal,
    // a full rebuild, because taking a message out can change the grouping of its neighbours.
    for (const olay of olaylar) {
      d = olayIsle(d, olay, AJAN).durum;
      expect(d.ip).toEqual(ipKur(d.yanit!.mesajlar, gun));
    }
  });

  it('returns the same state when nothing changed, so nothing is drawn again', () => {
    // toBe compares identity, which is what lets React skip a redraw; an equal copy would fail.
    // The four events change nothing for different reasons: no list of ids, an update and a
    // removal of id 9, which is not held, and a type that olayIsle does not handle.
    const d = ilk();
    expect(olayIsle(d, { t: 'okundu', konusma: '42', kim: 'ziyaretci' }, AJAN).durum).toBe(d);
    expect(olayIsle(d, { t: 'mesaj_guncel', konusma: '42', mesaj: m(9) }, AJAN).durum).toBe(d);
    expect(olayIsle(d, { t: 'mesaj_silindi', konusma: '42', id: 9 }, AJAN).durum).toBe(d);
    expect(olayIsle(d, { t: 'onizleme', konusma: '42', metin: 'a' }, AJAN).durum).toBe(d);
  });

  describe('a reply that repeats an id', () => {
    // The service sent id 2 twice: the visitor's text first, then another record under it.
    const ikiz = () =>
      durumKur(
        yanit([
          m(1),
          m(2, { gonderen: 'ziyaretci', ajanId: null, govde: 'ziyaretçinin' }),
          m('2', { govde: 'tekrar' }),
        ]),
        gun,
      );

    it('holds each id once, the first record kept, with one row for it', () => {
      const d = ikiz();
      // 2 and '2' are the same id once turned into text, so the third record is dropped while the
      // loaded reply is set up, before any rows are built.
      expect(idler(d)).toEqual([1, 2]);
      expect(d.yanit?.mesajlar[1].govde).toBe('ziyaretçinin');
      const anahtarlar = d.ip!.satirlar.map((s) => s.anahtar);
      // A set drops repeats, so equal sizes mean that no two rows share a key.
      expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    });

    it.each<[string, GelenOlay, (d: IpDurumu) => unknown, unknown]>([
      [
        'an update changes one bubble',
        { t: 'mesaj_guncel', konusma: '42', mesaj: m(2, { govde: 'düzeltildi' }) },
        (d) => d.yanit?.mesajlar.map((x) => x.govde),
        ['g1', 'düzeltildi'],
      ],
      [
        'a repeat over the socket is not added',
        { t: 'mesaj', konusma: '42', mesaj: m(2, { govde: 'yine' }) },
        (d) => d.yanit?.mesajlar.map((x) => x.govde),
        ['g1', 'ziyaretçinin'],
      ],
    ])('%s', (_ad, olay, oku, beklenen) => {
      // The two events treat a held id in opposite ways: "mesaj_guncel" replaces the record, while
      // "mesaj" with the same id is ignored and its text 'yine' never shows.
      const d = olayIsle(ikiz(), olay, AJAN).durum;
      expect(oku(d)).toEqual(beklenen);
      expect(d.ip).toEqual(ipKur(d.yanit!.mesajlar, gun));
    });
  });

  it('changes nothing while no reply is held', () => {
    // With no reply there is no thread to add to, so ekle returns the very state it was given,
    // checked by identity.
    expect(olayIsle(BOS_DURUM, { t: 'mesaj', konusma: '42', mesaj: m(1) }, AJAN).durum).toBe(
      BOS_DURUM,
    );
  });

  it.each<
    [string, GelenOlay, { yukle?: true; bildir?: string; geriMetin?: string; geriMod?: string }]
  >([
    ['"_yeniden" reloads', { t: '_yeniden' }, { yukle: true }],
    ['"konusma" of this chat reloads', { t: 'konusma', konusma: { id: '42' } }, { yukle: true }],
    ['"atandi" of this chat reloads', { t: 'atandi', konusma: '42' }, { yukle: true }],
    ['"kapandi" of this chat reloads', { t: 'kapandi', konusma: 42 }, { yukle: true }],
    ['"kapandi" of another chat does nothing', { t: 'kapandi', konusma: '43' }, {}],
    [
      '"hata" of this chat is toasted',
      { t: 'hata', konusma: '42', mesaj: 'Olmadı' },
      { bildir: 'Olmadı' },
    ],
    ['"hata" of another chat shows nothing', { t: 'hata', konusma: '43', mesaj: 'Olmadı' }, {}],
    ['"hata" without a text shows nothing', { t: 'hata', konusma: '42' }, {}],
    [
      '"hata" of no chat hands back the failed text of this chat',
      { t: 'hata', mesaj: 'Gönderilemedi', gonderilemeyen: gonderilemeyen('42', 'x') },
      { bildir: 'Gönderilemedi', geriMetin: 'merhaba', geriMod: 'yanit' },
    ],
    [
      '"hata" naming this chat toasts and hands back the refused text',
      {
        t: 'hata',
        konusma: '42',
        mesaj: 'Sohbet kapalı',
        gonderilemeyen: gonderilemeyen('42', 'y'),
      },
      { bildir: 'Sohbet kapalı', geriMetin: 'merhaba', geriMod: 'yanit' },
    ],
    [
      '"hata" without a text still hands back the refused note, as a note',
      { t: 'hata', konusma: '42', gonderilemeyen: gonderilemeyen('42', 'z', 'not', 'not metni') },
      { geriMetin: 'not metni', geriMod: 'not' },
    ],
    [
      '"hata" of no chat keeps another chat’s failed text',
      { t: 'hata', mesaj: 'Gönderilemedi', gonderilemeyen: gonderilemeyen('43', 'x') },
      { bildir: 'Gönderilemedi' },
    ],
    ['an unknown event does nothing', { t: 'iz', ziyaretci: { zk: 'a' } }, {}],
  ])('%s', (_ad, olay, beklenen) => {
    // The state is taken out so that only the effects are compared. In the "hata" cases two
    // decisions are separate: the toast depends on the chat the event names, or on it naming none,
    // and the returned text on the chat inside gonderilemeyen. A failed text of chat '43' in an
    // event without a chat therefore gives a toast but no text.
    const { durum: _durum, ...etki } = olayIsle(ilk(), olay, AJAN);
    expect(etki).toEqual(beklenen);
  });

  describe('a reply that was on its way while events came', () => {
    it('keeps a message that arrived over the socket during the load', () => {
      // The reply holds message 1 alone, as if the service had answered before message 2 was
      // written.
      const eskiYanit = yanit([m(1)]);
      const gelen: GelenOlay[] = [
        { t: 'mesaj', konusma: '42', mesaj: m(2) },
        { t: 'okundu', konusma: '42', kim: 'ziyaretci', idler: [1] },
      ];
      // Events are replayed in the order they came, on top of the reply, so both the added message
      // and the read mark on message 1 survive the load.
      const d = yanitIleBirlestir(eskiYanit, gelen, AJAN);
      expect(idler(d)).toEqual([1, 2]);
      expect(d.yanit?.mesajlar[0].okundu).toBe(true);
      expect(d.ip).toEqual(ipKur(d.yanit!.mesajlar, gun));
    });

    it('does not repeat a message the reply already holds', () => {
      // The reply was late enough to include message 2, and the socket brought it too. The replay
      // finds the id by text and leaves the thread at two messages.
      const d = yanitIleBirlestir(
        yanit([m(1), m(2)]),
        [{ t: 'mesaj', konusma: '42', mesaj: m('2') }],
        AJAN,
      );
      expect(idler(d)).toEqual([1, 2]);
    });
  });
});
