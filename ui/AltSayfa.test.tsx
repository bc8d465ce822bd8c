/*
 * Checks the bottom sheet and its rows: when the window mounts and leaves, who may close it, its
 * size and padding, and its right-to-left layout. Fake timers drive the slide animations, so the
 * tests step through them by hand. Sayfa is a small owner whose acik prop plays the part of a
 * screen's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Modal, Platform, Text } from 'react-native';

import { sagdanSola } from '../l10n';
import { AltSayfa, SayfaOgesi } from './AltSayfa';
import { renkler } from './tema';
import { TEST_OLCULERI, ciz } from './testOrtami';

// Only the direction is mocked; the real t still supplies labels such as "Kapat" that the tests
// look up.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  sagdanSola: jest.fn(() => false),
}));

const c = renkler('lacivert', false);

beforeEach(() => jest.useFakeTimers());
// A value set with mockReturnValue outlasts its test, so the direction goes back to left-to-right
// here; otherwise the Arabic case would leak into those after it.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(sagdanSola).mockReturnValue(false);
});

function Sayfa(p: { acik: boolean; kapat?: () => void; tamEkran?: boolean }) {
  return (
    <AltSayfa acik={p.acik} kapat={p.kapat ?? (() => {})} baslik="Etiketler" tamEkran={p.tamEkran}>
      <Text>içerik</Text>
    </AltSayfa>
  );
}

function sayfaKutusu() {
  return screen.getByTestId('altsayfa-kutu');
}

describe('AltSayfa', () => {
  // Reopening 5 ms into the 200 ms slide must cancel the unmount; the 1000 ms wait outlasts both
  // animations, so a late close would show. The final 300 ms covers one full slide down.
  it('leaves once it has slid down, but stays when reopened during the slide', () => {
    const { rerender } = ciz(<Sayfa acik />);
    expect(screen.getByText('içerik')).toBeTruthy();
    rerender(<Sayfa acik={false} />);
    act(() => jest.advanceTimersByTime(5));
    rerender(<Sayfa acik />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('içerik')).toBeTruthy();
    rerender(<Sayfa acik={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('içerik')).toBeNull();
  });

  it('mounts no window while closed, and none is left once it has slid down', () => {
    const { rerender } = ciz(<Sayfa acik={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(<Sayfa acik />);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    rerender(<Sayfa acik={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // The mock kapat leaves acik true, so the sheet must still be there after two requests: closing
  // belongs to the owner, and the sheet only asks.
  it('calls kapat on the backdrop and on the back key, and never closes by itself', () => {
    const kapat = jest.fn();
    ciz(<Sayfa acik kapat={kapat} />);
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent(screen.getByTestId('altsayfa'), 'requestClose');
    expect(kapat).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  // In a window 1000 high the limits would be 800 and 920.
  it.each([
    [false, 0.8],
    [true, 0.92],
  ])('with tamEkran %s grows to at most %s of the window', (tamEkran, pay) => {
    ciz(<Sayfa acik tamEkran={tamEkran} />);
    const { height } = Dimensions.get('window');
    expect(sayfaKutusu()).toHaveStyle({ maxHeight: height * pay });
  });

  // The keyboard event is emitted by hand; once the keyboard has a height, the bottom inset drops
  // out of the sum and only the fixed 10 remains.
  it('pads its bottom by the inset plus 10, or 10 alone while the keyboard is shown', () => {
    ciz(<Sayfa acik />);
    expect(sayfaKutusu()).toHaveStyle({ paddingBottom: TEST_OLCULERI.insets.bottom + 10 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(sayfaKutusu()).toHaveStyle({ paddingBottom: 10 });
  });

  it('lays itself out right to left in Arabic', () => {
    // the browser takes physical alignments as written; native mirrors them itself
    const isletim = jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(sagdanSola).mockReturnValue(true);
    ciz(<Sayfa acik />);
    expect(screen.getByText('Etiketler')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('altsayfa-katman')).toHaveStyle({ direction: 'rtl' });
    isletim.restore();
  });
});

describe('SayfaOgesi', () => {
  // The tick keeps the accent colour although the text turns red, and its test id is the row's own
  // with "-tik" added. Because alt is given, the row sets no label, so the button is found by its
  // visible text.
  it('in danger and chosen shows red bold text and the accent tick', () => {
    const bas = jest.fn();
    ciz(
      <SayfaOgesi
        ikon="sil"
        metin="Sil"
        alt="Geri alınamaz"
        tehlike
        secili
        onPress={bas}
        testID="sil"
      />,
    );
    expect(screen.getByText('Sil')).toHaveStyle({ color: c.kirmizi, fontWeight: '700' });
    expect(screen.getByTestId('sil-tik')).toHaveProp('color', c.r);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(bas).toHaveBeenCalled();
  });
});
