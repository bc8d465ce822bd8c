/*
 * Checks the plain functions behind the requests list and the new-request form, largely through
 * tables of cases. The builders `satir` and `form` supply a valid base and a case overrides just
 * the fields it is about, so a differing result points at those fields. Replies are passed in as
 * raw values, malformed ones included, to pin what the readers fall back to.
 */
import type { TalepSatiri } from '../../core/kayitlar';
import {
  formDolu,
  gonderilebilir,
  gorunumSecenekleri,
  satirRozetleri,
  talepYanitiOku,
  yeniTalepGovdesi,
  yeniTalepYanitiOku,
  type YeniTalepFormu,
} from './talepModeli';

/**
 * An open request of normal priority with no assignee, which by itself yields `#1001` and
 * `Atanmamış`. The overrides are spread last, so they win.
 */
const satir = (x: Partial<TalepSatiri>): TalepSatiri => ({
  id: '201',
  no: 1001,
  durum: 'acik',
  oncelik: 'normal',
  ...x,
});

describe('row badges', () => {
  // Flattens the badges to strings so that order and text can be compared in one array. The
  // `ajan:` prefix tells an assignee from a text badge; colours and `cevir` are dropped here and
  // checked in the separate test below.
  const metinler = (s: TalepSatiri, durumGoster = false) =>
    satirRozetleri(s, durumGoster).map((r) => (r.tur === 'ajan' ? 'ajan:' + r.ad : r.metin));

  // Each case gives its name, the overrides, whether the state shows, and the expected badges
  // before translation. The unknown state `arsiv` still gets `Atanmamış`, because only `cozuldu`
  // suppresses it.
  it.each<[string, Partial<TalepSatiri>, boolean, string[]]>([
    ['an unassigned open request', {}, false, ['#1001', 'Atanmamış']],
    ['its state while the state shows', {}, true, ['#1001', 'Açık@@sohbet', 'Atanmamış']],
    ['a high priority', { oncelik: 'yuksek' }, false, ['#1001', 'Yüksek', 'Atanmamış']],
    ['an urgent one', { oncelik: 'acil' }, false, ['#1001', 'Acil', 'Atanmamış']],
    ['no badge for a low priority', { oncelik: 'dusuk' }, false, ['#1001', 'Atanmamış']],
    [
      'the assignee instead of "Atanmamış"',
      { atananAd: 'Zeynep', atananAjan: 'a3' },
      false,
      ['#1001', 'ajan:Zeynep'],
    ],
    ['no "Atanmamış" on a solved request', { durum: 'cozuldu' }, false, ['#1001']],
    ['the solved state while it shows', { durum: 'cozuldu' }, true, ['#1001', 'Çözüldü']],
    ['no state badge for an unknown state', { durum: 'arsiv' }, true, ['#1001', 'Atanmamış']],
    [
      'only the first two tags, untranslated',
      { etiketler: ['iade', 'kargo', 'vip'] },
      false,
      ['#1001', 'Atanmamış', 'iade', 'kargo'],
    ],
    [
      'all of it in order',
      { durum: 'beklemede', oncelik: 'acil', atananAd: 'Ayşe', etiketler: ['iade'] },
      true,
      ['#1001', 'Beklemede', 'Acil', 'ajan:Ayşe', 'iade'],
    ],
  ])('shows %s', (_ad, x, durumGoster, beklenen) => {
    expect(metinler(satir(x), durumGoster)).toEqual(beklenen);
  });

  // One tag is spelled exactly like the text of the open state. It must still come out with
  // `cevir` false, or an agent's own tag would be translated.
  it('colours state and priority by their tables and leaves the number and tags untranslated', () => {
    const r = satirRozetleri(
      satir({ durum: 'beklemede', oncelik: 'acil', etiketler: ['Açık@@sohbet'] }),
      true,
    );
    expect(r).toEqual([
      { tur: 'rozet', metin: '#1001', renk: 'gri', cevir: false },
      { tur: 'rozet', metin: 'Beklemede', renk: 'sari', cevir: true },
      { tur: 'rozet', metin: 'Acil', renk: 'kirmizi', cevir: true },
      { tur: 'rozet', metin: 'Atanmamış', renk: 'gri', cevir: true },
      { tur: 'rozet', metin: 'Açık@@sohbet', renk: 'gri', cevir: false },
    ]);
  });
});

