/*
 * Draws a sheet that lists the other agents and invites the tapped one into the chat. The list and
 * its retry come from useDigerAjanlar, and the invitation runs through useTekSefer. Success hands
 * control back through tamam; a failure leaves the sheet open for another choice.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '../../core/api';
import { hataMetni } from '../../core/istek';
import { t } from '../../l10n';
import { AltSayfa, Bos, Dugme, Yukleme, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import {
  AjanSatiri,
  SayfaHatasi,
  useDigerAjanlar,
  useTekSefer,
  type AjanListesi,
} from './sayfaParcalari';
import type { SayfaOzellik } from './UlasSayfasi';
import { Yazi as Text } from '../../ui/Yazi';

/** The agent list's three states: loading, failed with a retry, and truly empty. */
export function AjanListesiGovdesi({
  liste,
  yenile,
  bosBaslik,
  children,
}: {
  liste: AjanListesi;
  yenile: () => void;
  /**
   * Optional: without it an empty list falls through to the children, for a caller with more to
   * show than agents.
   */
  bosBaslik?: string;
  children: React.ReactNode;
}) {
  if (liste.tur === 'yukleniyor') return <Yukleme style={{ paddingVertical: 24 }} />;
  if (liste.tur === 'hata') {
    return (
      <Bos
        ikon="uyari"
        baslik={liste.hata}
        eylem={
          <Dugme metin={t('Tekrar dene')} ikon="yenile" onPress={yenile} testID="ajanlar-tekrar" />
        }
      />
    );
  }
  if (liste.ajanlar.length === 0 && bosBaslik) return <Bos ikon="ekip" baslik={bosBaslik} />;
  // The caller builds the children in every state, even when they aren't drawn, so it must check
  // liste.tur itself before reading ajanlar, as DavetSayfasi does.
  return <>{children}</>;
}

export function DavetSayfasi({ k, kapat, tamam }: SayfaOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { liste, yenile } = useDigerAjanlar();
  // herhangi marks all rows busy, not just the tapped one.
  const { calistir, herhangi } = useTekSefer();
  const [hata, setHata] = useState<string | null>(null);

  // All rows share the key 'davet', so the choice of agent does not open a separate slot.
  const ekle = (ajanId: string | number) =>
    void calistir('davet', async () => {
      setHata(null);
      try {
        await api.ajanDavet(k.id, ajanId);
      } catch (h) {
        // The same text goes to the sheet and to the toast; the return after them keeps tamam from
        // running on a failure.
        const yazi = hataMetni(h, t('Davet edilemedi.'));
        setHata(yazi);
        bildir(yazi, 'hata');
        return;
      }
      tamam();
    });

  return (
    <AltSayfa acik kapat={kapat} tamEkran baslik={t('Sohbete ajan ekle')} testID="davet-sayfasi">
      <Text
        style={{ color: c.ik, fontSize: 13.5, paddingHorizontal: 18, textAlign: baslangicHizasi() }}
      >
        {t('Eklenen ajan sohbeti görür ve yazabilir; sohbetin sahibi değişmez.')}
      </Text>
      <SayfaHatasi metin={hata} />
      <ScrollView style={{ flex: 1 }}>
        <AjanListesiGovdesi liste={liste} yenile={yenile} bosBaslik={t('Başka ajan yok.')}>
          <View>
            {liste.tur === 'tamam'
              ? liste.ajanlar.map((a) => (
                  <AjanSatiri key={a.id} ajan={a} mesgul={herhangi} sec={() => ekle(a.id)} />
                ))
              : null}
          </View>
        </AjanListesiGovdesi>
      </ScrollView>
    </AltSayfa>
  );
}
