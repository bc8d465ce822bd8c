/*
 * Draws one chat's screen: its heading, warnings, message thread and, at the bottom, either the
 * composer or a button that makes the chat writable again. The loaded reply and the live record's
 * slices meet here: the reply feeds sohbetEkrani, which settles what the screen shows, while
 * durum.ip and the pending bubbles become the rows of an inverted list. Server actions started
 * here go through calistir under a key and then through eylem, which reports the outcome and
 * starts a reload. The hooks run before the early returns for failure and loading, so they keep
 * the same order on every render.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { api } from '../../core/api';
import { useCanliIslemleri, useCanliSec } from '../../core/CanliSaglayici';
import { BaglantiSeridi } from '../../core/durumlar';
import { hataMetni } from '../../core/istek';
import type { Konusma, Mesaj as MesajKaydi } from '../../core/kayitlar';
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
import { gunEtiket, useTik } from '../../ui/bicim';
import { Yazi as Text } from '../../ui/Yazi';
import { SohbetDuyurulari } from './Duyurular';
import { Eylemler } from './Eylemler';
import { useGorunurluk, useOkunurMu } from './gorunurluk';
import { Mesaj } from './Mesaj';
import { MesajSayfasi } from './MesajSayfasi';
import { bekleyenBalonlari, tumSatirlar, type Satir as ListeSatiri } from './satirlar';
import { useTekSefer } from './sayfaParcalari';
import { sohbetEkrani, type SohbetUyarisi } from './sohbetEkrani';
import type { AcikSayfa } from './tipler';
import { useSohbetYukleme } from './useSohbetYukleme';
import { Yazici } from './Yazici';

// The screen's clock, read by the day lines alone: a tick redraws them, not the screen.
const TIK_MS = 30000;
// The thread reaches the list a few screens at a time, from the newest back, and the list
// places its rows by their drawn heights (a bubble not drawn yet counts as this tall).
const ILK_SATIR = 80;
const SATIR_ADIMI = 200;
const TAHMINI_SATIR = 64;

// Labelled as it is drawn, so the clock's tick turns "Bugün" into "Dün" at midnight.
const GunCizgisi = memo(function GunCizgisi({ zaman }: { zaman: string }) {
  const c = useRenk();
  // The memo above stops redraws that come from the parent; a hook inside the component still
  // triggers its own, which is how a line whose zaman never changes gets redrawn.
  useTik(TIK_MS);
  // Worked out during the render and kept in no state or memo, since a stored label would survive
  // the tick unchanged.
  const etiket = gunEtiket(zaman);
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
  /**
   * The memo compares these four props by reference, so a row is skipped only while all of them
   * are the same objects as before. Passing an inline function or a copied row would redraw the
   * mounted rows on each screen render.
   */
  s: ListeSatiri;
  k: Konusma;
  uzunBasma: (m: MesajKaydi) => void;
  defter: YukseklikDefteri<ListeSatiri>;
}) {
  // The height is filed under s.anahtar, the same key satirAnahtari gives the list, so a measured
  // height follows its row when the index shifts.
  return (
    <OlculuSatir anahtar={s.anahtar} defter={defter}>
      {s.tur === 'gun' ? (
        <GunCizgisi zaman={s.zaman} />
      ) : (
        <Mesaj m={s.m} k={k} grup={s.grup} uzunBasma={uzunBasma} />
      )}
    </OlculuSatir>
  );
});

/**
 * One line of the warning band. The given colour tints the icon alone; the text keeps the theme's
 * normal colour. The row type from satirlar is imported as ListeSatiri because this component
 * already holds the name Satir.
 */
function Satir({ ikon, renk, metin }: { ikon: string; renk: string; metin: string }) {
  const c = useRenk();
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
      <Ikon ad={ikon} boyut={16} renk={renk} />
      <Text style={{ color: c.yazi, flex: 1, fontSize: 13.5 }}>{metin}</Text>
    </View>
  );
}

