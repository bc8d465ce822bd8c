// The account's own security forms: password, two-step set-up and turn-off, recovery codes.
// Plain blocks without frame or scrolling; each tells its caller of success only through `tamam`.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type TextStyle } from 'react-native';

import { t } from '../l10n';
import {
  Dugme,
  Girdi,
  HataSatiri,
  resimBasliklari,
  ayniKoken,
  useBildir,
  type GirdiOzellik,
} from '../ui';
import { useRenk } from '../ui/tema';
import { api } from './api';
import { baglantiAc } from './baglanti';
import { ADRES } from './istek';
import { panoyaYaz } from './pano';
import { Resim } from './resim';
import { baslangicHizasi } from '../ui/yon';
import { Yazi as Text } from '../ui/Yazi';

/**
 * Optional for every form, so a form calls it as `tamam?.()` and works the same when no caller
 * listens.
 */
type Tamam = () => void;
export type FormOzellik = { tamam?: Tamam };
/** The two forms that end on recovery codes also tell when the codes come on screen. */
export type KodluFormOzellik = FormOzellik & { kodlarGosterildi?: () => void };

/**
 * The set-up reply after kurulumCoz has vetted it. A null `uri` hides the open-in-app button and a
 * null `qr` hides the picture, while `gizli` is '' when the reply held no text for it.
 */
export type KurulumKaydi = { uri: string | null; gizli: string; qr: string | null };

/**
 * Both recovery codes and the set-up key use this face, so that every character takes the same
 * width.
 */
const SABIT_YAZI = Platform.select({ ios: 'Menlo', default: 'monospace' });
/**
 * The hint under the new password field spells out the same 10 in its text, so the two must change
 * together.
 */
const PAROLA_EN_AZ = 10;
/**
 * Cuts what the code field keeps. The button in KurulumSayfasi tests for six digits with its own
 * pattern, so a new length has to go into both.
 */
const TFA_KOD_UZUNLUK = 6;

/** Only an authenticator link is handed to the phone; anything else could open any app. */
export function otpauthMu(uri: unknown): uri is string {
  return typeof uri === 'string' && /^otpauth:/i.test(uri);
}

/**
 * The address the QR picture may load from: a data image, or a picture on the service itself
 * (a path on it included). Any other address is not shown at all.
 */
