/*
 * Mounts a small counter screen inside HataSiniri, makes it throw while drawing, and checks what
 * is reported, what is shown and how the restart button recovers. The screen reads a module
 * variable on each draw, so a test sets the value to throw and then redraws. Reporting, the API
 * and the reload are mocked; the reload's answer decides whether the boundary rebuilds its content
 * or stays on the crash screen. A mount count and the screen's own counter tell a rebuild from a
 * plain redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from './api';
import { uygulamayiYenidenYukle } from './guncelleme';
import { hataBildir } from './hataBildir';
import { HataSiniri } from './HataSiniri';

jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  // The prefix shows that a text went through t; a string written straight into the component
  // would lack it.
  t: (anahtar: string) => 'çeviri:' + anahtar,
}));
jest.mock('./hataBildir', () => ({ hataBildir: jest.fn() }));
// Needed by the last test only, which runs the real hataBildir and counts what gets through to
// here.
jest.mock('./api', () => ({ api: { hataBildir: jest.fn(async () => {}) } }));
jest.mock('./guncelleme', () => ({ uygulamayiYenidenYukle: jest.fn() }));

const bildir = hataBildir as jest.Mock;
const yenidenYukle = uygulamayiYenidenYukle as jest.Mock;

/**
 * The value sits in a wrapper so that null alone means "do not throw". Thrown bare, 0, false or ''
 * would fail the check in Ekran and never be thrown.
 */
let firlatilacak: { deger: unknown } | null = null;
let kurulum = 0;

/** Stands for a screen: counts its mounts, keeps a state of its own, fails when told. */
function Ekran() {
  const [sayi, setSayi] = useState(0);
  useEffect(() => {
    kurulum += 1;
  }, []);
  if (firlatilacak) throw firlatilacak.deger;
  return (
    <Pressable testID="artir" onPress={() => setSayi((n) => n + 1)}>
      <Text>{'sayı ' + sayi}</Text>
    </Pressable>
  );
}

function ciz() {
  return render(
    <HataSiniri>
      <Ekran />
    </HataSiniri>,
  );
}

/** Makes the screen fail on its next draw. */
function patlat(sonuc: ReturnType<typeof render>, deger: unknown) {
  // Must be set before the redraw, because Ekran reads it while drawing.
  firlatilacak = { deger };
  sonuc.rerender(
    <HataSiniri>
      <Ekran />
    </HataSiniri>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  firlatilacak = null;
  kurulum = 0;
  // React prints every caught failure; the report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // False means no reload took place, so the boundary has to rebuild its content itself. A test
  // overrides this before it presses the button.
  yenidenYukle.mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

it('draws its content while nothing fails', () => {
  ciz();
  expect(screen.getByText('sayı 0')).toBeTruthy();
  expect(screen.queryByTestId('cokme-ekrani')).toBeNull();
});

describe('a failure while drawing', () => {
  it('is reported once, with its stack and the components it failed in', () => {
    const hata = new Error('tanımsız alan');
    const sonuc = ciz();
    patlat(sonuc, hata);
    expect(bildir).toHaveBeenCalledTimes(1);
    const [rapor, secenek] = bildir.mock.calls[0];
    expect(secenek).toBeUndefined();
    expect(rapor.message).toBe('tanımsız alan');
    const yigin = rapor.stack as string;
    // The reported stack is the error's own stack, a line break, then the component chain.
    expect(yigin.startsWith(hata.stack + '\n')).toBe(true);
    // after the line break, the chain of components the failure happened in
    expect(yigin.slice(hata.stack!.length + 1)).toMatch(/Ekran/);
  });

  // Created outside the table because its row needs the same object twice, as the thrown value and
  // as the source of the expected stack.
  const bosMesajli = new Error('');
  // Columns: name, thrown value, expected message, expected own stack. Values that are not errors
  // have no stack, so theirs is '' and the reported one starts with the line break.
  it.each([
    ['a text', 'bozuk veri', 'bozuk veri', ''],
    ['an object without a message', { kod: 7 }, '[object Object]', ''],
    ['an error with an empty message', bosMesajli, 'Error', bosMesajli.stack],
    ['zero', 0, '0', ''],
    ['false', false, 'false', ''],
    ['an empty text', '', '', ''],
  ])(
    'thrown as %s is reported as text under the crash screen',
    (_ad, deger, mesaj, kendiYigini) => {
      const sonuc = ciz();
      patlat(sonuc, deger);
      expect(screen.getByTestId('cokme-ekrani')).toBeTruthy();
      const [rapor] = bildir.mock.calls[0];
      expect(rapor.message).toBe(mesaj);
      expect(rapor.stack.startsWith(kendiYigini + '\n')).toBe(true);
      expect(rapor.stack).toMatch(/Ekran/);
    },
  );

  it('puts the translated crash screen in place of everything', () => {
    const sonuc = ciz();
    patlat(sonuc, new Error('x'));
    expect(screen.queryByText(/^sayı/)).toBeNull();
    expect(screen.getByText('çeviri:Bir şeyler ters gitti')).toBeTruthy();
    expect(
      screen.getByText(
        'çeviri:Hata bize iletildi. Uygulamayı yeniden başlatarak devam edebilirsiniz.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'çeviri:Yeniden başlat' })).toBeTruthy();
  });
});

describe('"Yeniden başlat"', () => {
  // Raises the counter to 1 before the crash, so that "sayı 0" afterwards can only come from newly
  // built content.
  async function cokmusEkran() {
    const sonuc = ciz();
    fireEvent.press(screen.getByTestId('artir'));
    expect(screen.getByText('sayı 1')).toBeTruthy();
    patlat(sonuc, new Error('x'));
    // Cleared before the press, or the rebuilt screen would throw again at once.
    firlatilacak = null;
    // The handler awaits the reload's answer; the async act lets that settle before the test
    // looks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('yeniden-baslat'));
    });
    return sonuc;
  }

  it('without the update facility builds the content again from scratch', async () => {
    await cokmusEkran();
    expect(yenidenYukle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cokme-ekrani')).toBeNull();
    expect(screen.getByText('sayı 0')).toBeTruthy();
    // One mount at the start and one after the restart.
    expect(kurulum).toBe(2);
  });

  it('with the update facility leaves the restart to its reload', async () => {
    yenidenYukle.mockResolvedValue(true);
    await cokmusEkran();
    expect(yenidenYukle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cokme-ekrani')).toBeTruthy();
    // The handler returned early, so nothing was mounted a second time.
    expect(kurulum).toBe(1);
  });

  it('shows the crash screen again when the failure repeats, with no second report', async () => {
    // Puts the real reporter behind the mock. Both failures carry the message 'x', and only the
    // first may reach the API.
    bildir.mockImplementation(jest.requireActual('./hataBildir').hataBildir);
    const sonuc = await cokmusEkran();
    patlat(sonuc, new Error('x'));
    expect(screen.getByTestId('cokme-ekrani')).toBeTruthy();
    expect(api.hataBildir).toHaveBeenCalledTimes(1);
    expect(api.hataBildir).toHaveBeenCalledWith(expect.objectContaining({ mesaj: 'x' }));
  });
});
