/*
 * Drives the sign-in screen through its password, two-step and Google paths, with the session, the
 * sign-in options, the browser check and the language setter mocked. A test draws with ciz, which
 * waits for the options, then fills fields with yaz, presses with bas or submits from the keyboard
 * with tusla. parolaIleGir and kodAdiminaGec chain these to reach a given step. beforeEach sets
 * successful default answers, so a test usually queues just the one answer that differs, before
 * the action that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '../core/api';
import { baglantiAc } from '../core/baglanti';
import { ADRES, IstekHatasi } from '../core/istek';
import { tarayiciVar } from '../core/tarayici';
import { DILLER, dilAyarla, sagdanSola } from '../l10n';
import { Giris } from './Giris';

/**
 * One object for all renders and tests. The mock below reads it when useOturum runs, not when the
 * factory does, so it has its value by then.
 */
const mockOturum = { giris: jest.fn(), giris2fa: jest.fn(), googleGiris: jest.fn() };
jest.mock('../core/OturumSaglayici', () => ({ useOturum: () => mockOturum }));
jest.mock('../core/api', () => ({ api: { girisSecenek: jest.fn() } }));
jest.mock('../core/tarayici', () => ({ tarayiciVar: jest.fn() }));
jest.mock('../core/baglanti', () => ({ baglantiAc: jest.fn() }));
// The texts and the language list stay real, so the tests compare what a user reads. The setter is
// replaced so that choosing a language leaves the later tests in Turkish.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  dilAyarla: jest.fn(() => Promise.resolve()),
  sagdanSola: jest.fn(() => false),
}));

const secenek = api.girisSecenek as jest.Mock;
const tarayici = tarayiciVar as jest.Mock;

/**
 * Given up front because no native side measures in a test, and the provider draws no children
 * until it has insets.
 */
const OLCU = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

async function ciz() {
  render(
    <SafeAreaProvider initialMetrics={OLCU}>
      <Giris />
    </SafeAreaProvider>,
  );
  // lets the sign-in options answer
  await act(async () => {});
}

/**
 * Builds a failure as the service layer would throw it. With kod undefined the first argument gets
 * a fallback, but the kod field stays undefined, which is the case of a failure without a code.
 */
function hata(kod: string | undefined, mesaj: string | null = null) {
  return new IstekHatasi(kod ?? 'istek_basarisiz', { kod, durum: 400, mesaj });
}

/**
 * A promise the test settles by hand, so it can look at the screen while a request is still open.
 * The executor runs synchronously, so coz is set before the return, which the "!" tells the
 * compiler.
 */
function bekleyen<T = unknown>() {
  let coz!: (v: T) => void;
  const soz = new Promise<T>((a) => {
    coz = a;
  });
  return { soz, coz };
}

const id = (testID: string) => screen.getByTestId(testID);
const yaz = (testID: string, metin: string) => fireEvent.changeText(id(testID), metin);
/**
 * The async act also lets the promise handlers started by the press finish, so the outcome is on
 * screen when it returns.
 */
const bas = async (testID: string) => {
  await act(async () => {
    fireEvent.press(id(testID));
  });
};
const tusla = async (testID: string) => {
  await act(async () => {
    fireEvent(id(testID), 'submitEditing');
  });
};

/**
 * The tests that check for kept fields expect these default values, so changing them here breaks
 * those checks.
 */
async function parolaIleGir(kullanici = 'ajan@demo.test', parola = 'parola1') {
  yaz('giris-kullanici', kullanici);
  yaz('giris-parola', parola);
  await bas('giris-gonder');
}

/**
 * The queued answer replaces the default success for one call. The heading is checked here so that
 * a failed setup shows up at this point and not in a later expectation.
 */
async function kodAdiminaGec(bilet = 'B1') {
  mockOturum.giris.mockResolvedValueOnce({ tfaGerekli: true, bilet });
  await parolaIleGir();
  expect(screen.getByText('İki adımlı doğrulama')).toBeTruthy();
}

// Clearing the mocks forgets their calls but not their standing answers. Tests such as the Google
// ones replace those, so they are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  secenek.mockResolvedValue({ google: false });
  tarayici.mockReturnValue(true);
  mockOturum.giris.mockResolvedValue({ ok: true });
  mockOturum.giris2fa.mockResolvedValue({ token: 'x' });
  mockOturum.googleGiris.mockResolvedValue({ ok: true });
});

