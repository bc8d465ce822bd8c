/*
 * Checks how the form sheet answers a request to close and how the refusal line announces itself.
 * Closing is triggered through the sheet's own `requestClose` event, so the tests pass through the
 * same decision as a user's close. That decision depends on whether the form is busy, changed or
 * already asking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSayfasi, HataSatiri } from './FormParcalari';
import { ciz } from './testOrtami';

/**
 * `mesgul` is wrapped in a function because the sheet asks for it at the moment of closing, not
 * while rendering.
 */
function Sayfa(p: { degisti: boolean; mesgul?: boolean; kapat: () => void }) {
  return (
    <FormSayfasi
      baslik="Form"
      testID="form"
      degisti={p.degisti}
      mesgul={() => p.mesgul ?? false}
      kapat={p.kapat}
      kayip="Yazdıklarınız kaybolacak."
    >
      <Text>alanlar</Text>
    </FormSayfasi>
  );
}

describe('FormSayfasi', () => {
  // The columns are changed, busy, the number of `kapat` calls, and whether the question appears.
  // Busy is tested first in the sheet, so it wins over changed.
  it.each([
    ['an unchanged form closes at once', false, false, 1, false],
    ['a changed form asks first', true, false, 0, true],
    ['a form being saved neither closes nor asks', true, true, 0, false],
    ['an unchanged form being saved stays too', false, true, 0, false],
  ])('%s', (_ad, degisti, mesgul, kapanis, soru) => {
    const kapat = jest.fn();
    ciz(<Sayfa degisti={degisti} mesgul={mesgul} kapat={kapat} />);
    fireEvent(screen.getByTestId('form'), 'requestClose');
    expect(kapat).toHaveBeenCalledTimes(kapanis);
    expect(screen.queryByTestId('form-soru') !== null).toBe(soru);
  });

  it('hides the form while asking, shows it again on "Vazgeç" and closes on "Sil"', () => {
    const kapat = jest.fn();
    ciz(<Sayfa degisti kapat={kapat} />);
    fireEvent(screen.getByTestId('form'), 'requestClose');
    expect(screen.getByText('Yazdıklarınız kaybolacak.')).toBeTruthy();
    // The fields stay mounted under `display: 'none'`, which keeps what was typed; the default
    // query just skips them.
    expect(screen.queryByText('alanlar')).toBeNull();
    fireEvent.press(screen.getByTestId('form-soru-vazgec'));
    expect(screen.queryByTestId('form-soru')).toBeNull();
    expect(screen.getByText('alanlar')).toBeTruthy();
    fireEvent(screen.getByTestId('form'), 'requestClose');
    fireEvent.press(screen.getByTestId('form-soru-sil'));
    // Exactly one call shows that asking and "Vazgeç" did not close the sheet, and that "Sil" did
    // so without asking again.
    expect(kapat).toHaveBeenCalledTimes(1);
  });
});

describe('HataSatiri', () => {
  it.each([
    ['an alert when asked to be one', true, 1],
    ['only a polite live region otherwise', false, 0],
  ])('is %s', (_ad, uyari, uyariSayisi) => {
    ciz(<HataSatiri hata="Kaydedilemedi." testID="hata" uyari={uyari} />);
    expect(screen.getByTestId('hata')).toHaveTextContent('Kaydedilemedi.');
    expect(screen.getByTestId('hata')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.queryAllByRole('alert')).toHaveLength(uyariSayisi);
  });

  // `uyari` is set here to show that an alert without text leaves no empty element behind.
  it('draws nothing without a text', () => {
    ciz(<HataSatiri hata={null} testID="hata" uyari />);
    expect(screen.queryByTestId('hata')).toBeNull();
  });
});
