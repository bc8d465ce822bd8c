/*
 * Tests how texts are extracted from sources, how coverage is counted and how unfilled sections
 * are recognised. Most cases work on strings and maps held here; only the folder walk writes
 * files, into a temporary tree that it removes again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bosBolumVar, dosyaMetinleri, kapsamHesapla, kaynakMetinleri, sozlukteVar } from './kapsam';

/**
 * The sample is parsed and never run, so undeclared names such as rol do no harm. The backticks
 * inside are escaped because the sample is itself a template literal.
 */
const KAYNAK = `
import { t } from '../l10n';
export const DURUMLAR = [
  ['musait', 'Müsait'],
  ['mesgul', 'Meşgul'],
] as const;
const ROL_AD = { admin: 'Yönetici' };
function Ekran({ acik }: { acik: boolean }) {
  const bildir = useBildir();
  const soru = useOnay();
  let metin: string;
  if (acik) metin = 'Bağlantı kuruluyor…';
  else metin = 'Bağlantı yok';
  function bildirDurum(d: string) {}
  bildirDurum('acik');
  bildir('Kopyalandı.', 'basari');
  void soru({ baslik: 'Silinsin mi?', dugme: 'Sil', tehlike: true });
  return [
    t(metin),
    t(acik ? 'Açık@@sohbet' : 'Kapalı'),
    t('Kurulu sürüm {a}', { a: 1 }),
    t(\`Şablon\`),
    t(ROL_AD[rol] ?? ''),
    t(degisken.ad),
  ];
}
`;

describe('texts a source hands to the translator', () => {
  const { metinler, tablolar, anilanTablolar } = dosyaMetinleri(KAYNAK, 'Ekran.tsx');

  it.each([
    'Bağlantı kuruluyor…',
    'Bağlantı yok',
    'Kopyalandı.',
    'Silinsin mi?',
    'Sil',
    'Açık@@sohbet',
    'Kapalı',
    'Kurulu sürüm {a}',
    'Şablon',
  ])('finds %p', (metin) => {
    expect(metinler).toContain(metin);
  });

  it('skips what only looks alike: a local function of the same kind, a code', () => {
    // bildirDurum is declared in the sample, not assigned from useBildir(), so its argument is not
    // a text. 'basari' is a second argument, and only the first is read.
    expect(metinler).not.toContain('acik');
    expect(metinler).not.toContain('basari');
  });

  it('reads the shown texts of the tables and which ones a t(...) names', () => {
    // A tuple gives its last text: ['musait', 'Müsait'] yields 'Müsait' and drops the code.
    expect(tablolar.get('DURUMLAR')).toEqual(['Müsait', 'Meşgul']);
    expect(tablolar.get('ROL_AD')).toEqual(['Yönetici']);
    // DURUMLAR stands in no t(...) of the sample; ROL_AD is found through ROL_AD[rol].
    expect([...anilanTablolar]).toEqual(['ROL_AD']);
  });
});

describe('coverage', () => {
  const sozluk = new Map([
    ['Açık', 'On'],
    ['{n} kişi', '{n} people'],
    ['Kaydet', 'Save'],
    ['Boş', ''],
  ]);

  it.each<[string, boolean]>([
    ['Kaydet', true],
    ['Açık@@sohbet', true],
    ['Açık@@Sohbet', false],
    ['Boş', false],
    ['Yeni kişi', false],
  ])('%p has an entry: %p', (metin, var_) => {
    expect(sozlukteVar(sozluk, metin)).toBe(var_);
  });

  it('counts the gaps per language and names the pattern a gap falls into', () => {
    const sonuc = kapsamHesapla(['Kaydet', 'Yeni kişi', 'Sil'], {
      ar: new Map(),
      de: sozluk,
      en: sozluk,
      es: sozluk,
      fr: sozluk,
      ru: sozluk,
    });
    expect(sonuc.toplam).toBe(3);
    expect(sonuc.eksik.en).toEqual(['Yeni kişi', 'Sil']);
    expect(sonuc.eksik.ar).toEqual(['Kaydet', 'Yeni kişi', 'Sil']);
    // A text caught by a pattern stays in the gaps and is also listed with that pattern's key.
    expect(sonuc.desenlere.get('Yeni kişi')?.en).toBe('{n} kişi');
    expect(sonuc.desenlere.has('Sil')).toBe(false);
  });
});

describe('the app sources read', () => {
  it('takes every folder of the app, leaves tests and the icon gallery out, and keeps first use first', () => {
    const kok = mkdtempSync(join(tmpdir(), 'kapsam-'));
    try {
      const yaz = (yol: string, metin: string) => {
        // The path joined with ".." is the file's parent folder, which must exist before the file
        // is written.
        mkdirSync(join(kok, yol, '..'), { recursive: true });
        writeFileSync(join(kok, yol), metin);
      };
      yaz('account/Giris.tsx', "t('Giriş yap'); t('Parola');");
      yaz('core/durumlar.tsx', "const DURUMLAR = [['musait', 'Müsait']]; t('Parola');");
      yaz('core/durumlar.test.tsx', "t('Test metni');");
      yaz('ui/IkonVitrini.tsx', "t('Vitrin metni');");
      yaz('dev-service/servis.ts', "t('Servis metni');");
      // Table texts are added after all files are read, so 'Müsait' comes last although its table
      // stands before t('Parola'). The dev-service folder is not among those walked.
      expect(kaynakMetinleri(kok)).toEqual([
        { metin: 'Giriş yap', dosyalar: ['account/Giris.tsx'] },
        { metin: 'Parola', dosyalar: ['account/Giris.tsx', 'core/durumlar.tsx'] },
        { metin: 'Müsait', dosyalar: ['core/durumlar.tsx'] },
      ]);
    } finally {
      // Standing in finally, the removal also happens when the expectation fails.
      rmSync(kok, { recursive: true, force: true });
    }
  });
});

describe('a part still being filled', () => {
  // A section is empty when its marker is followed directly by another marker or by the closing
  // brace. An ordinary comment without "--" opens no section.
  it.each<[string, string, boolean]>([
    [
      'a section without rows',
      "const p = {\n  // -- a\n  A: 'a',\n  // -- b\n  // -- c\n  C: 'c',\n};",
      true,
    ],
    ['a last section without rows', "const p = {\n  // -- a\n  A: 'a',\n  // -- b\n};", true],
    [
      'every section with rows',
      "const p = {\n  // -- a\n  A: 'a',\n  // -- b\n  B: 'b',\n};",
      false,
    ],
    ['no sections', "const p = {\n  // a note\n  A: 'a',\n};", false],
  ])('%s: %p', (_ad, kaynak, bos) => {
    expect(bosBolumVar(kaynak)).toBe(bos);
  });
});
