/*
 * Checks the version comparison on its own, then the gate around the app with its service, splash,
 * link and update modules mocked. A test sets the reply of `api.surum`, renders the gate through
 * `ciz` and waits for the update page or its absence. Time and app state are driven by hand: the
 * clock is faked, and the listener the gate registers is kept in `degisim` so that a test can
 * bring the app to the foreground.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { dilAyarla } from '../l10n';
import { acilisiGizle } from './acilis';
import { api } from './api';
import { baglantiAc } from './baglanti';
import { SurumKapisi, surumDusukMu } from './SurumKapisi';
import { uygulamaSurumu } from './uygulama';

jest.mock('./api', () => ({ api: { surum: jest.fn() } }));
jest.mock('./acilis', () => ({ acilisiGizle: jest.fn() }));
jest.mock('./baglanti', () => ({ baglantiAc: jest.fn() }));
jest.mock('./guncelleme', () => ({ guncellemeyiIndir: jest.fn(async () => {}) }));
// Unless a test says otherwise the installed version is 1.2.0, so a minimum of 2.0.0 blocks the
// app and 1.0.0 lets it through.
jest.mock('./uygulama', () => ({ uygulamaSurumu: jest.fn(() => '1.2.0') }));

// Pieces compare as numbers, so 1.10.0 is above 1.9.9. A missing, empty or wordy piece counts as
// 0: `1..3` reads as 1, 0, 3 and falls below 1.0.4, while `yeni` reads as 0.0.0. Text after a
// number is dropped, so `2beta` is 2, and a fourth piece is ignored.
it.each([
  ['1.2', '1.2.0', false],
  ['1.10.0', '1.9.9', false],
  ['1.2.3.4', '1.2.3.9', false],
  ['9.9.9', 'yeni', false],
  ['1.2.0', '1.2.1', true],
  ['0.0.0', '0.0.1', true],
  ['1.2beta', '1.2.0', false],
  [' 2.0', '10.0', true],
  ['1..3', '1.0.4', true],
])('%s below %s: %p', (kurulu, enDusuk, beklenen) => {
  expect(surumDusukMu(kurulu, enDusuk)).toBe(beklenen);
});

describe('SurumKapisi', () => {
  const surum = api.surum as jest.Mock;
  let degisim: ((d: string) => void) | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockReset` also drops replies queued by an earlier test, which clearing the calls alone
    // would leave in place.
    surum.mockReset();
    (baglantiAc as jest.Mock).mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
      degisim = fn as (d: string) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.useRealTimers());

  const ciz = () =>
    render(
      <SurumKapisi>
        <></>
      </SurumKapisi>,
    );

  it('shows the update page with an https download only, and the versions', async () => {
    surum.mockResolvedValue({ enDusuk: '2.0.0', indir: 'https://indir.example/a.apk' });
    ciz();
    expect(await screen.findByText('Güncelleme gerekli')).toBeTruthy();
    expect(screen.getByText('Kurulu sürüm 1.2.0 · gereken 2.0.0')).toBeTruthy();
    expect(screen.getByTestId('surum-indir')).toBeTruthy();
  });

  it('hides the splash screen with the update page, the navigation that would hide it gone', async () => {
    // `beforeEach` does not clear this mock, and earlier tests that showed the page have already
    // called it.
    (acilisiGizle as jest.Mock).mockClear();
    surum.mockResolvedValue({ enDusuk: '2.0.0' });
    ciz();
    // Until the reply arrives the gate draws its children, and the splash is left to them.
    expect(acilisiGizle).not.toHaveBeenCalled();
    await screen.findByText('Güncelleme gerekli');
    expect(acilisiGizle).toHaveBeenCalled();
  });

  it('labels the download button in the active language', async () => {
    surum.mockResolvedValue({ enDusuk: '2.0.0', indir: 'https://indir.example/a.apk' });
    await dilAyarla('en', { kalici: false });
    try {
      ciz();
      expect(await screen.findByText('Download the new version')).toBeTruthy();
    } finally {
      // Restored even when the expectation fails, as the other tests look for the Turkish texts.
      await dilAyarla('tr', { kalici: false });
    }
  });

  it.each([
    ['https://indir.example/a.apk'],
    ['market://details?id=com.orbisalo.ajan'],
    ['MARKET://details?id=com.orbisalo.ajan'],
  ])('opens the download %p from its button', async (indir) => {
    surum.mockResolvedValue({ enDusuk: '2.0.0', indir });
    ciz();
    fireEvent.press(await screen.findByText('Yeni sürümü indir'));
    expect(baglantiAc).toHaveBeenCalledWith(indir);
  });

  // The update page still appears, just without its button. The addresses fail for different
  // reasons: another scheme, `market:` without `//` and a name, a space inside the address, or
  // nothing to open.
  it.each([
    ['http://indir.example/a.apk'],
    ['javascript:alert(1)'],
    ['intent://details#Intent;end'],
    ['market:'],
    ['https://indir.example/a b'],
    [''],
    [undefined],
  ])('offers no download button for %p', async (indir) => {
    surum.mockResolvedValue({ enDusuk: '2.0.0', indir });
    ciz();
    await screen.findByText('Güncelleme gerekli');
    expect(screen.queryByTestId('surum-indir')).toBeNull();
    expect(baglantiAc).not.toHaveBeenCalled();
  });

  it('checks at most once every 1800000 ms, a failed check counting too', async () => {
    surum.mockRejectedValueOnce(new Error('ag')).mockResolvedValue({ enDusuk: '1.0.0' });
    ciz();
    // An empty async `act` lets the rejected first check settle before the app is made active
    // again.
    await act(async () => {});
    await act(async () => degisim!('active'));
    expect(surum).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Moves the clock by exactly the interval: the check is skipped while less than that has
      // passed, so the boundary itself is already due.
      jest.setSystemTime(Date.now() + 1800000);
      degisim!('active');
    });
    expect(surum).toHaveBeenCalledTimes(2);
  });

  it('compares 0.0.0 when the configuration has no version', async () => {
    // This value stays in force for tests added after this one, as `beforeEach` does not reset
    // this mock.
    (uygulamaSurumu as jest.Mock).mockReturnValue('');
    surum.mockResolvedValue({ enDusuk: '0.0.1' });
    ciz();
    expect(await screen.findByText('Kurulu sürüm 0.0.0 · gereken 0.0.1')).toBeTruthy();
  });
});
