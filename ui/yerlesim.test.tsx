/*
 * Tests the layout pieces through what a screen would see: insets and padding as the keyboard
 * comes and goes, the scrolled flag, and the header's back button, title and alignment. The router
 * and the text direction are mocked, so each test picks the history and the language direction
 * itself. Keyboard changes are sent as device events, which run the real listeners of the hooks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter, Platform, Text, type NativeScrollEvent } from 'react-native';

import { sagdanSola } from '../l10n';
import { Ortam, TEST_OLCULERI, ciz } from './testOrtami';
import { Baslik, KlavyeKabi, useAltBosluk, useKaydi } from './yerlesim';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));
// The rest of the module stays real, so the back button still gets its label from `t`; only the
// direction is under the tests' control.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  sagdanSola: jest.fn(() => false),
}));

const gezgin = jest.mocked(router);

// A return value set with mockReturnValue outlives the test that set it, and clearAllMocks does
// not undo it, so the direction is put back here.
afterEach(() => jest.mocked(sagdanSola).mockReturnValue(false));

function klavye(yukseklik: number) {
  // The listeners set state, so the event is sent inside act to have the new height drawn before
  // the next expectation.
  act(() => {
    if (yukseklik > 0) {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: yukseklik, screenX: 0, screenY: 500, width: 360 },
      });
    } else {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    }
  });
}

describe('keyboard', () => {
  it('useAltBosluk gives the bottom inset, and 0 while the keyboard is shown', () => {
    const { result } = renderHook(() => useAltBosluk(), { wrapper: Ortam });
    expect(result.current).toBe(TEST_OLCULERI.insets.bottom);
    klavye(300);
    expect(result.current).toBe(0);
    klavye(0);
    expect(result.current).toBe(TEST_OLCULERI.insets.bottom);
  });

  it('KlavyeKabi pads its bottom by the keyboard while it is shown', () => {
    ciz(<KlavyeKabi testID="kap" />);
    klavye(280);
    expect(screen.getByTestId('kap')).toHaveStyle({ paddingBottom: 280 });
    klavye(0);
    expect(screen.getByTestId('kap')).toHaveStyle({ paddingBottom: 0 });
  });
});

describe('useKaydi', () => {
  function kaydir(y: number) {
    return { nativeEvent: { contentOffset: { x: 0, y } } as NativeScrollEvent } as Parameters<
      ReturnType<typeof useKaydi>[1]
    >[0];
  }

  // The offsets 2, 2.5, 400 and 0 give false, true, true and false. The answer changes twice,
  // hence two drawings more than after mounting; the threshold itself, 2, still counts as not
  // scrolled.
  it('turns on only past 2 points and re-renders only when the answer changes', () => {
    let cizim = 0;
    const { result } = renderHook(() => {
      cizim++;
      return useKaydi();
    });
    const ilk = cizim;
    act(() => result.current[1](kaydir(2)));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](kaydir(2.5)));
    expect(result.current[0]).toBe(true);
    const sonra = cizim;
    act(() => result.current[1](kaydir(400)));
    expect(cizim).toBe(sonra);
    act(() => result.current[1](kaydir(0)));
    expect(result.current[0]).toBe(false);
    expect(cizim).toBe(ilk + 2);
  });
});

describe('Baslik', () => {
  // Only the recorded calls are cleared, so that toHaveBeenCalledTimes counts presses of the
  // current test alone.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/'],
  ])('back button with history %s calls %s', (gecmisVar, yontem, yol) => {
    gezgin.canGoBack.mockReturnValue(gecmisVar);
    ciz(<Baslik baslik="Geçmiş" geri />);
    fireEvent.press(screen.getByLabelText('Geri'));
    // With history the button goes back; without it, it replaces the current route with '/', so
    // there is no screen left behind to return to.
    const cagri = gezgin[yontem as 'back' | 'replace'];
    expect(cagri).toHaveBeenCalledTimes(1);
    if (yol) expect(cagri).toHaveBeenCalledWith(yol);
  });

  it('the title is tappable only with onBaslik, and an element title is drawn as given', () => {
    const dokun = jest.fn();
    const { rerender } = ciz(<Baslik baslik="Ekip" alt="3 çevrimiçi" />);
    // Without `geri` and `onBaslik` the header holds nothing with the button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('3 çevrimiçi')).toBeTruthy();

    rerender(<Baslik baslik={<Text>Özel</Text>} onBaslik={dokun} />);
    fireEvent.press(screen.getByText('Özel'));
    expect(dokun).toHaveBeenCalled();
  });

  it('aligns its texts right in Arabic', () => {
    // the browser takes physical alignments as written; native mirrors them itself
    const isletim = jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(sagdanSola).mockReturnValue(true);
    ciz(<Baslik baslik="Ekip" alt="alt" buyuk />);
    expect(screen.getByText('Ekip')).toHaveStyle({ textAlign: 'right', fontSize: 28 });
    expect(screen.getByText('alt')).toHaveStyle({ textAlign: 'right' });
    isletim.restore();
  });
});
