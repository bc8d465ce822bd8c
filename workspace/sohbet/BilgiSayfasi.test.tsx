/*
 * Renders the chat info sheet against a mocked api, router and source of live visitors, and checks
 * its loads, its visitor, customer and history tabs and its contact button. `ciz` mounts the sheet
 * inside its providers and lets the first replies land; the `yeniden` it returns changes props on
 * the same instance, which stands for switching chats or for closing and reopening. Tests about
 * timing hold a reply back with `ertele` and release it later. Default replies are set before each
 * test, so a test that needs others must set them before the load that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CanliZiyaretci } from '../../core/canli';
import { IstekHatasi } from '../../core/istek';
import type { Konusma } from '../../core/kayitlar';
import { BildirimSaglayici } from '../../ui';
import { TEST_OLCULERI } from '../../ui/testOrtami';
import { BilgiSayfasi, GORUNURKEN_TIK_MS, type BilgiSayfasiOzellik } from './BilgiSayfasi';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('../../core/resim', () => ({ Resim: () => null }));
jest.mock('../../core/api', () => ({
  api: {
    ziyaretci: jest.fn(),
    gecmisZiyaretci: jest.fn(),
    uye: jest.fn(),
    uyeNot: jest.fn(),
    uyeDurum: jest.fn(),
    konusmaKisi: jest.fn(),
    konusmaKisiEkle: jest.fn(),
  },
}));
/**
 * The mock is handed a function that reads this variable, not its value, so a test can assign a
 * new object before it mounts the sheet.
 */
let mockIzler: Record<string, CanliZiyaretci> = {};
jest.mock('../../core/CanliSaglayici', () =>
  require('../../core/testAraclari').canliKancalari(() => ({ izler: mockIzler })),
);

/**
 * requireMock returns the same mocked modules that the sheet imports, so replies set here reach
 * it.
 */
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };
const { api } = jest.requireMock('../../core/api') as { api: Record<string, jest.Mock> };

/**
 * A promise settled by hand, for deciding when a reply lands. The executor runs at once, so both
 * functions are assigned before they are returned; the `!` only tells the compiler so.
 */
function ertele<T>() {
  let coz!: (x: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

/**
 * `ek` overrides single customer fields, while `izinler` replaces both permissions together.
 */
const UYE = (ek: Record<string, unknown> = {}, izinler = { not: true, engelle: true }) => ({
  uye: { kullaniciAdi: 'mert_k', ad: 'Mert', soyad: 'Kılıç', durum: 'aktif', ...ek },
  sonIslemler: [],
  izinler,
});

/**
 * Carries a site user id and a verified identity, with which the sheet asks for the customer.
 * Tests of unverified visitors switch the flag off or pass a chat without it.
 */
const UYE_SOHBET: Konusma = {
  id: '104',
  ziyaretciKey: 'z-mert',
  siteUserId: 'u-77',
  siteUserAd: 'mert_k',
  kimlikDogrulandi: true,
  sayfa: 'https://magaza.test/sepet',
};

const kapat = jest.fn();

/**
 * The Profiler adds a level to the tree, so giving `onRender` in one render and not in the next
 * would remount the sheet and lose its state.
 */
function sarmala(oz: BilgiSayfasiOzellik, onRender?: () => void) {
  const sayfa = <BilgiSayfasi {...oz} />;
  return (
    <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
      <BildirimSaglayici>
        {onRender ? (
          <Profiler id="bilgi" onRender={onRender}>
            {sayfa}
          </Profiler>
        ) : (
          sayfa
        )}
      </BildirimSaglayici>
    </SafeAreaProvider>
  );
}

/**
 * `ek` is spread last and can override the defaults, even the chat. The empty act flushes replies
 * that are already resolved, so a test starts from a loaded sheet unless it held one back.
 */
async function ciz(k: Konusma = UYE_SOHBET, ek: Partial<BilgiSayfasiOzellik> = {}) {
  const oz = { acik: true, kapat, k, ...ek };
  const r = render(sarmala(oz));
  await act(async () => {});
  return {
    ...r,
    // Each call starts from the props of the first render, so changes made by an earlier call do
    // not carry over.
    yeniden: (yeni: Partial<BilgiSayfasiOzellik>) => r.rerender(sarmala({ ...oz, ...yeni })),
  };
}

const sekme = (ad: string) => fireEvent.press(screen.getByTestId('bilgi-sekme-' + ad));

// clearAllMocks forgets calls but not implementations. Without the defaults below, a lasting
// override such as a rejected `uye` would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockIzler = {};
  api.ziyaretci.mockResolvedValue({ ziyaretci: { ziyaret: 3 }, gezinme: [] });
  api.gecmisZiyaretci.mockResolvedValue({ liste: [] });
  api.uye.mockResolvedValue(UYE());
  api.konusmaKisi.mockResolvedValue({ kisi: null });
  api.konusmaKisiEkle.mockResolvedValue({ kisi: { id: 'k-9' } });
  api.uyeDurum.mockResolvedValue({ ok: true });
  api.uyeNot.mockResolvedValue({ ok: true });
});

