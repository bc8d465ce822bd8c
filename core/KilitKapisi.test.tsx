import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { dilAyarla } from '../l10n';
import { kilitAcikMi, kilitDogrula } from './kilit';
import { KilitKapisi } from './KilitKapisi';

jest.mock('./kilit', () => ({ kilitAcikMi: jest.fn(), kilitDogrula: jest.fn() }));

const acikMi = kilitAcikMi as jest.Mock;
const dogrula = kilitDogrula as jest.Mock;

let dinleyiciler: ((d: AppStateStatus) => void)[] = [];
let kaldir: jest.Mock;
const durumDegis = async (durum: AppStateStatus) => {
  await act(async () => {
    for (const fn of dinleyiciler) fn(durum);
  });
};

/** A prompt the test answers by hand. */
function bekleyenSoru() {
  let cevapla!: (gecti: boolean) => void;
  const soz = new Promise<boolean>((coz) => (cevapla = coz));
  return { soz, cevapla: (gecti: boolean) => act(async () => cevapla(gecti)) };
}

let kurulum = 0;
function Icerik({ metin = 'sohbetler' }: { metin?: string }) {
  useEffect(() => {
    kurulum += 1;
  }, []);
  return <Text>{metin}</Text>;
}

async function ciz() {
  const sonuc = render(
    <KilitKapisi>
      <Icerik />
    </KilitKapisi>,
  );
  await act(async () => {});
  return sonuc;
}

const kilitEkrani = () => screen.queryByTestId('kilit-ekrani');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  kurulum = 0;
  dinleyiciler = [];
  kaldir = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_olay, fn) => {
    dinleyiciler.push(fn as (d: AppStateStatus) => void);
    return { remove: kaldir } as never;
  });
  dogrula.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('while the switch is being read', () => {
  it('draws an empty page without the content', async () => {
    acikMi.mockReturnValue(new Promise(() => {}));
    render(
      <KilitKapisi>
        <Icerik />
      </KilitKapisi>,
    );
    await act(async () => {});
    expect(screen.getByTestId('kilit-bekliyor')).toBeTruthy();
    expect(screen.queryByText('sohbetler')).toBeNull();
    expect(kurulum).toBe(0);
  });
});

describe('the switch on when the gate is built', () => {
  beforeEach(() => acikMi.mockResolvedValue(true));

  it('shows the lock screen over the content and opens the prompt', async () => {
    const soru = bekleyenSoru();
    dogrula.mockReturnValue(soru.soz);
    await ciz();
    expect(kilitEkrani()).toBeTruthy();
    expect(screen.getByText('Uygulama kilitli')).toBeTruthy();
    expect(screen.getByLabelText('Orbisalo')).toBeTruthy();
    expect(dogrula).toHaveBeenCalledTimes(1);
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
      <KilitKapisi>
        <Icerik metin="yeni mesaj" />
      </KilitKapisi>,
    );
    expect(screen.getByText('yeni mesaj', { includeHiddenElements: true })).toBeTruthy();
    expect(kurulum).toBe(1);

    dogrula.mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(dogrula).toHaveBeenCalledTimes(2);
    expect(kilitEkrani()).toBeNull();
    expect(kurulum).toBe(1);
  });

  it('keeps what is under the lock screen away from the screen reader', async () => {
    dogrula.mockResolvedValue(false);
    await ciz();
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
    await act(async () => {
      fireEvent.press(screen.getByTestId('kilidi-ac'));
      fireEvent.press(screen.getByTestId('kilidi-ac'));
    });
    expect(dogrula).toHaveBeenCalledTimes(1);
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

describe('a return to the foreground', () => {
  beforeEach(() => {
    // off when the tree is built, switched on in the "Ben" tab afterwards
    acikMi.mockResolvedValueOnce(false).mockResolvedValue(true);
  });

  it.each([
    [59_999, false],
    [60_000, false],
    [60_001, true],
    [3_600_000, true],
  ])('after %i ms in the background locks: %p', async (ms, kilitlenir) => {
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
    jest.setSystemTime(Date.now() + 3_600_000);
    await durumDegis('active');
    expect(kilitEkrani()).toBeNull();
    expect(dogrula).not.toHaveBeenCalled();
  });

  it('reads the switch at the return: switched off by then, it stays open', async () => {
    acikMi.mockReset().mockResolvedValue(false);
    await ciz();
    await durumDegis('background');
    jest.setSystemTime(Date.now() + 60_001);
    await durumDegis('active');
    expect(acikMi).toHaveBeenCalledTimes(2);
    expect(kilitEkrani()).toBeNull();
  });

  it('does not open a second prompt over the one of the return', async () => {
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

it('stops listening to the app state when it is removed', async () => {
  acikMi.mockResolvedValue(false);
  const { unmount } = await ciz();
  unmount();
  expect(kaldir).toHaveBeenCalledTimes(1);
});
