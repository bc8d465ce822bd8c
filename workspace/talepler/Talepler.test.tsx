/*
 * Drives the requests tab and its new-request sheet through the rendered screen, with the API, the
 * store, the router and the live connection mocked. Timers are fake, so a test lets time pass with
 * `bekle` to get beyond the focus reload, the search delay and the merging of events. Focus
 * callbacks and live subscribers are collected in two sets, which the tests fire by hand. Every
 * test starts from the same two rows and counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../../core/api';
import { depo } from '../../core/depo';
import { IstekHatasi } from '../../core/istek';
import { bekle } from '../../core/testAraclari';
import { BildirimSaglayici, OnaySaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { Talepler } from './Talepler';

// Focus comes with the first showing of the tab; mockOdaklan leaves the tab and comes back.
const mockOdaklar = new Set<() => void>();
function mockOdaklan() {
  // Loops over a copy, so a callback that adds or removes an entry cannot disturb the round.
  for (const tekrar of [...mockOdaklar]) tekrar();
}
// Jest lifts this factory above the imports, so outer variables it names must begin with `mock`,
// and React is required inside the hook.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useFocusEffect: (fn: () => (() => void) | void) => {
    const { useEffect } = require('react');
    useEffect(() => {
      let birak = fn();
      // Plays a blur followed by a new focus: the cleanup of the last run goes first, then `fn`
      // runs again and leaves a new cleanup.
      const tekrar = () => {
        birak?.();
        birak = fn();
      };
      mockOdaklar.add(tekrar);
      // Unmounting removes the callback before the last cleanup, so a later `mockOdaklan` no
      // longer reaches this screen.
      return () => {
        mockOdaklar.delete(tekrar);
        birak?.();
      };
    }, [fn]);
  },
}));
jest.mock('../../core/api', () => ({ api: { talepler: jest.fn(), talepYeni: jest.fn() } }));
jest.mock('../../core/depo', () => ({ depo: { al: jest.fn(), yaz: jest.fn() } }));

type Abone = (olay: { t: string }) => void;
const mockAboneler = new Set<Abone>();
const mockTalepTazele = jest.fn();
// The values sit inside a function so that they need not be read while the factory runs, which can
// be before the constants above are set.
jest.mock('../../core/CanliSaglayici', () =>
  require('../../core/testAraclari').canliKancalari(() => ({
    abone: mockAbone,
    talepTazele: mockTalepTazele,
  })),
);
function mockAbone(fn: Abone) {
  mockAboneler.add(fn);
  // The returned function unsubscribes; the screen's effect hands it to React as its cleanup.
  return () => mockAboneler.delete(fn);
}

const talepler = api.talepler as jest.Mock;
const talepYeni = api.talepYeni as jest.Mock;
const push = router.push as jest.Mock;

/**
 * The rows cover opposite cases. The first has a name, unread messages and a last message; the
 * second is resolved, has an empty name and three tags, and lacks the other fields.
 */
const satirlar = [
  {
    id: '201',
    no: 1001,
    konu: 'Sipariş teslim edilmedi',
    kisiAd: 'Ali Vural',
    kisiEposta: 'ali@ornek.test',
    durum: 'acik',
    oncelik: 'yuksek',
    okunmamis: 3,
    sonGovde: 'Bir haftadır gelmedi.',
    sonHareket: new Date().toISOString(),
  },
  {
    id: '204',
    no: 1004,
    konu: 'Şifre sıfırlama',
    kisiAd: '',
    kisiEposta: 'musteri42@ornek.test',
    durum: 'cozuldu',
    oncelik: 'dusuk',
    etiketler: ['sifre', 'hesap', 'vip'],
  },
];

function Sahne() {
  return (
    <BildirimSaglayici>
      <OnaySaglayici>
        <Talepler />
      </OnaySaglayici>
    </BildirimSaglayici>
  );
}

async function ac() {
  ciz(<Sahne />);
  // the focus reload goes after the first frame
  await bekle(20);
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the implementations, so the defaults are set again
  // below. Otherwise the empty list that one test answers with would carry over into the next.
  jest.clearAllMocks();
  mockAboneler.clear();
  // Null means that no view was stored, so the tab opens on the default "acik".
  (depo.al as jest.Mock).mockResolvedValue(null);
  (depo.yaz as jest.Mock).mockResolvedValue(undefined);
  talepler.mockResolvedValue({ liste: satirlar, sayac: { acik: 120, benim: 2 } });
});
afterEach(() => jest.useRealTimers());