/**
 * Stands in for the full screen while there is no chat to draw, and keeps the back button so the
 * user can leave during loading or after a failure.
 */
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
  // Falls back to an empty string when there is no live record or no preview for this chat, so the
  // announcements and the typing row below can both test for plain emptiness.
  const onizleme = useCanliSec((x) => x?.onizleme[id] ?? '');
  const bildir = useBildir();
  const onay = useOnay();
  const altBosluk = useAltBosluk();

  const aktifKonusma = useMemo(
    () => canli?.aktifKonusma ?? { current: null as string | null },
    [canli?.aktifKonusma],
  );
  const gorunur = useGorunurluk(id, aktifKonusma);
  // Read only counts while the agent can see it: not under the app lock.
  const okunur = useOkunurMu(gorunur);
  // The rank comes from `ben`, which this screen reads, so a new record redraws it.
  const admin = ben !== null && (canli?.rolYeter('admin') ?? false);

  const { durum, hata, geriMetin, yukle, geriCek } = useSohbetYukleme(id, admin, okunur);
  const [menuAcik, setMenuAcik] = useState(false);
  const [bilgiAcik, setBilgiAcik] = useState(false);
  // Holds at most one open page, so opening one replaces another. The 'mesaj' kind carries its
  // message with it; the menu and the info panel have their own flags because they are not part of
  // this value.
  const [sayfa, setSayfa] = useState<AcikSayfa | null>(null);

  const yanit = durum.yanit;
  // The empty fallback array is created inside the memo. Outside it, a fresh array on each render
  // would count as a changed dependency and rebuild the bubbles, and with them the rows.
  const balonlar = useMemo(() => bekleyenBalonlari(bekleyen ?? [], id, ben), [bekleyen, id, ben]);
  // Empty until durum.ip exists, even if replies are already pending. It is rebuilt when the
  // thread or the bubbles change, but not when a sheet opens or the visitor's preview text
  // changes.
  const satirlar = useMemo(
    () => (durum.ip ? tumSatirlar(durum.ip, balonlar) : []),
    [durum.ip, balonlar],
  );
  const { dilim, buyut } = useBuyuyenDilim(satirlar, satirAnahtari, ILK_SATIR, SATIR_ADIMI);
  // One ledger of heights shared by the rows, the list's getItemLayout and useOkumaYeri. They have
  // to work from the same object, or the list would place rows by different heights than the ones
  // recorded.
  const defter = useYukseklikDefteri(satirAnahtari, TAHMINI_SATIR);
  // Works on the slice the list really holds, not on the whole thread. The last argument says
  // whether the slice has reached the oldest row: with 300 rows and a slice of 80 it is false, and
  // it turns true once the slice holds all 300.
  const okumaYeri = useOkumaYeri(dilim, satirAnahtari, defter, dilim.length === satirlar.length);

  const sayacTazele = canli?.sayacTazele;
  const tekSefer = useTekSefer();
  // Runs a server action and resolves to null on success or to the error text on failure, so a
  // caller can show the text in its own page without catching anything. The text has already been
  // announced by then.
  const eylem = useCallback(
    async (is: () => Promise<unknown>, basari?: string): Promise<string | null> => {
      // Covers the action alone. Once it has succeeded, trouble in the reload below is not
      // reported as a failed action.
      try {
        await is();
      } catch (h) {
        const yazi = hataMetni(h, t('İşlem yapılamadı.'));
        bildir(yazi, 'hata');
        return yazi;
      }
      // The success text arrives untranslated and is translated here. Reopening a chat passes
      // none, so it succeeds without a notice.
      if (basari) bildir(t(basari), 'basari');
      // Started but not awaited: the caller gets its null while the reload may still be running,
      // so it must not expect fresh data at that point.
      void yukle();
      sayacTazele?.();
      return null;
    },
    [bildir, yukle, sayacTazele],
  );

  // Asked on an open connection too: a reply the service never acknowledges would otherwise be
  // sent again on every reconnect with no way to stop it.
  const uzunBasma = useCallback(
    async (m: MesajKaydi) => {
      // A pending message leads only to the withdrawal question and never to the message page.
      // Without an istemciId the long press does nothing; with one, geriCek runs only if the user
      // confirms.
      if (m.bekliyor) {
        if (!m.istemciId) return;
        const evet = await onay({
          mesaj: 'Bu mesaj henüz gönderilmedi. Gönderilmesin mi?',
          dugme: 'Gönderme',
          tehlike: true,
        });
        if (evet) geriCek(m);
        return;
      }
      setSayfa({ tur: 'mesaj', m });
    },
    [onay, geriCek],
  );

  const k = yanit?.konusma;
  // The cast covers the renders before the reply arrives, when k is still undefined. The list is
  // not mounted then, because the loading return below comes first; moving the list above that
  // return would hand rows an undefined chat.
  const renderItem = useCallback<ListRenderItem<ListeSatiri>>(
    ({ item }) => <IpSatiri s={item} k={k as Konusma} uzunBasma={uzunBasma} defter={defter} />,
    [k, uzunBasma, defter],
  );

  // This and menuAc keep one identity for the life of the screen, since state setters never
  // change. The memoised heading relies on that.
  const bilgiAc = useCallback(() => setBilgiAcik(true), []);
  const menuAc = useCallback(() => setMenuAcik(true), []);
  // Taken out of tekSefer so that devral depends on this function rather than on the object around
  // it.
  const { calistir } = tekSefer;
  // The key 'devral' must match the one asked for with mesgul when the heading is drawn, or the
  // button would not show that its own action is running.
  const devral = useCallback(
    () => void calistir('devral', () => eylem(() => api.devral(id), 'Sohbet size alındı.')),
    [calistir, eylem, id],
  );

  // Tested before the loading case, because a failed first load has no reply either and would
  // otherwise show the spinner for good. An error also replaces a thread that was already on
  // screen.
  if (hata !== null) {
    return (
      <SayfaCercevesi>
        <Bos ikon="uyari" baslik={t('Sohbet açılamadı')} metin={hata} />
      </SayfaCercevesi>
    );
  }
  // Besides showing the spinner, this narrows the types: below it the reply, the chat, the agent
  // and the live operations are known to exist and are used without checks.
  if (!yanit || !k || !ben || !canli) {
    return (
      <SayfaCercevesi>
        <Yukleme />
      </SayfaCercevesi>
    );
  }

  const ekran = sohbetEkrani(yanit, {
    benId: ben.ajan.id,
    baglanti,
    onizleme,
    supervizor: canli.rolYeter('supervizor'),
  });
  // Level 2 and above is red, anything lower yellow, the same threshold the band's background
  // uses. With level 2 and a spam warning together, the band and the risk icon are red while the
  // spam icon stays yellow. The Record type makes a new warning kind a compile error until it gets
  // an entry here.
  const uyariRenkleri: Record<SohbetUyarisi['tur'], { ikon: string; renk: string }> = {
    risk: { ikon: 'uyari', renk: ekran.riskSeviye >= 2 ? c.kirmizi : c.sari },
    spam: { ikon: 'yoksay', renk: c.sari },
    kilit: { ikon: 'bilgi', renk: c.sari },
  };

  // The list is inverted, so its header, the typing row, appears at the bottom next to the
  // composer, and onEndReached fires while scrolling up towards older messages. The props after
  // the SABIT_HUCRELER spread win over any of the same name inside it. In the bottom area closed
  // is tested before spam, so a chat that is both offers reopening first. MesajSayfasi is drawn
  // here for the 'mesaj' kind alone; Eylemler receives the same sayfa value along with its setter.
  return (
    <KlavyeKabi style={{ backgroundColor: c.zemin }} testID="sohbet">
      <SohbetBasligi
        ad={ekran.ad}
        anahtar={k.ziyaretciKey ?? null}
        altYazi={ekran.altYazi}
        yaziyor={ekran.yaziyor}
        devralabilir={ekran.devralabilir}
        devralMesgul={tekSefer.mesgul('devral')}
        devral={devral}
        bilgiAc={bilgiAc}
        menuAc={menuAc}
      />
      <BaglantiSeridi />
      <SohbetDuyurulari
        k={k}
        mesajlar={yanit.mesajlar}
        yaziyor={onizleme !== ''}
        baglanti={baglanti}
      />
      {ekran.uyarilar.length > 0 ? (
        <View
          testID="sohbet-uyari"
          style={{
            backgroundColor: ekran.riskSeviye >= 2 ? c.kirmiziZ : c.sariZ,
            paddingHorizontal: 14,
            paddingVertical: 9,
            gap: 6,
          }}
        >
          {ekran.uyarilar.map((u) => (
            <Satir key={u.tur} {...uyariRenkleri[u.tur]} metin={u.metin} />
          ))}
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
        // Three screens on each side: a new message moves every row mounted, so each one more
        // is drawn again on every message.
        windowSize={7}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: 8 }}
        ListHeaderComponent={onizleme ? <YaziyorSatiri metin={onizleme} /> : null}
        ListFooterComponent={
          yanit.mesajlar.length === 0 ? <Bos ikon="sohbet" baslik={t('Henüz mesaj yok')} /> : null
        }
      />
      {ekran.ulasim ? (
        <Pressable
          onPress={() => setSayfa({ tur: 'ulas' })}
          accessibilityRole="button"
          // Named by all it shows, so a screen reader hears what the visible text says.
          accessibilityLabel={`${ekran.ulasimMetni} ${t('Ziyaretçiye ulaş')}`}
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
            {ekran.ulasimMetni}
          </Text>
          <Text style={{ color: c.r, fontWeight: '600' }}>{t('Ziyaretçiye ulaş')}</Text>
        </Pressable>
      ) : null}
      <View style={{ paddingBottom: altBosluk, backgroundColor: c.kart }}>
        {ekran.kapali ? (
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
        ) : ekran.spam ? (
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
            yazabilir={ekran.yaziciYazabilir}
            kilitMod={ekran.kilitMod}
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
          kapali={ekran.kapali}
          kapat={() => setSayfa(null)}
          gonder={canli.gonder}
          onay={onay}
        />
      ) : null}
    </KlavyeKabi>
  );
}

