// What a list screen draws around its rows: the spinner of the first load, a failed first load
// with its retry, a failure over rows already shown, and the hairline between rows; and for a
// long list of rows of many heights, the slice it is handed and the ledger that places them.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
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
    (e: LayoutChangeEvent) => defter.olc(anahtar, e.nativeEvent.layout.height),
    [anahtar, defter],
  );
  return <View onLayout={yerlesti}>{children}</View>;
}
