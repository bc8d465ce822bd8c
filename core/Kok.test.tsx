/*
 * Renders the real root and tab layouts over stub screens in an in-memory router and checks which
 * page each session state leads to, and how the frame reacts to session, language and notification
 * changes. Session, live state, lock and push are mocked, while drafts and translations are real
 * and live in module state. Apart from the load check, a test renders with ciz, then drives
 * changes through oturum and dokun. These run inside act, so effects and redirects settle before
 * the next assertion. The counters and listener sets are shared at module level, so beforeEach
 * resets what the assertions count.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { dilAyarla } from '../l10n';
import Bulunamadi from '../routes/+not-found';
import Kok from '../routes/_layout';
import SiteHaritasi from '../routes/_sitemap';
import Sekmeler from '../routes/(sekmeler)/_layout';
import { taslakAl, taslakKoy } from '../workspace/sohbet/taslaklar';
import * as talepTaslaklari from '../workspace/talep/taslaklar';
import { acilisiGizle, acilisiTut } from './acilis';
import { ekranAyarla, hataYakalayiciKur } from './hataBildir';
import { kilitAcikMi, kilitDogrula } from './kilit';
import type { Hesap, OturumVerisi } from './oturum';
import { belgeDiliAyarla, sistemZeminiAyarla } from './sistem';
import { tarayiciOturumunuTamamla } from './tarayici';

// Jest lifts these mock calls above the imports, so code that runs while the root layout loads
// already meets the mocks. The factories may refer to outer variables only when their names begin
// with mock.
jest.mock('./acilis', () => ({ acilisiTut: jest.fn(), acilisiGizle: jest.fn() }));
jest.mock('./tarayici', () => ({ tarayiciOturumunuTamamla: jest.fn(), tarayiciVar: () => false }));
jest.mock('./hataBildir', () => ({
  ekranAyarla: jest.fn(),
  hataYakalayiciKur: jest.fn(),
  hataBildir: jest.fn(),
}));
jest.mock('./sistem', () => ({
  sistemZeminiAyarla: jest.fn(),
  belgeDiliAyarla: jest.fn(),
  DurumCubugu: () => null,
}));
// The lock is off by default. beforeEach does not restore these two answers, so a test that
// changes them has to put them back itself.
jest.mock('./kilit', () => ({
  kilitAcikMi: jest.fn(async () => false),
  kilitDogrula: jest.fn(async () => true),
}));
// The version gate asks the server; its own tests cover it.
jest.mock('./SurumKapisi', () => ({
  SurumKapisi: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./guvenlikFormlari', () => {
  // Required inside the factory because a lifted factory runs before the file's own imports are
  // ready and may not refer to them.
  const { View } = require('react-native');
  return {
    ParolaFormu: () => <View testID="parola-formu" />,
    TfaKurulum: () => <View testID="tfa-formu" />,
  };
});

// Notification taps: the listeners the layout holds, fired by hand.
const mockDokunuslar = new Set<(yol: string) => void>();
// Keeps the real contract of handing back an unsubscribe function. The size of the set therefore
// tells how many listeners the layout holds at that moment.
jest.mock('./push', () => ({
  dokunusDinle: (fn: (yol: string) => void) => {
    mockDokunuslar.add(fn);
    return () => mockDokunuslar.delete(fn);
  },
}));
/**
 * Sends the path to each listener held now. With none held, as when signed out, it does nothing.
 */
const dokun = (yol: string) =>
  act(async () => {
    for (const fn of mockDokunuslar) fn(yol);
  });

// The session as a small store the test writes to; the provider only counts its mounts.
let mockVeri: OturumVerisi = { hazir: false, hesap: null };
const mockOturumDinleyicileri = new Set<() => void>();
/**
 * oturum counts mounts of the session provider; canli and canliBitti count mounts and unmounts of
 * the live state. One rebuild of the live state alone takes { 1, 1, 0 } to { 1, 2, 1 }.
 */