// A new message leaves the heading as it was drawn.
const SohbetBasligi = memo(function SohbetBasligi({
  ad,
  anahtar,
  altYazi,
  yaziyor,
  devralabilir,
  devralMesgul,
  devral,
  bilgiAc,
  menuAc,
}: {
  /**
   * The text and flags are passed one by one because strings and booleans compare by value: the
   * screen works them out again on each render, yet an unchanged name or subtitle does not redraw
   * the heading.
   */
  ad: string;
  anahtar: string | null;
  altYazi: string;
  yaziyor: boolean;
  devralabilir: boolean;
  devralMesgul: boolean;
  /**
   * The three callbacks compare by reference, so the screen must pass memoised ones; an inline
   * arrow would defeat the memo.
   */
  devral: () => void;
  bilgiAc: () => void;
  menuAc: () => void;
}) {
  const c = useRenk();
  const baslikAlani = (
    // The heading holds the button, never the other way round: a button's content is not read
    // as structure, so a heading inside it would be lost.
    <View role="heading">
      <Pressable
        onPress={bilgiAc}
        // Named by the visitor's name and the line below it, as shown.
        accessibilityRole="button"
        testID="sohbet-baslik"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}
      >
        {/* The name beside it says the same; the letter would only repeat it. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Av ad={ad} anahtar={anahtar} boyut={36} />
        </View>
        <View style={{ flexShrink: 1 }}>
          <Text numberOfLines={1} style={{ color: c.yazi, fontWeight: '700', fontSize: 16 }}>
            {ad}
          </Text>
          <Text
            numberOfLines={1}
            testID="sohbet-alt-yazi"
            style={{ color: yaziyor ? c.r : c.ik, fontSize: 12.5 }}
          >
            {altYazi}
          </Text>
        </View>
      </Pressable>
    </View>
  );
  return (
    <Baslik
      geri
      baslik={baslikAlani}
      sag={
        <>
          {devralabilir ? (
            <Dugme
              metin={t('Devral')}
              ikon="katil"
              tur="ana"
              kucuk
              yukleniyor={devralMesgul}
              onPress={devral}
              testID="sohbet-devral"
            />
          ) : null}
          <IkonDugme ad="menu" etiket={t('Eylemler')} onPress={menuAc} testID="sohbet-eylemler" />
        </>
      }
    />
  );
});

/**
 * Kept at module level so its identity never changes between renders. The slice, the height
 * ledger, the reading position and the list all use it and must agree on a row's key. An index
 * would not do, as a new message shifts it.
 */
function satirAnahtari(s: ListeSatiri): string {
  return s.anahtar;
}

/**
 * Mounted only while there is preview text, which is cut at two lines so a long draft does not
 * push the thread away.
 */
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
