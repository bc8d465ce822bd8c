/*
 * Checks the login reducer and the two helpers that read its state, all as plain functions with no
 * screen drawn. The first table feeds one action at a time to a known state and compares the whole
 * result, so an unexpected change fails as surely as a missing one. The other two tables cover
 * when the main button accepts a press and what body is built from the typed code. All of them
 * build their states by spreading a few fields over shared constants, so a new field in the
 * initial state reaches every row by itself.
 */
import {
  GIRIS_ILK_DURUMU,
  girisAdimla,
  gonderilebilir,
  kodGovdesi,
  type GirisDurumu,
  type GirisEylemi,
} from './girisAdimlari';

/**
 * The password step with both fields filled; rows add only what matters to them. The filled fields
 * also show that a step change or a failure leaves them alone.
 */
const yazilmis: GirisDurumu = { ...GIRIS_ILK_DURUMU, kullaniciAdi: 'ajan', parola: 'p1' };
/**
 * The code step with a ticket and a full code, so a row that expects an empty code proves that it
 * was cleared and not just never set.
 */
const kodda: GirisDurumu = { ...yazilmis, adim: '2fa', bilet: 'B1', kod: '123456' };

describe('the login steps', () => {
  // Each row: the state before, what happened, and every field that changes; the rest must stay.
  it.each<[string, GirisDurumu, GirisEylemi, Partial<GirisDurumu>]>([
    [
      'typing the user name',
      GIRIS_ILK_DURUMU,
      { tur: 'yazildi', alan: 'kullaniciAdi', metin: 'a' },
      { kullaniciAdi: 'a' },
    ],
    ['typing the code', kodda, { tur: 'yazildi', alan: 'kod', metin: '12' }, { kod: '12' }],
    [
      'the service offering Google',
      GIRIS_ILK_DURUMU,
      { tur: 'googleSecenegi', sunuluyor: true },
      { google: true },
    ],
    [
      'a sign-in starting clears the error',
      { ...yazilmis, hata: 'Kod hatalı.', hataNo: 1, sabitUst: 140 },
      { tur: 'basladi' },
      { hata: null, mesgul: true },
    ],
    [
      'a sign-in ending keeps its error',
      { ...yazilmis, mesgul: true, hata: 'Kod hatalı.' },
      { tur: 'bitti' },
      { mesgul: false },
    ],
    [
      'a code asked for: the code step with its ticket, centred afresh, recovery mode kept',
      { ...yazilmis, kod: 'eski', kurtarma: true, sabitUst: 140, mesgul: true },
      { tur: 'kodIstendi', bilet: 'B2' },
      { adim: '2fa', bilet: 'B2', kod: '', sabitUst: null },
    ],
    [
      'a first failure holds the form where it was measured',
      { ...yazilmis, mesgul: true },
      { tur: 'basarisiz', kod: 'gecersiz_kimlik', metin: 'Hatalı.', ustBosluk: 148 },
      { hata: 'Hatalı.', hataNo: 1, sabitUst: 148 },
    ],
    [
      'a second failure keeps the place the first one held',
      { ...kodda, mesgul: true, hata: null, hataNo: 1, sabitUst: 148 },
      { tur: 'basarisiz', kod: 'kod_yanlis', metin: 'Kod hatalı.', ustBosluk: 90 },
      { hata: 'Kod hatalı.', hataNo: 2 },
    ],
    [
      'a failure without a code',
      { ...yazilmis, mesgul: true },
      { tur: 'basarisiz', kod: undefined, metin: 'Giriş yapılamadı.', ustBosluk: 0 },
      { hata: 'Giriş yapılamadı.', hataNo: 1, sabitUst: 0 },
    ],
    [
      'an expired ticket: back to the password step with the fields kept and the code emptied',
      { ...kodda, mesgul: true, kurtarma: true, hataNo: 1, sabitUst: 148 },
      { tur: 'basarisiz', kod: 'bilet_gecersiz', metin: 'Süre doldu.', ustBosluk: 90 },
      { adim: 'parola', kod: '', hata: 'Süre doldu.', hataNo: 2, sabitUst: null },
    ],
    [
      'the recovery toggle empties the code and clears the error',
      { ...kodda, hata: 'Kod hatalı.', hataNo: 1, sabitUst: 148 },
      { tur: 'kurtarmaDegisti' },
      { kurtarma: true, kod: '', hata: null },
    ],
    [
      'the recovery toggle flips back',
      { ...kodda, kurtarma: true },
      { tur: 'kurtarmaDegisti' },
      { kurtarma: false, kod: '' },
    ],
    [
      '"Geri": the password step, error and code gone, recovery mode kept',
      { ...kodda, kurtarma: true, hata: 'Kod hatalı.', hataNo: 1, sabitUst: 148 },
      { tur: 'geri' },
      { adim: 'parola', kod: '', hata: null, sabitUst: null },
    ],
    ['the language sheet opening', yazilmis, { tur: 'dilSayfasi', acik: true }, { dilAcik: true }],
    [
      'the language sheet closing',
      { ...yazilmis, dilAcik: true },
      { tur: 'dilSayfasi', acik: false },
      { dilAcik: false },
    ],
  ])('%s', (_ad, once, eylem, degisen) => {
    // Freezing makes a write into the old state throw instead of passing unnoticed. The copy keeps
    // the shared constants themselves unfrozen, and a shallow freeze is enough because the fields
    // are strings, numbers, booleans or null.
    const sonra = girisAdimla(Object.freeze({ ...once }), eylem);
    // The expected state is the old one with the row's fields laid over it, so what a row leaves
    // out is checked too. The failure rows, for example, omit "mesgul" and thereby require it to
    // stay true: only "bitti" ends the busy state.
    expect(sonra).toEqual({ ...once, ...degisen });
  });
});

