import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ListeGovdesi, ListeHatasi } from './listeDurumu';
import { ciz } from './testOrtami';

type Gorunen = 'donuk' | 'hata' | 'liste';

function gorunen(): Gorunen[] {
  const gorulen: Gorunen[] = [];
  if (screen.UNSAFE_queryByType(ActivityIndicator)) gorulen.push('donuk');
  if (screen.queryByTestId('x-tekrar')) gorulen.push('hata');
  if (screen.queryByText('satırlar')) gorulen.push('liste');
  return gorulen;
}

describe('ListeGovdesi', () => {
  it.each<[string, Gorunen, boolean, boolean, string | null]>([
    ['a first load', 'donuk', true, true, null],
    ['a retry of a failed first load', 'donuk', true, true, 'Liste alınamadı.'],
    ['a failed first load', 'hata', true, false, 'Liste alınamadı.'],
    ['an empty reply, left to the list', 'liste', true, false, null],
    ['a failure over held rows', 'liste', false, false, 'Liste alınamadı.'],
    ['a reload over held rows', 'liste', false, true, null],
  ])('shows %s as %s', (_ad, beklenen, bos, yukleniyor, hata) => {
    ciz(
      <ListeGovdesi
        bos={bos}
        yukleniyor={yukleniyor}
        hata={hata}
        ikon="uyari"
        tekrar={() => {}}
        tekrarTestID="x-tekrar"
      >
        <Text>satırlar</Text>
      </ListeGovdesi>,
    );
    expect(gorunen()).toEqual([beklenen]);
  });

  it('names the failure and asks again from its button', () => {
    const tekrar = jest.fn();
    ciz(
      <ListeGovdesi
        bos
        yukleniyor={false}
        hata="Sunucu meşgul."
        ikon="uyari"
        tekrar={tekrar}
        tekrarTestID="x-tekrar"
      >
        <Text>satırlar</Text>
      </ListeGovdesi>,
    );
    expect(screen.getByText('Sunucu meşgul.')).toBeTruthy();
    expect(screen.getByTestId('x-tekrar')).toHaveTextContent('Tekrar dene');
    fireEvent.press(screen.getByTestId('x-tekrar'));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });
});

describe('ListeHatasi', () => {
  it('is one button named "Tekrar dene" that carries the failure', () => {
    const tekrar = jest.fn();
    ciz(<ListeHatasi hata="Sunucu meşgul." tekrar={tekrar} testID="x-hata" />);
    const satir = screen.getByRole('button', { name: 'Tekrar dene' });
    expect(satir).toHaveTextContent('Sunucu meşgul. Tekrar dene');
    fireEvent.press(satir);
    expect(tekrar).toHaveBeenCalledTimes(1);
  });
});
