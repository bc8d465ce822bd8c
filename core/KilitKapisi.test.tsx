/*
 * Drives KilitKapisi through its whole life: reading the switch, locking, prompting, unlocking,
 * and locking again after time in the background. The switch and the phone's prompt are mocked,
 * app state changes are sent by calling the captured listeners, and the clock is fake, so each
 * test picks the exact moment and answer. Mount counters show throughout that locking covers the
 * content and does not rebuild it. The last group puts the gate inside the real layer, toast and
 * confirmation providers to check what is drawn over what.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Pressable, Text, TextInput, type AppStateStatus } from 'react-native';

import { dilAyarla } from '../l10n';
import {
  AltSayfa,
  BildirimSaglayici,
  KatmanSaglayici,
  OnaySaglayici,
  useBildir,
  useOnay,
} from '../ui';
import { Ortam } from '../ui/testOrtami';
import { kilitAcikMi, kilitAyarla, kilitDogrula } from './kilit';
import { KilitKapisi, useKilitOrtusu } from './KilitKapisi';

// The switch and the prompt get no answer here. Each group sets the switch itself, while the
// prompt passes by default from beforeEach.
jest.mock('./kilit', () => ({
  kilitAcikMi: jest.fn(),
  kilitAyarla: jest.fn(async () => {}),
  kilitDogrula: jest.fn(),
}));

const acikMi = kilitAcikMi as jest.Mock;
const dogrula = kilitDogrula as jest.Mock;
const ayarla = kilitAyarla as jest.Mock;
const cikis = jest.fn(async () => {});

/**
 * Filled by the addEventListener spy below and emptied before each test, so durumDegis reaches
 * only the gate of the current test.
 */
let dinleyiciler: ((d: AppStateStatus) => void)[] = [];
let kaldir: jest.Mock;
/**
 * The async act also flushes the promises a change sets off, such as reading the switch and then
 * opening the prompt.
 */
const durumDegis = async (durum: AppStateStatus) => {
  await act(async () => {
    for (const fn of dinleyiciler) fn(durum);
  });
};

/** A prompt the test answers by hand. */
function bekleyenSoru() {
  // The "!" holds because a promise runs its executor at once, so cevapla is assigned before the
  // function returns.
  let cevapla!: (gecti: boolean) => void;
  const soz = new Promise<boolean>((coz) => (cevapla = coz));
  return { soz, cevapla: (gecti: boolean) => act(async () => cevapla(gecti)) };
}

/**
 * Goes up once per mount of Icerik. A value still at 1 after locking and unlocking proves the
 * content was kept.
 */
let kurulum = 0;
/**
 * The text is a prop so that a test can push new content in from above without a remount.
 */
function Icerik({ metin = 'sohbetler' }: { metin?: string }) {
  useEffect(() => {
    kurulum += 1;
  }, []);
  return <Text>{metin}</Text>;
}

async function ciz() {
  const sonuc = render(
    <KilitKapisi cikis={cikis}>
      <Icerik />
    </KilitKapisi>,
  );
  // An empty async act lets the mocked switch reading resolve, and the prompt that follows it, so
  // tests start from a settled gate.
  await act(async () => {});
  return sonuc;
}

const kilitEkrani = () => screen.queryByTestId('kilit-ekrani');

beforeEach(() => {
  // Fixes the clock. Tests then move it with setSystemTime, which changes Date without running any
  // timers.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  kurulum = 0;
  dinleyiciler = [];
  kaldir = jest.fn();
  // The event name is ignored, so every listener registered through AppState receives the states
  // sent by durumDegis.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_olay, fn) => {
    dinleyiciler.push(fn as (d: AppStateStatus) => void);
    return { remove: kaldir } as never;
  });
  dogrula.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('while the switch is being read', () => {
  it('draws an empty page without the content', async () => {
    // A promise that never settles holds the gate in its reading state.
    acikMi.mockReturnValue(new Promise(() => {}));
    render(
      <KilitKapisi cikis={cikis}>
        <Icerik />
      </KilitKapisi>,
    );
    await act(async () => {});
    expect(screen.getByTestId('kilit-bekliyor')).toBeTruthy();
    expect(screen.queryByText('sohbetler')).toBeNull();
    // The content is not even mounted yet, so none of its effects can run before the lock is
    // decided.
    expect(kurulum).toBe(0);
  });
});