describe('loads of the info sheet', () => {
  it('never shows the previous chat customer or history when its replies land late', async () => {
    // Both held replies are used up by the first mount and so belong to chat 104.
    const eskiUye = ertele<unknown>();
    const eskiGecmis = ertele<unknown>();
    api.uye.mockReturnValueOnce(eskiUye.soz);
    api.gecmisZiyaretci.mockReturnValueOnce(eskiGecmis.soz);
    const { yeniden } = await ciz();
    // Queued before the switch, because the rerender itself starts the load for chat 105.
    api.uye.mockResolvedValueOnce(UYE({ kullaniciAdi: 'ayse_y', ad: 'Ayşe' }));
    api.gecmisZiyaretci.mockResolvedValueOnce({ liste: [] });
    yeniden({ k: { ...UYE_SOHBET, id: '105', ziyaretciKey: 'z-ayse' } });
    await act(async () => {});
    // The old replies land after those of chat 105 have been applied. A sheet that kept whichever
    // answer came last would now show the former customer and a history row.
    await act(async () => {
      eskiUye.coz(UYE({ kullaniciAdi: 'eski_musteri' }));
      eskiGecmis.coz({ liste: [{ id: '1', adet: 4 }] });
    });
    sekme('uye');
    expect(screen.getByText('ayse_y')).toBeTruthy();
    expect(screen.queryByText('eski_musteri')).toBeNull();
    sekme('gecmis');
    expect(screen.getByText('Önceki görüşme yok.')).toBeTruthy();
    // The last request was for 105, so the late replies did not set off another one for the former
    // chat.
    expect(api.uye).toHaveBeenLastCalledWith('105');
  });

  // The chat id is the same in both renders, so the verification flag alone has to start the
  // reload. The contact lookup does not depend on it and runs in both loads, which makes two calls
  // against one for the customer.
  it('reloads when the verification changes and drops the customer it held', async () => {
    const { yeniden } = await ciz({ ...UYE_SOHBET, kimlikDogrulandi: false });
    expect(api.uye).not.toHaveBeenCalled();
    yeniden({ k: UYE_SOHBET });
    await act(async () => {});
    expect(api.uye).toHaveBeenCalledTimes(1);
    expect(api.konusmaKisi).toHaveBeenCalledTimes(2);
  });

  it('does not redraw on the 30 s tick while hidden', async () => {
    // The fake clock has to be in place before the render, or an interval started on mount would
    // run on the real one.
    jest.useFakeTimers();
    try {
      const cizim = jest.fn();
      render(sarmala({ acik: false, kapat, k: UYE_SOHBET }, cizim));
      // Mounting commits too; clearing here leaves only what the ticks would cause.
      cizim.mockClear();
      act(() => jest.advanceTimersByTime(GORUNURKEN_TIK_MS * 3));
      expect(cizim).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the visitor tab', () => {
  // The profile request fails and no live entry exists, so the page has to come from the chat
  // record. The form has a label for "ad" alone, so "siparis" appears under its raw key. A rating
  // of 3.5 lights four stars.
  it('falls back for a visitor who left and has no profile, and reads form labels', async () => {
    api.ziyaretci.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    await ciz({
      id: '7',
      ziyaretciKey: 'z-gitti',
      sayfa: 'https://magaza.test/sepet',
      formVerisi: { ad: 'Ali', siparis: '1001' },
      formEtiket: { ad: 'Adınız' },
      puan: 3.5,
    });
    expect(screen.getByText('Siteden ayrıldı')).toBeTruthy();
    // Looks inside one row, so a dash or a word that another row also shows cannot satisfy the
    // check.
    const satir = (ad: string) => within(screen.getByTestId('bilgi-' + ad));
    expect(satir('sayfa').getByText('https://magaza.test/sepet')).toBeTruthy();
    expect(satir('ziyaret').getByText('—')).toBeTruthy();
    expect(satir('kaynak').getByText('Doğrudan')).toBeTruthy();
    expect(screen.getByText('Adınız')).toBeTruthy();
    expect(screen.getByText('siparis')).toBeTruthy();
    expect(screen.getAllByTestId('yildiz-yanik')).toHaveLength(4);
  });

  // A 0 means unrated here, just like a missing value: neither the heading nor an "x / 5" text may
  // appear.
  it.each([[0], [undefined]])('shows no rating for an unrated chat (puan %p)', async (puan) => {
    await ciz({ id: '7', ziyaretciKey: 'z-x', puan });
    expect(screen.queryByText('Değerlendirme')).toBeNull();
    expect(screen.queryByText(/\/ 5/)).toBeNull();
  });

  it('shows the live page and time on the site while the visitor is there', async () => {
    // Entries are keyed by the chat's `ziyaretciKey`, and the map has to be filled before
    // mounting.
    mockIzler = {
      'z-mert': { zk: 'z-mert', baslik: 'Kampanyalar', oturumBas: new Date().toISOString() },
    };
    await ciz();
    // The word is expected more than once, so getByText, which throws on several matches, would
    // not do. The live title below takes the place of the stored page, and "3. ziyaret" comes from
    // the default profile reply.
    expect(screen.getAllByText('Sitede').length).toBeGreaterThan(1);
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
    expect(screen.getByText('3. ziyaret')).toBeTruthy();
    expect(screen.getByTestId('bilgi-kalkan')).toBeTruthy();
  });
});

describe('the customer tab', () => {
  // Without the verified flag, the name and the id are only what the visitor claimed. The name may
  // be quoted with a warning, but no customer may be requested for it and no shield shown.
  it('shows an unsigned name as unverified and asks for no customer', async () => {
    await ciz({ id: '8', ziyaretciKey: 'z-x', siteUserAd: 'sahte_ad', siteUserId: 'u-1' });
    expect(
      within(screen.getByTestId('bilgi-kullanici-adi')).getByText('doğrulanmadı'),
    ).toBeTruthy();
    expect(screen.queryByTestId('bilgi-kalkan')).toBeNull();
    sekme('uye');
    expect(screen.getByText('Kimlik doğrulanmadı')).toBeTruthy();
    expect(screen.getByText(/Ziyaretçi "sahte_ad" adını bildirdi/)).toBeTruthy();
    expect(api.uye).not.toHaveBeenCalled();
  });

  // With an id but no name there is no claim to quote, so the tab falls back to the text for a
  // visitor who is not logged in.
  it('shows "Giriş yapılmamış" for an id the site did not sign and no name', async () => {
    await ciz({ id: '8', siteUserId: 'u-1' });
    sekme('uye');
    expect(screen.getByText('Giriş yapılmamış')).toBeTruthy();
  });

  // The sheet's own heading and the message of the service are both shown, the second giving the
  // reason.
  it('shows the service text when the customer cannot be loaded', async () => {
    api.uye.mockRejectedValue(
      new IstekHatasi('x', { durum: 404, mesaj: 'Müşteri bilgisi bulunamadı.' }),
    );
    await ciz();
    sekme('uye');
    expect(screen.getByText('Müşteri bilgisi alınamadı.')).toBeTruthy();
    expect(screen.getByText('Müşteri bilgisi bulunamadı.')).toBeTruthy();
  });

  // Columns: the state from the service, the button's label, the confirm label, the flag sent and
  // the toast. "Engelli" must count as blocked despite its capital, so the second case sends
  // false.
  it.each([
    ['blocks an active customer', 'aktif', 'Engelle', 'Engelle', true, 'Müşteri engellendi.'],
    [
      'unblocks a state with a capital',
      'Engelli',
      'Engeli kaldır',
      'Kaldır',
      false,
      'Engel kaldırıldı.',
    ],
  ])('%s', async (_ad, durum, dugme, onay, engelli, toast) => {
    api.uye.mockResolvedValue(UYE({ durum }));
    await ciz();
    sekme('uye');
    fireEvent.press(screen.getByTestId('uye-engel'));
    expect(within(screen.getByTestId('uye-engel')).getByText(dugme)).toBeTruthy();
    const onayla = screen.getByTestId('uye-engel-onayla');
    expect(within(onayla).getByText(onay)).toBeTruthy();
    // Both presses fall inside one act, so no redraw comes between them. The guard against a
    // second request therefore cannot rely on the button being disabled by a render.
    await act(async () => {
      fireEvent.press(onayla);
      fireEvent.press(onayla);
    });
    expect(api.uyeDurum).toHaveBeenCalledTimes(1);
    expect(api.uyeDurum).toHaveBeenCalledWith('104', engelli);
    expect(screen.getByText(toast)).toBeTruthy();
    // One load on opening and one after the change, so the card is refreshed from the service.
    expect(api.uye).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('uye-engel-onayla')).toBeNull();
  });

  // Closing and reopening goes through the same instance, which could still hold the former
  // answer. While the new reply is pending the card must be gone, unlike the reload after a note,
  // which keeps it.
  it('shows loading, not the previous answer, while a later opening reloads the customer', async () => {
    const { yeniden } = await ciz();
    sekme('uye');
    expect(screen.getByTestId('uye-karti')).toBeTruthy();
    yeniden({ acik: false });
    const sonraki = ertele<unknown>();
    // Queued while the sheet is closed, because reopening starts the request.
    api.uye.mockReturnValueOnce(sonraki.soz);
    yeniden({ acik: true });
    await act(async () => {});
    expect(screen.queryByTestId('uye-karti')).toBeNull();
    await act(async () => sonraki.coz(UYE({ ad: 'Mertcan' })));
    expect(screen.getByText('Mertcan Kılıç')).toBeTruthy();
  });

  // The sheet stays open here, so a reload must not swap the card for a loading state. The second
  // call proves that the reload is under way while the card is still there.
  it('keeps the card in place while it reloads after a note', async () => {
    await ciz();
    sekme('uye');
    const yeniden = ertele<unknown>();
    api.uye.mockReturnValueOnce(yeniden.soz);
    fireEvent.press(screen.getByTestId('uye-not'));
    fireEvent.changeText(screen.getByTestId('uye-not-metin'), 'sadık müşteri');
    await act(async () => fireEvent.press(screen.getByTestId('uye-not-kaydet')));
    expect(api.uye).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('uye-karti')).toBeTruthy();
    // Settles the held reply inside act, so its update is not left hanging when the test ends.
    await act(async () => yeniden.coz(UYE()));
  });

  // The request carries the trimmed note, but the field keeps the text as typed, spaces included,
  // so nothing has to be written again. The error has no message of its own, hence the general
  // failure text.
  it('keeps the note panel and its text when saving fails', async () => {
    api.uyeNot.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    await ciz();
    sekme('uye');
    fireEvent.press(screen.getByTestId('uye-not'));
    fireEvent.changeText(screen.getByTestId('uye-not-metin'), '  sadık müşteri  ');
    await act(async () => fireEvent.press(screen.getByTestId('uye-not-kaydet')));
    expect(api.uyeNot).toHaveBeenCalledWith('104', 'sadık müşteri');
    expect(screen.getByText('İşlem yapılamadı.')).toBeTruthy();
    expect(screen.getByTestId('uye-not-metin').props.value).toBe('  sadık müşteri  ');
  });

  // A spend of 0 is a value and shows as "0,00 TRY", while a refund total that was not sent leaves
  // its row out. The kind "cekim" is shown as it came and "iade" under its label.
  it('hides the actions without permissions and shows zero spend, kinds and a red withdrawal', async () => {
    api.uye.mockResolvedValue({
      ...UYE({ toplamHarcama: 0, paraBirimi: 'TRY' }, { not: false, engelle: false }),
      sonIslemler: [
        { id: 'a', tur: 'cekim', tutar: 50 },
        { id: 'b', tur: 'iade', tutar: 20 },
      ],
    });
    await ciz();
    sekme('uye');
    expect(screen.queryByText('İşlemler')).toBeNull();
    expect(within(screen.getByTestId('uye-harcama')).getByText('0,00 TRY')).toBeTruthy();
    expect(screen.queryByText('Toplam iade')).toBeNull();
    expect(within(screen.getByTestId('uye-islem-a')).getByText('cekim')).toBeTruthy();
    expect(within(screen.getByTestId('uye-islem-b')).getByText('İade')).toBeTruthy();
    // Only a difference between the two colours is checked, not the exact red. Reading `color`
    // directly needs the style to stay a single object, not an array.
    const kirmizi = screen.getByTestId('uye-islem-tutar-a').props.style.color;
    expect(screen.getByTestId('uye-islem-tutar-b').props.style.color).not.toBe(kirmizi);
  });
});

describe('the contact button', () => {
  // Until the lookup answers, the sheet cannot tell whether to add a contact or to open one, so no
  // button is offered. The two presses share one act and must still create one contact, whose id
  // "k-9" comes from the default reply.
  it('waits for the lookup, then creates one contact on a double tap and opens its card', async () => {
    const arama = ertele<unknown>();
    api.konusmaKisi.mockReturnValueOnce(arama.soz);
    await ciz();
    expect(screen.queryByTestId('bilgi-kisi')).toBeNull();
    await act(async () => arama.coz({ kisi: null }));
    const dugme = screen.getByTestId('bilgi-kisi');
    expect(within(dugme).getByText('Kişilere ekle')).toBeTruthy();
    await act(async () => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    expect(api.konusmaKisiEkle).toHaveBeenCalledTimes(1);
    expect(kapat).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/kisi/[id]', params: { id: 'k-9' } });
  });

  // The id holds a slash on purpose: it has to travel in `params`, because pasted into the path it
  // would split into two segments.
  it('opens a found contact without creating one', async () => {
    api.konusmaKisi.mockResolvedValue({ kisi: { id: 'k/1' } });
    await ciz();
    await act(async () => fireEvent.press(screen.getByText('Kişi kartı')));
    expect(api.konusmaKisiEkle).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/kisi/[id]', params: { id: 'k/1' } });
  });

  // The lookup made on opening fails, so the button offers to add a contact although one may
  // exist. The press has to look up again first; here that finds "k-var", and creating would have
  // made a duplicate.
  it('looks up again after a failed lookup before creating anything', async () => {
    api.konusmaKisi
      .mockRejectedValueOnce(new IstekHatasi('x', { mesaj: null }))
      .mockResolvedValueOnce({ kisi: { id: 'k-var' } });
    await ciz();
    await act(async () => fireEvent.press(screen.getByText('Kişilere ekle')));
    expect(api.konusmaKisiEkle).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/kisi/[id]', params: { id: 'k-var' } });
  });

  it.each([
    [
      'the lookup fails again',
      'konusmaKisi',
      new IstekHatasi('x', { mesaj: 'Sunucu meşgul.' }),
      'Sunucu meşgul.',
    ],
    ['creating fails', 'konusmaKisiEkle', new IstekHatasi('x', { mesaj: null }), 'Eklenemedi.'],
  ])('shows the failure and stays when %s', async (_ad, islem, hata, beklenen) => {
    // This rejection is used up by the lookup on opening. The press then meets either the second
    // rejection queued below or the default empty answer, which leads on to the creation that
    // fails.
    api.konusmaKisi.mockRejectedValueOnce(new IstekHatasi('x', { mesaj: null }));
    if (islem === 'konusmaKisi') api.konusmaKisi.mockRejectedValueOnce(hata);
    else api.konusmaKisiEkle.mockRejectedValueOnce(hata);
    await ciz();
    await act(async () => fireEvent.press(screen.getByText('Kişilere ekle')));
    expect(screen.getByText(beklenen)).toBeTruthy();
    expect(kapat).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    // A lookup that failed twice leaves it open whether the contact exists, so nothing may be
    // created.
    if (islem === 'konusmaKisi') expect(api.konusmaKisiEkle).not.toHaveBeenCalled();
  });
});

describe('the history tab', () => {
  // A failed load must not read as "no earlier chats". The first reply fails and the second waits
  // for the retry button.
  it('shows a failed load with a retry instead of an empty history', async () => {
    api.gecmisZiyaretci.mockRejectedValueOnce(new IstekHatasi('x', { mesaj: null }));
    api.gecmisZiyaretci.mockResolvedValueOnce({
      liste: [
        { id: '90', adet: 5, durum: 'kapandi', puan: 4, baslatildi: '2026-12-01T10:00:00Z' },
        { id: '91', adet: 2, durum: 'kapandi', puan: 0, baslatildi: '2026-12-02T10:00:00Z' },
      ],
    });
    await ciz();
    sekme('gecmis');
    expect(screen.getByText('Liste alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Önceki görüşme yok.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bilgi-gecmis-tekrar')));
    // The rating is the last part of the line and is left out for the second row, whose 0 means
    // unrated.
    expect(screen.getByText('5 mesaj · kapandı · 4/5')).toBeTruthy();
    expect(screen.getByText('2 mesaj · kapandı')).toBeTruthy();
    // Choosing an earlier chat has to close the sheet as well as open chat 90, or the sheet would
    // stay over the new screen.
    fireEvent.press(screen.getByTestId('bilgi-onceki-90'));
    expect(kapat).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '90' } });
  });
});
