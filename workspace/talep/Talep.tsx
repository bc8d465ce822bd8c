/*
 * Draws one request from a store kept outside React, which does the loads, the changes and the
 * sending of messages. Each reply reaches the screen as a new snapshot, and the header, badges,
 * thread, composer and info sheet are all drawn from it. The store lives between mount and
 * unmount, and socket events are passed to it meanwhile. A failed change comes back as text and
 * shows as a notice, while a failed load replaces the whole screen with an error page.
 */
import { router } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FlatList, View } from 'react-native';

import { api } from '../../core/api';
import { useCanliIslemleri, useCanliSec } from '../../core/CanliSaglayici';
import type { Kimlik, Talep as TalepKaydi } from '../../core/kayitlar';
import { sohbetRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import {
  Baslik,
  Bos,
  Dugme,
  IkonDugme,
  KlavyeKabi,
  Rozet,
  Yukleme,
  useAltBosluk,
  useBildir,
} from '../../ui';
import { useRenk } from '../../ui/tema';
import { kisiAdi } from '../talepTablolari';
import { BilgiSayfasi } from './BilgiSayfasi';
import { MesajKarti } from './MesajKarti';
import {
  ACILAMADI,
  talepEkraniYap,
  type DegisiklikGovdesi,
  type MesajGovdesi,
} from './talepEkrani';
import {
  akisSatirlari,
  altBaslik,
  baslikEylemi,
  ustRozetler,
  type AkisSatiri,
} from './talepModeli';
import { TalepYazici } from './TalepYazici';
import { taslakAnahtari } from './taslaklar';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const anahtar = (s: AkisSatiri) => s.anahtar;

const GunSatiri = memo(function GunSatiri({ etiket }: { etiket: string }) {
  const c = useRenk();
  return (
    <Text
      style={{ color: c.ik, fontSize: 12.5, fontWeight: '600', textAlign: 'center', padding: 8 }}
    >
      {etiket}
    </Text>
  );
});

/**
 * Unlike the day label above, which is printed as it comes, the body goes through `t` here, so it
 * serves as a translation key.
 */
const SistemSatiri = memo(function SistemSatiri({ govde }: { govde: string }) {
  const c = useRenk();
  return (
    <Text
      style={{
        color: c.soluk,
        fontSize: 13,
        textAlign: 'center',
        paddingHorizontal: 24,
        paddingVertical: 6,
      }}
    >
      {t(govde)}
    </Text>
  );
});

/**
 * The early returns for the error and loading pages sit below all the hooks, because React needs
 * the same hooks in the same order on every render.
 */
export function Talep({ id }: { id: string }) {
  const c = useRenk();
  const canli = useCanliIslemleri();
  const ben = useCanliSec((kayit) => kayit?.ben ?? null);
  const bildir = useBildir();
  const altBosluk = useAltBosluk();
  // Taken out of `canli` so the store below depends on this one function and not on the whole
  // object.
  const talepTazele = canli?.talepTazele;

  // A change of `id` or `talepTazele` makes a new store, which starts empty and without the tag
  // changes queued in the old one. `talepTazele` therefore has to keep its identity between
  // renders.
  const ekran = useMemo(
    () =>
      talepEkraniYap({
        id,
        talep: (x) => api.talep(x),
        guncelle: (x, govde) => api.talepGuncelle(x, govde),
        mesaj: (x, govde) => api.talepMesaj(x, govde),
        talepTazele: () => talepTazele?.(),
      }),
    [id, talepTazele],
  );
  // `abone` and `durum` are handed over detached from `ekran`, so neither may rely on `this`.
  const durum = useSyncExternalStore(ekran.abone, ekran.durum, ekran.durum);
  const [bilgiAcik, setBilgiAcik] = useState(false);
  // Header actions wait for their answer; a second tap meanwhile sends nothing.
  const [islemde, setIslemde] = useState(false);
  // State changes only with the next render, so a fast second tap would still see the old value.
  // The ref changes at once and is what blocks it; the state only draws the waiting buttons.
  const islemRef = useRef(false);

  // A remount may run this pair twice on the same store, which works because `baslat` lifts the
  // end that `bitir` set. When `ekran` changes, the old store is ended before the new one starts.
  useEffect(() => {
    ekran.baslat();
    return () => ekran.bitir();
  }, [ekran]);

  const abone = canli?.abone;
  // Whatever `abone` returns becomes the effect's cleanup, so it runs before the next store is
  // subscribed. Without a live connection object there is nothing to subscribe or clean up.
  useEffect(() => abone?.((olay) => ekran.olay(olay)), [abone, ekran]);

  // Resolves to null on success and to the shown error text otherwise. Without `basari` a success
  // stays silent, as when a request is reopened.
  const guncelle = useCallback(
    async (govde: DegisiklikGovdesi, basari?: string): Promise<string | null> => {
      const hata = await ekran.guncelle(govde);
      if (hata !== null) bildir(hata, 'hata');
      else if (basari) bildir(basari, 'basari');
      return hata;
    },
    [ekran, bildir],
  );

  // Success shows no notice, since the tags changed on screen at the tap. The promise settles only
  // when this change has had its turn in the store's queue.
  const etiketlerYaz = useCallback(
    async (etiketler: string[]) => {
      const hata = await ekran.etiketlerYaz(etiketler);
      if (hata !== null) bildir(hata, 'hata');
      return hata;
    },
    [ekran, bildir],
  );

  const baslikIslemi = useCallback(
    async (govde: DegisiklikGovdesi, basari?: string) => {
      if (islemRef.current) return;
      islemRef.current = true;
      setIslemde(true);
      try {
        await guncelle(govde, basari);
      } finally {
        // Released in `finally`, so no outcome can leave the header buttons blocked.
        islemRef.current = false;
        setIslemde(false);
      }
    },
    [guncelle],
  );

  // A failure is not caught here: the rejection has to reach the composer, which then keeps its
  // text and shows the error.
  const gonder = useCallback((govde: MesajGovdesi) => ekran.mesajGonder(govde), [ekran]);
  const sohbetAc = useCallback((konusmaId: Kimlik) => router.push(sohbetRotasi(konusmaId)), []);

  const detay = durum.detay;
  const talep = detay?.talep;
  const kisi = talep ? kisiAdi(talep) : '';
  // Rows are rebuilt when a load lands, not when the sheet opens or only the tags change.
  const satirlar = useMemo(() => (detay ? akisSatirlari(detay.mesajlar) : []), [detay]);
  const satirCiz = useCallback(
    ({ item }: { item: AkisSatiri }) => {
      if (item.tur === 'gun') return <GunSatiri etiket={item.etiket} />;
      if (item.tur === 'sistem') return <SistemSatiri govde={item.govde} />;
      return talep ? <MesajKarti mesaj={item.mesaj} talep={talep} kisi={kisi} /> : null;
    },
    [talep, kisi],
  );

  // Checked before `detay`, because the store keeps the last loaded request when a reload fails
  // and the old thread would otherwise hide the error. Only the screen's own text is translated;
  // other texts show as they came.
  if (durum.hata !== null) {
    return (
      <View style={{ flex: 1, backgroundColor: c.zemin }}>
        <Baslik baslik={t('Talep')} geri />
        <Bos
          ikon="uyari"
          baslik={t('Talep açılamadı')}
          metin={durum.hata === ACILAMADI ? t(ACILAMADI) : durum.hata}
        />
      </View>
    );
  }
  // `ben` is needed too: its agent id goes into the draft key and the "Üstlen" change.
  if (!detay || !talep || !ben) {
    return (
      <View style={{ flex: 1, backgroundColor: c.zemin }}>
        <Baslik baslik={t('Talep')} geri />
        <Yukleme />
      </View>
    );
  }

  // The info sheet gets `durum.etiketler` rather than the tags inside `talep`, so changes still on
  // their way are already visible there.
  return (
    <KlavyeKabi style={{ backgroundColor: c.zemin }}>
      <Baslik
        baslik={String(talep.konu ?? '')}
        alt={altBaslik(talep)}
        geri
        sag={
          <BaslikDugmeleri
            talep={talep}
            benId={ben.ajan.id}
            islemde={islemde}
            islem={baslikIslemi}
            bilgiAc={() => setBilgiAcik(true)}
          />
        }
      />
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 }}
        testID="talep-rozetler"
      >
        {ustRozetler(talep).map((r) => (
          <Rozet key={r.metin} metin={r.cevir ? t(r.metin) : r.metin} tur={r.tur} />
        ))}
      </View>
      <FlatList
        data={satirlar}
        keyExtractor={anahtar}
        renderItem={satirCiz}
        initialNumToRender={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: 6 }}
        style={{ flex: 1 }}
        testID="talep-akis"
      />
      <View style={{ paddingBottom: altBosluk }}>
        <TalepYazici talep={talep} gonder={gonder} taslak={taslakAnahtari(ben.ajan.id, id)} />
      </View>
      <BilgiSayfasi
        acik={bilgiAcik}
        kapat={() => setBilgiAcik(false)}
        x={talep}
        v={detay}
        guncelle={guncelle}
        etiketler={durum.etiketler}
        etiketlerYaz={etiketlerYaz}
        sohbetAc={sohbetAc}
      />
    </KlavyeKabi>
  );
}

