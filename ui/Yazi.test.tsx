/*
 * Checks that directional control characters vanish from drawn text while the other characters
 * keep their stored order.
 */
import { render, screen } from '@testing-library/react-native';

import { Yazi } from './Yazi';

describe('the app’s text', () => {
  it.each([
    ['an override', 'Fatura \u202Efdp.kpa', 'Fatura fdp.kpa'],
    ['isolates', '\u2066Banka\u2069 \u2067A.Ş.\u2069', 'Banka A.Ş.'],
    ['embeddings and a pop', '\u202Aa\u202Bb\u202Cc\u202Dd', 'abcd'],
    ['none', 'Düz metin', 'Düz metin'],
  ])('draws a text with %s without the controls', (_ad, ham, beklenen) => {
    render(<Yazi testID="y">{ham}</Yazi>);
    expect(screen.getByTestId('y')).toHaveTextContent(beklenen, { exact: true });
  });

  it('cleans every piece of mixed children and leaves nested texts to themselves', () => {
    // The mapped array arrives as an array inside the children, so cleaning has to recurse; the
    // number 3 passes through unchanged, and the inner `Yazi` cleans its own string.
    const adlar = ['\u202Eab', 'cd'];
    render(
      <Yazi testID="y">
        {'x\u202E'}
        {3}
        {adlar.map((a) => a + ' ')}
        <Yazi>{'[\u202Emoc.aknab//:sptth]'}</Yazi>
      </Yazi>,
    );
    expect(screen.getByTestId('y')).toHaveTextContent('x3ab cd [moc.aknab//:sptth]', {
      exact: true,
    });
  });
});