describe('the switch on when the gate is built', () => {
  beforeEach(() => acikMi.mockResolvedValue(true));

  it('shows the lock screen over the content and opens the prompt', async () => {
    // Held open so that the lock screen can be examined while the prompt is still unanswered.
    const soru = bekleyenSoru();
    dogrula.mockReturnValue(soru.soz);
    await ciz();
    expect(kilitEkrani()).toBeTruthy();
    expect(screen.getByText('Uygulama kilitli')).toBeTruthy();
    expect(screen.getByLabelText('Orbisalo')).toBeTruthy();
    expect(dogrula).toHaveBeenCalledTimes(1);
    // Locked, yet mounted: the content lives under the cover from the start.
    expect(kurulum).toBe(1);
    await soru.cevapla(true);
    expect(kilitEkrani()).toBeNull();
    expect(screen.getByText('sohbetler')).toBeTruthy();
  });

  it('unlocks at once when the phone has no authentication to ask', async () => {
    // without the facility the check passes straight away
    dogrula.mockResolvedValue(true);
    await ciz();
    expect(kilitEkrani()).toBeNull();
    expect(screen.getByText('sohbetler')).toBeTruthy();
    expect(dogrula).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock screen and its button after a cancelled prompt, with the content alive underneath', async () => {
    dogrula.mockResolvedValue(false);
    const { rerender } = await ciz();
    expect(kilitEkrani()).toBeTruthy();
    expect(screen.getByTestId('kilidi-ac')).toBeTruthy();
    // new messages keep reaching the screens underneath
    rerender(
      <KilitKapisi cikis={cikis}>
        <Icerik metin="yeni mesaj" />
      </KilitKapisi>,
    );
    expect(screen.getByText('yeni mesaj', { includeHiddenElements: true })).toBeTruthy();
    // Still the first mount, so the new text came through an update.
    expect(kurulum).toBe(1);

    dogrula.mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    // One prompt opened by itself when the gate locked, the second by the press.
    expect(dogrula).toHaveBeenCalledTimes(2);
    expect(kilitEkrani()).toBeNull();
    expect(kurulum).toBe(1);
  });

  it('keeps what is under the lock screen away from the screen reader', async () => {
    dogrula.mockResolvedValue(false);
    await ciz();
    // Queries skip hidden elements by default. Null here and a match on the next line together
    // mean "drawn, but hidden from accessibility".
    expect(screen.queryByText('sohbetler')).toBeNull();
    expect(screen.getByText('sohbetler', { includeHiddenElements: true })).toBeTruthy();
    dogrula.mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(screen.getByText('sohbetler')).toBeTruthy();
  });

  it('opens one prompt at a time: "Kilidi aç" while it is open does nothing', async () => {
    const soru = bekleyenSoru();
    dogrula.mockReturnValue(soru.soz);
    await ciz();
    // Both presses fall while the first prompt is pending, so the count has to stay at 1.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(dogrula).toHaveBeenCalledTimes(1);
    // A refusal keeps the lock but must release the one-prompt guard; the next press then brings
    // the count to 2.
    await soru.cevapla(false);
    expect(kilitEkrani()).toBeTruthy();
    dogrula.mockResolvedValue(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(dogrula).toHaveBeenCalledTimes(2);
  });

  it('labels its button in the active language', async () => {
    dogrula.mockResolvedValue(false);
    // The language outlives the test, so the finally block puts Turkish back even when an
    // expectation fails. Later tests look for Turkish texts.
    await dilAyarla('en', { kalici: false });
    try {
      await ciz();
      expect(screen.getByText('App locked')).toBeTruthy();
      expect(screen.getByText('Unlock')).toBeTruthy();
    } finally {
      await dilAyarla('tr', { kalici: false });
    }
  });
});

describe('a phone with the facility but no screen lock', () => {
  const METIN = 'Telefonda ekran kilidi yok. Devam etmek için çıkış yapın.';
  beforeEach(() => {
    acikMi.mockResolvedValue(true);
    // The third possible answer is a string and therefore truthy. A gate that only tested the
    // result for truth would open the app here.
    dogrula.mockResolvedValue('ekranKilidiYok');
  });

  it('says so and offers sign-out in place of a prompt that cannot pass, never opening the app', async () => {
    await ciz();
    expect(kilitEkrani()).toBeTruthy();
    expect(screen.getByText(METIN)).toBeTruthy();
    expect(screen.queryByTestId('kilidi-ac')).toBeNull();
    expect(screen.queryByText('sohbetler')).toBeNull();
    // Asked once when the gate locked, with no repeat after this answer.
    expect(dogrula).toHaveBeenCalledTimes(1);
  });

  it('signs out with the lock switched off, so the password alone lets the agent back in', async () => {
    await ciz();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilit-cikis'));
    });
    expect(ayarla).toHaveBeenCalledWith(false);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number happened first:
    // the lock is switched off before the sign-out starts.
    expect(ayarla.mock.invocationCallOrder[0]).toBeLessThan(cikis.mock.invocationCallOrder[0]);
    expect(cikis).toHaveBeenCalledTimes(1);
    // The mocked cikis leaves the gate mounted, which shows that signing out does not itself
    // uncover the content.
    expect(kilitEkrani()).toBeTruthy();
  });

  it('gives the ordinary lock screen back once a prompt can be answered again', async () => {
    // Replaces the group's setup: off for the reading at mount, on for those after it. The gate
    // starts open and locks at the first return.
    acikMi.mockResolvedValueOnce(false).mockResolvedValue(true);
    await ciz();
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    await durumDegis('active');
    expect(screen.getByText(METIN)).toBeTruthy();
    // From here the prompt can be asked but is refused. The second return happens while already
    // locked and must ask again for the new answer to replace the old text.
    dogrula.mockResolvedValue(false);
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    await durumDegis('active');
    expect(screen.queryByText(METIN)).toBeNull();
    expect(screen.getByTestId('kilidi-ac')).toBeTruthy();
  });

  it('labels its text and button in the active language', async () => {
    await dilAyarla('en', { kalici: false });
    try {
      await ciz();
      expect(screen.getByText('This phone has no screen lock. Sign out to continue.')).toBeTruthy();
      expect(screen.getByText('Sign out')).toBeTruthy();
    } finally {
      await dilAyarla('tr', { kalici: false });
    }
  });
});

