/*
 * Draws the chats tab: a header with search box and view chips above a list of queue rows. Its
 * state lives in a loader outside React: the screen subscribes to it, and presses, typing,
 * scrolling back into focus and live events call its methods, whose new snapshot then draws the
 * screen again. Counts and waiting thresholds come from the live store through narrow selectors,
 * so other live changes leave the screen alone. Props are kept identical between draws wherever
 * possible, because the memoised header and rows depend on it.
 */
import { router, useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { sigEsit, useCanliIslemleri, useCanliSec } from '../core/CanliSaglayici';
import { api } from '../core/api';
import { depo } from '../core/depo';
import { BaglantiDurumu } from '../core/durumlar';
import type { KuyrukSatiri } from '../core/kayitlar';
import { t } from '../l10n';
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
} from '../ui';
import type { BolumlerOzellik } from '../ui/kontroller';
import { EKRAN_PENCERESI, ListeAyirici, ListeHatasi, SABIT_HUCRELER } from '../ui/listeDurumu';
import { useRenk } from '../ui/tema';
import { SohbetSatiri } from './sohbetler/SohbetSatiri';
import { GORUNUMLER, bosDurum, cipSayisi, slaEsikleri } from './sohbetler/model';
import { sohbetYukleyici } from './sohbetler/yukleyici';

/**
 * Passed to the list as its scroll event interval, so at most about 31 events a second (1000 / 32)
 * reach the handler.
 */
const KAYDIRMA_ARALIGI_MS = 32;

const anahtar = (x: KuyrukSatiri) => String(x.id);

export function Sohbetler() {
  const c = useRenk();
  const canli = useCanliIslemleri();
  const sayacTazele = canli?.sayacTazele;
  const abone = canli?.abone;
  // The initialiser runs once per mounted screen, so the loader and its query outlast every
  // redraw.
  const [yukleyici] = useState(() => sohbetYukleyici({ kuyruk: (q) => api.kuyruk(q), depo }));
  // The loader's methods are handed over unbound, so they must work without "this". The snapshot
  // must stay the same object until something changes, or React would keep drawing.
  const d = useSyncExternalStore(yukleyici.abone, yukleyici.durum, yukleyici.durum);
  const [kaydi, kaydirildi] = useKaydi();

  // Effects run in the order written: at mount the loader is started before the counter refresh
  // and the live events below are attached.
  useEffect(() => {
    yukleyici.baslat();
    return () => yukleyici.bitir();
  }, [yukleyici]);

  // Whatever sayacBagla returns is the effect's cleanup, so a changed refresh function is detached
  // before the new one is attached.
  useEffect(() => yukleyici.sayacBagla(sayacTazele), [yukleyici, sayacTazele]);

  // Without a live provider abone is undefined and nothing is subscribed. Otherwise its return
  // value ends the subscription.
  useEffect(() => abone?.(yukleyici.olay), [abone, yukleyici]);

  // The callback has to stay the same between draws: a new one while the screen is focused would
  // run the effect, and so the reload, again.
  useFocusEffect(
    useCallback(() => {
      yukleyici.yenile();
    }, [yukleyici]),
  );

  // Each threshold is selected as a plain number, so a replaced settings object with equal values
  // causes no redraw. A gap anywhere on the path gives undefined, which slaEsikleri receives as it
  // is.
  const uyariSn = useCanliSec((x) => x?.ben?.ayar?.sla?.uyariSn);
  const kritikSn = useCanliSec((x) => x?.ben?.ayar?.sla?.kritikSn);
  // One object while the thresholds stay, so the memoised rows are not drawn again.
  const sla = useMemo(() => slaEsikleri({ uyariSn, kritikSn }), [uyariSn, kritikSn]);
  // A refetch that brings the same counts is no change.
  const sayac = useCanliSec((x) => x?.sayac, sigEsit);

  // The array is rebuilt only with new counts; a fresh one on every draw would defeat the memo on
  // the header.
  const secenekler = useMemo(
    () => GORUNUMLER.map(([k, etiket]) => [k, t(etiket), cipSayisi(k, sayac)] as const),
    [sayac],
  );

  // The list draws its cells again when renderItem changes, so this one changes only with the
  // thresholds.
  const satirCiz = useCallback<ListRenderItem<KuyrukSatiri>>(
    ({ item }) => <SohbetSatiri x={item} sla={sla} />,
    [sla],
  );

  const satirlar = d.liste.satirlar;
  // Undefined when the failure carries no message; the empty state then shows its title alone.
  const hataMetni = d.hata?.mesaj ? t(d.hata.mesaj) : undefined;
  let bosGovde: React.ReactElement;
  // Failure is tested first, so a failed load with no rows is never presented as an empty result.
  if (d.hata) {
    bosGovde = (
      <Bos
        ikon="uyari"
        baslik={t('Liste alınamadı.')}
        metin={hataMetni}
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
  } else {
    // The wording depends on both the chosen view and the search text.
    const bos = bosDurum(d.gorunum, d.ara);
    bosGovde = <Bos ikon={bos.ikon} baslik={t(bos.baslik)} metin={t(bos.metin)} />;
  }
  // The list stays in place when empty or failed, so a pull-down can always ask again; rows a
  // failed load kept are those of the previous query, and the line above them says so.
  const govde =
    satirlar.length === 0 && d.yukleniyor ? (
      <Yukleme />
    ) : (
      <FlatList
        data={satirlar as KuyrukSatiri[]}
        keyExtractor={anahtar}
        renderItem={satirCiz}
        {...SABIT_HUCRELER}
        ItemSeparatorComponent={Ayirici}
        ListHeaderComponent={
          d.hata && satirlar.length > 0 ? (
            <ListeHatasi
              hata={d.hata.mesaj ?? 'Liste alınamadı.'}
              tekrar={yukleyici.tekrarDene}
              testID="sohbetler-hata"
            />
          ) : null
        }
        ListEmptyComponent={bosGovde}
        contentContainerStyle={satirlar.length === 0 ? stil.bos : undefined}
        refreshing={d.yenileniyor}
        onRefresh={yukleyici.cek}
        onScroll={kaydirildi}
        scrollEventThrottle={KAYDIRMA_ARALIGI_MS}
        {...EKRAN_PENCERESI}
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
  /**
   * All five props keep their identity while only rows change, which is what lets memo skip this
   * part.
   */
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

// Starts past the avatars.
function Ayirici() {
  return <ListeAyirici bas={76} />;
}

/**
 * With no rows the content grows to the list's full height, giving the empty state the whole area.
 */
const stil = StyleSheet.create({
  sag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ara: { paddingHorizontal: 12, paddingTop: 8 },
  bos: { flexGrow: 1 },
});
