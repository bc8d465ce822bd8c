/*
 * Drives the toast provider on fake time and checks its text, colour, timing and cleanup. `Yakala`
 * hands the context function out to the tests, `ilerle` moves the clock, and `metin` reads the
 * text on screen. A spy on `Animated.timing` logs when each fade was requested while still running
 * the real one. Each test must call `kur`, or render `Yakala` itself, before using `goster`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { BildirimSaglayici, useBildir, type BildirimGoster } from './Bildirim';
import { renkler } from './tema';
import { Ortam } from './testOrtami';

jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  // The prefix proves that the text went through `t`, and gives `metin` a pattern to find it by.
  t: (metin: string) => `çeviri:${metin}`,
}));

const c = renkler('lacivert', false);

let goster: BildirimGoster;
function Yakala() {
  const g = useBildir();
  // `render` flushes effects before it returns, so `goster` is set as soon as `kur` is done.
  useEffect(() => {
    goster = g;
  }, [g]);
  return null;
}

function kur() {
  return render(
    <Ortam>
      <BildirimSaglayici>
        <Yakala />
      </BildirimSaglayici>
    </Ortam>,
  );
}

function ilerle(ms: number) {
  // The hide timer and the end of a fade set React state, so time has to move inside `act` for the
  // screen to be up to date afterwards.
  act(() => jest.advanceTimersByTime(ms));
}

function metin(): string | null {
  const kutu = screen.queryByTestId('bildirim');
  return kutu ? (screen.getByText(/^çeviri:/).props.children as string) : null;
}

// The fades run on the native driver, out of the test renderer's sight: record when each one
// was asked for (fake time), with its target opacity and length.
type Gecis = { an: number; hedef: number; sure: number };
let gecisler: Gecis[] = [];
/**
 * Taken before the spy is installed; calling `Animated.timing` from within the mock would recurse.
 */
const gercekTiming = Animated.timing;

function cikislar(): number[] {
  return gecisler.filter((g) => g.hedef === 0).map((g) => g.an);
}

beforeEach(() => {
  // Starting the clock at 0 makes `Date.now()` the time since the test began, so `an` can be
  // compared with plain durations.
  jest.useFakeTimers({ now: 0 });
  gecisler = [];
  jest.spyOn(Animated, 'timing').mockImplementation((deger, ayar) => {
    gecisler.push({ an: Date.now(), hedef: ayar.toValue as number, sure: ayar.duration ?? 0 });
    return gercekTiming(deger, ayar);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast', () => {
  it('shows the translated text for 3200 ms and is gone after its 200 ms fade-out', () => {
    kur();
    act(() => goster('Kaydedildi', 'basari'));
    expect(metin()).toBe('çeviri:Kaydedildi');
    ilerle(3199);
    expect(metin()).toBe('çeviri:Kaydedildi');
    // Goes from 3199 to 3450: the timer fires at 3200, the fade ends at 3400, and 50 ms are left
    // for the last frame.
    ilerle(1 + 200 + 50);
    expect(metin()).toBeNull();
    expect(gecisler).toEqual([
      { an: 0, hedef: 1, sure: 180 },
      { an: 3200, hedef: 0, sure: 200 },
    ]);
  });

  it('a second toast a second later replaces the first at once and keeps its own 3200 ms', () => {
    kur();
    act(() => goster('Birinci'));
    ilerle(1000);
    act(() => goster('İkinci'));
    expect(metin()).toBe('çeviri:İkinci');
    // The first toast's timer would have started a fade-out here.
    ilerle(2200 + 400);
    expect(metin()).toBe('çeviri:İkinci');
    // The clock stands at 3600 and moves 850 to 4450. The second toast, shown at 1000, starts
    // fading at 4200 and is gone by 4400.
    ilerle(3200 - 2600 + 250);
    expect(metin()).toBeNull();
    expect(cikislar()).toEqual([4200]);
  });

  it('a toast asked for during the fade-out shows for its full time', () => {
    kur();
    act(() => goster('Birinci'));
    // At 3300 the first toast is halfway through its fade. By 3450 that fade would have ended and,
    // uninterrupted, emptied the box. The second toast then fades from 3300 + 3200 = 6500.
    ilerle(3200 + 100);
    act(() => goster('İkinci'));
    ilerle(150);
    expect(metin()).toBe('çeviri:İkinci');
    ilerle(3000);
    ilerle(50 + 250);
    expect(metin()).toBeNull();
    expect(cikislar()).toEqual([3200, 6500]);
  });

  // An unlisted kind and a missing one both end up red, like an error.
  it.each([
    ['basari', c.yesil],
    ['bilgi', c.r],
    ['hata', c.kirmizi],
    ['baska', c.kirmizi],
    [undefined, c.kirmizi],
  ])('kind %s gives the dot its colour', (tur, renk) => {
    kur();
    act(() => goster('Bir şey', tur));
    expect(screen.getByTestId('bildirim-nokta')).toHaveStyle({ backgroundColor: renk });
  });

  it('never takes touches and keeps the same function for the provider life', () => {
    const { rerender } = kur();
    const ilk = goster;
    act(() => goster('x'));
    expect(screen.getByTestId('bildirim-bolgesi').props.pointerEvents).toBe('none');
    rerender(
      <Ortam>
        <BildirimSaglayici>
          <Yakala />
        </BildirimSaglayici>
      </Ortam>,
    );
    // A stable function means that components using `useBildir` do not re-render or re-run effects
    // because of it.
    expect(goster).toBe(ilk);
  });

  it('does nothing outside a provider', () => {
    render(<Yakala />);
    expect(() => goster('Kimse yok')).not.toThrow();
  });

  it('stops its timer when the provider goes away', () => {
    const { unmount } = kur();
    act(() => goster('x'));
    unmount();
    // Let the animation's own frames run out; only a forgotten hide timer would be left.
    ilerle(300);
    // 300 ms is well short of 3200, so an uncleared hide timer would still be pending and counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
