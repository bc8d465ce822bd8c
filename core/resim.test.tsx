/*
 * Renders the picture component and reads the props it hands to the expo-image view: without a
 * label it gets an empty text alternative and is not accessible, with one it is both named and
 * accessible.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Resim } from './resim';

describe('Resim', () => {
  it.each([
    ['an unnamed picture as decoration, with an empty text alternative', undefined, '', false],
    ['a named picture by its name', 'Karekod', 'Karekod', true],
  ])('marks %s', (_, ad, alternatif, erisilebilir) => {
    const { UNSAFE_getByType } = render(
      <Resim adres="https://svc.example/a.png" accessibilityLabel={ad} />,
    );
    const resim = UNSAFE_getByType(Image);
    expect(resim.props.accessibilityLabel).toBe(alternatif);
    expect(resim.props.accessible).toBe(erisilebilir);
  });
});
