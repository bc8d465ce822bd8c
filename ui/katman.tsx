// The layers drawn above the screens: open sheets, then the toast, then a cover (the app lock).
// A sheet is a window of its own on the phone, so the toast and the cover are drawn in the
// topmost window there is: inside the top sheet while one is open, else over the screens.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

export type KatmanAdi = 'bildirim' | 'ortu';

type KatmanBaglami = {
  /** The number of the top open sheet; null while the screens are the top window. */
  ust: number | null;
  /** The sheets open now, oldest first: not those still sliding away. */
  aciklar: number[];
  icerik: Record<KatmanAdi, ReactNode>;
  /** Registers the sheet `no` on top while its window is drawn; gives the remover. */
  sayfaKaydet(no: number): () => void;
  /** Registers the sheet `no` while it is open; gives the remover. */
  acikKaydet(no: number): () => void;
  koy(ad: KatmanAdi, icerik: ReactNode): void;
};

// What sits under the cover is kept mounted but out of reach of the keyboard and the screen
// reader: `inert` for the browser build (hidden alone, it still tabs in), and
// `importantForAccessibility` for the phone's screen reader.
const ORTU_ALTI = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  inert: true,
} as const;
const ORTU_YOK = { importantForAccessibility: 'auto' } as const;

/** The props of a view that the cover (the app lock) may hide. */
export function ortuAltiOzellikleri(ortulu: boolean): object {
  return ortulu ? ORTU_ALTI : ORTU_YOK;
}

const KatmanBaglam = createContext<KatmanBaglami | null>(null);
let sonSayfaNo = 0;

export function KatmanSaglayici({ children }: { children?: ReactNode }) {
  const [sayfalar, setSayfalar] = useState<number[]>([]);
  const [icerik, setIcerik] = useState<Record<KatmanAdi, ReactNode>>({
    bildirim: null,
    ortu: null,
  });

  const [aciklar, setAciklar] = useState<number[]>([]);
  const sayfaKaydet = useCallback((no: number) => {
    setSayfalar((l) => [...l, no]);
    return () => setSayfalar((l) => l.filter((n) => n !== no));
  }, []);
  const acikKaydet = useCallback((no: number) => {
    setAciklar((l) => [...l, no]);
    return () => setAciklar((l) => l.filter((n) => n !== no));
  }, []);
  const koy = useCallback((ad: KatmanAdi, yeni: ReactNode) => {
    setIcerik((eski) => (eski[ad] === yeni ? eski : { ...eski, [ad]: yeni }));
  }, []);

  const ust = sayfalar.length > 0 ? sayfalar[sayfalar.length - 1] : null;
  const deger = useMemo(
    () => ({ ust, aciklar, icerik, sayfaKaydet, acikKaydet, koy }),
    [ust, aciklar, icerik, sayfaKaydet, acikKaydet, koy],
  );
  return (
    <KatmanBaglam.Provider value={deger}>
      {/* The screens under an open sheet are out of reach, like what the cover hides. They are
          given back as soon as the sheet starts to close, before the focus returns to them. */}
      <View
        style={stil.ekranlar}
        {...ortuAltiOzellikleri(aciklar.length > 0)}
        testID="katman-ekranlar"
      >
        {children}
      </View>
      {ust === null ? <KatmanCikisi icerik={icerik} /> : null}
    </KatmanBaglam.Provider>
  );
}

function KatmanCikisi({ icerik }: { icerik: Record<KatmanAdi, ReactNode> }) {
  if (!icerik.bildirim && !icerik.ortu) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="katman-cikisi">
      {icerik.bildirim}
      {icerik.ortu}
    </View>
  );
}

/**
 * Hands `icerik` to the top window's layer `ad`. false without a layer provider: the caller
 * then draws it in place.
 */
export function useKatmanaKoy(ad: KatmanAdi, icerik: ReactNode): boolean {
  const baglam = useContext(KatmanBaglam);
  const koy = baglam?.koy;
  useEffect(() => {
    if (!koy) return;
    koy(ad, icerik);
  }, [koy, ad, icerik]);
  useEffect(() => {
    if (!koy) return;
    return () => koy(ad, null);
  }, [koy, ad]);
  return baglam !== null;
}

/**
 * For a sheet's window: registers the window while it is mounted and the sheet itself while
 * `acik`, and gives what the window must draw on top and whether it is hidden: by the cover, or
 * by a sheet opened over it.
 */
export function useSayfaKatmani(acik: boolean): { ustte: ReactNode; ortulu: boolean } {
  const baglam = useContext(KatmanBaglam);
  const [no] = useState(() => ++sonSayfaNo);
  const kaydet = baglam?.sayfaKaydet;
  const acikKaydet = baglam?.acikKaydet;
  useEffect(() => kaydet?.(no), [kaydet, no]);
  useEffect(() => {
    if (!acik || !acikKaydet) return;
    return acikKaydet(no);
  }, [acik, acikKaydet, no]);
  if (!baglam) return { ustte: null, ortulu: false };
  const aciklar = baglam.aciklar;
  const sira = aciklar.indexOf(no);
  const ortulu = baglam.icerik.ortu != null || (sira >= 0 && sira < aciklar.length - 1);
  const ustte = baglam.ust === no ? <KatmanCikisi icerik={baglam.icerik} /> : null;
  return { ustte, ortulu };
}

const stil = StyleSheet.create({ ekranlar: { flex: 1 } });
