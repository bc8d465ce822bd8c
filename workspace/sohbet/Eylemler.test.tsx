/*
 * Tests the chat's actions menu through the whole chat scene, with the API, the router and push
 * replaced by mocks. A test sets its replies, draws the scene with kur, picks an entry with
 * menudenSec and then checks the calls, the messages and the navigation. Replies have to be set
 * before the action that uses them. The mocks, the focus flag and the list of drawn bubbles are
 * shared by all tests and put back in beforeEach.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import type { Konusma, KonusmaDetayi, Mesaj } from '../../core/kayitlar';
import { ertelenmis } from '../../core/testAraclari';
import { ciz } from '../../ui/testOrtami';
import { SohbetSahnesi, testCanlisi } from './testSahnesi';

/**
 * Jest lifts mock factories above the imports and accepts outside variables in them only when the
 * name begins with "mock". The value is read at each useIsFocused call, so a test can change it
 * between renders.
 */
let mockOdakta = true;
// Only the focus hook and the router object are replaced; the rest of the module stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => mockOdakta,
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('../../core/push', () => ({ sohbetBildirimleriniKaldir: jest.fn(async () => {}) }));
jest.mock('../../core/api', () => ({
  api: {
    konusma: jest.fn(),
    devral: jest.fn(),
    katil: jest.fn(),
    ayril: jest.fn(),
    kapat: jest.fn(),
    ac: jest.fn(),
    spam: jest.fn(),
    sohbetTalep: jest.fn(),
    ajanlar: jest.fn(),
    departmanlar: jest.fn(),
    ajanDavet: jest.fn(),
    transfer: jest.fn(),
    etiket: jest.fn(),
    yasakla: jest.fn(),
    ulas: jest.fn(),
    // The composer under the menu loads its canned replies once.
    hazir: jest.fn(async () => ({ liste: [] })),
  },
}));

/**
 * Message ids in the order their bubbles were drawn; a repeated id means a redraw.
 */
const cizilen: string[] = [];
// Swaps the bubble for a plain text that records each draw. It keeps the real comparison,
// mesajEsit, in memo, so a redraw is recorded just when the real rule would allow one. React is
// fetched inside the factory because the lifted code can't rely on the file's imports.
jest.mock('./Mesaj', () => {
  const react = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const gercek = jest.requireActual('./Mesaj');
  return {
    ...gercek,
    Mesaj: react.memo((p: { m: Mesaj }) => {
      mockCiz(String(p.m.id));
      return <T>{p.m.govde}</T>;
    }, gercek.mesajEsit),
  };
});
function mockCiz(id: string) {
  cizilen.push(id);
}

/**
 * The same mocked object under another type, which makes mockResolvedValue and its relatives
 * available.
 */
const m = api as unknown as Record<string, jest.Mock>;

/**
 * A null mesaj stands for a failure without a text, which makes the screen use its own wording.
 * The kod key is left out entirely when none is given.
 */
function hata(mesaj: string | null, kod?: string) {
  return new IstekHatasi('x', { mesaj, durum: 400, ...(kod ? { kod } : {}) });
}

/**
 * A chat that is active and has an empty atananAjan, with ek laid over it. The single message
 * "merhaba" is what kur waits for, so a test that replaces this reply must keep it.
 */
function detay(ek: Partial<Konusma> = {}, katilimci = false): KonusmaDetayi {
  return {
    konusma: {
      id: '42',
      durum: 'aktif',
      atananAjan: '',
      ziyaretciAd: 'Ada',
      etiketler: [],
      ...ek,
    },
    mesajlar: [{ id: 1, gonderen: 'ziyaretci', govde: 'merhaba', zaman: new Date().toISOString() }],
    katilimcilar: [],
    ben: { katilimci },
  };
}

/**
 * Sets the chat reply, draws the scene, reports the connection as open and waits for the message.
 * The load made here counts as a call: tests that expect m.konusma twice mean this one and a
 * single reload.
 */
async function kur(yanit: KonusmaDetayi = detay(), rol = 'ajan') {
  m.konusma.mockResolvedValue(yanit);
  const { canli, geri, kuyruk } = testCanlisi(rol);
  ciz(<SohbetSahnesi canli={canli} />);
  await act(async () => {
    geri().durum?.('acik');
  });
  await screen.findByText('merhaba');
  return { kuyruk, canli };
}

/**
 * The second press is wrapped in an async act, so promises that the action starts can settle
 * before the test goes on.
 */
async function menudenSec(metin: string) {
  fireEvent.press(screen.getByLabelText('Eylemler'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(menuKimligi(metin)));
  });
}

/**
 * Maps a visible label to the entry's testID, as labels such as "Etiketler" can also appear as a
 * sheet's title. An entry needs a row here before menudenSec can pick it.
 */
