/*
 * Checks the contact list and its new-contact sheet through the rendered screen, with the router
 * and the service calls mocked. `ac` draws the list and settles its first load, and `formuAc` goes
 * on to open the sheet and type into it. Clocks are fake, so a delay passes only when `bekle`
 * moves time on. A test that needs another list reply sets it before the list is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../core/api';
import { IstekHatasi } from '../core/istek';
import { BildirimSaglayici } from '../ui';
import { ciz } from '../ui/testOrtami';
import { Kisiler } from './Kisiler';

// The factory fetches React itself, since Jest lifts it above the imports. With `fn` as the
// dependency, a callback that changes its identity would run again.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Focus comes once, as the first showing of the screen.
  useFocusEffect: (fn: () => void) => require('react').useEffect(fn, [fn]),
}));
jest.mock('../core/api', () => ({ api: { kisiler: jest.fn(), kisiYaz: jest.fn() } }));

const kisiler = api.kisiler as jest.Mock;
const kisiYaz = api.kisiYaz as jest.Mock;
const push = router.push as jest.Mock;

/**
 * Built to cross the limits: five tags on a row that shows three, thirteen chips where twelve are
 * drawn, and a count of 140. The second contact has just an address and the third nothing to name
 * it by. The time lies five minutes back, shown as `5 dk`.
 */
const yanit = {
  liste: [
    {
      id: '301',
      ad: 'Ahmet Yılmaz',
      eposta: 'ahmet@ornek.test',
      telefon: '+90 533',
      sirket: 'Yılmaz Ltd.',
      etiketler: ['vip', 'toptan', 'iade', 'kurumsal', 'yeni'],
      sonEtkilesim: new Date(Date.now() - 5 * 60000).toISOString(),
    },
    { id: '302', ad: '', eposta: 'fatma@ornek.test', telefon: '', sirket: '', etiketler: [] },
    { id: '303', ad: '', eposta: '', telefon: '', uyeId: '', etiketler: [] },
  ],
  etiketler: Array.from({ length: 13 }, (_, i) => ({ ad: 'etiket' + i, n: i === 0 ? 140 : i })),
  toplam: 3,
  devami: false,
};

/**
 * Time moves first, so a delayed search sends its request, and then the two turns let the reply
 * land. With 0 no later timer is reached.
 */
async function bekle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function ac() {
  ciz(
    <BildirimSaglayici>
      <Kisiler />
    </BildirimSaglayici>,
  );
  await bekle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  kisiler.mockResolvedValue(yanit);
});
afterEach(() => jest.useRealTimers());

describe('Kisiler', () => {
  it('shows rows by their names, lines, three tags and the time since', async () => {
    await ac();
    expect(kisiler).toHaveBeenCalledTimes(1);
    expect(kisiler).toHaveBeenCalledWith({ sayfa: 1 });
    expect(screen.getByText('3 kişi')).toBeTruthy();
    expect(screen.getByText('ahmet@ornek.test · +90 533 · Yılmaz Ltd.')).toBeTruthy();
    expect(screen.getByText('5 dk')).toBeTruthy();
    expect(screen.getByText('iade')).toBeTruthy();
    // Fourth of the five, so beyond the three that are drawn.
    expect(screen.queryByText('kurumsal')).toBeNull();
    // named by the address, which the second line then leaves out
    expect(screen.getByText('fatma@ornek.test')).toBeTruthy();
    expect(screen.getByText('Adsız kişi')).toBeTruthy();
  });

  it('offers "Tümü" and the first twelve tags, with counts past 99 as 99+', async () => {
    await ac();
    // The chip for all contacts stands for the empty tag, so its id ends at the dash.
    expect(screen.getByTestId('kisiler-etiket-')).toHaveTextContent('Tümü');
    // Name and count are read as one text: `etiket0` and `99+`.
    expect(screen.getByTestId('kisiler-etiket-etiket0')).toHaveTextContent('etiket099+');
    expect(screen.getByTestId('kisiler-etiket-etiket11')).toBeTruthy();
    // Numbering starts at 0, so `etiket11` is the twelfth.
    expect(screen.queryByTestId('kisiler-etiket-etiket12')).toBeNull();
    fireEvent.press(screen.getByTestId('kisiler-etiket-etiket3'));
    await bekle();
    expect(kisiler).toHaveBeenLastCalledWith({ etiket: 'etiket3', sayfa: 1 });
  });

  it('has no chips while the reply holds no tags', async () => {
    kisiler.mockResolvedValue({ ...yanit, etiketler: [] });
    await ac();
    expect(screen.queryByText('Tümü')).toBeNull();
  });

  it('opens a card by its route object', async () => {
    await ac();
    fireEvent.press(screen.getByText('Ahmet Yılmaz'));
    expect(push).toHaveBeenCalledWith({ pathname: '/kisi/[id]', params: { id: '301' } });
  });

  // Blanks alone already count as a search: they are sent untrimmed, and the empty result gets the
  // search wording.
  it.each([
    ['', 'Henüz kişi yok'],
    ['   ', 'Sonuç yok'],
  ])('tells an empty list apart from an empty search (%j)', async (ara, baslik) => {
    kisiler.mockResolvedValue({ liste: [], etiketler: [], toplam: 0, devami: false });
    await ac();
    if (ara) {
      fireEvent.changeText(screen.getByTestId('kisiler-ara'), ara);
      // The search goes out after a delay, and 300 ms is enough to reach it.
      await bekle(300);
      expect(kisiler).toHaveBeenLastCalledWith({ ara, sayfa: 1 });
    }
    expect(screen.getByText(baslik)).toBeTruthy();
  });

  it('shows a failed first load with a retry instead of the empty state', async () => {
    kisiler.mockRejectedValueOnce(new IstekHatasi('x', { kod: 'x', mesaj: 'Sunucu meşgul.' }));
    await ac();
    expect(screen.getByText('Sunucu meşgul.')).toBeTruthy();
    expect(screen.queryByText('Henüz kişi yok')).toBeNull();
    fireEvent.press(screen.getByTestId('kisiler-tekrar'));
    await bekle();
    expect(screen.getByText('Ahmet Yılmaz')).toBeTruthy();
  });
});

