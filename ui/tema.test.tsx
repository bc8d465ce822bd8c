/*
 * Checks how a palette name and the phone's dark setting turn into a full colour set, and whether
 * that set stays readable. The first part compares results with fixed hex values, which ties down
 * the mixing arithmetic as well as the chosen palette. The second part runs the pairs listed in
 * `kontrast` over seventeen combinations of name and phone setting and measures each pair against
 * its own minimum.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ciftRenkleri,
  ISTISNA_ORANI,
  kontrastOrani,
  solukOpaklik,
  YAZI_CIFTLERI,
  YAZI_ORANI,
} from './kontrast';
import { karistir, renkler, useRenk } from './tema';

describe('renkler', () => {
  it('gives the worked example tints for lacivert on a light phone', () => {
    expect(renkler('lacivert', false)).toMatchObject({
      r: '#1a56a8',
      koyu: false,
      rAcik: '#e8eef6',
      dolgu: '#f3f4f4',
      dolgu2: '#ebeced',
      yesilZ: '#e4f3eb',
      sariZ: '#f1eadf',
      kirmiziZ: '#faeae9',
    });
  });

  // The third column names the palette whose ground and card must come back; the accent may still
  // be another one. `grafit` on a dark phone takes the surfaces of `gece` but the accent #9aa3b2,
  // not #4c8dff. Unknown names, the empty string and names found on Object.prototype fall back to
  // `lacivert`, which a dark phone then turns into `gece`.
  it.each([
    ['grafit', true, 'gece', '#9aa3b2', { rAcik: '#222932', rDolgu: '#717782' }],
    ['okyanus', true, 'gece', '#22b8d6', { rDolgu: '#188196' }],
    ['kehribar', true, 'gece', '#f0a04b', { rDolgu: '#a16b32' }],
    ['bordo', true, 'gece', '#e0587e', { rDolgu: '#e0587e' }],
    ['bilinmez', true, 'gece', '#4c8dff', { rDolgu: '#4c8dff' }],
    ['', false, 'lacivert', '#1a56a8', { rDolgu: '#1a56a8' }],
    ['constructor', false, 'lacivert', '#1a56a8', {}],
    ['toString', true, 'gece', '#4c8dff', {}],
    ['gece-zumrut', false, 'gece-zumrut', '#2fb37a', { rDolgu: '#23865c' }],
    ['orman', true, 'gece-zumrut', '#2fb37a', { rDolgu: '#23865c' }],
    ['orman', false, 'orman', '#2f7a4b', { rDolgu: '#2f7a4b' }],
  ])('%p on a dark phone=%p uses %s with accent %s', (ad, koyuTel, beklenen, vurgu, ek) => {
    const set = renkler(ad, koyuTel);
    // Asking with false returns the named palette itself, since a palette is swapped for its dark
    // partner only on a dark phone.
    const taban = renkler(beklenen, false);
    expect(set.zemin).toBe(taban.zemin);
    expect(set.kart).toBe(taban.kart);
    expect(set.r).toBe(vurgu);
    expect(set).toMatchObject(ek);
  });

  it('applies the dark state colours to a dark palette asked for light', () => {
    expect(renkler('gece-zumrut', false)).toMatchObject({
      koyu: true,
      yesil: '#34c97a',
      kirmizi: '#ff6b63',
      notZemin: '#3a3220',
    });
  });
});

// The second row holds an exact half: green is 25 * 0.05 + 255 * 0.95 = 243.5 and must become 244
// (f4), while red at 243.45 stays 243 (f3).
it.each([
  ['#000000', '#ffffff', 0.5, '#808080'],
  ['#18191d', '#ffffff', 0.05, '#f3f4f4'],
  ['#ff0000', '#0000ff', 1, '#ff0000'],
])('karistir(%s, %s, %p) is %s', (a, b, w, beklenen) => {
  expect(karistir(a, b, w)).toBe(beklenen);
});

it('gives the light lacivert set outside any frame', () => {
  function Goster() {
    return <Text>{useRenk().r}</Text>;
  }
  render(<Goster />);
  expect(screen.getByText('#1a56a8')).toBeTruthy();
});

describe('contrast of every text pair in every palette', () => {
  const ISIKLI = ['lacivert', 'grafit', 'okyanus', 'orman', 'ametist', 'bordo', 'kehribar'];
  // Light palettes run twice because a dark phone gives them other colours. The dark ones have no
  // partner to switch to, so one run covers them.
  const SETLER: [string, boolean][] = [
    ...ISIKLI.flatMap((ad): [string, boolean][] => [
      [ad, false],
      [ad, true],
    ]),
    ['gece', false],
    ['gece-ametist', false],
    ['gece-zumrut', false],
  ];
  /** Each pair of the set below its ratio, with what it measures. */
  function eksikler(ad: string, koyu: boolean): string[] {
    // A pair that passes adds nothing to the list, so a failing run prints all the short pairs of
    // that set at once, with colours and ratios.
    return YAZI_CIFTLERI.flatMap((cift) => {
      const [yazi, zemin] = ciftRenkleri(cift, renkler(ad, koyu));
      const oran = kontrastOrani(yazi, zemin);
      const ad_ = `${cift.istisna ?? 'text'}: ${cift.yazi} ${yazi} on ${cift.zemin} ${zemin}`;
      return oran >= cift.enAz ? [] : [`${ad_} is ${oran.toFixed(2)}, needs ${cift.enAz}`];
    });
  }

  it.each(SETLER)('%s on a dark phone=%p: every pair reaches its ratio', (ad, koyu) => {
    expect(eksikler(ad, koyu)).toEqual([]);
  });

  // The fill under white text is the accent where white on it reaches 3:1, else the lightest
  // shade of the accent toward black that reaches 4.5:1.
  it.each(SETLER)(
    '%s on a dark phone=%p: the accent fill is the accent or its shade',
    (ad, koyu) => {
      const { r, rDolgu } = renkler(ad, koyu);
      if (kontrastOrani('#ffffff', r) >= ISTISNA_ORANI) {
        expect(rDolgu).toBe(r);
        return;
      }
      expect(kontrastOrani('#ffffff', rDolgu)).toBeGreaterThanOrEqual(YAZI_ORANI);
      // Channels are rounded, so several weights can give the same fill; the last match is the
      // lightest. For `grafit` on a dark phone, 0.731 to 0.733 all turn #9aa3b2 into #717782, and
      // 0.734 gives #717883, which must already miss the text ratio.
      const agirliklar = Array.from({ length: 1001 }, (_, i) => i / 1000);
      const w = agirliklar.filter((x) => karistir(r, '#000000', x) === rDolgu).pop();
      expect(w).toBeDefined();
      const birAcik = karistir(r, '#000000', (w ?? 1) + 0.001);
      expect(kontrastOrani('#ffffff', birAcik)).toBeLessThan(YAZI_ORANI);
    },
  );

  it.each([
    ['the dark "lacivert" accent, where the fade would read 2.59:1', '#4c8dff', 1],
    ['the light "lacivert" accent', '#1a56a8', 0.8],
    ['the dark "kehribar" fill', '#a16b32', 0.8],
  ])('a faded white line on %s (%s) is drawn at opacity %p', (_ad, zemin, opaklik) => {
    expect(solukOpaklik('#ffffff', zemin, 0.8)).toBe(opaklik);
  });

  // Equal colours give 1, the bottom of the scale, and black on white gives 21, the top.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#767676', '#ffffff', 4.54],
    ['#1a56a8', '#1a56a8', 1],
  ])('measures %s on %s as %p:1', (a, b, oran) => {
    expect(kontrastOrani(a, b)).toBeCloseTo(oran, 2);
  });
});
