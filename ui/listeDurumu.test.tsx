/*
 * Checks which state a list screen draws, how long its growing slice is, and when a reader is put
 * back at the far end. Components are drawn through `ciz` and read from the screen, while the
 * hooks run alone under `renderHook`, so the tests hand them their rows, scroll events and list
 * ref. The slice is tested twice: its length rule as a plain function, then through the hook that
 * keeps the boundary between redraws.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Text,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  dilimUzunlugu,
  ListeGovdesi,
  ListeHatasi,
  useBuyuyenDilim,
  useOkumaYeri,
  type DilimSiniri,
} from './listeDurumu';
import { ciz } from './testOrtami';
import { yukseklikDefteri } from './yukseklikDefteri';

type Gorunen = 'donuk' | 'hata' | 'liste';

/**
 * Collects every state found, not just the first, so a spinner drawn together with the rows gives
 * two entries and fails the one-entry comparison.
 */
function gorunen(): Gorunen[] {
  const gorulen: Gorunen[] = [];
  if (screen.UNSAFE_queryByType(ActivityIndicator)) gorulen.push('donuk');
  if (screen.queryByTestId('x-tekrar')) gorulen.push('hata');
  if (screen.queryByText('satırlar')) gorulen.push('liste');
  return gorulen;
}

describe('ListeGovdesi', () => {
  // The last three values are `bos`, `yukleniyor` and `hata`. The retry case still carries the old
  // failure text, so it passes only while loading is checked before failure.
  it.each<[string, Gorunen, boolean, boolean, string | null]>([
    ['a first load', 'donuk', true, true, null],
    ['a retry of a failed first load', 'donuk', true, true, 'Liste alınamadı.'],
    ['a failed first load', 'hata', true, false, 'Liste alınamadı.'],
    ['an empty reply, left to the list', 'liste', true, false, null],
    ['a failure over held rows', 'liste', false, false, 'Liste alınamadı.'],
    ['a reload over held rows', 'liste', false, true, null],
  ])('shows %s as %s', (_ad, beklenen, bos, yukleniyor, hata) => {
    ciz(
      <ListeGovdesi
        bos={bos}
        yukleniyor={yukleniyor}
        hata={hata}
        ikon="uyari"
        tekrar={() => {}}
        tekrarTestID="x-tekrar"
      >
        <Text>satırlar</Text>
      </ListeGovdesi>,
    );
    expect(gorunen()).toEqual([beklenen]);
  });

  it('names the failure and asks again from its button', () => {
    const tekrar = jest.fn();
    ciz(
      <ListeGovdesi
        bos
        yukleniyor={false}
        hata="Sunucu meşgul."
        ikon="uyari"
        tekrar={tekrar}
        tekrarTestID="x-tekrar"
      >
        <Text>satırlar</Text>
      </ListeGovdesi>,
    );
    expect(screen.getByText('Sunucu meşgul.')).toBeTruthy();
    expect(screen.getByTestId('x-tekrar')).toHaveTextContent('Tekrar dene');
    fireEvent.press(screen.getByTestId('x-tekrar'));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });
});

describe('ListeHatasi', () => {
  it('is one button named "Tekrar dene" that carries the failure', () => {
    const tekrar = jest.fn();
    ciz(<ListeHatasi hata="Sunucu meşgul." tekrar={tekrar} testID="x-hata" />);
    const satir = screen.getByRole('button', { name: 'Tekrar dene' });
    // The accessible name is the retry alone; the drawn text joins failure and retry with a space.
    expect(satir).toHaveTextContent('Sunucu meşgul. Tekrar dene');
    fireEvent.press(satir);
    expect(tekrar).toHaveBeenCalledTimes(1);
  });
});

