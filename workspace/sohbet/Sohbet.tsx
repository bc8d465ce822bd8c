import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { GelenOlay } from '../../core/ajanSoketi';
import { api } from '../../core/api';
import { useCanliIslemleri, useCanliSec } from '../../core/CanliSaglayici';
import { BaglantiSeridi } from '../../core/durumlar';
import { hataMetni } from '../../core/istek';
import { konusmaDetayiOku, type Konusma, type Mesaj as MesajKaydi } from '../../core/kayitlar';
import { siraBekcisi, siraliYukle, type SiraSonucu } from '../../core/sira';
import { ayniKimlik } from '../../core/yollar';
import { t } from '../../l10n';
import {
  Av,
  Baslik,
  Bos,
  Dugme,
  Ikon,
  IkonDugme,
  KlavyeKabi,
  Yukleme,
  useAltBosluk,
  useBildir,
  useOnay,
} from '../../ui';
import {
  OlculuSatir,
  SABIT_HUCRELER,
  useBuyuyenDilim,
  useOkumaYeri,
  useYukseklikDefteri,
} from '../../ui/listeDurumu';
import { useRenk } from '../../ui/tema';
import type { YukseklikDefteri } from '../../ui/yukseklikDefteri';
import { useTik, ziyaretciAdi } from '../../ui/bicim';
import { useGorunurluk, useOkunurMu } from './gorunurluk';
import { Mesaj } from './Mesaj';
import {
  BOS_DURUM,
  ipOlayiMi,
  olayIsle,
  yanitIleBirlestir,
  type IpDurumu,
  type OlayBaglami,
} from './olaylar';
import { bekleyenBalonlari, tumSatirlar, type Satir as ListeSatiri } from './satirlar';
import { Eylemler } from './Eylemler';
import { MesajSayfasi } from './MesajSayfasi';
import { useTekSefer } from './sayfaParcalari';
import { geriCekilenKaydi, geriCekilenleriAyir, type GeriCekilen } from './geriCekilen';
import {
  ekranAc,
  ekranKapat,
  reddiGeriVer,
  taslagaGeriVer,
  taslakAl,
  taslakKoy,
  type TaslakEkrani,
} from './taslaklar';
import { Yazici } from './Yazici';
import { geriModu, type Mod } from './yaziciModeli';
import { type AcikSayfa, type GeriMetin } from './tipler';
import { Yazi as Text } from '../../ui/Yazi';

const TIK_MS = 30000;
// The thread reaches the list a few screens at a time, from the newest back, and the list
// places its rows by their drawn heights (a bubble not drawn yet counts as this tall).
const ILK_SATIR = 80;
const SATIR_ADIMI = 200;
const TAHMINI_SATIR = 64;

function dolu(x: unknown): boolean {
  return x !== null && x !== undefined && x !== '';
}

const GunCizgisi = memo(function GunCizgisi({ etiket }: { etiket: string }) {
  const c = useRenk();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      <Text
        style={{
          color: c.ik,
          backgroundColor: c.dolgu2,
          fontSize: 12,
          fontWeight: '600',
          paddingHorizontal: 10,
          paddingVertical: 3,
          borderRadius: 999,
          overflow: 'hidden',
        }}
      >
        {etiket}
      </Text>
    </View>
  );
});

// A row keeps its drawing while the list only moves it (a new message shifts every index).
const IpSatiri = memo(function IpSatiri({
  s,
  k,
  uzunBasma,
  defter,
}: {
  s: ListeSatiri;
  k: Konusma;
  uzunBasma: (m: MesajKaydi) => void;
  defter: YukseklikDefteri<ListeSatiri>;
}) {
  return (
    <OlculuSatir anahtar={s.anahtar} defter={defter}>
      {s.tur === 'gun' ? (
        <GunCizgisi etiket={s.etiket} />
      ) : (
        <Mesaj m={s.m} k={k} grup={s.grup} uzunBasma={uzunBasma} />
      )}
    </OlculuSatir>
  );
});