describe('the main button', () => {
  // Rows that name no step run on the password step, which the initial state supplies. The last
  // row fills the password fields on the code step, to show that they do not count there.
  it.each<[string, boolean, Partial<GirisDurumu>]>([
    ['no user name', false, { kullaniciAdi: '', parola: 'p' }],
    ['a user name of blanks', false, { kullaniciAdi: '   ', parola: 'p' }],
    ['no password', false, { kullaniciAdi: 'ajan', parola: '' }],
    ['a blank password and a padded name', true, { kullaniciAdi: ' ajan ', parola: ' ' }],
    ['a five-digit code', false, { adim: '2fa', kod: ' 12345 ' }],
    ['a six-digit code', true, { adim: '2fa', kod: '123456' }],
    ['a code in two groups', true, { adim: '2fa', kod: '123 456' }],
    ['the password fields filled on the code step', false, { ...yazilmis, adim: '2fa' }],
  ])('with %s takes a press: %p', (_ad, beklenen, alanlar) => {
    // Blanks at the ends do not count towards the six characters: " 12345 " is seven long but
    // trims to five and is refused. Blanks inside do: "123 456" measures seven and passes.
    expect(gonderilebilir({ ...GIRIS_ILK_DURUMU, ...alanlar })).toBe(beklenen);
  });
});

describe('the code sent', () => {
  it.each<[string, boolean, string, { kod: string } | { kurtarma: string }]>([
    ['an authenticator code loses every blank', false, ' 123 456\t', { kod: '123456' }],
    ['a recovery code is only trimmed', true, '  ab12 cd34  ', { kurtarma: 'ab12 cd34' }],
  ])('%s', (_ad, kurtarma, kod, beklenen) => {
    // Comparing the whole object also pins the key: a recovery code must go out under "kurtarma"
    // alone, and an authenticator code under "kod" alone.
    expect(kodGovdesi({ ...kodda, kurtarma, kod })).toEqual(beklenen);
  });
});
