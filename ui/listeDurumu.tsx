// What a list screen draws around its rows: the spinner of the first load, a failed first load
// with its retry, a failure over rows already shown, and the hairline between rows.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../l10n';
import { Bos, Dugme, Yukleme } from './kontroller';
import { useRenk } from './tema';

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
