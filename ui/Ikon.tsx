import { memo, type ReactElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { sagdanSola } from '../l10n';
import { LOGO, P, type Cizim, type Sekil } from './ikonlar';
import { useRenk } from './tema';

/** Icons that point along the reading direction and so turn round in right-to-left languages. */
export const AYNALANAN_IKONLAR: ReadonlySet<string> = new Set([
  'sol',
  'sag',
  'gonder',
  'cikis',
  'katil',
  'transfer',
  'disbag',
]);

const AYNA = 'matrix(-1 0 0 1 24 0)';

/** Icons stand beside a text or inside a labelled control, so they are never read out. On the
 * phone a drawing without a label is no stop for the screen reader already; the browser exposes
 * it as an image unless told. */
export const GORUNMEZ = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : null;

function sekilCiz(sekil: Sekil, sira: number): ReactElement {
  const boya = {
    fill: sekil.dolgu,
    stroke: sekil.cizgi,
    strokeWidth: sekil.kalinlik,
    transform: sekil.donus,
  };
  switch (sekil.tur) {
    case 'yol':
      return <Path key={sira} d={sekil.d} {...boya} />;
    case 'daire':
      return <Circle key={sira} cx={sekil.cx} cy={sekil.cy} r={sekil.r} {...boya} />;
    case 'dikdortgen':
      return (
        <Rect
          key={sira}
          x={sekil.x}
          y={sekil.y}
          width={sekil.w}
          height={sekil.h}
          rx={sekil.rx}
          {...boya}
        />
      );
    case 'elips':
      return (
        <Ellipse key={sira} cx={sekil.cx} cy={sekil.cy} rx={sekil.rx} ry={sekil.ry} {...boya} />
      );
  }
}

// Shapes carry no caller-dependent props (colour and width come from the root), so each
// drawing's elements are made once and every icon on screen reuses them.
const HAZIR = new WeakMap<Cizim, ReactElement[]>();

function cocuklar(cizim: Cizim): ReactElement[] {
  let hazir = HAZIR.get(cizim);
  if (!hazir) {
    hazir = cizim.map(sekilCiz);
    HAZIR.set(cizim, hazir);
  }
  return hazir;
}

function bul(tablo: Readonly<Record<string, Cizim>>, ad: string, yedek: string): Cizim {
  if (Object.prototype.hasOwnProperty.call(tablo, ad)) return tablo[ad];
  return tablo[yedek] ?? [];
}

export type IkonOzellik = {
  ad: string;
  boyut?: number;
  renk?: string;
  kalinlik?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Memoised: an icon beside a text that changes (a running time, a count) is not drawn again.
// A change of language redraws the app from its root, so the mirroring is never stale.
export const Ikon = memo(function Ikon({
  ad,
  boyut = 20,
  renk,
  kalinlik = 1.8,
  style,
  testID,
}: IkonOzellik) {
  const c = useRenk();
  const cizim = bul(P, ad, 'bilgi');
  const renkSon = renk ?? c.ik;
  const aynala = sagdanSola() && AYNALANAN_IKONLAR.has(ad);
  return (
    <Svg
      width={boyut}
      height={boyut}
      viewBox="0 0 24 24"
      color={renkSon}
      fill="none"
      stroke={renkSon}
      strokeWidth={kalinlik}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      testID={testID}
      {...GORUNMEZ}
    >
      {aynala ? <G transform={AYNA}>{cocuklar(cizim)}</G> : cocuklar(cizim)}
    </Svg>
  );
});

export type LogoOzellik = {
  ad: string;
  boyut?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Logo({ ad, boyut = 16, style, testID }: LogoOzellik) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24" style={style} testID={testID}>
      {cocuklar(bul(LOGO, ad, 'bilinmiyor'))}
    </Svg>
  );
}
