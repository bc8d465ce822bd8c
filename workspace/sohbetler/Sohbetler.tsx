import { router, useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { sigEsit, useCanliIslemleri, useCanliSec } from '../../core/CanliSaglayici';
import { api } from '../../core/api';
import { depo } from '../../core/depo';
import { BaglantiDurumu } from '../../core/durumlar';
import { t } from '../../l10n';
import {
  AramaKutusu,
  Baslik,
  Bolumler,
  Bos,
  Dugme,
  IkonDugme,
  ListeUstu,
  Yukleme,
  useKaydi,
} from '../../ui';
import type { BolumlerOzellik } from '../../ui/kontroller';
import { EKRAN_PENCERESI, ListeAyirici, ListeHatasi, SABIT_HUCRELER } from '../../ui/listeDurumu';
import { useRenk } from '../../ui/tema';
import { SohbetSatiri } from './SohbetSatiri';
import { GORUNUMLER, bosDurum, cipSayisi, slaEsikleri, type Sla } from './model';
import { sohbetYukleyici, type SohbetYukleyici } from './yukleyici';

const KAYDIRMA_ARALIGI_MS = 32;

const anahtar = (id: string) => id;
// The hairline between rows starts past the avatars; one element, so a redrawn row does not
// draw it again.
const AYIRICI = <ListeAyirici bas={76} />;

/**
 * One cell of the list: it reads its own row from the loader, so a row whose data changed is
 * drawn alone, and the list is drawn again only when the order of the chats changed. The
 * hairline under the row is the cell's own: a separator of the list's would be drawn again
 * with every cell whenever the order changes.
 */
const SohbetHucresi = memo(function SohbetHucresi({
  id,
  son,
  yukleyici,
  sla,
}: {
  id: string;
  son: boolean;
  yukleyici: SohbetYukleyici;
  sla: Sla;
}) {
  const satir = useCallback(() => yukleyici.satir(id), [yukleyici, id]);
  const x = useSyncExternalStore(yukleyici.abone, satir, satir);
  if (!x) return null;
  return (
    <>
      <SohbetSatiri x={x} sla={sla} />
      {son ? null : AYIRICI}
    </>
  );
});

export function Sohbetler() {
  const c = useRenk();
  const canli = useCanliIslemleri();
  const sayacTazele = canli?.sayacTazele;
  const abone = canli?.abone;
  const [yukleyici] = useState(() => sohbetYukleyici({ kuyruk: (q) => api.kuyruk(q), depo }));
  const d = useSyncExternalStore(yukleyici.abone, yukleyici.durum, yukleyici.durum);
  const [kaydi, kaydirildi] = useKaydi();

  useEffect(() => {
    yukleyici.baslat();
    return () => yukleyici.bitir();
  }, [yukleyici]);

  useEffect(() => yukleyici.sayacBagla(sayacTazele), [yukleyici, sayacTazele]);

  useEffect(() => abone?.(yukleyici.olay), [abone, yukleyici]);

  useFocusEffect(
    useCallback(() => {
      yukleyici.yenile();
    }, [yukleyici]),
  );

  const uyariSn = useCanliSec((x) => x?.ben?.ayar?.sla?.uyariSn);
  const kritikSn = useCanliSec((x) => x?.ben?.ayar?.sla?.kritikSn);
  // One object while the thresholds stay, so the memoised rows are not drawn again.
  const sla = useMemo(() => slaEsikleri({ uyariSn, kritikSn }), [uyariSn, kritikSn]);
  // A refetch that brings the same counts is no change.
  const sayac = useCanliSec((x) => x?.sayac, sigEsit);

  const secenekler = useMemo(
    () => GORUNUMLER.map(([k, etiket]) => [k, t(etiket), cipSayisi(k, sayac)] as const),
    [sayac],
  );

  const satirlar = d.liste.kimlikler;
  const adet = satirlar.length;
  const satirCiz = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <SohbetHucresi id={item} son={index === adet - 1} yukleyici={yukleyici} sla={sla} />
    ),
    [yukleyici, sla, adet],
  );

  const { hata, gorunum, ara } = d;
  // Kept while what they show stays, so a change of one row does not draw the list again.
  const bosGovde = useMemo(() => {
    if (hata) {
      return (
        <Bos
          ikon="uyari"
          baslik={t('Liste alınamadı.')}
          metin={hata.mesaj ? t(hata.mesaj) : undefined}
          eylem={
            <Dugme
              metin={t('Tekrar dene')}
              ikon="yenile"
              tur="ana"
              onPress={yukleyici.tekrarDene}
              testID="sohbetler-tekrar"
            />
          }
        />
      );
    }
    const bos = bosDurum(gorunum, ara);
    return <Bos ikon={bos.ikon} baslik={t(bos.baslik)} metin={t(bos.metin)} />;
  }, [hata, gorunum, ara, yukleyici]);
  const satirVar = satirlar.length > 0;
  const ust = useMemo(
    () =>
      hata && satirVar ? (
        <ListeHatasi
          hata={hata.mesaj ?? 'Liste alınamadı.'}
          tekrar={yukleyici.tekrarDene}
          testID="sohbetler-hata"
        />
      ) : null,
    [hata, satirVar, yukleyici],
  );
  // The list stays in place when empty or failed, so a pull-down can always ask again; rows a
  // failed load kept are those of the previous query, and the line above them says so.
  const govde =
    satirlar.length === 0 && d.yukleniyor ? (
      <Yukleme />
    ) : (
      <FlatList
        data={satirlar as string[]}
        keyExtractor={anahtar}
        renderItem={satirCiz}
        {...SABIT_HUCRELER}
        ListHeaderComponent={ust}
        ListEmptyComponent={bosGovde}
        contentContainerStyle={satirlar.length === 0 ? stil.bos : undefined}
        refreshing={d.yenileniyor}
        onRefresh={yukleyici.cek}
        onScroll={kaydirildi}
        scrollEventThrottle={KAYDIRMA_ARALIGI_MS}
        {...EKRAN_PENCERESI}
        // A screen above and below: every change of the order draws each mounted cell again.
        windowSize={3}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        testID="sohbet-listesi"
      />
    );

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <SohbetlerUstu
        kaydi={kaydi}
        ara={d.ara}
        gorunum={d.gorunum}
        secenekler={secenekler}
        yukleyici={yukleyici}
      />
      <View style={{ flex: 1, backgroundColor: c.kart }}>{govde}</View>
    </View>
  );
}

