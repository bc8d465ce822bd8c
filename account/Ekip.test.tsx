/*
 * Draws the team screen over a mocked service, live state and foreground flag, and checks what
 * agents and supervisors see, how a failed first load recovers and when the screen asks again. A
 * test sets the answers of api.ekip and api.pano, draws with ciz, then awaits an empty act so that
 * the first load settles before the screen is read. The role and the foreground flag are module
 * state shared by the tests, so beforeEach puts them back. Fake timers drive the polling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_OLCULERI } from '../ui/testOrtami';
import { EKIP_YENILEME_MS, Ekip } from './Ekip';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() },
}));
jest.mock('../core/api', () => ({ api: { ekip: jest.fn(), pano: jest.fn() } }));
const mockHataBildir = jest.fn();
// Reads mockHataBildir at call time: jest lifts this mock above the const, so the factory can run
// before the const has its value.
jest.mock('../core/hataBildir', () => ({ hataBildir: (...a: unknown[]) => mockHataBildir(...a) }));
// A row for someone named "Bozuk" fails while it draws its avatar.
jest.mock('../ui', () =>
  require('../core/testAraclari').bozukCizenModul(jest.requireActual('../ui'), 'Av', 'ad'),
);
const mockCanli = { rol: 'ajan', ben: { ajan: { id: 7 } } };
jest.mock('../core/CanliSaglayici', () => {
  // One record per role and agent, as the provider hands out one per change.
  let son: { anahtar: unknown[]; kayit: unknown } | null = null;
  return require('../core/testAraclari').canliKancalari(() => {
    // On the first read son is null, so the optional chain gives undefined, which differs from the
    // role, and a record is built. Later reads return that same object until the role or ben
    // changes; a new object per read would look like a change to code comparing by reference.
    if (son?.anahtar[0] !== mockCanli.rol || son.anahtar[1] !== mockCanli.ben) {
      son = {
        anahtar: [mockCanli.rol, mockCanli.ben],
        kayit: {
          ben: mockCanli.ben,
          // Grants nothing but 'supervizor', and that to every role except 'ajan'.
          rolYeter: (r: string) => r === 'supervizor' && mockCanli.rol !== 'ajan',
        },
      };
    }
    return son.kayit;
  });
});

// The foreground state as a tiny store the test can flip.
let mockOnPlanda = true;
const mockOnPlanDinleyici = new Set<() => void>();
jest.mock('../core/onPlan', () => {
  const { useSyncExternalStore } = require('react');
  const abone = (fn: () => void) => {
    mockOnPlanDinleyici.add(fn);
    return () => mockOnPlanDinleyici.delete(fn);
  };
  return { useOnPlanda: () => useSyncExternalStore(abone, () => mockOnPlanda) };
});
/**
 * Call it inside act, since the listeners make mounted components render again.
 */
function onPlanYap(deger: boolean) {
  mockOnPlanda = deger;
  for (const fn of mockOnPlanDinleyici) fn();
}

const { api } = jest.requireMock('../core/api') as { api: Record<string, jest.Mock> };
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

/**
 * Both agents have the same name, so the own entry can be found by id 7 alone. The second has no
 * rating and no chat limit, which covers the missing fields.
 */
const EKIP = {
  bekleyen: 2,
  ziyaretci: 5,
  ajanlar: [
    { id: 7, ad: 'Zeynep', durum: 'musait', bugun: 3, puan: 4.333, aktifSohbet: 1, maxSohbet: 4 },
    { id: 8, ad: 'Zeynep', durum: 'tatil', bugun: 0, aktifSohbet: 0 },
  ],
};

function ciz() {
  return render(
    <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
      <Ekip />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockCanli.rol = 'ajan';
  mockOnPlanda = true;
});
afterEach(() => jest.useRealTimers());

