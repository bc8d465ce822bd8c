// What a list screen draws around its rows: the spinner of the first load, a failed first load
// with its retry, a failure over rows already shown, and the hairline between rows; and for a
// long list of rows of many heights, the slice it is handed and the ledger that places them.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../l10n';
import { Bos, Dugme, Yukleme } from './kontroller';
import { useRenk } from './tema';
import { yukseklikDefteri, type YukseklikDefteri } from './yukseklikDefteri';
import { Yazi as Text } from './Yazi';

export type ListeGovdesiOzellik = {
  /** no rows to show yet */
  bos: boolean;
  yukleniyor: boolean;
  /** the text of the failed load, still to be translated */
  hata: string | null;
  /** the icon of the failed first load */
  ikon: string;
  tekrar: () => void;
  /** the retry's test id */
  tekrarTestID: string;
  /** the list, drawn once there are rows or nothing went wrong */
  children: ReactNode;
};

/** A load without rows yet is a spinner, or a failure with "Tekrar dene"; else the list. */
export function ListeGovdesi({
  bos,
  yukleniyor,
  hata,
  ikon,
  tekrar,
  tekrarTestID,
  children,
}: ListeGovdesiOzellik) {
  if (bos && yukleniyor) return <Yukleme />;
  if (bos && hata) {
    return (
      <Bos
        ikon={ikon}
        baslik={t(hata)}
        eylem={<Dugme metin={t('Tekrar dene')} onPress={tekrar} testID={tekrarTestID} />}
      />
    );
  }
  return children;
}

export type ListeHatasiOzellik = { hata: string; tekrar: () => void; testID: string };

/** A failed reload over the rows it keeps; the whole line asks again. */
export function ListeHatasi({ hata, tekrar, testID }: ListeHatasiOzellik) {
  const c = useRenk();
  return (
    <Text
      testID={testID}
      onPress={tekrar}
      accessibilityRole="button"
      accessibilityLabel={t('Tekrar dene')}
      style={{ color: c.kirmizi, fontSize: 13.5, padding: 12, textAlign: 'center' }}
    >
      {t(hata)} {t('Tekrar dene')}
    </Text>
  );
}

export type AramaliListeOzellik<T> = {
  /** what the list's store holds */
  durum: {
    satirlar: readonly T[];
    yukleniyor: boolean;
    yenileniyor: boolean;
    hata: string | null;
    sayfaHatasi: string | null;
  };
  anahtar: (satir: T) => string;
  satirCiz: ListRenderItem<T>;
  /** the icon of the failed first load */
  ikon: string;
  /** what an empty list shows: no match for a query, or nothing yet (the same when not given) */
  bos: { ikon: string; sonucYok: string; hicYok?: { baslik: string; metin: string } };
  /** a search or filter is set */
  sorgulu: boolean;
  /** asks for page 1 again after a failure */
  tekrar: () => void;
  /** the prefix of the list's test ids */
  testID: string;
  ayirici?: ComponentType;
  /** the end of the rows came near */
  dahaFazla?: () => void;
  /** with it, a further page shows its spinner and its failure with a retry under the rows */
  sayfaTekrar?: () => void;
  /** with it, the list reloads on a pull-down */
  yenile?: () => void;
  extraData?: unknown;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The frame of a searchable list: its loading, failure and empty states, pages and pull-down. */
export function AramaliListe<T>({
  durum,
  anahtar,
  satirCiz,
  ikon,
  bos,
  sorgulu,
  tekrar,
  testID,
  ayirici = ListeAyirici,
  dahaFazla,
  sayfaTekrar,
  yenile,
  extraData,
  onScroll,
}: AramaliListeOzellik<T>) {
  const c = useRenk();
  const satirYok = durum.satirlar.length === 0;
  const alt =
    satirYok || !sayfaTekrar ? null : durum.yukleniyor ? (
      <ActivityIndicator
        color={c.r}
        style={{ padding: 16 }}
        testID={`${testID}-sayfa-yukleniyor`}
      />
    ) : durum.sayfaHatasi ? (
      <View style={{ padding: 12, alignItems: 'center', gap: 8 }}>
        <Text style={{ color: c.kirmizi, fontSize: 13.5 }}>{t(durum.sayfaHatasi)}</Text>
        <Dugme
          metin={t('Tekrar dene')}
          kucuk
          onPress={sayfaTekrar}
          testID={`${testID}-sayfa-tekrar`}
        />
      </View>
    ) : null;
  return (
    <ListeGovdesi
      bos={satirYok}
      yukleniyor={durum.yukleniyor}
      hata={durum.hata}
      ikon={ikon}
      tekrar={tekrar}
      tekrarTestID={`${testID}-tekrar`}
    >
      <FlatList
        data={durum.satirlar}
        keyExtractor={anahtar}
        renderItem={satirCiz}
        extraData={extraData}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 32 : undefined}
        onEndReached={dahaFazla}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ayirici}
        ListHeaderComponent={
          durum.hata ? (
            <ListeHatasi hata={durum.hata} tekrar={tekrar} testID={`${testID}-hata`} />
          ) : null
        }
        ListEmptyComponent={
          bos.hicYok && !sorgulu ? (
            <Bos ikon={bos.ikon} baslik={bos.hicYok.baslik} metin={bos.hicYok.metin} />
          ) : (
            <Bos ikon={bos.ikon} baslik={t('Sonuç yok')} metin={bos.sonucYok} />
          )
        }
        ListFooterComponent={alt}
        contentContainerStyle={satirYok ? { flexGrow: 1 } : undefined}
        refreshControl={
          yenile ? (
            <RefreshControl refreshing={durum.yenileniyor} onRefresh={yenile} colors={[c.r]} />
          ) : undefined
        }
        testID={`${testID}-liste`}
      />
    </ListeGovdesi>
  );
}

