import { dilAyarla, t, type DilKodu } from '..';
import KATALOGLAR, { KATALOG_PARCALARI, PARCA_NUMARALARI } from '../katalog';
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
import ru1 from './ru/1';
import ru8 from './ru/8';

type Dil = Exclude<DilKodu, 'tr'>;
type Parca = Readonly<Record<string, string>>;

const PARCALAR: Record<'1' | '8', Record<Dil, Parca>> = {
  '1': { ar: ar1, de: de1, en: en1, es: es1, fr: fr1, ru: ru1 },
  '8': { ar: ar8, de: de8, en: en8, es: es8, fr: fr8, ru: ru8 },
};
const DILLER: Dil[] = ['ar', 'de', 'en', 'es', 'fr', 'ru'];
const COGUL_ALAN = /\{([A-Za-z0-9_]+):[^{}]*\|[^{}]*\}/g;

const KAPATMA_SURESI = 'Geri alınabilir: {gun} gün';
const KAPATMA_METNI =
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.';

// The last present part that holds a key gives its text; the tests follow parts as they land.
function sonMetin(dil: Dil, anahtar: string): { numara: number; metin: string } | undefined {
  let son: { numara: number; metin: string } | undefined;
  for (const numara of PARCA_NUMARALARI) {
    for (const [n, parca] of KATALOG_PARCALARI[dil]) {
      if (n === numara && anahtar in parca) son = { numara, metin: parca[anahtar] };
    }
  }
  return son;
}

describe('access catalog parts 1 and 8', () => {
  it.each([
    ['1', 51],
    ['8', 115],
  ] as const)('part %s holds %i keys in the same order in every language', (parca, adet) => {
    const anahtarlar = Object.keys(PARCALAR[parca].en);
    expect(anahtarlar).toHaveLength(adet);
    for (const dil of DILLER) expect(Object.keys(PARCALAR[parca][dil])).toEqual(anahtarlar);
  });

  // Part 8 runs on from sign-up and invitation into the customer card and consent texts.
  it.each([
    ['1', 0, 'E-posta adresi'],
    ['1', 23, 'Çalışma alanını kapat'],
    ['1', 50, 'Bu çalışma alanı kapatıldı.'],
    ['8', 0, 'Ziyaretçilerinize anında yanıt verin'],
    ['8', 74, 'Davet e-postası {eposta} adresine gönderildi.'],
    ['8', 75, 'Toplam harcama'],
    ['8', 114, 'KVKK Aydınlatma Metni'],
  ] as const)('part %s has at position %i the key %s', (parca, sira, anahtar) => {
    expect(Object.keys(PARCALAR[parca].en)[sira]).toBe(anahtar);
  });

  // Only the two day counts of part 1 decline their noun, and only where the language must.
  it.each(DILLER)('%s carries plural fields only on the day counts that need them', (dil) => {
    const alanli = (['1', '8'] as const).flatMap((parca) =>
      Object.entries(PARCALAR[parca][dil])
        .filter(([, deger]) => deger.match(COGUL_ALAN))
        .map(([anahtar]) => anahtar),
    );
    const bekleneni = ['ar', 'es', 'ru'].includes(dil) ? [KAPATMA_SURESI, KAPATMA_METNI] : [];
    expect(alanli).toEqual(bekleneni);
  });

  // Keys that other parts hold too carry the same text in every copy, but for one Spanish word.
  it.each(DILLER)('%s gives a shared key the same text in every part present', (dil) => {
    const farkli: string[] = [];
    for (const parca of ['1', '8'] as const) {
      for (const [anahtar, deger] of Object.entries(PARCALAR[parca][dil])) {
        for (const [n, diger] of KATALOG_PARCALARI[dil]) {
          if (!(anahtar in diger) || diger[anahtar] === deger) continue;
          if (dil === 'es' && anahtar === 'Yeni ziyaretçi' && n === 5) continue;
          farkli.push(`${anahtar} (part ${parca} / part ${n})`);
        }
      }
    }
    expect(farkli).toEqual([]);
  });
});

describe('access texts through the merged catalogs', () => {
  afterAll(() => dilAyarla('tr', { kalici: false }));

  it.each<[DilKodu, string, Record<string, string | number> | undefined, string]>([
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
  ])('%s: %s %j gives %s', async (dil, metin, degerler, beklenen) => {
    await dilAyarla(dil, { kalici: false });
    expect(t(metin, degerler)).toBe(beklenen);
  });

  // The whole text must match: more words around the fixed ones, or a lost full stop, miss.
  it.each(
    DILLER.flatMap((dil) =>
      [
        'Yeni davet e-postası ali@ornek.com adresine gönderildi.',
        'Davet e-postası ali@ornek.com adresine gönderildi. Tekrar gönderin.',
        'Bu çalışma alanı kapatıldı',
        'Geri alınabilir: 30 saat',
        'Kullanım Koşulları metinlerini okudum, kabul ediyorum.',
      ].map((metin) => [dil, metin] as const),
    ),
  )('%s: a text no key matches stays as sent: %s', async (dil, metin) => {
    await dilAyarla(dil, { kalici: false });
    expect(t(metin)).toBe(metin);
  });

  // "Gönderiliyor…" stands in parts 1 and 8, others in parts that land after these two.
  it.each(DILLER)('%s shows the latest part’s text of a key that parts share', async (dil) => {
    await dilAyarla(dil, { kalici: false });
    const ortak: string[] = [];
    for (const parca of ['1', '8'] as const) {
      for (const anahtar of Object.keys(PARCALAR[parca][dil])) {
        const son = sonMetin(dil, anahtar);
        if (son && son.numara !== Number(parca)) ortak.push(anahtar);
        expect({ anahtar, metin: t(anahtar) }).toEqual({ anahtar, metin: son?.metin });
      }
    }
    expect(ortak).toContain('Gönderiliyor…');
    // Merged first, part 1 fixes the place of the keys it shares with part 8.
    const sira = [...KATALOGLAR[dil].keys()];
    expect(sira.indexOf('Gönderiliyor…')).toBeLessThan(
      sira.indexOf(Object.keys(PARCALAR['8'][dil])[0]),
    );
  });
});