describe('view chips', () => {
  // The translator returns its key unchanged, so labels appear raw. A count of 0 must stay 0 and
  // not turn into undefined, which is what the two uncounted views carry.
  it('counts only "acik" and "benim", from the reply', () => {
    expect(gorunumSecenekleri({ acik: 120, benim: 0 }, (x) => x)).toEqual([
      ['acik', 'Açık@@sohbet', 120],
      ['benim', 'Benim', 0],
      ['beklemede', 'Beklemede', undefined],
      ['cozulen', 'Çözülen', undefined],
    ]);
  });

  // Entries that are no records are dropped, so three list items leave one. The counter `'2'` is a
  // string, not a number, and reads as undefined, while a reply that is null gives an empty list
  // instead of throwing.
  it.each([
    [{ liste: [{ id: '1' }, 'x', null], sayac: { acik: 4, benim: '2' } }, 1, { acik: 4 }],
    [{}, 0, {}],
    [null, 0, {}],
    [{ liste: 'x', sayac: [] }, 0, {}],
  ])('reads the reply %j defensively', (yanit, adet, sayac) => {
    const okunan = talepYanitiOku(yanit);
    expect(okunan.liste).toHaveLength(adet);
    expect(okunan.sayac).toEqual({ acik: undefined, benim: undefined, ...sayac });
  });
});

describe('the new-request form', () => {
  // Can be sent as it stands; the empty name is allowed, being the one optional field.
  const form = (x: Partial<YeniTalepFormu>): YeniTalepFormu => ({
    kisiEposta: 'ali@ornek.test',
    kisiAd: '',
    konu: 'Kargo',
    govde: 'Merhaba',
    ...x,
  });

  it.each<[string, Partial<YeniTalepFormu>, boolean]>([
    ['a complete form without a name', {}, true],
    ['an address with blanks around it', { kisiEposta: '  ali@ornek.test ' }, true],
    ['a subject of blanks', { konu: '   ' }, false],
    ['a message of blanks', { govde: '\n  ' }, false],
    ['an empty address', { kisiEposta: '' }, false],
    ['an address without a dot after "@"', { kisiEposta: 'ali@ornek' }, false],
    ['an address with a blank inside', { kisiEposta: 'ali veli@ornek.test' }, false],
  ])('lets %s be sent: %s', (_ad, x, beklenen) => {
    expect(gonderilebilir(form(x))).toBe(beklenen);
  });

  // Only the address loses its blanks: ` Ali ` goes out with both of its spaces.
  it('sends the address trimmed and the other fields as typed', () => {
    expect(
      yeniTalepGovdesi({
        kisiEposta: ' ali@ornek.test ',
        kisiAd: ' Ali ',
        konu: ' K ',
        govde: ' M ',
      }),
    ).toEqual({ kisiEposta: 'ali@ornek.test', kisiAd: ' Ali ', konu: ' K ', govde: ' M ' });
  });

  // The base form is already filled in, so the cases blank its three filled fields to start from
  // an untouched form. Blanks alone do not count as typed text.
  it.each<[Partial<YeniTalepFormu>, boolean]>([
    [{ kisiEposta: '', konu: '', govde: '' }, false],
    [{ kisiEposta: '  ', konu: '', govde: '' }, false],
    [{ kisiEposta: '', konu: '', govde: '', kisiAd: 'A' }, true],
    [{ kisiEposta: '', konu: '', govde: 'x' }, true],
  ])('counts %j as typed-in: %s', (x, beklenen) => {
    expect(formDolu(form(x))).toBe(beklenen);
  });

  // A numeric id 7 becomes `'7'`, and a missing `eposta` reads as false. Without an id the result
  // is null, even when a number is there, and the sheet treats that as a refusal.
  it.each([
    [
      { id: 7, no: 1006, eposta: true },
      { id: '7', no: '1006', eposta: true },
    ],
    [
      { id: '8', no: 1007 },
      { id: '8', no: '1007', eposta: false },
    ],
    [{ no: 1 }, null],
    ['x', null],
  ])('reads the reply %j', (yanit, beklenen) => {
    expect(yeniTalepYanitiOku(yanit)).toEqual(beklenen);
  });
});
