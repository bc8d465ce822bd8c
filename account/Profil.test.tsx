/*
 * Renders the profile screen with its navigation, API, photo picker and live record mocked, and
 * checks saving, late loading, leaving with edits and photo upload. Tests place a record in
 * mockCanli before rendering and swap it there before a rerender to imitate a late arrival.
 * Leaving is played by calling the beforeRemove listener that the navigation mock captured. setBen
 * is a bare mock, so a save or an upload is seen in its arguments and does not change the record
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BenKaydi } from '../core/canli';
import { ADRES, IstekHatasi } from '../core/istek';
import { BildirimSaglayici, OnaySaglayici } from '../ui';
import { renkler } from '../ui/tema';
import { TEST_OLCULERI } from '../ui/testOrtami';
import { Profil } from './Profil';

type Dinleyici = (e: { preventDefault(): void; data: { action: unknown } }) => void;
/**
 * The mock prefix lets the hoisted jest.mock factories refer to this object. They read it at
 * render time, after it has been assigned.
 */
const mockNav = { dinleyici: null as Dinleyici | null, dispatch: jest.fn() };
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: jest.fn(), replace: jest.fn() },
  // Returns a new object on each render, so the screen's listener effect runs again and dinleyici
  // ends up holding the latest listener. The unsubscribe does nothing, which leaves the captured
  // one callable.
  useNavigation: () => ({
    addListener: (_ad: string, fn: Dinleyici) => {
      mockNav.dinleyici = fn;
      return () => {};
    },
    dispatch: mockNav.dispatch,
  }),
}));
jest.mock('../core/api', () => ({ api: { benYaz: jest.fn(), benAvatar: jest.fn() } }));
jest.mock('../core/secici', () => ({ fotoSec: jest.fn() }));
jest.mock('../core/resim', () => ({ Resim: () => null }));

/**
 * Shared with the mocked hooks through a function, so a record assigned later is picked up at the
 * next render.
 */
const mockCanli = { ben: null as BenKaydi | null, setBen: jest.fn() };
jest.mock('../core/CanliSaglayici', () =>
  require('../core/testAraclari').canliKancalari(() => mockCanli),
);

/**
 * These are the same mock objects the screen imports, so results set on them here reach its calls.
 */
const { api } = jest.requireMock('../core/api') as { api: Record<string, jest.Mock> };
const { fotoSec } = jest.requireMock('../core/secici') as { fotoSec: jest.Mock };
const { router } = jest.requireMock('expo-router') as { router: { back: jest.Mock } };

const ekran = () => (
  <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
    <BildirimSaglayici>
      <OnaySaglayici>
        <Profil />
      </OnaySaglayici>
    </BildirimSaglayici>
  </SafeAreaProvider>
);

const kayit = (ajan: Partial<BenKaydi['ajan']> = {}): BenKaydi => ({
  ajan: { id: 7, ad: 'Ayşe', unvan: 'Destek', avatar: '', rol: 'ajan', ...ajan },
});

/**
 * The record must be in place before rendering, because the form copies it when it first mounts.
 */
function ciz(ajan: Partial<BenKaydi['ajan']> = {}) {
  mockCanli.ben = kayit(ajan);
  return render(ekran());
}

const kaydet = () => screen.getByRole('button', { name: 'Kaydet' });
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const kapaliMi = () => Boolean(kaydet().props.accessibilityState?.disabled);

// Clears recorded calls but keeps mocked results, and leaves mockCanli.ben and the captured
// listener alone. Each test therefore sets the record and the replies it relies on.
beforeEach(() => jest.clearAllMocks());