export type ListeAyiriciOzellik = {
  /** the inset from the start edge, e.g. to begin past the avatars */
  bas?: number;
  son?: number;
};

/** The hairline between two rows. */
export function ListeAyirici({ bas, son }: ListeAyiriciOzellik) {
  const c = useRenk();
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: c.cizgi,
        marginStart: bas,
        marginEnd: son,
      }}
    />
  );
}

/**
 * Spread into a FlatList: its cells keep their drawing when the list redraws with the same
 * rows (the list's own memoised row renderer; the option is missing from its types).
 */
export const SABIT_HUCRELER: object = { strictMode: true };

/**
 * The window of a long list of rows about a tenth of the screen high: enough rows for a tall
 * phone on the first paint, and about a screen above and below while scrolling (the list's
 * defaults keep ten screens on each side).
 */
export const EKRAN_PENCERESI = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 7,
} as const;

/** Where a growing slice ends: the key of its oldest row and how many rows it held then. */
export type DilimSiniri = { anahtar: string; adet: number } | null;

/**
 * How many rows of a newest-first list the slice holds. It ends at its oldest row wherever that
 * row has moved (newer rows in front only lengthen it); when that row is gone it keeps its
 * count; it never holds fewer than `ilk`.
 */
export function dilimUzunlugu<T>(
  satirlar: readonly T[],
  anahtari: (s: T) => string,
  sinir: DilimSiniri,
  ilk: number,
): number {
  let n = ilk;
  if (sinir) {
    // New rows come in front, so the oldest row shown moves back from where it was: look
    // there first, then before it (a row withdrawn).
    let yer = -1;
    for (let i = Math.max(0, sinir.adet - 1); i < satirlar.length && yer < 0; i++)
      if (anahtari(satirlar[i]) === sinir.anahtar) yer = i;
    for (let i = Math.min(sinir.adet - 1, satirlar.length) - 1; i >= 0 && yer < 0; i--)
      if (anahtari(satirlar[i]) === sinir.anahtar) yer = i;
    n = Math.max(n, yer >= 0 ? yer + 1 : sinir.adet);
  }
  return Math.min(n, satirlar.length);
}

export type BuyuyenDilim<T> = {
  dilim: readonly T[];
  /** the slice takes `adim` more of the older rows */
  buyut: () => void;
};

/**
 * The newest rows of a long list, growing towards the oldest as the reader nears its end.
 * Rows not drawn yet have only a guessed place; handed thousands of them, a list lets a fast
 * fling run far into guesses that move once drawn. A slice keeps the guessed part to one step.
 */
export function useBuyuyenDilim<T>(
  satirlar: readonly T[],
  anahtari: (s: T) => string,
  ilk: number,
  adim: number,
): BuyuyenDilim<T> {
  const [sinir, setSinir] = useState<DilimSiniri>(null);
  const n = useMemo(
    () => dilimUzunlugu(satirlar, anahtari, sinir, ilk),
    [satirlar, anahtari, sinir, ilk],
  );
  const dilim = useMemo(
    () => (n === satirlar.length ? satirlar : satirlar.slice(0, n)),
    [satirlar, n],
  );
  const son = useRef({ satirlar, n });
  useEffect(() => {
    son.current = { satirlar, n };
  }, [satirlar, n]);
  const buyut = useCallback(() => {
    const { satirlar: s, n: simdi } = son.current;
    if (simdi >= s.length) return;
    const yeni = Math.min(s.length, simdi + adim);
    setSinir({ anahtar: anahtari(s[yeni - 1]), adet: yeni });
  }, [anahtari, adim]);
  return { dilim, buyut };
}

