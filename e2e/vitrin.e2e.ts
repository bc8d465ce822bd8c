/*
 * Measures each icon and logo of the gallery page in both palettes, then checks that release
 * builds leave the gallery out. The drawing scenario takes its ids from the icon tables, collects
 * sizes and colours inside the page and compares them out here. The build scenarios export or
 * configure the app with other environment variables and look for the gallery's test id in the
 * bundle text, or for the refusal message.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO, P } from '../ui/ikonlar';
import { renkler } from '../ui/tema';
import { E2E_CIKTI, KOK, webDisaAktar } from './ortam';
import { resimCek, sayfaAc, tarayiciKapat } from './tarayici';

type Olcum = {
  kimlik: string;
  etiket: string | null;
  sekil: number;
  kutu: { w: number; h: number };
  icerik: { w: number; h: number };
  cizgi: string;
};

const PANELLER = [
  { kimlik: 'vitrin-acik', renk: renkler('lacivert', false) },
  { kimlik: 'vitrin-koyu', renk: renkler('gece', true) },
];

/**
 * Built from the icon tables, so a new entry is measured without a change here; only the expected
 * total of 86 has to follow.
 */
const KIMLIKLER = [
  ...Object.keys(P).map((ad) => `vitrin-ikon-${ad}`),
  ...Object.keys(LOGO).map((ad) => `vitrin-logo-${ad}`),
];

// The gallery's own test ids show up as text in any bundle that carries it.
const VITRIN_IZI = 'vitrin-ikon-';

/**
 * Gives a palette colour the form getComputedStyle returns. "#1a2b3c" is read as one number whose
 * bytes are 26, 43 and 60, giving "rgb(26, 43, 60)".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Joins the text of all web scripts of an export. A missing folder makes readdirSync throw, so an
 * export that wrote nothing cannot pass for a bundle without the marker.
 */
function paketMetni(klasor: string): string {
  const js = join(klasor, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((ad) => ad.endsWith('.js'))
    .map((ad) => readFileSync(join(js, ad), 'utf8'))
    .join('\n');
}

afterAll(tarayiciKapat);

it('draws every icon and logo as a non-empty picture in the light and the dark palette', async () => {
  expect(KIMLIKLER).toHaveLength(86);
  const sayfa = await sayfaAc('/vitrin');
  await sayfa.getByTestId('vitrin-koyu').getByTestId('vitrin-logo-bilinmiyor').waitFor();

  // Wide enough for the two panels side by side and tall enough for all of it, so the
  // picture holds the whole vocabulary.
  await sayfa.setViewportSize({ width: 860, height: 860 });
  // Measured after the width is set, since the height of the content depends on it; top plus
  // scrollHeight is where the gallery ends.
  const alt = await sayfa
    .getByTestId('vitrin')
    .evaluate((el) => el.getBoundingClientRect().top + el.scrollHeight);
  await sayfa.setViewportSize({ width: 860, height: Math.ceil(alt) });

  for (const panel of PANELLER) {
    // The callback runs in the page and cannot see this module's variables, so the ids go in as an
    // argument. An id that is not found yields a null tag and zero sizes, and so is reported by
    // name below.
    const olcumler = await sayfa.getByTestId(panel.kimlik).evaluate(
      (kok, kimlikler) =>
        kimlikler.map((kimlik): Olcum => {
          const el = kok.querySelector(`[data-testid="${kimlik}"]`);
          const svg = el instanceof SVGSVGElement ? el : null;
          const kutu = el?.getBoundingClientRect();
          const icerik = svg?.getBBox();
          return {
            kimlik,
            etiket: el ? el.tagName.toLowerCase() : null,
            sekil: svg ? svg.querySelectorAll('path, circle, rect, ellipse').length : 0,
            kutu: { w: kutu?.width ?? 0, h: kutu?.height ?? 0 },
            icerik: { w: icerik?.width ?? 0, h: icerik?.height ?? 0 },
            cizgi: svg ? getComputedStyle(svg).stroke : '',
          };
        }),
      KIMLIKLER,
    );
    const bozuk = olcumler.filter(
      (o) =>
        o.etiket !== 'svg' ||
        o.sekil === 0 ||
        o.kutu.w === 0 ||
        o.kutu.h === 0 ||
        o.icerik.w === 0 ||
        o.icerik.h === 0,
    );
    expect(bozuk).toEqual([]);
    expect(olcumler).toHaveLength(86);
    // Line icons take the panel's palette, so a panel drawn outside its theme shows here.
    const cizgiler = new Set(
      olcumler.filter((o) => o.kimlik.startsWith('vitrin-ikon-')).map((o) => o.cizgi),
    );
    // The set folds equal strokes together, so exactly one entry means that all line icons share
    // the colour of this panel's palette.
    expect([...cizgiler]).toEqual([rgb(panel.renk.ik)]);
  }

  await resimCek(sayfa, 'ikon-vitrini');
  await sayfa.context().close();
});

describe('release builds', () => {
  it('leave the gallery out of the bundle', () => {
    // Finding the marker in the ordinary test bundle shows that the search works; without this,
    // its absence from the release bundle would prove little.
    expect(paketMetni(E2E_CIKTI).includes(VITRIN_IZI)).toBe(true);
    const cikti = join(KOK, 'dist-e2e-yayin');
    webDisaAktar('https://orbi.invalid', cikti, {
      ORBI_SURUM_TURU: 'yayin',
      EXPO_PUBLIC_ORBI_VITRIN: undefined,
    });
    expect(paketMetni(cikti).includes(VITRIN_IZI)).toBe(false);
  }, 180000);

  it('refuse to build with the gallery switched on', () => {
    // Evaluating the configuration is enough to trigger the refusal, so no export is run. A
    // service address is supplied so that the gallery switch is what stops it.
    const sonuc = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: KOK,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ORBI_SURUM_TURU: 'yayin',
        EXPO_PUBLIC_ORBI_ADRES: 'https://orbi.invalid',
        EXPO_PUBLIC_ORBI_VITRIN: '1',
      },
      encoding: 'utf8',
    });
    expect(sonuc.status).not.toBe(0);
    expect(sonuc.stderr).toContain('EXPO_PUBLIC_ORBI_VITRIN must not be set for a release build');
  }, 60000);
});
