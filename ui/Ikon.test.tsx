import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path } from 'react-native-svg';

import { sagdanSola } from '../l10n';
import { Ikon, Logo } from './Ikon';
import { TemaBaglam, renkler } from './tema';

jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  sagdanSola: jest.fn(() => false),
}));

// The renderer is under test here, not the drawings: a small table in the same conventions.
jest.mock('./ikonlar', () => ({
  P: {
    bilgi: [
      { tur: 'daire', cx: 12, cy: 12, r: 9.5 },
      { tur: 'yol', d: 'M12 11v5M12 8h.01' },
    ],
    sol: [{ tur: 'yol', d: 'M15 5l-7 7 7 7' }],
    gonder: [{ tur: 'yol', d: 'M21 3L10 14M21 3l-7 18-4-7-7-4z' }],
    tik: [{ tur: 'yol', d: 'M5 12.5l4.5 4.5L19 7.5' }],
    windows: [
      {
        tur: 'yol',
        d: 'M3 5.6l7.4-1v7.1H3zM11.4 4.5L21 3v8.7h-9.6zM3 12.6h7.4v7.1L3 18.6zM11.4 12.6H21V21l-9.6-1.4z',
        dolgu: 'currentColor',
        cizgi: 'none',
      },
    ],
    emoji: [
      { tur: 'daire', cx: 12, cy: 12, r: 9.5 },
      { tur: 'yol', d: 'M8 14.5s1.5 2 4 2 4-2 4-2' },
      { tur: 'yol', d: 'M9 9.5h.01M15 9.5h.01', kalinlik: 2.6 },
    ],
  },
  LOGO: {
    bilinmiyor: [
      { tur: 'daire', cx: 12, cy: 12, r: 9.5, dolgu: 'none', cizgi: '#8d97a5', kalinlik: 1.6 },
    ],
    chrome: [{ tur: 'daire', cx: 12, cy: 12, r: 4, dolgu: '#1a73e8' }],
    samsung: [
      { tur: 'elips', cx: 12, cy: 12, rx: 9, ry: 4, cizgi: '#fff', donus: 'rotate(-30 12 12)' },
    ],
  },
}));

const sagSol = jest.mocked(sagdanSola);

afterEach(() => sagSol.mockReturnValue(false));

function yollar() {
  return screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);
}

function aynaliMi(): boolean {
  return screen.UNSAFE_queryAllByType(G).some((g) => g.props.transform === 'matrix(-1 0 0 1 24 0)');
}

describe('Ikon', () => {
  it('draws the information icon for a name the table lacks', () => {
    const bilinmeyen = render(<Ikon ad="yok-boyle-bir-ikon" />).toJSON();
    const bilgi = render(<Ikon ad="bilgi" />).toJSON();
    expect(bilinmeyen).toEqual(bilgi);
    expect(yollar()).toEqual(['M12 11v5M12 8h.01']);
  });

  it('does not treat inherited object keys as icon names', () => {
    render(<Ikon ad="constructor" />);
    expect(yollar()).toEqual(['M12 11v5M12 8h.01']);
  });

  it.each([
    ['sol', true, true],
    ['gonder', true, true],
    ['tik', true, false],
    ['sol', false, false],
  ])('%s in right-to-left %s is mirrored: %s', (ad, rtl, beklenen) => {
    sagSol.mockReturnValue(rtl);
    render(<Ikon ad={ad} />);
    expect(aynaliMi()).toBe(beklenen);
  });

  it('fills windows with the icon colour and strokes nothing', () => {
    render(<Ikon ad="windows" renk="#123456" />);
    const svg = screen.toJSON();
    expect(svg).toMatchObject({ props: { color: '#123456', fill: 'none' } });
    const [yol] = screen.UNSAFE_getAllByType(Path);
    expect(yol.props).toMatchObject({ fill: 'currentColor', stroke: 'none' });
  });

  it('thickens every line of emoji except its eyes', () => {
    render(<Ikon ad="emoji" kalinlik={3} />);
    expect(screen.toJSON()).toMatchObject({ props: { strokeWidth: 3 } });
    const kalinliklar = [
      ...screen.UNSAFE_getAllByType(Circle),
      ...screen.UNSAFE_getAllByType(Path),
    ].map((s) => s.props.strokeWidth);
    expect(kalinliklar).toEqual([undefined, undefined, 2.6]);
  });

  it('sizes, colours and rounds its strokes as asked, with the theme colour by default', () => {
    render(<Ikon ad="tik" boyut={32} />);
    expect(screen.toJSON()).toMatchObject({
      props: {
        width: 32,
        height: 32,
        color: renkler('lacivert', false).ik,
        strokeWidth: 1.8,
      },
    });
    expect(screen.UNSAFE_getByType(G).props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });
});

describe('Logo', () => {
  it('draws the unknown globe for a name the table lacks', () => {
    const bilinmeyen = render(<Logo ad="netscape" />).toJSON();
    expect(bilinmeyen).toEqual(render(<Logo ad="bilinmiyor" />).toJSON());
  });

  it('keeps its own colours in every palette and in right-to-left', () => {
    const acik = render(<Logo ad="samsung" />).toJSON();
    sagSol.mockReturnValue(true);
    const koyu = render(
      <TemaBaglam.Provider value={renkler('gece', true)}>
        <Logo ad="samsung" />
      </TemaBaglam.Provider>,
    ).toJSON();
    expect(koyu).toEqual(acik);
    expect(aynaliMi()).toBe(false);
  });
});
