import { dilAyarla, t } from '../index';
import KATALOGLAR from '../katalog';
import ar3 from './ar/3';
import de3 from './de/3';
import en3 from './en/3';
import es3 from './es/3';
import fr3 from './fr/3';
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
  ortakFarklar,
  parcaAl,
  parcadaVar,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru3 from './ru/3';

const PARCA3: DilParcasi = { ar: ar3, de: de3, en: en3, es: es3, fr: fr3, ru: ru3 };
const HEPSI = DILLER;

const SAYFA_SATIRI = '{toplam} kayıt · Sayfa {sayfa} / {sayfaSay}';
const SILME_UYARISI =
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.';
const PAROLA_DEGISTI = 'Parola değiştirildi. {adet} diğer oturum kapatıldı.';
const KALAN_KOD = 'Girişte doğrulama uygulamasındaki kod istenir. Kalan kurtarma kodu: {adet}';
const TERIMLER =
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.";

describe('catalog part 3', () => {
  it('holds its keys in the same order in all six languages', () => {
    ayniSirada(PARCA3, 333);
  });

  // Settings words and sounds, then the audit log, webhooks and keys, then my account.
  anahtarYerleri(Object.keys(en3), [
    [0, 'Kaydet'],
    [19, '{ad} sesini dinle'],
    [79, 'İşlem kaydı'],
    [98, SAYFA_SATIRI],
    [151, 'Webhooklar alınamadı.'],
    [241, PAROLA_DEGISTI],
    [251, '{adet} oturum kapatıldı.'],
    [332, 'Kaydedin ve Test gönder ile mesajın kanala düştüğünü doğrulayın.'],
  ]);

  // A count picks a form only where the language declines the noun; English never does here,
  // and Russian puts the chat counts after a colon instead.
  it.each(DILLER)('%s carries plural fields exactly on the counts that need them', (dil) => {
    const sayanlar: Record<string, Dil[]> = {
      [SAYFA_SATIRI]: ['ar', 'de', 'es', 'fr', 'ru'],
      '{adet} kayıt': ['ar', 'de', 'es', 'fr', 'ru'],
      '{adet} görüşme': ['ar', 'de', 'es', 'fr', 'ru'],
      '{adet} hata': ['ar', 'de', 'es', 'fr', 'ru'],
      [SILME_UYARISI]: ['ar', 'de', 'es', 'fr'],
      '{adet} görüşme silindi.': ['ar', 'de', 'es', 'fr'],
      '{adet} görüşme bulundu': ['ar', 'de', 'es', 'fr'],
      [PAROLA_DEGISTI]: ['ar', 'de', 'es', 'fr'],
      '{adet} oturum kapatıldı.': ['ar', 'de', 'es', 'fr'],
    };
    const bulunan = Object.entries(PARCA3[dil])
      .filter(([, deger]) => cogulAlanlari(deger).length > 0)
      .map(([anahtar, deger]) => [anahtar, cogulAlanlari(deger)]);
    const beklenen = Object.entries(sayanlar)
      .filter(([, diller]) => diller.includes(dil))
      .map(([anahtar]) => [anahtar, [anahtar === SAYFA_SATIRI ? 'toplam' : 'adet']]);
    expect(bulunan).toEqual(beklenen);
  });

  // Where another part words a shared key otherwise, by part and language; every other copy
  // must carry this part's text, so a later part cannot silently change what the console says.
  const FARKLAR: readonly (readonly [string, number, readonly Dil[]])[] = [
    ['Kaldır', 4, ['fr']],
    ['Kaydedilemedi.', 7, ['en']],
    ['Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.', 16, ['en', 'de']],
    ['Mesaj', 4, ['ar']],
    ['Mesaj', 5, HEPSI],
    ['Yalnız MP3, OGG veya WAV yüklenebilir.', 16, ['en', 'de']],
    ['Ses dosyası en fazla 600 KB olabilir.', 16, ['en', 'es']],
    ['Ses dosyası en fazla 600 KB olabilir.', 17, ['en', 'es']],
    ['Kapalı', 5, HEPSI],
    ['Başlangıç', 4, ['de']],
    ['Bitiş', 4, HEPSI],
    ['Sistem', 4, ['ru']],
    ['Sohbet', 5, HEPSI],
    ['Sohbet', 17, ['ar']],
    ['{adet} kayıt', 17, ['en', 'fr']],
    ['{adet} görüşme', 17, ['en']],
    ['Saklama süresi doldu, silindi', 16, ['en', 'de', 'fr', 'es', 'ar']],
    ['Saklama süresi doldu, silindi', 17, ['en']],
    ['Silinemedi.', 7, ['en']],
    ['{adet} hata', 17, ['en']],
    ['Etkin', 4, HEPSI],
    ['Etkin', 5, HEPSI],
    ['Etkin', 17, ['en', 'de', 'fr', 'es', 'ru']],
    ['Ad', 4, ['ru']],
    [SILME_UYARISI, 17, ['en']],
    ['{adet} görüşme silindi.', 17, ['en']],
    ['{adet} görüşme bulundu', 17, ['en']],
    ['Zorunlu', 4, ['de', 'es', 'ru']],
    // Part 4 words these for its own pages, and its text replaces this part's.
    ['En az 10 karakter', 4, ['fr']],
    ['son giriş {zaman}', 4, ['es']],
    ['Sohbet', 4, ['ar']],
    ['Yeni parolalar eşleşmiyor.', 7, ['en']],
    [PAROLA_DEGISTI, 17, ['en']],
    ['Parola değiştirilemedi.', 7, ['en']],
    ['Kurulum başlatılamadı.', 7, ['en']],
    ['Kod hatalı.', 7, ['en', 'de', 'fr', 'es']],
    ['Kod hatalı.', 17, ['en', 'de', 'fr', 'es']],
    ['{adet} oturum kapatıldı.', 17, ['en']],
    ['İki adımlı doğrulama', 17, HEPSI],
    ['Açık', 4, HEPSI],
    ['Açık', 7, ['fr', 'es']],
    ['Açık', 17, ['fr', 'es']],
    ['Doğrula ve aç', 7, ['en']],
    [TERIMLER, 2, HEPSI],
    [TERIMLER, 17, HEPSI],
    ['Genel', 4, HEPSI],
    ['Ajan yokken gelen yeni sohbet', 16, ['en', 'de', 'fr', 'es', 'ru']],
    ['Ajan yokken gelen yeni sohbet', 17, ['en', 'de', 'fr', 'es', 'ru']],
    ['Düşük memnuniyet puanı (1-2 yıldız)', 16, ['en', 'fr', 'es']],
    ['Riskli konuşma (tehdit, dolandırıcılık, hukuki)', 16, ['en', 'de', 'fr', 'es', 'ru']],
    // Part 5 counts offline messages in its report figures.
    ['Çevrimdışı mesaj', 5, HEPSI],
  ];

  it.each(DILLER)('%s gives a shared key the same text in every part present', (dil) => {
    const izinli = (anahtar: string, n: number) =>
      FARKLAR.some(([a, p, d]) => a === anahtar && p === n && d.includes(dil));
    expect(ortakFarklar(dil, 3, PARCA3[dil], izinli)).toEqual([]);
  });

  // Copies meant to differ must really differ, or the table above hides nothing.
  it.each<[Dil, string, number]>([
    ['en', 'Kod hatalı.', 17],
    ['fr', 'Açık', 17],
    ['ar', 'Sohbet', 17],
    ['en', 'İki adımlı doğrulama', 17],
    ['ru', TERIMLER, 2],
    ['de', 'Ajan yokken gelen yeni sohbet', 16],
  ])('%s: %s reads otherwise here than in part %i', (dil, anahtar, numara) => {
    const diger = parcaAl(dil, numara);
    expect(diger[anahtar]).toBeDefined();
    expect(PARCA3[dil][anahtar]).not.toBe(diger[anahtar]);
  });

  it('keeps its keys ahead of the later parts that define them again', () => {
    const sira = [...KATALOGLAR.en.keys()];
    const yer = (anahtar: string) => sira.indexOf(anahtar);
    const konsolBasi = yer(Object.keys(parcaAl('en', 14))[0]);
    for (const anahtar of ['Görüşmeyi devraldı', 'Departman: {ad}', '{adet} hata', 'Genel']) {
      expect([anahtar, yer(anahtar) >= 0 && yer(anahtar) < konsolBasi]).toEqual([anahtar, true]);
    }
    expect(yer(PAROLA_DEGISTI)).toBeLessThan(yer('{adet} oturum kapatıldı.'));
    expect(yer('{ad} silinsin mi?')).toBeLessThan(
      yer('{ad} iptal edilsin mi? İptal geri alınamaz.'),
    );
  });
});