type BaslikDugmeleriOzellik = {
  talep: TalepKaydi;
  benId: Kimlik;
  islemde: boolean;
  islem: (govde: DegisiklikGovdesi, basari?: string) => Promise<void>;
  bilgiAc: () => void;
};

/**
 * `baslikEylemi` yields one action, so at most one action button stands beside the info button.
 * The info button stays usable while an action waits for its answer.
 */
function BaslikDugmeleri({ talep, benId, islemde, islem, bilgiAc }: BaslikDugmeleriOzellik) {
  const eylem = baslikEylemi(talep);
  return (
    // The round button's touch area reaches 4 beyond it, so the gap keeps it off "Üstlen".
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {eylem === 'ustlen' ? (
        <Dugme
          metin={t('Üstlen')}
          ikon="katil"
          tur="ana"
          kucuk
          yukleniyor={islemde}
          onPress={() => void islem({ atanan: benId }, 'Talep size atandı.')}
          testID="talep-ustlen"
        />
      ) : null}
      {eylem === 'coz' ? (
        <IkonDugme
          ad="kontrol"
          etiket={t('Çözüldü')}
          disabled={islemde}
          onPress={() => void islem({ durum: 'cozuldu' }, 'Talep çözüldü olarak işaretlendi.')}
          testID="talep-coz"
        />
      ) : null}
      {eylem === 'yenidenAc' ? (
        <IkonDugme
          ad="yenile"
          etiket={t('Yeniden aç')}
          disabled={islemde}
          onPress={() => void islem({ durum: 'acik' })}
          testID="talep-yeniden-ac"
        />
      ) : null}
      <IkonDugme ad="menu" etiket={t('Talep bilgisi')} onPress={bilgiAc} testID="talep-bilgi-ac" />
    </View>
  );
}