/** The height ledger of one list, for its `getItemLayout` and its rows' `OlculuSatir`. */
export function useYukseklikDefteri<T>(
  anahtari: (s: T) => string,
  tahmin: number,
): YukseklikDefteri<T> {
  const [defter] = useState(() => yukseklikDefteri(anahtari, tahmin));
  return defter;
}

/**
 * A row's drawn height. The browser build rounds `layout` to whole pixels, and a ledger that
 * adds up thousands of rounded rows places them pixels away from where they are drawn.
 */
function cizilenBoy(e: LayoutChangeEvent): number {
  const hedef = (e.nativeEvent as { target?: unknown }).target as
    { getBoundingClientRect?: () => { height: number } } | null | undefined;
  if (Platform.OS === 'web' && typeof hedef?.getBoundingClientRect === 'function') {
    return hedef.getBoundingClientRect().height;
  }
  return e.nativeEvent.layout.height;
}

/** A row that writes its drawn height into the list's ledger; drawn inside the row's memo. */
export function OlculuSatir({
  anahtar,
  defter,
  children,
}: {
  anahtar: string;
  defter: Pick<YukseklikDefteri<unknown>, 'olc'>;
  children: ReactNode;
}) {
  const yerlesti = useCallback(
    (e: LayoutChangeEvent) => defter.olc(anahtar, cizilenBoy(e)),
    [anahtar, defter],
  );
  return <View onLayout={yerlesti}>{children}</View>;
}

/**
 * Within this distance of an end the reader is there: at the newest, new rows show and nothing
 * holds; at the far end of a list that holds every row, the list keeps that end in sight.
 */
export const SONA_YAKIN_PX = 40;

/**
 * Where the reader is: a row by its key, where it was found, where it started then and how far
 * past its start the list was scrolled.
 */
type Capa = { anahtar: string; sira: number; bas: number; fark: number };

export type OkumaYeri<T> = {
  ref: RefObject<FlatList<T> | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: () => void;
  onContentSizeChange?: () => void;
  maintainVisibleContentPosition?: { minIndexForVisible: number; autoscrollToTopThreshold: number };
};

/** The page's scrolling element of a list, where there is one (the browser build). */
function kaydirilan(
  liste: Pick<FlatList<unknown>, 'getScrollableNode'> | null,
): { scrollTop?: unknown; scrollHeight?: unknown; style?: { overflowAnchor?: string } } | null {
  const dugum: unknown = liste?.getScrollableNode?.();
  return typeof dugum === 'object' && dugum !== null ? dugum : null;
}

function anahtarSirasi<T>(
  satirlar: readonly T[],
  anahtari: (s: T) => string,
  anahtar: string,
  tahmin: number,
): number {
  // New rows come in front, so the row has moved back from where it was: look there first.
  for (let i = Math.max(0, tahmin); i < satirlar.length; i++)
    if (anahtari(satirlar[i]) === anahtar) return i;
  for (let i = Math.min(tahmin, satirlar.length) - 1; i >= 0; i--)
    if (anahtari(satirlar[i]) === anahtar) return i;
  return -1;
}

/**
 * Keeps what the reader looks at in a newest-first list where it is while rows come in front
 * of it (new messages below, in an inverted thread), unless the reader is at the newest end,
 * where the new rows are to be seen. The list's own `maintainVisibleContentPosition` does it
 * where the platform has it; elsewhere the ledger's offsets tell how far the reader's row moved,
 * and the list is scrolled by as much, after every change of the rows and every measure.
 * A reader at the far end of rows that are all there (`hepsi`) stays at it when the list takes
 * a new size or its rows new heights, as when the phone turns.
 */