function Satir({ ikon, renk, metin }: { ikon: string; renk: string; metin: string }) {
  const c = useRenk();
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
      <Ikon ad={ikon} boyut={16} renk={renk} />
      <Text style={{ color: c.yazi, flex: 1, fontSize: 13.5 }}>{metin}</Text>
    </View>
  );
}

function SayfaCercevesi({ children }: { children?: React.ReactNode }) {
  const c = useRenk();
  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik baslik={t('Sohbet')} geri />
      {children}
    </View>
  );
}

export function Sohbet({ id }: { id: string }) {
  const c = useRenk();
  // Slices, not the whole live record: an event elsewhere must not redraw the thread.
  const canli = useCanliIslemleri();
  const ben = useCanliSec((x) => x?.ben ?? null);
  const bekleyen = useCanliSec((x) => x?.bekleyen);
  const baglanti = useCanliSec((x) => x?.baglanti);
  const onizleme = useCanliSec((x) => x?.onizleme[id] ?? '');
  const bildir = useBildir();
  const onay = useOnay();
  const altBosluk = useAltBosluk();
  useTik(TIK_MS);

  const aktifKonusma = useMemo(
    () => canli?.aktifKonusma ?? { current: null as string | null },
    [canli?.aktifKonusma],
  );
  const gorunur = useGorunurluk(id, aktifKonusma);
  // Read only counts while the agent can see it: not under the app lock.
  const okunur = useOkunurMu(gorunur);
  // The rank comes from `ben`, which this screen reads, so a new record redraws it.
  const admin = ben !== null && (canli?.rolYeter('admin') ?? false);

  const [durum, setDurum] = useState<IpDurumu>(BOS_DURUM);
  const [hata, setHata] = useState<string | null>(null);
  const [geriMetin, setGeriMetin] = useState<GeriMetin | null>(null);
  const [menuAcik, setMenuAcik] = useState(false);
  const [bilgiAcik, setBilgiAcik] = useState(false);
  const [sayfa, setSayfa] = useState<AcikSayfa | null>(null);
  const [yenidenSayisi, setYenidenSayisi] = useState(0);

  // Events are applied to the state held at that moment, so the latest is kept outside React.
  const durumRef = useRef<IpDurumu>(BOS_DURUM);
  const okunurRef = useRef(okunur);
  useEffect(() => {
    okunurRef.current = okunur;
  }, [okunur]);
  const bekci = useMemo(() => siraBekcisi(), []);
  // Thread events since the newest load was asked for; null while no load is on its way.
  const tampon = useRef<GelenOlay[] | null>(null);
  const baglam = useMemo<OlayBaglami>(() => ({ id, admin }), [id, admin]);
  const baglamRef = useRef(baglam);
  useEffect(() => {
    baglamRef.current = baglam;
  }, [baglam]);

  // Withdrawn messages whose copy may have reached the service, until the thread tells.
  const geriCekilenler = useRef<GeriCekilen[]>([]);
  const kopyaBak = useCallback(
    (yeni: IpDurumu, yuklendi: boolean) => {
      if (geriCekilenler.current.length === 0 || !yeni.yanit) return;
      const { saklanan, kalan } = geriCekilenleriAyir(
        geriCekilenler.current,
        yeni.yanit.mesajlar,
        yuklendi,
      );
      geriCekilenler.current = kalan;
      for (const g of saklanan) {
        const taslak = taslakAl(id);
        // Only the text as it was given back: anything the agent changed stays theirs.
        if (taslak.metin === g.metin) taslakKoy(id, '', taslak.mod);
      }
    },
    [id],
  );

  const koy = useCallback(
    (yeni: IpDurumu) => {
      durumRef.current = yeni;
      setDurum(yeni);
      kopyaBak(yeni, false);
    },
    [kopyaBak],
  );

  const iste = useCallback(() => {
    tampon.current = [];
    return siraliYukle(bekci, () => api.konusma(id));
  }, [bekci, id]);

  const uygula = useCallback(
    (sonuc: SiraSonucu<unknown>) => {
      if (sonuc.tur === 'eski') return;
      const sonrakiler = tampon.current ?? [];
      tampon.current = null;
      if (sonuc.tur === 'hata') {
        setHata(hataMetni(sonuc.hata, t('Sohbet açılamadı.')));
        return;
      }
      const yanit = konusmaDetayiOku(sonuc.deger);
      // A detail of another chat would send what is typed here to another visitor.
      if (!yanit || !ayniKimlik(yanit.konusma.id, id)) {
        setHata(t('Sohbet açılamadı.'));
        return;
      }
      const yeni = yanitIleBirlestir(yanit, sonrakiler, baglamRef.current);
      koy(yeni);
      kopyaBak(yeni, true);
      setHata(null);
    },
    [koy, kopyaBak, id],
  );

  const yukle = useCallback(() => iste().then(uygula), [iste, uygula]);

  // The route keys the screen by chat id, so another chat starts from a fresh state.
  useEffect(() => {
    iste().then(uygula);
    return () => bekci.birak();
  }, [iste, uygula, bekci]);

  // This screen takes its chat's refusals while it is the newest of that chat in the stack.
  const ekran = useRef<TaslakEkrani | null>(null);
  useEffect(() => {
    const e = ekranAc(id);
    ekran.current = e;
    return () => {
      ekranKapat(e);
      ekran.current = null;
    };
  }, [id]);

  // Into the draft, which the composer shows: it may not be there (a closed chat, a failed
  // reload), and the draft keeps the text until it is.
  const geriKaydet = useCallback((metin: string, mod: Mod) => {
    setGeriMetin({ metin, an: Date.now(), mod });
  }, []);

  const abone = canli?.abone;
  useEffect(() => {
    if (!abone) return;
    return abone((olay) => {
      if (tampon.current && ipOlayiMi(olay)) tampon.current.push(olay);
      const sonuc = olayIsle(durumRef.current, olay, baglam);
      if (sonuc.durum !== durumRef.current) koy(sonuc.durum);
      // A frame after a withdrawal left the service behind the copy sent before it, so a
      // reload asked now shows whether the service stored that copy.
      const bekleyenKopya = geriCekilenler.current.filter((g) => !g.yuklemeIstendi);
      for (const g of bekleyenKopya) g.yuklemeIstendi = true;
      if (sonuc.yukle || bekleyenKopya.length > 0) void yukle();
      if (olay.t === '_yeniden' && okunurRef.current) setYenidenSayisi((n) => n + 1);
      if (sonuc.bildir) bildir(sonuc.bildir, 'hata');
      if (sonuc.geriMetin && ekran.current) {
        const mod = sonuc.geriMod ?? 'yanit';
        if (reddiGeriVer(id, sonuc.geriMetin, mod, ekran.current)) geriKaydet(sonuc.geriMetin, mod);
      }
    });
  }, [abone, baglam, koy, yukle, bildir, geriKaydet, id]);

  const yanit = durum.yanit;
  const gonder = canli?.gonder;
  const mesajSayisi = yanit ? yanit.mesajlar.length : -1;
  useEffect(() => {
    if (!okunur || mesajSayisi < 0 || !gonder) return;
    gonder({ t: 'okundu', konusma: id });
  }, [okunur, id, mesajSayisi, yenidenSayisi, gonder]);

  const balonlar = useMemo(() => bekleyenBalonlari(bekleyen ?? [], id, ben), [bekleyen, id, ben]);
  const satirlar = useMemo(
    () => (durum.ip ? tumSatirlar(durum.ip, balonlar) : []),
    [durum.ip, balonlar],
  );
  const { dilim, buyut } = useBuyuyenDilim(satirlar, satirAnahtari, ILK_SATIR, SATIR_ADIMI);
  const defter = useYukseklikDefteri(satirAnahtari, TAHMINI_SATIR);
  const okumaYeri = useOkumaYeri(dilim, satirAnahtari, defter);

  const sayacTazele = canli?.sayacTazele;
  const tekSefer = useTekSefer();
  const eylem = useCallback(
    async (is: () => Promise<unknown>, basari?: string): Promise<string | null> => {
      try {
        await is();
      } catch (h) {
        const yazi = hataMetni(h, t('İşlem yapılamadı.'));
        bildir(yazi, 'hata');
        return yazi;
      }
      if (basari) bildir(t(basari), 'basari');
      void yukle();
      sayacTazele?.();
      return null;
    },
    [bildir, yukle, sayacTazele],
  );

  const vazgec = canli?.vazgec;
  // Asked on an open connection too: a reply the service never acknowledges would otherwise be
  // sent again on every reconnect with no way to stop it.
  const uzunBasma = useCallback(
    async (m: MesajKaydi) => {
      if (m.bekliyor) {
        if (!m.istemciId) return;
        const evet = await onay({
          mesaj: 'Bu mesaj henüz gönderilmedi. Gönderilmesin mi?',
          dugme: 'Gönderme',
          tehlike: true,
        });
        if (!evet) return;
        const gitti = vazgec?.(m.istemciId) ?? false;
        const ip = durumRef.current.yanit;
        if (gitti && ip) geriCekilenler.current.push(geriCekilenKaydi(m, ip.mesajlar));
        const metin = m.govde ?? '';
        const mod = geriModu(m.gonderen);
        if (metin !== '') {
          taslagaGeriVer(id, metin, mod);
          geriKaydet(metin, mod);
        }
        return;
      }
      setSayfa({ tur: 'mesaj', m });
    },
    [onay, vazgec, geriKaydet, id],
  );

  const k = yanit?.konusma;
  const renderItem = useCallback<ListRenderItem<ListeSatiri>>(
    ({ item }) => <IpSatiri s={item} k={k as Konusma} uzunBasma={uzunBasma} defter={defter} />,
    [k, uzunBasma, defter],
  );

  if (hata !== null) {
    return (
      <SayfaCercevesi>
        <Bos ikon="uyari" baslik={t('Sohbet açılamadı')} metin={hata} />
      </SayfaCercevesi>
    );
  }
  if (!yanit || !k || !ben || !canli) {
    return (
      <SayfaCercevesi>
        <Yukleme />
      </SayfaCercevesi>
    );
  }

  const atanmis = dolu(k.atananAjan);
  const kendi = ayniKimlik(k.atananAjan, ben.ajan.id) || yanit.ben.katilimci === true;
  const kapali = k.durum === 'kapandi';
  const spam = k.spam === true;
  const yazabilir = !kapali && !spam && (!atanmis || kendi);
  const kilitMod = !kapali && atanmis && !kendi;
  const ad = ziyaretciAdi(k);
  const riskSeviye = typeof k.risk?.seviye === 'number' ? k.risk.seviye : 0;
  const altYazi = onizleme
    ? t('yazıyor…')
    : baglanti === 'baglaniyor'
      ? t('Bağlantı kuruluyor…')
      : baglanti !== 'acik'
        ? t('Bağlantı yok')
        : kapali
          ? t('Kapandı')
          : k.atananAd
            ? t('Sahibi: {ad}', { ad: k.atananAd })
            : t('Atanmamış');
  const epostaVar =
    (k.kimlikDogrulandi === true && dolu(k.siteUserId)) ||
    dolu(k.ziyaretciEposta) ||
    dolu(k.formVerisi?.eposta);
  const ulasim =
    (kapali || k.mesajBirakti === true || k.kaynak === 'cevrimdisi') &&
    (kendi || !atanmis || canli.rolYeter('supervizor')) &&
    epostaVar;
  const ulasimMetni =
    k.mesajBirakti && !kapali
      ? t('Ziyaretçi beklemeden ayrıldı, dönüş bekliyor.')
      : k.kaynak !== 'cevrimdisi' || kapali
        ? t('Ziyaretçi sohbette değil.')
        : t('Çevrimdışı mesaj: ziyaretçi sohbette değil.');

  const baslikAlani = (
    // The heading holds the button, never the other way round: a button's content is not read
    // as structure, so a heading inside it would be lost.
    <View role="heading">
      <Pressable
        onPress={() => setBilgiAcik(true)}
        // Named by the visitor's name and the line below it, as shown.
        accessibilityRole="button"
        testID="sohbet-baslik"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}
      >
        {/* The name beside it says the same; the letter would only repeat it. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Av ad={ad} anahtar={k.ziyaretciKey ?? null} boyut={36} />
        </View>
        <View style={{ flexShrink: 1 }}>
          <Text numberOfLines={1} style={{ color: c.yazi, fontWeight: '700', fontSize: 16 }}>
            {ad}
          </Text>
          <Text
            numberOfLines={1}
            testID="sohbet-alt-yazi"
            style={{ color: onizleme ? c.r : c.ik, fontSize: 12.5 }}
          >
            {altYazi}
          </Text>
        </View>
      </Pressable>
    </View>
  );

  return (
    <KlavyeKabi style={{ backgroundColor: c.zemin }} testID="sohbet">
      <Baslik
        geri
        baslik={baslikAlani}
        sag={
          <>
            {!kapali && !kendi && !spam ? (
              <Dugme
                metin={t('Devral')}
                ikon="katil"
                tur="ana"
                kucuk
                yukleniyor={tekSefer.mesgul('devral')}
                onPress={() =>
                  void tekSefer.calistir('devral', () =>
                    eylem(() => api.devral(id), 'Sohbet size alındı.'),
                  )
                }
                testID="sohbet-devral"
              />
            ) : null}
            <IkonDugme
              ad="menu"
              etiket={t('Eylemler')}
              onPress={() => setMenuAcik(true)}
              testID="sohbet-eylemler"
            />
          </>
        }
      />
      <BaglantiSeridi />
      {riskSeviye > 0 || spam || kilitMod ? (
        <View
          testID="sohbet-uyari"
          style={{
            backgroundColor: riskSeviye >= 2 ? c.kirmiziZ : c.sariZ,
            paddingHorizontal: 14,
            paddingVertical: 9,
            gap: 6,
          }}
        >
          {riskSeviye > 0 ? (
            <Satir
              ikon="uyari"
              renk={riskSeviye >= 2 ? c.kirmizi : c.sari}
              metin={`${t('Riskli sohbet:')} ${(k.risk?.turler ?? []).join(', ')}`}
            />
          ) : null}
          {spam ? (
            <Satir
              ikon="yoksay"
              renk={c.sari}
              metin={t('Yanıt vermek için önce Spam değil olarak işaretleyin.')}
            />
          ) : null}
          {kilitMod ? (
            <Satir
              ikon="bilgi"
              renk={c.sari}
              metin={t(
                'Bu sohbet {ad} adlı ajanda. Yazmak için devralın. İç not ekleyebilirsiniz.',
                {
                  ad: k.atananAd ?? '',
                },
              )}
            />
          ) : null}
        </View>
      ) : null}
      <FlatList
        testID="sohbet-liste"
        style={{ flex: 1 }}
        data={dilim}
        inverted
        {...okumaYeri}
        getItemLayout={defter.yer}
        onEndReached={buyut}
        onEndReachedThreshold={2}
        keyExtractor={satirAnahtari}
        renderItem={renderItem}
        {...SABIT_HUCRELER}
        initialNumToRender={16}
        maxToRenderPerBatch={12}
        windowSize={9}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: 8 }}
        ListHeaderComponent={onizleme ? <YaziyorSatiri metin={onizleme} /> : null}
        ListFooterComponent={
          yanit.mesajlar.length === 0 ? <Bos ikon="sohbet" baslik={t('Henüz mesaj yok')} /> : null
        }
      />
      {ulasim ? (
        <Pressable
          onPress={() => setSayfa({ tur: 'ulas' })}
          accessibilityRole="button"
          // Named by all it shows, so a screen reader hears what the visible text says.
          accessibilityLabel={`${ulasimMetni} ${t('Ziyaretçiye ulaş')}`}
          testID="sohbet-ulas"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 14,
            paddingVertical: 10,
            backgroundColor: c.kart,
            borderTopWidth: 1,
            borderTopColor: c.cizgi,
          }}
        >
          <Ikon ad="zarf" boyut={18} renk={c.ik} />
          <Text numberOfLines={2} style={{ flex: 1, color: c.yazi, fontSize: 13.5 }}>
            {ulasimMetni}
          </Text>
          <Text style={{ color: c.r, fontWeight: '600' }}>{t('Ziyaretçiye ulaş')}</Text>
        </Pressable>
      ) : null}
      <View style={{ paddingBottom: altBosluk, backgroundColor: c.kart }}>
        {kapali ? (
          <View style={{ padding: 14, gap: 10, alignItems: 'center' }}>
            <Text style={{ color: c.ik, textAlign: 'center' }}>
              {t('Sohbet kapalı. Yazmak için yeniden açın.')}
            </Text>
            <Dugme
              metin={t('Yeniden aç')}
              ikon="yenile"
              tur="ikincil"
              yukleniyor={tekSefer.mesgul('ac')}
              onPress={() => void tekSefer.calistir('ac', () => eylem(() => api.ac(id)))}
              testID="sohbet-yeniden-ac"
            />
          </View>
        ) : spam ? (
          <View style={{ padding: 14 }}>
            <Dugme
              metin={t('Spam değil')}
              ikon="tik"
              tur="ana"
              yukleniyor={tekSefer.mesgul('spam')}
              onPress={() =>
                void tekSefer.calistir('spam', () =>
                  eylem(() => api.spam(id, false), 'Sohbet spam kutusundan çıkarıldı.'),
                )
              }
              testID="sohbet-spam-degil"
            />
          </View>
        ) : (
          <Yazici
            konusma={k}
            yazabilir={yazabilir && baglanti !== 'pasif' && baglanti !== 'oturum'}
            kilitMod={kilitMod}
            gonder={canli.gonder}
            geriMetin={geriMetin}
          />
        )}
      </View>
      <Eylemler
        yanit={yanit}
        menuAcik={menuAcik}
        menuKapat={() => setMenuAcik(false)}
        bilgiAcik={bilgiAcik}
        bilgiAc={() => setBilgiAcik(true)}
        bilgiKapat={() => setBilgiAcik(false)}
        sayfa={sayfa}
        sayfaAc={setSayfa}
        sayfaKapat={() => setSayfa(null)}
        yukle={() => void yukle()}
        eylem={eylem}
        tekSefer={tekSefer}
      />
      {sayfa?.tur === 'mesaj' ? (
        <MesajSayfasi
          m={sayfa.m}
          kapali={kapali}
          kapat={() => setSayfa(null)}
          gonder={canli.gonder}
          onay={onay}
        />
      ) : null}
    </KlavyeKabi>
  );
}

function satirAnahtari(s: ListeSatiri): string {
  return s.anahtar;
}

function YaziyorSatiri({ metin }: { metin: string }) {
  const c = useRenk();
  return (
    <View
      style={{ flexDirection: 'row', gap: 6, paddingHorizontal: 14, paddingVertical: 6 }}
      testID="sohbet-yaziyor"
    >
      <Ikon ad="klavye" boyut={16} renk={c.soluk} />
      <Text numberOfLines={2} style={{ flex: 1, color: c.ik, fontStyle: 'italic', fontSize: 13 }}>
        {t('Ziyaretçi yazıyor:')} {metin}
      </Text>
    </View>
  );
}
