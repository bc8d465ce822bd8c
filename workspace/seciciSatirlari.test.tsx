// The pickers in sheets draw one row per agent or department the service lists; one row that
// fails to draw must leave the others there and choosable.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../core/api';
import type { Konusma, Talep, TalepDetayi } from '../core/kayitlar';
import { bekle } from '../core/testAraclari';
import { BildirimSaglayici } from '../ui';
import { ciz } from '../ui/testOrtami';
import { AjanSecici } from './gecmis/AjanSecici';
import { DavetSayfasi } from './sohbet/DavetSayfasi';
import { TransferSayfasi } from './sohbet/TransferSayfasi';
import { BilgiSayfasi } from './talep/BilgiSayfasi';

// Bare mocks return undefined, so beforeEach must give them promises before a sheet loads from
// them.
jest.mock('../core/api', () => ({
  api: { ajanlar: jest.fn(), departmanlar: jest.fn(), ajanDavet: jest.fn(), transfer: jest.fn() },
}));
const mockHataBildir = jest.fn();
jest.mock('../core/hataBildir', () => ({ hataBildir: (...a: unknown[]) => mockHataBildir(...a) }));
// The row named "Bozuk" fails while it draws; every other row draws as it would.
jest.mock('../ui', () =>
  require('../core/testAraclari').bozukCizenModul(
    jest.requireActual('../ui'),
    'SayfaOgesi',
    'metin',
  ),
);

/**
 * The cast goes through unknown because the real signatures lack mock methods such as
 * mockResolvedValue.
 */
const m = api as unknown as Record<string, jest.Mock>;
const bos = () => {};
const K: Konusma = { id: '42', durum: 'aktif' };
/**
 * The failing row stands in the middle, so the checks cover a row before it and a row after it.
 */
const UC = [
  { id: 'a1', ad: 'Ayşe' },
  { id: 'a2', ad: 'Bozuk' },
  { id: 'a3', ad: 'Can' },
];
const secildi = jest.fn();
const guncelle = jest.fn(async (_g: unknown) => null);

// Clearing forgets calls but keeps implementations. Setting the replies again undoes the
// departments case, which empties the agent list, and `guncelle` keeps the body it was created
// with.
beforeEach(() => {
  jest.clearAllMocks();
  m.ajanlar.mockResolvedValue({ liste: UC });
  m.departmanlar.mockResolvedValue({ liste: [] });
  m.ajanDavet.mockResolvedValue({});
  m.transfer.mockResolvedValue({});
});

const TALEP: Talep = { id: '201', durum: 'acik', oncelik: 'normal' };
const DETAY: TalepDetayi = { talep: TALEP, mesajlar: [], ikiYonlu: true };

// Each case names a picker, opens it and checks what choosing the last row sends. The shared body
// does the rest, so an opener must leave the rows on screen when it resolves.
it.each<[string, () => Promise<void>, () => void]>([
  [
    'history agent picker',
    async () => {
      // This picker takes its agents as a prop, so there is no reply to wait for, unlike the
      // sheets below.
      ciz(<AjanSecici acik ajanlar={UC} secili={null} sec={secildi} kapat={bos} />);
    },
    () => expect(secildi).toHaveBeenCalledWith(UC[2]),
  ],
  [
    'add-agent sheet',
    async () => {
      ciz(
        <BildirimSaglayici>
          <DavetSayfasi k={K} kapat={bos} tamam={bos} />
        </BildirimSaglayici>,
      );
      await bekle();
    },
    () => expect(m.ajanDavet).toHaveBeenCalledWith('42', 'a3'),
  ],
  [
    'transfer sheet’s agents',
    async () => {
      ciz(
        <BildirimSaglayici>
          <TransferSayfasi k={K} kapat={bos} tamam={bos} />
        </BildirimSaglayici>,
      );
      await bekle();
    },
    () => expect(m.transfer).toHaveBeenCalledWith('42', { ajanId: 'a3' }),
  ],
  [
    'transfer sheet’s departments',
    async () => {
      // The agents are emptied so that the names can come from the departments alone. With both
      // lists filled, getByText would meet the same name twice and throw.
      m.ajanlar.mockResolvedValue({ liste: [] });
      m.departmanlar.mockResolvedValue({ liste: UC });
      ciz(
        <BildirimSaglayici>
          <TransferSayfasi k={K} kapat={bos} tamam={bos} />
        </BildirimSaglayici>,
      );
      await bekle();
    },
    () => expect(m.transfer).toHaveBeenCalledWith('42', { departmanId: 'a3' }),
  ],
  [
    'request assignee picker',
    async () => {
      ciz(
        <BilgiSayfasi
          acik
          kapat={bos}
          x={TALEP}
          v={DETAY}
          guncelle={guncelle}
          etiketler={[]}
          etiketlerYaz={async () => null}
          sohbetAc={bos}
        />,
      );
      await bekle();
      // The rows are not up when this sheet opens: the assignee line has to be pressed first,
      // after the wait for the agents.
      fireEvent.press(screen.getByTestId('talep-bilgi-atanan'));
    },
    () => expect(guncelle).toHaveBeenCalledWith({ atanan: 'a3' }),
  ],
])('a row of the %s that fails to draw leaves a neutral line', async (_ad, ac, secimGitti) => {
  await ac();
  // getByText throws on more than one match, so this also proves that a single row was replaced.
  expect(screen.getByText('Bu satır gösterilemiyor.')).toBeTruthy();
  expect(screen.getByText('Ayşe')).toBeTruthy();
  // Matching the message ties the report to the row made to fail, so another error reaching the
  // reporter would not satisfy it.
  expect(mockHataBildir).toHaveBeenCalledWith(expect.objectContaining({ message: 'bozuk satır' }));
  // The async act lets promises started by the press settle before the request is checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Can'));
  });
  // Runs last, since the calls it looks for are made by the press above.
  secimGitti();
});
