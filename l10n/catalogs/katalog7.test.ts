/*
 * Tests translation part 7, which holds common words, panel texts and sign-in texts in six
 * languages. The structural tests look at the part itself: key order, which languages use plural
 * fields, and where the keys land in the merged order. The translator tests then run over tables
 * of expected texts, some with values passed in and some with sentences already filled in. Two
 * rules of the merge run through them: a key defined again later keeps its early place but shows
 * the later text, and a filled-in sentence goes to the first pattern that fits.
 */
import { dilAyarla, t } from '../index';
import KATALOGLAR from '../katalog';
import ar7 from './ar/7';
import de7 from './de/7';
import en7 from './en/7';
import es7 from './es/7';
import fr7 from './fr/7';
import {
  DILLER,
  anahtarYerleri,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  cogulAlanlari,
  degerlerleCevirir,
  eslesmeyenler,
  herDildeGosterir,
  parcaVar,
  parcadaVar,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru7 from './ru/7';

/**
 * The language codes are used as indexes throughout the tests below, so each code has to lead to
 * its own language's import; swapping two would still leave the key order test green.
 */
const PARCA7: DilParcasi = { ar: ar7, de: de7, en: en7, es: es7, fr: fr7, ru: ru7 };

describe('catalog part 7', () => {
  it('holds its keys in the same order in all six languages', () => {
    // The total is tied to the positions in the next test, where 213 is the last one. Adding a key
    // means changing the total and every position behind the new key.
    ayniSirada(PARCA7, 214);
  });

  // The common words and panel texts come first, then "Not" and "Ad", then the sign-in texts.
  anahtarYerleri(Object.keys(en7), [
    [0, 'Kaydet'],
    [18, '{n} ajan'],
    [39, '{n} aktif ajan'],
    [88, '{ajan} ajan · {ziyaretci} ziyaretçi'],
    [143, 'ajan · {n} ziyaretçi'],
    [171, 'Not'],
    [172, 'Ad'],
    [173, 'Kullanıcı adı veya parola hatalı.'],
    [213, 'Doğrula ve aç'],
  ]);

  // Which languages count with a plural field differs per key; English counts with none here.
  it.each<[string, Dil[], string[]]>([
    ['{n} ajan', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['Son {n} gün {birim} sayısı', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['{n} aktif ajan', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['{n} ziyaretçi sitede', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['{n} işlem', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['ajan · {n} ziyaretçi', ['ar', 'de', 'es', 'fr', 'ru'], ['n']],
    ['{ajan} ajan · {ziyaretci} ziyaretçi', ['ar', 'de', 'es', 'fr', 'ru'], ['ajan', 'ziyaretci']],
    ['{n} bağlantı kapatıldı', ['ar', 'de', 'es', 'fr'], ['n']],
    ['{sohbet} sohbet, {hesap} hesap silindi', ['ar', 'de', 'es', 'fr'], ['hesap', 'sohbet']],
    [
      '{ad} ve tüm verisi ({sohbet} sohbet, {hesap} hesap, dosyalar) kalıcı olarak silinsin mi? Bu işlem geri alınamaz.',
      ['ar', 'de', 'es', 'fr'],
      ['hesap', 'sohbet'],
    ],
    ['{n} askıda', ['es', 'fr'], ['n']],
    ['30 günde {n} yeni', ['es', 'fr'], ['n']],
    ['şu an {acik} açık · 7 günde {hafta}', ['es', 'fr'], ['acik']],
    ['toplam {n}', [], []],
    ['{hesap} için geçici parola', [], []],
  ])('%s counts with a plural field in %j on %j', (anahtar, sayanlar, adlar) => {
    // The loop runs over all languages, not just those in the row, so a language that is not named
    // is held to having no plural field. The two rows with empty lists therefore demand none
    // anywhere.
    for (const dil of DILLER) {
      const beklenen = sayanlar.includes(dil) ? adlar : [];
      // The names are compared as a list, so their order counts: "hesap" is expected before
      // "sohbet" even though the key mentions them the other way round. The language code stands
      // on both sides to show in a failure which language was wrong.
      expect([dil, cogulAlanlari(PARCA7[dil][anahtar])]).toEqual([dil, beklenen]);
    }
  });

  it('gives no plural field to any English value nor to any sign-in text', () => {
    // Position 173 is where the position test above finds the first sign-in text, so this slice
    // covers the 41 keys from 173 to 213. If keys are inserted before that point, this number has
    // to move along with the positions above.
    const girisAnahtarlari = Object.keys(en7).slice(173);
    // All offenders in all languages are gathered into one list of "language: key" entries, so a
    // single failure shows the whole extent instead of stopping at the first bad value.
    const bozuk = DILLER.flatMap((dil) =>
      Object.entries(PARCA7[dil])
        .filter(([anahtar, deger]) => {
          const alanVar = cogulAlanlari(deger).length > 0;
          // A plural field is an offence on either of two grounds: the value is English, whatever
          // its key, or the key belongs to the sign-in texts, whatever the language.
          return alanVar && (dil === 'en' || girisAnahtarlari.includes(anahtar));
        })
        .map(([anahtar]) => `${dil}: ${anahtar}`),
    );
    expect(bozuk).toEqual([]);
  });

  it('keeps the place of its keys ahead of the later parts that define them again', () => {
    const sira = [...KATALOGLAR.en.keys()];
    // Gives -1 for a key that is not in the merged catalog, a case the checks below have to treat
    // separately.
    const yer = (anahtar: string) => sira.indexOf(anahtar);
    // The first key of the agent console part.
    const konsol = yer('Canlı Destek');
    // The sample reaches from the common words to the last sign-in key. Two of these,
    // "Kaydedilemedi." and "Doğrula ve aç", are also in the table of later texts below: their
    // wording comes from another part, yet their place must remain this part's.
    for (const anahtar of ['Kaydedilemedi.', '{n} ajan', 'Ajan', 'Kod hatalı.', 'Doğrula ve aç']) {
      // The lower bound is needed because a missing key has index -1, which would pass as "before
      // the console". If the console key itself were missing, no index could satisfy both
      // conditions and the test would fail.
      expect([anahtar, yer(anahtar) >= 0 && yer(anahtar) < konsol]).toEqual([anahtar, true]);
    }
    // This order decides what a filled-in "5 aktif ajan" becomes: the shorter pattern is tried
    // first and captures "5 aktif", which is why the table below expects "5 aktif agents".
    // Reversing the two would change those rows.
    expect(yer('{n} ajan')).toBeLessThan(yer('{n} aktif ajan'));
    // Keeps in the merged catalog the order the two keys have inside the part, at positions 88 and
    // 143.
    expect(yer('{ajan} ajan · {ziyaretci} ziyaretçi')).toBeLessThan(yer('ajan · {n} ziyaretçi'));
  });
});

// The login screen's error line and steps, in the order en, de, fr, es, ru, ar.
const GIRIS_METINLERI: readonly (readonly [string, readonly string[]])[] = [
  [
    'Kullanıcı adı veya parola hatalı.',
    [
      'Incorrect username or password.',
      'Benutzername oder Passwort falsch.',
      "Nom d'utilisateur ou mot de passe incorrect.",
      'Usuario o contraseña incorrectos.',
      'Неверное имя пользователя или пароль.',
      'اسم المستخدم أو كلمة المرور غير صحيحة.',
    ],
  ],
  [
    'Doğrulama süresi doldu. Tekrar giriş yapın.',
    [
      'Verification timed out. Please sign in again.',
      'Zeit für die Bestätigung abgelaufen. Bitte melden Sie sich erneut an.',
      'Le délai de vérification a expiré. Reconnectez-vous.',
      'La verificación ha caducado. Vuelve a iniciar sesión.',
      'Время подтверждения истекло. Войдите снова.',
      'انتهت مهلة التحقق. سجّل الدخول مجددًا.',
    ],
  ],
  [
    'Giriş yapılamadı. Tekrar deneyin.',
    [
      'Could not sign in. Please try again.',
      'Anmeldung fehlgeschlagen. Bitte versuchen Sie es erneut.',
      'Connexion impossible. Veuillez réessayer.',
      'No se pudo iniciar sesión. Vuelve a intentarlo.',
      'Не удалось войти. Попробуйте еще раз.',
      'تعذّر تسجيل الدخول. حاول مجددًا.',
    ],
  ],
  [
    'Kod hatalı.',
    [
      'Incorrect code.',
      'Falscher Code.',
      'Code incorrect.',
      'Código incorrecto.',
      'Неверный код.',
      'الرمز غير صحيح.',
    ],
  ],
  [
    'Giriş yapılıyor…',
    [
      'Signing in…',
      'Anmeldung läuft…',
      'Connexion…',
      'Iniciando sesión…',
      'Вход…',
      'جارٍ تسجيل الدخول…',
    ],
  ],
  ['Geri', ['Back', 'Zurück', 'Retour', 'Atrás', 'Назад', 'رجوع']],
  ['Not', ['Note', 'Notiz', 'Note', 'Nota', 'Заметка', 'ملاحظة']],
  ['Ad', ['Name', 'Name', 'Nom', 'Nombre', 'Название', 'الاسم']],
];

// Filled-in texts that reach the translator without values: the first pattern that matches wins.
const DOLDURULMUS: readonly (readonly [Dil, string, string])[] = [
  ['en', 'Ayşe Market silindi.', 'Ayşe Market deleted.'],
  ['de', 'Ayşe Market silindi.', 'Ayşe Market gelöscht.'],
  ['en', 'toplam 7', '7 total'],
  ['ru', 'toplam 7', 'всего 7'],
  ['fr', 'Ayşe Market açıldı', 'Ayşe Market créé'],
  ['en', 'hesap: deniz', 'account: deniz'],
  ['es', 'sebep: Ödeme gecikti', 'motivo: Ödeme gecikti'],
  ['ru', '12 bağlantı kapatıldı', 'Закрыто соединений: 12'],
  ['ar', '12 bağlantı kapatıldı', 'تم إغلاق 12 اتصالًا'],
  ['en', '1 ajan', '1 agent'],
  ['ru', '3 ajan', '3 оператора'],
  ['en', '1 ajan · 5 ziyaretçi', '1 agent · 5 visitors'],
  ['ru', '1 ajan · 5 ziyaretçi', '1 оператор · 5 посетителей'],
  ['ar', '1 ajan · 5 ziyaretçi', '1 موظف دعم · 5 زوار'],
  ['de', 'ajan · 1 ziyaretçi', 'Agenten · 1 Besucher'],
  ['fr', '4 işlem', '4 actions'],
  // "sohbet" is itself a key of the part, so the captured unit comes back translated.
  ['en', 'Son 30 gün sohbet sayısı', 'Number of chats in the last 30 days'],
  ['ru', 'Son 30 gün sohbet sayısı', 'Количество чатов за последние 30 дней'],
  ['ar', 'Son 11 gün sohbet sayısı', 'عدد المحادثات في آخر 11 يومًا'],
  ['es', 'bu dönemde sohbet yok', 'no hay chats en este período'],
  [
    'en',
    'Ayşe Market ve tüm verisi (3 sohbet, 2 hesap, dosyalar) kalıcı olarak silinsin mi? Bu işlem geri alınamaz.',
    'Permanently delete Ayşe Market and all its data (3 chats, 2 accounts, files)? This cannot be undone.',
  ],
  [
    'en',
    '3.01.2027 tarihinde askıya alındı: ödeme gecikti. Girişler ve widget kapalı.',
    'Suspended on 3.01.2027: ödeme gecikti. Sign-ins and widget are off.',
  ],
  // "{n} ajan" stands first and takes the whole "5 aktif" as its count, which is no number.
  ['en', '5 aktif ajan', '5 aktif agents'],
  ['en', '1 aktif ajan', '1 aktif agents'],
  ['de', '5 aktif ajan', '5 aktif Agenten'],
  ['fr', '5 aktif ajan', '5 aktif agents'],
  ['es', '5 aktif ajan', '5 aktif agentes'],
  ['ru', '5 aktif ajan', '5 aktif операторов'],
  ['ar', '5 aktif ajan', '5 aktif موظف دعم'],
];

// Texts one character away from a key, or a key's words without its number: no value fits.
const ESLESMEYEN = [
  'Kullanıcı adı veya parola hatalı',
  'Giriş yapılıyor...',
  'kod hatalı.',
  'Ayşe Market silindi',
  '5 ajanlar',
  'toplam',
  '3.01.2027 tarihinde askıya alındı. Girişler ve widget kapalı.',
];

// Keys that parts 16 and 17 define again: the later text shows.
const SONRAKI_METIN: readonly (readonly [Dil, string, string])[] = [
  ['en', 'Kaydedilemedi.', "Couldn't save."],
  ['en', 'Liste alınamadı.', "Couldn't load the list."],
  ['en', 'Silinemedi.', "Couldn't delete."],
  ['en', 'Parola değiştirilemedi.', "Couldn't change the password."],
  ['en', 'Kurulum başlatılamadı.', "Couldn't start setup."],
  ['en', 'Yeni parolalar eşleşmiyor.', "The new passwords don't match."],
  ['en', 'Doğrula ve aç', 'Verify and turn on'],
  ['en', 'Hesabım ve güvenlik', 'My account and security'],
  ['en', 'Askıya alma sebebini yazın.', 'Enter a reason for the suspension.'],
  ['en', 'Ajan', 'Agent'],
  ['fr', 'Ajan', 'Agent'],
  ['en', 'Ziyaretçi', 'Visitor'],
  ['ru', 'Ziyaretçi', 'Посетитель'],
  ['en', 'Dosya', 'File'],
  ['ru', 'Aktif', 'Активен'],
  ['en', 'Açık', 'On'],
  ['en', 'Kapalı', 'Off'],
];

cevirmenBolumu('part 7 texts through the merged catalogs', () => {
  // The rows of this table carry no language codes, so each text is known only by its position; a
  // new row must follow the order en, de, fr, es, ru, ar.
  herDildeGosterir(GIRIS_METINLERI);

  // Complements the place test above: there an early position has to survive a later definition,
  // here the later wording has to win.
  cevirir('%s: %s shows the later part’s text', SONRAKI_METIN);

  // Here the key and its values arrive separately, so no pattern has to be guessed: "{n} aktif
  // ajan" with 5 gives "5 active agents", while the finished sentence "5 aktif ajan" goes to
  // another key. Zero shows how the languages part: French takes the singular, "0 suspendu",
  // Spanish the plural, "0 suspendidos". Russian takes the singular for 1 and 21 but not for 11.
  // The unit in the period rows is passed already translated and in the case the sentence needs.
  degerlerleCevirir('%s: %s with %j gives %s', [
    ['es', '{n} askıda', { n: 1 }, '1 suspendido'],
    ['es', '{n} askıda', { n: 0 }, '0 suspendidos'],
    ['es', '{n} askıda', { n: 3 }, '3 suspendidos'],
    ['fr', '{n} askıda', { n: 0 }, '0 suspendu'],
    ['fr', '{n} askıda', { n: 1 }, '1 suspendu'],
    ['fr', '{n} askıda', { n: 3 }, '3 suspendus'],
    ['en', '{n} askıda', { n: 1 }, '1 suspended'],
    ['de', '{n} askıda', { n: 3 }, '3 gesperrt'],
    [
      'ru',
      'Son {n} gün {birim} sayısı',
      { n: 1, birim: 'чатов' },
      'Количество чатов за последние 1 день',
    ],
    [
      'ru',
      'Son {n} gün {birim} sayısı',
      { n: 21, birim: 'чатов' },
      'Количество чатов за последние 21 день',
    ],
    [
      'ru',
      'Son {n} gün {birim} sayısı',
      { n: 3, birim: 'чатов' },
      'Количество чатов за последние 3 дня',
    ],
    [
      'ru',
      'Son {n} gün {birim} sayısı',
      { n: 11, birim: 'чатов' },
      'Количество чатов за последние 11 дней',
    ],
    [
      'ru',
      'Son {n} gün {birim} sayısı',
      { n: 100, birim: 'чатов' },
      'Количество чатов за последние 100 дней',
    ],
    // one day is a period like any other, not "the last 1 days"
    [
      'de',
      'Son {n} gün {birim} sayısı',
      { n: 1, birim: 'Chats' },
      'Anzahl Chats im Zeitraum von 1 Tag',
    ],
    [
      'de',
      'Son {n} gün {birim} sayısı',
      { n: 7, birim: 'Chats' },
      'Anzahl Chats im Zeitraum von 7 Tagen',
    ],
    [
      'es',
      'Son {n} gün {birim} sayısı',
      { n: 1, birim: 'chats' },
      'Número de chats en un período de 1 día',
    ],
    [
      'fr',
      'Son {n} gün {birim} sayısı',
      { n: 1, birim: 'conversations' },
      'Nombre de conversations sur une période de 1 jour',
    ],
    [
      'ar',
      'Son {n} gün {birim} sayısı',
      { n: 2, birim: 'المحادثات' },
      'عدد المحادثات في آخر 2 يوم',
    ],
    [
      'ar',
      'Son {n} gün {birim} sayısı',
      { n: 3, birim: 'المحادثات' },
      'عدد المحادثات في آخر 3 أيام',
    ],
    [
      'ar',
      'Son {n} gün {birim} sayısı',
      { n: 100, birim: 'المحادثات' },
      'عدد المحادثات في آخر 100 يوم',
    ],
    [
      'fr',
      'şu an {acik} açık · 7 günde {hafta}',
      { acik: 2, hafta: 40 },
      '2 ouvertes maintenant · 40 en 7 jours',
    ],
    ['en', '{n} aktif ajan', { n: 5 }, '5 active agents'],
    ['de', '{n} aktif ajan', { n: 1 }, '1 aktiver Agent'],
    [
      'de',
      '{ad} ve tüm verisi ({sohbet} sohbet, {hesap} hesap, dosyalar) kalıcı olarak silinsin mi? Bu işlem geri alınamaz.',
      { ad: 'Ayşe Market', sohbet: 1, hesap: 3 },
      'Ayşe Market mit allen Daten (1 Chat, 3 Konten, Dateien) endgültig löschen? Dies kann nicht rückgängig gemacht werden.',
    ],
    [
      'ru',
      '{sohbet} sohbet, {hesap} hesap silindi',
      { sohbet: 5, hesap: 1 },
      'Удалено чатов: 5, учетных записей: 1',
    ],
    [
      'ar',
      '{sohbet} sohbet, {hesap} hesap silindi',
      { sohbet: 11, hesap: 2 },
      'تم حذف 11 محادثةً و2 حساب',
    ],
    // An empty reason ends the sentence right after the date.
    [
      'en',
      '{tarih} tarihinde askıya alındı{sebep}. Girişler ve widget kapalı.',
      { tarih: '3.01.2027', sebep: '' },
      'Suspended on 3.01.2027. Sign-ins and widget are off.',
    ],
    ['ar', '{hesap} için geçici parola', { hesap: 'deniz' }, 'كلمة المرور المؤقتة لـ deniz'],
  ]);

  // The values have to be recovered from the sentence here, and a captured number still selects
  // the noun form although it arrives as text: "3 ajan" reads "3 оператора", and the 11 in the
  // Arabic period line gives a different noun from the one used with 3 or 100.
  cevirir('%s: the filled-in %s', DOLDURULMUS);

  // These pin how strict the matching is: a missing full stop, three dots instead of the ellipsis
  // character, a lower-case first letter or a suffix on the noun is enough to leave the text
  // untranslated. The suspension line without its reason but with a full stop after "alındı" is
  // left alone as well.
  eslesmeyenler(ESLESMEYEN, '%s: %s stays as written');

  // Earlier parts hold patterns that take these texts first once they are present.
  it('reads a filled-in page line through the first pattern that matches it', async () => {
    // One switch serves the three checks below, which all read the same current language.
    await dilAyarla('en', { kalici: false });
    // Part 4 is written section by section, so its presence says nothing about one key.
    expect(t('Sayfa 2 / 5')).toBe(parcadaVar('Sayfa {n}') ? 'Page 2 / 5' : 'Page 2 of 5');
    // With part 5 present its key "{n} sitede" comes first and captures "5 ziyaretçi" as the
    // count, so that piece stays Turkish. Without part 5 the text reaches this part's own "{n}
    // ziyaretçi sitede", where 5 alone is the count.
    expect(t('5 ziyaretçi sitede')).toBe(
      parcaVar(5) ? '5 ziyaretçi on site' : '5 visitors on sites',
    );
    // The same page line, asked for by key with its values, does not depend on pattern order: it
    // reads "Page 2 of 5" whichever parts are present, unlike the filled-in form above.
    expect(t('Sayfa {sayfa} / {toplam}', { sayfa: 2, toplam: 5 })).toBe('Page 2 of 5');
  });
});
