// The agent's profile as visitors see it: name, title and picture.
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import { hataMetni } from '../core/istek';
import type { BenKaydi, CanliIslemler } from '../core/canli';
import { useCanliIslemleri, useCanliSec } from '../core/CanliSaglayici';
import { Resim } from '../core/resim';
import { fotoSec } from '../core/secici';
import { t } from '../l10n';
import {
  Av,
  Baslik,
  Dugme,
  Girdi,
  Ikon,
  KlavyeKabi,
  Yukleme,
  geriGit,
  useBildir,
  useOnay,
} from '../ui';
import { useRenk } from '../ui/tema';
import {
  HAZIR_AVATARLAR,
  avatarBuyuk,
  formDegisti,
  formDoldur,
  kaydedilebilir,
  type ProfilFormu,
} from './profilModeli';
import { Yazi as Text } from '../ui/Yazi';

/**
 * Used by both the loading view and the form, so the header looks the same in each. It is disabled
 * while a save runs, which keeps a second press from sending the profile twice.
 */
function KaydetDugmesi({
  acik,
  kaydediliyor,
  kaydet,
}: {
  acik: boolean;
  kaydediliyor: boolean;
  /**
   * Left out by the loading view, where the button is off anyway.
   */
  kaydet?: () => void;
}) {
  return (
    <Dugme
      metin={t('Kaydet')}
      tur="ana"
      kucuk
      disabled={!acik || kaydediliyor}
      yukleniyor={kaydediliyor}
      onPress={kaydet}
      testID="profil-kaydet"
    />
  );
}

/**
 * Holds the form back until both the live actions and the agent record exist. ProfilDuzenle is
 * mounted from that point on, so its first render can copy a real record into its state.
 */
export function Profil() {
  const c = useRenk();
  const islemler = useCanliIslemleri();
  const ben = useCanliSec((canli) => canli?.ben ?? null);
  // Reached straight by a link or a notification, the screen can open before the agent record:
  // a form started then would be empty, and saving it would wipe the title and the picture.
  if (!islemler || !ben) {
    return (
      <View style={{ flex: 1, backgroundColor: c.zemin }}>
        <Baslik
          geri
          baslik={t('Profilim')}
          sag={<KaydetDugmesi acik={false} kaydediliyor={false} />}
        />
        <Yukleme />
      </View>
    );
  }
  return <ProfilDuzenle setBen={islemler.setBen} ben={ben} />;
}

/**
 * Keeps two versions of the profile: form, which the agent edits, and kayit, taken from the
 * current record. Their difference decides whether Kaydet is on and whether leaving asks first.
 * Typing, removing the picture and picking a ready avatar touch just the form, while saving and
 * uploading also pass a new record to setBen.
 */
