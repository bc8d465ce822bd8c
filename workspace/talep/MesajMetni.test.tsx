/*
 * Checks the plain message text at two levels: `parcala` alone, as a list of text and address
 * pieces, and the drawn component, whose links are pressed. The opener `ac` is mocked and its
 * calls are cleared before each test. With `sor` set, a press must wait for the answer to a
 * question; without it, the address goes to the opener at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baglantiAc } from '../../core/baglanti';
import { OnaySaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { MesajMetni, parcala } from './MesajMetni';

// Only the last step is replaced. `acilacakAdres` and `disBaglantiAc` run for real, so a call on
// `ac` means the address passed through them.
jest.mock('../../core/baglanti', () => ({ baglantiAc: jest.fn().mockResolvedValue(true) }));

const ac = baglantiAc as jest.Mock;

beforeEach(() => ac.mockClear());

describe('request message text', () => {
  // Each expected pair is the piece's text and its address, with null for plain text. The
  // upper-case scheme stays plain because the pattern is case-sensitive.
  it.each<[string, [string, string | null][]]>([
    ['düz metin', [['düz metin', null]]],
    [
      'bakın https://ornek.test/iade, lütfen',
      [
        ['bakın ', null],
        ['https://ornek.test/iade,', 'https://ornek.test/iade,'],
        [' lütfen', null],
      ],
    ],
    ['HTTPS://ornek.test kalır', [['HTTPS://ornek.test kalır', null]]],
    [
      '<https://a.test>',
      [
        ['<', null],
        ['https://a.test>', 'https://a.test>'],
      ],
    ],
  ])('splits %j into text and addresses', (metin, beklenen) => {
    expect(parcala(metin).map((p) => [p.metin, p.adres])).toEqual(beklenen);
  });

  it('shows an address the link check refuses as text, with no link', () => {
    // The first address does match the pattern, so it is the link check that turns it down; the
    // second has no http scheme and stays inside a text piece.
    ciz(<MesajMetni metin="https://ornek.test@ javascript:alert(1)" testID="m" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('m')).toHaveTextContent('https://ornek.test@ javascript:alert(1)');
  });

  it('opens an agent’s link at once', async () => {
    ciz(<MesajMetni metin="Takip: https://kargo.test/58102" testID="m" />);
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(ac).toHaveBeenCalledWith('https://kargo.test/58102');
  });

  it.each([
    ['Aç', ['https://kargo.test/58102']],
    ['Vazgeç', []],
  ])('asks before a contact’s link opens; "%s"', async (cevap, acilan) => {
    ciz(
      <OnaySaglayici>
        <MesajMetni metin="Şuraya bakın https://kargo.test/58102" sor testID="m" />
      </OnaySaglayici>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    // Checked before the answer is given, so a link that opened alongside its question would fail
    // here.
    expect(ac).not.toHaveBeenCalled();
    expect(screen.getByText('Bağlantı açılsın mı?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(cevap));
    });
    expect(ac.mock.calls.map((c) => c[0])).toEqual(acilan);
  });
});
