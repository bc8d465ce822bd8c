/*
 * Feeds hand-made connection records to the two status views through a mocked live hook, then
 * checks the text, the dot colour and the banner they draw. The colour and role lookups are called
 * directly, with odd keys included.
 */
import { render, screen } from '@testing-library/react-native';

import { renkler } from '../ui/tema';
import { useCanli } from './CanliSaglayici';
import { BaglantiDurumu, BaglantiSeridi, durumRengi, ROL_AD, rolAdi } from './durumlar';

// Jest lifts this call above the imports, so the helper is required inside the factory instead of
// being imported.
jest.mock('./CanliSaglayici', () => require('./testAraclari').canliKancalari(jest.fn()));

const renk = renkler('lacivert', false);
const canli = useCanli as jest.Mock;

describe('BaglantiDurumu', () => {
  // The rows follow the order of the choice: a connection that is not open wins over pending
  // messages, and those win over the status. With one message pending the text is "Gönderiliyor…",
  // while the dot still takes the colour of "uzak".
  it.each([
    ['baglaniyor', [], 'musait', 'Bağlantı kuruluyor…', renk.sari],
    ['kapali', [], 'musait', 'Bağlantı yok', renk.sari],
    ['oturum', [], 'musait', 'Bağlantı yok', renk.sari],
    ['pasif', [], 'musait', 'Bağlantı yok', renk.kirmizi],
    ['acik', [{ istemciId: 'c1' }], 'uzak', 'Gönderiliyor…', renk.sari],
    ['acik', [], 'mesgul', 'Meşgul', renk.kirmizi],
    ['acik', [], 'cevrimdisi', 'Müsait', renk.gri],
  ])(
    'state %s with %j pending and status %s shows %s',
    (baglanti, bekleyen, durum, metin, nokta) => {
      canli.mockReturnValue({ baglanti, bekleyen, durum });
      render(<BaglantiDurumu />);
      expect(screen.getByText(metin)).toBeTruthy();
      expect(screen.getByTestId('baglanti-noktasi')).toHaveStyle({ backgroundColor: nokta });
    },
  );
});

it.each([
  ['pasif', true],
  ['kapali', false],
  ['oturum', false],
])('the banner shows in state %s: %p', (baglanti, gorunur) => {
  canli.mockReturnValue({ baglanti, bekleyen: [], durum: 'musait' });
  render(<BaglantiSeridi />);
  // The outer live region is drawn in every state under a testID of its own, so this looks for the
  // inner strip.
  expect(screen.queryByTestId('baglanti-seridi') !== null).toBe(gorunur);
});

it.each([
  ['musait', renk.yesil],
  ['mesgul', renk.kirmizi],
  ['uzak', renk.sari],
  ['cevrimdisi', renk.gri],
  [undefined, renk.gri],
])('durumRengi(%p)', (durum, beklenen) => {
  expect(durumRengi(renk, durum)).toBe(beklenen);
});

describe('role names', () => {
  it.each([
    ['admin', 'Yönetici'],
    ['supervizor', 'Süpervizör'],
    ['ajan', 'Ajan'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('role %p is named %p', (rol, ad) => {
    expect(rolAdi(rol)).toBe(ad);
    // Reads the table without rolAdi's guard: having no prototype, it gives undefined for
    // "toString" instead of an inherited function.
    if (typeof rol === 'string') expect(ROL_AD[rol]).toBe(ad);
  });
});
