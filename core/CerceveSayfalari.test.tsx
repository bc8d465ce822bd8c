/*
 * Draws the offline page, the console gate and the finish-first page over a mocked session, live
 * state and translator, and checks what each one shows and which call each press makes. The
 * session mock is shared by the whole file and has its calls cleared before each test, while the
 * live state is a variable that a test sets before drawing. Presses go through one helper that
 * lets their promises run on, and a call that must stay open is settled by hand. After each test a
 * closing check fails it if a promise rejection went uncaught.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ciz } from '../ui/testOrtami';
import { AgYok, KonsolKapisi, WebdeTamamla } from './CerceveSayfalari';
import type { Hesap } from './oturum';

jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  // The prefix tells a translated text from its bare key: 'Tekrar dene' is found as 'çeviri:Tekrar
  // dene', so a page that draws the key without calling `t` fails.
  t: (anahtar: string) => 'çeviri:' + anahtar,
}));

const mockOturum = {
  tekrarDene: jest.fn<Promise<void>, []>(),
  yenile: jest.fn<Promise<Hesap>, []>(),
  cikis: jest.fn<Promise<void>, []>(),
};
// Jest lifts this call above the imports, so the factory must not read `mockOturum` at once; the
// inner arrow reads it when a page calls the hook, and by then it is set.
jest.mock('./OturumSaglayici', () => ({ useOturum: () => mockOturum }));

let mockCanli: { hata: string | null; benGetir: jest.Mock } | null = null;
// Handed over as a getter, because tests assign `mockCanli` anew and a plain value would stay at
// the null it starts with.
jest.mock('./CanliSaglayici', () => require('./testAraclari').canliKancalari(() => mockCanli));

// The security forms have their own tests; here they only have to say which one is shown and
// hand back their completion.
jest.mock('./guvenlikFormlari', () => {
  // Required inside the factory, since Jest runs the factory before this file's own imports are
  // ready and does not let it use them.
  const { Pressable } = require('react-native');
  return {
    ParolaFormu: ({ tamam }: { tamam: () => void }) => (
      <Pressable testID="parola-formu" onPress={tamam} accessibilityRole="button" />
    ),
    TfaKurulum: ({ tamam }: { tamam: () => void }) => (
      <Pressable testID="tfa-formu" onPress={tamam} accessibilityRole="button" />
    ),
  };
});

/** A call the test settles by hand, to look at the page while it runs. */
function bekleyen<T = void>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before the
  // return.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

/**
 * The async `act` also runs the promise callbacks a press sets off, so the caller sees the page
 * after them; a call from `bekleyen` stays open until the test settles it.
 */
const bas = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const mesgul = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy;

// Every failure a page says it ignores must really be caught, not left to float away.
const yakalanmayan = jest.fn();
beforeEach(() => {
  // Clears the recorded calls but keeps set return values, so a result given to `tekrarDene` or
  // `yenile` lasts into later tests; a test that needs one sets its own.
  jest.clearAllMocks();
  mockOturum.cikis.mockResolvedValue();
  mockCanli = null;
  process.on('unhandledRejection', yakalanmayan);
});
afterEach(async () => {
  // Node reports an unhandled rejection once the microtasks have drained, so the listener has to
  // stay on for this one turn before it is taken off.
  await new Promise((r) => setImmediate(r));
  process.off('unhandledRejection', yakalanmayan);
  expect(yakalanmayan).not.toHaveBeenCalled();
});

describe('offline page', () => {
  it('shows its translated texts and both buttons', () => {
    ciz(<AgYok cikis={mockOturum.cikis} />);
    expect(screen.getByText('çeviri:Sunucuya ulaşılamadı')).toBeTruthy();
    expect(screen.getByText(/^çeviri:İnternet bağlantınızı kontrol edin/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'çeviri:Tekrar dene' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'çeviri:Çıkış yap' })).toBeTruthy();
  });

  it('shows the spinner during a retry, takes no second press, then stays as it was', async () => {
    const deneme = bekleyen();
    mockOturum.tekrarDene.mockReturnValue(deneme.soz);
    ciz(<AgYok cikis={mockOturum.cikis} />);
    await bas('ag-tekrar');
    expect(screen.getByTestId('ag-tekrar-yukleniyor')).toBeTruthy();
    expect(mesgul('ag-tekrar')).toBe(true);
    // Pressed while the first try is still open, so the count stays at 1; the press after it
    // settles brings it to 2, three presses in all.
    await bas('ag-tekrar');
    expect(mockOturum.tekrarDene).toHaveBeenCalledTimes(1);

    await act(async () => deneme.coz());
    expect(screen.queryByTestId('ag-tekrar-yukleniyor')).toBeNull();
    expect(screen.getByText('çeviri:Sunucuya ulaşılamadı')).toBeTruthy();
    mockOturum.tekrarDene.mockResolvedValue();
    await bas('ag-tekrar');
    expect(mockOturum.tekrarDene).toHaveBeenCalledTimes(2);
  });

  it('signs out with the sign-out it was given', async () => {
    ciz(<AgYok cikis={mockOturum.cikis} />);
    await bas('ag-cikis');
    expect(mockOturum.cikis).toHaveBeenCalledTimes(1);
  });
});