describe('Talepler', () => {
  it('shows the rows with their badges and the reply’s counts on two chips', async () => {
    await ac();
    expect(screen.getByText('Sipariş teslim edilmedi')).toBeTruthy();
    expect(screen.getByText('Ali Vural · Bir haftadır gelmedi.')).toBeTruthy();
    expect(screen.getByTestId('talep-201-okunmamis')).toHaveTextContent('3');
    expect(screen.getByText('Yüksek')).toBeTruthy();
    // Neither row names an assignee, yet the label is expected on one of them only.
    expect(screen.getAllByText('Atanmamış')).toHaveLength(1);
    // a contact without a name is shown by address; only two tags of three
    expect(screen.getByText('musteri42@ornek.test')).toBeTruthy();
    expect(screen.getByText('hesap')).toBeTruthy();
    expect(screen.queryByText('vip')).toBeNull();
    // the state shows only in "benim" or while searching
    expect(screen.queryByText('Çözüldü')).toBeNull();
    // The reply counts 120 and the chip stops at "99+". "beklemede" has no count in the reply and
    // shows its label alone.
    expect(screen.getByTestId('talepler-gorunum-acik')).toHaveTextContent('Açık99+');
    expect(screen.getByTestId('talepler-gorunum-benim')).toHaveTextContent('Benim2');
    expect(screen.getByTestId('talepler-gorunum-beklemede')).toHaveTextContent('Beklemede');
  });

  it('opens a request by its route object', async () => {
    await ac();
    fireEvent.press(screen.getByTestId('talep-204'));
    expect(push).toHaveBeenCalledWith({ pathname: '/talep/[id]', params: { id: '204' } });
  });

  it('asks for the chosen view, stores it and shows states in "benim"', async () => {
    await ac();
    fireEvent.press(screen.getByTestId('talepler-gorunum-benim'));
    await bekle();
    expect(talepler).toHaveBeenLastCalledWith({ gorunum: 'benim', ara: '' });
    expect(depo.yaz).toHaveBeenCalledWith('orbi_talep_gorunum', 'benim');
    // The mock answers with the same two rows for either view, so the badge can only come from the
    // change of view.
    expect(screen.getByText('Çözüldü')).toBeTruthy();
  });

  it('shows a failed first load with a retry instead of the empty state', async () => {
    talepler.mockRejectedValueOnce(new IstekHatasi('x', { kod: 'x', mesaj: 'Sunucu meşgul.' }));
    await ac();
    await bekle();
    // The screen prints the error's `mesaj`, not the "x" given as its first argument.
    expect(screen.getByText('Sunucu meşgul.')).toBeTruthy();
    expect(screen.queryByText('Talep yok')).toBeNull();
    fireEvent.press(screen.getByTestId('talepler-tekrar'));
    await bekle();
    expect(screen.getByText('Sipariş teslim edilmedi')).toBeTruthy();
  });

  it.each([
    ['', 'Talep yok'],
    ['zzz', 'Sonuç yok'],
  ])('tells an empty list apart from an empty search (%j)', async (ara, baslik) => {
    talepler.mockResolvedValue({ liste: [] });
    await ac();
    if (ara) {
      fireEvent.changeText(screen.getByTestId('talepler-ara'), ara);
      await bekle(300);
    }
    expect(screen.getByText(baslik)).toBeTruthy();
  });

  it('loads when created and again after the frame of each focus, the first showing included', async () => {
    ciz(<Sahne />);
    // the stored view is read before the first frame is out
    await act(async () => {});
    await bekle(20);
    expect(talepler).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sipariş teslim edilmedi')).toBeTruthy();
    act(() => mockOdaklan());
    // The focus only schedules the reload: the count is still 2 here and becomes 3 once the frame
    // has passed.
    expect(talepler).toHaveBeenCalledTimes(2);
    await bekle(20);
    expect(talepler).toHaveBeenCalledTimes(3);
  });

  it('reloads on pull-down and asks the live state for fresh request counts', async () => {
    await ac();
    // Opening the tab has already loaded the list, so the test compares with the count at this
    // point and not with zero.
    const sayi = talepler.mock.calls.length;
    const liste = screen.getByTestId('talepler-liste');
    await act(async () => liste.props.refreshControl.props.onRefresh());
    expect(talepler.mock.calls.length).toBe(sayi + 1);
    expect(mockTalepTazele).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a failed reload and offers a retry above them', async () => {
    await ac();
    // Queued after `ac`, so the opening loads succeed and the rows are on screen before the one
    // failure. The retry further down gets the default answer again.
    talepler.mockRejectedValueOnce(
      new IstekHatasi('x', { kod: 'ag', mesaj: 'Sunucuya ulaşılamadı.' }),
    );
    const liste = screen.getByTestId('talepler-liste');
    await act(async () => liste.props.refreshControl.props.onRefresh());
    await bekle();
    expect(screen.getByText('Sipariş teslim edilmedi')).toBeTruthy();
    // The spinner has to stop on a failure too. The list is looked up again because the earlier
    // `liste` may hold the props of a previous draw.
    expect(screen.getByTestId('talepler-liste').props.refreshControl.props.refreshing).toBe(false);
    fireEvent.press(screen.getByTestId('talepler-hata'));
    await bekle();
    expect(screen.queryByTestId('talepler-hata')).toBeNull();
  });

  it('reloads once for three request events within 300 ms', async () => {
    await ac();
    const sayi = talepler.mock.calls.length;
    // The events fall at 0, 100 and 200 ms. The first check comes at 300 ms, 100 ms after the last
    // event, and expects no load yet; a single one must follow in the next 300 ms.
    for (let i = 0; i < 3; i++) {
      act(() => mockAboneler.forEach((fn) => fn({ t: 'talep' })));
      await bekle(100);
    }
    expect(talepler.mock.calls.length).toBe(sayi);
    await bekle(300);
    expect(talepler.mock.calls.length).toBe(sayi + 1);
  });
});