// The texts the app shows with this part's own values, in the order en, de, fr, es, ru, ar.
const UYGULAMA_METINLERI: readonly (readonly [string, readonly string[]])[] = [
  [
    'Görsel yüklenemedi.',
    [
      "Couldn't upload the image.",
      'Bild konnte nicht hochgeladen werden.',
      "Impossible d'importer l'image.",
      'No se pudo subir la imagen.',
      'Не удалось загрузить изображение.',
      'تعذّر رفع الصورة.',
    ],
  ],
  [
    'Tüm ajanlar',
    [
      'All agents',
      'Alle Agenten',
      'Tous les agents',
      'Todos los agentes',
      'Все операторы',
      'جميع موظفي الدعم',
    ],
  ],
  ['Düzenle', ['Edit', 'Bearbeiten', 'Modifier', 'Editar', 'Изменить', 'تعديل']],
  [
    'Kapatılamadı.',
    [
      "Couldn't close.",
      'Deaktivieren fehlgeschlagen.',
      'Désactivation impossible.',
      'No se pudo desactivar.',
      'Не удалось отключить.',
      'تعذّر الإيقاف.',
    ],
  ],
  [
    'Mevcut parola',
    [
      'Current password',
      'Aktuelles Passwort',
      'Mot de passe actuel',
      'Contraseña actual',
      'Текущий пароль',
      'كلمة المرور الحالية',
    ],
  ],
  [
    'Açık oturumlar',
    [
      'Active sessions',
      'Aktive Sitzungen',
      'Sessions actives',
      'Sesiones activas',
      'Активные сеансы',
      'الجلسات النشطة',
    ],
  ],
  [
    'İki adımlı doğrulama kapatıldı.',
    [
      'Two-step verification (2FA) turned off.',
      'Zwei-Faktor-Authentifizierung (2FA) deaktiviert.',
      'Vérification en deux étapes (2FA) désactivée.',
      'Verificación en dos pasos (2FA) desactivada.',
      'Двухфакторная аутентификация (2FA) отключена.',
      'تم إيقاف التحقق بخطوتين (2FA).',
    ],
  ],
];

