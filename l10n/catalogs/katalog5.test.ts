import KATALOGLAR from '../katalog';
import ar5 from './ar/5';
import de5 from './de/5';
import en5 from './en/5';
import es5 from './es/5';
import fr5 from './fr/5';
import {
  DILLER,
  anahtarYerleri,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  cogulluAnahtarlar,
  degerlerleCevirir,
  digerKopyalar,
  eslesmeyenler,
  sonMetniGosterir,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru5 from './ru/5';

const PARCA5: DilParcasi = { ar: ar5, de: de5, en: en5, es: es5, fr: fr5, ru: ru5 };

const ORNEK = '{n} örnek';
const EGITIM = 'Eğitim tamamlandı: {n} örnek.';
const DEGERLENDIRME = '{n} değerlendirme';
const SOHBET_SAYISI = '{n} sohbet';
const YANIT_SAYISI = '{n} yanıt';
const DOLULUK = '{aktif} / {kapasite} sohbet';
const SITEDE = '{n} sitede';
const DAVET_SATIRI = '{ad} şu an {sayfa} sayfasında.';

// Keys whose text here differs on purpose from another part's: the report headings count in
// the plural, the business hours name a closed day, three earlier parts word a few labels
// otherwise, and Spanish puts the noun first in the new-visitor switch where sign-up does not.
// Each with the languages concerned.
const BASKA_METIN: ReadonlyMap<string, readonly Dil[]> = new Map<string, readonly Dil[]>([
  ['Kapalı', DILLER],
  ['Sohbet', DILLER],
  ['Mesaj', DILLER],
  ['Çevrimdışı mesaj', DILLER],
  ['Ekip', ['ar', 'ru']],
  ['Kişisel', ['es', 'fr', 'ru']],
  ['Çevrimdışı', ['ar', 'es']],
  ['Yeni ziyaretçi', ['es']],
]);

describe('catalog part 5', () => {
  it('holds its 314 keys in the same order in every language', () => {
    ayniSirada(PARCA5, 314);
  });

  // Settings pages, then the personal pages, the reports and dashboard, the live visitors.
  anahtarYerleri(Object.keys(en5), [
    [0, 'Ayarlar'],
    [27, 'Bildirimler'],
    [134, 'Otomatik yanıt ayarları kaydedildi.'],
    [135, 'Ziyaretçiler sohbet penceresinde bu bilgileri görür.'],
    [180, 'Bildirim tercihleri kaydedildi.'],
    [181, 'Bugün'],
    [229, SOHBET_SAYISI],
    [263, DOLULUK],
    [279, 'Süpervizör'],
    [280, 'Ziyaretçiler'],
    [313, 'Davet gönderilemedi.'],
  ]);

  // English writes a count after a label or before a plural noun; the others decline only
  // where the noun follows the number.
  it.each<[Dil, string[]]>([
    ['en', []],
    ['de', [ORNEK, EGITIM, DEGERLENDIRME, SOHBET_SAYISI, YANIT_SAYISI]],
    ['fr', [ORNEK, EGITIM, DEGERLENDIRME, SOHBET_SAYISI, YANIT_SAYISI]],
    ['es', [EGITIM, DOLULUK]],
    ['ru', [DOLULUK]],
    ['ar', [EGITIM]],
  ])('%s carries plural fields on exactly these keys', (dil, bekleneni) => {
    expect(cogulluAnahtarlar(PARCA5[dil])).toEqual(bekleneni);
  });

  // Arabic turns a menu path's arrows round (or leaves the path out); the bold word and the
  // closing body tag stand in every language as in the key.
  it.each(DILLER)('%s keeps the arrows, the bold word and the body tag', (dil) => {
    const fark: string[] = [];
    for (const [anahtar, deger] of Object.entries(PARCA5[dil])) {
      const ok = anahtar.split('→').length;
      const okDeger = deger.split(dil === 'ar' ? '←' : '→').length;
      if (ok > 1 && (dil === 'ar' ? okDeger > ok || deger.includes('→') : okDeger !== ok)) {
        fark.push(`arrows: ${anahtar}`);
      }
      if (anahtar.split('**').length !== deger.split('**').length) fark.push(`bold: ${anahtar}`);
      if (anahtar.includes('</body>') !== deger.includes('</body>')) fark.push(`tag: ${anahtar}`);
    }
    expect(fark).toEqual([]);
  });

  // Where other parts hold a key too, this part says what the last of them says.
  it.each(DILLER)('%s gives a shared key the text of the last other part with it', (dil) => {
    const farkli: string[] = [];
    for (const [anahtar, deger] of Object.entries(PARCA5[dil])) {
      if (BASKA_METIN.get(anahtar)?.includes(dil)) continue;
      const son = digerKopyalar(dil, 5, anahtar).at(-1);
      if (son && son[1] !== deger) farkli.push(`${anahtar} (part ${son[0]})`);
    }
    expect(farkli).toEqual([]);
  });
});

cevirmenBolumu('settings, report and visitor texts through the merged catalogs', () => {
  degerlerleCevirir('%s: %s %j gives %s', [
    // The "Ben" tab, the security and profile screens, the chat actions.
    ['de', 'Bildirimler', undefined, 'Benachrichtigungen'],
    ['de', 'Ayarlar', undefined, 'Einstellungen'],
    ['ar', 'Güvenlik', undefined, 'الأمان'],
    ['tr', 'Güvenlik', undefined, 'Güvenlik'],
    ['es', 'Ekip', undefined, 'Equipo'],
    ['fr', 'Ekip', undefined, 'Équipe'],
    ['en', 'Otomatik yanıt', undefined, 'Automatic reply'],
    ['de', 'Atanmamış', undefined, 'Nicht belegt'],
    ['en', 'Atanmamış', undefined, 'Not assigned'],
    ['ru', 'Ziyaretçiyi yasakla', undefined, 'Заблокировать посетителя'],
    ['ru', 'Transfer et', undefined, 'Передать'],
    ['ar', 'Yeni sohbet', undefined, 'محادثة جديدة'],
    ['tr', 'Yeni sohbet', undefined, 'Yeni sohbet'],
    ['fr', 'Müşteri Temsilcisi', undefined, 'Conseiller clientèle'],
    ['fr', 'Profil kaydedildi.', undefined, 'Profil enregistré.'],
    ['ar', 'AI öner', undefined, 'اقتراح بالذكاء الاصطناعي'],
    // A later part's text shows: the two-step badge never reads as a closed day.
    ['ru', 'Kapalı', undefined, 'Выкл.'],
    ['en', 'Kapalı', undefined, 'Off'],
    ['es', 'Yeni mesaj', undefined, 'Nuevo mensaje'],
    ['en', 'Ünvan', undefined, 'Job title'],
    ['en', 'Sohbet', undefined, 'Chat'],
    ['ru', 'Çevrimdışı mesaj', undefined, 'Офлайн-сообщение'],
    ['en', 'Davet gönder', undefined, 'Send invitation'],
    ['en', 'Ziyaretçi', undefined, 'Visitor'],
    // Training counts: a label in English, declined nouns elsewhere.
    ['de', ORNEK, { n: 1 }, '1 Beispiel'],
    ['de', ORNEK, { n: 5 }, '5 Beispiele'],
    ['fr', ORNEK, { n: 0 }, '0 exemple'],
    ['fr', ORNEK, { n: 2 }, '2 exemples'],
    ['en', ORNEK, { n: 1 }, 'Samples: 1'],
    ['ar', EGITIM, { n: 0 }, 'اكتمل التدريب: 0 عيّنة.'],
    ['ar', EGITIM, { n: 3 }, 'اكتمل التدريب: 3 عيّنات.'],
    ['ar', EGITIM, { n: 11 }, 'اكتمل التدريب: 11 عيّنةً.'],
    ['ar', EGITIM, { n: 100 }, 'اكتمل التدريب: 100 عيّنة.'],
    ['es', EGITIM, { n: 1 }, 'Entrenamiento completado: 1 muestra.'],
    ['es', EGITIM, { n: 4 }, 'Entrenamiento completado: 4 muestras.'],
    ['ru', EGITIM, { n: 3 }, 'Обучение завершено. Примеров: 3.'],
    // The percent sign moves behind the number, spaced where the language spaces it.
    ['tr', '%{n}', { n: 40 }, '%40'],
    ['de', '%{n}', { n: 40 }, '40 %'],
    ['fr', '%{n}', { n: 40 }, '40 %'],
    ['en', '%{n}', { n: 40 }, '40%'],
    ['ar', '%{n}', { n: 40 }, '40%'],
    ['es', 'doluluk %{n}', { n: 75 }, 'ocupación 75 %'],
    ['ru', 'yanıtlanan %{n}', { n: 90 }, 'с ответом 90%'],
    // The team screen and its dashboard.
    ['de', 'Ort. ilk yanıt', undefined, 'Ø erste Antwort'],
    ['de', 'Pano', undefined, 'Dashboard'],
    ['tr', 'Pano', undefined, 'Pano'],
    ['es', 'Çevrimdışı', undefined, 'Sin conexión'],
    ['ar', 'Çevrimdışı', undefined, 'خارج الاتصال'],
    ['ru', 'Müsait', undefined, 'Свободен'],
    ['de', SOHBET_SAYISI, { n: 1 }, '1 Chat'],
    ['de', SOHBET_SAYISI, { n: 5 }, '5 Chats'],
    ['fr', SOHBET_SAYISI, { n: 0 }, '0 conversation'],
    ['fr', SOHBET_SAYISI, { n: 2 }, '2 conversations'],
    ['en', SOHBET_SAYISI, { n: 1 }, 'Chats: 1'],
    ['tr', SOHBET_SAYISI, { n: 3 }, '3 sohbet'],
    ['ru', DOLULUK, { aktif: 2, kapasite: 1 }, '2 / 1 чат'],
    ['ru', DOLULUK, { aktif: 2, kapasite: 3 }, '2 / 3 чата'],
    ['ru', DOLULUK, { aktif: 2, kapasite: 5 }, '2 / 5 чатов'],
    ['ru', DOLULUK, { aktif: 4, kapasite: 21 }, '4 / 21 чат'],
    ['es', DOLULUK, { aktif: 0, kapasite: 1 }, '0 / 1 chat'],
    ['es', DOLULUK, { aktif: 3, kapasite: 4 }, '3 / 4 chats'],
    ['fr', '{n} yıldız', { n: 4 }, '4 ★'],
    ['ar', '{n} yıldız', { n: 4 }, '4 ★'],
    // The live visitors tab and the invitation sheet.
    ['de', 'Ziyaretçiler', undefined, 'Besucher'],
    ['de', 'Sohbette', undefined, 'Im Chat'],
    ['fr', 'Misafir', undefined, 'Anonyme'],
    ['es', 'Misafir', undefined, 'Invitado'],
    ['es', 'Davet edildi', undefined, 'Invitado'],
    [
      'fr',
      DAVET_SATIRI,
      { ad: 'Anonyme', sayfa: 'Tarifs' },
      'Anonyme est actuellement sur la page Tarifs.',
    ],
    [
      'de',
      'Merhaba! Size nasıl yardımcı olabilirim?',
      undefined,
      'Hallo! Wie kann ich Ihnen helfen?',
    ],
    ['ru', SITEDE, { n: 1 }, '1 на сайте'],
    ['ru', SITEDE, { n: 3 }, '3 на сайте'],
  ]);

  // Filled in and handed over without values: the first pattern in merged order wins.
  cevirir('%s: the filled-in %s reads %s', [
    ['en', '12 sitede', '12 on site'],
    ['ar', '12 sitede', '12 على الموقع'],
    ['de', 'Eğitim tamamlandı: 7 örnek.', 'Training abgeschlossen: 7 Beispiele.'],
    ['ar', 'Eğitim tamamlandı: 11 örnek.', 'اكتمل التدريب: 11 عيّنةً.'],
    ['en', 'Son eğitim: 3.01.2027 14:05', 'Last trained: 3.01.2027 14:05'],
    // A captured name goes through the translator on its own.
    ['en', 'Misafir şu an Fiyatlar sayfasında.', 'Guest is currently on Fiyatlar.'],
    ['fr', 'Misafir şu an Fiyatlar sayfasında.', 'Anonyme est actuellement sur la page Fiyatlar.'],
    // The load line and the mobile table's daily count fall to "{n} sohbet", tried first.
    ['en', '2 / 5 sohbet', 'Chats: 2 / 5'],
    ['ru', '2 / 5 sohbet', 'Чатов: 2 / 5'],
    ['en', 'Bugün 3 sohbet', 'Chats: Bugün 3'],
    [
      'en',
      'Toplam 9 · Cevaplanan 6 · Cevapsız 2 · Çevrimdışı 1',
      'Total 9 · Answered 6 · Unanswered 2 · Offline 1',
    ],
    ['de', 'bugün 7', 'heute 7'],
  ]);

  // No pattern here takes a text without its count, its full stop or with words added.
  eslesmeyenler([
    '%40',
    'sitede',
    '5 sitedeki',
    '3 sohbet açık',
    'Ayşe şu an Fiyatlar sayfasında',
    'Bugün sohbetler',
  ]);

  it.each(DILLER)('%s shows the latest part’s text and the earliest place', async (dil) => {
    await sonMetniGosterir(dil, Object.keys(PARCA5[dil]));
    // "Genel" stands in an earlier part and keeps its place before this part's new keys.
    const sira = [...KATALOGLAR[dil].keys()];
    expect(sira.indexOf('Genel')).toBeLessThan(sira.indexOf('Ayarlar'));
    expect(sira.indexOf(SOHBET_SAYISI)).toBeLessThan(sira.indexOf(DOLULUK));
  });
});
