// The agent's own page: profile card, status, notifications, shortcuts, lock, language, exit.
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import { uygulamaAyarlariniAc } from '../core/baglanti';
import type { AjanDurumu, BenKaydi } from '../core/canli';
import { useCanliIslemleri, useCanliSec } from '../core/CanliSaglayici';
import { DURUMLAR, ROL_AD, durumRengi } from '../core/durumlar';
import { hataMetni } from '../core/istek';
import { useOnPlanaDonus } from '../core/onPlan';
import { useOturum } from '../core/OturumSaglayici';
import { bildirimDurumu, cihazKaydet } from '../core/push';
import { t } from '../l10n';
import { Av, Baslik, Dugme, Ikon, useBildir } from '../ui';
import { useCizimdenSonra } from '../ui/gorunurluk';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import { BenAlti } from './BenAlti';
import { Anahtar, Bolum } from './Bolum';
import {
  benBildirimle,
  pushIpucu,
  TERCIHLER,
  tercihAcik,
  tercihDegistir,
  tercihGeriAl,
  type Bildirimler,
  type TercihAnahtari,
} from './benModeli';
import { Yazi as Text } from '../ui/Yazi';

/**
 * Looks at own properties only, so a role such as 'constructor' gives an empty name instead of an
 * inherited function being passed to the translation. A missing role also gives an empty name.
 */
function rolAdi(rol: string | undefined): string {
  return rol && Object.prototype.hasOwnProperty.call(ROL_AD, rol) ? t(ROL_AD[rol]) : '';
}

/**
 * Holds the preference writes and the push state and passes plain values and stable callbacks down
 * to the sections. Those are constants declared further below, which works because they are read
 * when Ben is drawn, after the module has been evaluated.
 */
