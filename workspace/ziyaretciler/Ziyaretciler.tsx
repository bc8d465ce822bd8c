import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { CanliZiyaretci } from '../../core/canli';
import { useCanliSec } from '../../core/CanliSaglayici';
import { disBaglantiAc } from '../../core/disBaglanti';
import { sohbetRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AramaKutusu, Baslik, Bolumler, Bos, ListeUstu, Rozet, useKaydi } from '../../ui';
import type { BolumlerOzellik } from '../../ui/kontroller';
import { EKRAN_PENCERESI, SABIT_HUCRELER } from '../../ui/listeDurumu';
import { useRenk } from '../../ui/tema';
import { Davet } from './Davet';
import { sekmeHesaplayici } from './sekmeHesabi';
import { ZiyaretciSatiri } from './ZiyaretciSatiri';
import { GORUNUMLER, type GorunumAnahtari, type GorunumSayilari } from './ziyaretciModeli';

const BOS_IZLER: Readonly<Record<string, CanliZiyaretci>> = {};

function sayfaAc(adres: string): void {
  void disBaglantiAc(adres);
}

function sohbeteGit(konusmaId: string): void {
  router.push(sohbetRotasi(konusmaId));
}

const anahtar = (z: CanliZiyaretci) => z.zk;

// A row is at least this high (a name, a page and the time line), and the title, search and
// chips above the list with the tab bar below it take at least this much of the window.
const SATIR_EN_AZ_PX = 80;
const LISTE_DISI_EN_AZ_PX = 220;

/** The rows that fill the list however short they are: the first showing draws no more. */
function ilkSatirSayisi(pencere: number): number {
  return Math.max(1, Math.ceil((pencere - LISTE_DISI_EN_AZ_PX) / SATIR_EN_AZ_PX));
}

const KARE_BASINA = { kareBasina: true } as const;

export function Ziyaretciler() {
  const c = useRenk();
  // A storm of visitor events replaces the map many times a frame; one drawing a frame is enough.
  const izler = useCanliSec((x) => x?.izler ?? BOS_IZLER, Object.is, KARE_BASINA);
  const [gorunum, setGorunum] = useState<GorunumAnahtari>('tumu');
  const [arama, setArama] = useState('');
  const [davetEdilen, setDavetEdilen] = useState<CanliZiyaretci | null>(null);
  const [kaydi, kaydirmaIsle] = useKaydi();
  // Taken once: it only tells the first drawing how far to go; the list fills the rest itself.
  const [ilkSatirlar] = useState(() => ilkSatirSayisi(Dimensions.get('window').height));

  // Durations tick inside the rows; the list itself changes only with the visitors or the query.
  const [hesapla] = useState(sekmeHesaplayici);
  const { liste, sayilar } = hesapla(izler, gorunum, arama);
  // Keyed by the counts, not their object: a visitor who only moved pages keeps the chips.
  const { tumu, geziyor, sohbette, davetli } = sayilar;
  const secenekler = useMemo(() => {
    const n: GorunumSayilari = { tumu, geziyor, sohbette, davetli };
    return GORUNUMLER.map(([k, etiket]) => [k, t(etiket), n[k]] as const);
  }, [tumu, geziyor, sohbette, davetli]);

  const davetEt = useCallback((z: CanliZiyaretci) => setDavetEdilen({ ...z }), []);
  const davetKapat = useCallback(() => setDavetEdilen(null), []);
  const satir = useCallback(
    ({ item }: { item: CanliZiyaretci }) => (
      <ZiyaretciSatiri z={item} sayfaAc={sayfaAc} sohbeteGit={sohbeteGit} davetEt={davetEt} />
    ),
    [davetEt],
  );

  return (
    <View style={{ flex: 1, backgroundColor: c.kart }} testID="ziyaretciler">
      <ZiyaretcilerUstu
        tumu={tumu}
        kaydi={kaydi}
        arama={arama}
        setArama={setArama}
        secenekler={secenekler}
        gorunum={gorunum}
        setGorunum={setGorunum}
      />
      <FlatList
        data={liste}
        keyExtractor={anahtar}
        renderItem={satir}
        {...SABIT_HUCRELER}
        {...EKRAN_PENCERESI}
        initialNumToRender={ilkSatirlar}
        removeClippedSubviews
        onScroll={kaydirmaIsle}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Ayirac}
        contentContainerStyle={liste.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={
          <Bos
            ikon="ziyaretci"
            baslik={sayilar.tumu > 0 ? t('Eşleşen ziyaretçi yok') : t('Sitede şu an ziyaretçi yok')}
            metin={t('Ziyaretçiler sitenize girdiği anda burada canlı görünür.')}
          />
        }
        testID="ziyaretciler-liste"
      />
      {davetEdilen ? <Davet z={davetEdilen} kapat={davetKapat} /> : null}
    </View>
  );
}

// The header and the list's top stay as drawn while only the rows change.
const ZiyaretcilerUstu = memo(function ZiyaretcilerUstu({
  tumu,
  kaydi,
  arama,
  setArama,
  secenekler,
  gorunum,
  setGorunum,
}: {
  tumu: number;
  kaydi: boolean;
  arama: string;
  setArama: (metin: string) => void;
  secenekler: BolumlerOzellik['secenekler'];
  gorunum: GorunumAnahtari;
  setGorunum: (g: GorunumAnahtari) => void;
}) {
  return (
    <>
      <Baslik
        buyuk
        cizgisiz
        baslik={t('Ziyaretçiler')}
        sag={
          <Rozet
            tur="mavi"
            metin={t('{n} sitede', { n: tumu })}
            style={{ alignSelf: 'center' }}
            testID="ziyaretciler-sitede"
          />
        }
      />
      <ListeUstu kaydi={kaydi}>
        <AramaKutusu
          deger={arama}
          degis={setArama}
          yer={t('Ad, IP, sayfa ara')}
          testID="ziyaretciler-ara"
        />
        <Bolumler
          secenekler={secenekler}
          deger={gorunum}
          sec={(k) => setGorunum(k as GorunumAnahtari)}
          testID="ziyaretciler-gorunum"
        />
      </ListeUstu>
    </>
  );
});

function Ayirac() {
  const c = useRenk();
  return (
    <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: c.cizgi, marginStart: 72 }} />
  );
}