const mockSayim = { oturum: 0, canli: 0, canliBitti: 0 };
const mockIslemler = {
  cikis: jest.fn(async () => {}),
  tekrarDene: jest.fn(async () => {}),
  yenile: jest.fn(),
  giris: jest.fn(),
  giris2fa: jest.fn(),
  googleGiris: jest.fn(),
};
jest.mock('./OturumSaglayici', () => {
  const react = require('react');
  const abone = (fn: () => void) => {
    mockOturumDinleyicileri.add(fn);
    return () => mockOturumDinleyicileri.delete(fn);
  };
  return {
    OturumSaglayici: ({ children }: { children: ReactNode }) => {
      // The empty dependency list makes this run once per mount, so a plain redraw does not raise
      // the count.
      react.useEffect(() => {
        mockSayim.oturum += 1;
      }, []);
      return children;
    },
    // Each component that calls the hook subscribes on its own and redraws when mockVeri becomes
    // another object. The actions are the same jest functions throughout, so a test can check
    // calls made from any screen.
    useOturum: () => ({
      ...react.useSyncExternalStore(abone, () => mockVeri),
      ...mockIslemler,
    }),
  };
});
/**
 * The value is replaced before the listeners run, because they read it again at once. Pass a new
 * object: the same one changed in place would compare equal and redraw nothing.
 */
const oturum = (veri: OturumVerisi) =>
  act(async () => {
    mockVeri = veri;
    for (const fn of mockOturumDinleyicileri) fn();
  });

// The live state: its socket has its own tests; here only its lifetime counts.
jest.mock('./CanliSaglayici', () => {
  const react = require('react');
  const deger = {
    sayac: { atanmamis: 0 },
    talepSayac: null,
    izler: {},
    hata: null,
    uyari: null,
    uyariKapat: () => {},
    benGetir: async () => ({}),
  };
  return {
    CanliSaglayici: ({ children }: { children: ReactNode }) => {
      react.useEffect(() => {
        // Mount and cleanup are counted apart, so a test can tell a live state that was replaced
        // from one that merely ended.
        mockSayim.canli += 1;
        return () => {
          mockSayim.canliBitti += 1;
        };
      }, []);
      return children;
    },
    ...require('./testAraclari').canliKancalari(() => deger),
  };
});

/**
 * By default an account that reaches the tabs: type musteri and no forced step. The override is
 * shallow, so hesap({ kullanici: {} }) drops both tip and eposta instead of merging with the
 * defaults.
 */
const hesap = (o: Partial<Hesap> = {}): Hesap => ({
  kullanici: { tip: 'musteri', eposta: 'ajan@ornek.test' },
  musteri: { tema: 'lacivert' },
  zorunlu: {},
  ...o,
});

/**
 * Mounts of all stub screens together. Tests compare it with an earlier reading, since how many
 * screens the navigator mounts is not fixed here.
 */
let ekranKurulum = 0;
/**
 * The ending of this text matters: the pattern /ekranı$/ finds any stub screen, which is how a
 * test proves that none is drawn.
 */
function Ekran({ ad }: { ad: string }) {
  useEffect(() => {
    ekranKurulum += 1;
  }, []);
  return <Text>{ad + ' ekranı'}</Text>;
}

/**
 * Prints the id as the router hands it over, so a test can see whether an encoded one arrived
 * decoded and in one piece.
 */
function KimlikliEkran({ ad }: { ad: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <>
      <Ekran ad={ad} />
      <Text>{'kimlik ' + id}</Text>
    </>
  );
}

/**
 * Keys are route file paths as the router would find them on disk. The layouts, the
 * unknown-address page and the site map are the real modules; the other entries are stubs, so only
 * navigation is under test.
 */
const ROTALAR = {
  _layout: Kok,
  '(sekmeler)/_layout': Sekmeler,
  '(sekmeler)/index': () => <Ekran ad="sohbetler" />,
  '(sekmeler)/talepler': () => <Ekran ad="talepler" />,
  '(sekmeler)/ziyaretciler': () => <Ekran ad="ziyaretciler" />,
  '(sekmeler)/ben': () => <Ekran ad="ben" />,
  giris: () => <Ekran ad="giriş" />,
  'sohbet/[id]': () => <KimlikliEkran ad="sohbet" />,
  'talep/[id]': () => <KimlikliEkran ad="talep" />,
  'kisi/[id]': () => <KimlikliEkran ad="kişi" />,
  gecmis: () => <Ekran ad="geçmiş" />,
  profil: () => <Ekran ad="profil" />,
  kisiler: () => <Ekran ad="kişiler" />,
  ekip: () => <Ekran ad="ekip" />,
  guvenlik: () => <Ekran ad="güvenlik" />,
  '+not-found': Bulunamadi,
  _sitemap: SiteHaritasi,
};

