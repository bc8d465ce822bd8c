/*
 * Checks when the profile form may be saved, how the ready avatars are addressed, and when a
 * picked picture is too large to send. The size cases build base64 texts of a known length, so the
 * decoded size can be tested without a real picture.
 */
import { ADRES } from '../core/istek';
import {
  AVATAR_SINIRI,
  HAZIR_AVATARLAR,
  avatarBuyuk,
  base64Boyutu,
  kaydedilebilir,
} from './profilModeli';

const kayit = { ad: 'Ayşe', unvan: 'Destek', avatar: 'https://x/a.png' };

describe('profile form', () => {
  // Changes are compared untrimmed, but the name must hold more than blanks, so "   " is a change
  // that still cannot be saved.
  it.each([
    ['unchanged', kayit, false],
    ['a trailing blank on the name', { ...kayit, ad: 'Ayşe ' }, true],
    ['a name of blanks only', { ...kayit, ad: '   ' }, false],
    ['the picture removed', { ...kayit, avatar: '' }, true],
    ['a new title', { ...kayit, unvan: 'Satış' }, true],
  ])('can be saved with %s: %p', (_ad, form, beklenen) => {
    expect(kaydedilebilir(form, kayit)).toBe(beklenen);
  });

  it('numbers the ready avatars with two digits on the service address', () => {
    expect(HAZIR_AVATARLAR).toHaveLength(16);
    expect(HAZIR_AVATARLAR[2]).toBe(ADRES + '/cd/hazir-avatar/a03.svg');
    expect(HAZIR_AVATARLAR[15]).toBe(ADRES + '/cd/hazir-avatar/a16.svg');
  });
});

describe('picture size limit', () => {
  // 4 characters of base64 hold 3 bytes.
  const metin = (bayt: number) => 'A'.repeat(Math.ceil(bayt / 3) * 4);

  // "QQ==" is one byte, so in the first two cases the reported size alone decides. A reported 0
  // counts as no report.
  it.each([
    ['a reported size of exactly the limit', AVATAR_SINIRI, 'QQ==', false],
    ['a reported size one byte over', AVATAR_SINIRI + 1, 'QQ==', true],
    ['no reported size and a small text', null, 'QQ==', false],
    ['no reported size and an oversized text', null, metin(AVATAR_SINIRI + 3), true],
    ['a reported size of 0 and an oversized text', 0, metin(AVATAR_SINIRI + 3), true],
  ])('%s', (_ad, boyut, base64, buyuk) => {
    expect(avatarBuyuk(boyut, base64)).toBe(buyuk);
  });

  // Four characters give 3 bytes, less one for each "=": "QQ==" is 3 - 2 = 1.
  it.each([
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['', 0],
  ])('decodes %p to %p bytes', (base64, bayt) => {
    expect(base64Boyutu(base64)).toBe(bayt);
  });
});