export function Ben() {
  const c = useRenk();
  const islemler = useCanliIslemleri();
  // Null while there is no live state or no agent record yet; the page then shows its background
  // alone.
  const ben = useCanliSec((canli) => canli?.ben ?? null);
  const durum = useCanliSec((canli) => canli?.durum ?? '');
  const oturum = useOturum();
  const bildir = useBildir();
  // What a first showing draws is what the screen shows; the rest comes right after its paint.
  const altCizilsin = useCizimdenSonra();
  // Null until the first check has answered. Afterwards it holds the answer of the check or of a
  // registration, and pushIpucu turns that into a hint or none.
  const [push, setPush] = useState<string | null>(null);

  // Two quick taps must each build on the record the previous one set, before any redraw.
  const benRef = useRef<BenKaydi | null>(ben);
  // Brings records that come from elsewhere into the ref. Changes made here do not wait for this
  // effect: tercih writes the ref itself.
  useEffect(() => {
    benRef.current = ben;
  }, [ben]);
  // Per key, the newest write sent; only a failure of that one may put the key back.
  const yazimlar = useRef<Partial<Record<TercihAnahtari, number>>>({});
  // Taken out on its own so that tercih depends on this function and not on the whole set of
  // actions, which keeps the callback stable for the memoised section.
  const setBen = islemler?.setBen;

  const pushOku = useCallback(() => {
    // A check that fails is treated as a state of its own, so the page shows the "not supported"
    // hint instead of staying without an answer.
    bildirimDurumu().then(setPush, () => setPush('desteklenmiyor'));
  }, []);

  useEffect(() => pushOku(), [pushOku]);

  // The same reading is handed to the foreground hook, so a permission changed in the phone's
  // settings can show up when the user returns to the app.
  useOnPlanaDonus(pushOku);

  // Optimistic write: the switch moves at once, the service is told afterwards, and a failure puts
  // back this one key. Without a record or without setBen the tap does nothing.
  const tercih = useCallback(
    (anahtar: TercihAnahtari, deger: boolean) => {
      // Read from the ref, not from the drawn value, so a second tap before a redraw starts from
      // the result of the first.
      const simdiki = benRef.current;
      if (!simdiki || !setBen) return;
      const eski = simdiki.ajan.bildirim ?? {};
      // Keeps "key was absent" apart from "key was stored as null or undefined". The value alone
      // could not tell them apart, and undoing must not leave a key that was never stored.
      const onceki = { var: anahtar in eski, deger: eski[anahtar] };
      const bildirim = tercihDegistir(eski, anahtar, deger);
      const yeni = benBildirimle(simdiki, bildirim);
      // The ref is set before the store, so the newest record is available to the next tap even if
      // the redraw comes later.
      benRef.current = yeni;
      setBen(yeni);
      // Counted per key: two taps on yeniSohbet give 1 and 2, while a first tap on yeniMesaj gives
      // 1 again. A failure of one switch is thus never outdated by taps on another.
      const sira = (yazimlar.current[anahtar] ?? 0) + 1;
      yazimlar.current[anahtar] = sira;
      // The payload is the full set of stored preferences with this change in it, not the changed
      // key alone.
      api.benYaz({ bildirim }).catch((hata: unknown) => {
        bildir(hataMetni(hata, 'Kaydedilemedi.'), 'hata');
        // A later tap on the same switch owns its value now; leave it alone.
        const guncel = benRef.current;
        if (yazimlar.current[anahtar] !== sira || !guncel) return;
        const geri = tercihGeriAl(guncel, anahtar, onceki);
        benRef.current = geri;
        setBen(geri);
      });
    },
    [bildir, setBen],
  );

  const izinVer = useCallback(async () => {
    // The registration's answer is shown as it is: 'izin_yok', for example, leads from the
    // permission button to the one that opens the settings.
    setPush(await cihazKaydet());
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run whether or not the record
  // is there.
  if (!ben || !islemler) return <View style={{ flex: 1, backgroundColor: c.zemin }} />;

  const hesap = oturum.hesap;
  // A missing brand leaves the separator at the end, just as an unknown role leaves it at the
  // start.
  const rolSatiri = rolAdi(ben.ajan.rol) + ' · ' + (ben.marka ?? '');

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik baslik={t('Ben')} buyuk />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="ben-sayfa">
        <ProfilKarti
          ad={ben.ajan.ad}
          avatar={ben.ajan.avatar}
          id={ben.ajan.id}
          rolSatiri={rolSatiri}
          eposta={hesap?.kullanici?.eposta ?? ''}
          durum={durum}
        />
        <DurumBolumu durum={durum} durumSec={islemler.durumSec} />
        <BildirimBolumu bildirim={ben.ajan.bildirim} tercih={tercih} />
        <PushUyarisi push={push} izinVer={izinVer} />
        {/* Below the fold on a phone; its place is at the end, so nothing above it moves. */}
        {altCizilsin ? <BenAlti /> : null}
      </ScrollView>
    </View>
  );
}

// The parts of the page stay as drawn while another part changes (a push check, a switch).
const ProfilKarti = memo(function ProfilKarti({
  ad,
  avatar,
  id,
  rolSatiri,
  eposta,
  durum,
}: {
  ad: string | undefined;
  avatar: BenKaydi['ajan']['avatar'];
  id: BenKaydi['ajan']['id'];
  rolSatiri: string;
  /**
   * An empty string when the session has no e-mail; the line is still drawn then, but with nothing
   * in it.
   */
  eposta: string;
  durum: string;
}) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    // Named by what it shows, then by its edit mark, "Profilim": a label of its own would have
    // to repeat the lines word for word, or a voice command naming what it sees would miss it.
    <Pressable
      onPress={() => router.push('/profil')}
      accessibilityRole="button"
      testID="ben-profil"
      style={[stil.kart, { backgroundColor: c.kart, borderColor: c.cizgi }]}
    >
      <View>
        <Av ad={ad} avatar={avatar} anahtar={String(id)} boyut={60} />
        <View
          testID="ben-durum-noktasi"
          style={[stil.nokta, { backgroundColor: durumRengi(c, durum), borderColor: c.kart }]}
        />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={1} style={[stil.ad, { color: c.yazi, textAlign: hiza }]}>
          {ad ?? ''}
        </Text>
        <Text numberOfLines={1} style={{ color: c.ik, fontSize: 14, textAlign: hiza }}>
          {rolSatiri}
        </Text>
        <Text numberOfLines={1} style={{ color: c.soluk, fontSize: 13, textAlign: hiza }}>
          {eposta}
        </Text>
      </View>
      <View
        accessibilityRole="image"
        accessibilityLabel={t('Profilim')}
        style={[stil.duzenle, { backgroundColor: c.dolgu }]}
      >
        <Ikon ad="duzenle" boyut={18} renk={c.ik} />
      </View>
    </Pressable>
  );
});

/**
 * Keeps no choice of its own. A tap reports the code through durumSec, and the mark moves when the
 * new status comes back in durum.
 */