/**
 * The session is written before the render so that the first draw already sees it. The empty act
 * then lets pending promises finish; without it the lock gate, which waits for its stored switch,
 * would still show its blank view.
 */
async function ciz(veri: OturumVerisi, initialUrl = '/') {
  mockVeri = veri;
  const sonuc = renderRouter(ROTALAR, { initialUrl });
  await act(async () => {});
  return sonuc;
}

const donuk = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * First argument of each call, in call order, so the last entry is the path shown most recently.
 */
const gosterilenYollar = () => (ekranAyarla as jest.Mock).mock.calls.map(([yol]) => yol);

// acilisiTut, tarayiciOturumunuTamamla and hataYakalayiciKur are left out on purpose of the count
// below: their calls happen at import, before the first test, and clearing them here would lose
// those calls.
beforeEach(() => {
  jest.mocked(ekranAyarla).mockClear();
  jest.mocked(acilisiGizle).mockClear();
  jest.mocked(sistemZeminiAyarla).mockClear();
  mockDokunuslar.clear();
  mockSayim.oturum = 0;
  mockSayim.canli = 0;
  mockSayim.canliBitti = 0;
  ekranKurulum = 0;
});

// Nothing is rendered here. The calls were recorded while the imports ran, and exactly one of each
// shows that loading the modules does this work once.
it('holds the splash, completes a browser sign-in and installs the reporter at load', () => {
  expect(acilisiTut).toHaveBeenCalledTimes(1);
  expect(tarayiciOturumunuTamamla).toHaveBeenCalledTimes(1);
  expect(hataYakalayiciKur).toHaveBeenCalledTimes(1);
});

