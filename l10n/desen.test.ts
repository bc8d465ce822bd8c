/*
 * Tests the pattern matcher in three ways: tables of which keys count as patterns and what they
 * capture, a comparison with an ordinary regular expression, and a comparison of the indexed
 * lookup with a plain scan. The two comparisons run on thousands of generated keys and texts.
 * Their generator is seeded, so a failing pair comes back on the next run.
 */
import { desenEslestir, desenKumesiYap, desenMi, desenYap, ilkEslesen } from './desen';

/**
 * The seed lives in the closure and moves on with each call. The result is an unsigned 32-bit
 * number divided by 2^32, so it stays below 1 and Math.floor(r() * 4) is a valid index from 0 to
 * 3. One more or one fewer draw shifts all the cases after it.
 */
function rastgele(tohum: number) {
  return () => {
    tohum = (tohum + 0x6d2b79f5) | 0;
    let x = Math.imul(tohum ^ (tohum >>> 15), 1 | tohum);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const kacis = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The plain reading of a pattern: anchored, literal pieces, lazy placeholders, except that a
// placeholder followed by nothing but spaces before the next one is greedy.
function duzIfade(anahtar: string): RegExp {
  const parcalar = anahtar.split(/\{[A-Za-z0-9_]+\}/);
  let ifade = '^' + kacis(parcalar[0]);
  for (let i = 1; i < parcalar.length; i++) {
    const icte = i < parcalar.length - 1;
    // The last piece is left out of the greedy rule, as no placeholder follows it. Plain spaces
    // are enough here because the random alphabet holds no other blank.
    ifade += icte && /^ +$/.test(parcalar[i]) ? '([\\s\\S]+)' : '([\\s\\S]+?)';
    ifade += kacis(parcalar[i]);
  }
  return new RegExp(ifade + '$');
}

describe('pattern keys', () => {
  // The limit is four characters left once placeholders, blanks and punctuation are removed: "Adım
  // {n}" leaves 4 and passes, "Üye: {ad}" leaves 3 and fails. The last key has no placeholder at
  // all, since its braces hold spaces and a comma.
  it.each<[string, boolean]>([
    ['Sebep: {sebep}', true],
    ['Adım {n}', true],
    ['Sayfa {n} / {top}', true],
    ['Düzenlendi ({n})', true],
    ['{n} dk', false],
    ['{a} ve {b}', false],
    ['Üye: {ad}', false],
    ['%{n}', false],
    ['{n} / {top}', false],
    ['Kaydet', false],
    ['const x = `${a}` {ad} uzun metin', false],
    ['{ id, username }: liste', false],
  ])('"%s" is a pattern key: %p', (anahtar, beklenen) => {
    expect(desenMi(anahtar)).toBe(beklenen);
  });

  it.each<[string, string, string[] | null]>([
    ['Sayfa {n} / {top}', 'Sayfa 1 / 2 / 3', ['1', '2 / 3']],
    ['Sayfa {n} / {top}', 'Sayfa 1 /  / 2', ['1', ' / 2']],
    ['Sayfa {n} / {top}', 'Sayfa 1 / ', null],
    ['{a}{b} son', 'xyz son', ['x', 'yz']],
    ['Not: {a}\n{b}', 'Not: bir\niki\nüç', ['bir', 'iki\nüç']],
    ['{a}.*{b}', 'x.*y', ['x', 'y']],
    ['{a}.*{b}', 'xaay', null],
    ['Ad {ad} ad', 'Ad ad', null],
    ['{a} {b} son', 'Ayşe Nur Kaya 30 son', ['Ayşe Nur Kaya', '30']],
    ['{a} {b} {c}.', 'bir iki üç dört.', ['bir iki', 'üç', 'dört']],
    ['{a} {b}: {c}', 'x y z: w v', ['x y', 'z', 'w v']],
    ['{a} {b}', 'tek', null],
  ])('"%s" against "%s"', (anahtar, metin, beklenen) => {
    // "Sayfa 1 / " is 10 long, but its pattern needs 11 (6 + 3 literal characters and one for each
    // placeholder), so length alone rejects it. For "Ayşe Nur Kaya 30 son" the blank between the
    // placeholders is taken at its last possible place, 13, which keeps the name whole.
    expect(desenEslestir(desenYap(anahtar, 0), metin)).toEqual(beklenen);
  });

  it('captures exactly what the anchored regular expression of the key captures', () => {
    const r = rastgele(7);
    // So small an alphabet makes literals recur inside the texts, where the choice of split
    // matters, and its space reaches the blanks rule.
    const harf = (n: number) =>
      Array.from({ length: n }, () => 'ab- '[Math.floor(r() * 4)]).join('');
    const farklar: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const yerSay = 1 + Math.floor(r() * 4);
      let anahtar = harf(Math.floor(r() * 3));
      for (let j = 0; j < yerSay; j++) anahtar += `{p${j}}` + harf(Math.floor(r() * 3));
      const metin = harf(Math.floor(r() * 14));
      const beklenen = duzIfade(anahtar).exec(metin)?.slice(1) ?? null;
      // Calls desenYap directly, so keys too short for desenMi are compared as well.
      const bulunan = desenEslestir(desenYap(anahtar, 0), metin);
      if (JSON.stringify(bulunan) !== JSON.stringify(beklenen)) {
        farklar.push(`${anahtar} | ${metin}`);
      }
    }
    expect(farklar).toEqual([]);
  });

  it('picks the first match in dictionary order whatever the index bucket', () => {
    const r = rastgele(11);
    const harf = (n: number) =>
      Array.from({ length: n }, () => 'abc '[Math.floor(r() * 4)]).join('');
    const anahtarlar = Array.from({ length: 60 }, () => {
      let anahtar = harf(Math.floor(r() * 3));
      const yerSay = 1 + Math.floor(r() * 2);
      for (let j = 0; j < yerSay; j++)
        anahtar += `{p${j}}` + harf(Math.floor(r() * 3) + (j ? 1 : 0));
      // The fixed tail gives each key the four letters desenMi asks for, so none of the 60 is
      // dropped.
      return anahtar + 'xyzw';
    });
    const kume = desenKumesiYap(anahtarlar);
    expect(kume.hepsi.length).toBe(60);
    for (let i = 0; i < 3000; i++) {
      const metin = harf(1 + Math.floor(r() * 8)) + 'xyzw';
      const dogrusal = kume.hepsi.find((d) => desenEslestir(d, metin)) ?? null;
      // Compares by identity: a later pattern with an equal key would still fail.
      expect(ilkEslesen(kume, metin)?.desen ?? null).toBe(dogrusal);
    }
  });
});