const MENU: Record<string, string> = {
  Devral: 'eylem-devral',
  'Transfer et': 'eylem-transfer',
  'Sohbete ajan ekle': 'eylem-davet',
  'Talebe dönüştür': 'eylem-talep',
  Etiketler: 'eylem-etiket',
  'Sohbeti kapat': 'eylem-kapat',
  'Yoksay (bildirmeden kapat)': 'eylem-yoksay',
  'Ziyaretçiyi yasakla': 'eylem-yasakla',
};
function menuKimligi(metin: string) {
  return MENU[metin];
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the replies are set again below,
  // and why hazir can have its own in the factory.
  jest.clearAllMocks();
  mockOdakta = true;
  cizilen.length = 0;
  (router.canGoBack as jest.Mock).mockReturnValue(true);
  // Also replaces what an earlier test left behind, such as the deferred devral reply or the
  // rejected kapat. sohbetTalep has no default here, so each test that converts a chat sets one.
  for (const ad of ['devral', 'katil', 'ayril', 'kapat', 'ac', 'spam', 'ajanDavet', 'transfer']) {
    m[ad].mockResolvedValue({});
  }
  m.etiket.mockResolvedValue({});
  m.yasakla.mockResolvedValue({});
  m.ulas.mockResolvedValue({});
  m.departmanlar.mockResolvedValue({ liste: [] });
  // Agent 7 is the signed-in one, marked by ben; agent 8 is the transfer's target.
  m.ajanlar.mockResolvedValue({
    liste: [
      { id: 7, ad: 'Zeynep', durum: 'musait', ben: true },
      { id: 8, ad: 'Mert', durum: 'mesgul' },
      { id: 9, ad: 'Ece', durum: 'garip' },
    ],
  });
});

