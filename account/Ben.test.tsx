/*
 * Drives the Ben page through rendered taps and checks what reaches the mocked service, lock, push
 * and session modules. Ben is drawn inside the real toast and confirmation providers, while the
 * live state is replaced by a small in-memory store that the test can read back. A test first sets
 * its mocks, then draws, then presses controls found by role and name, because the page reads
 * account and record while drawing. The page has a deferred lower part and effects that answer
 * late, so most tests end by waiting for that work instead of leaving it to run into the next one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BenKaydi } from '../core/canli';
import { IstekHatasi } from '../core/istek';
import { BildirimSaglayici, OnaySaglayici } from '../ui';
import { TEST_OLCULERI } from '../ui/testOrtami';
import { Ben } from './Ben';

// Jest lifts these mock calls above the imports, so Ben already gets the fakes when it loads. A
// factory may refer to outside variables only if their names start with "mock", which is why the
// shared ones below carry that prefix.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('../core/api', () => ({ api: { benYaz: jest.fn(), dilYaz: jest.fn() } }));
jest.mock('../core/push', () => ({ bildirimDurumu: jest.fn(), cihazKaydet: jest.fn() }));
jest.mock('../core/kilit', () => ({
  kilitDestegi: jest.fn(),
  kilitAcikMi: jest.fn(),
  kilitAyarla: jest.fn(async () => {}),
  kilitDogrula: jest.fn(),
}));
jest.mock('../core/baglanti', () => ({
  baglantiAc: jest.fn(async () => true),
  uygulamaAyarlariniAc: jest.fn(async () => true),
}));
jest.mock('../core/uygulama', () => ({ uygulamaSurumu: () => '1.2.3' }));
jest.mock('../core/resim', () => ({ Resim: () => null }));
// The real translations stay in place, so the tests can look for visible text. The switch of
// language is faked, and the fixed 'de' is what puts /site/de/ into the privacy address checked
// further down.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  dilAyarla: jest.fn(async () => {}),
  aktifDil: () => 'de',
}));

// A small store in place of the live state, so setBen redraws the screen as the provider would.
let mockBen: BenKaydi | null = null;
let mockDurum = 'musait';
/**
 * Callbacks of the mounted readers. setBen calls them after it has replaced mockBen, so a reader
 * that looks again already finds the new record.
 */
const mockDinleyiciler = new Set<() => void>();
const mockDurumSec = jest.fn();
jest.mock('../core/CanliSaglayici', () => {
  // Hands back its own unsubscribe function, so a reader that goes away can be taken out of the
  // set again.
  const abone = (fn: () => void) => {
    mockDinleyiciler.add(fn);
    return () => mockDinleyiciler.delete(fn);
  };
  // Stores first and notifies second; the other way round the readers would fetch the old record
  // and the switch would not move.
  const setBen = (yeni: BenKaydi) => {
    mockBen = yeni;
    for (const fn of mockDinleyiciler) fn();
  };
  let onbellek: unknown = null;
  let anahtar: unknown[] = [];
  // Returns the same object until the record or the status is a different value. Building a fresh
  // one per call would look like a change to any reader comparing by identity. The first call
  // builds it as well: anahtar is empty, so undefined differs from mockBen even when that is null.
  const oku = () => {
    if (anahtar[0] !== mockBen || anahtar[1] !== mockDurum) {
      anahtar = [mockBen, mockDurum];
      onbellek = { ben: mockBen, durum: mockDurum, setBen, durumSec: mockDurumSec };
    }
    return onbellek;
  };
  return require('../core/testAraclari').canliKancalari(oku, abone);
});
/**
 * One object for the whole run; tests swap its hesap field before drawing. yenile has to return a
 * promise, since the page chains a catch onto its result.
 */
const mockOturum = {
  hesap: { dil: '', kullanici: { eposta: 'ayse@demo.test', rol: 'm_ajan' } } as Record<
    string,
    unknown
  >,
  cikis: jest.fn(async () => {}),
  yenile: jest.fn(async () => ({})),
};
jest.mock('../core/OturumSaglayici', () => ({ useOturum: () => mockOturum }));

/**
 * These are the very functions the page received from the factories above, so answers set here
 * reach it and its calls can be read here.
 */
const { api } = jest.requireMock('../core/api') as { api: Record<string, jest.Mock> };
const push = jest.requireMock('../core/push') as Record<string, jest.Mock>;
const kilit = jest.requireMock('../core/kilit') as Record<string, jest.Mock>;
const baglanti = jest.requireMock('../core/baglanti') as Record<string, jest.Mock>;
const l10n = jest.requireMock('../l10n') as { dilAyarla: jest.Mock };

/**
 * Fields passed in override the default agent, for example { rol: 'constructor' }. The record is
 * put in the store before render, because the first drawing reads it; with null there the page
 * would stay blank.
 */
