/*
 * Checks the closing sections of translation part 4 in six languages, first as raw data and then
 * through the translator. The keys are Turkish source sentences, and one helper cuts the tail of
 * the part's key list, which the structural tests share. Those tests compare key order, plural
 * fields, quotation marks and pieces that must stay untranslated. The later group works on the
 * merged catalogs, both with values passed in and with texts that arrive already filled in. The
 * last tests rebuild the pattern order of the whole dictionary, so a key added in another part can
 * change their result too.
 */
import { desenKumesiYap, desenMi, ilkEslesen } from '../desen';
import KATALOGLAR from '../katalog';
import { MOBIL } from '../mobil';
import ar4 from './ar/4';
import de4 from './de/4';
import en4 from './en/4';
import es4 from './es/4';
import fr4 from './fr/4';
import {
  DILLER,
  TIRNAK_SATIRLARI,
  ayniSirada,
  bolumleriSinar,
  bolumlerinUzunlugu,
  cevirir,
  cevirmenBolumu,
  cogulluAnahtarlar,
  degerlerleCevirir,
  digerKopyalar,
  eslesmeyenler,
  katalogFarklari,
  type Bolum,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru4 from './ru/4';

/**
 * There is no Turkish entry because the keys are themselves the Turkish texts; that is why the
 * "tr" rows further down expect the key back unchanged.
 */
const PARCA4: DilParcasi = { ar: ar4, de: de4, en: en4, es: es4, fr: fr4, ru: ru4 };

/**
 * The constants from here on are catalog keys, used both to look up values and to list expected
 * keys. They must match the catalog character for character, punctuation included, or the lookup
 * finds nothing.
 */
const EPOSTA_BILDIRIMI =
  'E-posta bildirimleri yalnız önemli olaylar içindir ve kişi başı günde en çok {n} e-posta gönderilir; fazlası sabah 09:00 özetine eklenir. Anlık bildirim için Telegram önerilir.';
const EK_DOSYA = '{n} ek dosya e-postada kaldı';
const DESTEK_TALEBI = '{adet} destek talebi';
const SITE_SINIRI = 'En fazla {n} site eklenebilir.';
const GORUNTULENME = '{n} görüntülenme';
/**
 * Two placeholders stand in this key, but only the vote count is followed by a noun that has to
 * agree: { y: 80, n: 3 } and { y: 80, n: 11 } give different Arabic nouns after the same
 * percentage.
 */
const OYLAR = '{y}% yardımcı buldu ({n} oy)';
/**
 * The braces here are literal text, not a placeholder: they hold spaces and commas, so the name
 * pattern used in the dictionary test below does not match them either.
 */
const KIMLIK_ADRESI =
  'Sitenizde aynı kökenden { id, username, zaman, imza } döndüren göreli bir adres. Widget bu adresi düzenli aralıklarla okur; sayfaya kod yazdıramayan siteler içindir.';
/**
 * The key puts the button name between straight double quotes, while a translation may use its own
 * language's marks; the quotation test below reads this key's value.
 */
const WEB_SITESI_YARDIMI =
  'Kurulum denetimi ve rengi ile logoyu sitenizden alan "Siteden al" düğmesi bu adresi kullanır. Widget birden çok sitede çalışabilir; bu yalnızca ana sitedir.';

// Retention and onboarding, then support e-mail and tickets, then sites and the help centre:
// the last three sections, so the part's last keys.
const BOLUMLER: readonly Bolum[] = [
  [
    'Ziyaretçi verilerinin ne kadar süre saklanacağını belirleyin; KVKK ve GDPR kapsamındaki kişisel veri taleplerini dışa aktarma ve silme araçlarıyla karşılayın. Her işlem kayda geçer.',
    'Ziyaretçi sitede olmadığı için e-postayla iletildi',
    134,
  ],
  ['Destek e-postası', 'Yalnız destek talebi kaydı var.', 67],
  ['Alan adı', 'En fazla 1000 makale olabilir.', 86],
];
const UZUNLUK = bolumlerinUzunlugu(BOLUMLER);
/**
 * A negative slice counts from the end, so the sections must stay the last ones in the part. Keys
 * appended after them would push the first keys of the first section out of this window, and the
 * tests built on it would then look at the wrong texts.
 */
const anahtarlar = (dil: Dil) => Object.keys(PARCA4[dil]).slice(-UZUNLUK);

describe('catalog part 4, its last three sections', () => {
  it('closes the part with the same keys in the same order in every language', () => {
    // The key function is handed over instead of the whole part, so only the tail of each language
    // is compared and earlier sections may change without touching this test.
    ayniSirada(anahtarlar, UZUNLUK);
  });

  // English can stand for the other languages here because the test above already holds all six to
  // the same keys in the same order.
  bolumleriSinar(BOLUMLER, () => anahtarlar('en'));

  // English counts with a plural noun or after a label; French and Russian leave the mail
  // paragraph's count bare, Russian the attachments too.
  it.each<[Dil, string[]]>([
    ['en', []],
    ['de', [EPOSTA_BILDIRIMI, EK_DOSYA, DESTEK_TALEBI, SITE_SINIRI, OYLAR, GORUNTULENME]],
    ['es', [EPOSTA_BILDIRIMI, EK_DOSYA, DESTEK_TALEBI, SITE_SINIRI, OYLAR, GORUNTULENME]],
    ['fr', [EK_DOSYA, DESTEK_TALEBI, SITE_SINIRI, OYLAR, GORUNTULENME]],
    ['ru', [DESTEK_TALEBI, SITE_SINIRI, OYLAR, GORUNTULENME]],
    ['ar', [EPOSTA_BILDIRIMI, EK_DOSYA, DESTEK_TALEBI, SITE_SINIRI, OYLAR, GORUNTULENME]],
  ])('%s carries plural fields on exactly these keys', (dil, bekleneni) => {
    // Both sides become sets, so the order in the rows above is free: the votes key may be listed
    // before the views key. A missing or an extra key still fails, and the empty English list
    // means that no key at all may carry a plural field.
    expect(new Set(cogulluAnahtarlar(PARCA4[dil], anahtarlar(dil)))).toEqual(new Set(bekleneni));
  });

  // A request number after "#" reads "№" in Russian only.
  it.each(DILLER)('%s writes the sign before a request number as its custom is', (dil) => {
    const numarali = anahtarlar(dil).filter((anahtar) => anahtar.includes('#{no}'));
    // The fixed count keeps the loop below from passing with nothing to check. A new key with a
    // request number in these sections has to raise it.
    expect(numarali).toHaveLength(4);
    const isaret = dil === 'ru' ? '№{no}' : '#{no}';
    for (const anahtar of numarali) {
      // The key is put on both sides of the comparison only so that a failure names the text
      // concerned; a bare true or false would not tell which of the four it was.
      expect([anahtar, PARCA4[dil][anahtar].includes(isaret)]).toEqual([anahtar, true]);
      // Finding the Russian sign once is not enough, since a value could hold both signs; this
      // line also rules out a "#" left anywhere in the text.
      if (dil === 'ru') expect(PARCA4[dil][anahtar]).not.toContain('#');
    }
  });

  it.each(TIRNAK_SATIRLARI)(
    '%s quotes the button named in the website help between %s and %s',
    (dil, ac, kapa) => {
      const deger = PARCA4[dil][WEB_SITESI_YARDIMI];
      // The pattern wants the opening mark, at least one character that is neither mark, then the
      // closing mark. With « and » it becomes «[^«»]+», so an empty pair or a pair in the wrong
      // order fails. The marks go into the pattern unescaped, so a row may hold only characters
      // without a special meaning there.
      expect(deger).toMatch(new RegExp(`${ac}[^${ac}${kapa}]+${kapa}`));
      // A language with its own marks must not keep the key's straight quotes as well. Where the
      // opening mark is the straight quote, the check would contradict the one above, so it is
      // skipped.
      if (ac !== '"') expect(deger).not.toContain('"');
    },
  );

  // Braces, the bot's "@" and the shortcut are not the translator's and must stand as typed.
  it.each(DILLER)('%s keeps the identity fields, the bot handle and the shortcuts', (dil) => {
    const parca = PARCA4[dil];
    expect(parca[KIMLIK_ADRESI]).toContain('{ id, username, zaman, imza }');
    expect(parca["Aşağıdaki düğmeye basın; Telegram'da @{bot} sohbeti açılır."]).toContain(
      '@{bot}',
    );
    expect(parca['Mesajı gönderir ve sohbeti kapatır (Ctrl+Shift+Enter)']).toContain(
      '(Ctrl+Shift+Enter)',
    );
    // This shortcut stands without parentheses in the key, so only the key names are required,
    // unlike the line above, where the parentheses are part of what must survive.
    expect(parca['{eposta} adresine e-postayla gider. Ctrl+Enter gönder']).toContain('Ctrl+Enter');
    for (const anahtar of ['Telegram', 'YouTube', '{n} / {top}']) {
      // For these three the translation is the key itself in every language: two product names and
      // a page counter made only of placeholders and a slash.
      expect(parca[anahtar]).toBe(anahtar);
    }
  });
});

cevirmenBolumu('chat, request and help centre texts through the merged catalogs', () => {
  // Each row holds a language, the key, its values or undefined, and the expected text. Several
  // counts are picked to reach different noun forms: in Russian 21 takes the singular, 3 the
  // second form and 11 the third, although 21 and 11 end in the same digit. In Arabic 5, 11 and
  // 100 each give another noun form. English has no plural field here, so a count of 1 keeps the
  // plural noun.
  degerlerleCevirir('%s: %s %j gives %s', [
    // The chat screen's closing toasts and the e-mail line under a message.
    ['de', 'Sohbet kapatıldı.', undefined, 'Chat geschlossen.'],
    ['de', 'Sohbet yoksayıldı.', undefined, 'Chat verworfen.'],
    ['ru', 'Sohbet kapatıldı.', undefined, 'Чат закрыт.'],
    ['ru', 'Sohbet yoksayıldı.', undefined, 'Чат проигнорирован.'],
    ['tr', 'Sohbet yoksayıldı.', undefined, 'Sohbet yoksayıldı.'],
    ['en', 'Sohbet kapatıldı.', undefined, 'Chat closed.'],
    [
      'fr',
      'Ziyaretçi sitede olmadığı için e-postayla iletildi',
      undefined,
      "Envoyé par e-mail car le visiteur n'était pas sur le site",
    ],
    ['fr', 'E-postayla yanıtladı', undefined, 'A répondu par e-mail'],
    // The mail paragraph's count: a plural field in de, es and ar only.
    [
      'de',
      EPOSTA_BILDIRIMI,
      { n: 1 },
      'E-Mail-Benachrichtigungen gibt es nur für wichtige Ereignisse, mit höchstens 1 E-Mail pro Person und Tag; der Rest kommt in die Morgenzusammenfassung um 09:00. Für sofortige Benachrichtigungen wird Telegram empfohlen.',
    ],
    [
      'es',
      EPOSTA_BILDIRIMI,
      { n: 5 },
      'Las notificaciones por correo son solo para eventos importantes, con un máximo de 5 correos por persona al día; el resto se incluye en el resumen matinal de las 09:00. Para notificaciones instantáneas, se recomienda Telegram.',
    ],
    ['de', 'Sayfa {n}', { n: 3 }, 'Seite 3'],
    ['ar', 'Sayfa {n}', { n: 3 }, 'الصفحة 3'],
    ['fr', '{n} / {top}', { n: 2, top: 5 }, '2 / 5'],
    // The requests tab, list, screen and sheets.
    ['de', 'Talepler', undefined, 'Tickets'],
    ['ru', 'Talepler', undefined, 'Обращения'],
    ['tr', 'Talepler', undefined, 'Talepler'],
    ['en', 'Talep #{no} oluşturuldu.', { no: 42 }, 'Ticket #42 created.'],
    ['ru', 'Talep #{no} oluşturuldu.', { no: 42 }, 'Обращение №42 создано.'],
    [
      'fr',
      'Bu sohbet zaten #{no} numaralı talebe dönüştürülmüş.',
      { no: 7 },
      'Cette conversation a déjà été convertie en ticket #7.',
    ],
    [
      'es',
      'Talep #{no} açıldı ve e-postayla gönderildi.',
      { no: 9 },
      'Ticket #9 abierto y enviado por correo.',
    ],
    [
      'es',
      'Talep #{no} açıldı; e-posta gönderilemedi.',
      { no: 9 },
      'Ticket #9 abierto; no se pudo enviar el correo.',
    ],
    ['en', 'Talep açılamadı', undefined, "Couldn't open the ticket"],
    ['en', 'Talep açılamadı.', undefined, "Couldn't open the ticket."],
    ['ru', 'Acil', undefined, 'Срочный'],
    ['ru', 'Yüksek', undefined, 'Высокий'],
    ['ru', 'Düşük', undefined, 'Низкий'],
    ['de', 'Sohbetten dönüştürüldü', undefined, 'Aus Chat umgewandelt'],
    ['de', 'Ekip açtı', undefined, 'Vom Team eröffnet'],
    ['fr', 'Çözüldü', undefined, 'Résolu'],
    [
      'es',
      'Aramanızla eşleşen talep bulunamadı.',
      undefined,
      'Ningún ticket coincide con tu búsqueda.',
    ],
    [
      'es',
      'Kişi yanıt verdi; talep yeniden açıldı.',
      undefined,
      'La persona respondió; el ticket se reabrió.',
    ],
    // Counts of attachments and of requests.
    ['de', EK_DOSYA, { n: 1 }, '1 Anhang ist in der E-Mail geblieben'],
    ['de', EK_DOSYA, { n: 3 }, '3 Anhänge sind in der E-Mail geblieben'],
    ['fr', EK_DOSYA, { n: 1 }, "1 pièce jointe est restée dans l'e-mail"],
    ['fr', EK_DOSYA, { n: 4 }, "4 pièces jointes sont restées dans l'e-mail"],
    ['ar', EK_DOSYA, { n: 5 }, 'بقي 5 مرفقات في البريد الإلكتروني'],
    ['ar', EK_DOSYA, { n: 11 }, 'بقي 11 مرفقًا في البريد الإلكتروني'],
    ['ar', EK_DOSYA, { n: 100 }, 'بقي 100 مرفق في البريد الإلكتروني'],
    ['en', EK_DOSYA, { n: 1 }, '1 attachments stayed in the email'],
    ['ru', EK_DOSYA, { n: 1 }, 'Вложения остались в письме: 1'],
    ['ru', DESTEK_TALEBI, { adet: 21 }, '21 обращение в поддержку'],
    ['ru', DESTEK_TALEBI, { adet: 3 }, '3 обращения в поддержку'],
    ['ru', DESTEK_TALEBI, { adet: 11 }, '11 обращений в поддержку'],
    // Sites and the help centre: part 15's limit text shows, in the same words.
    ['de', SITE_SINIRI, { n: 1 }, 'Sie können bis zu 1 Website hinzufügen.'],
    ['de', SITE_SINIRI, { n: 3 }, 'Sie können bis zu 3 Websites hinzufügen.'],
    ['ru', GORUNTULENME, { n: 21 }, '21 просмотр'],
    ['ru', GORUNTULENME, { n: 4 }, '4 просмотра'],
    ['ru', GORUNTULENME, { n: 11 }, '11 просмотров'],
    ['en', GORUNTULENME, { n: 1 }, '1 views'],
    ['ar', OYLAR, { y: 80, n: 3 }, 'وجده 80% مفيدًا (3 أصوات)'],
    ['ar', OYLAR, { y: 80, n: 11 }, 'وجده 80% مفيدًا (11 صوتًا)'],
    ['ar', OYLAR, { y: 50, n: 2 }, 'وجده 50% مفيدًا (2 صوت)'],
    ['fr', OYLAR, { y: 75, n: 4 }, "75 % l'ont trouvé utile (4 votes)"],
    ['tr', 'Yaz', undefined, 'Yaz'],
    ['ru', 'Yaz', undefined, 'Редактор'],
  ]);

  // Handed over already filled in, as the service's lines and screens' texts arrive.
  cevirir('%s: the filled-in %s reads %s', [
    ['en', 'Talep #42 oluşturuldu.', 'Ticket #42 created.'],
    ['ru', 'Talep #42 oluşturuldu.', 'Обращение №42 создано.'],
    ['de', 'Sayfa 4', 'Seite 4'],
    ['en', 'Sayfa 2 / 5', 'Page 2 / 5'],
    ['fr', 'Bağlı: Ayşe Demir', 'Connecté : Ayşe Demir'],
    ['ru', '3 destek talebi', '3 обращения в поддержку'],
    ['de', '1 ek dosya e-postada kaldı', '1 Anhang ist in der E-Mail geblieben'],
    ['ar', '80% yardımcı buldu (11 oy)', 'وجده 80% مفيدًا (11 صوتًا)'],
    [
      'es',
      '"Blog" kategorisi silinsin mi? İçindeki makaleler silinmez, kategorisiz kalır.',
      '¿Eliminar la categoría "Blog"? Sus artículos no se eliminan; quedan sin categoría.',
    ],
  ]);

  // Short of a key's fixed words, or with more, a text matches none of these keys.
  eslesmeyenler([
    'Talep #42 oluşturuldu',
    'Bağlı:',
    '4. Sayfa',
    '3 destek talepleri',
    'Güncellendi:',
    'Ayşe silinsin mi? Bu sitedeki kurulum kodu çalışmayı bırakır.',
  ]);

  // The pattern order of the whole dictionary: these keys' filled-in texts reach their own
  // key, and of the other keys' filled-in texts only the page lines fall to "Sayfa {n}".
  it('neither loses its filled-in texts to nor takes those of other keys', () => {
    // A set of this file's own keys, used below to tell whether a collision concerns these
    // sections at all.
    const benim = new Set(anahtarlar('en'));
    // The order of this list matters, because the first pattern that matches wins: the merged
    // catalog comes first and the mobile entries after it. Building it in another order would test
    // a different precedence.
    const sozluk = [...KATALOGLAR.en.keys(), ...MOBIL.map(([anahtar]) => anahtar)];
    const kume = desenKumesiYap(sozluk.filter(desenMi));
    // Every placeholder gets the same short value, so "Sayfa {n} / {top}" becomes "Sayfa 7 / 7".
    // The result is a text such as would reach the translator without separate values.
    const doldurulmus = (anahtar: string) => anahtar.replace(/\{[A-Za-z0-9_]+\}/g, '7');
    const kapilan: string[] = [];
    for (const anahtar of sozluk.filter(desenMi)) {
      // When no pattern matches at all, the optional chaining leaves undefined here. For one of
      // this file's keys that still counts as a loss and is reported below as "-> undefined".
      const tutan = ilkEslesen(kume, doldurulmus(anahtar))?.desen.anahtar;
      // A wrong match counts in two directions: one of these keys loses its text to another key,
      // or one of these keys takes a text belonging to another. Collisions between two foreign
      // keys are ignored, since other tests may settle them.
      if (tutan !== anahtar && (benim.has(anahtar) || (tutan && benim.has(tutan)))) {
        kapilan.push(`${anahtar} -> ${tutan}`);
      }
    }
    // Sorting makes the expectation independent of where the keys stand in the dictionary. Both
    // accepted cases come from a greedy page line: "Sayfa 7 / 7" fits "Sayfa {n}" with "7 / 7" as
    // the captured value, so the output still reads well, as in "Page 2 / 5" above.
    expect(kapilan.sort()).toEqual([
      'Sayfa {n} / {top} -> Sayfa {n}',
      'Sayfa {sayfa} / {toplam} -> Sayfa {n}',
    ]);
  });

  // Only the site limit stands in another part; every other key shows this part's text.
  it.each(DILLER)('%s shows this part’s text of every key but the site limit', (dil) => {
    // Asks, with this part's number 4, which of the keys have a copy in some other part.
    const baskasinda = anahtarlar(dil).filter(
      (anahtar) => digerKopyalar(dil, 4, anahtar).length > 0,
    );
    // The comparison is exact, so a second shared key fails here, and so does removing the other
    // copy of the site limit.
    expect(baskasinda).toEqual([SITE_SINIRI]);
    // The mobile entries must not define any of these keys, since a second definition there would
    // make it unclear which text is meant.
    expect(MOBIL.filter(([anahtar]) => anahtarlar(dil).includes(anahtar))).toEqual([]);
    // The site limit is included in the keys checked here, so its copy in the other part has to
    // carry the same words; changing one of the two alone would show up as a difference.
    expect(katalogFarklari(dil, PARCA4[dil], anahtarlar(dil))).toEqual([]);
  });
});