export function useOkumaYeri<T>(
  satirlar: readonly T[],
  anahtari: (s: T) => string,
  defter: YukseklikDefteri<T>,
  hepsi: boolean,
): OkumaYeri<T> {
  const ref = useRef<FlatList<T> | null>(null);
  const kendisi = Platform.OS !== 'web';
  const capa = useRef<Capa | null>(null);
  const son = useRef(satirlar);
  const uzakSonda = useRef(false);
  const hepsiVar = useRef(hepsi);
  useLayoutEffect(() => {
    hepsiVar.current = hepsi;
  }, [hepsi]);
  // Where the list stood right after this hook last scrolled it; null once the reader scrolls.
  // Rows drawn but not measured yet hold a guessed height, so a place taken from our own
  // scrolling would take the guess for the truth.
  const kendiY = useRef<number | null>(null);

  const capaKur = useCallback(
    (dizi: readonly T[], y: number) => {
      if (!(y > SONA_YAKIN_PX) || dizi.length === 0) {
        capa.current = null;
        return;
      }
      const sira = defter.ofsettekiSira(dizi, y);
      const bas = defter.yer(dizi, sira).offset;
      capa.current = { anahtar: anahtari(dizi[sira]), sira, bas, fark: y - bas };
    },
    [defter, anahtari],
  );

  // The offset as the page has it now: scroll events come a while after the scrolling.
  const simdikiY = useCallback((): number | null => {
    const dugum = kaydirilan(ref.current);
    return typeof dugum?.scrollTop === 'number' ? dugum.scrollTop : null;
  }, []);

  // The browser's own anchoring picks its own row and knows nothing of the rows not drawn:
  // the two would each make up for the same move.
  useEffect(() => {
    if (kendisi) return;
    const stil = kaydirilan(ref.current)?.style;
    if (stil) stil.overflowAnchor = 'none';
  });

  const benimYerim = useCallback(
    (y: number) =>
      capa.current !== null && kendiY.current !== null && Math.abs(y - kendiY.current) < 1,
    [],
  );

  // Back to the far end, when the reader stood there.
  const sondaTut = useCallback((): boolean => {
    if (!uzakSonda.current || !hepsiVar.current || !ref.current) return false;
    const dugum = kaydirilan(ref.current);
    if (kendisi || typeof dugum?.scrollHeight !== 'number') {
      ref.current.scrollToEnd({ animated: false });
    } else {
      dugum.scrollTop = dugum.scrollHeight;
      kendiY.current = simdikiY();
    }
    return true;
  }, [kendisi, simdikiY]);

  // Follows the reader's row when it moved. Only then: a measure elsewhere leaves the scrolling
  // alone, so a reader's fling is never pulled back to where a late scroll event saw it.
  const tut = useCallback(() => {
    const c = capa.current;
    const dizi = son.current;
    if (sondaTut() || !c || !ref.current) return;
    const sira = anahtarSirasi(dizi, anahtari, c.anahtar, c.sira);
    if (sira < 0) {
      capa.current = null;
      return;
    }
    const bas = defter.yer(dizi, sira).offset;
    const kaydi = Math.abs(bas - c.bas) >= 0.5;
    capa.current = { ...c, sira, bas };
    // From the row, not by the move: at the end of the list a guessed height can ask for more
    // than there is to scroll, and the next, measured, step must not build on that.
    if (!kaydi) return;
    ref.current.scrollToOffset({ offset: bas + c.fark, animated: false });
    kendiY.current = simdikiY();
  }, [defter, anahtari, simdikiY, sondaTut]);

  useLayoutEffect(() => {
    if (kendisi || son.current === satirlar) return;
    // Where the reader stood among the rows as they were, before the new ones moved it,
    // unless the list still stands where this hook put it.
    const y = simdikiY();
    if (y !== null && !benimYerim(y)) capaKur(son.current, y);
    son.current = satirlar;
    tut();
  }, [kendisi, satirlar, capaKur, simdikiY, tut, benimYerim]);

  useEffect(() => (kendisi ? undefined : defter.dinle(tut)), [kendisi, defter, tut]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const y = contentOffset.y;
      if (benimYerim(y)) return;
      uzakSonda.current =
        y > SONA_YAKIN_PX && y + layoutMeasurement.height >= contentSize.height - SONA_YAKIN_PX;
      if (kendisi) return;
      kendiY.current = null;
      capaKur(son.current, y);
    },
    [kendisi, capaKur, benimYerim],
  );
  const onLayout = useCallback(() => {
    sondaTut();
  }, [sondaTut]);

  if (kendisi) {
    return {
      ref,
      onScroll,
      onLayout,
      onContentSizeChange: onLayout,
      maintainVisibleContentPosition: {
        minIndexForVisible: 0,
        autoscrollToTopThreshold: SONA_YAKIN_PX,
      },
    };
  }
  return { ref, onScroll, onLayout };
}