describe('console gate', () => {
  const ekran = () =>
    ciz(
      <KonsolKapisi>
        <Text>yigin</Text>
      </KonsolKapisi>,
    );

  // An empty string counts as no error, just like null and a missing live state.
  it.each([
    ['no live state', null],
    ['no error', { hata: null, benGetir: jest.fn() }],
    ['an empty error', { hata: '', benGetir: jest.fn() }],
  ])('with %s shows the stack alone', (_ad, canli) => {
    mockCanli = canli;
    ekran();
    expect(screen.getByText('yigin')).toBeTruthy();
    expect(screen.queryByTestId('konsol-hatasi')).toBeNull();
  });

  it('puts the translated error in place of the stack', () => {
    mockCanli = { hata: 'Konsol açılamadı.', benGetir: jest.fn() };
    ekran();
    expect(screen.queryByText('yigin')).toBeNull();
    expect(screen.getByText('çeviri:Konsol açılamadı.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'çeviri:Tekrar dene' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'çeviri:Çıkış yap' })).toBeTruthy();
  });

  it('retries without a spinner and keeps the page when the retry fails', async () => {
    const cagri = bekleyen<never>();
    mockCanli = { hata: 'Erişim yok', benGetir: jest.fn(() => cagri.soz) };
    ekran();
    await bas('konsol-tekrar');
    expect(mockCanli.benGetir).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('konsol-tekrar-yukleniyor')).toBeNull();
    // The mock's `hata` stays the same, so the page must still show it; the closing check proves
    // that the page caught the rejection.
    await act(async () => cagri.reddet(new Error('ag')));
    expect(screen.getByText('çeviri:Erişim yok')).toBeTruthy();
    // no spinner and no lock: the next press goes out again
    await bas('konsol-tekrar');
    expect(mockCanli.benGetir).toHaveBeenCalledTimes(2);
  });

  it('signs out from the error page', async () => {
    mockCanli = { hata: 'Erişim yok', benGetir: jest.fn() };
    ekran();
    await bas('konsol-cikis');
    expect(mockOturum.cikis).toHaveBeenCalledTimes(1);
  });
});

describe('finish-first page', () => {
  const hesap = (zorunlu: Hesap['zorunlu']): Hesap => ({
    kullanici: { tip: 'musteri' },
    zorunlu,
  });
  const sayfa = (h: Hesap, isletmeci = false) =>
    ciz(<WebdeTamamla hesap={h} cikis={mockOturum.cikis} isletmeci={isletmeci} />);

  // The rows fix the order of choice: operator first, then password, then two-step setup. With
  // both flags set a customer gets only the password form, and a flag sent as 1 counts as true.
  it.each([
    [
      'an operator, whatever its steps',
      hesap({ parolaDegistirmeli: true, tfaKurulumGerekli: true }),
      true,
      'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.',
      null,
    ],
    [
      'a password to change',
      hesap({ parolaDegistirmeli: true, tfaKurulumGerekli: true }),
      false,
      'Devam etmeden önce kendinize yeni bir parola belirleyin.',
      'parola-formu',
    ],
    [
      'a password flag sent as a number',
      hesap({ parolaDegistirmeli: 1 as unknown as boolean, tfaKurulumGerekli: true }),
      false,
      'Devam etmeden önce kendinize yeni bir parola belirleyin.',
      'parola-formu',
    ],
    [
      'two-step setup only',
      hesap({ tfaKurulumGerekli: true }),
      false,
      'Çalışma alanınız iki adımlı doğrulamayı zorunlu tutuyor. Kurulumu tamamlayın.',
      'tfa-formu',
    ],
  ])('for %s explains and shows its one form', (_ad, h, isletmeci, metin, form) => {
    sayfa(h, isletmeci);
    expect(screen.getByText('çeviri:Bir adım kaldı')).toBeTruthy();
    expect(screen.getByText('çeviri:' + metin)).toBeTruthy();
    // Checks both forms in each row: the wanted one must be there and the other must not. For the
    // operator `form` is null, which matches neither id, so both must be missing.
    for (const id of ['parola-formu', 'tfa-formu']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === form);
    }
    expect(screen.getByRole('button', { name: 'çeviri:Çıkış yap' })).toBeTruthy();
  });

  it.each([
    ['succeeds', () => Promise.resolve({} as Hesap)],
    ['fails', () => Promise.reject(new Error('ag'))],
  ])('a finished form reloads the account and stays put when the reload %s', async (_ad, sonuc) => {
    // Given as a function, so the rejected promise is made only when the page calls `yenile`; one
    // made in the table would be rejected before anything could catch it.
    mockOturum.yenile.mockImplementation(sonuc);
    sayfa(hesap({ parolaDegistirmeli: true }));
    await bas('parola-formu');
    expect(mockOturum.yenile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webde-tamamla')).toBeTruthy();
  });

  it('signs out', async () => {
    sayfa(hesap({ tfaKurulumGerekli: true }));
    await bas('tamamla-cikis');
    expect(mockOturum.cikis).toHaveBeenCalledTimes(1);
  });
});
