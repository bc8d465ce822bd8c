// The composer at the foot of a chat: replies, notes and whispers, canned replies, photos and
// files, and the suggested reply. Its text lives in the chat's draft, so nothing typed is lost
// when the composer goes away.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { api } from '../../core/api';
import { useCanliSec } from '../../core/CanliSaglayici';
import { hataMetni } from '../../core/istek';
import { belgeSec, fotoSec, ogeBase64, ogeBoyutu, type SecilenOge } from '../../core/secici';
import { sagdanSola, t } from '../../l10n';
import {
  AltSayfa,
  Ikon,
  SayfaOgesi,
  dokunmaPayi,
  dokunmaPayiHesapla,
  secimTuslari,
  useBildir,
} from '../../ui';
import { useRenk } from '../../ui/tema';
import { taslakAl, taslakDinle, taslakKoy, type Taslak } from './taslaklar';
import {
  base64Bayt,
  dosyaDenetle,
  etkinMod,
  dosyaSiniri,
  gonderDugmesiRenkleri,
  hashSorgusu,
  hazirDizini,
  hazirEslesmeleri,
  hazirListesi,
  hazirUygula,
  ilkSecim,
  oneriUygula,
  veriAdresi,
  type DosyaRet,
  type HazirYanit,
  type Mod,
} from './yaziciModeli';
import type { YaziciOzellik } from './tipler';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Smallest gap between two typing signals. yaziyorSirasi wants more than this, so a keystroke
 * exactly 2500 ms after the last signal is still held back.
 */
const YAZIYOR_ARALIK_MS = 2500;
const AZAMI_UZUNLUK = 4000;
// The attach and send buttons draw 42 round.
const YUVARLAK_PAY = dokunmaPayiHesapla(42);
/**
 * Built once and shared, since the attach and send buttons have the same size. Each button uses
 * both halves: the hitSlop prop and the payi element drawn inside it.
 */
const YUVARLAK_PAYI = dokunmaPayi({ ust: YUVARLAK_PAY, alt: YUVARLAK_PAY, yan: YUVARLAK_PAY });

/**
 * The order here is the order of the chips. Labels stay in Turkish and pass through t() at each
 * draw, because a constant built when the module loads could not follow a later change of
 * language.
 */
const MODLAR: readonly { mod: Mod; etiket: string; ikon: string }[] = [
  { mod: 'yanit', etiket: 'Yanıt', ikon: 'sohbet' },
  { mod: 'not', etiket: 'İç not', ikon: 'not' },
  { mod: 'fisilti', etiket: 'Fısıltı', ikon: 'fisilti' },
];
// While the chat is another agent's, the reply chip is faded and the arrows pass it by.
const KILITLI_MODLAR: readonly Mod[] = ['yanit'];

/**
 * A size refusal carries the limit and the chosen size for the message. Any other refusal gets the
 * sentence about file types.
 */
function retMetni(ret: DosyaRet): string {
  return ret.tur === 'boyut'
    ? t('Dosya en fazla {n} MB olabilir. Seçilen: {m} MB.', { n: String(ret.n), m: ret.m })
    : t('Yalnız görsel ve PDF gönderilebilir.');
}

/** Whether a typing signal is due; notes the time when it is. */
function yaziyorSirasi(son: { current: number }): boolean {
  const simdi = Date.now();
  // With the last signal at 1000, a call at 3500 gives 2500 and is refused, while 3501 passes. The
  // ref starts at 0, so the first call after mounting is due at once. A refused call leaves the
  // time alone; otherwise steady typing would keep pushing the next signal away.
  if (simdi - son.current <= YAZIYOR_ARALIK_MS) return false;
  son.current = simdi;
  return true;
}

/**
 * React subscribes again whenever the subscribe function changes identity, so both callbacks are
 * tied to the chat id and stay the same between draws. taslakAl has to return the same object
 * until the draft changes, or useSyncExternalStore would redraw without end.
 */
function useTaslak(konusma: string): Taslak {
  const abone = useCallback((fn: () => void) => taslakDinle(konusma, fn), [konusma]);
  const al = useCallback(() => taslakAl(konusma), [konusma]);
  return useSyncExternalStore(abone, al, al);
}