describe('actions menu', () => {
  it('takes a chat over once for a double tap on the header button, then reloads', async () => {
    // The reply is held back so that the second tap lands while the first call is still open. With
    // an immediate reply the test could pass without any guard.
    const is = ertelenmis<unknown>();
    m.devral.mockReturnValue(is.soz);
    await kur();
    const dugme = screen.getByTestId('sohbet-devral');
    fireEvent.press(dugme);
    fireEvent.press(dugme);
    await act(async () => is.coz({}));
    expect(m.devral).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Sohbet size alındı.')).toBeTruthy();
    expect(m.konusma).toHaveBeenCalledTimes(2);
  });

  // Columns: description, role, whether the agent has joined, entries that must be there, entries
  // that must not.
  it.each([
    ['an agent', 'ajan', false, ['eylem-devral'], ['eylem-katil', 'eylem-ayril']],
    ['a supervisor', 'supervizor', false, ['eylem-devral', 'eylem-katil'], ['eylem-ayril']],
    [
      'a supervisor who joined',
      'supervizor',
      true,
      ['eylem-ayril'],
      ['eylem-devral', 'eylem-katil'],
    ],
  ])(
    "offers on another agent's chat to %s what the role allows",
    async (_ad, rol, katilimci, var_, yok) => {
      // Agent 3 is not the signed-in agent 7, so the chat belongs to someone else.
      await kur(detay({ atananAjan: 3, atananAd: 'Ali' }, katilimci), rol);
      fireEvent.press(screen.getByLabelText('Eylemler'));
      for (const kimlik of var_) expect(screen.getByTestId(kimlik)).toBeTruthy();
      for (const kimlik of yok) expect(screen.queryByTestId(kimlik)).toBeNull();
    },
  );

  it('closes without asking and leaves for the list when nothing lies beneath', async () => {
    // With no screen to go back to, leaving has to replace the route with the list.
    (router.canGoBack as jest.Mock).mockReturnValue(false);
    await kur();
    await menudenSec('Sohbeti kapat');
    // The second argument separates the two ways to close: false here, true for "Yoksay".
    expect(m.kapat).toHaveBeenCalledWith('42', false);
    expect(await screen.findByText('Sohbet kapatıldı.')).toBeTruthy();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each([
    ['declining keeps the chat', 'onay-vazgec', false],
    ['confirming ignores it and goes back', 'onay-evet', true],
  ])('"Yoksay": %s', async (_ad, dugme, gitti) => {
    await kur();
    await menudenSec('Yoksay (bildirmeden kapat)');
    expect(screen.getByText('Sohbet ziyaretçiye bildirilmeden kapatılacak.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(dugme));
    });
    // Zero calls after declining also shows that picking the entry sends nothing before the
    // answer.
    expect(m.kapat).toHaveBeenCalledTimes(gitti ? 1 : 0);
    if (gitti) expect(m.kapat).toHaveBeenCalledWith('42', true);
    expect(router.back).toHaveBeenCalledTimes(gitti ? 1 : 0);
  });

  it('stays on the chat and says why when closing fails', async () => {
    // The message comes from the error itself, so the text found below is the server's and not a
    // general one.
    m.kapat.mockRejectedValue(hata('Sohbet zaten kapalı.'));
    await kur();
    await menudenSec('Sohbeti kapat');
    expect(await screen.findByText('Sohbet zaten kapalı.')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('after a transfer closes the sheet, reloads and asks for counters once', async () => {
    const { kuyruk } = await kur(detay({ atananAjan: 7 }));
    // Counts the queued calls whose arguments contain this marker, wherever it sits in them.
    const sayacIstekleri = () =>
      kuyruk.mock.calls.filter((c) => JSON.stringify(c).includes('__yok__')).length;
    await menudenSec('Transfer et');
    const satir = await screen.findByTestId('ajan-8');
    // Taken just before the press, so that requests made while the scene was opening don't count.
    const once = sayacIstekleri();
    await act(async () => {
      fireEvent.press(satir);
    });
    expect(m.transfer).toHaveBeenCalledWith('42', { ajanId: 8 });
    expect(screen.getByText('Sohbet transfer edildi.')).toBeTruthy();
    expect(screen.queryByTestId('transfer-sayfasi')).toBeNull();
    expect(m.konusma).toHaveBeenCalledTimes(2);
    // Waits 400 ms of real time so that a delayed request, or a second one, arrives before the
    // count. The difference must be exactly 1.
    await act(() => new Promise((coz) => setTimeout(coz, 400)));
    expect(sayacIstekleri() - once).toBe(1);
  });

  it('opens a sheet without drawing any bubble again', async () => {
    await kur();
    // Forgets the draws made while opening, so whatever is recorded from here on was caused by the
    // sheet.
    cizilen.length = 0;
    await menudenSec('Etiketler');
    expect(screen.getByTestId('etiket-sayfasi')).toBeTruthy();
    expect(cizilen).toEqual([]);
  });
});

describe('an answer that comes after the agent moved on', () => {
  it.each<[string, string, string, unknown, string]>([
    ['closing', 'Sohbeti kapat', 'kapat', {}, 'Sohbet kapatıldı.'],
    [
      'converting',
      'Talebe dönüştür',
      'sohbetTalep',
      { id: 5, no: 1044 },
      'Talep #1044 oluşturuldu.',
    ],
  ])(
    '%s only toasts once the chat is no longer on screen',
    async (_ad, giris, islem, cevap, metin) => {
      // Holds the answer until the screen has lost focus. The order matters: the action starts in
      // focus, the focus goes, and only then does the answer come.
      const is = ertelenmis<unknown>();
      m[islem].mockReturnValue(is.soz);
      const { canli } = await kur();
      await menudenSec(giris);
      // Another screen is on top now.
      mockOdakta = false;
      // React doesn't notice a changed plain variable; the rerender makes the scene read the focus
      // again. Passing the same canli keeps the scene's connection.
      screen.rerender(<SohbetSahnesi canli={canli} />);
      await act(async () => is.coz(cevap));
      expect(await screen.findByText(metin)).toBeTruthy();
      expect(router.back).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      // Matters for the conversion, which opens the new request when the chat is still in focus.
      expect(router.push).not.toHaveBeenCalled();
    },
  );
});

describe('conversion into a request', () => {
  it.each([
    [false, 'Talep #1043 oluşturuldu.'],
    [true, 'Bu sohbet zaten #1043 numaralı talebe dönüştürülmüş.'],
  ])('opens the request on top of the chat (existed already: %s)', async (vardi, metin) => {
    // The slash in the id shows that it travels as a route parameter: joined into the path, it
    // would split into two segments.
    m.sohbetTalep.mockResolvedValue({ id: 'x/1', no: 1043, vardi });
    await kur();
    await menudenSec('Talebe dönüştür');
    expect(m.sohbetTalep).toHaveBeenCalledWith('42', {});
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/talep/[id]', params: { id: 'x/1' } });
  });

  it('asks for an address, accepts only a valid one, sends it trimmed and keeps the sheet on failure', async () => {
    // The code 'eposta_yok' makes the scene open the address sheet. The rejection is used up by
    // this first attempt.
    m.sohbetTalep.mockRejectedValueOnce(hata('Adres gerekli', 'eposta_yok'));
    await kur();
    await menudenSec('Talebe dönüştür');
    const girdi = screen.getByTestId('talep-eposta');
    // "a@b" has no dot after the at sign and leaves the button disabled; the next value is valid
    // apart from the spaces around it.
    fireEvent.changeText(girdi, 'a@b');
    expect(screen.getByTestId('talep-olustur')).toBeDisabled();
    fireEvent.changeText(girdi, ' a@b.test ');
    expect(screen.getByTestId('talep-olustur')).toBeEnabled();

    // The same code again, now without a text: the sheet has to stay open and show its own
    // wording.
    m.sohbetTalep.mockRejectedValueOnce(hata(null, 'eposta_yok'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('talep-olustur'));
    });
    expect(m.sohbetTalep).toHaveBeenLastCalledWith('42', { kisiEposta: 'a@b.test' });
    expect(screen.getByTestId('sayfa-hata')).toHaveTextContent('Talep oluşturulamadı.');
    expect(screen.getByTestId('talep-eposta-sayfasi')).toBeTruthy();

    m.sohbetTalep.mockResolvedValueOnce({ id: 5, no: 1044, vardi: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('talep-olustur'));
    });
    // The numeric id 5 arrives in the route as the text '5'.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/talep/[id]', params: { id: '5' } });
    // The closing may take another render after the push, so the check is repeated until the sheet
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('talep-eposta-sayfasi')).toBeNull());
  });
});