describe('the error line', () => {
  const AG = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';
  const YEDEK = 'Giriş yapılamadı. Tekrar deneyin.';
  const ALAN =
    'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.';

  // Columns are the case name, the thrown value and the text expected. A known code wins over the
  // service's own text, as "başka" shows; alan_kapali prefers the service's text when there is
  // one, and ag shows the message it carries. The last four pin the lookup: no prefix match, no
  // hit on an inherited property such as constructor, and the fallback for errors without a code.
  it.each<[string, unknown, string]>([
    ['gecersiz_kimlik', hata('gecersiz_kimlik', 'başka'), 'Kullanıcı adı veya parola hatalı.'],
    [
      'cok_fazla_deneme',
      hata('cok_fazla_deneme'),
      'Çok fazla deneme yapıldı. 15 dakika sonra tekrar deneyin.',
    ],
    ['hesap_askida', hata('hesap_askida'), 'Hesabınız askıya alınmış.'],
    ['hesap_kapali', hata('hesap_kapali'), 'Hesabınız kapatılmış.'],
    ['kod_yanlis', hata('kod_yanlis'), 'Kod hatalı.'],
    ['bilet_gecersiz', hata('bilet_gecersiz'), 'Doğrulama süresi doldu. Tekrar giriş yapın.'],
    ['alan_kapali without a service text', hata('alan_kapali'), ALAN],
    [
      'alan_kapali with a service text',
      hata('alan_kapali', 'Alan 3 gün önce kapandı.'),
      'Alan 3 gün önce kapandı.',
    ],
    ['google_iptal', hata('google_iptal'), 'Google ile giriş iptal edildi.'],
    ['google_durum', hata('google_durum'), 'Google oturumu doğrulanamadı. Tekrar deneyin.'],
    ['google_hata', hata('google_hata'), 'Google ile giriş tamamlanamadı. Tekrar deneyin.'],
    ['google_eposta', hata('google_eposta'), 'Google hesabınızın e-posta adresi doğrulanmamış.'],
    [
      'google_isletmeci',
      hata('google_isletmeci'),
      'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.',
    ],
    ['google_kapali', hata('google_kapali'), 'Google ile giriş şu an kullanılamıyor.'],
    [
      'google_hesap_yok',
      hata('google_hesap_yok'),
      'Bu Google hesabına bağlı bir Orbisalo hesabı yok.',
    ],
    ['kod_gecersiz', hata('kod_gecersiz'), 'Giriş süresi doldu. Tekrar deneyin.'],
    ['ag', new IstekHatasi('ag', { kod: 'ag', mesaj: AG }), AG],
    ['an unknown code that starts like a known one', hata('hesap_silindi', 'Silindi.'), YEDEK],
    ['a code that names a property of every object', hata('constructor'), YEDEK],
    ['a failure without a code', hata(undefined, 'Sunucu hatası.'), YEDEK],
    ['a fault of the code', new TypeError('boom'), YEDEK],
  ])('for %s shows its text', async (_ad, e, metin) => {
    mockOturum.giris.mockRejectedValueOnce(e);
    await ciz();
    await parolaIleGir();
    expect(id('giris-hata')).toHaveTextContent(metin);
    // An alert, so a screen reader says it without the agent looking for it.
    expect(screen.getByRole('alert')).toHaveTextContent(metin);
    // A failure must not cost the agent what was typed, so both fields are checked for every code.
    expect(id('giris-kullanici').props.value).toBe('ajan@demo.test');
    expect(id('giris-parola').props.value).toBe('parola1');
  });
});

