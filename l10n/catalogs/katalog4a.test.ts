import { dilYereli } from '../diller';
import { doldur, type Degerler } from '../doldur';
import { dilAyarla } from '../index';
import KATALOGLAR from '../katalog';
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
  eslesmeyenler,
  sonMetin,
  sonMetniGosterir,
  type Bolum,
  type Dil,
  type DilParcasi,
} from './katalogDenetimi';
import ru4 from './ru/4';

const PARCA4: DilParcasi = { ar: ar4, de: de4, en: en4, es: es4, fr: fr4, ru: ru4 };

// The agents page, the automation pages and the chat window's look open the part; the later
// sections follow them, so these four hold its first keys.
const BOLUMLER: readonly Bolum[] = [
  ['Sil', 'IP kısıtını kaydet', 95],
  ['Ziyaretçi adı', 'Yasaklı ziyaretçi yok', 160],
  ['Yok', 'Alanlar', 130],
  ['Tema', 'Teslimattan sonraki 14 gün içinde iade talebi oluşturabilirsiniz.', 113],
];
const UZUNLUK = bolumlerinUzunlugu(BOLUMLER);
const anahtarlar = (dil: Dil) => Object.keys(PARCA4[dil]).slice(0, UZUNLUK);

const GIRIS_BILGISI = 'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}';
const SATIR = '{n} satır';
const EKLENDI = '{n} mesaj eklendi.';
const EKLENDI_KATEGORI = '{n} mesaj eklendi, {k} kategori.';
const GORUSULUYOR = '{ad} ile görüşülüyor.';
const OKUNABILIRLIK = 'Okunabilirlik düşük: {oran}:1';

describe('catalog part 4, its first four sections', () => {
  it('opens with the same keys in the same order in every language', () => {
    ayniSirada(anahtarlar, UZUNLUK);
  });

  bolumleriSinar(BOLUMLER, () => anahtarlar('en'));

  // English counts after a label or with a plural noun; Russian declines only the line count.
  it.each<[Dil, string[]]>([
    ['en', []],
    ['de', [EKLENDI_KATEGORI, EKLENDI, SATIR]],
    ['fr', [EKLENDI_KATEGORI, EKLENDI, SATIR]],
    ['es', [EKLENDI_KATEGORI, EKLENDI, SATIR]],
    ['ru', [SATIR]],
    ['ar', [EKLENDI_KATEGORI, EKLENDI, SATIR]],
  ])('%s carries plural fields on exactly these keys', (dil, bekleneni) => {
    expect(cogulluAnahtarlar(PARCA4[dil], anahtarlar(dil))).toEqual(bekleneni);
  });

  // A quoted name keeps its quotes by language: „…“ in German, «…» in Spanish and Russian.
  it.each(TIRNAK_SATIRLARI)('%s quotes a name between %s and %s', (dil, ac, kapa) => {
    const tirnakli = anahtarlar(dil).filter((anahtar) => anahtar.startsWith('"{ad}"'));
    expect(tirnakli).toHaveLength(4);
    for (const anahtar of tirnakli) {
      expect([anahtar, PARCA4[dil][anahtar].includes(`${ac}{ad}${kapa}`)]).toEqual([anahtar, true]);
    }
  });

  // Counts in this part's own texts, whichever later part shows instead.
  it.each<[Dil, string, Degerler, string]>([
    ['ar', SATIR, { n: 1 }, '1 سطر'],
    ['ar', SATIR, { n: 5 }, '5 أسطر'],
    ['ar', SATIR, { n: 11 }, '11 سطرًا'],
    ['ar', SATIR, { n: 100 }, '100 سطر'],
    ['ru', SATIR, { n: 1 }, '1 строка'],
    ['ru', SATIR, { n: 3 }, '3 строки'],
    ['ru', SATIR, { n: 5 }, '5 строк'],
    ['de', SATIR, { n: 1 }, '1 Zeile'],
    ['de', SATIR, { n: 2 }, '2 Zeilen'],
    ['en', SATIR, { n: 1 }, '1 lines'],
    ['es', EKLENDI, { n: 1 }, 'Se añadió 1 respuesta.'],
    ['es', EKLENDI, { n: 3 }, 'Se añadieron 3 respuestas.'],
    ['fr', EKLENDI_KATEGORI, { n: 1, k: 2 }, '1 réponse ajoutée et 2 catégories.'],
    ['de', EKLENDI_KATEGORI, { n: 4, k: 1 }, '4 Textbausteine und 1 Kategorie hinzugefügt.'],
    [
      'en',
      GIRIS_BILGISI,
      { adres: 'https://ornek.com', kullanici: 'ayse', parola: 'x7' },
      'Sign in: https://ornek.com\nUsername: ayse\nPassword: x7',
    ],
  ])('%s: this part fills %s %j as %s', (dil, anahtar, degerler, beklenen) => {
    expect(doldur(PARCA4[dil][anahtar], degerler, dilYereli(dil))).toBe(beklenen);
  });

  it.each(DILLER)('%s keeps "(TR)" and the ratio after the readability warning', (dil) => {
    expect(PARCA4[dil]['Saat (TR)'].endsWith('(TR)')).toBe(true);
    expect(PARCA4[dil][OKUNABILIRLIK].endsWith('{oran}:1')).toBe(true);
    expect(PARCA4[dil].WhatsApp).toBe('WhatsApp');
  });
});

