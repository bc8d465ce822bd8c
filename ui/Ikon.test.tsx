/*
 * Checks how icons and logos are drawn from their tables: fallback for unknown names, mirroring,
 * fill and stroke, size and colour. Text direction is controlled through a mocked `sagdanSola`,
 * while the rest of the translation module stays real. Icons follow the theme and some follow the
 * direction; logos must ignore both.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { sagdanSola } from '../l10n';
import { AYNALANAN_IKONLAR, Ikon, Logo } from './Ikon';
import { LOGO, P } from './ikonlar';
import { TemaBaglam, renkler } from './tema';

jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  sagdanSola: jest.fn(() => false),
}));

const sagSol = jest.mocked(sagdanSola);

// Puts left-to-right back, since a value set by `mockReturnValue` would carry over into the next
// test.
afterEach(() => sagSol.mockReturnValue(false));

/**
 * Grouped by type, not in drawing order, so use it for counts and for checks on each shape.
 */
function sekiller() {
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Ellipse),
  ];
}

/**
 * The matrix maps x to 24 - x, which flips a drawing inside its 24-wide box: 4 lands on 20, and 12
 * stays put.
 */
function aynaliMi(): boolean {
  return screen.UNSAFE_queryAllByType(G).some((g) => g.props.transform === 'matrix(-1 0 0 1 24 0)');
}

describe('Ikon', () => {
  // `constructor` and `toString` exist on every plain object, so a bare table lookup would return
  // a function instead of undefined.
  it.each(['yok-boyle-bir-ikon', 'constructor', 'toString', ''])(
    'draws the information icon for the unknown name "%s"',
    (ad) => {
      const bilinmeyen = render(<Ikon ad={ad} />).toJSON();
      expect(bilinmeyen).toEqual(render(<Ikon ad="bilgi" />).toJSON());
    },
  );

  it('mirrors exactly the seven direction-bearing icons in right-to-left', () => {
    sagSol.mockReturnValue(true);
    // Goes through the whole table, so an icon mirrored by mistake fails the test as surely as one
    // that is missed. Each `render` points `screen` at the newest drawing.
    const aynali = Object.keys(P).filter((ad) => {
      render(<Ikon ad={ad} />);
      return aynaliMi();
    });
    expect(aynali.sort()).toEqual(
      ['sol', 'sag', 'gonder', 'cikis', 'katil', 'transfer', 'disbag'].sort(),
    );
  });

  it.each([...AYNALANAN_IKONLAR])('keeps %s unmirrored in left-to-right', (ad) => {
    render(<Ikon ad={ad} />);
    expect(aynaliMi()).toBe(false);
  });

  it.each(Object.keys(P))('%s is solid only if it is windows or apple', (ad) => {
    render(<Ikon ad={ad} renk="#0a0b0c" />);
    // Solid icons fill with `currentColor`, which resolves to the `color` set on the root; the
    // others inherit the root's `fill: 'none'` and are drawn by strokes.
    const dolu = ['windows', 'apple'].includes(ad);
    expect(sekiller()).toHaveLength(P[ad].length);
    for (const sekil of sekiller()) {
      expect(sekil.props.fill).toBe(dolu ? 'currentColor' : undefined);
      expect(sekil.props.stroke).toBe(dolu ? 'none' : undefined);
    }
    expect(screen.toJSON()).toMatchObject({ props: { color: '#0a0b0c', fill: 'none' } });
  });

  it('a thicker stroke reaches every line of emoji but its eyes', () => {
    render(<Ikon ad="emoji" kalinlik={3.2} />);
    expect(screen.toJSON()).toMatchObject({ props: { strokeWidth: 3.2 } });
    const kendiKalinligi = sekiller().filter((s) => s.props.strokeWidth !== undefined);
    expect(kendiKalinligi.map((s) => [s.props.d, s.props.strokeWidth])).toEqual([
      ['M9 9.5h.01M15 9.5h.01', 2.6],
    ]);
  });

  it('sizes, colours and rounds its strokes as asked, with the theme colour by default', () => {
    render(<Ikon ad="tik" boyut={32} />);
    // No provider is rendered here, so the colour also pins down the theme's default palette.
    expect(screen.toJSON()).toMatchObject({
      props: { width: 32, height: 32, color: renkler('lacivert', false).ik, strokeWidth: 1.8 },
    });
    expect(screen.UNSAFE_getByType(G).props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('reuses the same shape elements for every drawing of a name', () => {
    render(<Ikon ad="sohbet" boyut={16} renk="#111111" />);
    // Read before the second render, because `screen` then moves on to the new drawing.
    const ilk = screen.UNSAFE_getByType(Path).props;
    render(<Ikon ad="sohbet" boyut={40} kalinlik={3} />);
    // `toBe` compares identity: equal but newly built props would fail.
    expect(screen.UNSAFE_getByType(Path).props).toBe(ilk);
  });
});

describe('Logo', () => {
  it.each(Object.keys(LOGO))('%s renders all of its shapes', (ad) => {
    render(<Logo ad={ad} />);
    expect(sekiller()).toHaveLength(LOGO[ad].length);
  });

  it('draws the unknown globe for a name the table lacks', () => {
    const bilinmeyen = render(<Logo ad="netscape" />).toJSON();
    expect(bilinmeyen).toEqual(render(<Logo ad="bilinmiyor" />).toJSON());
  });

  it.each(Object.keys(LOGO))('%s keeps its own colours in a dark palette and in Arabic', (ad) => {
    // The baseline is light and left-to-right. The second drawing changes palette and direction
    // together, so an effect of either one breaks the equality.
    const acik = render(<Logo ad={ad} />).toJSON();
    sagSol.mockReturnValue(true);
    const koyu = render(
      <TemaBaglam.Provider value={renkler('gece', true)}>
        <Logo ad={ad} />
      </TemaBaglam.Provider>,
    ).toJSON();
    expect(koyu).toEqual(acik);
  });
});
