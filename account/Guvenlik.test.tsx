/*
 * Drives the security screen through its visible rows and buttons, with the network, the router
 * and the forms replaced. Each test first sets the replies of the mocked api, then draws the
 * screen inside its providers and flushes the first load with an empty async act. After that it
 * presses elements and checks both what is shown and how often the api was called. The call counts
 * matter because a reload after a change is part of the behaviour under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IstekHatasi } from '../core/istek';
import { BildirimSaglayici, OnaySaglayici } from '../ui';
import { TEST_OLCULERI } from '../ui/testOrtami';
import { Guvenlik } from './Guvenlik';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
// These functions return undefined until a test gives them a reply, so every test has to set both
// load calls before drawing.
jest.mock('../core/api', () => ({
  api: {
    hesapGuvenlik: jest.fn(),
    oturumlar: jest.fn(),
    oturumKapat: jest.fn(),
    digerOturumlar: jest.fn(),
  },
}));
// The forms have their own tests; here each is a button that finishes it, and one that puts
// recovery codes on screen.
jest.mock('../core/guvenlikFormlari', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use names imported at the top of
  // the file and has to require what it needs itself.
  const { Pressable, Text, View } = require('react-native');
  const form = (ad: string) =>
    function SahteForm({
      tamam,
      kodlarGosterildi,
    }: {
      tamam: () => void;
      kodlarGosterildi?: () => void;
    }) {
      return (
        <View>
          <Pressable accessibilityRole="button" onPress={tamam}>
            <Text>{'form:' + ad}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={kodlarGosterildi}>
            <Text>{'kodlar:' + ad}</Text>
          </Pressable>
        </View>
      );
    };
  return {
    ParolaFormu: form('parola'),
    TfaKurulum: form('tfa'),
    TfaKapat: form('tfaKapat'),
    KurtarmaYenile: form('kurtarma'),
  };
});

/**
 * Returns the same object the screen imports, typed as mocks, so replies set here reach the
 * screen.
 */
const { api } = jest.requireMock('../core/api') as { api: Record<string, jest.Mock> };

/**
 * Only this session has buCihaz, which makes its row show 'Şu an' and leaves it without a press
 * action.
 */
const BU = { id: 's1', mobil: true, buCihaz: true, ip: '10.0.0.1', sonGorulme: null };
const WEB = { id: 's2', mobil: false, ip: '85.1.2.3', sonGorulme: null };

function ciz() {
  return render(
    <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
      <BildirimSaglayici>
        <OnaySaglayici>
          <Guvenlik />
        </OnaySaglayici>
      </BildirimSaglayici>
    </SafeAreaProvider>,
  );
}

/**
 * Sets lasting replies, so the first load and any reload get the same data. The default of two
 * sessions is the smallest list that shows the button for closing the others.
 */
function hazirla(hesap: Record<string, unknown>, oturumlar: unknown[] = [BU, WEB]) {
  api.hesapGuvenlik.mockResolvedValue({ hesap });
  api.oturumlar.mockResolvedValue({ oturumlar });
}

// Clears the recorded calls, so the counts below start at zero, but keeps replies set with
// mockResolvedValue. A test must therefore set the replies it depends on and not assume a blank
// mock.
beforeEach(() => jest.clearAllMocks());

