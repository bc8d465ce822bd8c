// Pieces the chat's action sheets share: the one-request-at-a-time guard, the agent list with
// its failure kept apart from an empty list, an agent row, and the error line drawn in place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '../../core/api';
import { hataMetni } from '../../core/istek';
import { kayitMi, kimlikliOku, listeOku } from '../../core/kayitlar';
import { kalkanli } from '../../core/SatirKalkani';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { t } from '../../l10n';
import { SayfaOgesi } from '../../ui';
import { useRenk, type Renkler } from '../../ui/tema';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Runs one request per key at a time: a second tap while the first runs is refused, so a
 * double tap never sends the action twice.
 */
export function useTekSefer() {
  const suren = useRef(new Set<string>());
  const [mesgul, setMesgul] = useState<ReadonlySet<string>>(() => new Set());
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );
  const calistir = useCallback(async <T,>(anahtar: string, is: () => Promise<T>) => {
    if (suren.current.has(anahtar)) return undefined;
    suren.current.add(anahtar);
    setMesgul(new Set(suren.current));
    try {
      return await is();
    } finally {
      suren.current.delete(anahtar);
      if (canli.current) setMesgul(new Set(suren.current));
    }
  }, []);
  return { calistir, mesgul: (anahtar: string) => mesgul.has(anahtar), herhangi: mesgul.size > 0 };
}

export type AjanGirdisi = { id: string | number; ad: string; durum?: string; ben?: boolean };

function ajanlariOku(yanit: unknown): AjanGirdisi[] {
  return listeOku(kayitMi(yanit) ? yanit.liste : undefined, (a) => {
    const ajan = kimlikliOku(a, { ad: 'metin', durum: 'metin', ben: 'bayrak' });
    return ajan ? { ...ajan, ad: ajan.ad ?? '' } : null;
  });
}

export type AjanListesi =
  { tur: 'yukleniyor' } | { tur: 'hata'; hata: string } | { tur: 'tamam'; ajanlar: AjanGirdisi[] };

/** The other agents of the workspace; a failed load stays a failure, never an empty list. */
export function useDigerAjanlar(): { liste: AjanListesi; yenile: () => void } {
  const bekci = useMemo(() => siraBekcisi(), []);
  const [liste, setListe] = useState<AjanListesi>({ tur: 'yukleniyor' });
  const iste = useCallback(() => {
    void siraliYukle(bekci, () => api.ajanlar()).then((s) => {
      if (s.tur === 'eski') return;
      if (s.tur === 'hata') {
        setListe({ tur: 'hata', hata: hataMetni(s.hata, t('Yüklenemedi.')) });
        return;
      }
      setListe({ tur: 'tamam', ajanlar: ajanlariOku(s.deger).filter((a) => a.ben !== true) });
    });
  }, [bekci]);
  const yenile = useCallback(() => {
    setListe({ tur: 'yukleniyor' });
    iste();
  }, [iste]);
  useEffect(() => {
    iste();
    return () => bekci.birak();
  }, [iste, bekci]);
  return { liste, yenile };
}

const DURUM_ADI: Record<string, string> = {
  musait: 'Müsait',
  mesgul: 'Meşgul',
  uzak: 'Uzak',
};

function noktaRengi(durum: string | undefined, c: Renkler): string {
  if (durum === 'musait') return c.yesil;
  if (durum === 'mesgul') return c.kirmizi;
  if (durum === 'uzak') return c.sari;
  return c.gri;
}

export const AjanSatiri = kalkanli(AjanSatiriCizimi, 'Bu satır gösterilemiyor.');

function AjanSatiriCizimi({
  ajan,
  sec,
  mesgul,
}: {
  ajan: AjanGirdisi;
  sec: () => void;
  mesgul: boolean;
}) {
  const c = useRenk();
  const durumAdi =
    ajan.durum && Object.prototype.hasOwnProperty.call(DURUM_ADI, ajan.durum)
      ? DURUM_ADI[ajan.durum]
      : 'Çevrimdışı';
  return (
    <SayfaOgesi
      metin={ajan.ad}
      alt={t(durumAdi)}
      onPress={mesgul ? undefined : sec}
      testID={'ajan-' + ajan.id}
      sag={
        <View
          style={{
            width: 9,
            height: 9,
            borderRadius: 4.5,
            backgroundColor: noktaRengi(ajan.durum, c),
            opacity: mesgul ? 0.4 : 1,
          }}
        />
      }
    />
  );
}

/** A failure shown inside the sheet, where a toast beneath it could go unseen. */
export function SayfaHatasi({ metin }: { metin: string | null }) {
  const c = useRenk();
  if (!metin) return null;
  return (
    <Text
      role="alert"
      accessibilityLiveRegion="polite"
      testID="sayfa-hata"
      style={{ color: c.kirmizi, fontSize: 13.5, paddingHorizontal: 18, paddingVertical: 6 }}
    >
      {metin}
    </Text>
  );
}
