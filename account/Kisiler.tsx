/*
 * Shows the contact list with a search box, tag chips and a button for adding a contact. One list
 * store, made when the screen mounts, holds the query, the chosen tag, the rows and the total; the
 * screen subscribes to it and hands its methods to the controls. Typing or picking a chip goes
 * into the store, and its next snapshot redraws the header, chips and list. Gaining focus triggers
 * a load, and unmounting ends the store.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import type { Kisi, KisiSatiri as Satir } from '../core/kayitlar';
import { kisiRotasi } from '../core/yollar';
import { t } from '../l10n';
import { AramaKutusu, Baslik, Bolumler, IkonDugme, type BolumSecenegi } from '../ui';
import { AramaliListe, ListeAyirici } from '../ui/listeDurumu';
import { useRenk } from '../ui/tema';
import { kisiListesiYap } from './kisi/kisiListesi';
import { ETIKET_CIP_ADET } from './kisi/kisiModeli';
import { KisiSatiri } from './kisi/KisiSatiri';
import { YeniKisi } from './kisi/YeniKisi';

function kisiAc(id: string): void {
  router.push(kisiRotasi(id));
}

/**
 * Kept outside the component with the row renderer, so the list gets the same function references
 * on each render.
 */
const anahtar = (s: Satir) => s.id;
const satirCiz = ({ item }: { item: Satir }) => <KisiSatiri satir={item} ac={kisiAc} />;
// Starts past the avatars.
const Ayirici = () => <ListeAyirici bas={74} son={16} />;

export function Kisiler() {
  const c = useRenk();
  // The initializer runs once per mount, so the store outlives re-renders and the effects that
  // depend on it do not run again.
  const [liste] = useState(() => kisiListesiYap({ kisiler: (sorgu) => api.kisiler(sorgu) }));
  // The methods are passed detached, so they must work without `this`. React compares snapshots by
  // identity: durum has to return the same object until something changes, or rendering would
  // loop.
  const durum = useSyncExternalStore(liste.abone, liste.durum, liste.durum);
  const [yeniAcik, setYeniAcik] = useState(false);

  useEffect(() => () => liste.bitir(), [liste]);

  // The first showing and every return (from a card, from the new contact) load page 1.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the call's result from being returned, since useFocusEffect would take a
      // returned value as its cleanup.
      liste.yukleHemen();
    }, [liste]),
  );

  // With a contact in hand no reload is asked for here, because coming back from its card focuses
  // this screen and loads the list anyway.
  const eklendi = useCallback(
    (kisi: Kisi | null) => {
      setYeniAcik(false);
      // Without an id to open, the list shows the new contact instead.
      if (kisi) kisiAc(kisi.id);
      else liste.yukleHemen();
    },
    [liste],
  );

  // Each chip is key, label and count: a tag { ad: 'vip', n: 3 } gives ['vip', 'vip', 3]. The
  // first chip's empty key matches the empty etiket that stands for no tag filter.
  const cipler = useMemo<BolumSecenegi[]>(
    () => [
      ['', t('Tümü')],
      ...durum.etiketler.slice(0, ETIKET_CIP_ADET).map((e): BolumSecenegi => [e.ad, e.ad, e.n]),
    ],
    [durum.etiketler],
  );

  const sorgulu = durum.ara !== '' || durum.etiket !== '';
  const govde = (
    <AramaliListe
      durum={durum}
      anahtar={anahtar}
      satirCiz={satirCiz}
      ayirici={Ayirici}
      dahaFazla={liste.sonrakiSayfa}
      ikon="uyari"
      tekrar={liste.yukleHemen}
      testID="kisiler"
      sorgulu={sorgulu}
      bos={{
        ikon: 'kullanici',
        sonucYok: t('Aramanızla eşleşen kişi bulunamadı.'),
        hicYok: {
          baslik: t('Henüz kişi yok'),
          metin: t(
            'E-posta bırakan ya da üye olarak sohbet eden ziyaretçiler ve talep sahipleri burada kendiliğinden listelenir.',
          ),
        },
      }}
    />
  );

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik
        baslik={t('Kişiler')}
        alt={t('{n} kişi', { n: durum.toplam })}
        geri
        cizgisiz
        sag={
          <IkonDugme
            ad="arti"
            etiket={t('Yeni kişi')}
            onPress={() => setYeniAcik(true)}
            testID="kisiler-yeni"
          />
        }
      />
      <View
        style={{
          paddingBottom: 8,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.cizgi,
          backgroundColor: c.kart,
        }}
      >
        <AramaKutusu
          deger={durum.ara}
          degis={liste.araYaz}
          yer={t('Ad, e-posta, telefon ya da şirket ara')}
          style={{ marginHorizontal: 12, marginTop: 4 }}
          testID="kisiler-ara"
        />
        {durum.etiketler.length > 0 ? (
          <Bolumler
            secenekler={cipler}
            deger={durum.etiket}
            sec={liste.etiketSec}
            testID="kisiler-etiket"
          />
        ) : null}
      </View>
      {govde}
      {yeniAcik ? <YeniKisi kapat={() => setYeniAcik(false)} tamam={eklendi} /> : null}
    </View>
  );
}