describe('after a failed sign-in', () => {
  // The instances whose focus() ran, by their test ids.
  function odaklananlar(casus: jest.SpyInstance): string[] {
    // The spy sits on the prototype, so the recorded "this" of each call is the input that was
    // focused.
    return (casus.mock.contexts as { props: { testID?: string } }[]).map(
      (c) => c.props.testID ?? '',
    );
  }

  it.each([
    ['the password step', false, 'giris-parola'],
    ['the two-step step', true, 'giris-kod'],
  ])('puts the focus back into the field on %s', async (_ad, kodda, alan) => {
    const casus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      await ciz();
      if (kodda) {
        await kodAdiminaGec();
        yaz('giris-kod', '123456');
        mockOturum.giris2fa.mockRejectedValueOnce(hata('kod_yanlis'));
      } else {
        mockOturum.giris.mockRejectedValueOnce(hata('gecersiz_kimlik'));
        yaz('giris-kullanici', 'ajan@demo.test');
        yaz('giris-parola', 'parola1');
      }
      // Forgets the focus calls made while the step was being reached, so the list below holds
      // those of the failed submit alone.
      casus.mockClear();
      await bas('giris-gonder');
      expect(id('giris-hata')).toBeTruthy();
      // Comparing the whole list also fails on a second focus call or on one that goes to another
      // field.
      expect(odaklananlar(casus)).toEqual([alan]);
    } finally {
      // In finally, so that a failed expectation doesn't leave the prototype spied on for later
      // tests.
      casus.mockRestore();
    }
  });

  it('keeps the form where it stood when the error line appears', async () => {
    await ciz();
    const bosluk = id('giris-ust-bosluk');
    expect(bosluk).toHaveStyle({ flex: 1 });
    // Nothing is laid out in a test, so the measured height has to be sent by hand.
    fireEvent(bosluk, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 148 } },
    });
    mockOturum.giris.mockRejectedValueOnce(hata('gecersiz_kimlik'));
    await parolaIleGir();
    expect(id('giris-hata')).toBeTruthy();
    // The flexible space is now fixed at the 148 measured before the failure. Were it still
    // flexible, the added error line would shrink it and move the form.
    expect(id('giris-ust-bosluk')).toHaveStyle({ height: 148 });
    // a second failure keeps the same place; a new step centres afresh
    mockOturum.giris.mockResolvedValueOnce({ tfaGerekli: true, bilet: 'B9' });
    await bas('giris-gonder');
    expect(id('giris-ust-bosluk')).toHaveStyle({ flex: 1 });
  });
});

describe('the password step', () => {
  // The user name is judged without its outer blanks, the password as typed: three blanks are no
  // name, but a single blank is a password.
  it.each([
    ['', 'parola', false],
    ['   ', 'parola', false],
    ['ajan', '', false],
    [' ajan ', ' ', true],
  ])(
    'enables "Giriş yap" for user name %p and password %p: %p',
    async (kullanici, parola, etkin) => {
      await ciz();
      yaz('giris-kullanici', kullanici);
      yaz('giris-parola', parola);
      if (etkin) expect(id('giris-gonder')).toBeEnabled();
      else expect(id('giris-gonder')).toBeDisabled();
    },
  );

  // The go key doesn't share the button's condition, so an empty password is sent. The name goes
  // out with its blanks, as trimming is used just to enable the button.
  it('sends with the keyboard go key even with an empty password', async () => {
    await ciz();
    yaz('giris-kullanici', ' ajan ');
    await tusla('giris-parola');
    expect(mockOturum.giris).toHaveBeenCalledWith(' ajan ', '');
  });

  it('shows the busy text, locks the fields and takes no second submit while waiting', async () => {
    const is = bekleyen();
    mockOturum.giris.mockReturnValueOnce(is.soz);
    await ciz();
    await parolaIleGir();
    expect(id('giris-gonder')).toHaveTextContent('Giriş yapılıyor…');
    expect(id('giris-gonder')).toBeDisabled();
    expect(id('giris-parola').props.editable).toBe(false);
    // The disabled button stops one way in; the keyboard is the other, so it is tried too.
    await tusla('giris-parola');
    expect(mockOturum.giris).toHaveBeenCalledTimes(1);
    // The mocked session changes nothing around the screen, so it stays mounted and must unlock
    // itself.
    await act(async () => is.coz({ ok: true }));
    expect(id('giris-gonder')).toHaveTextContent('Giriş yap');
    expect(id('giris-parola').props.editable).toBe(true);
  });

  it('opens the forgotten-password page of the service in the browser', async () => {
    await ciz();
    await bas('giris-unuttum');
    expect(baglantiAc).toHaveBeenCalledWith(ADRES + '/parola/unuttum');
  });
});

