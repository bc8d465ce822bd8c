/*
 * Checks the customer card texts, above all the two long ones that carry a name. The part is first
 * tested as data, then through the translator, both with the name passed as a value and with it
 * already written into the sentence. The active language is state shared by every call of t, so
 * each test that calls t directly waits for dilAyarla first.
 */
import { dilAyarla, t } from '../index';
import ar13 from './ar/13';
import de13 from './de/13';
import en13 from './en/13';
import es13 from './es/13';
import fr13 from './fr/13';
import {
  DILLER,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  katalogFarklari,
  type DilParcasi,
} from './katalogDenetimi';
import ru13 from './ru/13';

const PARCA: DilParcasi = { ar: ar13, de: de13, en: en13, es: es13, fr: fr13, ru: ru13 };

const IMZASIZ =
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.';
const GELEN_KUTUSU = '{ad} siteye girdiğinde mesaj kutusunda görür.';
/**
 * Builds the line as a sender would, with the name already in place. A string pattern replaces
 * only the first match, which is enough because each of the two keys holds the placeholder once.
 */
const doldurulmus = (anahtar: string, ad: string) => anahtar.replace('{ad}', ad);

describe('customer card catalog part', () => {
  it('holds its 35 keys in the same order in every language', () => {
    const anahtarlar = ayniSirada(PARCA, 35);
    expect(anahtarlar[0]).toBe('Müşteri');
    // These fixed positions tie the constants above to real keys: a changed letter in either
    // constant, or a key inserted before it, fails here.
    expect(anahtarlar[19]).toBe(IMZASIZ);
    expect(anahtarlar[21]).toBe(GELEN_KUTUSU);
    expect(anahtarlar[34]).toBe('Toplam alışveriş');
  });

  it.each(DILLER)('in %s shows its own text for every key', (dil) => {
    expect(katalogFarklari(dil, PARCA[dil])).toEqual([]);
  });
});

cevirmenBolumu('customer card texts through the translator', () => {
  // The server and the sheets hand these over already filled in; the pattern fallback finds
  // the key again, and a captured "Müşteri" is itself translated.
  cevirir('%s: %s gives %s', [
    [
      'en',
      doldurulmus(IMZASIZ, 'ayse_42'),
      'The visitor said they are "ayse_42", but the site didn\'t sign this identity. For security, customer details are hidden and no actions are possible.',
    ],
    [
      'de',
      doldurulmus(IMZASIZ, 'ayse_42'),
      'Der Besucher gibt an, „ayse_42“ zu sein, aber die Website hat diese Identität nicht signiert. Aus Sicherheitsgründen werden Kundendaten ausgeblendet und keine Aktionen sind möglich.',
    ],
    [
      'es',
      doldurulmus(IMZASIZ, 'Ali Veli'),
      'El visitante dijo ser «Ali Veli», pero el sitio no firmó esta identidad. Por seguridad, los datos del cliente se ocultan y no se pueden realizar acciones.',
    ],
    [
      'ar',
      doldurulmus(IMZASIZ, 'ayse_42'),
      'ذكر الزائر أنه "ayse_42"، لكن الموقع لم يوقّع على هذه الهوية. لدواعٍ أمنية تُخفى بيانات العميل ولا يمكن تنفيذ أي إجراء.',
    ],
    [
      'en',
      doldurulmus(GELEN_KUTUSU, 'Müşteri'),
      'Customer will see it in their inbox the next time they sign in.',
    ],
    [
      'ru',
      doldurulmus(GELEN_KUTUSU, 'ayse_42'),
      'ayse_42 увидит сообщение в своих входящих при следующем входе на сайт.',
    ],
    [
      'fr',
      doldurulmus(GELEN_KUTUSU, 'Müşteri'),
      'Client le verra dans sa messagerie à sa prochaine connexion.',
    ],
    // Near misses are other texts and stay as sent.
    ['en', IMZASIZ.replace('"{ad}"', '«ayse_42»'), IMZASIZ.replace('"{ad}"', '«ayse_42»')],
    [
      'de',
      'ayse_42 siteye girdiğinde mesaj kutusunda görür',
      'ayse_42 siteye girdiğinde mesaj kutusunda görür',
    ],
    ['en', 'Müşteri', 'Customer'],
    ['ar', 'Ödeme', 'الدفع'],
    ['ru', 'Toplam iade', 'Всего возвратов'],
    ['tr', doldurulmus(GELEN_KUTUSU, 'Müşteri'), doldurulmus(GELEN_KUTUSU, 'Müşteri')],
  ]);

  it.each(DILLER)(
    '%s: the reach-the-visitor hint names the customer in its own word',
    async (dil) => {
      await dilAyarla(dil, { kalici: false });
      const musteri = t('Müşteri');
      // The customer word is looked up first and then passed as a value, so the sentence must
      // contain it unchanged. In English t gives "Customer", and the expected text is the part's
      // own sentence with that word put in the placeholder.
      expect(t(GELEN_KUTUSU, { ad: musteri })).toBe(
        PARCA[dil][GELEN_KUTUSU].replace('{ad}', musteri),
      );
    },
  );

  // The customer card translates its toast and the toast translates what it is given again.
  it.each(DILLER)('%s: a block toast reads the same after a second pass', async (dil) => {
    await dilAyarla(dil, { kalici: false });
    for (const anahtar of ['Müşteri engellendi.', 'Engel kaldırıldı.']) {
      // The inner call yields the translated toast, and the outer call gets that text as if it
      // were a key. The result stays the same only while no key or pattern catches the
      // translation, so a new key that equals one of these translations could break it.
      expect(t(t(anahtar))).toBe(PARCA[dil][anahtar]);
    }
  });
});