describe('a return to the foreground', () => {
  beforeEach(() => {
    // off when the tree is built, switched on in the "Ben" tab afterwards
    acikMi.mockResolvedValueOnce(false).mockResolvedValue(true);
  });

  // The limit is exclusive: exactly 60_000 ms stays open and one more millisecond locks. With the
  // clock at 1_000_000 on leaving, a return at 1_060_000 is free and one at 1_060_001 is not.
  it.each([
    [59_999, false],
    [60_000, false],
    [60_001, true],
    [3_600_000, true],
  ])('after %i ms in the background locks: %p', async (ms, kilitlenir) => {
    // Never answered, so a lock stays visible for the check below. The default passing answer
    // would have removed it already.
    dogrula.mockReturnValue(new Promise(() => {}));
    await ciz();
    expect(kilitEkrani()).toBeNull();
    await durumDegis('background');
    jest.setSystemTime(Date.now() + ms);
    await durumDegis('active');
    expect(kilitEkrani() !== null).toBe(kilitlenir);
    expect(dogrula).toHaveBeenCalledTimes(kilitlenir ? 1 : 0);
  });

  it('never locks when the app has not been in the background', async () => {
    await ciz();
    // An hour goes by, but no 'background' was sent, so there is no absence to measure.
    jest.setSystemTime(Date.now() + 3_600_000);
    await durumDegis('active');
    expect(kilitEkrani()).toBeNull();
    expect(dogrula).not.toHaveBeenCalled();
  });

  it('reads the switch at the return: switched off by then, it stays open', async () => {
    // The reset also drops the queued answers from beforeEach, leaving the switch off for each
    // reading.
    acikMi.mockReset().mockResolvedValue(false);
    await ciz();
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    await durumDegis('active');
    // Once when the gate was built and once at the return, so the first answer is not reused.
    expect(acikMi).toHaveBeenCalledTimes(2);
    expect(kilitEkrani()).toBeNull();
  });

  it('does not open a second prompt over the one of the return', async () => {
    // Keeps the prompt of the return open while the button is pressed.
    const soru = bekleyenSoru();
    dogrula.mockReturnValue(soru.soz);
    await ciz();
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    await durumDegis('active');
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(dogrula).toHaveBeenCalledTimes(1);
    await soru.cevapla(true);
    expect(kilitEkrani()).toBeNull();
  });
});