// Keys that later parts define again: the later text shows, whatever this part says.
const SONRAKI_METIN: readonly (readonly [Dil, string, string])[] = [
  ['en', 'Kod hatalı.', 'Incorrect code.'],
  ['de', 'Kod hatalı.', 'Falscher Code.'],
  ['en', 'İki adımlı doğrulama', 'Two-step verification'],
  ['en', 'Ses dosyası en fazla 600 KB olabilir.', 'Audio files can be up to 600 KB.'],
  [
    'es',
    'Ses dosyası en fazla 600 KB olabilir.',
    'Los archivos de audio pueden ocupar hasta 600 KB.',
  ],
  ['en', 'Kapalı', 'Off'],
  ['en', 'Mesaj', 'Message'],
  ['ar', 'Sohbet', 'محادثة'],
  ['en', 'Etkin', 'Enabled'],
  ['ar', 'Etkin', 'مفعّل'],
  ['fr', 'Açık', 'Activé'],
  ['en', 'Saklama süresi doldu, silindi', 'Deleted after the retention period'],
  ['en', 'Ajan yokken gelen yeni sohbet', 'New chat while no agent is available'],
  [
    'en',
    TERIMLER,
    "Terms used in the customer card and agent permissions. Doesn't affect the widget your visitors see.",
  ],
  ['en', 'Kaydedilemedi.', "Couldn't save."],
  ['en', 'Kopyalandı.', 'Copied.'],
];