export function karekodAdresi(qr: unknown): string | null {
  // Null here means "no picture": kurulumCoz stores it as it is and the set-up page then leaves
  // out the whole QR block.
  if (typeof qr !== 'string' || qr === '') return null;
  // A data image carries its own bytes and names no host, so it skips the origin comparison below.
  if (/^data:image\//i.test(qr)) return qr;
  // "/qr/1.png" becomes ADRES + "/qr/1.png". Two leading slashes name another host rather than a
  // path, so such a text is not prefixed and goes to the origin check as it came.
  const tam = qr.startsWith('/') && !qr.startsWith('//') ? ADRES + qr : qr;
  return ayniKoken(tam, ADRES) ? tam : null;
}

/** Groups of four with one blank between them; a shorter last group stays whole. */
export function anahtarGrupla(gizli: string): string {
  const gruplar: string[] = [];
  // slice stops at the end of the text, so nothing is padded: "ABCDEFGHIJ" gives "ABCD", "EFGH"
  // and "IJ", and an empty key gives no group at all.
  for (let i = 0; i < gizli.length; i += 4) gruplar.push(gizli.slice(i, i + 4));
  return gruplar.join(' ');
}

/**
 * Turns whatever the service answered into a complete record, judging each field alone, so one bad
 * field does not cost the others. A null or plain text reply ends as uri null, gizli '' and qr
 * null.
 */
export function kurulumCoz(yanit: unknown): KurulumKaydi {
  // typeof null is also 'object', so the truth test must come first, or reading a field below
  // would throw.
  const y = (yanit && typeof yanit === 'object' ? yanit : {}) as Record<string, unknown>;
  return {
    uri: otpauthMu(y.uri) ? y.uri : null,
    gizli: typeof y.gizli === 'string' ? y.gizli : '',
    qr: karekodAdresi(y.qr),
  };
}

/**
 * Used for both replies that carry recovery codes. A missing reply or a field that is not an array
 * gives an empty list, and entries that are not text are dropped while the rest keep their order.
 */
function kodlarCoz(yanit: unknown): string[] {
  const liste = (yanit as { kurtarmaKodlari?: unknown } | null)?.kurtarmaKodlari;
  return Array.isArray(liste) ? liste.filter((k): k is string => typeof k === 'string') : [];
}

/**
 * Builds the error writer that calistir expects: the failure's own `mesaj` if it is a text with
 * content, else the given fallback. mesajVeya('Başlatılamadı.') thus returns the fallback for a
 * thrown null or an empty `mesaj`.
 */
function mesajVeya(yedek: string): (hata: unknown) => string {
  return (hata) => {
    const mesaj = (hata as { mesaj?: unknown } | null)?.mesaj;
    return typeof mesaj === 'string' && mesaj !== '' ? mesaj : yedek;
  };
}

/** One action at a time per form, with its loading flag and error text. */
function useEylem() {
  // Drives the button's spinner only; whether a new action may start is decided by the ref below.
  const [yukleniyor, setYukleniyor] = useState(false);
  // Holds the text of the last failed action until the next one starts.
  const [hata, setHata] = useState<string | null>(null);
  // The button's disabled state lags one render behind a press; this does not.
  const suruyor = useRef(false);

  // The empty dependency list is sound because the callback touches only the ref and the state
  // setters, which React keeps the same between renders. The success value is wrapped in `deger`,
  // so a reply that is itself null still differs from the plain null that means failure.
  const calistir = useCallback(
    async <T,>(
      cagri: () => Promise<T>,
      hataYaz: (hata: unknown) => string,
    ): Promise<{ deger: T } | null> => {
      // A second press while a call is running gets null without a request, and leaves the flag
      // and the error text of the first untouched.
      if (suruyor.current) return null;
      // Set before the first await, so two presses in the same tick cannot both get through.
      suruyor.current = true;
      setYukleniyor(true);
      // Clears the old error as soon as a new attempt starts, so it does not stand beside the
      // spinner.
      setHata(null);
      try {
        // The await belongs inside the try: it brings a rejection to the catch and holds the lock
        // until the call has settled.
        return { deger: await cagri() };
      } catch (e) {
        // The failure ends here as text. Callers see only null and need no try of their own.
        setHata(hataYaz(e));
        return null;
      } finally {
        // Runs after success and failure alike, and before the caller gets its result, so the form
        // is free again by the time the caller goes on.
        suruyor.current = false;
        setYukleniyor(false);
      }
    },
    [],
  );

  return { yukleniyor, hata, calistir };
}

/**
 * Asked for at each render instead of being kept in a constant, so the texts follow what
 * baslangicHizasi gives at that moment.
 */
function hiza(): TextStyle {
  return { textAlign: baslangicHizasi() };
}

function Blok({ children }: { children: ReactNode }) {
  return <View style={{ gap: 14 }}>{children}</View>;
}

/**
 * Shows `metin` as given, so callers pass it through t() first. The line height goes with the
 * size: 18 for the faint 12.5 text, 21 for the normal 14.5.
 */
function Aciklama({ metin, soluk = false }: { metin: string; soluk?: boolean }) {
  const c = useRenk();
  return (
    <Text
      style={[
        soluk ? { color: c.soluk, fontSize: 12.5 } : { color: c.ik, fontSize: 14.5 },
        { lineHeight: soluk ? 18 : 21 },
        hiza(),
      ]}
    >
      {metin}
    </Text>
  );
}

function FormBasligi({ metin, buyuk = false }: { metin: string; buyuk?: boolean }) {
  const c = useRenk();
  return (
    <Text
      accessibilityRole="header"
      style={[{ color: c.yazi, fontSize: buyuk ? 18 : 15.5, fontWeight: '700' }, hiza()]}
    >
      {metin}
    </Text>
  );
}

/** A password field: hidden, never corrected, with the autofill hint for the current or a new one. */
function ParolaGirdisi({ yeni, ...girdi }: GirdiOzellik & { yeni?: boolean }) {
  // The caller's props are spread last, so one that repeats a name set here wins. `yeni` is taken
  // out beforehand and does not reach Girdi.
  return (
    <Girdi
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={yeni ? 'new-password' : 'current-password'}
      textContentType={yeni ? 'newPassword' : 'password'}
      {...girdi}
    />
  );
}

function TintliKutu({ children }: { children: ReactNode }) {
  const c = useRenk();
  return (
    <View style={{ backgroundColor: c.dolgu, borderRadius: 12, padding: 14, gap: 10 }}>
      {children}
    </View>
  );
}

export function ParolaFormu({ tamam }: FormOzellik) {
  const bildir = useBildir();
  const { yukleniyor, hata, calistir } = useEylem();
  const [mevcut, setMevcut] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');

  // The button's condition. With "abcdefghij" typed twice and a current password present it is on;
  // with "abcdefghi" (9) it stays off even when both entries match. Only length and equality are
  // tested here.
  const etkin = mevcut !== '' && yeni.length >= PAROLA_EN_AZ && tekrar === yeni;
  // An untouched repeat field shows no error, but a half-typed one does: "abc" against
  // "abcdefghij" counts as different until the last character is in.
  const uyusmuyor = tekrar !== '' && tekrar !== yeni;

  async function gonder() {
    const sonuc = await calistir(
      () => api.parolaDegistir(mevcut, yeni),
      mesajVeya('Parola değiştirilemedi.'),
    );
    // Null covers a failure and a dropped press. The hook has already set the error text, so the
    // fields simply stay filled for another try.
    if (!sonuc) return;
    // The notice goes out before `tamam`, since the caller may take the form off the screen in
    // answer to it.
    bildir('Parolanız değiştirildi.', 'basari');
    tamam?.();
  }

  return (
    <Blok>
      <ParolaGirdisi
        etiket={t('Mevcut parola')}
        value={mevcut}
        onChangeText={setMevcut}
        testID="parola-mevcut"
      />
      <ParolaGirdisi
        yeni
        etiket={t('Yeni parola')}
        ipucu={t('En az 10 karakter; harf ve rakam karışık olsun.')}
        value={yeni}
        onChangeText={setYeni}
        testID="parola-yeni"
      />
      <ParolaGirdisi
        yeni
        etiket={t('Yeni parola (tekrar)')}
        hata={uyusmuyor ? t('Parolalar aynı değil.') : undefined}
        value={tekrar}
        onChangeText={setTekrar}
        testID="parola-tekrar"
      />
      <HataSatiri hata={hata} testID="parola-hata" uyari />
      <Dugme
        metin={t('Parolayı değiştir')}
        tur="ana"
        genis
        disabled={!etkin}
        yukleniyor={yukleniyor}
        onPress={() => void gonder()}
        testID="parola-degistir"
      />
      <Aciklama metin={t('Parola değişince diğer cihazlardaki oturumlarınız kapanır.')} soluk />
    </Blok>
  );
}

/**
 * The second stage of TfaKurulum. The request, its loading flag and its error live in the parent;
 * only the typed code is kept here. After a wrong code the parent still renders this page in the
 * same place, so the code stays in the field to be corrected.
 */
function KurulumSayfasi({
  kayit,
  yukleniyor,
  hata,
  ac,
}: {
  kayit: KurulumKaydi;
  yukleniyor: boolean;
  hata: string | null;
  ac: (kod: string) => void;
}) {
  const c = useRenk();
  const bildir = useBildir();
  // Holds digits only, six at most, because the field's handler filters before storing: a pasted
  // "123 456" is stored as "123456".
  const [kod, setKod] = useState('');
  const { uri, gizli, qr } = kayit;
  // The header object must stay the same between renders, or the picture loads again.
  const yetki = qr ? resimBasliklari(qr)?.Authorization : undefined;
  // Keyed on the header's text, not on the object it came from, so a render with the same value
  // reuses the object and a changed value makes a new one.
  const basliklar = useMemo(() => (yetki ? { Authorization: yetki } : undefined), [yetki]);

  async function uygulamadaAc() {
    // `uri` may be null by its type. The test narrows it to a string and repeats the link check
    // right before the link is handed over.
    if (!otpauthMu(uri)) return;
    // A falsy answer means the link did not open, so the user is sent to the key shown further
    // down the page.
    if (!(await baglantiAc(uri))) {
      bildir('Telefonda doğrulama uygulaması bulunamadı. Anahtarı elle girin.', 'hata');
    }
  }

  async function anahtariKopyala() {
    // Copies the raw key, not the grouped one on screen: "ABCD EFGH" is shown, "ABCDEFGH" is
    // copied. The notice appears only if the copy reports success.
    if (await panoyaYaz(gizli)) bildir('Kopyalandı.', 'basari');
  }

  return (
    <Blok>
      <FormBasligi metin={t('1. Doğrulama uygulamanıza ekleyin')} />
      {uri ? (
        <Dugme
          metin={t('Doğrulama uygulamasında aç')}
          ikon="disbag"
          genis
          onPress={() => void uygulamadaAc()}
          testID="tfa-uygulamada-ac"
        />
      ) : null}
      <TintliKutu>
        <Aciklama metin={t('Ya da bu anahtarı uygulamaya elle girin:')} />
        <Text
          selectable
          testID="tfa-anahtar"
          style={[
            { color: c.yazi, fontSize: 16, fontWeight: '700', fontFamily: SABIT_YAZI },
            { letterSpacing: 1.5 },
            hiza(),
          ]}
        >
          {anahtarGrupla(gizli)}
        </Text>
        <Dugme
          metin={t('Anahtarı kopyala')}
          ikon="kopyala"
          kucuk
          style={{ alignSelf: 'flex-start' }}
          onPress={() => void anahtariKopyala()}
          testID="tfa-anahtar-kopyala"
        />
      </TintliKutu>
      {qr ? (
        <View style={{ alignItems: 'center', gap: 8 }}>
          <View style={{ backgroundColor: '#fff', padding: 8, borderRadius: 10 }}>
            <Resim
              adres={qr}
              basliklar={basliklar}
              sigdir="contain"
              accessibilityLabel={t('Karekod')}
              style={{ width: 160, height: 160 }}
              testID="tfa-karekod"
            />
          </View>
          <Text style={{ color: c.soluk, fontSize: 12.5 }}>
            {t('Başka bir cihazla okutmak için karekod')}
          </Text>
        </View>
      ) : null}
      <FormBasligi metin={t('2. Uygulamadaki kodu girin')} />
      <Girdi
        accessibilityLabel={t('Doğrulama kodu')}
        value={kod}
        // Filtering here rather than with the field's own limit keeps a pasted "123 456" whole.
        onChangeText={(metin) => setKod(metin.replace(/[^0-9]/g, '').slice(0, TFA_KOD_UZUNLUK))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        placeholder="000000"
        girdiStil={{ fontSize: 24, textAlign: 'center', letterSpacing: 8, fontWeight: '600' }}
        testID="tfa-kod"
      />
      <HataSatiri hata={hata} testID="tfa-hata" uyari />
      <Dugme
        metin={t('Doğrula ve aç')}
        tur="ana"
        genis
        disabled={!/^[0-9]{6}$/.test(kod)}
        yukleniyor={yukleniyor}
        onPress={() => ac(kod)}
        testID="tfa-ac"
      />
    </Blok>
  );
}

/**
 * Walks through three stages chosen by state alone: introduction while both values are null,
 * set-up page once `kayit` is there, recovery codes once `kodlar` is. `tamam` is passed on to the
 * codes page, so success is told when the user confirms there, not when the service accepts the
 * code.
 */
export function TfaKurulum({ tamam, kodlarGosterildi }: KodluFormOzellik) {
  const { yukleniyor, hata, calistir } = useEylem();
  const [kayit, setKayit] = useState<KurulumKaydi | null>(null);
  const [kodlar, setKodlar] = useState<string[] | null>(null);

  async function baslat() {
    const sonuc = await calistir(() => api.tfaBaslat(), mesajVeya('Başlatılamadı.'));
    // On failure `kayit` stays null, so the introduction remains with the error above its button,
    // ready for another press.
    if (sonuc) setKayit(kurulumCoz(sonuc.deger));
  }

  async function ac(kod: string) {
    // A failure whose `kod` is 'kod_yanlis' gets a fixed text; any other goes through mesajVeya,
    // which prefers the failure's own message.
    const sonuc = await calistir(
      () => api.tfaAc(kod.replace(/\s/g, '')),
      (e) =>
        (e as { kod?: unknown } | null)?.kod === 'kod_yanlis'
          ? 'Kod hatalı.'
          : mesajVeya('Açılamadı.')(e),
    );
    if (!sonuc) return;
    // Setting the codes is what switches the page; kodlarGosterildi follows so the caller knows
    // that this stage has begun.
    setKodlar(kodlarCoz(sonuc.deger));
    kodlarGosterildi?.();
  }

  // Must be tested before `kayit`, which is still set at this point; the other way round the
  // set-up page would never give way. An empty list is truthy too and also leads to the codes
  // page.
  if (kodlar) return <KurtarmaKodlari kodlar={kodlar} tamam={tamam} />;
  if (kayit) {
    return (
      <KurulumSayfasi
        kayit={kayit}
        yukleniyor={yukleniyor}
        hata={hata}
        ac={(kod) => void ac(kod)}
      />
    );
  }
  return (
    <Blok>
      <Aciklama
        metin={t(
          'Girişte parolanın yanında doğrulama uygulamanızdaki (Google Authenticator, Microsoft Authenticator…) 6 haneli kod da istenir.',
        )}
      />
      <HataSatiri hata={hata} testID="tfa-hata" uyari />
      <Dugme
        metin={t('Kuruluma başla')}
        tur="ana"
        ikon="kalkan"
        genis
        yukleniyor={yukleniyor}
        onPress={() => void baslat()}
        testID="tfa-baslat"
      />
    </Blok>
  );
}

export function TfaKapat({ tamam }: FormOzellik) {
  const bildir = useBildir();
  const { yukleniyor, hata, calistir } = useEylem();
  const [parola, setParola] = useState('');

  // Same order as in ParolaFormu: stop on null, then the notice, then `tamam`.
  async function kapat() {
    const sonuc = await calistir(() => api.tfaKapat(parola), mesajVeya('Kapatılamadı.'));
    if (!sonuc) return;
    bildir('İki adımlı doğrulama kapatıldı.', 'basari');
    tamam?.();
  }

  return (
    <ParolaylaOnay
      aciklama="Kapatmak için parolanızı girin. Hesabınız yalnız parolayla korunur."
      parola={parola}
      setParola={setParola}
      hata={hata}
      yukleniyor={yukleniyor}
      dugme="Kapat"
      tur="tehlike"
      onay={() => void kapat()}
      kimlik="tfa-kapat"
      dugmeKimligi="tfa-kapat"
    />
  );
}

/** A password field with its error line and one button: the two forms that ask only that. */
function ParolaylaOnay({
  aciklama,
  parola,
  setParola,
  hata,
  yukleniyor,
  dugme,
  tur,
  onay,
  kimlik,
  dugmeKimligi,
}: {
  /**
   * Untranslated text, like `dugme`: this component calls t() on both, so callers must not do it.
   */
  aciklama: string;
  /**
   * Kept by the parent form, because its request reads the password; this component holds no
   * state.
   */
  parola: string;
  setParola: (p: string) => void;
  hata: string | null;
  yukleniyor: boolean;
  dugme: string;
  tur: 'ana' | 'tehlike';
  onay: () => void;
  /**
   * Prefix of the test ids: "kurtarma" gives "kurtarma-parola" and "kurtarma-hata".
   */
  kimlik: string;
  /**
   * Given apart from `kimlik` because the button's id follows no common ending: "tfa-kapat" in one
   * form, "kurtarma-olustur" in the other.
   */
  dugmeKimligi: string;
}) {
  return (
    <Blok>
      <Aciklama metin={t(aciklama)} />
      <ParolaGirdisi
        etiket={t('Parola')}
        value={parola}
        onChangeText={setParola}
        testID={kimlik + '-parola'}
      />
      <HataSatiri hata={hata} testID={kimlik + '-hata'} uyari />
      <Dugme
        metin={t(dugme)}
        tur={tur}
        genis
        disabled={parola === ''}
        yukleniyor={yukleniyor}
        onPress={onay}
        testID={dugmeKimligi}
      />
    </Blok>
  );
}

/**
 * Asks for the password and then replaces itself with the codes page. As in TfaKurulum, `tamam`
 * waits for the confirmation on that page.
 */
export function KurtarmaYenile({ tamam, kodlarGosterildi }: KodluFormOzellik) {
  const { yukleniyor, hata, calistir } = useEylem();
  const [parola, setParola] = useState('');
  const [kodlar, setKodlar] = useState<string[] | null>(null);

  async function yenile() {
    const sonuc = await calistir(() => api.kurtarmaKodlari(parola), mesajVeya('Oluşturulamadı.'));
    // Without new codes the password form stays, with the hook's error text under the field.
    if (!sonuc) return;
    setKodlar(kodlarCoz(sonuc.deger));
    kodlarGosterildi?.();
  }

  if (kodlar) return <KurtarmaKodlari kodlar={kodlar} tamam={tamam} />;
  return (
    <ParolaylaOnay
      aciklama="Yeni kodlar oluşturulunca eski kurtarma kodları geçersiz olur."
      parola={parola}
      setParola={setParola}
      hata={hata}
      yukleniyor={yukleniyor}
      dugme="Yeni kodlar oluştur"
      tur="ana"
      onay={() => void yenile()}
      kimlik="kurtarma"
      dugmeKimligi="kurtarma-olustur"
    />
  );
}

/**
 * Last page of both set-up and renewal. It gets the codes from the parent's state and fetches
 * nothing, so they are gone once that parent is unmounted.
 */
export function KurtarmaKodlari({ kodlar, tamam }: { kodlar: readonly string[]; tamam?: Tamam }) {
  const c = useRenk();
  const bildir = useBildir();

  async function tumunuKopyala() {
    // One code to a line, in the order shown: ['a1', 'b2'] is copied as "a1", a line break and
    // "b2".
    if (await panoyaYaz(kodlar.join('\n'))) bildir('Kopyalandı.', 'basari');
  }

  return (
    <Blok>
      <FormBasligi metin={t('Kurtarma kodlarınız')} buyuk />
      <Aciklama
        metin={t(
          'Telefonunuzu kaybederseniz bu kodlardan biriyle girebilirsiniz. Her kod bir kez kullanılır; güvenli bir yere kaydedin. Bir daha gösterilmez.',
        )}
      />
      <View
        testID="kurtarma-kodlari"
        style={{
          backgroundColor: c.dolgu,
          borderRadius: 12,
          padding: 14,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: 10,
        }}
      >
        {kodlar.map((kod, i) => (
          <Text
            // Codes may repeat; their place in the server's order is what identifies them.
            key={i}
            selectable
            style={{
              width: '48%',
              color: c.yazi,
              fontSize: 15,
              fontFamily: SABIT_YAZI,
              textAlign: 'center',
            }}
          >
            {kod}
          </Text>
        ))}
      </View>
      <Dugme
        metin={t('Tümünü kopyala')}
        ikon="kopyala"
        genis
        onPress={() => void tumunuKopyala()}
        testID="kurtarma-kopyala"
      />
      <Dugme
        metin={t('Kaydettim')}
        tur="ana"
        genis
        onPress={() => tamam?.()}
        testID="kurtarma-kaydettim"
      />
    </Blok>
  );
}