describe('team screen', () => {
  it('shows an agent the team only: own entry marked, rating to one decimal, no dashboard', async () => {
    api.ekip.mockResolvedValue(EKIP);
    ciz();
    await act(async () => {});
    expect(screen.getByText('Ekip')).toBeTruthy();
    expect(screen.getByText('Zeynep (siz)')).toBeTruthy();
    expect(screen.getByText('Müsait · Bugün 3 sohbet · ★ 4,3')).toBeTruthy();
    expect(screen.getByText('Çevrimdışı · Bugün 0 sohbet')).toBeTruthy();
    expect(screen.queryByText('Pano')).toBeNull();
    expect(api.pano).not.toHaveBeenCalled();
  });

  it('shows a failed first load with a retry, not zeros and an empty team', async () => {
    // The first call fails and later ones succeed, so the retry press is what brings the list.
    api.ekip.mockRejectedValueOnce(new Error('ag')).mockResolvedValue(EKIP);
    ciz();
    await act(async () => {});
    expect(screen.queryByText('Ekipte başka kimse yok')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(screen.getByText('Zeynep (siz)')).toBeTruthy();
  });

  it('asks again every 15 s and stops while the app is in the background', async () => {
    api.ekip.mockResolvedValue(EKIP);
    ciz();
    await act(async () => {});
    expect(api.ekip).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(EKIP_YENILEME_MS));
    expect(api.ekip).toHaveBeenCalledTimes(2);
    await act(async () => onPlanYap(false));
    // Three full intervals pass without a call, which shows the timer was cleared and not just
    // slowed.
    await act(async () => jest.advanceTimersByTime(EKIP_YENILEME_MS * 3));
    expect(api.ekip).toHaveBeenCalledTimes(2);
    // No time is advanced here: coming back to the foreground loads at once.
    await act(async () => onPlanYap(true));
    expect(api.ekip).toHaveBeenCalledTimes(3);
  });

  it('gives supervisors the dashboard, whose waiting chats open by route object', async () => {
    mockCanli.rol = 'supervizor';
    api.ekip.mockResolvedValue(EKIP);
    // The values sit on edges: 59.6 seconds rounds to "60 sn", a rating of 0 shows as a dash, and
    // the id holds a slash that would split a plain path in two.
    api.pano.mockResolvedValue({
      bugun: { toplam: 9, kacirilan: 1, ilkYanitSn: 59.6, puan: 0 },
      bekleyen: [{ id: 'a/b', ad: 'Ali', risk: 1, bekleSn: 121 }],
    });
    ciz();
    await act(async () => {});
    expect(screen.getByText('Ekip ve pano')).toBeTruthy();
    fireEvent.press(screen.getByText('Pano'));
    expect(screen.getByText('60 sn')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Riskli')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Ali/ }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: 'a/b' } });
  });

  it.each([
    ['team', 'Ekip', 'Zeynep (siz)'],
    ['waiting-chat', 'Pano', 'Ali'],
  ])(
    'a %s row that fails to draw leaves a neutral line beside the others',
    async (_ad, sekme, diger) => {
      mockCanli.rol = 'supervizor';
      // Both lists get a broken row in each case, but just the chosen tab is mounted, so getByText
      // finds exactly one neutral line; it would throw on two.
      api.ekip.mockResolvedValue({ ...EKIP, ajanlar: [...EKIP.ajanlar, { id: 9, ad: 'Bozuk' }] });
      api.pano.mockResolvedValue({
        bugun: {},
        bekleyen: [
          { id: 'b', ad: 'Bozuk', bekleSn: 5 },
          { id: 'a/b', ad: 'Ali', bekleSn: 121 },
        ],
      });
      ciz();
      await act(async () => {});
      fireEvent.press(screen.getByText(sekme));
      expect(screen.getByText('Bu satır gösterilemiyor.')).toBeTruthy();
      expect(screen.getByText(diger)).toBeTruthy();
      expect(mockHataBildir).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'bozuk satır' }),
      );
    },
  );
});