// Filled in by the console or the server and reaching the translator without values.
const DOLDURULMUS: readonly (readonly [Dil, string, string])[] = [
  // A captured sound name that is itself a key comes back translated.
  ['en', 'Damla sesini dinle', 'Play the Drop sound'],
  ['de', 'Damla sesini dinle', 'Ton Tropfen abspielen'],
  ['ru', 'Damla sesini dinle', 'Прослушать звук Капля'],
  ['en', '25 kayıt · Sayfa 2 / 3', '25 entries · Page 2 / 3'],
  ['ru', '25 kayıt · Sayfa 2 / 3', '25 записей · Страница 2 из 3'],
  ['ar', '11 kayıt · Sayfa 1 / 2', '11 سجلًا · الصفحة 1 / 2'],
  ['en', '3 kayıt', '3 records'],
  ['ru', '3 kayıt', '3 записи'],
  ['en', 'Ajan: Ayşe Yılmaz', 'Agent: Ayşe Yılmaz'],
  ['de', 'Önce: "merhaba" → Sonra: "Merhaba!"', 'Vorher: „merhaba“ → Nachher: „Merhaba!“'],
  ['ar', 'Önce: "a" → Sonra: "b"', 'قبل: "a" ← بعد: "b"'],
  ['es', 'Metin: "iade"', 'Texto: «iade»'],
  ['en', 'Kanal: e-posta', 'Channel: email'],
  ['de', 'Kanal: e-posta', 'Kanal: E-Mail'],
  ['ru', 'Kanal: e-posta', 'Канал: эл. почта'],
  ['en', 'Kanal: site mesaj kutusu', 'Channel: site inbox'],
  ['ru', 'ad, e-posta değişti', 'Изменено: ad, e-posta'],
  ['en', '3 hata', '3 failures'],
  ['en', 'Test başarılı (HTTP 200, 84 ms).', 'Test succeeded (HTTP 200, 84 ms).'],
  ['es', 'Seçenek 2', 'Opción 2'],
  ['ru', '5 görüşme silindi.', 'Удалено чатов: 5.'],
  ['ru', '1 görüşme bulundu', 'Найдено чатов: 1'],
  [
    'en',
    'Girişte doğrulama uygulamasındaki kod istenir. Kalan kurtarma kodu: 4',
    'A code from your authenticator app is required at sign-in. Recovery codes left: 4',
  ],
  // The longer key stands first; the shorter one would leave the first sentence in Turkish.
  [
    'en',
    'Parola değiştirildi. 2 diğer oturum kapatıldı.',
    'Password changed. 2 other sessions were signed out.',
  ],
  // The catalog key, with its plural field, comes before the mobile table's "{n} oturum kapatıldı.".
  ['en', '1 oturum kapatıldı.', '1 session signed out.'],
  // Part 4's quoted delete questions are taken by this part's key, which comes first.
  ['en', '"Satış" silinsin mi?', 'Delete "Satış"?'],
  ['fr', '"Satış" departmanı silinsin mi?', 'Supprimer "Satış" departmanı ?'],
  // Server lines of part 15: a validation line whose field is one of this part's labels is
  // taken by that label's key, its rest staying Turkish; other lines translate as before.
  ['en', 'Departman: geçersiz seçim.', 'Department: geçersiz seçim.'],
  ['en', 'Sebep: geçersiz seçim.', 'Reason: geçersiz seçim.'],
  ['de', 'Süre: geçersiz seçim.', 'Dauer: geçersiz seçim.'],
  ['en', 'Dil: geçersiz seçim.', 'Language: invalid choice.'],
  ['de', 'Ayşe → Can transfer: Sebep: fatura sorusu', 'Übergabe Ayşe → Can: Grund: fatura sorusu'],
  [
    'en',
    'Otomatik geçici yasak (1 saat): mesaj seli (10 sn içinde 15+ mesaj)',
    'Automatic temporary ban (1 hour): message flood (15+ messages in 10 s)',
  ],
  ['en', 'Ziyaretçi #42 görüşmeden ayrıldı.', 'Visitor #42 left the chat.'],
];

// A key one character off, a label that gives no pattern, or more words around the fixed ones.
const ESLESMEYEN = [
  'Üye: Ayşe',
  // "Kaydedildi" itself is a key of part 4 (the saved time of a widget version).
  'Güvenlik ayarları kaydedildi',
  'Damla sesini dinle lütfen',
  '3 kayıtlar',
  'Test başarılı (HTTP 200, 84 ms)',
  'Kanal e-posta',
  'Ziyaretçi sayfayı yeniledi',
];