describe('saving the profile', () => {
  it('sends the trimmed name and title with the chosen ready avatar, then updates the record and leaves', async () => {
    api.benYaz.mockResolvedValue({});
    ciz();
    expect(kapaliMi()).toBe(true);
    // The trailing space alone counts as a change from 'Ayşe' and turns Kaydet on, yet the name
    // sent below is trimmed back to 'Ayşe'.
    fireEvent.changeText(screen.getByTestId('profil-ad'), 'Ayşe ');
    expect(kapaliMi()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
    await act(async () => fireEvent.press(kaydet()));
    // Labels count from 1, so 'Avatar 3' is the third ready picture, a03.svg.
    const avatar = ADRES + '/cd/hazir-avatar/a03.svg';
    expect(api.benYaz).toHaveBeenCalledWith({ ad: 'Ayşe', unvan: 'Destek', avatar });
    // id and rol were never in the form; finding them here shows that the saved fields are merged
    // into the held record instead of replacing it.
    expect(mockCanli.setBen).toHaveBeenCalledWith({
      ajan: expect.objectContaining({ id: 7, ad: 'Ayşe', avatar, rol: 'ajan' }),
    });
    expect(router.back).toHaveBeenCalled();
  });

  it('keeps the form and the record after a failed save', async () => {
    // With mesaj null the error brings no text of its own, so the toast falls back to the screen's
    // 'Kaydedilemedi.'.
    api.benYaz.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    ciz();
    fireEvent.changeText(screen.getByTestId('profil-unvan'), 'Satış');
    await act(async () => fireEvent.press(kaydet()));
    expect(await screen.findByText('Kaydedilemedi.')).toBeTruthy();
    expect(mockCanli.setBen).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('draws Kaydet as the primary button', () => {
    ciz();
    expect(kaydet()).toHaveStyle({ backgroundColor: renkler('lacivert', false).rDolgu });
  });

  it('a name of blanks only keeps Kaydet off and previews the placeholder', () => {
    ciz();
    // Three spaces differ from the stored name, so the button stays off because of the blank name
    // and not for lack of a change.
    fireEvent.changeText(screen.getByTestId('profil-ad'), '   ');
    expect(kapaliMi()).toBe(true);
    expect(screen.getByText('Adınız')).toBeTruthy();
  });
});

describe('opened before the agent record is held', () => {
  it('shows loading with Kaydet off, then starts the form from the record', () => {
    mockCanli.ben = null;
    const r = render(ekran());
    expect(kapaliMi()).toBe(true);
    expect(screen.queryByTestId('profil-ad')).toBeNull();
    mockCanli.ben = kayit({ avatar: ADRES + '/cd/hazir-avatar/a05.svg' });
    // The rerender replaces the loading view with a newly mounted form, which is why the fields
    // start from the record that has just arrived.
    r.rerender(ekran());
    expect(screen.getByTestId('profil-ad').props.value).toBe('Ayşe');
    expect(screen.getByTestId('profil-unvan').props.value).toBe('Destek');
    expect(screen.getByRole('radio', { name: 'Avatar 5' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    // A form just filled from the record has nothing to save.
    expect(kapaliMi()).toBe(true);
  });
});

describe('leaving with unsaved changes', () => {
  // Plays a back action through the captured listener and returns the event, so a test can see
  // whether the removal was held back.
  const ayril = () => {
    const e = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => mockNav.dinleyici?.(e));
    return e;
  };

  it('leaves at once when nothing changed', () => {
    ciz();
    expect(ayril().preventDefault).not.toHaveBeenCalled();
  });

  // Guards against comparing the form with an empty start: it has to be compared with the record
  // that arrived, or an untouched screen would ask before leaving.
  it('leaves at once when the record came after the screen opened and nothing was typed', () => {
    mockCanli.ben = null;
    const r = render(ekran());
    mockCanli.ben = kayit();
    r.rerender(ekran());
    expect(ayril().preventDefault).not.toHaveBeenCalled();
  });

  it('asks first and leaves only on yes', async () => {
    ciz();
    fireEvent.changeText(screen.getByTestId('profil-ad'), 'Zeynep');
    const e = ayril();
    expect(e.preventDefault).toHaveBeenCalled();
    expect(await screen.findByText('Kaydedilmemiş değişiklikler kaybolacak.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çık' })));
    // The very action that was held back is sent again, so the agent ends up where the first
    // attempt was heading.
    expect(mockNav.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });
});

describe('photo upload', () => {
  // Builds a successful pick with no size and no type; a test overrides just the fields it cares
  // about.
  const foto = (oge: Record<string, unknown>) =>
    fotoSec.mockResolvedValue({
      tur: 'tamam',
      oge: { adres: 'u', ad: null, boyut: null, tur: null, base64: 'QQ==', ...oge },
    });

  it('uploads from the library with a square crop and counts as saved at once', async () => {
    foto({ tur: 'image/png' });
    api.benAvatar.mockResolvedValue({ url: 'https://cdn.example/a.png' });
    ciz();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı değiştir' })),
    );
    expect(fotoSec).toHaveBeenCalledWith('galeri', { kalite: 0.85, kare: true });
    // The picked type goes into the data URL ahead of the base64 text.
    expect(api.benAvatar).toHaveBeenCalledWith('data:image/png;base64,QQ==');
    expect(mockCanli.setBen).toHaveBeenCalledWith({
      ajan: expect.objectContaining({ avatar: 'https://cdn.example/a.png' }),
    });
  });

  // 5242881 is 5 × 1024 × 1024 + 1, one byte over 5 MB. The base64 text beside it holds a single
  // byte, so the refusal has to come from the reported size.
  it.each([
    ['a refused permission', { tur: 'izinYok' }, 'İzin verilmedi.'],
    [
      'an oversized picture',
      { tur: 'tamam', oge: { adres: 'u', boyut: 5242881, base64: 'QQ==' } },
      'Görsel en fazla 5 MB olabilir.',
    ],
  ])('stops with a toast and no upload on %s', async (_ad, sonuc, mesaj) => {
    fotoSec.mockResolvedValue(sonuc);
    ciz();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı değiştir' })),
    );
    expect(await screen.findByText(mesaj)).toBeTruthy();
    expect(api.benAvatar).not.toHaveBeenCalled();
  });

  it('keeps the avatar when the upload fails', async () => {
    foto({});
    api.benAvatar.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    ciz({ avatar: 'https://x/eski.png' });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı değiştir' })),
    );
    expect(await screen.findByText('Görsel yüklenemedi.')).toBeTruthy();
    expect(mockCanli.setBen).not.toHaveBeenCalled();
    // The form still holds the old address, equal to the record's, so the failed upload leaves
    // nothing to save.
    expect(kapaliMi()).toBe(true);
  });
});
