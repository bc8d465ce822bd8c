/*
 * Draws one contact's page: the details, a timeline of chats, requests and notes, and a bar for
 * adding a note. `KisiKarti` makes one model when it mounts, subscribes to it and opens the
 * route's id on it. The model holds the loaded record, the load error, the note being typed and
 * whether it is being sent; the page hands these down as props. Until a record is there, a spinner
 * or an error page with a retry stands in. Whether the edit sheet is open is kept in the component
 * instead.
 */
import { router } from 'expo-router';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '../core/api';
import { disBaglantiAc } from '../core/disBaglanti';
import type { Kisi, KisiDetayi } from '../core/kayitlar';
import { kalkanli } from '../core/SatirKalkani';
import { sohbetRotasi, talepRotasi } from '../core/yollar';
import { t } from '../l10n';
import {
  Av,
  Baslik,
  Bos,
  Dugme,
  Girdi,
  IkonDugme,
  KlavyeKabi,
  Rozet,
  Yukleme,
  useAltBosluk,
  useBildir,
} from '../ui';
import { tarihSaat } from '../ui/bicim';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import { TALEP_DURUM } from '../workspace/talepTablolari';
import { Kart, Satir } from './kisi/KartParcalari';
import { KISI_ACILAMADI, kisiKartiYap } from './kisi/kisiKarti';
import { KisiDuzenle } from './kisi/KisiDuzenle';
import {
  epostaBaglantisi,
  telefonBaglantisi,
  zamanCizelgesi,
  type CizelgeOgesi,
} from './kisi/kisiModeli';
import { kisiAdi, kisiRenkAnahtari } from './kisiAdi';
import { Yazi as Text } from '../ui/Yazi';

/**
 * A missing time gives an empty text. The number 0 passes on, which a plain falsy test would drop.
 */
function zamanYaz(zaman: string | number | null | undefined): string {
  if (zaman === null || zaman === undefined || zaman === '') return '';
  return tarihSaat(zaman);
}

/**
 * The text shown is the stored one, while the link comes from a separate helper. When that yields
 * nothing, the row gets no `onPress` and is plain text.
 */