describe('the two-step step', () => {
  it.each([false, true])(
    'puts the shield tile and the recovery link at the start edge (right to left: %p)',
    async (sagSol) => {
      jest.mocked(sagdanSola).mockReturnValue(sagSol);
      await ciz();
      await kodAdiminaGec();
      // Flex start follows the frame's direction: the right edge under right to left.
      expect(id('giris-kod-basi')).toHaveStyle({ alignItems: 'flex-start' });
      expect(id('giris-kurtarma')).toHaveStyle({ alignSelf: 'flex-start' });
    },
  );

  // Blanks are removed before counting. " 12345 " is seven characters but five digits, so it stays
  // disabled, while "123 456" counts as six.
  it.each([
    ['12345', false],
    [' 12345 ', false],
    ['123456', true],
    ['123 456', true],
  ])('enables "Doğrula" for the code %p: %p', async (kod, etkin) => {
    await ciz();
    await kodAdiminaGec();
    yaz('giris-kod', kod);
    if (etkin) expect(id('giris-gonder')).toBeEnabled();
    else expect(id('giris-gonder')).toBeDisabled();
  });

  it('sends the code without blanks, a recovery code only trimmed, with the ticket', async () => {
    mockOturum.giris2fa.mockRejectedValueOnce(hata('kod_yanlis', 'Kod hatalı.'));
    await ciz();
    await kodAdiminaGec('B7');
    // Seven leaves room for six digits typed or pasted with a blank in the middle.
    expect(id('giris-kod').props.maxLength).toBe(7);
    yaz('giris-kod', '123 456');
    await bas('giris-gonder');
    expect(mockOturum.giris2fa).toHaveBeenLastCalledWith('B7', { kod: '123456' });
    expect(id('giris-hata')).toHaveTextContent('Kod hatalı.');

    await bas('giris-kurtarma');
    // Switching the kind of code drops the old error and input, since both belong to the other
    // kind.
    expect(screen.queryByTestId('giris-hata')).toBeNull();
    expect(id('giris-kod').props.value).toBe('');
    expect(id('giris-kod').props.maxLength).toBe(20);
    expect(screen.getByText('Kurtarma kodu')).toBeTruthy();
    expect(screen.getByText('Kurtarma kodlarınızdan birini girin.')).toBeTruthy();
    yaz('giris-kod', '  ab12 cd34  ');
    await tusla('giris-kod');
    // Just the outer blanks go: the one inside "ab12 cd34" is kept, unlike in a six-digit code.
    // The ticket is still B7, so a wrong code and a change of mode don't use it up.
    expect(mockOturum.giris2fa).toHaveBeenLastCalledWith('B7', { kurtarma: 'ab12 cd34' });
  });

  it('shows the busy text while the code is checked', async () => {
    const is = bekleyen();
    mockOturum.giris2fa.mockReturnValueOnce(is.soz);
    await ciz();
    await kodAdiminaGec();
    yaz('giris-kod', '123456');
    await bas('giris-gonder');
    expect(id('giris-gonder')).toHaveTextContent('Doğrulanıyor…');
    expect(id('giris-kod').props.editable).toBe(false);
    await act(async () => is.coz({}));
    expect(id('giris-gonder')).toHaveTextContent('Doğrula');
  });

  // An expired ticket can't be retried, so the screen has to get a new one from the password step.
  // The kept fields make that a single press.
  it('goes back to the password step on an expired ticket, fields kept and code emptied', async () => {
    mockOturum.giris2fa.mockRejectedValueOnce(hata('bilet_gecersiz', 'Süre doldu.'));
    await ciz();
    await kodAdiminaGec('B1');
    yaz('giris-kod', '123456');
    await bas('giris-gonder');
    expect(screen.getByText('Tekrar hoş geldiniz!')).toBeTruthy();
    expect(id('giris-hata')).toHaveTextContent('Doğrulama süresi doldu. Tekrar giriş yapın.');
    expect(id('giris-kullanici').props.value).toBe('ajan@demo.test');
    expect(id('giris-parola').props.value).toBe('parola1');

    mockOturum.giris.mockResolvedValueOnce({ tfaGerekli: true, bilet: 'B2' });
    await bas('giris-gonder');
    expect(id('giris-kod').props.value).toBe('');
    yaz('giris-kod', '654321');
    await bas('giris-gonder');
    // B2 here proves that the second sign-in replaced the expired B1.
    expect(mockOturum.giris2fa).toHaveBeenLastCalledWith('B2', { kod: '654321' });
  });

  // Going back clears what was typed and its error, but not the choice of recovery codes, so the
  // next code step opens in the same mode.
  it('"Geri" clears the error and the code, and the recovery mode outlives it', async () => {
    mockOturum.giris2fa.mockRejectedValueOnce(hata('kod_yanlis'));
    await ciz();
    await kodAdiminaGec();
    await bas('giris-kurtarma');
    yaz('giris-kod', 'abcd-efgh');
    await bas('giris-gonder');
    expect(id('giris-hata')).toBeTruthy();
    await bas('giris-geri');
    expect(screen.queryByTestId('giris-hata')).toBeNull();
    expect(screen.getByText('Tekrar hoş geldiniz!')).toBeTruthy();

    // A new ticket is needed because going back leaves the code step; the heading checked below is
    // that of the recovery mode.
    mockOturum.giris.mockResolvedValueOnce({ tfaGerekli: true, bilet: 'B3' });
    await bas('giris-gonder');
    expect(id('giris-kod').props.value).toBe('');
    expect(screen.getByText('Kurtarma kodu')).toBeTruthy();
    expect(screen.getByText('Doğrulama kodu kullan')).toBeTruthy();
  });
});

