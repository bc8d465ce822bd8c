/*
 * Drives the confirmation provider as a screen would: a captured function starts a request, a
 * press answers it, and the promise's result is read back. Since answers arrive through promise
 * callbacks and the sheet leaves after a delay, tests flush microtasks before reading an answer
 * and advance fake time before expecting the sheet gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { OnaySaglayici, useOnay, type Onay } from './Onay';
import { renkler } from './tema';
import { Ortam } from './testOrtami';

// The prefix tells a text that went through `t` from a raw one, so a label drawn untranslated
// fails the lookups below.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  t: (metin: string) => `çeviri:${metin}`,
}));

const c = renkler('lacivert', false);

let onay: Onay;
/**
 * Hands the hook's function to the tests outside React; it is set in an effect, so `onay` is
 * usable once `render` has returned.
 */
function Yakala() {
  const o = useOnay();
  useEffect(() => {
    onay = o;
  }, [o]);
  return null;
}

function kur() {
  return render(
    <Ortam>
      <OnaySaglayici>
        <Yakala />
      </OnaySaglayici>
    </Ortam>,
  );
}

/** Starts a confirmation and keeps its answer, or "bekliyor" while none came. */
function sor(istek: Parameters<Onay>[0]) {
  // An object rather than a plain value, because the answer is written into it after `sor` has
  // returned.
  const sonuc: { cevap: boolean | 'bekliyor' } = { cevap: 'bekliyor' };
  act(() => {
    void onay(istek).then((cevap) => {
      sonuc.cevap = cevap;
    });
  });
  return sonuc;
}

async function bekle() {
  // An empty async `act` lets pending promise callbacks run, so `sonuc.cevap` is up to date
  // afterwards.
  await act(async () => {});
}

describe('onay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the confirm button', true, () => fireEvent.press(screen.getByTestId('onay-evet'))],
    ['"Vazgeç"', false, () => fireEvent.press(screen.getByTestId('onay-vazgec'))],
    ['the backdrop', false, () => fireEvent.press(screen.getByLabelText('çeviri:Kapat'))],
    ['the back key', false, () => fireEvent(screen.getByTestId('onay'), 'requestClose')],
  ])('answers through %s with %s and closes', async (_ad, beklenen, eylem) => {
    kur();
    const sonuc = sor({ baslik: 'Sohbet kapatılsın mı?', mesaj: 'Emin misiniz?' });
    expect(screen.getByText('çeviri:Sohbet kapatılsın mı?')).toBeTruthy();
    act(eylem);
    await bekle();
    expect(sonuc.cevap).toBe(beklenen);
    // A second tap while the sheet slides away changes nothing.
    fireEvent.press(screen.getByTestId('onay-evet'));
    await bekle();
    expect(sonuc.cevap).toBe(beklenen);
    // The sheet is still mounted while it slides out, which is why the second tap above finds its
    // button; 400 ms of fake time is enough for it to go.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('onay')).toBeNull();
  });

  it('a second request replaces the open one, whose caller hears no', async () => {
    kur();
    const ilk = sor({ baslik: 'Birinci' });
    const ikinci = sor({ baslik: 'İkinci', dugme: 'Sil', tehlike: true });
    await bekle();
    // Opening the second request settles the first with false, while the second stays pending
    // until its own button is pressed.
    expect(ilk.cevap).toBe(false);
    expect(ikinci.cevap).toBe('bekliyor');
    expect(screen.queryByText('çeviri:Birinci')).toBeNull();
    expect(screen.getByText('çeviri:İkinci')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'çeviri:Sil' }));
    await bekle();
    expect(ikinci.cevap).toBe(true);
  });

  it('shows a red confirm button with tehlike and "Tamam" when no button text is given', () => {
    kur();
    sor({ mesaj: 'Silinsin mi?', tehlike: true });
    expect(screen.getByTestId('onay-evet')).toHaveStyle({ backgroundColor: c.kirmizi });
    expect(screen.getByText('çeviri:Tamam')).toBeTruthy();
    expect(screen.getByText('çeviri:Silinsin mi?')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('answers no when its provider goes away with a request open', async () => {
    const { unmount } = kur();
    const sonuc = sor({ baslik: 'Çıkış' });
    unmount();
    await bekle();
    expect(sonuc.cevap).toBe(false);
  });

  it('answers no outside a provider, showing nothing', async () => {
    render(<Yakala />);
    // Without a provider the hook returns the context's default, which resolves at once.
    await expect(onay({ baslik: 'x' })).resolves.toBe(false);
  });

  it('keeps the same function for the provider life', () => {
    const { rerender } = kur();
    const ilk = onay;
    rerender(
      <Ortam>
        <OnaySaglayici>
          <Yakala />
        </OnaySaglayici>
      </Ortam>,
    );
    // A stable identity lets callers list the function as an effect dependency without the effect
    // running again on each provider redraw.
    expect(onay).toBe(ilk);
  });
});
