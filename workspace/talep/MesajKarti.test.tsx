/*
 * Mounts a single message card inside the confirmation provider and checks what becomes of the
 * links in its body. `kart` builds the message from a partial one, and the tests then press the
 * drawn link and read the calls of the mocked opener `ac`. The sender decides the path: an agent's
 * link goes straight to the opener, while a contact's link has to pass a question first. The
 * opener's calls are cleared before each test, so the expected lists start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baglantiAc } from '../../core/baglanti';
import type { Talep, TalepMesaji } from '../../core/kayitlar';
import { OnaySaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { MesajKarti } from './MesajKarti';

jest.mock('../../core/baglanti', () => ({ baglantiAc: jest.fn().mockResolvedValue(true) }));

const ac = baglantiAc as jest.Mock;
const talep: Talep = { id: '201', kisiAd: 'Ali Vural', kisiEposta: 'ali@ornek.test' };

/**
 * The id comes before the spread, so a test may replace it; the test ids looked up below rely on
 * it staying 1.
 */
function kart(mesaj: Partial<TalepMesaji>) {
  ciz(
    <OnaySaglayici>
      <MesajKarti mesaj={{ id: 1, ...mesaj }} talep={talep} kisi="Ali Vural" />
    </OnaySaglayici>,
  );
}

beforeEach(() => ac.mockClear());

describe('a request card’s text', () => {
  it('draws bold text and a labelled link, and keeps a refused address as text', () => {
    kart({
      gonderen: 'ajan',
      govde: '**Önemli**: [takip](https://kargo.test/58102) javascript:alert(1)',
    });
    expect(screen.getByText('Önemli')).toBeTruthy();
    // The body holds two address-like pieces, and a count of 1 proves that the `javascript:` one
    // did not become a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByTestId('talep-mesaj-1-metin')).toHaveTextContent(
      'Önemli: takip javascript:alert(1)',
    );
  });

  it('opens an agent’s link at once', async () => {
    kart({ gonderen: 'ajan', govde: 'Takip: https://kargo.test/58102' });
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(ac).toHaveBeenCalledWith('https://kargo.test/58102');
  });

  // Each row pairs the button pressed in the question with the addresses that must have reached
  // the opener afterwards.
  it.each([
    ['Aç', ['https://kargo.test/58102']],
    ['Vazgeç', []],
  ])('asks before the contact’s link opens; "%s"', async (cevap, acilan) => {
    kart({ gonderen: 'kisi', govde: 'Şuraya bakın [kargo](https://kargo.test/58102)' });
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    expect(ac).not.toHaveBeenCalled();
    expect(screen.getByText('Bağlantı açılsın mı?')).toBeTruthy();
    // The link is labelled "kargo", so the full address on screen can come only from the question.
    expect(screen.getByText('https://kargo.test/58102')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(cevap));
    });
    expect(ac.mock.calls.map((c) => c[0])).toEqual(acilan);
  });
});
