// The row reader itself, not its re-export, so a spy sees the model's calls.
import * as kayitlar from '../../core/kayitlarSohbet';
import type { KuyrukSatiri } from '../../core/kayitlar';
import {
  BOS_LISTE,
  beklemeGerekli,
  beklemeMetni,
  beklemeTuru,
  bosDurum,
  cipSayisi,
  gecenSaniye,
  gorunumMu,
  ikinciSatir,
  listeKur,
  mesajIsle,
  olayEtkisi,
  satirRozetleri,
  slaEsikleri,
  type Gorunum,
} from './model';

/**
 * An answered, unassigned visitor chat, so by default it runs no waiting badge and carries only
 * the "Atanmamış" badge. `ek` is spread last, so even an explicit `undefined` or `null` in it
 * replaces the default.
 */
const satir = (id: string, ek: Partial<KuyrukSatiri> = {}): KuyrukSatiri => ({
  id,
  durum: 'aktif',
  kaynak: 'ziyaretci',
  ilkYanit: '2027-01-01T10:00:00Z',
  okunmamis: 0,
  sonGovde: 'merhaba',
  sonGonderen: 'ziyaretci',
  sonMesaj: '2027-01-01T10:00:00Z',
  etiketler: [],
  risk: { seviye: 0 },
  ...ek,
});

describe('stored view', () => {
  // The check compares against the keys listed in GORUNUMLER, so an inherited property name such
  // as "constructor" is refused, which an `in` test on a plain object would accept.
  it.each([
    ['benim', true],
    ['spam', true],
    ['cozulen', true],
    ['acik', false], // a view of the requests list
    ['', false],
    [null, false],
    ['constructor', false],
  ])('%p is a view of the chat list: %p', (deger, beklenen) => {
    expect(gorunumMu(deger)).toBe(beklenen);
  });
});

describe('chip counts come from the live counters', () => {
  // "cozulen" returns 0 before the counters are read, so its 7 is ignored. A missing key or null
  // counters also give 0, and a large count such as 150 is passed on uncapped.
  it.each<[Gorunum, Record<string, number> | null, number]>([
    ['atanmamis', { atanmamis: 4 }, 4],
    ['benim', { atanmamis: 4 }, 0],
    ['cozulen', { cozulen: 7 }, 0],
    ['spam', { spam: 150 }, 150],
    ['tumu', null, 0],
  ])('%s with %j shows %d', (gorunum, sayac, beklenen) => {
    expect(cipSayisi(gorunum, sayac)).toBe(beklenen);
  });
});