function ProfilDuzenle({ setBen, ben }: { setBen: CanliIslemler['setBen']; ben: BenKaydi }) {
  const c = useRenk();
  const bildir = useBildir();
  // Callbacks that finish after an await build on the record as it is then.
  const benRef = useRef(ben);
  useEffect(() => {
    benRef.current = ben;
  }, [ben]);
  const onay = useOnay();
  const navigation = useNavigation();
  // Follows the record, unlike the form. Once setBen brings in a saved or uploaded value, the
  // comparison runs against that value and it no longer counts as an edit.
  const kayit = useMemo(() => formDoldur(ben.ajan), [ben]);
  // Filled once, from the record held when the form first shows; later changes of the record do
  // not refill what the agent is editing.
  const [form, setForm] = useState<ProfilFormu>(() => kayit);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [yukleniyor, setYukleniyor] = useState(false);
  // A ref and not state, because the beforeRemove listener has to see the new value at once,
  // before another render.
  const cikabilir = useRef(false);

  const degisti = formDegisti(form, kayit);
  // Lets the listener below read the latest answer without being registered again whenever the
  // form changes between edited and unedited.
  const degistiRef = useRef(degisti);
  useEffect(() => {
    degistiRef.current = degisti;
  }, [degisti]);

  useEffect(() => {
    const birak = navigation.addListener('beforeRemove', (e) => {
      // Leaves the removal alone when nothing was edited, or when leaving has already been settled
      // by a save or by a yes to the question.
      if (cikabilir.current || !degistiRef.current) return;
      // Has to happen before the question, since the answer comes later and the screen would be
      // gone by then.
      e.preventDefault();
      void onay({
        mesaj: 'Kaydedilmemiş değişiklikler kaybolacak.',
        dugme: 'Çık',
        tehlike: true,
      }).then((evet) => {
        // On no, nothing else is needed: the removal was already stopped and the form is intact.
        if (!evet) return;
        // Must come before the dispatch, which fires beforeRemove again; with the flag still false
        // the same question would return after each yes.
        cikabilir.current = true;
        // Repeats the stopped action itself, so a removal that was not a plain step back also ends
        // where it was meant to.
        navigation.dispatch(e.data.action);
      });
    });
    return birak;
  }, [navigation, onay]);

  // Sends the form, and touches the shared record and leaves the screen after the server has
  // accepted it. On failure the form stays as typed and Kaydet becomes usable again.
  const kaydet = useCallback(async () => {
    setKaydediliyor(true);
    // Trimmed here and not in the inputs, so spaces can be typed freely: 'Ayşe ' goes out as
    // 'Ayşe'.
    const ad = form.ad.trim();
    const unvan = form.unvan.trim();
    try {
      await api.benYaz({ ad, unvan, avatar: form.avatar });
    } catch (hata) {
      bildir(hataMetni(hata, 'Kaydedilemedi.'), 'hata');
      setKaydediliyor(false);
      // Returning here skips setBen and the step back, so a refused save leaves the shared record
      // as it was.
      return;
    }
    // The record as it is now: a picture uploaded meanwhile is kept.
    const guncel = benRef.current;
    setBen({ ...guncel, ajan: { ...guncel.ajan, ad, unvan, avatar: form.avatar } });
    bildir('Profil kaydedildi.', 'basari');
    setKaydediliyor(false);
    // degistiRef is refreshed in an effect after a render, so it can still say edited when geriGit
    // fires beforeRemove. Without this flag a finished save could ask about unsaved changes.
    cikabilir.current = true;
    geriGit();
  }, [bildir, setBen, form]);

  // Uploads a picked picture straight away, without waiting for Kaydet. The checks run in order,
  // permission, usable data, then size, and each one stops before anything is sent.
  const fotoDegistir = useCallback(async () => {
    const secim = await fotoSec('galeri', { kalite: 0.85, kare: true });
    if (secim.tur === 'izinYok') {
      bildir('İzin verilmedi.', 'hata');
      return;
    }
    // A pick that ended without a picture, or brought no base64 data, ends quietly with no toast.
    if (secim.tur !== 'tamam' || !secim.oge.base64) return;
    const { base64, boyut, tur } = secim.oge;
    // The picker may report no size, so the base64 text is passed along with it.
    if (avatarBuyuk(boyut, base64)) {
      bildir('Görsel en fazla 5 MB olabilir.', 'hata');
      return;
    }
    setYukleniyor(true);
    try {
      // A missing type is sent as JPEG: tur null with 'QQ==' gives 'data:image/jpeg;base64,QQ=='.
      const cevap = (await api.benAvatar(`data:${tur ?? 'image/jpeg'};base64,${base64}`)) as {
        url?: unknown;
      } | null;
      const url = typeof cevap?.url === 'string' ? cevap.url : '';
      // A reply without a usable address is thrown into the catch below, so it is handled like a
      // failed request and an empty address never reaches the form or the record.
      if (!url) throw new Error('url');
      // Builds on the form as it is when the upload ends, so a name typed in the meantime stays.
      setForm((f) => ({ ...f, avatar: url }));
      const guncel = benRef.current;
      // The record gets the same address as the form, so the new picture does not show up as a
      // difference between them. benRef is read after the await to include record changes made
      // during the upload.
      setBen({ ...guncel, ajan: { ...guncel.ajan, avatar: url } });
    } catch (hata) {
      bildir(hataMetni(hata, 'Görsel yüklenemedi.'), 'hata');
    } finally {
      // Runs after success and failure alike; otherwise the photo button would stay disabled after
      // an error.
      setYukleniyor(false);
    }
  }, [bildir, setBen]);

  // For the preview alone; the inputs keep the raw text. A name of blanks becomes '' here and
  // gives way to the placeholder.
  const adGorunen = form.ad.trim();
  const unvanGorunen = form.unvan.trim();
  // An empty or non-https address becomes null, so the preview is drawn without a picture.
  const onizlemeResmi = form.avatar.startsWith('https://') ? form.avatar : null;

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik
        geri
        baslik={t('Profilim')}
        sag={
          <KaydetDugmesi
            acik={kaydedilebilir(form, kayit)}
            kaydediliyor={kaydediliyor}
            kaydet={() => void kaydet()}
          />
        }
      />
      <KlavyeKabi>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}
        >
          <View style={[stil.kart, { backgroundColor: c.kart, borderColor: c.cizgi }]}>
            <Av
              ad={form.ad || '?'}
              avatar={onizlemeResmi}
              anahtar={String(ben.ajan.id)}
              boyut={92}
              testID="profil-onizleme"
            />
            <Text style={[stil.ad, { color: c.yazi }]} testID="profil-onizleme-ad">
              {adGorunen || t('Adınız')}
            </Text>
            <Text style={{ color: c.ik, fontSize: 14.5 }} testID="profil-onizleme-unvan">
              {unvanGorunen || t('Ünvan eklenmedi')}
            </Text>
            <Text style={{ color: c.soluk, fontSize: 12.5, textAlign: 'center' }}>
              {t('Ziyaretçiler sohbet penceresinde bu bilgileri görür.')}
            </Text>
          </View>

          <Girdi
            etiket={t('Görünen ad')}
            ipucu={t("Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.")}
            value={form.ad}
            onChangeText={(ad) => setForm((f) => ({ ...f, ad }))}
            maxLength={60}
            testID="profil-ad"
          />
          <Girdi
            etiket={t('Ünvan')}
            ipucu={t('Adınızın altında küçük yazıyla görünür.')}
            placeholder={t('Müşteri Temsilcisi')}
            value={form.unvan}
            onChangeText={(unvan) => setForm((f) => ({ ...f, unvan }))}
            maxLength={60}
            testID="profil-unvan"
          />

          <Text accessibilityRole="header" style={[stil.altBaslik, { color: c.yazi }]}>
            {t('Profil fotoğrafı')}
          </Text>
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Dugme
              metin={t('Fotoğrafı değiştir')}
              ikon="resim"
              tur="ikincil"
              kucuk
              yukleniyor={yukleniyor}
              disabled={yukleniyor}
              onPress={() => void fotoDegistir()}
              style={{ flex: 1 }}
              testID="profil-foto"
            />
            {form.avatar ? (
              <Dugme
                metin={t('Kaldır')}
                ikon="sil"
                tur="ikincil"
                kucuk
                onPress={() => setForm((f) => ({ ...f, avatar: '' }))}
                style={{ flex: 1 }}
                testID="profil-kaldir"
              />
            ) : null}
          </View>

          <Text style={{ color: c.ik, fontSize: 13, fontWeight: '600' }}>
            {t('Hazır avatarlar')}
          </Text>
          <View style={stil.izgara} accessibilityRole="radiogroup">
            {HAZIR_AVATARLAR.map((adres, i) => {
              // Matched by the full address, so an uploaded picture or an empty avatar leaves
              // every ready one unchecked.
              const secili = form.avatar === adres;
              return (
                <View key={adres} style={stil.hucre}>
                  <Pressable
                    onPress={() => setForm((f) => ({ ...f, avatar: adres }))}
                    accessibilityRole="radio"
                    accessibilityLabel={t('Avatar {n}', { n: i + 1 })}
                    aria-checked={secili}
                    testID={`profil-hazir-${i + 1}`}
                    style={[
                      stil.hazir,
                      { backgroundColor: c.yuzey, borderColor: secili ? c.r : 'transparent' },
                    ]}
                  >
                    <Resim adres={adres} style={stil.hazirResim} />
                    {secili ? (
                      <View
                        style={[stil.secim, { backgroundColor: c.rDolgu, borderColor: c.kart }]}
                      >
                        <Ikon ad="tik" boyut={12} renk="#ffffff" />
                      </View>
                    ) : null}
                  </Pressable>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </KlavyeKabi>
    </View>
  );
}

/**
 * Cells of 25% put four avatars in a row. The 64-point ring less its 3-point border on both sides
 * leaves 58, so the 56-point picture keeps a 1-point gap. The tick badge sits 2 points outside the
 * ring, which is why hazir must not clip its overflow.
 */
const stil = StyleSheet.create({
  kart: {
    alignItems: 'center',
    padding: 20,
    gap: 6,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  ad: { fontSize: 20, fontWeight: '800', marginTop: 6 },
  altBaslik: { fontSize: 15, fontWeight: '700', marginTop: 4 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  hucre: { width: '25%', alignItems: 'center' },
  hazir: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hazirResim: { width: 56, height: 56, borderRadius: 28 },
  secim: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