describe('what the screens underneath learn', () => {
  // Prints what useKilitOrtusu tells a component inside the gate, so the tests can read it as
  // text.
  function Ortu() {
    return <Text testID="ortu">{useKilitOrtusu() ? 'örtülü' : 'açık'}</Text>;
  }
  const ortu = () => screen.getByTestId('ortu', { includeHiddenElements: true });

  it.each([
    ['locked, until the prompt passes', true],
    ['open, once the switch reads off', false],
  ])('counts as covered from the return on while the switch is read: %s', async (_ad, acik) => {
    // Only the reading at mount is answered directly. The one at the return and the prompt are
    // held separately, so the test can stop between the two.
    acikMi.mockResolvedValueOnce(false);
    const okuma = bekleyenSoru();
    const soru = bekleyenSoru();
    dogrula.mockReturnValue(soru.soz);
    render(
      <KilitKapisi cikis={cikis}>
        <Ortu />
      </KilitKapisi>,
    );
    await act(async () => {});
    expect(ortu()).toHaveTextContent('açık');
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    acikMi.mockReturnValueOnce(okuma.soz);
    await durumDegis('active');
    // Neither the switch nor the prompt has answered yet. Screens must already count as covered,
    // or they would act as visible for a moment before the lock.
    expect(ortu()).toHaveTextContent('örtülü');
    await okuma.cevapla(acik);
    // With the switch on, the pending prompt keeps them covered; with it off they are free
    // straight away.
    expect(ortu()).toHaveTextContent(acik ? 'örtülü' : 'açık');
    await soru.cevapla(true);
    expect(ortu()).toHaveTextContent('açık');
  });
});

it('stops listening to the app state when it is removed', async () => {
  acikMi.mockResolvedValue(false);
  const { unmount } = await ciz();
  unmount();
  // kaldir is the remove function of the subscription the spy handed out.
  expect(kaldir).toHaveBeenCalledTimes(1);
});