describe('what the navigation shows', () => {
  it('a spinner under the splash until the session is ready, then the login screen', async () => {
    const sonuc = await ciz({ hazir: false, hesap: null });
    expect(donuk()).toBeTruthy();
    expect(screen.queryByText('giriş ekranı')).toBeNull();
    // The splash must still be up at this point: hiding it now would uncover the spinner. It goes
    // away once, after the session is ready.
    expect(acilisiGizle).not.toHaveBeenCalled();

    await oturum({ hazir: true, hesap: null });
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    expect(sonuc.getPathname()).toBe('/giris');
    expect(acilisiGizle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, OturumVerisi, string, string | null]>([
    ['offline without an account', { hazir: true, hesap: null, agHatasi: true }, 'ag-yok', null],
    [
      'an operator account, whatever its steps',
      { hazir: true, hesap: hesap({ kullanici: { tip: 'isletmeci' }, zorunlu: {} }) },
      'webde-tamamla',
      'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.',
    ],
    [
      'an account without a user type',
      { hazir: true, hesap: hesap({ kullanici: {} }) },
      'webde-tamamla',
      'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.',
    ],
    [
      'a password to change',
      { hazir: true, hesap: hesap({ zorunlu: { parolaDegistirmeli: true } }) },
      'parola-formu',
      null,
    ],
    [
      'a two-step setup to finish',
      { hazir: true, hesap: hesap({ zorunlu: { tfaKurulumGerekli: true } }) },
      'tfa-formu',
      null,
    ],
  ])('for %s: its page, with no live state behind it', async (_ad, veri, testID, metin) => {
    // Each row gives the session, the test id of the page expected and, where it matters, its
    // text. Beyond the page itself, no stub screen may be drawn and the live provider must not
    // have mounted even once.
    await ciz(veri);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (metin) expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.queryByText(/ekranı$/)).toBeNull();
    expect(mockSayim.canli).toBe(0);
  });

  it.each(['/sohbet/7', '/profil', '/'])(
    'shows the finish-first page at the asked path %s, and that path once finished',
    async (yol) => {
      // The finish-first page is drawn in place of the navigation's content, not reached by a
      // redirect. The address stays /sohbet/7 meanwhile, and so the asked screen is still the
      // target when the forced step is gone.
      const sonuc = await ciz(
        { hazir: true, hesap: hesap({ zorunlu: { parolaDegistirmeli: true } }) },
        yol,
      );
      expect(screen.getByTestId('parola-formu')).toBeTruthy();
      expect(sonuc.getPathname()).toBe(yol);
      await oturum({ hazir: true, hesap: hesap() });
      expect(sonuc.getPathname()).toBe(yol);
    },
  );

  it('an account that may use the app: the tabs on the chat list, inside the live state', async () => {
    const sonuc = await ciz({ hazir: true, hesap: hesap() });
    expect(sonuc.getPathname()).toBe('/');
    expect(screen.getByText('sohbetler ekranı')).toBeTruthy();
    expect(screen.getByTestId('sekme-ben')).toBeTruthy();
    expect(mockSayim.canli).toBe(1);
  });
});

describe('session changes', () => {
  it('the offline page gives way to the tabs once the retry brings the account', async () => {
    await ciz({ hazir: true, hesap: null, agHatasi: true });
    // tekrarDene is a mock and brings nothing back, so the press only proves the button is wired.
    // The session change after it plays the part of a retry that succeeded.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ag-tekrar'));
    });
    expect(mockIslemler.tekrarDene).toHaveBeenCalledTimes(1);
    await oturum({ hazir: true, hesap: hesap() });
    expect(screen.queryByTestId('ag-yok')).toBeNull();
    expect(screen.getByText('sohbetler ekranı')).toBeTruthy();
  });

  it('a reloaded account without its forced step leaves the finish-first page for the tabs', async () => {
    await ciz({ hazir: true, hesap: hesap({ zorunlu: { parolaDegistirmeli: true } }) });
    // One forced step can follow another: the password form gives way to the two-step form, and
    // only an account with neither reaches the tabs.
    await oturum({ hazir: true, hesap: hesap({ zorunlu: { tfaKurulumGerekli: true } }) });
    expect(screen.getByTestId('tfa-formu')).toBeTruthy();
    await oturum({ hazir: true, hesap: hesap() });
    expect(screen.getByText('sohbetler ekranı')).toBeTruthy();
  });

  it('sign-in opens the chat list; sign-out from a chat shows the login screen and ends the live state', async () => {
    const sonuc = await ciz({ hazir: true, hesap: null });
    expect(sonuc.getPathname()).toBe('/giris');
    await oturum({ hazir: true, hesap: hesap() });
    expect(sonuc.getPathname()).toBe('/');
    expect(screen.getByText('sohbetler ekranı')).toBeTruthy();

    await dokun('/sohbet/7');
    expect(sonuc.getPathname()).toBe('/sohbet/7');
    await oturum({ hazir: true, hesap: null });
    expect(sonuc.getPathname()).toBe('/giris');
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    // Exactly one unmount since beforeEach: moving from the list to the chat kept the live state,
    // and only the sign-out ended it.
    expect(mockSayim.canliBitti).toBe(1);
  });

  it('keeps chat and request drafts while signed in and forgets them at sign-out', async () => {
    const talep = talepTaslaklari.taslakAnahtari(5, '201');
    await ciz({ hazir: true, hesap: hesap() });
    taslakKoy('7', 'yarım yanıt', 'yanit');
    talepTaslaklari.taslakYaz(talep, { metin: 'yarım not', mod: 'not' });
    // A new account object with another theme is still the same sign-in, so the drafts have to
    // survive it. Clearing on every account change would lose half-written text at each reload.
    await oturum({ hazir: true, hesap: hesap({ musteri: { tema: 'orman' } }) });
    expect(taslakAl('7').metin).toBe('yarım yanıt');
    expect(talepTaslaklari.taslakAl(talep).metin).toBe('yarım not');
    await oturum({ hazir: true, hesap: null });
    expect(taslakAl('7').metin).toBe('');
    // The mode is forgotten along with the text: the draft was stored as 'not' and reads back with
    // the default 'ajan'.
    expect(talepTaslaklari.taslakAl(talep)).toEqual({ metin: '', mod: 'ajan' });
  });

  it('a signed-out app cannot be sent to a signed-in route', async () => {
    const sonuc = await ciz({ hazir: true, hesap: null }, '/sohbet/7');
    expect(sonuc.getPathname()).toBe('/giris');
    expect(screen.queryByText('sohbet ekranı')).toBeNull();
  });
});

