/*
 * Checks the catalog part with the profile and theme texts, first as data and then as shown by the
 * translator. The data tests hold all languages to one key order and compare each language's
 * values with what the merged catalog shows. The translator rows then confirm sample texts, with
 * Turkish handing back the key itself.
 */
import ar12 from './ar/12';
import de12 from './de/12';
import en12 from './en/12';
import es12 from './es/12';
import fr12 from './fr/12';
import {
  DILLER,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  katalogFarklari,
  type DilParcasi,
} from './katalogDenetimi';
import ru12 from './ru/12';

const PARCA: DilParcasi = { ar: ar12, de: de12, en: en12, es: es12, fr: fr12, ru: ru12 };

describe('profile photo and theme catalog part', () => {
  it('holds its 31 keys in the same order in every language', () => {
    const anahtarlar = ayniSirada(PARCA, 31);
    expect(anahtarlar[0]).toBe('Profil fotoğrafı');
    // The slice covers indexes 20 to 29, so the ten theme names must stay together and in this
    // order, with one more key after them.
    expect(anahtarlar.slice(20, 30)).toEqual([
      'Lacivert',
      'Grafit',
      'Okyanus',
      'Orman',
      'Ametist',
      'Bordo',
      'Kehribar',
      'Gece',
      'Gece Ametist',
      'Gece Zümrüt',
    ]);
  });

  // No later part holds these keys, so what this part says is what the profile screen shows.
  it.each(DILLER)('in %s shows its own text for every key', (dil) => {
    expect(katalogFarklari(dil, PARCA[dil])).toEqual([]);
  });

  it.each(DILLER)('in %s keeps the address prefix and the ellipsis of the address hints', (dil) => {
    // The end anchor forbids any words after the ellipsis. The next check only looks for the
    // prefix somewhere, since word order differs between languages.
    expect(PARCA[dil]['ya da görsel adresi: https://…']).toMatch(/https:\/\/…$/);
    expect(PARCA[dil]['Adres https:// ile başlamalı.']).toContain('https://');
  });
});

cevirmenBolumu('profile texts through the translator', () => {
  cevirir('%s: %s gives %s', [
    ['ru', 'Koyu', 'Темная'],
    ['en', 'Koyu', 'Dark'],
    ['de', 'Hazır avatarlar', 'Vorgefertigte Avatare'],
    ['fr', 'Hazır avatarlar', "Avatars prêts à l'emploi"],
    ['es', 'Adınız', 'Tu nombre'],
    ['ar', 'Ünvan eklenmedi', 'لم يُضف مسمّى وظيفي'],
    [
      'de',
      'Adınızın altında küçük yazıyla görünür.',
      'Wird in kleiner Schrift unter Ihrem Namen angezeigt.',
    ],
    ['ru', 'Fotoğrafı değiştir', 'Изменить фото'],
    ['en', 'Gece Zümrüt', 'Midnight Emerald'],
    // The preview's sample greeting, a key of its own beside the invitation's "Merhaba! …".
    ['en', 'Merhaba, size nasıl yardımcı olabilirim?', 'Hi, how can I help you?'],
    ['tr', 'Profil fotoğrafı', 'Profil fotoğrafı'],
  ]);
});
