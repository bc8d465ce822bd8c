/*
 * Checks catalog parts 1 and 8 in six languages at two levels. The first block reads the imported
 * part objects directly: key count and order, plural fields, and agreement with other parts that
 * hold the same key. The second goes through the merged catalogs, setting a language and comparing
 * what the translator returns with a fixed text. The Turkish source text is itself the lookup key
 * throughout, so a changed character in a key breaks these tests as surely as a changed
 * translation.
 */
import KATALOGLAR from '../katalog';
import ar1 from './ar/1';
import ar8 from './ar/8';
import de1 from './de/1';
import de8 from './de/8';
import en1 from './en/1';
import en8 from './en/8';
import es1 from './es/1';
import es8 from './es/8';
import fr1 from './fr/1';
import fr8 from './fr/8';
import {
  DILLER,
  ayniSirada,
  cevirmenBolumu,
  cogulluAnahtarlar,
  degerlerleCevirir,
  eslesmeyenler,
  ortakFarklar,
  parcaAnahtarYerleri,
  sonMetin,
  sonMetniGosterir,
  type DilParcasi,
} from './katalogDenetimi';
import ru1 from './ru/1';
import ru8 from './ru/8';

/**
 * The part numbers are string keys here, so the checks that compare them with the catalog's
 * numeric part numbers convert them with Number first.
 */
const PARCALAR: Record<'1' | '8', DilParcasi> = {
  '1': { ar: ar1, de: de1, en: en1, es: es1, fr: fr1, ru: ru1 },
  '8': { ar: ar8, de: de8, en: en8, es: es8, fr: fr8, ru: ru8 },
};

/**
 * Must equal the catalog key character for character: it serves both as an expected key in the
 * plural check and as the text handed to the translator below.
 */
const KAPATMA_SURESI = 'Geri alınabilir: {gun} gün';
const KAPATMA_METNI =
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.';

// Nothing in this block sets a language, so its tests do not depend on which one is active.
describe('access catalog parts 1 and 8', () => {
  // The const assertion keeps '1' and '8' as literal types; widened to string they could not index
  // PARCALAR. The counts also bound the position table below: 51 keys end at position 50, 115 at
  // 114.
  it.each([
    ['1', 51],
    ['8', 115],
  ] as const)('part %s holds %i keys in the same order in every language', (parca, adet) => {
    // English is the reference. Its keys are counted and checked for duplicates, then each
    // language's key list must equal it in order, so a key added to one language has to go in at
    // the same place in the others.
    ayniSirada(PARCALAR[parca], adet);
  });

  // Part 8 runs on from sign-up and invitation into the customer card and consent texts.
  parcaAnahtarYerleri(PARCALAR, [
    ['1', 0, 'E-posta adresi'],
    ['1', 23, 'Çalışma alanını kapat'],
    ['1', 50, 'Bu çalışma alanı kapatıldı.'],
    ['8', 0, 'Ziyaretçilerinize anında yanıt verin'],
    ['8', 74, 'Davet e-postası {eposta} adresine gönderildi.'],
    ['8', 75, 'Toplam harcama'],
    ['8', 114, 'KVKK Aydınlatma Metni'],
  ]);

  // Only the two day counts of part 1 decline their noun, and only where the language must.
  it.each(DILLER)('%s carries plural fields only on the day counts that need them', (dil) => {
    // Part 1 is read before part 8 and each keeps its own key order, so the result is an ordered
    // list rather than a set.
    const alanli = (['1', '8'] as const).flatMap((parca) =>
      cogulluAnahtarlar(PARCALAR[parca][dil]),
    );
    // English, German and French expect an empty list: they keep one noun form for any count,
    // which is why the rows further down expect "1 days" and "1 Tage".
    const bekleneni = ['ar', 'es', 'ru'].includes(dil) ? [KAPATMA_SURESI, KAPATMA_METNI] : [];
    // Order counts in this comparison: KAPATMA_SURESI stands directly before KAPATMA_METNI in part
    // 1. A plural field added to any key of part 8 would fail here as well.
    expect(alanli).toEqual(bekleneni);
  });

  // Keys that other parts hold too carry the same text in every copy, but for one Spanish word.
  it.each(DILLER)('%s gives a shared key the same text in every part present', (dil) => {
    // Here n is the number of the other part, not the one being walked. The exception therefore
    // covers only the Spanish copy in part 5; a different wording of the same key in any further
    // part is still reported.
    const izinli = (anahtar: string, n: number) =>
      dil === 'es' && anahtar === 'Yeni ziyaretçi' && n === 5;
    // Each part is compared with every other part present, so a text that differed between parts 1
    // and 8 would be listed twice, once from each side.
    const farkli = (['1', '8'] as const).flatMap((parca) =>
      ortakFarklar(dil, Number(parca), PARCALAR[parca][dil], izinli),
    );
    // Comparing with an empty list makes a failure print each key with both part numbers and both
    // wordings.
    expect(farkli).toEqual([]);
  });
});

