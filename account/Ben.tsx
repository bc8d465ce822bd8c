// The agent's own page: profile card, status, notifications, shortcuts, lock, language, exit.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import { baglantiAc, uygulamaAyarlariniAc } from '../core/baglanti';
import type { AjanDurumu, BenKaydi } from '../core/canli';
import { useCanliIslemleri, useCanliSec } from '../core/CanliSaglayici';
import { DURUMLAR, ROL_AD, durumRengi } from '../core/durumlar';
import { ADRES, hataMetni } from '../core/istek';
import { kilitAcikMi, kilitAyarla, kilitDestegi, kilitDogrula } from '../core/kilit';
import { useOnPlanaDonus } from '../core/onPlan';
import { useOturum } from '../core/OturumSaglayici';
import { bildirimDurumu, cihazKaydet } from '../core/push';
import { uygulamaSurumu } from '../core/uygulama';
import { aktifDil, dilAyarla, DILLER, t } from '../l10n';
import { AltSayfa, Av, Baslik, Dugme, Ikon, SayfaOgesi, useBildir, useOnay } from '../ui';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import { Anahtar, Bolum } from './Bolum';
import {
  benBildirimle,
  pushIpucu,
  TERCIHLER,
  tercihAcik,
  tercihDegistir,
  tercihGeriAl,
  type TercihAnahtari,
} from './benModeli';
import { Yazi as Text } from '../ui/Yazi';

const SAHIP_ROLU = 'm_sahip';

function rolAdi(rol: string | undefined): string {
  return rol && Object.prototype.hasOwnProperty.call(ROL_AD, rol) ? t(ROL_AD[rol]) : '';
}