describe('YeniKisi', () => {
  async function formuAc(alanlar: Partial<Record<'ad' | 'eposta' | 'telefon' | 'sirket', string>>) {
    await ac();
    fireEvent.press(screen.getByLabelText('Yeni kişi'));
    for (const [ad, deger] of Object.entries(alanlar)) {
      fireEvent.changeText(screen.getByTestId('yeni-kisi-' + ad), deger);
    }
  }
  // A function, so each use finds the button as it is drawn at that moment.
  const kaydet = () => screen.getByTestId('yeni-kisi-kaydet');

  // One of name, address or number is needed; a company alone or a blank name is not enough.
  it.each([
    [{ sirket: 'Acme' }, true],
    [{ ad: '  ', sirket: 'Acme' }, true],
    [{ telefon: '0532' }, false],
    [{ eposta: 'x@y.z' }, false],
  ])('with %j keeps "Kaydet" disabled: %s', async (alanlar, kapali) => {
    await formuAc(alanlar);
    expect(kaydet()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: kapali }),
    );
  });

  it('saves the fields as typed and opens the new card', async () => {
    kisiYaz.mockResolvedValue({ kisi: { id: '555', ad: ' Yeni ' } });
    await formuAc({ ad: ' Yeni ', sirket: 'Acme ' });
    fireEvent.press(kaydet());
    // Pressed again before the reply, which must not add a second contact.
    fireEvent.press(kaydet());
    await bekle();
    expect(kisiYaz).toHaveBeenCalledTimes(1);
    // `null` in place of an id means a new contact. Texts go out with their blanks, and untouched
    // fields as empty texts.
    expect(kisiYaz).toHaveBeenCalledWith(null, {
      ad: ' Yeni ',
      eposta: '',
      telefon: '',
      sirket: 'Acme ',
    });
    expect(screen.getByText('Kişi eklendi.')).toBeTruthy();
    expect(push).toHaveBeenCalledWith({ pathname: '/kisi/[id]', params: { id: '555' } });
    expect(screen.queryByTestId('yeni-kisi-ad')).toBeNull();
  });

  // In each case the write went through, so an error would invite the user to save the contact
  // twice. With no usable id there is no card to open, and the reloaded list is where the new
  // contact can appear.
  it.each([
    ['no contact', {}],
    ['a contact without an id', { kisi: { ad: 'Yeni' } }],
    ['an id of no use', { kisi: { id: null, ad: 'Yeni' } }],
  ])(
    'says a contact was saved when the reply holds %s, and reloads the list instead of opening a card',
    async (_ad, cevap) => {
      kisiYaz.mockResolvedValue(cevap);
      await formuAc({ ad: 'Yeni' });
      // Drops the call made on opening, so the last expectation can be met only by a reload. The
      // reply set on the mock stays.
      kisiler.mockClear();
      fireEvent.press(kaydet());
      await bekle();
      expect(screen.getByText('Kişi eklendi.')).toBeTruthy();
      expect(screen.queryByText('Kaydedilemedi.')).toBeNull();
      expect(screen.queryByTestId('yeni-kisi')).toBeNull();
      expect(push).not.toHaveBeenCalled();
      expect(kisiler).toHaveBeenCalledWith({ sayfa: 1 });
    },
  );

  it('keeps the sheet and what was typed when the service refuses', async () => {
    kisiYaz.mockRejectedValue(
      new IstekHatasi('x', { kod: 'x', mesaj: 'Bu e-posta adresi kullanılıyor.' }),
    );
    await formuAc({ eposta: 'ali@ornek.test' });
    fireEvent.press(kaydet());
    await bekle();
    expect(screen.getByTestId('yeni-kisi-hata')).toHaveTextContent(
      'Bu e-posta adresi kullanılıyor.',
    );
    expect(screen.getByTestId('yeni-kisi-eposta')).toHaveProp('value', 'ali@ornek.test');
    expect(push).not.toHaveBeenCalled();
  });

  it('asks before dropping a typed form and closes an empty one at once', async () => {
    await formuAc({ ad: 'Ayşe' });
    fireEvent.press(screen.getByTestId('yeni-kisi-arka'));
    expect(screen.getByText('Yazdıklarınız silinsin mi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yeni-kisi-soru-vazgec'));
    expect(screen.getByTestId('yeni-kisi-ad')).toHaveProp('value', 'Ayşe');
    fireEvent.press(screen.getByTestId('yeni-kisi-arka'));
    fireEvent.press(screen.getByTestId('yeni-kisi-soru-sil'));
    expect(screen.queryByTestId('yeni-kisi')).toBeNull();
    // The dropped text must not come back in the next form, which is empty and so closes without a
    // question.
    fireEvent.press(screen.getByLabelText('Yeni kişi'));
    expect(screen.getByTestId('yeni-kisi-ad')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('yeni-kisi-arka'));
    expect(screen.queryByTestId('yeni-kisi')).toBeNull();
  });
});