describe('dilimUzunlugu', () => {
  const satirlar = (...ad: string[]) => ad;
  const kendi = (s: string) => s;
  // The first slice is 2 in each case. With newer rows in front, `b` was at index 3; the search
  // starts there, finds it at index 5 and gives 6. Once `b` is withdrawn no search finds it, so
  // the count 4 stands.
  it.each<[string, string[], DilimSiniri, number]>([
    ['a first slice', satirlar('e', 'd', 'c', 'b', 'a'), null, 2],
    ['a list shorter than the first slice', satirlar('a'), null, 1],
    ['a grown slice', satirlar('e', 'd', 'c', 'b', 'a'), { anahtar: 'b', adet: 4 }, 4],
    [
      'newer rows in front',
      satirlar('g', 'f', 'e', 'd', 'c', 'b', 'a'),
      { anahtar: 'b', adet: 4 },
      6,
    ],
    ['its oldest row withdrawn', satirlar('e', 'd', 'c', 'a'), { anahtar: 'b', adet: 4 }, 4],
    ['older rows behind it', satirlar('e', 'd', 'c', 'b', 'a', '0'), { anahtar: 'c', adet: 3 }, 3],
    ['a list emptied', [], { anahtar: 'c', adet: 3 }, 0],
  ])('%s', (_ad, liste, sinir, beklenen) => {
    expect(dilimUzunlugu(liste, kendi, sinir, 2)).toBe(beklenen);
  });
});

describe('useBuyuyenDilim', () => {
  const kendi = (s: string) => s;
  // Newest first: `liste(10)` runs from m10 to m1, and `liste(12)` puts m12 and m11 before those
  // same rows.
  const liste = (n: number, bas = 0) =>
    Array.from({ length: n }, (_, i) => 'm' + String(bas + n - i));

  it('grows by a step towards the oldest and keeps its end when new rows come in front', () => {
    const { result, rerender } = renderHook(
      ({ s }: { s: string[] }) => useBuyuyenDilim(s, kendi, 3, 2),
      { initialProps: { s: liste(10) } },
    );
    expect(result.current.dilim).toEqual(['m10', 'm9', 'm8']);
    act(() => result.current.buyut());
    expect(result.current.dilim).toEqual(['m10', 'm9', 'm8', 'm7', 'm6']);
    // two new messages: the oldest shown stays the oldest shown
    rerender({ s: liste(12) });
    expect(result.current.dilim).toEqual(['m12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6']);
    // The length goes 7, 9, 11, 12, and then `buyut` returns early. Each call needs its own `act`:
    // the hook notes the new length in an effect, so calls sharing one would all start from the
    // old length.
    for (let i = 0; i < 5; i++) act(() => result.current.buyut());
    expect(result.current.dilim).toHaveLength(12);
  });
});

describe('useOkumaYeri on the phone', () => {
  const kendi = (s: string) => s;
  const satirlar = ['m3', 'm2', 'm1'];
  // A scroll event of a thread 2,000 px high in a 600 px window.
  const kaydirma = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: 2000 },
      },
    }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

  // With a 600 px window and a 40 px margin the far end begins at 2000 - 40 - 600 = 1360, so 1400
  // counts and 700 does not.
  it.each([
    ['at the far end of every row', true, 1400, true],
    ['at the far end of a slice still growing', false, 1400, false],
    ['in the middle', false, 700, true],
    ['at the newest end', false, 0, true],
  ])('a reader %s is taken back to the far end after a new size: %p', (_ad, sona, y, hepsi) => {
    const { result } = renderHook(() =>
      useOkumaYeri(satirlar, kendi, yukseklikDefteri(kendi, 50), hepsi),
    );
    const scrollToEnd = jest.fn();
    // No list is drawn here, so the ref is filled by hand; while it is null the hook scrolls
    // nothing.
    result.current.ref.current = { scrollToEnd } as unknown as FlatList<string>;
    act(() => result.current.onScroll(kaydirma(y)));
    act(() => result.current.onLayout());
    act(() => result.current.onContentSizeChange?.());
    // One call comes from the layout and one from the content size; the scroll event before them
    // only records where the reader stands.
    expect(scrollToEnd).toHaveBeenCalledTimes(sona ? 2 : 0);
    if (sona) expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