export function Ben() {
  const c = useRenk();
  const islemler = useCanliIslemleri();
  const ben = useCanliSec((canli) => canli?.ben ?? null);
  const durum = useCanliSec((canli) => canli?.durum ?? '');
  const oturum = useOturum();
  const bildir = useBildir();
  const onay = useOnay();
  const hiza = baslangicHizasi();

  const [dilAcik, setDilAcik] = useState(false);
  const [silAcik, setSilAcik] = useState(false);
  const [push, setPush] = useState<string | null>(null);
  const [kilit, setKilit] = useState<{ destek: string; acik: boolean }>({
    destek: 'yok',
    acik: false,
  });

  // Two quick taps must each build on the record the previous one set, before any redraw.
  const benRef = useRef<BenKaydi | null>(ben);
  useEffect(() => {
    benRef.current = ben;
  }, [ben]);
  // Per key, the newest write sent; only a failure of that one may put the key back.
  const yazimlar = useRef<Partial<Record<TercihAnahtari, number>>>({});
  const setBen = islemler?.setBen;

  const pushOku = useCallback(() => {
    bildirimDurumu().then(setPush, () => setPush('desteklenmiyor'));
  }, []);

  useEffect(() => {
    let bitti = false;
    pushOku();
    Promise.all([kilitDestegi(), kilitAcikMi()]).then(([destek, acik]) => {
      if (!bitti) setKilit({ destek, acik });
    });
    return () => {
      bitti = true;
    };
  }, [pushOku]);

  useOnPlanaDonus(pushOku);

  const tercih = useCallback(
    (anahtar: TercihAnahtari, deger: boolean) => {
      const simdiki = benRef.current;
      if (!simdiki || !setBen) return;
      const eski = simdiki.ajan.bildirim ?? {};
      const onceki = { var: anahtar in eski, deger: eski[anahtar] };
      const bildirim = tercihDegistir(eski, anahtar, deger);
      const yeni = benBildirimle(simdiki, bildirim);
      benRef.current = yeni;
      setBen(yeni);
      const sira = (yazimlar.current[anahtar] ?? 0) + 1;
      yazimlar.current[anahtar] = sira;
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

  const kilitDegis = useCallback(async (acik: boolean) => {
    if (!acik) {
      await kilitAyarla(false);
      setKilit((k) => ({ ...k, acik: false }));
      return;
    }
    if ((await kilitDogrula()) !== true) return;
    await kilitAyarla(true);
    setKilit((k) => ({ ...k, acik: true }));
  }, []);

  async function dilSec(kod: string | null) {
    setDilAcik(false);
    try {
      await api.dilYaz(kod);
      await dilAyarla(kod);
    } catch (hata) {
      bildir(hataMetni(hata, 'Kaydedilemedi.'), 'hata');
      return;
    }
    oturum.yenile().catch(() => {});
  }

  const cikisSor = useCallback(async () => {
    const evet = await onay({
      mesaj: 'Bu cihazdaki oturum kapatılacak.',
      dugme: 'Çıkış yap',
      tehlike: true,
    });
    if (evet) void oturum.cikis();
  }, [onay, oturum]);

  const izinVer = useCallback(async () => {
    setPush(await cihazKaydet());
  }, []);

  if (!ben || !islemler) return <View style={{ flex: 1, backgroundColor: c.zemin }} />;

  const hesap = oturum.hesap;
  const dil = hesap?.dil ?? '';
  const dilAdi = dil ? (DILLER.find(([kod]) => kod === dil)?.[1] ?? '') : t('Telefonun dili');
  const sahip = hesap?.kullanici?.rol === SAHIP_ROLU;
  const ipucu = pushIpucu(push);
  const surum = uygulamaSurumu();
  const ad = ben.ajan.ad ?? '';
  const rolSatiri = rolAdi(ben.ajan.rol) + ' · ' + (ben.marka ?? '');
  const eposta = hesap?.kullanici?.eposta ?? '';

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik baslik={t('Ben')} buyuk />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="ben-sayfa">
        {/* Named by what it shows, then by its edit mark, "Profilim": a label of its own would
            have to repeat the lines word for word, or a voice command naming what it sees would
            miss the card. */}
        <Pressable
          onPress={() => router.push('/profil')}
          accessibilityRole="button"
          testID="ben-profil"
          style={[stil.kart, { backgroundColor: c.kart, borderColor: c.cizgi }]}
        >
          <View>
            <Av
              ad={ben.ajan.ad}
              avatar={ben.ajan.avatar}
              anahtar={String(ben.ajan.id)}
              boyut={60}
            />
            <View
              testID="ben-durum-noktasi"
              style={[stil.nokta, { backgroundColor: durumRengi(c, durum), borderColor: c.kart }]}
            />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Text numberOfLines={1} style={[stil.ad, { color: c.yazi, textAlign: hiza }]}>
              {ad}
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

        <Bolum
          baslik={t('Durum')}
          alt={t(
            'Müsait seçtiyseniz uygulama kapalıyken de sohbet alırsınız; yeni sohbet bildirimle gelir.',
          )}
        >
          {DURUMLAR.map(([kod, ad]) => {
            const secili = durum === kod;
            return (
              <Pressable
                key={kod}
                onPress={() => islemler.durumSec(kod as AjanDurumu)}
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

        <Bolum
          baslik={t('Bildirimler')}
          alt={t('Uygulama açıkken titreşim ve üst şerit; kapalıyken telefona bildirim gelir.')}
        >
          {TERCIHLER.map(([anahtar, metin], i) => (
            <Anahtar
              key={anahtar}
              metin={t(metin)}
              deger={tercihAcik(ben.ajan.bildirim, anahtar)}
              degis={(yeni) => tercih(anahtar, yeni)}
              son={i === TERCIHLER.length - 1}
              testID={`ben-tercih-${anahtar}`}
            />
          ))}
        </Bolum>
        {ipucu ? (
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
            <Ikon
              ad={ipucu.uyari ? 'bildirim' : 'bilgi'}
              boyut={18}
              renk={ipucu.uyari ? c.sari : c.ik}
            />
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
        ) : null}

        <Bolum baslik={t('Ekip ve müşteriler')}>
          <SayfaOgesi
            ikon="kullanici"
            metin={t('Kişiler')}
            alt={t('Ziyaretçi ve talep sahiplerinin kartları, geçmişi ve notlar.')}
            onPress={() => router.push('/kisiler')}
            testID="ben-kisiler"
          />
          <SayfaOgesi
            ikon="ekip"
            metin={t('Ekip')}
            alt={t('Kim çevrimiçi, kimde kaç sohbet var.')}
            onPress={() => router.push('/ekip')}
            testID="ben-ekip"
          />
        </Bolum>

        <Bolum baslik={t('Güvenlik')}>
          <SayfaOgesi
            ikon="kalkan"
            metin={t('Parola ve iki adımlı doğrulama')}
            alt={t('Açık oturumlar da burada.')}
            onPress={() => router.push('/guvenlik')}
            testID="ben-guvenlik"
          />
          {kilit.destek === 'hazir' ? (
            <Anahtar
              metin={t('Uygulama kilidi')}
              alt={t('Açarken parmak izi, yüz ya da ekran kilidi istenir.')}
              deger={kilit.acik}
              degis={(yeni) => void kilitDegis(yeni)}
              son
              testID="ben-kilit"
            />
          ) : null}
        </Bolum>

        <Bolum baslik={t('Uygulama')}>
          <SayfaOgesi
            ikon="dunya"
            metin={t('Dil')}
            alt={dilAdi || undefined}
            onPress={() => setDilAcik(true)}
            testID="ben-dil"
          />
          <SayfaOgesi
            ikon="disbag"
            metin={t('Web konsolunu aç')}
            alt={t('Ayarlar, raporlar ve widget düzenleme web konsolunda.')}
            onPress={() => void baglantiAc(ADRES)}
            testID="ben-konsol"
          />
          <SayfaOgesi
            ikon="sil"
            metin={t('Hesabı sil')}
            onPress={() => setSilAcik(true)}
            testID="ben-hesap-sil"
          />
          <SayfaOgesi
            ikon="cikis"
            metin={t('Çıkış yap')}
            tehlike
            onPress={() => void cikisSor()}
            testID="ben-cikis"
          />
        </Bolum>

        <Text style={[stil.surum, { color: c.soluk }]} testID="ben-surum">
          {'Orbisalo ' + surum}
        </Text>
      </ScrollView>

      <AltSayfa
        acik={dilAcik}
        kapat={() => setDilAcik(false)}
        baslik={t('Dil')}
        testID="dil-sayfasi"
      >
        <ScrollView>
          <SayfaOgesi
            metin={t('Telefonun dili')}
            secili={!dil}
            onPress={() => void dilSec(null)}
            testID="dil-telefon"
          />
          {DILLER.map(([kod, ad]) => (
            <SayfaOgesi
              key={kod}
              metin={ad}
              secili={dil === kod}
              onPress={() => void dilSec(kod)}
              testID={`dil-${kod}`}
            />
          ))}
        </ScrollView>
      </AltSayfa>

      <AltSayfa
        acik={silAcik}
        kapat={() => setSilAcik(false)}
        baslik={t('Hesabı sil')}
        testID="hesap-sil-sayfasi"
      >
        <View style={{ padding: 18, gap: 16 }}>
          <Text style={{ color: c.yazi, fontSize: 15, lineHeight: 21, textAlign: hiza }}>
            {sahip
              ? t(
                  'Çalışma alanınızı ve tüm verilerinizi web konsolundaki Veriler ve kapatma bölümünden kapatabilirsiniz. Kapatılan alanın verileri 30 gün içinde silinir.',
                )
              : t(
                  'Ajan hesabınızı çalışma alanınızın yöneticisi kaldırır. Kişisel verilerinizin silinmesi için yöneticinize ya da bize yazabilirsiniz.',
                )}
          </Text>
          {sahip ? (
            <Dugme
              metin={t('Web konsolunu aç')}
              ikon="disbag"
              tur="tehlike"
              onPress={() => {
                setSilAcik(false);
                void baglantiAc(ADRES + '/#ayarlar/alan');
              }}
              testID="hesap-sil-konsol"
            />
          ) : (
            <Dugme
              metin={t('Gizlilik ve haklarınız')}
              ikon="disbag"
              tur="ikincil"
              onPress={() => {
                setSilAcik(false);
                void baglantiAc(ADRES + '/site/' + aktifDil() + '/gizlilik/?uygulama=1');
              }}
              testID="hesap-sil-gizlilik"
            />
          )}
        </View>
      </AltSayfa>
    </View>
  );
}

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
  surum: { textAlign: 'center', fontSize: 12.5, marginTop: 28 },
});