const DurumBolumu = memo(function DurumBolumu({
  durum,
  durumSec,
}: {
  durum: string;
  durumSec: (kod: AjanDurumu) => void;
}) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    <Bolum
      baslik={t('Durum')}
      alt={t(
        'Müsait seçtiyseniz uygulama kapalıyken de sohbet alırsınız; yeni sohbet bildirimle gelir.',
      )}
    >
      {DURUMLAR.map(([kod, ad]) => {
        // With the empty status used while there is no live state, no code matches and no row is
        // marked.
        const secili = durum === kod;
        return (
          <Pressable
            key={kod}
            onPress={() => durumSec(kod as AjanDurumu)}
            accessibilityRole="radio"
            accessibilityLabel={t(ad)}
            aria-checked={secili}
            testID={`ben-durum-${kod}`}
            style={({ pressed }) => [stil.satir, pressed && { backgroundColor: c.cizgi2 }]}
          >
            <View style={[stil.durumNokta, { backgroundColor: durumRengi(c, kod) }]} />
            <Text
              style={{
                flex: 1,
                color: c.yazi,
                fontSize: 16,
                fontWeight: secili ? '700' : '500',
                textAlign: hiza,
              }}
            >
              {t(ad)}
            </Text>
            {secili ? <Ikon ad="tik" boyut={20} renk={c.r} /> : null}
          </Pressable>
        );
      })}
    </Bolum>
  );
});

/**
 * Redraws when the preferences object or the callback is a different one, so tercih has to keep
 * its identity between drawings. Missing preferences are passed on as undefined, and tercihAcik
 * reads an absent key as on.
 */
const BildirimBolumu = memo(function BildirimBolumu({
  bildirim,
  tercih,
}: {
  bildirim: Bildirimler | undefined;
  tercih: (anahtar: TercihAnahtari, deger: boolean) => void;
}) {
  return (
    <Bolum
      baslik={t('Bildirimler')}
      alt={t('Uygulama açıkken titreşim ve üst şerit; kapalıyken telefona bildirim gelir.')}
    >
      {TERCIHLER.map(([anahtar, metin], i) => (
        <Anahtar
          key={anahtar}
          metin={t(metin)}
          deger={tercihAcik(bildirim, anahtar)}
          degis={(yeni) => tercih(anahtar, yeni)}
          son={i === TERCIHLER.length - 1}
          testID={`ben-tercih-${anahtar}`}
        />
      ))}
    </Bolum>
  );
});

/**
 * Turns the push state into at most one hint. Its uyari flag picks colours and icon, and its eylem
 * picks the settings button, the permission button or neither.
 */
function PushUyarisi({ push, izinVer }: { push: string | null; izinVer: () => Promise<void> }) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const ipucu = pushIpucu(push);
  if (!ipucu) return null;
  return (
    <View
      testID="ben-push-ipucu"
      style={[
        stil.ipucu,
        {
          backgroundColor: ipucu.uyari ? c.sariZ : c.kart,
          borderColor: ipucu.uyari ? c.sariZ : c.cizgi,
        },
      ]}
    >
      <Ikon ad={ipucu.uyari ? 'bildirim' : 'bilgi'} boyut={18} renk={ipucu.uyari ? c.sari : c.ik} />
      <Text style={{ flex: 1, color: c.yazi, fontSize: 13.5, textAlign: hiza }}>
        {t(ipucu.metin)}
      </Text>
      {ipucu.eylem === 'ayarlar' ? (
        <Dugme
          metin={t('Ayarlar')}
          tur="ikincil"
          kucuk
          onPress={() => void uygulamaAyarlariniAc()}
          testID="ben-push-ayarlar"
        />
      ) : null}
      {ipucu.eylem === 'izin' ? (
        <Dugme
          metin={t('İzin ver')}
          tur="ikincil"
          kucuk
          onPress={() => void izinVer()}
          testID="ben-push-izin"
        />
      ) : null}
    </View>
  );
}

/**
 * The status dot nokta is placed with end, not right, so it changes corner in right-to-left
 * layouts. Its border takes the card's colour and so reads as a gap between the dot and the
 * avatar.
 */
const stil = StyleSheet.create({
  kart: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  nokta: {
    position: 'absolute',
    bottom: 1,
    end: 1,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2.5,
  },
  ad: { fontSize: 19, fontWeight: '800' },
  duzenle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satir: {
    minHeight: 52,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  durumNokta: { width: 12, height: 12, borderRadius: 6 },
  ipucu: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
