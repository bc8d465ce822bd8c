/*
 * Exercises the history screen as a user would, with the service and the router replaced by mocks.
 * Each test queues replies, draws the screen, waits for the load to settle, then presses or
 * scrolls and checks both what is shown and which query was sent last. Replies queued with a
 * "Once" call are used up in order, before the default from beforeEach, so they must be set before
 * the action that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../../core/api';
import { bekle } from '../../core/testAraclari';
import { ciz } from '../../ui/testOrtami';
import { Gecmis } from './Gecmis';

// Jest lifts these mocks above the imports, so the screen already gets the fake router and service
// when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() },
}));
jest.mock('../../core/api', () => ({ api: { gecmis: jest.fn(), ajanlar: jest.fn() } }));

const gecmis = api.gecmis as jest.Mock;
const ajanlar = api.ajanlar as jest.Mock;

/**
 * Builds entries with consecutive ids: kayitlar(31, 15) gives 31 to 45.
 */
const kayitlar = (bas: number, adet: number) =>
  Array.from({ length: adet }, (_, i) => ({
    id: String(bas + i),
    ziyaretciAd: 'Ziyaretçi ' + (bas + i),
    durum: 'kapandi',
    kapanisSebep: 'kacirildi',
    baslatildi: '2026-12-30T09:05:00',
  }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the "last called with" checks and the call count below rely
  // on.
  jest.clearAllMocks();
  gecmis.mockResolvedValue({ toplam: 2, liste: kayitlar(1, 2) });
  ajanlar.mockResolvedValue({
    liste: [
      { id: 'a1', ad: 'Ayşe Demir' },
      { id: 'a3', ad: 'Zeynep Çelik', ben: true },
    ],
  });
});
afterEach(() => jest.useRealTimers());

describe('Gecmis', () => {
  it('shows the total, the rows with their start time and opens a chat by its route object', async () => {
    ciz(<Gecmis />);
    await bekle();
    expect(screen.getByText('2 sohbet')).toBeTruthy();
    const satir = screen.getByTestId('gecmis-1');
    expect(within(satir).getByText('Ziyaretçi 1')).toBeTruthy();
    expect(within(satir).getByText('Kaçırıldı')).toBeTruthy();
    // The month may be printed short or in full, depending on the engine's language data. The
    // fixture time names no zone and is read as local, so 09:05 holds wherever the tests run.
    expect(within(satir).getByText(/^30 Ara(lık)? 09:05$/)).toBeTruthy();
    fireEvent.press(satir);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '1' } });
  });

  it('filters by an agent from the picker, which lists everyone and ticks the choice', async () => {
    ciz(<Gecmis />);
    await bekle();
    // The sheet is still closed, so the chip is the one match; getByText fails on two.
    fireEvent.press(screen.getByText('Tüm ajanlar'));
    expect(screen.getByTestId('gecmis-ajan-hepsi-tik')).toBeTruthy();
    fireEvent.press(screen.getByText('Zeynep Çelik'));
    await bekle();
    expect(gecmis).toHaveBeenLastCalledWith({
      ara: '',
      durum: '',
      ajan: 'a3',
      sayfa: 1,
      adet: 30,
    });
    expect(screen.getByTestId('gecmis-bolum-@ajan')).toHaveTextContent('Zeynep Çelik');
    // It opens the picker, so it is a button beside the tabs, never a selected tab.
    expect(screen.getByTestId('gecmis-bolum-@ajan')).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByTestId('gecmis-bolum-@ajan'));
    expect(screen.getByTestId('gecmis-ajan-a3-tik')).toBeTruthy();
  });

  it('sends "kacirildi" for the chip "Kaçırılan"', async () => {
    ciz(<Gecmis />);
    await bekle();
    fireEvent.press(screen.getByText('Kaçırılan'));
    await bekle();
    expect(gecmis).toHaveBeenLastCalledWith(expect.objectContaining({ durum: 'kacirildi' }));
  });

  it('shows a failed first load with a retry, and the empty state only for a true empty reply', async () => {
    // Only the first load fails; the retry takes the empty reply queued further down.
    gecmis.mockRejectedValueOnce(new Error('ağ'));
    ciz(<Gecmis />);
    await bekle();
    expect(screen.getByText('Liste alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Sonuç yok')).toBeNull();
    // the total is not known, so no count is shown
    expect(screen.queryByText(/sohbet$/)).toBeNull();
    gecmis.mockResolvedValueOnce({ toplam: 0, liste: [] });
    fireEvent.press(screen.getByTestId('gecmis-tekrar'));
    await bekle();
    expect(screen.getByText('Sonuç yok')).toBeTruthy();
    expect(screen.getByText('0 sohbet')).toBeTruthy();
  });

  it('asks for the next page near the end, and shows a retry when that page fails', async () => {
    // A full page of 30 out of 45 leaves 15 for page 2.
    gecmis.mockResolvedValueOnce({ toplam: 45, liste: kayitlar(1, 30) });
    ciz(<Gecmis />);
    await bekle();
    gecmis.mockRejectedValueOnce(new Error('ağ'));
    const liste = screen.getByTestId('gecmis-liste');
    // The handler is called directly, since the test renderer does no layout and never reaches the
    // end by itself.
    await act(async () => liste.props.onEndReached());
    await bekle();
    expect(gecmis).toHaveBeenLastCalledWith(expect.objectContaining({ sayfa: 2 }));
    gecmis.mockResolvedValueOnce({ toplam: 45, liste: kayitlar(31, 15) });
    fireEvent.press(screen.getByTestId('gecmis-sayfa-tekrar'));
    await bekle();
    // Still page 2: the failed request did not move the page number on.
    expect(gecmis).toHaveBeenLastCalledWith(expect.objectContaining({ sayfa: 2 }));
    expect(screen.queryByTestId('gecmis-sayfa-tekrar')).toBeNull();
    // all 45 are shown now: the end of the list asks for nothing more
    const sayi = gecmis.mock.calls.length;
    // The list is looked up again to get the handler of the latest draw.
    await act(async () => screen.getByTestId('gecmis-liste').props.onEndReached());
    expect(gecmis.mock.calls.length).toBe(sayi);
  });
});
