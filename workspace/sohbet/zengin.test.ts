/*
 * Pins down what zenginCoz returns: which marks turn into bold or link pieces, which near misses
 * stay plain text, and that scanning time grows about in step with length. A table pairs each
 * input with its exact list of pieces, and separate tests take the address cut, missing input,
 * hostile nesting and timing. Whole lists are compared, so a plain run split in two or a stray
 * empty piece fails as well.
 */
import { zenginCoz, type Parca } from './zengin';

const duz = (metin: string): Parca => ({ tur: 'duz', metin });
const kalin = (metin: string): Parca => ({ tur: 'kalin', metin });
/**
 * A bare address shows itself, so the address defaults to the shown text; only labelled links pass
 * both.
 */
const bag = (metin: string, adres = metin): Parca => ({ tur: 'baglanti', metin, adres });

describe('rich text scanner', () => {
  it.each<[string, string, Parca[]]>([
    ['plain text stays one piece', 'merhaba dünya', [duz('merhaba dünya')]],
    ['bold between plain', 'a **b** c', [duz('a '), kalin('b'), duz(' c')]],
    [
      'labelled link shows its label and keeps its address',
      'bak [banka](https://evil.example/x) şimdi',
      [duz('bak '), bag('banka', 'https://evil.example/x'), duz(' şimdi')],
    ],
    [
      'bare address takes a trailing full stop and comma along',
      'https://a.test/x. ve http://b.test,',
      [bag('https://a.test/x.'), duz(' ve '), bag('http://b.test,')],
    ],
    ['bare address ends at "<"', 'http://a.test<b>', [bag('http://a.test'), duz('<b>')]],
    [
      'scheme in capitals stays plain',
      'HTTPS://a.test Http://b.test',
      [duz('HTTPS://a.test Http://b.test')],
    ],
    ['too short an address stays plain', 'http://ab', [duz('http://ab')]],
    ['bold across a line break keeps its asterisks', '**a\nb**', [duz('**a\nb**')]],
    ['empty bold keeps its asterisks', '****', [duz('****')]],
    [
      'bold longer than 300 keeps its asterisks',
      `**${'x'.repeat(301)}**`,
      [duz(`**${'x'.repeat(301)}**`)],
    ],
    ['bold of exactly 300 is bold', `**${'x'.repeat(300)}**`, [kalin('x'.repeat(300))]],
    ['a third asterisk opens the bold one later', '***a**', [duz('*'), kalin('a')]],
    ['no link inside bold', '**bak https://a.test**', [kalin('bak https://a.test')]],
    ['no bold inside a label', '[**x**](https://a.test)', [bag('**x**', 'https://a.test')]],
    [
      'a label over 120 characters leaves a bare link that takes the ")" along',
      `[${'e'.repeat(121)}](https://a.test)`,
      [duz(`[${'e'.repeat(121)}](`), bag('https://a.test)')],
    ],
    [
      'a javascript: link is no link at all',
      '[tıkla](javascript:alert(1))',
      [duz('[tıkla](javascript:alert(1))')],
    ],
    [
      'HTML is text',
      '<b>x</b><img src=x onerror=alert(1)>',
      [duz('<b>x</b><img src=x onerror=alert(1)>')],
    ],
    [
      'bold is tried before a link at the same place',
      '**[a](https://a.test)**',
      [kalin('[a](https://a.test)')],
    ],
  ])('%s', (_ad, metin, beklenen) => {
    expect(zenginCoz(metin)).toEqual(beklenen);
  });

  it('cuts a bare address after 400 characters and leaves the rest plain', () => {
    // The limit counts what follows the scheme: of 450 letters 400 stay in the link, and the other
    // 50 hold no scheme of their own, so they come back plain.
    const uzun = 'https://' + 'a'.repeat(450);
    expect(zenginCoz(uzun)).toEqual([bag('https://' + 'a'.repeat(400)), duz('a'.repeat(50))]);
  });

  it('reads a missing text as empty', () => {
    expect(zenginCoz(undefined)).toEqual([]);
    expect(zenginCoz(null)).toEqual([]);
  });

  it('gives back every character of hostile input exactly once', () => {
    const girdi = '[**[**](https://x.test **'.repeat(200);
    const parcalar = zenginCoz(girdi);
    // Bold pieces lose their four asterisks in the scan, so they are put back before joining; a
    // bare address is its own text and needs nothing.
    const geri = parcalar.map((p) => (p.tur === 'kalin' ? `**${p.metin}**` : p.metin)).join('');
    // A labelled link loses its brackets; this input never forms one.
    expect(parcalar.some((p) => p.tur === 'baglanti' && p.metin !== p.adres)).toBe(false);
    expect(geri).toBe(girdi);
  });

  it('stays linear on nested markers', () => {
    // The unit is repeated more often than needed and then cut, so the input is exactly n
    // characters long.
    const kotu = (n: number) => ('[' + '*'.repeat(3) + '(https://' + '[').repeat(n).slice(0, n);
    // Time per scan, each round running long enough for the clock to see it; the fastest of
    // several rounds, since a busy machine only ever adds time, never removes it.
    const olc = (n: number) => {
      // Built before the clock starts, so only the scan is timed.
      const girdi = kotu(n);
      let enKisa = Infinity;
      for (let tur = 0; tur < 5; tur++) {
        const bas = performance.now();
        let tekrar = 0;
        let gecen = 0;
        do {
          zenginCoz(girdi);
          tekrar++;
          gecen = performance.now() - bas;
        } while (gecen < 15);
        enKisa = Math.min(enKisa, gecen / tekrar);
      }
      return enKisa;
    };
    // This result is thrown away: it warms the engine up, as a slow cold run would inflate the
    // small time and loosen the bound below.
    olc(4000);
    const kucuk = olc(4000);
    // A linear scan takes about 8 times as long here, so the limit of 24 leaves threefold room for
    // noise.
    const buyuk = olc(32000);
    // Eight times the input in a quadratic scan would take about 64 times as long.
    expect(buyuk).toBeLessThan(kucuk * 24);
  });
});
