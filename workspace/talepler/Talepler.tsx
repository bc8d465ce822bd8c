import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { api } from '../../core/api';
import { useCanli } from '../../core/CanliSaglayici';
import { depo } from '../../core/depo';
import type { TalepSatiri as Satir } from '../../core/kayitlar';
import { talepRotasi } from '../../core/yollar';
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
import { useRenk } from '../../ui/tema';
import { gorunumOku, gorunumSecenekleri } from './talepModeli';
import { talepListesiYap } from './talepListesi';
import { TalepSatiri } from './TalepSatiri';
import { YeniTalep } from './YeniTalep';

function talepAc(id: string): void {
  router.push(talepRotasi(id));
}

const anahtar = (s: Satir) => s.id;

export function Talepler() {
  const c = useRenk();
  const canli = useCanli();
  const [liste] = useState(() =>
    talepListesiYap({ talepler: (sorgu) => api.talepler(sorgu), depo }),
  );
  const durum = useSyncExternalStore(liste.abone, liste.durum, liste.durum);
  const [yeniAcik, setYeniAcik] = useState(false);
  const [kaydi, kaydirildi] = useKaydi();

  useEffect(() => {
    void liste.baslat();
    return () => liste.bitir();
  }, [liste]);

  const abone = canli?.abone;
  useEffect(() => abone?.((olay) => liste.olay(olay.t)), [abone, liste]);

  useFocusEffect(
    useCallback(() => {
      liste.yukleHemen();
    }, [liste]),
  );

  const talepTazele = canli?.talepTazele;
  const yenile = useCallback(() => {
    liste.yenile();
    talepTazele?.();
  }, [liste, talepTazele]);

  const acildi = useCallback(
    (id: string) => {
      setYeniAcik(false);
      liste.yukleHemen();
      talepAc(id);
    },
    [liste],
  );

  const durumGoster = durum.gorunum === 'benim' || durum.ara !== '';
  const satirCiz = useCallback(
    ({ item }: { item: Satir }) => (
      <TalepSatiri satir={item} durumGoster={durumGoster} ac={talepAc} />
    ),
    [durumGoster],
  );

  let govde;
  if (durum.yukleniyor && durum.satirlar.length === 0) {
    govde = <Yukleme />;
  } else if (durum.hata && durum.satirlar.length === 0) {
    govde = (
      <Bos
        ikon="talep"
        baslik={t(durum.hata)}
        eylem={
          <Dugme metin={t('Tekrar dene')} onPress={liste.yukleHemen} testID="talepler-tekrar" />
        }
      />
    );
  } else {
    govde = (
      <FlatList
        data={durum.satirlar}
        keyExtractor={anahtar}
        renderItem={satirCiz}
        extraData={durumGoster}
        onScroll={kaydirildi}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => (
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: c.cizgi }} />
        )}
        ListHeaderComponent={
          durum.hata ? (
            <Text
              testID="talepler-hata"
              onPress={liste.yukleHemen}
              accessibilityRole="button"
              accessibilityLabel={t('Tekrar dene')}
              style={{ color: c.kirmizi, fontSize: 13.5, padding: 12, textAlign: 'center' }}
            >
              {t(durum.hata)} {t('Tekrar dene')}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          durum.ara ? (
            <Bos
              ikon="talep"
              baslik={t('Sonuç yok')}
              metin={t('Aramanızla eşleşen talep bulunamadı.')}
            />
          ) : (
            <Bos
              ikon="talep"
              baslik={t('Talep yok')}
              metin={t(
                'Destek adresinize gelen e-postalar ve sohbetten dönüştürdüğünüz talepler burada listelenir.',
              )}
            />
          )
        }
        contentContainerStyle={durum.satirlar.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={
          <RefreshControl refreshing={durum.yenileniyor} onRefresh={yenile} colors={[c.r]} />
        }
        testID="talepler-liste"
      />
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik
        baslik={t('Talepler')}
        buyuk
        cizgisiz
        sag={
          <IkonDugme
            ad="arti"
            etiket={t('Yeni talep')}
            onPress={() => setYeniAcik(true)}
            testID="talepler-yeni"
          />
        }
      />
      <ListeUstu kaydi={kaydi}>
        <AramaKutusu
          deger={durum.ara}
          degis={liste.araYaz}
          yer={t('Konu, kişi, e-posta ya da #numara ara')}
          style={{ marginHorizontal: 12, marginTop: 4 }}
          testID="talepler-ara"
        />
        <Bolumler
          secenekler={gorunumSecenekleri(durum.sayac, t)}
          deger={durum.gorunum}
          sec={(g) => liste.gorunumSec(gorunumOku(g))}
          testID="talepler-gorunum"
        />
      </ListeUstu>
      {govde}
      {yeniAcik ? <YeniTalep kapat={() => setYeniAcik(false)} tamam={acildi} /> : null}
    </View>
  );
}