describe('over sheets, confirmations and toasts', () => {
  // Keeps the draft and the counter outside the sheet, whose content only shows and changes them.
  // SayfaIcerigi, inside the sheet, reveals whether that content was rebuilt.
  function Ekran() {
    const [acik, setAcik] = useState(false);
    const [taslak, setTaslak] = useState('');
    const [sayac, setSayac] = useState(0);
    const bildir = useBildir();
    // Passes the toast function out to the test, which can then raise a toast without pressing
    // anything on a covered screen.
    useEffect(() => {
      disaridanBildir = bildir;
    }, [bildir]);
    const onay = useOnay();
    return (
      <>
        <Text>{'sayaç ' + sayac}</Text>
        <Pressable accessibilityLabel="Sayfayı aç" onPress={() => setAcik(true)}>
          <Text>aç</Text>
        </Pressable>
        <Pressable accessibilityLabel="Sor" onPress={() => void onay({ mesaj: 'Silinsin mi?' })}>
          <Text>sor</Text>
        </Pressable>
        <AltSayfa acik={acik} kapat={() => setAcik(false)} testID="sayfa">
          <SayfaIcerigi />
          <TextInput accessibilityLabel="Not" value={taslak} onChangeText={setTaslak} />
          <Pressable accessibilityLabel="Artır" onPress={() => setSayac((n) => n + 1)}>
            <Text>artır</Text>
          </Pressable>
          <Pressable accessibilityLabel="Kopyala" onPress={() => bildir('Kopyalandı.', 'basari')}>
            <Text>kopyala</Text>
          </Pressable>
        </AltSayfa>
      </>
    );
  }

  let disaridanBildir: (m: string) => void = () => {};
  // Reset in katmanliCiz, since beforeEach does not know about it.
  let sayfaKurulumu = 0;
  function SayfaIcerigi() {
    useEffect(() => {
      sayfaKurulumu += 1;
    }, []);
    return null;
  }

  // The gate sits inside the providers, so sheets, toasts and the lock share one set of layers. It
  // starts with the switch off, leaving a test free to open a sheet before locking.
  async function katmanliCiz() {
    acikMi.mockResolvedValue(false);
    sayfaKurulumu = 0;
    render(
      <Ortam>
        <KatmanSaglayici>
          <BildirimSaglayici>
            <OnaySaglayici>
              <KilitKapisi cikis={cikis}>
                <Ekran />
              </KilitKapisi>
            </OnaySaglayici>
          </BildirimSaglayici>
        </KatmanSaglayici>
      </Ortam>,
    );
    await act(async () => {});
  }

  async function kilitlen() {
    acikMi.mockResolvedValue(true);
    // Refused, so the lock stays until kilidiAc changes the answer.
    dogrula.mockResolvedValue(false);
    await durumDegis('background');
    // Well past the 60_000 limit. Unlike setSystemTime this also runs the timers that fall due on
    // the way.
    act(() => jest.advanceTimersByTime(120000));
    await durumDegis('active');
  }

  async function kilidiAc() {
    dogrula.mockResolvedValue(true);
    await act(async () => {
      // Hidden elements are included because the button may be drawn inside a sheet, within
      // screens marked as hidden.
      fireEvent.press(screen.getByTestId('kilidi-ac', { includeHiddenElements: true }));
    });
  }

  /** The test ids in the order they are drawn, later ones on top. */
  function sira(kok: ReturnType<typeof screen.getByTestId>, kimlikler: string[]): string[] {
    const bulunan: string[] = [];
    // Walks depth first, parents before children and siblings in order; a later sibling is painted
    // over an earlier one. Only the first meeting with an id counts, since a component and the
    // view it draws can both carry it. Text children are skipped.
    const gez = (d: typeof kok) => {
      const id = d.props.testID;
      if (kimlikler.includes(id) && !bulunan.includes(id)) bulunan.push(id);
      for (const c of d.children) if (typeof c !== 'string') gez(c);
    };
    gez(kok);
    return bulunan;
  }

  // The sheet is a window of its own on the phone, outside the screens it hides; the test
  // renderer draws it inside them.
  const gizliDahil = { includeHiddenElements: true };

  it('hides the screens from the screen reader while a sheet is open, and not a moment longer', async () => {
    await katmanliCiz();
    fireEvent.press(screen.getByLabelText('Sayfayı aç'));
    expect(screen.getByTestId('katman-ekranlar', gizliDahil).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByLabelText('Sor')).toBeNull();
    // Given back as the sheet starts to slide away, before the focus returns to the screens.
    fireEvent.press(screen.getByTestId('sayfa-arka', gizliDahil));
    expect(screen.getByLabelText('Sor')).toBeTruthy();
    // Long enough for the slide to end: the sheet is gone afterwards, and the screens must still
    // be reachable.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('sayfa')).toBeNull();
    expect(screen.getByLabelText('Sor')).toBeTruthy();
  });

  it('covers an open sheet with its toast: sheet, then toast, then the lock', async () => {
    await katmanliCiz();
    fireEvent.press(screen.getByLabelText('Sayfayı aç'));
    // Typed before locking, to be found unchanged after unlocking.
    fireEvent.changeText(screen.getByLabelText('Not', gizliDahil), 'yarım kalan not');
    await kilitlen();
    // a toast raised while locked, by something still running underneath
    act(() => disaridanBildir('Kaydedilemedi.'));

    const sayfa = screen.getByTestId('sayfa', gizliDahil);
    expect(within(sayfa).getByText('Uygulama kilitli', gizliDahil)).toBeTruthy();
    expect(within(sayfa).getByText('Kaydedilemedi.', gizliDahil)).toBeTruthy();
    // out of reach of touch and of the phone's screen reader alike; the lock's own button is not
    expect(screen.getByTestId('sayfa-icerik', gizliDahil).props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(sira(sayfa, ['sayfa-icerik', 'bildirim', 'kilit-ekrani'])).toEqual([
      'sayfa-icerik',
      'bildirim',
      'kilit-ekrani',
    ]);
    // one cover only, in the top window
    expect(screen.getAllByTestId('kilit-ekrani', { includeHiddenElements: true })).toHaveLength(1);
    // fireEvent respects pointerEvents 'none', so this press is dropped and the counter stays at
    // 0. The same press after unlocking takes it to 1.
    fireEvent.press(screen.getByLabelText('Artır', { includeHiddenElements: true }));
    expect(screen.getByText('sayaç 0', { includeHiddenElements: true })).toBeTruthy();

    await kilidiAc();
    expect(screen.queryByTestId('kilit-ekrani')).toBeNull();
    expect(screen.getByLabelText('Not', gizliDahil).props.value).toBe('yarım kalan not');
    // The sheet's content was mounted once only, so the lock covered it without closing or
    // rebuilding it.
    expect(sayfaKurulumu).toBe(1);
    fireEvent.press(screen.getByLabelText('Artır', gizliDahil));
    expect(screen.getByText('sayaç 1', gizliDahil)).toBeTruthy();
  });

  it('keeps the back key from closing a sheet under the lock', async () => {
    await katmanliCiz();
    fireEvent.press(screen.getByLabelText('Sayfayı aç'));
    await kilitlen();
    // React Native calls onRequestClose for the Android back key.
    act(() => screen.getByTestId('sayfa', { includeHiddenElements: true }).props.onRequestClose());
    // Gives a wrongly started closing time to finish, so that the check after unlocking would
    // notice the missing sheet.
    act(() => jest.advanceTimersByTime(400));
    await kilidiAc();
    expect(screen.getByLabelText('Not', gizliDahil)).toBeTruthy();
  });

  it('leaves an open confirmation unanswerable until unlocked', async () => {
    await katmanliCiz();
    fireEvent.press(screen.getByLabelText('Sor'));
    await kilitlen();
    const onay = screen.getByTestId('onay', gizliDahil);
    expect(within(onay).getByText('Uygulama kilitli', gizliDahil)).toBeTruthy();
    // The button is still drawn under the lock, but pressing it must neither answer nor close the
    // question.
    const evet = screen.getByTestId('onay-evet', { includeHiddenElements: true });
    fireEvent.press(evet);
    expect(screen.getByText('Silinsin mi?', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    // The same question has to be waiting after the unlock, again inside its own window.
    await kilidiAc();
    expect(
      within(screen.getByTestId('onay', gizliDahil)).getByText('Silinsin mi?', gizliDahil),
    ).toBeTruthy();
  });

  it('shows a toast raised in a sheet above the sheet, and over the screens once it closes', async () => {
    await katmanliCiz();
    fireEvent.press(screen.getByLabelText('Sayfayı aç'));
    fireEvent.press(screen.getByLabelText('Kopyala', gizliDahil));
    expect(
      within(screen.getByTestId('sayfa', gizliDahil)).getByText('Kopyalandı.', gizliDahil),
    ).toBeTruthy();
    // Exactly one copy: the toast moves to the top window and is not drawn over the screens as
    // well.
    expect(screen.getAllByText('Kopyalandı.', gizliDahil)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sayfa-arka', gizliDahil));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('sayfa')).toBeNull();
    // Found without including hidden elements, so the toast outlived the sheet and is now within
    // the screen reader's reach.
    expect(screen.getAllByText('Kopyalandı.')).toHaveLength(1);
  });
});