describe('Google', () => {
  // The button needs both a browser and the boolean true. The text 'true' is refused, so a plain
  // truthiness check would break the last case.
  it.each([
    ['offered and a browser present', { google: true }, true, true],
    ['offered without a browser', { google: true }, false, false],
    ['not offered', { google: false }, true, false],
    ['offered as text only', { google: 'true' }, true, false],
  ])('button and divider when %s', async (_ad, yanit, tarayiciVarMi, gorunur) => {
    // Set before drawing, because the screen asks for its options when it mounts.
    secenek.mockResolvedValue(yanit);
    tarayici.mockReturnValue(tarayiciVarMi);
    await ciz();
    expect(screen.queryByTestId('giris-google') !== null).toBe(gorunur);
    expect(screen.queryByText('veya') !== null).toBe(gorunur);
  });

  // A failed options request counts as not offered, and the password form stays usable.
  it('stays hidden when the options cannot be read', async () => {
    secenek.mockRejectedValue(hata('ag'));
    await ciz();
    expect(screen.queryByTestId('giris-google')).toBeNull();
  });

  async function googleIleCiz() {
    secenek.mockResolvedValue({ google: true });
    await ciz();
  }

  // Giving up arrives as a resolved { iptal: true } and stays silent. The google_iptal code in the
  // error table is a rejection and does show a text.
  it('a sign-in given up in the browser shows no error and frees the screen', async () => {
    mockOturum.googleGiris.mockResolvedValueOnce({ iptal: true });
    await googleIleCiz();
    await bas('giris-google');
    expect(screen.queryByTestId('giris-hata')).toBeNull();
    expect(id('giris-google')).toBeEnabled();
    expect(screen.getByText('Tekrar hoş geldiniz!')).toBeTruthy();
  });

  // The code step doesn't care who issued the ticket: G1 from Google goes to the same giris2fa
  // call as one from a password sign-in.
  it('an account with two-step verification goes on to the code step with its ticket', async () => {
    mockOturum.googleGiris.mockResolvedValueOnce({ tfaGerekli: true, bilet: 'G1' });
    await googleIleCiz();
    await bas('giris-google');
    yaz('giris-kod', '123456');
    await bas('giris-gonder');
    expect(mockOturum.giris2fa).toHaveBeenCalledWith('G1', { kod: '123456' });
  });

  it('is dimmed and inactive while a password sign-in runs', async () => {
    // This promise never settles, so the screen stays busy until the test ends.
    mockOturum.giris.mockReturnValueOnce(new Promise(() => {}));
    await googleIleCiz();
    await parolaIleGir();
    expect(id('giris-google')).toBeDisabled();
    await bas('giris-google');
    expect(mockOturum.googleGiris).not.toHaveBeenCalled();
  });
});

describe('the language sheet', () => {
  it('lists every language by its native name, marks the active one, and sets the chosen one', async () => {
    // Switched on before drawing, so that the timers the sheet starts can be run below without
    // waiting.
    jest.useFakeTimers();
    try {
      await ciz();
      // Named with the language it shows, the way it reads on screen.
      expect(screen.getByRole('button', { name: 'Dil: Türkçe' })).toBe(id('giris-dil'));
      await bas('giris-dil');
      // The pattern takes two-letter codes alone, so other ids beginning with "dil-" don't count
      // as languages.
      const satirlar = screen.getAllByTestId(/^dil-[a-z]{2}$/);
      // Compares the order as well as the names, so a language added to DILLER must appear in the
      // sheet at the same place.
      expect(satirlar.map((s) => s.props.accessibilityLabel)).toEqual(DILLER.map(([, ad]) => ad));
      expect(id('dil-tr').props.accessibilityState.selected).toBe(true);
      expect(id('dil-de').props.accessibilityState.selected).toBe(false);
      await bas('dil-de');
      expect(dilAyarla).toHaveBeenCalledWith('de');
      // The sheet is gone from the tree once its pending timers have run, so the check for its
      // absence comes after this.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('dil-de')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
