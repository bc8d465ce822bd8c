/*
 * Tests the height book of a long list: row offsets as running sums, heights that follow their
 * keys, the search by offset, and the change notices. Rows are plain strings that serve as their
 * own keys.
 */
import { yukseklikDefteri } from './yukseklikDefteri';

const kendi = (s: string) => s;
const yerler = (d: ReturnType<typeof yukseklikDefteri<string>>, satirlar: string[]) =>
  satirlar.map((_, i) => d.yer(satirlar, i));

describe('yukseklikDefteri', () => {
  it('places measured rows by their heights and the others by the estimate, always rising', () => {
    const d = yukseklikDefteri(kendi, 50);
    const satirlar = ['a', 'b', 'c', 'd'];
    d.olc('b', 120);
    d.olc('d', 10);
    expect(yerler(d, satirlar)).toEqual([
      { length: 50, offset: 0, index: 0 },
      { length: 120, offset: 50, index: 1 },
      { length: 50, offset: 170, index: 2 },
      { length: 10, offset: 220, index: 3 },
    ]);
  });

  it('keeps heights by key when rows come in front and answers a new measure at once', () => {
    const d = yukseklikDefteri(kendi, 50);
    d.olc('a', 30);
    d.olc('b', 70);
    expect(d.yer(['a', 'b'], 1)).toEqual({ length: 70, offset: 30, index: 1 });
    // Two unmeasured rows in front add 50 each, so `b` starts at 50 + 50 + 30 = 130. Once `x`
    // measures 20 it starts at 100, although the array is the same object, because a new height
    // forces the sums to be rebuilt.
    const sonra = ['y', 'x', 'a', 'b'];
    expect(d.yer(sonra, 3)).toEqual({ length: 70, offset: 130, index: 3 });
    expect(d.olc('x', 20)).toBe(true);
    expect(d.olc('x', 20)).toBe(false);
    expect(d.yer(sonra, 3).offset).toBe(100);
  });

  it('ignores a height that is not one and answers an index outside the rows with nothing', () => {
    const d = yukseklikDefteri(kendi, 50);
    expect(d.olc('a', Number.NaN)).toBe(false);
    expect(d.olc('a', -4)).toBe(false);
    expect(d.yer(['a'], 0)).toEqual({ length: 50, offset: 0, index: 0 });
    expect(d.yer(['a'], 3)).toEqual({ length: 0, offset: 0, index: 3 });
    expect(d.yer(null, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });

  it('rises over a long thread measured in scattered places', () => {
    const satirlar = Array.from({ length: 5000 }, (_, i) => 'm' + i);
    const d = yukseklikDefteri(kendi, 64);
    // Every seventh row gets a height from 20 to 219 and the others keep 64. None is 0, so each
    // offset must be strictly above the one before.
    for (let i = 0; i < 5000; i += 7) d.olc('m' + i, 20 + ((i * 37) % 200));
    let once = -1;
    for (let i = 0; i < satirlar.length; i++) {
      const y = d.yer(satirlar, i);
      expect(y.offset).toBeGreaterThan(once);
      once = y.offset;
    }
  });

  // The rows start at 0, 50, 170 and 220. A start belongs to its own row, so 169 is still row 1
  // and 170 is row 2; offsets before the first or past the last row are held to the nearest one.
  it.each([
    [-5, 0],
    [0, 0],
    [49, 0],
    [50, 1],
    [169, 1],
    [170, 2],
    [10000, 3],
  ])('finds the row that holds offset %i: %i', (ofset, sira) => {
    const d = yukseklikDefteri(kendi, 50);
    d.olc('b', 120);
    expect(d.ofsettekiSira(['a', 'b', 'c', 'd'], ofset)).toBe(sira);
  });

  it('tells its listeners of a changed height only', () => {
    const d = yukseklikDefteri(kendi, 50);
    const fn = jest.fn();
    const birak = d.dinle(fn);
    d.olc('a', 30);
    d.olc('a', 30);
    expect(fn).toHaveBeenCalledTimes(1);
    birak();
    d.olc('a', 40);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(d.ofsettekiSira([], 0)).toBe(-1);
  });
});