describe('an address the app does not know', () => {
  it.each(['/bilinmeyen', '/sohbet/7/ek', '/_sitemap', '/+not-found'])(
    '%s opens the start, signed in or not',
    async (yol) => {
      // Signed in, an unknown address lands on the chat list; signed out, the same address ends at
      // the login screen.
      const girisli = await ciz({ hazir: true, hesap: hesap() }, yol);
      expect(girisli.getPathname()).toBe('/');
      expect(screen.getByText('sohbetler ekranı')).toBeTruthy();
      // The first tree has to go before the second render, or its listeners would stay subscribed
      // to the shared session and react to it too.
      girisli.unmount();
      const girissiz = await ciz({ hazir: true, hesap: null }, yol);
      expect(girissiz.getPathname()).toBe('/giris');
    },
  );
});

describe('notification taps', () => {
  it.each([
    ['/sohbet/7', '/sohbet/7'],
    ['/talep/T-12', '/talep/T-12'],
    ['/ekip', '/ekip'],
  ])('while signed in, a tap on %s opens it', async (yol, beklenen) => {
    const sonuc = await ciz({ hazir: true, hesap: hesap() });
    await dokun(yol);
    expect(sonuc.getPathname()).toBe(beklenen);
  });

  it.each([
    ['/sohbet/a%2Fb', 'sohbet ekranı', 'kimlik a/b'],
    ['/kisi/ajan@firma', 'kişi ekranı', 'kimlik ajan@firma'],
    ['/talep/%C3%BCye%3A1', 'talep ekranı', 'kimlik üye:1'],
  ])('a tap on %s hands the screen its whole id', async (yol, ekran, kimlik) => {
    // Decoding must come after the path is split. In /sohbet/a%2Fb the encoded slash belongs to
    // the id, giving 'a/b', not a further segment; %C3%BC is ü in UTF-8 and %3A a colon, so the
    // last row gives 'üye:1'.
    await ciz({ hazir: true, hesap: hesap() });
    await dokun(yol);
    expect(screen.getByText(ekran)).toBeTruthy();
    expect(screen.getByText(kimlik)).toBeTruthy();
  });

  it.each([
    'https://x/y',
    '//x/y',
    '/sohbet/1/../x',
    '/sohbet/..',
    '/talep/.',
    '/kisi/%2E%2E',
    '/sohbet/7?sekme=bilgi',
    '/bilinmeyen',
    'sohbet/7',
    '',
  ])('a tap on the foreign route %p is ignored', async (yol) => {
    // Starts on /ekip rather than the chat list because an unknown address opens the start. From
    // '/', an ignored tap and one that fell back to the start would look the same.
    const sonuc = await ciz({ hazir: true, hesap: hesap() }, '/ekip');
    expect(sonuc.getPathname()).toBe('/ekip');
    await dokun(yol);
    expect(sonuc.getPathname()).toBe('/ekip');
    expect(screen.getByText('ekip ekranı')).toBeTruthy();
  });

  it('are listened to only while an account is present, once however often it reloads', async () => {
    await ciz({ hazir: true, hesap: null });
    expect(mockDokunuslar.size).toBe(0);
    await oturum({ hazir: true, hesap: hesap() });
    expect(mockDokunuslar.size).toBe(1);
    // The very function is kept, not just the count. A reload that unsubscribed and subscribed
    // again would also leave one listener, but a different one.
    const dinleyici = [...mockDokunuslar][0];
    await oturum({ hazir: true, hesap: hesap({ dil: 'tr' }) });
    expect([...mockDokunuslar]).toEqual([dinleyici]);
    await oturum({ hazir: true, hesap: null });
    expect(mockDokunuslar.size).toBe(0);
  });

  it('a tap while the finish-first page shows does not break the app', async () => {
    await ciz({
      hazir: true,
      hesap: hesap({ zorunlu: { tfaKurulumGerekli: true } }),
    });
    await dokun('/sohbet/7');
    expect(screen.getByTestId('tfa-formu')).toBeTruthy();
    // once the page goes, the signed-in stack shows without a crash
    await oturum({ hazir: true, hesap: hesap() });
    expect(screen.queryByTestId('cokme-ekrani')).toBeNull();
    // Matches both 'sohbet ekranı' and 'sohbetler ekranı': whether the early tap is kept or
    // dropped is left open, only that one of these screens shows.
    expect(screen.getByText(/^sohbet(ler)? ekranı$/)).toBeTruthy();
  });
});

