/*
 * Tests translation part 6, the texts on how a live chat behaves when nobody writes. The first
 * group reads the part directly and compares it with the merged catalogs: key order, the text
 * shown and the place of a greeting that other parts may hold too. The second group goes through
 * the translator, whose language is shared state, so each test sets the language and waits for it
 * before asking for a text. Minute counts are tried both as numbers and inside finished sentences,
 * since the two take different routes.
 */
import { dilAyarla, t, type DilKodu } from '../index';
import KATALOGLAR, { KATALOG_PARCALARI } from '../katalog';
import ar6 from './ar/6';
import de6 from './de/6';
import en6 from './en/6';
import es6 from './es/6';
import fr6 from './fr/6';
import {
  DILLER,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  katalogFarklari,
  type DilParcasi,
} from './katalogDenetimi';
import ru6 from './ru/6';

const PARCA: DilParcasi = { ar: ar6, de: de6, en: en6, es: es6, fr: fr6, ru: ru6 };

const KAPANIS = 'Hareketsizlikte kapanış: {dk} dakika.';
const UYARI_SURESI = 'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).';
const KARSILAMA = 'Merhaba! Size nasıl yardımcı olabiliriz?';

describe('live-chat behaviour catalog part', () => {
  it('holds its 75 keys in the same order in every language', () => {
    // The helper returns the common key list, so the positions below are checked once and hold for
    // all six languages. Position 74 is the last of 75; inserting a key shifts every later
    // position and the total.
    const anahtarlar = ayniSirada(PARCA, 75);
    expect(anahtarlar[0]).toBe('saniye');
    expect(anahtarlar[56]).toBe(KARSILAMA);
    expect(anahtarlar[66]).toBe(KAPANIS);
    expect(anahtarlar[74]).toBe('Bize ulaştığınız için teşekkürler.');
  });

  it.each(DILLER)('in %s shows its own text for every key', (dil) => {
    expect(katalogFarklari(dil, PARCA[dil])).toEqual([]);
  });

  // The greeting stands in the chat window part first; this part's text must not move it.
  it.each(DILLER)('in %s leaves the greeting where an earlier part put it', (dil) => {
    const onceki = KATALOG_PARCALARI[dil].filter(([n]) => n < 6);
    // If no earlier part holds the greeting there is no earlier place to keep, so the test ends
    // here without checking anything.
    if (!onceki.some(([, parca]) => KARSILAMA in parca)) return;
    // Gathers the keys of all lower-numbered parts, so that the next steps can tell which keys
    // this part brings in first.
    const oncekiAnahtarlar = new Set(onceki.flatMap(([, parca]) => Object.keys(parca)));
    const sira = [...KATALOGLAR[dil].keys()];
    // The first key that no earlier part has marks where this part's own additions begin in the
    // merged order. A shared key would not do as a marker, since it already sits further forward.
    const ilkYeni = Object.keys(PARCA[dil]).find((a) => !oncekiAnahtarlar.has(a));
    // The greeting is at position 56 inside this part, so if the merge moved it to this part's
    // place, it would come after the marker instead of before it.
    expect(sira.indexOf(KARSILAMA)).toBeLessThan(sira.indexOf(ilkYeni ?? ''));
  });
});

cevirmenBolumu('live-chat behaviour texts through the translator', () => {
  it.each<[DilKodu, number, string]>([
    ['ar', 1, 'الإغلاق عند عدم النشاط: 1 دقيقة.'],
    ['ar', 2, 'الإغلاق عند عدم النشاط: 2 دقيقة.'],
    ['ar', 5, 'الإغلاق عند عدم النشاط: 5 دقائق.'],
    ['ar', 15, 'الإغلاق عند عدم النشاط: 15 دقيقةً.'],
    ['ar', 100, 'الإغلاق عند عدم النشاط: 100 دقيقة.'],
    ['es', 1, 'Se cierra tras 1 minuto de inactividad.'],
    ['es', 10, 'Se cierra tras 10 minutos de inactividad.'],
    ['fr', 0, "Fermeture après 0 minute d'inactivité."],
    ['fr', 1, "Fermeture après 1 minute d'inactivité."],
    ['fr', 2, "Fermeture après 2 minutes d'inactivité."],
    ['de', 1, 'Wird nach 1 Minuten Inaktivität geschlossen.'],
    ['en', 5, 'Closes after 5 minutes of inactivity.'],
    ['ru', 1, 'Закрытие при бездействии: 1 мин.'],
    ['ru', 5, 'Закрытие при бездействии: 5 мин.'],
    ['tr', 5, 'Hareketsizlikte kapanış: 5 dakika.'],
  ])('%s: the closing hint with %i minutes reads %s', async (dil, dk, beklenen) => {
    // The translator function takes no language argument and answers at once, so the switch has to
    // be awaited first; otherwise the text could still come from the language of the row before.
    await dilAyarla(dil, { kalici: false });
    // The count goes in as a number and selects the noun form: French uses the singular for 0 and
    // 1 and the plural from 2, while the German text has one fixed form and so reads "1 Minuten".
    expect(t(KAPANIS, { dk })).toBe(beklenen);
  });

  // A filled-in text without values goes through the pattern fallback.
  cevirir('%s: %s gives %s', [
    ['en', 'Hareketsizlikte kapanış: 15 dakika.', 'Closes after 15 minutes of inactivity.'],
    ['ar', 'Hareketsizlikte kapanış: 15 dakika.', 'الإغلاق عند عدم النشاط: 15 دقيقةً.'],
    ['fr', 'Hareketsizlikte kapanış: 1 dakika.', "Fermeture après 1 minute d'inactivité."],
    [
      'es',
      'Uyarı süresi kapanış süresinden kısa olmalı (30 dakika).',
      'El tiempo de aviso debe ser menor que el tiempo de cierre (30 minutos).',
    ],
    [
      'ru',
      'Uyarı süresi kapanış süresinden kısa olmalı (30 dakika).',
      'Время предупреждения должно быть меньше времени закрытия (30 мин.).',
    ],
    [
      'ar',
      'Uyarı süresi kapanış süresinden kısa olmalı (3 dakika).',
      'يجب أن تكون مدة التحذير أقصر من مدة الإغلاق (3 دقائق).',
    ],
    // Near misses are other texts and stay as sent.
    ['en', 'Hareketsizlikte kapanış: 15 dakika', 'Hareketsizlikte kapanış: 15 dakika'],
    ['de', 'Hareketsizlikte kapanış: 15 dk.', 'Hareketsizlikte kapanış: 15 dk.'],
    ['en', KARSILAMA, 'Hi! How can we help you?'],
    ['de', KARSILAMA, 'Hallo! Wie können wir Ihnen helfen?'],
    ['ru', 'saniye', 'сек.'],
    ['tr', 'Kuyruk sınırı', 'Kuyruk sınırı'],
  ]);

  it.each(DILLER)('%s: the check message counts its minutes in every form', async (dil) => {
    await dilAyarla(dil, { kalici: false });
    // These six numbers fall into the six Arabic plural categories, one each: zero, one, two, few,
    // many and other. Languages with fewer categories simply meet some of them more than once.
    for (const dk of [0, 1, 2, 3, 11, 100]) {
      const metin = t(UYARI_SURESI, { dk });
      // The number must follow the opening parenthesis directly and be followed by a space, as in
      // "(3 ", so it has been put in and a unit can come after it.
      expect(metin).toContain(`(${dk} `);
      // Braces or a bar left in the output would mean that a plural field or a placeholder was
      // shown raw instead of being resolved to one form.
      expect(metin).not.toMatch(/[{}|]/);
    }
  });
});