describe('security screen', () => {
  it('shows a failed first load with a retry instead of spinning forever', async () => {
    // Only the first call fails. The retry button loads both parts again, so the session reply
    // above is a lasting one.
    api.hesapGuvenlik.mockRejectedValueOnce(new IstekHatasi('x', { mesaj: null }));
    api.oturumlar.mockResolvedValue({ oturumlar: [BU] });
    ciz();
    await act(async () => {});
    expect(screen.getAllByText('Alınamadı.').length).toBeGreaterThan(0);
    api.hesapGuvenlik.mockResolvedValue({ hesap: { tfaAktif: false } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(screen.getByText('İki adımlı doğrulamayı aç')).toBeTruthy();
  });

  it('shows a failed session list with its own retry, never as an empty list', async () => {
    api.hesapGuvenlik.mockResolvedValue({ hesap: {} });
    // The first call rejects and later ones succeed, so the list's own retry is what brings the
    // row in.
    api.oturumlar.mockRejectedValueOnce(new Error('ag')).mockResolvedValue({ oturumlar: [BU] });
    ciz();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('guvenlik-oturum-tekrar')));
    expect(screen.getByText('Bu cihaz')).toBeTruthy();
    expect(screen.getByText('Şu an')).toBeTruthy();
  });

  it('offers closing the others only with two or more sessions', async () => {
    hazirla({}, [BU]);
    ciz();
    await act(async () => {});
    expect(screen.queryByText('Diğerlerini kapat')).toBeNull();
  });

  it('names the chosen session when asking, and reloads after closing it', async () => {
    hazirla({});
    api.oturumKapat.mockResolvedValue({});
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('guvenlik-oturum-s1'));
    // The row of this device has no press action, so no question may appear. Only the second row
    // opens one.
    expect(screen.queryByText(/Bu oturum kapatılacak/)).toBeNull();
    fireEvent.press(screen.getByTestId('guvenlik-oturum-s2'));
    const soru = await screen.findByText(/Bu oturum kapatılacak\./);
    // sonGorulme is null for this session, so nothing follows the separator. The exact string also
    // pins the line break between the question and the session's details.
    expect(soru.props.children).toBe('Bu oturum kapatılacak.\n85.1.2.3 · ');
    expect(screen.queryByText('Bu cihazdaki oturum kapatılacak.')).toBeNull();
    // the confirmation's own button, not the backdrop of the same name
    await act(async () => fireEvent.press(screen.getByTestId('onay-evet')));
    expect(api.oturumKapat).toHaveBeenCalledWith('s2');
    // One call from the first load and one from the reload after closing.
    expect(api.oturumlar).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ adet: 2 }, '2 oturum kapatıldı.'],
    [{}, 'Diğer oturumlar kapatıldı.'],
  ])('closing all others with the reply %p says %p', async (yanit, mesaj) => {
    hazirla({});
    api.digerOturumlar.mockResolvedValue(yanit);
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Diğerlerini kapat' }));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hepsini kapat' })));
    expect(await screen.findByText(mesaj)).toBeTruthy();
  });

  it('opens nothing from the two-step row while two-step is required and on', async () => {
    hazirla({ tfaAktif: true, tfaZorunlu: true, kalanKurtarmaKodu: 4 });
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('guvenlik-tfa'));
    // With two-step both required and on, no form is offered for that row, while the recovery row
    // below must still open its own.
    expect(screen.queryByText(/^form:/)).toBeNull();
    expect(screen.getByText('4 kod kaldı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guvenlik-kurtarma'));
    expect(screen.getByText('form:kurtarma')).toBeTruthy();
  });

  it.each([
    ['the two-step set-up', { tfaAktif: false }, 'guvenlik-tfa', 'tfa'],
    [
      'the recovery codes',
      { tfaAktif: true, kalanKurtarmaKodu: 2 },
      'guvenlik-kurtarma',
      'kurtarma',
    ],
  ])('closes %s at once while no code is on screen', async (_ad, hesap, satir, form) => {
    hazirla(hesap);
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByTestId(satir));
    expect(screen.getByText('form:' + form)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('guvenlik-form-arka')));
    expect(screen.queryByTestId('guvenlik-kapat-sorusu')).toBeNull();
    // No 'kodlar:' button was pressed, so the backdrop closes the form without a question.
    expect(screen.queryByText('form:' + form)).toBeNull();
  });

  it('asks before a backdrop close once the set-up shows its codes, and reloads on every close', async () => {
    hazirla({ tfaAktif: false });
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('guvenlik-tfa'));
    fireEvent.press(screen.getByText('kodlar:tfa'));
    expect(screen.getByText('form:tfa')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('guvenlik-form-arka')));
    expect(
      screen.getByText('Kapatırsanız gösterilen kurtarma kodları bir daha gösterilmez.'),
    ).toBeTruthy();
    expect(screen.getByText('form:tfa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guvenlik-kapat-vazgec'));
    expect(screen.queryByTestId('guvenlik-kapat-sorusu')).toBeNull();
    expect(screen.getByText('form:tfa')).toBeTruthy();
    // Cancelling hid only the question. The codes still count as shown, so the next backdrop press
    // asks again before the second button closes the sheet.
    await act(async () => fireEvent.press(screen.getByTestId('guvenlik-form-arka')));
    await act(async () => fireEvent.press(screen.getByTestId('guvenlik-kapat-evet')));
    expect(screen.queryByText('form:tfa')).toBeNull();
    // The first load plus one reload for the real close. The cancelled attempt in between must not
    // add a call.
    expect(api.hesapGuvenlik).toHaveBeenCalledTimes(2);
  });

  it('closes the form and loads again when the form finishes', async () => {
    hazirla({});
    ciz();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('guvenlik-parola'));
    await act(async () => fireEvent.press(screen.getByText('form:parola')));
    expect(screen.queryByText('form:parola')).toBeNull();
    expect(api.hesapGuvenlik).toHaveBeenCalledTimes(2);
  });
});