describe('a reply becomes the rows', () => {
  it('keeps only records with an id and reads anything else as empty', () => {
    // Anything but an array is read as no rows; an empty result equals the default previous list,
    // so BOS_LISTE itself comes back.
    expect(listeKur(null).satirlar).toEqual([]);
    expect(listeKur('x').satirlar).toEqual([]);
    // A record the row reader rejects is skipped, so places count kept rows only: chat "2" is
    // fifth in this reply but second in the list.
    const l = listeKur([satir('1'), null, 'x', { ad: 'kimliksiz' }, satir('2')]);
    expect(l.satirlar.map((x) => x.id)).toEqual(['1', '2']);
  });

  it('keeps the old object of every row whose data did not change', () => {
    const once = listeKur([satir('1'), satir('2', { etiketler: ['a'] }), satir('3')]);
    // Each `satir` call builds a fresh object, so a row can only stay identical through the deep
    // comparison. Row 2 differs already by the length of its tags, 1 against 2.
    const sonra = listeKur([satir('1'), satir('2', { etiketler: ['a', 'b'] }), satir('3')], once);
    expect(sonra.satirlar[0]).toBe(once.satirlar[0]);
    expect(sonra.satirlar[1]).not.toBe(once.satirlar[1]);
    expect(sonra.satirlar[2]).toBe(once.satirlar[2]);
  });

  it('reads again only the rows whose reply changed, and keeps the ids while their order stays', () => {
    const once = listeKur([satir('1'), satir('2'), satir('3')]);
    // The spy starts after the first list is built, so those three reads are not counted. It still
    // calls the real reader, so the changed row is read properly.
    const oku = jest.spyOn(kayitlar, 'kuyrukSatiriOku');
    try {
      const sonra = listeKur([satir('1'), satir('2', { okunmamis: 1 }), satir('3')], once);
      // Rows 1 and 3 equal the raw record remembered for their old row and return before the
      // reader is reached; only row 2 gets past that check.
      expect(oku).toHaveBeenCalledTimes(1);
      expect(sonra.satirlar[1]).toMatchObject({ id: '2', okunmamis: 1 });
      expect(sonra.kimlikler).toEqual(['1', '2', '3']);
      // Identity matters here, not just equal contents: the screen hands this array to FlatList as
      // `data`, and a new array would make the list draw again.
      expect(sonra.kimlikler).toBe(once.kimlikler);
      expect(listeKur([satir('3'), satir('1'), satir('2')], sonra).kimlikler).toEqual([
        '3',
        '1',
        '2',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for the tests that
      // follow.
      oku.mockRestore();
    }
  });

  it('gives back the same list when nothing changed, and a new one when the order did', () => {
    const once = listeKur([satir('1'), satir('2')]);
    expect(listeKur([satir('1'), satir('2')], once)).toBe(once);
    const ters = listeKur([satir('2'), satir('1')], once);
    expect(ters).not.toBe(once);
    // The old row is looked up by id and not by position, so a chat that only moved keeps its
    // object.
    expect(ters.satirlar[0]).toBe(once.satirlar[1]);
  });
});

describe('what a socket event does to the list', () => {
  // Only a visitor's or an agent's message patches a row. Notes, whispers, system lines and a
  // "mesaj" event without a message record leave the list alone.
  it.each([
    [{ t: 'konusma' }, 'yenile'],
    [{ t: 'atandi' }, 'yenile'],
    [{ t: 'kapandi' }, 'yenile'],
    [{ t: 'sla' }, 'yenile'],
    [{ t: '_yeniden' }, 'yenile'],
    [{ t: 'mesaj', mesaj: { gonderen: 'ziyaretci' } }, 'yamala'],
    [{ t: 'mesaj', mesaj: { gonderen: 'ajan' } }, 'yamala'],
    [{ t: 'mesaj', mesaj: { gonderen: 'not' } }, null],
    [{ t: 'mesaj', mesaj: { gonderen: 'fisilti' } }, null],
    [{ t: 'mesaj', mesaj: { gonderen: 'sistem' } }, null],
    [{ t: 'mesaj' }, null],
    [{ t: 'onizleme' }, null],
    [{ t: 'talep' }, null],
  ])('%j → %p', (olay, etki) => {
    expect(olayEtkisi(olay)).toBe(etki);
  });
});

describe('patching a row on a message', () => {
  // The unread counts start at 2, missing and 0. The cases below can share this list because a
  // patch copies the rows instead of writing into them.
  const liste = listeKur([
    satir('1', { okunmamis: 2 }),
    satir('2', { okunmamis: undefined }),
    satir('3'),
  ]);
  // The default time is an hour later than that of the rows, so a patched `sonMesaj` can be told
  // from an untouched one.
  const olay = (konusma: unknown, mesaj: Record<string, unknown>) => ({
    t: 'mesaj',
    konusma,
    mesaj: { zaman: '2027-01-01T11:00:00Z', ...mesaj },
  });

  // The second case sends the chat id as the number 2, which finds row "2" because the index is
  // keyed by strings. In the last one the empty text falls through to the file name, and the count
  // goes from 0 to 1.
  it.each([
    [
      'a visitor text raises the unread count',
      olay('1', { gonderen: 'ziyaretci', govde: 'fiyat?' }),
      0,
      { sonGovde: 'fiyat?', sonGonderen: 'ziyaretci', okunmamis: 3 },
    ],
    [
      'a missing count counts as 0',
      olay(2, { gonderen: 'ziyaretci', govde: 'selam' }),
      1,
      { sonGovde: 'selam', okunmamis: 1 },
    ],
    [
      'an agent reply leaves the count',
      olay('1', { gonderen: 'ajan', govde: 'buyrun' }),
      0,
      { sonGovde: 'buyrun', sonGonderen: 'ajan', okunmamis: 2 },
    ],
    [
      'a file alone shows its name',
      olay('3', { gonderen: 'ziyaretci', govde: '', dosya: { ad: 'fatura.pdf' } }),
      2,
      { sonGovde: 'fatura.pdf', okunmamis: 1 },
    ],
  ])('%s', (_ad, o, yer, beklenen) => {
    const sonra = mesajIsle(liste, o);
    expect(sonra.satirlar[yer]).toMatchObject({ ...beklenen, sonMesaj: '2027-01-01T11:00:00Z' });
    // every other row stays the very same object, so only one row draws again
    sonra.satirlar.forEach((x, i) => {
      if (i !== yer) expect(x).toBe(liste.satirlar[i]);
    });
    // The list passed in must keep its old text, since rows are compared by identity to see what
    // changed.
    expect(liste.satirlar[yer].sonGovde).toBe('merhaba');
  });

  it.each([
    ['a chat that is not listed', olay('9', { gonderen: 'ziyaretci', govde: 'x' })],
    ['a note', olay('1', { gonderen: 'not', govde: 'x' })],
    ['a system line', olay('1', { gonderen: 'sistem', govde: 'x' })],
  ])('%s changes nothing', (_ad, o) => {
    // The unlisted chat stops at the index lookup, the other two at the event check; all return
    // the very list they were given.
    expect(mesajIsle(liste, o)).toBe(liste);
  });

  // A patch replaces a row found in the index and never inserts one.
  it('adds no row to an empty list', () => {
    expect(mesajIsle(BOS_LISTE, olay('1', { gonderen: 'ziyaretci', govde: 'x' }))).toBe(BOS_LISTE);
  });
});

describe('waiting badge', () => {
  // Each threshold falls back on its own when it is missing, 0 or negative, so the last case gets
  // 30 for its -3 and 60 for the absent one.
  it.each([
    [undefined, { uyariSn: 30, kritikSn: 60 }],
    [
      { uyariSn: 0, kritikSn: 0 },
      { uyariSn: 30, kritikSn: 60 },
    ],
    [
      { uyariSn: 5, kritikSn: 20 },
      { uyariSn: 5, kritikSn: 20 },
    ],
    [{ uyariSn: -3 }, { uyariSn: 30, kritikSn: 60 }],
  ])('thresholds %j read as %j', (sla, beklenen) => {
    expect(slaEsikleri(sla)).toEqual(beklenen);
  });

  // Both thresholds are inclusive and the critical one is tested first: 30 is already yellow and
  // 60 already red. Seconds are padded and minutes are not, so 750 is 12 minutes and 30 seconds,
  // "12:30".
  it.each([
    [29, 'gri', '0:29'],
    [30, 'sari', '0:30'],
    [59, 'sari', '0:59'],
    [60, 'kirmizi', '1:00'],
    [750, 'kirmizi', '12:30'],
    [3599, 'kirmizi', '59:59'],
  ])('at %d s with the default thresholds it is %s and reads %s', (sn, tur, metin) => {
    expect(beklemeTuru(sn, slaEsikleri(null))).toBe(tur);
    expect(beklemeMetni(sn)).toBe(metin);
  });

  // The result changes from a string to an object at 3600, so callers must handle both. Hours are
  // rounded down: 7199 is one second short of two and still gives 1.
  it.each([
    [3600, 1],
    [7199, 1],
    [7200, 2],
  ])('from an hour on, %d s reads as %d whole hours', (sn, saat) => {
    expect(beklemeMetni(sn)).toEqual({ saat });
  });

  // The space form is turned into the "T" form before parsing. An unreadable date parses to NaN
  // and counts as 0, so no NaN reaches the badge.
  it.each([
    ['2027-01-01T10:00:00Z', 7],
    ['2027-01-01 10:00:00Z', 7],
    ['2027-01-01T10:00:10Z', 0], // a clock behind the server never goes below 0
    ['', 0],
    ['bozuk', 0],
    [null, 0],
  ])('elapsed from %p is %d s', (bas, sn) => {
    expect(gecenSaniye(bas, Date.parse('2027-01-01T10:00:07Z'))).toBe(sn);
  });

  // Both an empty string and null mean no first answer. The last three cases lack an answer too,
  // and each is ruled out by one other field.
  it.each([
    ['a waiting chat', { durum: 'bekliyor', ilkYanit: '' }, true],
    ['an active chat without an answer', { ilkYanit: null }, true],
    ['a chat with an answer', {}, false],
    ['an offline message', { ilkYanit: '', kaynak: 'cevrimdisi' }, false],
    ['a spam chat', { ilkYanit: '', spam: true }, false],
    ['a closed chat', { ilkYanit: '', durum: 'kapandi' }, false],
  ])('%s runs the badge: %p', (_ad, ek, beklenen) => {
    expect(beklemeGerekli(satir('1', ek as Partial<KuyrukSatiri>))).toBe(beklenen);
  });
});

describe('badges of a row', () => {
  // Flattens each badge to "text/colour", so the cases check the order as well; icons and keys are
  // left out.
  const ozet = (x: KuyrukSatiri) => {
    const r = satirRozetleri(x);
    return {
      rozetler: r.rozetler.map((b) => `${b.metin}/${b.tur}`),
      ajan: r.ajan?.ad ?? null,
      etiketler: r.etiketler,
    };
  };

  // "Atanmamış" comes last and only on open chats that are not spam. Risk level 1 is yellow and 2
  // or more red, while closing a chat drops its "Dönüş bekliyor" badge.
  it.each([
    ['a missed chat', { durum: 'kapandi', kapanisSebep: 'kacirildi' }, ['Kaçırıldı/kirmizi']],
    [
      'a closed chat without a known reason',
      { durum: 'kapandi', kapanisSebep: 'baska' },
      ['Kapandı/gri'],
    ],
    [
      'a closed chat by the agent',
      { durum: 'kapandi', kapanisSebep: 'kapatildi' },
      ['Kapatıldı/gri'],
    ],
    ['a warning', { risk: { seviye: 1 } }, ['Riskli/sari', 'Atanmamış/gri']],
    ['a high risk', { risk: { seviye: 3 } }, ['Riskli/kirmizi', 'Atanmamış/gri']],
    ['a left message', { mesajBirakti: true }, ['Dönüş bekliyor/sari', 'Atanmamış/gri']],
    [
      'a left message of a closed chat',
      { mesajBirakti: true, durum: 'kapandi', kapanisSebep: 'kapatildi' },
      ['Kapatıldı/gri'],
    ],
    ['a spam chat', { spam: true }, ['Spam/sari']],
    ['an open unassigned chat', {}, ['Atanmamış/gri']],
  ])('%s', (_ad, ek, rozetler) => {
    expect(ozet(satir('1', ek as Partial<KuyrukSatiri>)).rozetler).toEqual(rozetler);
  });

  // The name `atananAd` decides between chip and badge, not the id. Tags are cut to two after
  // non-strings are dropped.
  it('shows the assignee chip instead of "Atanmamış", and the first two tags', () => {
    expect(
      ozet(satir('1', { atananAd: 'Zeynep', atananAjan: 7, etiketler: ['a', 'b', 'c', 'd', 'e'] })),
    ).toEqual({ rozetler: [], ajan: 'Zeynep', etiketler: ['a', 'b'] });
  });

  it('reads missing tags as none', () => {
    expect(ozet(satir('1', { etiketler: null })).etiketler).toEqual([]);
  });
});

describe('second line', () => {
  // The order is preview, last text, fixed text. An empty preview counts as none, so the second
  // case falls through to the message.
  it.each([
    ['a typing preview wins', { sonGovde: 'x' }, 'yazı', { tur: 'yaziyor', metin: 'yazı' }],
    ['a visitor text', { sonGovde: 'x' }, '', { tur: 'son', siz: false, metin: 'x' }],
    [
      'an own reply',
      { sonGovde: 'x', sonGonderen: 'ajan' },
      undefined,
      { tur: 'son', siz: true, metin: 'x' },
    ],
    [
      'a new chat',
      { sonGovde: '', durum: 'bekliyor' },
      undefined,
      { tur: 'sabit', siz: false, metin: 'Yeni sohbet' },
    ],
    [
      'an empty active chat',
      { sonGovde: null, durum: 'aktif' },
      undefined,
      { tur: 'sabit', siz: false, metin: '—' },
    ],
  ])('%s', (_ad, ek, onz, beklenen) => {
    expect(ikinciSatir(satir('1', ek as Partial<KuyrukSatiri>), onz)).toEqual(beklenen);
  });
});

describe('empty states', () => {
  // A search text is looked at before the view, so an empty search result in spam does not claim
  // the box is empty, yet it keeps the spam icon.
  it.each<[Gorunum, string, string, string]>([
    ['tumu', 'ahmet', 'sohbet', 'Sonuç yok'],
    ['spam', 'ahmet', 'kalkan', 'Sonuç yok'],
    ['spam', '', 'kalkan', 'Spam kutusu boş'],
    ['benim', '', 'sohbet', 'Sohbet yok'],
  ])('view %s with search %p: icon %s, title %s', (gorunum, ara, ikon, baslik) => {
    expect(bosDurum(gorunum, ara)).toMatchObject({ ikon, baslik });
  });
});