it('passes every path shown to the error reporter', async () => {
  await ciz({ hazir: true, hesap: null });
  await oturum({ hazir: true, hesap: hesap() });
  await dokun('/sohbet/7');
  await dokun('/profil');
  await oturum({ hazir: true, hesap: null });
  const yollar = gosterilenYollar();
  // Checks membership rather than the exact list, so a path reported twice does no harm. Only the
  // end is fixed: after sign-out the reporter must hold /giris.
  for (const yol of ['/giris', '/', '/sohbet/7', '/profil']) expect(yollar).toContain(yol);
  expect(yollar[yollar.length - 1]).toBe('/giris');
});

describe('the themed frame', () => {
  it.each([
    ['the workspace theme', hesap({ musteri: { tema: 'orman' } }), '#f1f4f1'],
    ['no theme', hesap({ musteri: {} }), '#f2f4f7'],
  ])('with %s sets the system background to its colour set', async (_ad, h, zemin) => {
    await ciz({ hazir: true, hesap: h });
    // Only the last call counts, so another colour set earlier, before the account's theme
    // applied, does not fail the test.
    expect(sistemZeminiAyarla).toHaveBeenLastCalledWith(zemin);
  });

  it('with the app lock on, sign-in and every language change lock and ask again', async () => {
    jest.mocked(kilitAcikMi).mockResolvedValue(true);
    // The calls are cleared here because beforeEach leaves this mock alone, and the counts below
    // start from zero.
    jest.mocked(kilitDogrula).mockClear().mockResolvedValue(false);
    try {
      await ciz({ hazir: true, hesap: null });
      await oturum({ hazir: true, hesap: hesap() });
      expect(screen.getByTestId('kilit-ekrani')).toBeTruthy();
      // One prompt in total, although the app was first drawn signed out with the switch on: the
      // login screen does not ask.
      expect(kilitDogrula).toHaveBeenCalledTimes(1);
      jest.mocked(kilitDogrula).mockResolvedValue(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('kilidi-ac'));
      });
      expect(screen.queryByTestId('kilit-ekrani')).toBeNull();

      // Refused again before the language changes; otherwise the new prompt would pass and the
      // lock screen would be gone by the time it is looked for.
      jest.mocked(kilitDogrula).mockResolvedValue(false);
      await act(async () => {
        await dilAyarla('en', { kalici: false });
      });
      expect(screen.getByTestId('kilit-ekrani')).toBeTruthy();
      // Three prompts: the refused one at sign-in, the press that opened the lock, and the one
      // from the gate mounted anew by the language change.
      expect(kilitDogrula).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an assertion fails, since the lock answers and the language outlive this
      // test and would reach the next ones.
      jest.mocked(kilitAcikMi).mockResolvedValue(false);
      jest.mocked(kilitDogrula).mockResolvedValue(true);
      await act(async () => {
        await dilAyarla('tr', { kalici: false });
      });
    }
  });

  it('a language change rebuilds everything inside it while the session stays', async () => {
    await ciz({ hazir: true, hesap: hesap() });
    expect(mockSayim).toEqual({ oturum: 1, canli: 1, canliBitti: 0 });
    const kurulumlar = ekranKurulum;
    try {
      await act(async () => {
        await dilAyarla('ar', { kalici: false });
      });
      // The session provider stays at one mount because it sits outside the rebuilt part; the live
      // state was taken down once and mounted again.
      expect(mockSayim).toEqual({ oturum: 1, canli: 2, canliBitti: 1 });
      expect(ekranKurulum).toBeGreaterThan(kurulumlar);
      expect(screen.getByText('sohbetler ekranı')).toBeTruthy();
      // Styles may be nested arrays, so they are flattened before direction is read. Elements
      // without a style give undefined and are passed over.
      const yonlu = screen.UNSAFE_root.findAll(
        (o) => StyleSheet.flatten(o.props.style)?.direction === 'rtl',
      );
      expect(yonlu.length).toBeGreaterThan(0);
      expect(belgeDiliAyarla).toHaveBeenLastCalledWith('ar', true);
    } finally {
      await act(async () => {
        await dilAyarla('tr', { kalici: false });
      });
    }
  });
});
