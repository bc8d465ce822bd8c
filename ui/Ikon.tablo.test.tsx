/*
 * Renders each icon and logo in the shared tables and checks that no shape of an entry gets lost
 * on the way to the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Ikon, Logo } from './Ikon';
import { LOGO, P } from './ikonlar';

/**
 * Groups are left out: they wrap shapes and have no entry of their own to count.
 */
function sekilSayisi(): number {
  return (
    screen.UNSAFE_queryAllByType(Path).length +
    screen.UNSAFE_queryAllByType(Circle).length +
    screen.UNSAFE_queryAllByType(Rect).length +
    screen.UNSAFE_queryAllByType(Ellipse).length
  );
}

describe('every drawing of the shared tables renders', () => {
  it.each(Object.keys(P))('icon %s', (ad) => {
    render(<Ikon ad={ad} />);
    expect(sekilSayisi()).toBe(P[ad].length);
  });

  it.each(Object.keys(LOGO))('logo %s', (ad) => {
    render(<Logo ad={ad} />);
    expect(sekilSayisi()).toBe(LOGO[ad].length);
  });
});