function gecmiseGit(): void {
  router.push('/gecmis');
}

// The header and the list's top stay as drawn while only the rows change.
const SohbetlerUstu = memo(function SohbetlerUstu({
  kaydi,
  ara,
  gorunum,
  secenekler,
  yukleyici,
}: {
  kaydi: boolean;
  ara: string;
  gorunum: string;
  secenekler: BolumlerOzellik['secenekler'];
  yukleyici: ReturnType<typeof sohbetYukleyici>;
}) {
  return (
    <>
      <Baslik
        baslik={t('Sohbetler')}
        buyuk
        sag={
          <View style={stil.sag}>
            <BaglantiDurumu />
            <IkonDugme
              ad="gecmis"
              etiket={t('Geçmiş')}
              onPress={gecmiseGit}
              testID="sohbetler-gecmis"
            />
          </View>
        }
      />
      <ListeUstu kaydi={kaydi}>
        <View style={stil.ara}>
          <AramaKutusu
            deger={ara}
            degis={yukleyici.araDegis}
            yer={t('Ad, kullanıcı adı, e-posta, IP ara')}
            testID="sohbet-ara"
          />
        </View>
        <Bolumler
          secenekler={secenekler}
          deger={gorunum}
          sec={yukleyici.gorunumSec}
          testID="gorunum"
        />
      </ListeUstu>
    </>
  );
});

const stil = StyleSheet.create({
  sag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ara: { paddingHorizontal: 12, paddingTop: 8 },
  bos: { flexGrow: 1 },
});