// `geriMetin` needs no step here: the screen put the text in the draft, which the box shows.
// A new message in the thread leaves the composer as it was drawn.
export const Yazici = memo(function Yazici({
  konusma,
  yazabilir,
  kilitMod,
  gonder,
}: YaziciOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  // Drafts are keyed by text. The socket messages and API calls below take konusma.id as it came.
  const id = String(konusma.id);
  const taslak = useTaslak(id);
  const metin = taslak.metin;
  // Slices of the live record: an event elsewhere must not redraw the composer.
  const fisiltiVar = useCanliSec((x) => x?.rolYeter('supervizor') ?? false);
  // The chip chosen for an empty box; text in the box keeps the mode it was written in. A
  // reopened draft brings its mode, or sending it would turn the next text into a reply.
  const [secilen, setSecilen] = useState<Mod>(() => ilkSecim(taslakAl(id), fisiltiVar));
  // Null until the list arrives, and still null if loading fails. Only a loaded, empty list shows
  // the "none yet" line in the sheet.
  const [hazir, setHazir] = useState<HazirYanit[] | null>(null);
  const [ekleAcik, setEkleAcik] = useState(false);
  const [hazirAcik, setHazirAcik] = useState(false);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [oneriBekliyor, setOneriBekliyor] = useState(false);
  // A ref rather than state: noting the time of a signal must not cause a redraw.
  const sonYaziyor = useRef(0);

  // The mode everything below is drawn by. With text in the box the draft's mode counts, with an
  // empty box the chosen chip, and etkinMod then weighs in the lock and the whisper right. A draft
  // kept as 'not' thus passes 'not' even while secilen is 'yanit'.
  const mod = etkinMod(metin !== '' ? taslak.mod : secilen, kilitMod, fisiltiVar);
  // Only replies need yazabilir. Notes and whispers can be written without it.
  const duzenlenebilir = yazabilir || mod !== 'yanit';
  const gorunenModlar = fisiltiVar ? MODLAR : MODLAR.filter((x) => x.mod !== 'fisilti');
  // Taken from the filtered list, so the key handling is given only chips that are drawn.
  const modAnahtarlari = gorunenModlar.map((x) => x.mod);
  const limitMb = dosyaSiniri(useCanliSec((x) => x?.ben?.ayar?.dosyaMb));

  useEffect(() => {
    // Cleared on unmount, so a list that arrives late sets no state on a composer that is gone. A
    // failed load is silent: the # suggestions just do not appear, and typing and sending go on.
    let gecerli = true;
    api.hazir().then(
      (y) => {
        if (gecerli) setHazir(hazirListesi(y));
      },
      () => {},
    );
    return () => {
      gecerli = false;
    };
  }, []);

  const dizin = useMemo(() => (hazir ? hazirDizini(hazir) : null), [hazir]);
  // Null means the text holds no shortcut query. An empty string is still a query, which is why
  // the lookup below tests against null and not for truthiness.
  const sorgu = hashSorgusu(metin);
  // Keyed on the index and the query, so a draw that changes neither reuses the same matches.
  const eslesmeler = useMemo(
    () => (dizin && sorgu !== null ? hazirEslesmeleri(dizin, sorgu) : []),
    [dizin, sorgu],
  );

  const degisti = (yeni: string) => {
    // Stored as the mode it goes out in, so a note typed on another's chat stays a note.
    taslakKoy(id, yeni, mod);
    // yaziyorSirasi must stay last because it notes the time when it says yes. Asked first, a
    // keystroke in a note would use up the slot and hold back the signal of a reply begun within
    // the next 2.5 seconds. Notes, whispers and clearing the box send no signal.
    if (mod !== 'yanit' || yeni === '' || !yaziyorSirasi(sonYaziyor)) return;
    gonder({ t: 'yaziyor', konusma: konusma.id });
  };

  // Governs only the look and the disabled state of the send button. gonderBas repeats the same
  // tests on the stored draft.
  const gonderilebilir = duzenlenebilir && metin.trim() !== '';
  const gonderBas = () => {
    // Read from the draft, not from this render: a second press in the same frame finds the
    // box already emptied and sends nothing.
    const su = taslakAl(id);
    const govde = su.metin.trim();
    // Worked out again from the stored mode, since the chat may have become locked after the draft
    // was written as a reply.
    const gidenMod = etkinMod(su.mod, kilitMod, fisiltiVar);
    if (govde === '' || !(yazabilir || gidenMod !== 'yanit')) return;
    // A reply goes out under the type 'mesaj', while a note or whisper uses its mode name as the
    // type. The returned client id is falsy when nothing was queued, and that decides whether the
    // draft is emptied.
    const istemciId = gonder({
      t: gidenMod === 'yanit' ? 'mesaj' : gidenMod,
      konusma: konusma.id,
      govde,
    });
    // Without a socket nothing was queued; the text must stay for another try.
    if (istemciId) taslakKoy(id, '', gidenMod);
  };

  // Both places are written because mod reads one or the other. With "merhaba" in the box,
  // choosing 'not' changes the draft's mode, and once the text is deleted secilen keeps the box on
  // 'not'. An empty box has no draft text to re-mark.
  const modSec = (yeni: Mod) => {
    setSecilen(yeni);
    if (metin !== '') taslakKoy(id, metin, yeni);
  };

  const hazirSec = (oge: HazirYanit) => {
    // Takes the text from the draft at the moment of the tap and hands it to hazirUygula with the
    // canned body. The result stays in the box for editing; nothing is sent here.
    taslakKoy(id, hazirUygula(taslakAl(id).metin, oge.govde), mod);
    setHazirAcik(false);
    // Reports that the canned reply was used. A failure is ignored, as the text is already in the
    // draft.
    api.hazirKullan(oge.id).catch(() => {});
  };

  // Checks the file up to three times, each with better knowledge: the size and type the picker
  // reported, the size found by ogeBoyutu, and the data really read. The first refusal shows its
  // message and ends the send, so nothing is uploaded.
  const dosyaGonder = async (oge: SecilenOge, ad: string | null) => {
    // The only check that looks at the type; the later two pass null for it and judge size alone.
    const ret = dosyaDenetle(oge.boyut, oge.tur, limitMb);
    if (ret) {
      bildir(retMetni(ret), 'hata');
      return;
    }
    setYukleniyor(true);
    try {
      // An unreported size is looked up before the file is read whole into memory.
      const boyut = oge.boyut ? oge.boyut : await ogeBoyutu(oge);
      // A size that is still 0 or unknown skips this check and leaves the decision to the one
      // after reading.
      const boyutRet = boyut ? dosyaDenetle(boyut, null, limitMb) : null;
      if (boyutRet) {
        bildir(retMetni(boyutRet), 'hata');
        return;
      }
      const b64 = await ogeBase64(oge);
      const okunanRet = dosyaDenetle(base64Bayt(b64), null, limitMb);
      if (okunanRet) {
        bildir(retMetni(okunanRet), 'hata');
        return;
      }
      // The fallbacks use ||, so an empty name is passed over like a missing one: '' and then a
      // nameless item end as 'dosya'.
      await api.dosya(konusma.id, ad || oge.ad || 'dosya', veriAdresi(oge.tur, b64));
    } catch (h) {
      // Reached when the size lookup, the read or the upload throws. Refusals return earlier with
      // their own message.
      bildir(hataMetni(h, t('Dosya gönderilemedi.')), 'hata');
    } finally {
      // Runs on the early returns inside the try as well, so a refused file does not leave the
      // spinner turning.
      setYukleniyor(false);
    }
  };

  const fotoAl = async (kaynak: 'kamera' | 'galeri') => {
    setEkleAcik(false);
    // A picker that throws is turned into 'iptal', which matches neither branch below, so it ends
    // as quietly as a cancelled choice. Only a denied permission is reported.
    const sonuc = await fotoSec(kaynak, { kalite: 0.6 }).catch(() => ({ tur: 'iptal' }) as const);
    if (sonuc.tur === 'izinYok') {
      bildir(t('İzin verilmedi.'), 'hata');
      return;
    }
    if (sonuc.tur === 'tamam') await dosyaGonder(sonuc.oge, sonuc.oge.ad || 'foto.jpg');
  };

  const belgeAl = async () => {
    setEkleAcik(false);
    const sonuc = await belgeSec(['image/*', 'application/pdf']).catch(
      () => ({ tur: 'iptal' }) as const,
    );
    // The name may be missing here; dosyaGonder supplies the fallback.
    if (sonuc.tur === 'tamam') await dosyaGonder(sonuc.oge, sonuc.oge.ad);
  };

  const oneriIste = async () => {
    setEkleAcik(false);
    setOneriBekliyor(true);
    // The text as it stood when the suggestion was asked for. oneriUygula gets it next to the text
    // found on arrival, so typing done during the wait can be told apart.
    const sorulan = taslakAl(id).metin;
    try {
      // The reply is checked before use: null, a missing field, a value that is not text, or only
      // spaces all end in the "none found" notice and leave the draft untouched.
      const y = (await api.aiOner(konusma.id)) as { oneri?: unknown } | null;
      const oneri = typeof y?.oneri === 'string' ? y.oneri : '';
      if (oneri.trim() === '') bildir(t('Bu soru için uygun öneri bulunamadı.'), 'bilgi');
      else {
        const su = taslakAl(id);
        // Text already in the box keeps its own mode. An empty box takes mod, which is the mode at
        // the press and not at the arrival, because this function closed over that draw.
        taslakKoy(id, oneriUygula(su.metin, sorulan, oneri), su.metin !== '' ? su.mod : mod);
      }
    } catch (h) {
      bildir(hataMetni(h, t('Öneri alınamadı.')), 'hata');
    } finally {
      setOneriBekliyor(false);
    }
  };

  // One spinner on the attach button stands for both waits, the upload and the suggestion.
  const mesgul = yukleniyor || oneriBekliyor;
  // The refusal comes first. It can only occur in reply mode, since notes and whispers are always
  // editable.
  const yer = !duzenlenebilir
    ? t('Bu sohbete yazamazsınız.')
    : mod === 'not'
      ? t('İç not yazın…')
      : mod === 'fisilti'
        ? t('Fısıltı yazın…')
        : t('Yanıt yazın…');
  const zemin = mod === 'not' ? c.notZemin : mod === 'fisilti' ? c.fisiltiZemin : c.kart;
  const dugme = gonderDugmesiRenkleri(c, mod, gonderilebilir);

  return (
    <View style={{ backgroundColor: zemin, paddingHorizontal: 10, paddingTop: 6, gap: 6 }}>
      {eslesmeler.length > 0 ? (
        <ScrollView
          style={{ maxHeight: 220 }}
          keyboardShouldPersistTaps="always"
          testID="yazici-oneriler"
        >
          {eslesmeler.map((oge) => (
            <HazirSatiri key={String(oge.id)} oge={oge} sec={hazirSec} />
          ))}
        </ScrollView>
      ) : null}
      {/* Each chip's touch area is 48 high: the margins that draw nothing reach into the
          composer's padding and the gap below, which the row's negative margins take back. */}
      <View
        style={{ flexDirection: 'row', gap: 6, marginVertical: -6 }}
        accessibilityRole="tablist"
      >
        {gorunenModlar.map((x) => {
          // Compared with mod and not with secilen, so the lit chip is the mode the text will go
          // out in.
          const secili = mod === x.mod;
          const sonuk = x.mod === 'yanit' && kilitMod;
          const yaziRengi = !secili ? c.soluk : x.mod === 'yanit' ? c.r : c.yazi;
          return (
            <Pressable
              key={x.mod}
              onPress={sonuk ? undefined : () => modSec(x.mod)}
              disabled={sonuk}
              accessibilityRole="tab"
              accessibilityLabel={t(x.etiket)}
              aria-selected={secili}
              accessibilityState={{ selected: secili, disabled: sonuk }}
              {...(sonuk
                ? null
                : secimTuslari(x.mod, modSec, modAnahtarlari, kilitMod ? KILITLI_MODLAR : [], mod))}
              testID={'yazici-mod-' + x.mod}
              style={{ paddingVertical: 11.5 }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 5,
                  paddingHorizontal: 10,
                  paddingVertical: 5,
                  borderRadius: 999,
                  opacity: sonuk ? 0.4 : 1,
                  backgroundColor: !secili ? 'transparent' : x.mod === 'yanit' ? c.rAcik : c.dolgu2,
                }}
              >
                <Ikon ad={x.ikon} boyut={15} renk={yaziRengi} />
                <Text
                  style={{ color: yaziRengi, fontSize: 13, fontWeight: secili ? '700' : '500' }}
                >
                  {t(x.etiket)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingBottom: 6 }}>
        <Pressable
          onPress={() => setEkleAcik(true)}
          disabled={!duzenlenebilir}
          accessibilityRole="button"
          accessibilityLabel={t('Ekle')}
          accessibilityState={{ disabled: !duzenlenebilir, busy: mesgul }}
          hitSlop={YUVARLAK_PAYI.hitSlop}
          testID="yazici-ekle"
          style={{
            width: 42,
            height: 42,
            borderRadius: 21,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: duzenlenebilir ? 1 : 0.4,
          }}
        >
          {YUVARLAK_PAYI.payi}
          {mesgul ? (
            <ActivityIndicator size="small" color={c.ik} testID="yazici-ekle-yukleniyor" />
          ) : (
            <Ikon ad="arti" boyut={22} renk={c.ik} />
          )}
        </Pressable>
        <TextInput
          value={metin}
          onChangeText={degisti}
          editable={duzenlenebilir}
          multiline
          maxLength={AZAMI_UZUNLUK}
          placeholder={yer}
          placeholderTextColor={c.soluk}
          accessibilityLabel={yer}
          testID="yazici-girdi"
          style={{
            flex: 1,
            minHeight: 42,
            maxHeight: 140,
            fontSize: 16,
            color: c.yazi,
            backgroundColor: mod === 'yanit' ? c.dolgu : c.kart,
            borderRadius: 21,
            paddingHorizontal: 14,
            paddingTop: 10,
            paddingBottom: 10,
            textAlign: sagdanSola() ? 'right' : 'left',
          }}
        />
        <Pressable
          onPress={gonderBas}
          disabled={!gonderilebilir}
          accessibilityRole="button"
          accessibilityLabel={t('Gönder')}
          accessibilityState={{ disabled: !gonderilebilir }}
          hitSlop={YUVARLAK_PAYI.hitSlop}
          testID="yazici-gonder"
          style={{
            width: 42,
            height: 42,
            borderRadius: 21,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: dugme.zemin,
          }}
        >
          {YUVARLAK_PAYI.payi}
          <Ikon ad="gonder" boyut={20} renk={dugme.ikon} />
        </Pressable>
      </View>
      <AltSayfa
        acik={ekleAcik}
        kapat={() => setEkleAcik(false)}
        etiket={t('Ekle')}
        testID="yazici-ekle-sayfa"
      >
        <SayfaOgesi
          ikon="hediye"
          metin={t('Hazır yanıtlar')}
          onPress={() => {
            // Both states change in the same press, so the second sheet takes the place of the
            // first and does not open over it.
            setEkleAcik(false);
            setHazirAcik(true);
          }}
          testID="yazici-hazirlar"
        />
        {mod === 'yanit' ? (
          <>
            <SayfaOgesi
              ikon="resim"
              metin={t('Fotoğraf çek')}
              onPress={() => void fotoAl('kamera')}
              testID="yazici-kamera"
            />
            <SayfaOgesi
              ikon="resim"
              metin={t('Galeriden fotoğraf')}
              onPress={() => void fotoAl('galeri')}
              testID="yazici-galeri"
            />
            <SayfaOgesi
              ikon="dosya"
              metin={t('Dosya gönder')}
              onPress={() => void belgeAl()}
              testID="yazici-dosya"
            />
          </>
        ) : null}
        <SayfaOgesi
          ikon="ai"
          metin={t('AI öner')}
          onPress={() => void oneriIste()}
          testID="yazici-ai"
        />
      </AltSayfa>
      <AltSayfa
        acik={hazirAcik}
        kapat={() => setHazirAcik(false)}
        baslik={t('Hazır yanıtlar')}
        tamEkran
        testID="yazici-hazir-sayfa"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {hazir && hazir.length === 0 ? (
            <Text style={{ color: c.soluk, padding: 18 }}>{t('Henüz hazır yanıt yok.')}</Text>
          ) : null}
          {(hazir ?? []).map((oge) => (
            <HazirSatiri key={String(oge.id)} oge={oge} sec={hazirSec} />
          ))}
        </ScrollView>
      </AltSayfa>
    </View>
  );
});

/**
 * One row for both lists, the # matches above the box and the full sheet. Each hands in hazirSec,
 * so a tap has the same effect in either.
 */
function HazirSatiri({ oge, sec }: { oge: HazirYanit; sec: (o: HazirYanit) => void }) {
  const c = useRenk();
  return (
    <Pressable
      onPress={() => sec(oge)}
      // Named by all it shows, title, body and shortcut, as read.
      accessibilityRole="button"
      testID={'hazir-' + oge.id}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingHorizontal: 12,
        paddingVertical: 8,
        backgroundColor: pressed ? c.cizgi2 : 'transparent',
      })}
    >
      <Ikon ad="hediye" boyut={18} renk={c.ik} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={{ color: c.yazi, fontWeight: '600' }}>
          {oge.baslik}
        </Text>
        <Text numberOfLines={2} style={{ color: c.ik, fontSize: 13 }}>
          {oge.govde}
        </Text>
      </View>
      {oge.kisayol ? <Text style={{ color: c.ik, fontSize: 12.5 }}>#{oge.kisayol}</Text> : null}
    </Pressable>
  );
}