function ciz(ben: Partial<BenKaydi['ajan']> = {}) {
  mockBen = { ajan: { id: 7, ad: 'Ayşe Yılmaz', rol: 'ajan', ...ben }, marka: 'Demo Ltd' };
  return render(
    <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
      <BildirimSaglayici>
        <OnaySaglayici>
          <Ben />
        </OnaySaglayici>
      </BildirimSaglayici>
    </SafeAreaProvider>,
  );
}

/** The whole page: what waits for the first frame is drawn too. */
async function cizHepsi() {
  const sonuc = ciz();
  // The version line is drawn by the deferred part, so finding it proves that the rows around it
  // can be pressed.
  await screen.findByTestId('ben-surum');
  return sonuc;
}

const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });

/** What a screen reader says for a control named by its content: labels and texts in order. */
function sesliAd(oge: ReactTestInstance): string {
  const parcalar: string[] = [];
  const gez = (o: ReactTestInstance | string) => {
    if (typeof o === 'string') {
      // An empty line adds nothing, so an account without an e-mail does not leave a stray comma
      // in the result.
      if (o.trim()) parcalar.push(o);
      return;
    }
    if (o.props['aria-hidden']) return;
    // A label on an inner element stands for everything beneath it, so the walk stops there. The
    // starting element's own label is passed over, which is why the profile test checks separately
    // that it has none.
    if (o !== oge && o.props.accessibilityLabel) {
      parcalar.push(o.props.accessibilityLabel);
      return;
    }
    o.children.forEach(gez);
  };
  gez(oge);
  return parcalar.join(', ');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved or rejected answer set in one
  // test would still hold in the next. The defaults below are therefore set again, and tests that
  // write set their own answer for the api.
  jest.clearAllMocks();
  push.bildirimDurumu.mockResolvedValue('acik');
  kilit.kilitDestegi.mockResolvedValue('hazir');
  kilit.kilitAcikMi.mockResolvedValue(false);
  mockOturum.hesap = { dil: '', kullanici: { eposta: 'ayse@demo.test', rol: 'm_ajan' } };
  mockDurum = 'musait';
});