// The active language is shared state that outlives a test, so this wrapper sets Turkish again
// after the block's last test.
cevirmenBolumu('access texts through the merged catalogs', () => {
  // Each row sets its own language first, so rows can be added or moved freely. With values given,
  // the text is the key and its placeholders are filled; with undefined, an already filled text
  // has to be matched back to its key. "Geri alınabilir: 21 gün" matches the key with {gun},
  // yields 21, and Russian picks the form it also uses for 1, giving "21 дня".
  degerlerleCevirir('%s: %s %j gives %s', [
    // The login screen's closed-workspace line and its Google and welcome texts.
    ['en', 'Bu çalışma alanı kapatıldı.', undefined, 'This workspace has been closed.'],
    [
      'ar',
      'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.',
      undefined,
      'أُغلقت مساحة العمل هذه. أرسلنا رابط إعادة الفتح إلى بريدك الإلكتروني.',
    ],
    ['fr', 'Parolamı unuttum', undefined, 'Mot de passe oublié ?'],
    ['de', 'veya', undefined, 'oder'],
    ['es', 'Tekrar hoş geldiniz!', undefined, '¡Hola de nuevo!'],
    ['ru', 'Orbisalo sohbet penceresi', undefined, 'Окно чата Orbisalo'],
    ['es', 'Yeni ziyaretçi', undefined, 'Nuevo visitante'],
    ['en', 'Sipariş', undefined, 'Order'],
    ['fr', 'Hesap oluştur', undefined, 'Créer un compte'],
    ['fr', 'Hesabı oluştur', undefined, 'Créer le compte'],
    ['tr', 'Google ile devam et', undefined, 'Google ile devam et'],
    // Counted days: three Russian cases, six Arabic forms, a plural noun in English for one.
    ['es', KAPATMA_SURESI, { gun: 1 }, 'Reversible durante 1 día'],
    ['es', KAPATMA_SURESI, { gun: 30 }, 'Reversible durante 30 días'],
    ['ru', KAPATMA_SURESI, { gun: 1 }, 'Можно отменить в течение 1 дня'],
    ['ru', KAPATMA_SURESI, { gun: 3 }, 'Можно отменить в течение 3 дней'],
    ['ar', KAPATMA_SURESI, { gun: 1 }, 'قابل للتراجع لمدة 1 يوم'],
    ['ar', KAPATMA_SURESI, { gun: 3 }, 'قابل للتراجع لمدة 3 أيام'],
    ['ar', KAPATMA_SURESI, { gun: 30 }, 'قابل للتراجع لمدة 30 يومًا'],
    ['en', KAPATMA_SURESI, { gun: 1 }, 'Reversible for 1 days'],
    ['de', KAPATMA_SURESI, { gun: 1 }, '1 Tage lang rückgängig zu machen'],
    // Filled in by the server and arriving without values: the pattern fallback.
    ['ru', 'Geri alınabilir: 21 gün', undefined, 'Можно отменить в течение 21 дня'],
    ['ar', 'Geri alınabilir: 11 gün', undefined, 'قابل للتراجع لمدة 11 يومًا'],
    [
      'en',
      'Davet e-postası ali@ornek.com adresine gönderildi.',
      undefined,
      'Invitation email sent to ali@ornek.com.',
    ],
    [
      'ar',
      'Davet e-postası ali@ornek.com adresine gönderildi.',
      undefined,
      'أُرسلت رسالة الدعوة إلى ali@ornek.com.',
    ],
    [
      'de',
      'Acme canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: ayse',
      undefined,
      'Legen Sie Ihr Passwort fest, um dem Live-Chat-Team von Acme beizutreten. Ihr Benutzername: ayse',
    ],
    [
      'en',
      'Kullanım Koşulları ve Veri İşleme Eki metinlerini okudum, kabul ediyorum.',
      undefined,
      'I have read and accept the Terms of Service and the Data Processing Addendum.',
    ],
    [
      'de',
      'Kullanım Koşulları ve Veri İşleme Eki metinlerini okudum, kabul ediyorum.',
      undefined,
      'Ich habe die Nutzungsbedingungen und den Auftragsverarbeitungsvertrag gelesen und akzeptiere sie.',
    ],
    [
      'fr',
      'Kullanım Koşulları ve Veri İşleme Eki metinlerini okudum, kabul ediyorum.',
      undefined,
      "J'ai lu et j'accepte les Conditions d'utilisation et l'Avenant relatif au traitement des données.",
    ],
    [
      'es',
      'Kişisel verileriniz Gizlilik Politikası ve KVKK Aydınlatma Metni kapsamında işlenir.',
      undefined,
      'Tus datos personales se tratan conforme a la Política de privacidad y al Aviso informativo de la KVKK.',
    ],
    [
      'ru',
      'Kişisel verileriniz Gizlilik Politikası ve KVKK Aydınlatma Metni kapsamında işlenir.',
      undefined,
      'Ваши персональные данные обрабатываются в соответствии с документами «Политика конфиденциальности» и «Уведомление KVKK об обработке персональных данных».',
    ],
    ['ru', 'Avatar 7', undefined, 'Аватар 7'],
    ['ar', 'Avatar {n}', { n: 7 }, 'صورة رمزية 7'],
    [
      'fr',
      'Acme çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.',
      undefined,
      "Fermer l'espace de travail Acme ? Le widget disparaît de votre site et tous les comptes sont déconnectés.",
    ],
    // A placeholder that opens a key takes in whatever stands before the fixed words.
    [
      'en',
      'Yeni adres ali@ornek.com adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.',
      undefined,
      "We've sent a verification link to Yeni adres ali@ornek.com. Your address changes once you click the link.",
    ],
    ['tr', 'Geri alınabilir: 30 gün', undefined, 'Geri alınabilir: 30 gün'],
  ]);

  // The whole text must match: more words around the fixed ones, or a lost full stop, miss.
  eslesmeyenler([
    'Yeni davet e-postası ali@ornek.com adresine gönderildi.',
    'Davet e-postası ali@ornek.com adresine gönderildi. Tekrar gönderin.',
    'Bu çalışma alanı kapatıldı',
    'Geri alınabilir: 30 saat',
    'Kullanım Koşulları metinlerini okudum, kabul ediyorum.',
  ]);

  // "Gönderiliyor…" stands in parts 1 and 8, others in parts that land after these two.
  it.each(DILLER)('%s shows the latest part’s text of a key that parts share', async (dil) => {
    // Gathers the keys whose shown text comes from a part other than the one being walked.
    const ortak: string[] = [];
    for (const parca of ['1', '8'] as const) {
      const anahtarlar = Object.keys(PARCALAR[parca][dil]);
      // Awaited one part at a time because the call switches the shared language before it reads
      // any text.
      await sonMetniGosterir(dil, anahtarlar);
      for (const anahtar of anahtarlar) {
        const son = sonMetin(dil, anahtar);
        // The winner is the last holder in the order of PARCA_NUMARALARI. A key held by both parts
        // can win in only one of them, so the other pass is bound to collect it.
        if (son && son.numara !== Number(parca)) ortak.push(anahtar);
      }
    }
    // Checks for membership only, so further shared keys do not break the test.
    expect(ortak).toContain('Gönderiliyor…');
    // Merged first, part 1 fixes the place of the keys it shares with part 8.
    const sira = [...KATALOGLAR[dil].keys()];
    // A Map keeps a key where it was first inserted even when a later part replaces its text. The
    // shared key must therefore come before part 8's opening key, although its text may come from
    // a later part.
    expect(sira.indexOf('Gönderiliyor…')).toBeLessThan(
      sira.indexOf(Object.keys(PARCALAR['8'][dil])[0]),
    );
  });
});