describe('YeniTalep', () => {
  // Opens the sheet and fills in a form that can be sent. Entries of `x` replace the defaults, so
  // `{ konu: '   ' }` spoils the subject alone; `ad` is typed only when a test passes it.
  async function formuAc(x: Partial<Record<'eposta' | 'ad' | 'konu' | 'govde', string>> = {}) {
    await ac();
    fireEvent.press(screen.getByLabelText('Yeni talep'));
    const alanlar = { eposta: 'ali@ornek.test', konu: 'Kargo', govde: 'Merhaba', ...x };
    for (const [ad, deger] of Object.entries(alanlar)) {
      fireEvent.changeText(screen.getByTestId('yeni-talep-' + ad), deger);
    }
  }
  // Looks the button up at each call, so its props are those after the latest edit.
  const gonder = () => screen.getByTestId('yeni-talep-gonder');

  // A subject of spaces or a domain without a dot blocks sending; spaces around the address or an
  // empty name do not.
  it.each([
    [{ konu: '   ' }, true],
    [{ eposta: 'ali@ornek' }, true],
    [{ eposta: '  ali@ornek.test ' }, false],
    [{ ad: '' }, false],
  ])('with %j keeps "Gönder" disabled: %s', async (x, kapali) => {
    await formuAc(x);
    expect(gonder()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: kapali }),
    );
  });

  it('says under the field why an address keeps "Gönder" disabled, once the agent leaves it', async () => {
    const uyari = 'Geçerli bir e-posta adresi girin.';
    await formuAc({ eposta: 'ali@ornek' });
    // No warning while the address is still being typed for the first time; the blur brings it
    // out.
    expect(screen.queryByText(uyari)).toBeNull();
    fireEvent(screen.getByTestId('yeni-talep-eposta'), 'blur');
    expect(screen.getByText(uyari)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('yeni-talep-eposta'), 'ali@ornek.test');
    expect(screen.queryByText(uyari)).toBeNull();
    // An emptied field shows no warning either, even though it has been left once.
    fireEvent.changeText(screen.getByTestId('yeni-talep-eposta'), '');
    expect(screen.queryByText(uyari)).toBeNull();
  });

  // `eposta` in the reply says whether the mail went out. The request exists in both cases, so
  // only the toast differs and the screen opens it either way.
  it.each([
    [true, 'Talep #1006 açıldı ve e-postayla gönderildi.'],
    [false, 'Talep #1006 açıldı; e-posta gönderilemedi.'],
  ])('opens the request whether its e-mail went out (%s)', async (eposta, toast) => {
    talepYeni.mockResolvedValue({ id: '301', no: 1006, eposta });
    await formuAc({ eposta: ' ali@ornek.test ' });
    fireEvent.press(gonder());
    await bekle();
    // The address goes out without its surrounding spaces, and a name never typed goes out as ""
    // instead of being left out.
    expect(talepYeni).toHaveBeenCalledWith({
      kisiEposta: 'ali@ornek.test',
      kisiAd: '',
      konu: 'Kargo',
      govde: 'Merhaba',
    });
    expect(screen.getByText(toast)).toBeTruthy();
    expect(push).toHaveBeenCalledWith({ pathname: '/talep/[id]', params: { id: '301' } });
    expect(screen.queryByTestId('yeni-talep-konu')).toBeNull();
  });

  it('keeps the sheet and its fields when the service refuses, and sends once per press', async () => {
    // Keeps the promise's reject at hand, so the request stays pending until the test refuses it.
    let reddet: (h: unknown) => void = () => {};
    talepYeni.mockImplementation(() => new Promise((_, r) => (reddet = r)));
    await formuAc();
    fireEvent.press(gonder());
    // This press comes while the first request is still pending and must not send a second one.
    fireEvent.press(gonder());
    expect(talepYeni).toHaveBeenCalledTimes(1);
    await act(async () =>
      reddet(
        new IstekHatasi('x', { kod: 'gecersiz_istek', mesaj: 'Geçerli bir e-posta adresi girin.' }),
      ),
    );
    // in the toast and in the sheet itself, until the agent edits the form
    expect(screen.getAllByText('Geçerli bir e-posta adresi girin.')).toHaveLength(2);
    expect(screen.getByTestId('yeni-talep-hata')).toHaveTextContent(
      'Geçerli bir e-posta adresi girin.',
    );
    expect(screen.getByTestId('yeni-talep-konu')).toHaveProp('value', 'Kargo');
    fireEvent.changeText(screen.getByTestId('yeni-talep-konu'), 'Kargo gecikti');
    expect(screen.queryByTestId('yeni-talep-hata')).toBeNull();
    // A refusal has no request to open, so the agent stays on the sheet.
    expect(push).not.toHaveBeenCalled();
  });

  it('asks before dropping a typed form and closes an empty one at once', async () => {
    await formuAc();
    // The form is filled here, so leaving has to ask first; declining the question must bring back
    // the typed text.
    fireEvent.press(screen.getByTestId('yeni-talep-arka'));
    expect(screen.getByText('Yazdıklarınız silinsin mi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yeni-talep-soru-vazgec'));
    expect(screen.queryByText('Yazdıklarınız silinsin mi?')).toBeNull();
    expect(screen.getByTestId('yeni-talep-konu')).toHaveProp('value', 'Kargo');

    // the back key while asking goes back to the form
    fireEvent(screen.getByTestId('yeni-talep'), 'requestClose');
    expect(screen.getByText('Yazdıklarınız silinsin mi?')).toBeTruthy();
    fireEvent(screen.getByTestId('yeni-talep'), 'requestClose');
    expect(screen.queryByText('Yazdıklarınız silinsin mi?')).toBeNull();
    expect(screen.getByTestId('yeni-talep-konu')).toHaveProp('value', 'Kargo');

    fireEvent.press(screen.getByTestId('yeni-talep-arka'));
    await bekle();
    fireEvent.press(screen.getByTestId('yeni-talep-soru-sil'));
    await bekle();
    expect(screen.queryByTestId('yeni-talep-konu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Yeni talep'));
    // The screen mounts the sheet anew at each opening, so nothing of the dropped form returns.
    expect(screen.getByTestId('yeni-talep-konu')).toHaveProp('value', '');
    // With nothing typed, the same press closes the sheet without a question.
    fireEvent.press(screen.getByTestId('yeni-talep-arka'));
    await bekle();
    expect(screen.queryByTestId('yeni-talep-konu')).toBeNull();
  });
});
