/*
 * Draws the requests tab: title, search, view chips, the list and, while open, the sheet for a new
 * request. Its data lives outside React in one list object per mounted tab, which the components
 * read through `useSyncExternalStore`. Focus, live events, pull-down, typing and a newly created
 * request all end in calls on that object. The header and the chips are separate memo components,
 * so each redraws for the part of the state it reads.
 */
import { router, useFocusEffect } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import { api } from '../../core/api';
import { useCanliIslemleri } from '../../core/CanliSaglayici';
import { depo } from '../../core/depo';
import type { TalepSatiri as Satir } from '../../core/kayitlar';
import { talepRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AramaKutusu, Baslik, Bolumler, IkonDugme, ListeUstu, useKaydi } from '../../ui';
import { ciziminArdindan } from '../../ui/gorunurluk';
import { AramaliListe } from '../../ui/listeDurumu';
import { useRenk } from '../../ui/tema';
import { gorunumOku, gorunumSecenekleri } from './talepModeli';
import { talepListesiYap, type TalepListesi } from './talepListesi';
import { TalepSatiri } from './TalepSatiri';
import { YeniTalep } from './YeniTalep';

function talepAc(id: string): void {
  router.push(talepRotasi(id));
}

const anahtar = (s: Satir) => s.id;

export function Talepler() {
  const c = useRenk();
  // Operations only: the tab stays mounted behind the others and must not redraw per event.
  const canli = useCanliIslemleri();
  // The initialiser runs once per mount; a list made on each draw would lose its rows and
  // subscribers.
  const [liste] = useState(() =>
    talepListesiYap({ talepler: (sorgu) => api.talepler(sorgu), depo }),
  );
  // `abone` and `durum` are passed without their object, so they must not rely on `this`. `durum`
  // must also return the same snapshot until something changes, or React would keep redrawing.
  const durum = useSyncExternalStore(liste.abone, liste.durum, liste.durum);
  const [yeniAcik, setYeniAcik] = useState(false);
  const yeniAc = useCallback(() => setYeniAcik(true), []);
  const [kaydi, kaydirildi] = useKaydi();

  // Set off in the commit that creates the tab rather than after its paint: the rows wait for it.
  useLayoutEffect(() => {
    // Layout effects run before ordinary ones, so the list is started before the live subscription
    // below is made.
    void liste.baslat();
    return () => liste.bitir();
  }, [liste]);

  // Taken out of `canli` so that the effect depends on the function alone. Without a live
  // connection nothing is subscribed.
  const abone = canli?.abone;
  useEffect(() => abone?.((olay) => liste.olay(olay.t)), [abone, liste]);

  // Each focus, the first showing included, reloads once the tab's paint is out: setting off
  // the load redraws the list.
  useFocusEffect(useCallback(() => ciziminArdindan(liste.yukleHemen), [liste]));

  const talepTazele = canli?.talepTazele;
  const yenile = useCallback(() => {
    // The list's reply and the live state hold separate counts, so a pull-down refreshes both.
    liste.yenile();
    talepTazele?.();
  }, [liste, talepTazele]);

  const acildi = useCallback(
    (id: string) => {
      // The sheet closes and the list reloads before the new request opens on top, so the list can
      // show it when the agent returns.
      setYeniAcik(false);
      liste.yukleHemen();
      talepAc(id);
    },
    [liste],
  );

  const durumGoster = durum.gorunum === 'benim' || durum.ara !== '';
  // `talepAc` is a module function, so this callback changes with the flag alone and the row memo
  // holds. The flag also goes to the list as `extraData`, because the items do not change with it.
  const satirCiz = useCallback(
    ({ item }: { item: Satir }) => (
      <TalepSatiri satir={item} durumGoster={durumGoster} ac={talepAc} />
    ),
    [durumGoster],
  );

  const govde = (
    <AramaliListe
      durum={durum}
      anahtar={anahtar}
      satirCiz={satirCiz}
      extraData={durumGoster}
      onScroll={kaydirildi}
      ikon="talep"
      tekrar={liste.yukleHemen}
      yenile={yenile}
      testID="talepler"
      sorgulu={durum.ara !== ''}
      bos={{
        ikon: 'talep',
        sonucYok: t('Aramanızla eşleşen talep bulunamadı.'),
        hicYok: {
          baslik: t('Talep yok'),
          metin: t(
            'Destek adresinize gelen e-postalar ve sohbetten dönüştürdüğünüz talepler burada listelenir.',
          ),
        },
      }}
    />
  );

  // The sheet is mounted only while open, which gives it empty fields each time.
  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <TaleplerUstu ara={durum.ara} kaydi={kaydi} liste={liste} yeniAc={yeniAc} />
      {govde}
      {yeniAcik ? <YeniTalep kapat={() => setYeniAcik(false)} tamam={acildi} /> : null}
    </View>
  );
}

// The title and the search stay as drawn while a load comes and goes.
const TaleplerUstu = memo(function TaleplerUstu({
  ara,
  kaydi,
  liste,
  yeniAc,
}: {
  ara: string;
  kaydi: boolean;
  /**
   * This object stays the same for the life of the tab, so a load alone changes none of the props
   * here.
   */
  liste: TalepListesi;
  yeniAc: () => void;
}) {
  return (
    <>
      <Baslik
        baslik={t('Talepler')}
        buyuk
        cizgisiz
        sag={
          <IkonDugme ad="arti" etiket={t('Yeni talep')} onPress={yeniAc} testID="talepler-yeni" />
        }
      />
      <ListeUstu kaydi={kaydi}>
        <AramaKutusu
          deger={ara}
          degis={liste.araYaz}
          yer={t('Konu, kişi, e-posta ya da #numara ara')}
          style={ARAMA_STILI}
          testID="talepler-ara"
        />
        <GorunumSecimi liste={liste} />
      </ListeUstu>
    </>
  );
});

// A reply's counts redraw the chips alone.
const GorunumSecimi = memo(function GorunumSecimi({ liste }: { liste: TalepListesi }) {
  // Each selector picks one part of the state, and a redraw follows only when that part is a
  // different value.
  const sayac = useSyncExternalStore(liste.abone, () => liste.durum().sayac);
  const gorunum = useSyncExternalStore(liste.abone, () => liste.durum().gorunum);
  const secenekler = useMemo(() => gorunumSecenekleri(sayac, t), [sayac]);
  // The chips hand back a plain string, which `gorunumOku` turns into a view key for the list.
  const sec = useCallback((g: string) => liste.gorunumSec(gorunumOku(g)), [liste]);
  return <Bolumler secenekler={secenekler} deger={gorunum} sec={sec} testID="talepler-gorunum" />;
});

/**
 * One shared object, so the search box gets the same style at every draw.
 */
const ARAMA_STILI = { marginHorizontal: 12, marginTop: 4 } as const;