cevirmenBolumu('agent, automation and chat window texts through the merged catalogs', () => {
  degerlerleCevirir('%s: %s %j gives %s', [
    // This part's text replaces an earlier one's, or stands alone.
    ['fr', 'Kaldır', undefined, 'Retirer'],
    ['de', 'Sil', undefined, 'Löschen'],
    ['en', 'Parolayı değiştir', undefined, 'Change password'],
    ['tr', 'Parolayı değiştir', undefined, 'Parolayı değiştir'],
    ['es', 'Eklenemedi.', undefined, 'No se pudo añadir.'],
    [
      'ar',
      "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.",
      undefined,
      'يظهر في نافذة الدردشة وفي سطر "انضم إلى المحادثة".',
    ],
    ['ru', 'Ör. Demir', undefined, 'Напр., Алексей'],
    ['fr', 'Ör. Demir', undefined, 'ex. Camille'],
    // The ban sheet and the request info sheet.
    ['de', '1 saat', undefined, '1 Stunde'],
    ['de', '1 gün', undefined, '1 Tag'],
    ['de', 'Kalıcı', undefined, 'Dauerhaft'],
    ['de', 'Yasakla', undefined, 'Sperren'],
    ['ar', '1 saat', undefined, 'ساعة واحدة'],
    ['tr', 'Yasakla', undefined, 'Yasakla'],
    ['en', 'Öncelik', undefined, 'Priority'],
    ['en', 'Masaüstü', undefined, 'Desktop'],
    ['de', 'cekim', undefined, 'auszahlung'],
    ['en', 'hızlı yanıt', undefined, 'quick reply'],
    ['en', 'Hızlı yanıt', undefined, 'Quick reply'],
    // Language, contact fields and the minimised-chat bar.
    ['de', 'Dil', undefined, 'Sprache'],
    ['tr', 'Dil', undefined, 'Dil'],
    ['en', 'Konu', undefined, 'Topic'],
    ['ru', 'E-posta', undefined, 'Эл. почта'],
    ['es', 'E-posta', undefined, 'Correo electrónico'],
    ['fr', 'Telefon', undefined, 'Téléphone'],
    ['tr', GORUSULUYOR, { ad: 'Ayşe' }, 'Ayşe ile görüşülüyor.'],
    ['ru', GORUSULUYOR, { ad: 'Ayşe' }, 'Чат с оператором: Ayşe'],
    ['fr', GORUSULUYOR, { ad: 'Ayşe' }, 'En conversation avec Ayşe.'],
    // Priority label, coupon card and the suffixed keys.
    ['ru', 'Normal', undefined, 'Обычно'],
    ['ar', 'Normal', undefined, 'عادي'],
    ['fr', 'Kupon kodu', undefined, 'Code promo'],
    ['tr', 'Kupon kodu', undefined, 'Kupon kodu'],
    ['tr', 'Açık@@mod', undefined, 'Açık'],
    ['tr', 'Kurumsal@@tema', undefined, 'Kurumsal'],
    ['de', 'Açık@@mod', undefined, 'Hell'],
    ['de', 'Kurumsal@@tema', undefined, 'Business'],
    ['de', 'Tema@@varsayilan', undefined, 'Design'],
    ['ru', 'Tema@@varsayilan', undefined, 'Как в теме'],
    ['tr', OKUNABILIRLIK, { oran: 2.1 }, 'Okunabilirlik düşük: 2.1:1'],
    ['es', OKUNABILIRLIK, { oran: 2.1 }, 'Legibilidad baja: 2.1:1'],
    ['fr', '"{ad}" departmanı silinsin mi?', { ad: 'Satış' }, 'Supprimer le service "Satış" ?'],
  ]);

  // Filled in and handed over without values; a captured choice goes through `t` on its own.
  cevirir('%s: the filled-in %s reads %s', [
    ['ru', 'Ayşe ile görüşülüyor.', 'Чат с оператором: Ayşe'],
    ['en', 'Ayşe ile görüşülüyor.', 'Chatting with Ayşe.'],
    ['en', 'Okunabilirlik düşük: 3.2:1', 'Low readability: 3.2:1'],
    ['ru', '203.0.113.7 yasağı kaldırılsın mı?', 'Снять блокировку 203.0.113.7?'],
    [
      'en',
      'Ziyaretçi tüm koşulları sağladığında:',
      'Trigger when the visitor meets all conditions',
    ],
    [
      'de',
      'Ziyaretçi koşullardan birini sağladığında:',
      'Auslösen, wenn der Besucher eine der Bedingungen erfüllt',
    ],
    [
      'es',
      '"Kampanya" kategorisi silinsin mi? İçindeki mesajlar kategorisiz kalır.',
      '¿Eliminar la categoría «Kampanya»? Sus respuestas quedarán sin categoría.',
    ],
  ]);

  // A text short of a key's fixed words, or with more, matches none of them.
  eslesmeyenler([
    'Ayşe ile görüşülüyor',
    'ile görüşülüyor.',
    'Okunabilirlik düşük: 3.2',
    'yasağı kaldırılsın mı?',
    '"Kampanya" kategorisi silinsin',
    'Ziyaretçi sağladığında:',
  ]);

  // The short delete question of part 3 comes first in the merged order and takes every
  // filled-in quoted question, this part's own keys included; the quoted name and the Turkish
  // word after it are one capture.
  cevirir('%s: %s falls to the earlier delete question: %s', [
    ['fr', '"Satış" departmanı silinsin mi?', 'Supprimer "Satış" departmanı ?'],
    ['en', '"Kampanya" kategorisi silinsin mi?', 'Delete "Kampanya" kategorisi?'],
    ['de', '"Kampanya" kategorisi silinsin mi?', '"Kampanya" kategorisi löschen?'],
    ['fr', '"Kampanya" kategorisi silinsin mi?', 'Supprimer "Kampanya" kategorisi ?'],
    ['es', '"Kampanya" kategorisi silinsin mi?', '¿Eliminar "Kampanya" kategorisi?'],
    ['ru', '"Kampanya" kategorisi silinsin mi?', 'Удалить "Kampanya" kategorisi?'],
    ['ar', '"Kampanya" kategorisi silinsin mi?', 'هل تريد حذف "Kampanya" kategorisi؟'],
  ]);

  // Keys that later parts define again show the later text; the rest show this part's.
  it.each(DILLER)('%s shows the latest part’s text of every key here', async (dil) => {
    await sonMetniGosterir(dil, anahtarlar(dil));
  });

  it('lets a later part win over this part’s own sense of a shared key', async () => {
    await dilAyarla('en', { kalici: false });
    expect(PARCA4.en.Genel).toBe('Default');
    expect(PARCA4.en['Yeni mesaj']).toBe('New response');
    expect(PARCA4.en['Bitiş']).toBe('Expires');
    for (const anahtar of ['Genel', 'Yeni mesaj', 'Bitiş', 'Ajan', GIRIS_BILGISI]) {
      const son = sonMetin('en', anahtar);
      expect([anahtar, son && son.numara > 4]).toEqual([anahtar, true]);
      expect(KATALOGLAR.en.get(anahtar)).toBe(son?.metin);
    }
    const sira = [...KATALOGLAR.en.keys()];
    // A key from an earlier part keeps that part's place ahead of this part's first new key.
    expect(sira.indexOf('Genel')).toBeLessThan(sira.indexOf('Sil'));
    expect(sira.indexOf('Kaydedilemedi.')).toBeLessThan(sira.indexOf('Sil'));
  });
});