cevirmenBolumu('part 3 texts through the merged catalogs', () => {
  herDildeGosterir(UYGULAMA_METINLERI);

  cevirir('%s: %s shows the later part’s text', SONRAKI_METIN);

  // Until part 4 holds these keys they show this part's own wording.
  it.each<[Dil, string, string, string]>([
    ['de', 'Başlangıç', 'Start', 'Beginn'],
    ['ru', 'Sistem', 'Системный', 'Система'],
    ['es', 'Zorunlu', 'Obligatorio', 'Obligatoria'],
    ['fr', 'Kaldır', 'Retirer', 'Supprimer'],
  ])('%s: %s shows part 4’s text once part 4 holds it', async (dil, anahtar, sonra, once) => {
    await dilAyarla(dil, { kalici: false });
    expect(t(anahtar)).toBe(parcadaVar(anahtar, 4) ? sonra : once);
  });

  degerlerleCevirir('%s: %s with %j gives %s', [
    ['de', SAYFA_SATIRI, { toplam: 1, sayfa: 1, sayfaSay: 1 }, '1 Eintrag · Seite 1 / 1'],
    ['fr', SAYFA_SATIRI, { toplam: 1, sayfa: 1, sayfaSay: 1 }, '1 entrée · Page 1 / 1'],
    ['fr', SAYFA_SATIRI, { toplam: 0, sayfa: 1, sayfaSay: 1 }, '0 entrée · Page 1 / 1'],
    ['es', SAYFA_SATIRI, { toplam: 1, sayfa: 1, sayfaSay: 1 }, '1 entrada · Página 1 / 1'],
    ['en', SAYFA_SATIRI, { toplam: 1, sayfa: 1, sayfaSay: 1 }, '1 entries · Page 1 / 1'],
    ['ru', SAYFA_SATIRI, { toplam: 21, sayfa: 1, sayfaSay: 3 }, '21 запись · Страница 1 из 3'],
    ['ru', SAYFA_SATIRI, { toplam: 3, sayfa: 1, sayfaSay: 1 }, '3 записи · Страница 1 из 1'],
    ['ru', SAYFA_SATIRI, { toplam: 5, sayfa: 1, sayfaSay: 1 }, '5 записей · Страница 1 из 1'],
    ['ar', SAYFA_SATIRI, { toplam: 3, sayfa: 1, sayfaSay: 1 }, '3 سجلات · الصفحة 1 / 1'],
    ['ar', SAYFA_SATIRI, { toplam: 100, sayfa: 2, sayfaSay: 4 }, '100 سجل · الصفحة 2 / 4'],
    ['en', '{adet} hata', { adet: 1 }, '1 failure'],
    ['ru', '{adet} hata', { adet: 21 }, '21 ошибка'],
    ['fr', '{adet} hata', { adet: 0 }, '0 échec'],
    ['es', '{adet} hata', { adet: 0 }, '0 errores'],
    ['ar', '{adet} hata', { adet: 11 }, '11 إخفاقًا'],
    ['en', '{adet} kayıt', { adet: 1 }, '1 record'],
    ['fr', '{adet} kayıt', { adet: 1 }, '1 enregistrement'],
    ['es', PAROLA_DEGISTI, { adet: 1 }, 'Contraseña cambiada. Se cerró 1 sesión más.'],
    ['es', PAROLA_DEGISTI, { adet: 3 }, 'Contraseña cambiada. Se cerraron 3 sesiones más.'],
    ['de', '{adet} oturum kapatıldı.', { adet: 0 }, '0 Sitzungen abgemeldet.'],
    ['fr', '{adet} oturum kapatıldı.', { adet: 0 }, '0 session déconnectée.'],
    ['ru', '{adet} oturum kapatıldı.', { adet: 3 }, 'Завершено сеансов: 3.'],
    ['ar', '{adet} oturum kapatıldı.', { adet: 3 }, 'سُجِّل الخروج من 3 جلسات.'],
    // Values passed in are shown as given, not looked up.
    ['en', '{ad} sesini dinle', { ad: 'Kristal' }, 'Play the Kristal sound'],
    [
      'en',
      KALAN_KOD,
      { adet: 1 },
      'A code from your authenticator app is required at sign-in. Recovery codes left: 1',
    ],
  ]);

  cevirir('%s: the filled-in %s', DOLDURULMUS);

  eslesmeyenler(ESLESMEYEN, '%s: %s stays as written');

  // A full stop or a capital letter makes another key, held by another part.
  it.each<[string, string]>([
    ['Kurtarma kodlarınız', 'Your recovery codes'],
    ['Kurtarma kodlarınız.', 'Your recovery codes.'],
    ['Bu cihaz', 'This device'],
    ['bu cihaz', 'this device'],
  ])('en: %s gives %s', async (anahtar, beklenen) => {
    await dilAyarla('en', { kalici: false });
    expect(t(anahtar)).toBe(beklenen);
  });
});
