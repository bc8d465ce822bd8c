/*
 * Checks the two catalog parts that translate messages written by the server. The data tests run
 * for each part and language on its own and cover placeholders, plural fields and password rules
 * joined into one text. The translator tests then take finished Turkish lines, with names and
 * numbers already in them, and expect the translated sentence with the same values in place. Some
 * keys have a newer wording in part 17, so those expectations depend on whether that part is
 * present. Since the active language is shared state, the tests that call t directly set it before
 * they do so.
 */
import { dilAyarla, t, type DilKodu } from '../index';
import ar15 from './ar/15';
import ar16 from './ar/16';
import de15 from './de/15';
import de16 from './de/16';
import en15 from './en/15';
import en16 from './en/16';
import es15 from './es/15';
import es16 from './es/16';
import fr15 from './fr/15';
import fr16 from './fr/16';
import {
  DILLER,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  eslesmeyenler,
  hataliDegerler,
  parcaAnahtarYerleri,
  parcaVar,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru15 from './ru/15';
import ru16 from './ru/16';

const PARCALAR: Record<'15' | '16', DilParcasi> = {
  '15': { ar: ar15, de: de15, en: en15, es: es15, fr: fr15, ru: ru15 },
  '16': { ar: ar16, de: de16, en: en16, es: es16, fr: fr16, ru: ru16 },
};

/**
 * One pair for each part and language, 12 in all with six languages. Every pair becomes a test of
 * its own, so a failure names both in its title.
 */
const HUCRELER = (['15', '16'] as const).flatMap((parca) =>
  DILLER.map((dil) => [parca, dil] as const),
);

describe('server message catalog parts 15 and 16', () => {
  it.each([
    ['15', 39],
    ['16', 194],
  ] as const)('part %s holds %i keys in the same order in every language', (parca, sayi) => {
    ayniSirada(PARCALAR[parca], sayi);
  });

  // Part 16 runs on from the error texts into the audit names and then the validation texts.
  parcaAnahtarYerleri(PARCALAR, [
    ['15', 0, '{ad} görüşmeyi devraldı'],
    ['15', 14, 'En fazla {n} site eklenebilir.'],
    ['15', 38, 'Spam: ziyaretçi ayrıldı, görüşme kapandı'],
    ['16', 0, 'Bu işlem için yetkiniz yok.'],
    ['16', 68, 'IP ya da CIDR biçimi geçersiz (ör. 85.100.20.4 ya da 85.100.20.0/24).'],
    ['16', 69, 'Görüşmeyi devraldı'],
    ['16', 142, 'Riskli sohbet uyarısı'],
    ['16', 143, 'Geçersiz adres.'],
    ['16', 193, "Devam etmek için Kullanım Koşulları ve Veri İşleme Eki'ni kabul edin."],
  ]);

  it.each(HUCRELER)('part %s in %s keeps every placeholder and fills every value', (parca, dil) => {
    // The last argument below limits the search to the language of this row; without it, a fault
    // in one language would fail the rows of the others too.
    const turler = ['boş', 'satır', 'yer tutucu', 'parantez'] as const;
    expect(hataliDegerler(PARCALAR[parca], turler, [dil])).toEqual([]);
  });

  it.each(HUCRELER)('part %s in %s gives every plural field its language’s forms', (parca, dil) => {
    expect(hataliDegerler(PARCALAR[parca], ['biçim', 'sayı'], [dil])).toEqual([]);
  });

  // The server joins the broken password rules with one space; only these orders have keys.
  it.each(DILLER)('joined password rules in %s read as their single rules joined', (dil) => {
    const p = PARCALAR['16'][dil];
    const kurallar = [
      'En az 10 karakter olmalı.',
      'En fazla 200 karakter olabilir.',
      'Kullanıcı adınızı içeremez.',
      'E-posta adresinizi içeremez.',
    ];
    // The names are given by position, so reordering the list above without this line would mix up
    // the rules.
    const [enAz, enFazla, ad, eposta] = kurallar;
    // The two length rules never stand together, because no password is both shorter than 10 and
    // longer than 200 characters. What remains is at most one length rule, then the user name,
    // then the e-mail address. A single broken rule needs no entry here, as it is a key by itself.
    const birlesikler = [
      [enAz, ad],
      [enAz, eposta],
      [enAz, ad, eposta],
      [enFazla, ad],
      [enFazla, eposta],
      [enFazla, ad, eposta],
      [ad, eposta],
    ];
    for (const parcalar of birlesikler) {
      // For the first row the key is "En az 10 karakter olmalı. Kullanıcı adınızı içeremez." and
      // its text must equal the two single translations with one space between them. Rewording a
      // single rule therefore means rewording each joined text that contains it, and a missing
      // joined key fails as undefined.
      expect(p[parcalar.join(' ')]).toBe(parcalar.map((k) => p[k]).join(' '));
    }
  });
});

// Server lines arrive filled in and without values; the pattern fallback must hand back the
// language's text with the values in place, and translate a value that is itself a key.
const SUNUCU_METINLERI: readonly (readonly [DilKodu, string, string])[] = [
  ['en', 'Ayşe görüşmeyi devraldı', 'Ayşe took over the chat'],
  [
    'en',
    'Görüşme Ayşe Kaya adlı temsilcimize aktarıldı.',
    'The chat was transferred to Ayşe Kaya.',
  ],
  [
    'en',
    'Ayşe bu sohbeti #1042 numaralı destek talebine dönüştürdü.',
    'Ayşe converted this chat to support ticket #1042.',
  ],
  [
    'en',
    'Otomatik geçici yasak (1 saat): mesaj seli (10 sn içinde 15+ mesaj)',
    'Automatic temporary ban (1 hour): message flood (15+ messages in 10 s)',
  ],
  ['en', 'Ziyaretçi #42 görüşmeden ayrıldı.', 'Visitor #42 left the chat.'],
  ['en', 'Görüşme kapalı.', 'This chat is closed.'],
  ['en', 'canlı destek: pasif', 'live chat: deactivated'],
  ['en', 'Canlı destek: pasif', 'Live chat: pasif'],
  [
    'de',
    'E-postada 3 ek dosya vardı; ekler talebe alınmadı.',
    'Die E-Mail hatte 3 Anhänge; sie wurden nicht zum Ticket hinzugefügt.',
  ],
  [
    'de',
    'E-postada 1 ek dosya vardı; ekler talebe alınmadı.',
    'Die E-Mail hatte 1 Anhang; sie wurden nicht zum Ticket hinzugefügt.',
  ],
  [
    'de',
    'Ayşe → Can transfer: iade talebi: sipariş 123',
    'Übergabe Ayşe → Can: iade talebi: sipariş 123',
  ],
  ['de', 'Ayşe → Can transfer: acil transfer', 'Übergabe Ayşe → Can transfer: acil'],
  [
    'de',
    'Otomatik geçici yasak (1 saat): Çok fazla görüşme denemesi',
    'Automatische temporäre Sperre (1 Stunde): Zu viele Chat-Versuche',
  ],
  ['de', 'Ayşe durumu değiştirdi: Beklemede', 'Ayşe hat den Status geändert: Ausstehend'],
  [
    'de',
    'Fısıltı yalnız süpervizör/yönetici içindir.',
    'Flüstern ist nur für Supervisoren/Administratoren.',
  ],
  [
    'de',
    'En az 10 karakter olmalı. Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.',
    'Muss mindestens 10 Zeichen lang sein. Darf Ihren Benutzernamen nicht enthalten. Darf Ihre E-Mail-Adresse nicht enthalten.',
  ],
  ['fr', 'Ziyaretçi #42', 'Visiteur n°42'],
  ['fr', 'Telegram API: Telegram reddetti', 'API Telegram : Telegram a refusé la requête'],
  ['fr', 'Telegram API: Bad Request: chat not found', 'API Telegram : Bad Request: chat not found'],
  [
    'fr',
    'E-postada 0 ek dosya vardı; ekler talebe alınmadı.',
    "L'e-mail contenait 0 pièce jointe, non ajoutée au ticket.",
  ],
  ['fr', 'Ayşe talebi Can adlı ajana atadı.', 'Ayşe a attribué le ticket à Can.'],
  [
    'fr',
    'Bu işlem için yetkiniz yok.',
    "Vous n'avez pas les droits nécessaires pour cette action.",
  ],
  ['fr', 'Bu işlem için izniniz yok.', "Vous n'êtes pas autorisé à effectuer cette action."],
  [
    'es',
    'Ziyaretçi sitede olmadığı için 1 yanıt e-postayla iletildi (ali@ornek.com).',
    'El visitante no estaba en el sitio, así que se envió 1 respuesta por correo (ali@ornek.com).',
  ],
  [
    'es',
    'Ziyaretçi sitede olmadığı için 3 yanıt e-postayla iletildi (ali@ornek.com).',
    'El visitante no estaba en el sitio, así que se enviaron 3 respuestas por correo (ali@ornek.com).',
  ],
  ['es', 'Ayşe, Can adlı ajanı sohbete ekledi', 'Ayşe añadió a Can al chat'],
  ['es', 'Spam olarak işaretlendi (Ayşe)', 'Marcado como spam (Ayşe)'],
  [
    'es',
    'Dosya şu an taranamıyor, lütfen biraz sonra tekrar deneyin.',
    'No se puede analizar el archivo ahora. Vuelve a intentarlo en un momento.',
  ],
  ['ru', 'En fazla 21 site eklenebilir.', 'Можно добавить не более 21 сайта.'],
  ['ru', 'En fazla 5 site eklenebilir.', 'Можно добавить не более 5 сайтов.'],
  ['ru', 'Ziyaretçi #42', 'Посетитель №42'],
  ['ru', 'Görüşme kapalı.', 'Чат закрыт.'],
  [
    'ru',
    'E-postada 4 ek dosya vardı; ekler sohbete alınmadı.',
    'Вложений в письме: 4; они не добавлены в чат.',
  ],
  [
    'ru',
    'Ayşe yeni bir cihazdan bağlandı (85.100.20.4).',
    'Ayşe: вход с нового устройства (85.100.20.4).',
  ],
  ['ru', 'Yalnız 443 portu kabul edilir.', 'Принимается только порт 443.'],
  [
    'ar',
    'E-postada 3 ek dosya vardı; ekler talebe alınmadı.',
    'احتوت الرسالة على 3 مرفقات؛ ولم تُضَف المرفقات إلى التذكرة.',
  ],
  [
    'ar',
    'E-postada 11 ek dosya vardı; ekler talebe alınmadı.',
    'احتوت الرسالة على 11 مرفقًا؛ ولم تُضَف المرفقات إلى التذكرة.',
  ],
  ['ar', 'Ayşe → Can transfer', 'تحويل Ayşe ← Can'],
  [
    'ar',
    'Mehmet 30 sn içinde yanıt vermedi, görüşme yeniden yönlendirildi',
    'لم يرد Mehmet خلال 30 ث، فأُعيد توجيه المحادثة',
  ],
  ['ar', 'Ziyaretçi #42 görüşmeden ayrıldı.', 'غادر زائر #42 المحادثة.'],
  [
    'ar',
    'Site entegrasyonu tanımlı değil (Ayarlar → Entegrasyon).',
    'لم يُعدّ التكامل مع الموقع (الإعدادات ← التكامل).',
  ],
  ['ar', 'Görüşme kapandı', 'أُغلقت المحادثة'],
];

/**
 * Each line must come back untranslated, and several are very close to a key. "Görüşme kapalı"
 * lacks the full stop of its key, the third line has the password rules in reverse order, the
 * fourth has two spaces between them, and the fifth has a long dash in its range of stars.
 */
const ESLESMEYEN = [
  'Ziyaretçi sayfayı yeniledi',
  'Görüşme kapalı',
  'Kullanıcı adınızı içeremez. En az 10 karakter olmalı.',
  'En az 10 karakter olmalı.  Kullanıcı adınızı içeremez.',
  'Düşük memnuniyet puanı (1–2 yıldız)',
  'Şikayet',
];

// Keys that part 16 takes over from earlier parts and that no later part words otherwise.
const YENIDEN_TANIMLANAN: readonly (readonly [Dil, string, string])[] = [
  ['ru', 'Aktif', 'Активен'],
  ['ru', 'Çevrimdışı mesaj', 'Офлайн-сообщение'],
  ['en', 'Ziyaretçi', 'Visitor'],
  ['de', 'Genel', 'Allgemein'],
  ['fr', 'Departmanlar', 'Services'],
  ['de', 'Askıya alma sebebini yazın.', 'Geben Sie einen Grund für die Sperrung ein.'],
];

// Part 17 words these again in English; until it is present, part 16's text shows.
const SONRAKI_PARCADA: readonly (readonly [string, string, string])[] = [
  [
    'Saklama süresi doldu, silindi',
    'Retention period expired, deleted',
    'Deleted after the retention period',
  ],
  [
    'Askıya alma sebebini yazın.',
    'Enter a reason for suspension.',
    'Enter a reason for the suspension.',
  ],
  [
    'Yalnız MP3, OGG veya WAV yüklenebilir.',
    'Only MP3, OGG or WAV can be uploaded.',
    'Only MP3, OGG or WAV files can be uploaded.',
  ],
];

cevirmenBolumu('server texts through the translator', () => {
  // Several rows pin down which pattern wins. "Ayşe → Can transfer: acil transfer" ends in the
  // word transfer, so the plain transfer pattern takes the whole line and "Can transfer: acil"
  // becomes the second name. Case counts too: "canlı destek: pasif" is translated in full, while
  // "Canlı destek: pasif" keeps its last word. A captured text is translated only if it is itself
  // a key, so "Telegram reddetti" turns French but "Bad Request: chat not found" stays. Captured
  // numbers choose the plural form, giving "1 Anhang" but "3 Anhänge".
  cevirir('%s: %s', SUNUCU_METINLERI);

  eslesmeyenler(ESLESMEYEN);

  it('translates a transfer line below 400 units and leaves one of 400 as sent', async () => {
    await dilAyarla('de', { kalici: false });
    // The prefix is 21 units long, so 378 letters are added to make a line of 399, the longest
    // that is still translated.
    const bas = 'Ayşe → Can transfer: ';
    const not399 = 'x'.repeat(399 - bas.length);
    expect(t(bas + not399)).toBe(`Übergabe Ayşe → Can: ${not399}`);
    const uzun = bas + not399 + 'x';
    // Confirms that the line really sits on the limit; otherwise the next check could pass or fail
    // for a length other than the one in the title.
    expect(uzun).toHaveLength(400);
    expect(t(uzun)).toBe(uzun);
  });

  it('shows every line as sent while Turkish is active', async () => {
    await dilAyarla('tr', { kalici: false });
    // The empty slot skips the language, and the expected translation is left unread, so the table
    // written for other languages serves here as a list of Turkish lines.
    for (const [, sunucu] of SUNUCU_METINLERI) expect(t(sunucu)).toBe(sunucu);
  });

  cevirir('%s: %s shows part 16’s text', YENIDEN_TANIMLANAN);

  it.each([
    ['de', 1, 'Sie können bis zu 1 Website hinzufügen.'],
    ['de', 3, 'Sie können bis zu 3 Websites hinzufügen.'],
    ['en', 3, 'You can add up to 3 sites.'],
  ] as const)('%s: the site limit with %i shows part 15’s text', async (dil, n, beklenen) => {
    await dilAyarla(dil, { kalici: false });
    // Here the number is passed as a value with the bare key, while the server table sends the
    // same sentence with the number already written in. Both ways have to pick the right form:
    // German 1 gives "1 Website" and 3 gives "3 Websites", just as the filled-in Russian lines
    // differ for 21 and 5.
    expect(t('En fazla {n} site eklenebilir.', { n })).toBe(beklenen);
  });

  it.each(SONRAKI_PARCADA)('en: %s shows the latest part’s text', async (anahtar, p16, p17) => {
    await dilAyarla('en', { kalici: false });
    // Each row carries both wordings and the choice is made when the test runs, so the suite
    // passes with or without part 17. Changing one of these English texts in either part means
    // changing its column in the table as well.
    expect(t(anahtar)).toBe(parcaVar(17) ? p17 : p16);
  });
});