describe('profile card and status', () => {
  it('shows name, role and brand, e-mail and the version; a status tap goes to the live state', async () => {
    ciz();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Ajan · Demo Ltd')).toBeTruthy();
    expect(screen.getByText('ayse@demo.test')).toBeTruthy();
    expect(await screen.findByText('Orbisalo 1.2.3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Müsait' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Uzak' }));
    expect(mockDurumSec).toHaveBeenCalledWith('uzak');
    // The lower part asks for the lock setting when it mounts. Waiting for that call lets the
    // deferred drawing happen inside this test.
    await waitFor(() => expect(kilit.kilitAcikMi).toHaveBeenCalled());
  });

  it.each([
    ['with an e-mail', 'ayse@demo.test', 'Ayşe Yılmaz, Ajan · Demo Ltd, ayse@demo.test, Profilim'],
    ['without one', undefined, 'Ayşe Yılmaz, Ajan · Demo Ltd, Profilim'],
  ])(
    'names the profile card by its visible lines, then "Profilim" (%s)',
    async (_ad, eposta, ad) => {
      // The whole account is replaced, not just one field, and beforeEach puts the default back
      // for the next test.
      mockOturum.hesap = { dil: '', kullanici: { eposta, rol: 'm_ajan' } };
      ciz();
      const kart = screen.getByTestId('ben-profil');
      // A label of its own would hide the lines; the avatar's letter stays unspoken.
      expect(kart.props.accessibilityLabel).toBeUndefined();
      expect(sesliAd(kart)).toBe(ad);
      await waitFor(() => expect(kilit.kilitAcikMi).toHaveBeenCalled());
    },
  );

  it('shows only the separator and brand for a role it does not know, even a prototype name', async () => {
    // 'constructor' exists on every plain object through its prototype. A bare lookup would find a
    // function there; the own-property check yields an empty name, so the line starts with the
    // separator.
    ciz({ rol: 'constructor' });
    expect(screen.getByText(' · Demo Ltd')).toBeTruthy();
    await waitFor(() => expect(kilit.kilitAcikMi).toHaveBeenCalled());
  });

  it('draws its first screen at once and what lies below it after that frame', async () => {
    ciz();
    expect(screen.getByRole('radio', { name: 'Müsait' })).toBeTruthy();
    expect(anahtar('Yeni sohbet')).toBeTruthy();
    // These two checks run straight after render with no await between, which is what shows that
    // the version and the language row are missing from the first drawing.
    expect(screen.queryByText('Orbisalo 1.2.3')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Dil/ })).toBeNull();
    expect(await screen.findByText('Orbisalo 1.2.3')).toBeTruthy();
    // the lower part comes after the upper one, so the reading and Tab order stay as they were
    const metinler = screen
      .getAllByText(/^(Bildirimler|Güvenlik|Uygulama)$/)
      .map((o) => o.props.children);
    // Matches come back in tree order, so comparing the array checks the order of the sections as
    // well as their presence.
    expect(metinler).toEqual(['Bildirimler', 'Güvenlik', 'Uygulama']);
  });

  it('draws nothing but the background until the agent record is there', async () => {
    mockBen = null;
    render(
      <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
        <Ben />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Durum')).toBeNull();
    // Ben runs its hooks before it decides to draw the blank background, so the push check starts
    // even without an agent record and has to be awaited here.
    await waitFor(() => expect(push.bildirimDurumu).toHaveBeenCalled());
  });
});

describe('notification switches', () => {
  it('shows missing and null as on and sends only the stored keys plus the changed one', async () => {
    api.benYaz.mockResolvedValue({});
    ciz({ bildirim: { push: null } });
    expect(anahtar('Telefona bildirim')).toBeChecked();
    fireEvent.press(anahtar('Yeni mesaj'));
    // The stored null travels unchanged and the keys that were never stored stay out; only
    // yeniMesaj is added. Filling in defaults here would turn them into stored choices.
    expect(api.benYaz).toHaveBeenCalledWith({ bildirim: { push: null, yeniMesaj: false } });
    expect(anahtar('Yeni mesaj')).not.toBeChecked();
    // An empty async act lets the settled write and the push check finish their updates before the
    // test ends.
    await act(async () => {});
  });

  it('two quick taps send two writes, each building on the one before', async () => {
    api.benYaz.mockResolvedValue({});
    ciz();
    fireEvent.press(anahtar('Yeni sohbet'));
    fireEvent.press(anahtar('Yeni mesaj'));
    // The second payload still holds yeniSohbet: false. Had the second tap started from the
    // original record, its write would have carried yeniMesaj alone.
    expect(api.benYaz.mock.calls).toEqual([
      [{ bildirim: { yeniSohbet: false } }],
      [{ bildirim: { yeniSohbet: false, yeniMesaj: false } }],
    ]);
    await act(async () => {});
  });

  it('puts a switch back after its write fails and says so', async () => {
    api.benYaz.mockRejectedValue(new IstekHatasi('x', { mesaj: 'Sunucu meşgul' }));
    ciz({ bildirim: { yeniMesaj: true } });
    fireEvent.press(anahtar('Yeni mesaj'));
    expect(await screen.findByText('Sunucu meşgul')).toBeTruthy();
    expect(anahtar('Yeni mesaj')).toBeChecked();
    // The tap had already put false into the store, so finding true again shows that the record
    // was rolled back, not just the picture of the switch.
    expect(mockBen?.ajan.bildirim).toEqual({ yeniMesaj: true });
  });

  it('leaves a switch alone when a later change of it was sent after the failed one', async () => {
    let reddet!: (h: unknown) => void;
    // The first write stays open until reddet is called, while the second one succeeds at once.
    // That makes the failure arrive after the newer tap.
    api.benYaz
      .mockImplementationOnce(() => new Promise((_, b) => (reddet = b)))
      .mockResolvedValueOnce({});
    ciz();
    fireEvent.press(anahtar('Yeni sohbet'));
    fireEvent.press(anahtar('Yeni sohbet'));
    // By now the newest number for yeniSohbet is 2 and the failed write carries 1, so the page
    // reports the error without touching the value. With mesaj null the message falls back to
    // "Kaydedilemedi."
    await act(async () => reddet(new IstekHatasi('x', { mesaj: null })));
    expect(await screen.findByText('Kaydedilemedi.')).toBeTruthy();
    // The key was absent before the first tap, so true is what the second tap wrote, not something
    // put back.
    expect(mockBen?.ajan.bildirim).toEqual({ yeniSohbet: true });
  });
});

describe('push hint', () => {
  it('asks for permission and shows what the registration answered', async () => {
    push.bildirimDurumu.mockResolvedValue('sorulmadi');
    // The answer of the registration becomes the new push state directly, which replaces the
    // permission button with the settings button without a second check.
    push.cihazKaydet.mockResolvedValue('izin_yok');
    ciz();
    fireEvent.press(await screen.findByRole('button', { name: 'İzin ver' }));
    expect(
      await screen.findByText('Telefon bildirim iznini kapatmış. Ayarlardan açın.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    expect(baglanti.uygulamaAyarlariniAc).toHaveBeenCalled();
  });

  it('reads a failed push check as unsupported', async () => {
    push.bildirimDurumu.mockRejectedValue(new Error('x'));
    ciz();
    expect(
      await screen.findByText(
        'Bu deneme sürümünde telefona bildirim gelmez; mağaza sürümünde çalışır.',
      ),
    ).toBeTruthy();
  });
});

describe('app lock switch', () => {
  it('is absent without device authentication', async () => {
    kilit.kilitDestegi.mockResolvedValue('yok');
    ciz();
    // Without this wait the absence below would prove nothing, because before the lower part
    // mounts no lock row exists under any answer.
    await waitFor(() => expect(kilit.kilitAcikMi).toHaveBeenCalled());
    expect(screen.queryByRole('switch', { name: 'Uygulama kilidi' })).toBeNull();
  });

  it('turns on only after the prompt succeeds and off without asking', async () => {
    // The first prompt is refused and the second accepted, which covers both outcomes in one run
    // of three taps.
    kilit.kilitDogrula.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    ciz();
    // A function rather than a stored element, so that each check looks at the row as it is drawn
    // now.
    const kilitSatiri = () => screen.getByRole('switch', { name: 'Uygulama kilidi' });
    await screen.findByRole('switch', { name: 'Uygulama kilidi' });
    await act(async () => fireEvent.press(kilitSatiri()));
    expect(kilit.kilitAyarla).not.toHaveBeenCalled();
    expect(kilitSatiri()).not.toBeChecked();
    await act(async () => fireEvent.press(kilitSatiri()));
    expect(kilit.kilitAyarla).toHaveBeenLastCalledWith(true);
    await act(async () => fireEvent.press(kilitSatiri()));
    // Three taps but two prompts: the last one turned the lock off, which skips the prompt.
    expect(kilit.kilitDogrula).toHaveBeenCalledTimes(2);
    expect(kilit.kilitAyarla).toHaveBeenLastCalledWith(false);
    expect(kilitSatiri()).not.toBeChecked();
  });
});

describe('language, deletion and sign-out', () => {
  it('stores the phone language as null on the service, then switches and reloads the account', async () => {
    mockOturum.hesap = { dil: 'en', kullanici: {} };
    api.dilYaz.mockResolvedValue({});
    await cizHepsi();
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Dil/ }));
    // The search for the option is limited to the sheet, so it cannot hit a control of the page
    // behind it.
    const sayfa = screen.getByTestId('dil-sayfasi');
    // The choice runs through several awaits: the service, then the local switch, then the reload.
    // The async act lets that chain finish before the three checks.
    await act(async () =>
      fireEvent.press(within(sayfa).getByRole('button', { name: 'Telefonun dili' })),
    );
    expect(api.dilYaz).toHaveBeenCalledWith(null);
    expect(l10n.dilAyarla).toHaveBeenCalledWith(null);
    expect(mockOturum.yenile).toHaveBeenCalled();
  });

  it('keeps the language when the service refuses it', async () => {
    api.dilYaz.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    await cizHepsi();
    fireEvent.press(screen.getByRole('button', { name: /^Dil/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'العربية' })));
    // The service is asked first, so its refusal ends the choice before the language of the app is
    // touched.
    expect(l10n.dilAyarla).not.toHaveBeenCalled();
    expect(await screen.findByText('Kaydedilemedi.')).toBeTruthy();
  });

  // The owner role is sent to the console page where the workspace is closed; another role, here
  // m_admin, gets the privacy page in the active language.
  it.each([
    ['m_sahip', 'Web konsolunu aç', '/#ayarlar/alan'],
    ['m_admin', 'Gizlilik ve haklarınız', '/site/de/gizlilik/?uygulama=1'],
  ])('sends the %s to the right page to delete data', async (rol, dugme, yol) => {
    mockOturum.hesap = { dil: '', kullanici: { rol } };
    await cizHepsi();
    fireEvent.press(screen.getByRole('button', { name: 'Hesabı sil' }));
    const sayfa = screen.getByTestId('hesap-sil-sayfasi');
    fireEvent.press(within(sayfa).getByRole('button', { name: dugme }));
    expect(baglanti.baglantiAc).toHaveBeenCalledWith(expect.stringMatching(/\/(#|site)/));
    // Only the end of the address is compared, so the test does not depend on the base address in
    // front of it.
    expect(baglanti.baglantiAc.mock.calls[0][0].endsWith(yol)).toBe(true);
    await act(async () => {});
  });

  it('signs out only after the confirmation', async () => {
    await cizHepsi();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
    expect(await screen.findByText('Bu cihazdaki oturum kapatılacak.')).toBeTruthy();
    expect(mockOturum.cikis).not.toHaveBeenCalled();
    // With the dialog open, two buttons carry this name: the row on the page and the confirmation.
    // The dialog's one comes later in the tree, so the last match is pressed.
    const dugmeler = screen.getAllByRole('button', { name: 'Çıkış yap' });
    await act(async () => fireEvent.press(dugmeler[dugmeler.length - 1]));
    expect(mockOturum.cikis).toHaveBeenCalled();
  });
});
