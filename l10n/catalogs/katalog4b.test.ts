import KATALOGLAR from '../katalog';
import ar4 from './ar/4';
import de4 from './de/4';
import en4 from './en/4';
import es4 from './es/4';
import fr4 from './fr/4';
import {
  DILLER,
  TIRNAK,
  anahtarYerleri,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  cogulluAnahtarlar,
  degerlerleCevirir,
  eslesmeyenler,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru4 from './ru/4';

const PARCA4: DilParcasi = { ar: ar4, de: de4, en: en4, es: es4, fr: fr4, ru: ru4 };

// Four consecutive sections: home screen and pre-chat flow, launcher and message cards,
// targeting and versions, spam protection to the setup wizard. Part 4's other sections are
// written elsewhere, so the stretch is found by its first key, not by a position.
const ILK = 'Bloklar';
const SON = 'Önce site adresinizi girin.';
const BOLUM_BASLARI: readonly [number, string][] = [
  [0, 'Bloklar'],
  [101, 'Dikkat çekme'],
  [239, 'Kopyalandı.'],
  // The spam section opens with the banned visitors page's help paragraph.
  [358, 'Spam koruması'],
];
const UZUNLUK = 510;

const KISI = '{n} kişi';
const OTURUM = '{n} oturum';
const KOD_ORNEGI_BASI = 'orbisalo.ac();\n';

function bolum(dil: Dil): string[] {
  const anahtarlar = Object.keys(PARCA4[dil]);
  const bas = anahtarlar.indexOf(ILK);
  return bas < 0 ? [] : anahtarlar.slice(bas, bas + UZUNLUK);
}

describe('catalog part 4, from the home screen to the setup wizard', () => {
  it('holds the stretch in the same order in every language', () => {
    const sira = ayniSirada(bolum, UZUNLUK);
    expect(sira[UZUNLUK - 1]).toBe(SON);
  });

  anahtarYerleri(bolum('en'), BOLUM_BASLARI, 'has at position %i of the stretch the key %s');

  // Only the two counts decline, and never in English.
  it.each(DILLER)('%s carries plural fields on exactly the two counts', (dil) => {
    expect(cogulluAnahtarlar(PARCA4[dil], bolum(dil))).toEqual(dil === 'en' ? [] : [OTURUM, KISI]);
  });

  // A quoted label keeps the language's own marks; the percent sign follows the number.
  it.each(DILLER)('%s quotes and places the percent sign as the language does', (dil) => {
    const fark: string[] = [];
    for (const anahtar of bolum(dil)) {
      const deger = PARCA4[dil][anahtar];
      if (anahtar.includes('"')) {
        const [isaret] = TIRNAK[dil];
        if (!deger.includes(isaret)) fark.push(`quote: ${anahtar}`);
        if (isaret !== '"' && deger.includes('"')) fark.push(`straight quote: ${anahtar}`);
      }
      if (!anahtar.includes('%')) continue;
      if (/%[\d{]/.test(deger)) fark.push(`percent first: ${anahtar}`);
      const bosluklu = ['de', 'es', 'fr'].includes(dil);
      if (bosluklu !== /\s%/.test(deger)) fark.push(`percent spacing: ${anahtar}`);
    }
    expect(fark).toEqual([]);
  });

  // The code sample keeps five lines; only French keeps the Turkish call names.
  it.each(DILLER)('%s keeps the five-line code sample runnable', (dil) => {
    const anahtar = bolum(dil).find((a) => a.startsWith(KOD_ORNEGI_BASI));
    expect(anahtar).toBeDefined();
    const satirlar = PARCA4[dil][anahtar as string].split('\n');
    expect(satirlar).toHaveLength(5);
    for (const satir of satirlar) expect(satir).toMatch(/^orbisalo\.[a-zA-Z]+\(.*\);$/);
    const adlar = satirlar.map((s) => s.slice('orbisalo.'.length, s.indexOf('(')));
    expect(adlar).toEqual(
      dil === 'fr'
        ? ['ac', 'doldur', 'ziyaretci', 'ozellik', 'on']
        : ['open', 'prefill', 'setVisitor', 'setAttributes', 'on'],
    );
  });

  // Later parts give these keys their text; the place stays where this stretch put them.
  it.each([
    ['Başka bir konu', 'Merhaba! Size nasıl yardımcı olabiliriz?'],
    ['Ziyaretçinin göreceği', 'Kod'],
    ['Sayfaya gömülü', 'Tam ekran'],
    ['Site taranamadı.', 'Koyu'],
  ])('places %s and then %s, as in this part', (onceki, anahtar) => {
    for (const dil of DILLER) {
      const sira = [...KATALOGLAR[dil].keys()];
      expect([dil, sira.indexOf(anahtar) - sira.indexOf(onceki)]).toEqual([dil, 1]);
    }
  });
});

cevirmenBolumu('home screen to setup wizard texts through the merged catalogs', () => {
  degerlerleCevirir('%s: %s %j gives %s', [
    // The request info sheet, the contact card and the chat info sheet.
    ['de', 'Numara', undefined, 'Nummer'],
    ['de', 'Mesaj yok', undefined, 'Keine Nachricht'],
    ['de', 'Başlangıç', undefined, 'Start'],
    ['fr', 'Başlangıç', undefined, 'Début'],
    ['ar', 'Başlangıç', undefined, 'البداية'],
    ['tr', 'Başlangıç', undefined, 'Başlangıç'],
    ['tr', 'Mesaj yok', undefined, 'Mesaj yok'],
    ['ru', 'Zaman çizelgesi', undefined, 'Хронология'],
    ['de', 'Site bilgileri', undefined, 'Website-Infos'],
    ['ru', 'doğrulanmamış', undefined, 'не подтверждено'],
    // The spam view, its badge, banner, button and toasts.
    ['de', 'Spam', undefined, 'Spam'],
    ['ar', 'Spam', undefined, 'بريد عشوائي'],
    ['ru', 'Spam', undefined, 'Спам'],
    ['tr', 'Spam', undefined, 'Spam'],
    ['fr', 'Spam kutusu boş', undefined, 'La boîte Spam est vide'],
    ['es', 'Sohbet spam kutusundan çıkarıldı.', undefined, 'Chat sacado de Spam.'],
    ['es', 'Sohbet spam kutusuna taşındı.', undefined, 'Chat movido a Spam.'],
    ['ar', 'Spam olarak işaretle', undefined, 'وضع علامة "بريد عشوائي"'],
    [
      'ru',
      'Yanıt vermek için önce Spam değil olarak işaretleyin.',
      undefined,
      'Чтобы ответить, сначала отметьте чат как «Не спам».',
    ],
    ['tr', 'Spam değil', undefined, 'Spam değil'],
    // Later parts' texts show: the console's code tab, full screen, the dark theme, the toast.
    ['ar', 'Kod', undefined, 'الرمز'],
    ['de', 'Tam ekran', undefined, 'Vollbild'],
    ['ru', 'Tam ekran', undefined, 'Во весь экран'],
    ['ru', 'Koyu', undefined, 'Темная'],
    ['de', 'Kopyalandı.', undefined, 'Kopiert.'],
    ['ru', 'Kopyalandı.', undefined, 'Скопировано.'],
    [
      'de',
      'Merhaba! Size nasıl yardımcı olabiliriz?',
      undefined,
      'Hallo! Wie können wir Ihnen helfen?',
    ],
    // A default label quoted inside a help text is that language's text of the label.
    ['de', 'Bize yazın', undefined, 'Schreiben Sie uns'],
    [
      'fr',
      'Siteniz orbisalo.ozellik() ile gönderdi; imzasız olduğu için doğrulanmamıştır.',
      undefined,
      'Envoyé par votre site avec orbisalo.ozellik() ; non signé, donc non vérifié.',
    ],
    ['en', 'Boş alanlar ana ayarda kalır', undefined, 'Blank fields: no change'],
    ['en', 'Boş alanlar mevcut tasarımla aynı', undefined, 'Blank fields: no change'],
    ['fr', '/sepet', undefined, '/panier'],
    ['ru', '/sepet', undefined, '/cart'],
    ['fr', '%20 indirim', undefined, '-20 %'],
    ['ru', 'Sayfanın ne kadarı kaydırılınca', undefined, 'При прокрутке страницы на'],
    ['fr', 'Sipariş #48213', undefined, 'Commande n°48213'],
    ['ru', 'Sipariş #48213', undefined, 'Заказ №48213'],
    // Placeholders filled in every language, the percent sign after the number.
    ['en', 'Kural {n}', { n: 3 }, 'Rule 3'],
    ['tr', 'Kural {n}', { n: 3 }, 'Kural 3'],
    ['ar', 'Adım {n}', { n: 4 }, 'الخطوة 4'],
    ['ru', 'Adım {n}', { n: 4 }, 'Шаг 4'],
    ['fr', 'Departman: {ad}', { ad: 'Ventes' }, 'Service : Ventes'],
    ['de', 'Çalışıyor · B %{n}', { n: 20 }, 'Läuft · B 20 %'],
    ['en', 'Çalışıyor · B %{n}', { n: 20 }, 'Running · B 20%'],
    ['tr', 'Çalışıyor · B %{n}', { n: 20 }, 'Çalışıyor · B %20'],
    ['es', 'Eksik şablonlar var: {liste}', { liste: 'Cupón' }, 'Plantillas incompletas: Cupón'],
    ['de', 'Kod {eposta} adresine gönderildi.', { eposta: 'a@b.de' }, 'Code an a@b.de gesendet.'],
    // Counts: declined everywhere but in English, which fills one plural text.
    ['ru', KISI, { n: 1 }, '1 человек'],
    ['ru', KISI, { n: 2 }, '2 человека'],
    ['ru', KISI, { n: 5 }, '5 человек'],
    ['ru', KISI, { n: 21 }, '21 человек'],
    ['ar', KISI, { n: 3 }, '3 أشخاص'],
    ['ar', KISI, { n: 11 }, '11 شخصًا'],
    ['ar', KISI, { n: 100 }, '100 شخص'],
    ['fr', KISI, { n: 0 }, '0 personne'],
    ['de', KISI, { n: 1 }, '1 Person'],
    ['de', KISI, { n: 0 }, '0 Personen'],
    ['en', KISI, { n: 1 }, '1 people'],
    ['en', KISI, { n: 0 }, '0 people'],
    ['ru', OTURUM, { n: 3 }, '3 сеанса'],
    ['ru', OTURUM, { n: 11 }, '11 сеансов'],
    ['ru', OTURUM, { n: 21 }, '21 сеанс'],
    ['ar', OTURUM, { n: 2 }, '2 جلسة'],
    ['es', OTURUM, { n: 1 }, '1 sesión'],
  ]);

  // Filled in and handed over without values: the pattern finds the key, and each captured
  // part goes through the translator on its own.
  cevirir('%s: the filled-in %s reads %s', [
    ['en', 'Kural 3', 'Rule 3'],
    ['en', 'Soru 2', 'Question 2'],
    ['de', 'Düğme 5', 'Schaltfläche 5'],
    ['en', 'Yeni: Sipariş numarası', 'New: Order number'],
    ['de', 'adreste "/sepet" geçmeyen', 'Adresse enthält nicht „/warenkorb“'],
    ['ar', 'adreste "/fiyat" geçen', 'العنوان يحتوي على "/fiyat"'],
    ['en', 'kaynak: instagram', 'source: instagram'],
    ['de', 'Çalışıyor · B %30', 'Läuft · B 30 %'],
    [
      'en',
      'B, sohbet başlatmayı %12 artırıyor; fark anlamlı (%95 güven).',
      'B increases chat starts by 12%; the difference is significant (95% confidence).',
    ],
    [
      'fr',
      'B, sohbet başlatmayı %7 azaltıyor; fark anlamlı (%95 güven).',
      'B réduit les conversations lancées de 7 % ; la différence est significative (confiance de 95 %).',
    ],
    [
      'en',
      'Spam kutusunda: Bağlantı içeriyor. Kuyruğa, otomatik atamaya ve bildirimlere girmez; ziyaretçi farkı görmez.',
      "In the Spam box: Contains a link. It doesn't enter the queue, automatic assignment or notifications; the visitor doesn't notice.",
    ],
    ['de', 'Sitenizden alındı: logo.', 'Von Ihrer Website übernommen: Logo.'],
    ['en', 'Davet gönderildi: ayse@ornek.com', 'Invitation sent: ayse@ornek.com'],
    ['ru', 'Kod ayse@ornek.com adresine gönderildi.', 'Код отправлен на ayse@ornek.com.'],
    ['ru', '3 kişi', '3 человека'],
    ['ar', '11 kişi', '11 شخصًا'],
    ['de', '5 oturum', '5 Sitzungen'],
    ['fr', 'Eksik şablonlar var: Kupon', 'Modèles incomplets : Coupon'],
  ]);

  // A text that lacks a key's literal part, its number or its full stop is no match.
  eslesmeyenler([
    'Kural',
    'Kurallı 3',
    'adreste "sepet"',
    'adreste sepet geçen',
    'Çalışıyor · B',
    'Kod ayse@ornek.com adresine gönderildi',
    'Spam kutusunda: Bağlantı içeriyor.',
    'kaynak:',
  ]);
});
