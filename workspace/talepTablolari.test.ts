/*
 * Pins the tables of support requests, the contact's display name and the e-mail check to fixed
 * inputs and results. The tables are read with raw server codes, so the order of the keys and the
 * answer for an unknown key are checked along with the labels. The name and address cases are rows
 * of input and expected output, to which a new case can be added.
 */
import { t } from '../l10n';
import { epostaGecerli } from './epostaAdresi';
import {
  DURUM_TUR,
  KAYNAK,
  ONCELIK,
  ONCELIK_TUR,
  TALEP_DURUM,
  TALEP_GORUNUM,
  kisiAdi,
} from './talepTablolari';

describe('request tables', () => {
  it('keeps the view order with "acik" first, and view keys apart from state keys', () => {
    expect(TALEP_GORUNUM.map(([k]) => k)).toEqual(['acik', 'benim', 'beklemede', 'cozulen']);
    expect(Object.keys(TALEP_DURUM)).toEqual(['acik', 'beklemede', 'cozuldu']);
    // The view is "cozulen" while the state is "cozuldu"; a view key used as a state must give
    // undefined, not a label.
    expect(TALEP_DURUM.cozulen).toBeUndefined();
    expect(TALEP_DURUM.benim).toBeUndefined();
  });

  it('orders the priorities for the chooser and marks only the two high ones', () => {
    expect(Object.keys(ONCELIK)).toEqual(['dusuk', 'normal', 'yuksek', 'acil']);
    expect({ ...ONCELIK_TUR }).toEqual({ yuksek: 'sari', acil: 'kirmizi' });
  });

  it.each([
    ['acik', 'mavi'],
    ['beklemede', 'sari'],
    ['cozuldu', 'yesil'],
  ])('draws the state %s as a %s badge', (durum, tur) => {
    expect(DURUM_TUR[durum]).toBe(tur);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'gives nothing for a server code %s that only an object prototype knows',
    (kod) => {
      // An ordinary object literal would answer "constructor" with the function inherited from
      // Object.prototype, and that would pass for a label.
      for (const tablo of [TALEP_DURUM, DURUM_TUR, ONCELIK, ONCELIK_TUR, KAYNAK]) {
        expect(tablo[kod]).toBeUndefined();
      }
    },
  );

  it('shows "Açık@@sohbet" as "Açık" in Turkish', () => {
    expect(t(TALEP_DURUM.acik!)).toBe('Açık');
    // Index 0 is the "acik" view, whose label is the same source text as the state's.
    expect(t(TALEP_GORUNUM[0][1])).toBe('Açık');
  });
});

describe('kisiAdi', () => {
  // An empty name must fall through to the address just as null does, so the function needs `||`;
  // with `??` the second row would give "".
  it.each([
    [{ kisiAd: 'Ali Vural', kisiEposta: 'ali@ornek.test' }, 'Ali Vural'],
    [{ kisiAd: '', kisiEposta: 'ali@ornek.test' }, 'ali@ornek.test'],
    [{ kisiAd: null, kisiEposta: 'ali@ornek.test' }, 'ali@ornek.test'],
    [{ kisiAd: '', kisiEposta: '' }, ''],
    [{}, ''],
  ])('names %j as %j', (talep, ad) => {
    expect(kisiAdi(talep)).toBe(ad);
  });
});

describe('epostaGecerli', () => {
  // Spaces around an address are accepted and spaces inside it are not. The domain needs a dot
  // with text on both sides, so "ali@.test" and "ali@ornek." both fail.
  it.each([
    ['ali@ornek.test', true],
    ['  ali@ornek.test  ', true],
    ['a@b.c', true],
    ['ali@alt.ornek.test', true],
    ['ali@ornek', false],
    ['ali@.test', false],
    ['ali@ornek.', false],
    ['@ornek.test', false],
    ['ali@@ornek.test', false],
    ['ali veli@ornek.test', false],
    ['ali@ornek.test x', false],
    ['', false],
    ['   ', false],
  ])('reads %j as valid: %s', (adres, gecerli) => {
    expect(epostaGecerli(adres)).toBe(gecerli);
  });
});