function Ayrintilar({ kisi }: { kisi: Kisi }) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const ad = kisiAdi(kisi);
  const eposta = epostaBaglantisi(kisi.eposta);
  const telefon = telefonBaglantisi(kisi.telefon);
  // Tags and custom fields may be absent from a record, and the empty defaults then draw nothing.
  const etiketler = kisi.etiketler ?? [];
  const alanlar = Object.entries(kisi.alanlar ?? {});
  return (
    <View
      style={{
        margin: 12,
        padding: 16,
        gap: 6,
        borderRadius: 14,
        backgroundColor: c.kart,
        borderWidth: 1,
        borderColor: c.cizgi,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 6 }}>
        <Av ad={ad} anahtar={kisiRenkAnahtari(kisi)} boyut={56} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text
            numberOfLines={2}
            accessibilityRole="header"
            style={{ color: c.yazi, fontSize: 19, fontWeight: '700', textAlign: hiza }}
          >
            {ad}
          </Text>
          {kisi.uyeId ? (
            <Text style={{ color: c.ik, fontSize: 13.5, textAlign: hiza }}>
              {t('Üye kimliği') + ': ' + kisi.uyeId}
            </Text>
          ) : null}
        </View>
      </View>
      {kisi.eposta ? (
        // An address that is not one valid address stays text: it may carry mail headers.
        <Satir
          ikon="zarf"
          metin={kisi.eposta}
          onPress={eposta ? () => void disBaglantiAc(eposta) : undefined}
          testID="kisi-eposta"
        />
      ) : null}
      {kisi.telefon ? (
        <Satir
          ikon="mobil"
          metin={kisi.telefon}
          onPress={telefon ? () => void disBaglantiAc(telefon) : undefined}
          testID="kisi-telefon"
        />
      ) : null}
      {kisi.ulke ? <Satir ikon="dunya" metin={kisi.ulke} testID="kisi-ulke" /> : null}
      {etiketler.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 }}>
          {etiketler.map((e) => (
            <Rozet key={e} metin={e} />
          ))}
        </View>
      ) : null}
      {alanlar.map(([ad, deger]) => (
        <View key={ad} style={{ flexDirection: 'row', gap: 10, marginTop: 4 }}>
          <Text
            numberOfLines={1}
            style={{ width: 120, color: c.soluk, fontSize: 13.5, textAlign: hiza }}
          >
            {ad}
          </Text>
          <Text style={{ flex: 1, color: c.yazi, fontSize: 13.5, textAlign: hiza }}>
            {String(deger)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Works above the function it wraps because function declarations are hoisted; with the row turned
 * into a `const`, loading the module would throw here.
 */
const CizelgeKarti = kalkanli(CizelgeKartiCizimi, 'Bu satır gösterilemiyor.');

/**
 * Tells the kinds apart by `tur`: chats and requests return early and what is left is drawn as a
 * note, so a new kind needs its own branch before that.
 */
function CizelgeKartiCizimi({ oge }: { oge: CizelgeOgesi }) {
  const zaman = zamanYaz(oge.zaman);
  if (oge.tur === 'sohbet') {
    const s = oge.kayit;
    return (
      <Kart
        ikon="sohbet"
        baslik={s.iceAktarma ? t('İçe aktarılan sohbet') : t('Sohbet')}
        zaman={zaman}
        metin={s.ilk || t('Mesaj yok')}
        alt={s.ajanAd ? t('Temsilci: {ad}', { ad: s.ajanAd }) : undefined}
        onPress={() => router.push(sohbetRotasi(s.id))}
        testID={`kisi-sohbet-${s.id}`}
      />
    );
  }
  if (oge.tur === 'talep') {
    const r = oge.kayit;
    // A known status shows its label, an unknown one such as `arsivde` its own code, and an empty
    // one no line at all.
    const durum = r.durum ?? '';
    return (
      <Kart
        ikon="talep"
        baslik={`${t('Destek talebi')} #${r.no ?? ''}`}
        zaman={zaman}
        metin={r.konu ?? ''}
        alt={durum ? t(TALEP_DURUM[durum] ?? durum) : undefined}
        onPress={() => router.push(talepRotasi(r.id))}
        testID={`kisi-talep-${r.id}`}
      />
    );
  }
  const n = oge.kayit;
  return (
    <Kart
      ikon="not"
      baslik={n.ajanAd || t('Silinmiş ajan')}
      zaman={zaman}
      metin={n.govde ?? ''}
      not
      testID={`kisi-not-${n.id}`}
    />
  );
}

type KisiKartiModeli = ReturnType<typeof kisiKartiYap>;

/**
 * The typed text lives in the model, not here: a keystroke goes to `kart.notYaz`, and the new text
 * returns as `metin`.
 */
function NotCubugu({
  kart,
  metin,
  gonderiyor,
}: {
  kart: KisiKartiModeli;
  metin: string;
  gonderiyor: boolean;
}) {
  const c = useRenk();
  const bildir = useBildir();
  const altBosluk = useAltBosluk();

  async function notEkle(): Promise<void> {
    // A failure comes back as a text ready to show instead of a throw; an empty result means there
    // is nothing to report.
    const hata = await kart.notEkle();
    if (hata) bildir(hata, 'hata');
  }

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: 8,
        paddingHorizontal: 12,
        paddingTop: 10,
        paddingBottom: 10 + altBosluk,
        backgroundColor: c.notZemin,
        borderTopWidth: 1,
        borderTopColor: c.cizgi,
      }}
    >
      <Girdi
        value={metin}
        onChangeText={kart.notYaz}
        placeholder={t('Ekip için not yazın…')}
        maxLength={4000}
        multiline
        style={{ flex: 1 }}
        girdiStil={{ height: undefined, minHeight: 44, maxHeight: 120, paddingTop: 11 }}
        testID="kisi-not-girdi"
      />
      <Dugme
        ikon="not"
        etiket={t('Not ekle')}
        tur="ana"
        onPress={() => void notEkle()}
        disabled={metin.trim() === ''}
        yukleniyor={gonderiyor}
        testID="kisi-not-ekle"
      />
    </View>
  );
}

// Kept from redrawing its timeline on every keystroke of the note bar.
const KartSayfasi = memo(function KartSayfasi({ detay }: { detay: KisiDetayi }) {
  // `memo` compares `detay` by identity, so the model has to keep the same object while only the
  // note text changes. In the list below the key joins kind and id, as a chat and a request may
  // carry the same id.
  const c = useRenk();
  const cizelge = zamanCizelgesi(detay);
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ paddingBottom: 16 }}>
      <Ayrintilar kisi={detay.kisi} />
      <Text
        accessibilityRole="header"
        style={{
          color: c.ik,
          fontSize: 13,
          fontWeight: '700',
          marginTop: 8,
          marginBottom: 8,
          paddingHorizontal: 16,
          textAlign: baslangicHizasi(),
        }}
      >
        {t('Zaman çizelgesi')}
      </Text>
      {cizelge.length === 0 ? (
        <Text
          style={{
            color: c.soluk,
            fontSize: 14,
            paddingHorizontal: 16,
            textAlign: baslangicHizasi(),
          }}
        >
          {t('Bu kişiyle henüz sohbet ya da talep yok.')}
        </Text>
      ) : (
        <View style={{ gap: 8, paddingHorizontal: 12 }} testID="kisi-cizelge">
          {cizelge.map((oge) => (
            <CizelgeKarti key={`${oge.tur}-${oge.kayit.id}`} oge={oge} />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

export function KisiKarti({ id }: { id: string }) {
  const c = useRenk();
  // The initializer runs once per mount. Built in the body instead, each render would make a new
  // model and lose the typed note. The small wrappers call through `api`, so its methods keep
  // their `this`.
  const [kart] = useState(() =>
    kisiKartiYap({ kisi: (x) => api.kisi(x), kisiNot: (x, govde) => api.kisiNot(x, govde) }),
  );
  // `abone` and `durum` are handed over bare, so they must work without `this`. `durum` has to
  // return the same object until something changes, or React would keep drawing again.
  const durum = useSyncExternalStore(kart.abone, kart.durum, kart.durum);
  // Kept with the id it was opened for: a new route id closes it.
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  // With 301 stored and the route now at 302 this is false in the same render, without an effect
  // to reset it.
  const duzenleAcik = duzenlenen !== null && duzenlenen === id;

  // Kept apart from the effect that opens the id: `kart` does not change, so this runs on unmount,
  // whereas a shared cleanup would end the model at each new id.
  useEffect(() => () => kart.bitir(), [kart]);
  useEffect(() => {
    kart.ac(id);
  }, [kart, id]);

  // A load error takes over the page even when a record is still held. Only the model's own text
  // is translated; a message from the service is shown as it came.
  if (durum.hata !== null || !durum.detay) {
    return (
      <View style={{ flex: 1, backgroundColor: c.zemin }}>
        <Baslik baslik={t('Kişi')} geri />
        {durum.hata !== null ? (
          <Bos
            ikon="uyari"
            baslik={t('Kişi açılamadı')}
            metin={durum.hata === KISI_ACILAMADI ? t(KISI_ACILAMADI) : durum.hata}
            eylem={<Dugme metin={t('Tekrar dene')} onPress={kart.yukle} testID="kisi-tekrar" />}
          />
        ) : (
          <Yukleme />
        )}
      </View>
    );
  }

  const kisi = durum.detay.kisi;
  return (
    <KlavyeKabi style={{ backgroundColor: c.zemin }}>
      <Baslik
        baslik={kisiAdi(kisi)}
        alt={kisi.sirket || undefined}
        geri
        sag={
          <IkonDugme
            ad="duzenle"
            etiket={t('Düzenle')}
            onPress={() => setDuzenlenen(id)}
            testID="kisi-duzenle-ac"
          />
        }
      />
      <View style={{ flex: 1 }}>
        <KartSayfasi detay={durum.detay} />
      </View>
      <NotCubugu kart={kart} metin={durum.not} gonderiyor={durum.notGidiyor} />
      {duzenleAcik ? (
        <KisiDuzenle
          kisi={kisi}
          kapat={() => setDuzenlenen(null)}
          tamam={() => {
            setDuzenlenen(null);
            // The page still holds the record from before the save, so it is read again.
            kart.yukle();
          }}
        />
      ) : null}
    </KlavyeKabi>
  );
}
