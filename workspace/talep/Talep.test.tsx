/*
 * Runs the whole request screen against a mocked service, router and live channel, with the clock
 * fixed at noon. `ac` mounts the screen inside the toast and confirmation providers and waits for
 * the first load; `olay` then plays live events into the subscribed listeners, and `bekle` lets
 * pending promises finish before a test looks at the result. The cases go through the thread,
 * header, composer, load failures and info sheet. Most changes are judged by what was sent to the
 * service, how often the request was loaded again, and whether a toast appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import { BildirimSaglayici, OnaySaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { Talep } from './Talep';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
}));
jest.mock('../../core/api', () => ({
  api: {
    talep: jest.fn(),
    talepGuncelle: jest.fn(),
    talepMesaj: jest.fn(),
    ajanlar: jest.fn(),
  },
}));

/**
 * `t` is the kind of event; the other fields depend on it. The tests send `talep` for a changed
 * request and `_yeniden` for a reconnection.
 */
type Olay = { t: string; [alan: string]: unknown };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockAboneler = new Set<(olay: Olay) => void>();
const mockTalepTazele = jest.fn();
const mockCanli = {
  abone: (fn: (olay: Olay) => void) => {
    mockAboneler.add(fn);
    return () => mockAboneler.delete(fn);
  },
  talepTazele: mockTalepTazele,
  ben: { ajan: { id: 'a3', ad: 'Zeynep' } },
};
// The factory can run while the screen is being imported, before `mockCanli` has a value. Handing
// over a function puts off the read until it is called.
jest.mock('../../core/CanliSaglayici', () =>
  require('../../core/testAraclari').canliKancalari(() => mockCanli),
);

const mockKartCizimi = jest.fn();
// Counts card renders. Calling the real card's `type` directly steps past its own memo, so the
// memo here takes over the skipping of unchanged props; without it, the count would also rise on
// parent renders that leave the props alone.
jest.mock('./MesajKarti', () => {
  const gercek = jest.requireActual('./MesajKarti');
  const { memo } = jest.requireActual('react');
  return {
    ...gercek,
    MesajKarti: memo((p: Record<string, unknown>) => {
      mockKartCizimi();
      return gercek.MesajKarti.type(p);
    }),
  };
});

const talepAl = api.talep as jest.Mock;
const guncelle = api.talepGuncelle as jest.Mock;
const mesajAt = api.talepMesaj as jest.Mock;
const ajanlar = api.ajanlar as jest.Mock;
const push = router.push as jest.Mock;

/**
 * Both helpers build local times, with month 0 for January, so the 15th is today and the 14th is
 * yesterday in whatever time zone the tests run.
 */
const SIMDI = new Date(2027, 0, 15, 12, 0).getTime();
const saatte = (gun: number, saat: number) => new Date(2027, 0, gun, saat).toISOString();

type Ek = Record<string, unknown>;
/**
 * `talep` replaces fields of the request and `ek` replaces whole top-level parts such as
 * `mesajlar` or `ikiYonlu`. The five default messages cover the different kinds of row: a contact
 * with attachments, a system line, an agent's reply whose email failed, an internal note and an
 * agent without a name.
 */
function detay(talep: Ek = {}, ek: Ek = {}) {
  return {
    talep: {
      id: '201',
      no: 1001,
      konu: 'Sipariş teslim edilmedi',
      kisiAd: 'Ali Vural',
      kisiEposta: 'ali@ornek.test',
      durum: 'acik',
      oncelik: 'yuksek',
      atananAjan: '',
      atananAd: '',
      etiketler: ['kargo'],
      kaynak: 'eposta',
      olusturuldu: saatte(14, 9),
      ilkYanit: '',
      konusmaId: '',
      ...talep,
    },
    mesajlar: [
      { id: 1, gonderen: 'kisi', govde: 'Siparişim gelmedi.', zaman: saatte(14, 9), ekSayisi: 2 },
      { id: 2, gonderen: 'sistem', govde: 'Zeynep talebi üstlendi.', zaman: saatte(14, 10) },
      {
        id: 3,
        gonderen: 'ajan',
        ajanId: 'a3',
        ajanAd: 'Zeynep',
        govde: 'Bakıyoruz.',
        zaman: saatte(15, 8),
        epostaDurum: 'hata',
      },
      {
        id: 4,
        gonderen: 'not',
        ajanId: 'a3',
        ajanAd: 'Zeynep',
        govde: 'Kargoya sor.',
        zaman: saatte(15, 9),
      },
      { id: 5, gonderen: 'ajan', ajanId: 'a9', govde: 'Otomatik.', zaman: saatte(15, 10) },
    ],
    ikiYonlu: true,
    ...ek,
  };
}

/**
 * Runs the timers that are due, then gives chained promises six turns to settle, all inside `act`
 * so that the state changes are drawn. Fake timers do not move promises along, hence the loop; a
 * longer chain of awaits would need more turns.
 */
async function bekle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

async function ac(id = '201') {
  ciz(
    <BildirimSaglayici>
      <OnaySaglayici>
        <Talep id={id} />
      </OnaySaglayici>
    </BildirimSaglayici>,
  );
  await bekle();
}

function olay(o: Olay) {
  act(() => {
    for (const fn of mockAboneler) fn(o);
  });
}

/**
 * An error carrying text from the service, which the screen shows as it is. A plain `Error` stands
 * for a failure without such text.
 */
const hata = (mesaj: string) => new IstekHatasi('x', { kod: 'x', mesaj });

// Each test opens its own request, so drafts of one never meet another.
let sira = 0;
/**
 * The first call gives "901". The mocked answer still carries id "201", which is why the composer
 * tests compare the body of a sent message and leave the id out.
 */
function yeniId(): string {
  sira += 1;
  return String(900 + sira);
}

// `clearAllMocks` forgets calls but keeps the results set by an earlier test, so the default
// answers are set again here. The listeners are emptied too, or events would also reach a screen
// from an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
  mockAboneler.clear();
  talepAl.mockResolvedValue(detay());
  guncelle.mockResolvedValue({ ok: true });
  mesajAt.mockResolvedValue({ ok: true });
  ajanlar.mockResolvedValue({
    liste: [
      { id: 'a1', ad: 'Ayşe Demir' },
      { id: 'a3', ad: 'Zeynep', ben: true },
    ],
  });
});
afterEach(() => jest.useRealTimers());

describe('Talep: the thread', () => {
  it('shows day lines, system lines, cards with their heads and status lines', async () => {
    await ac();
    expect(screen.getByText('Sipariş teslim edilmedi')).toBeTruthy();
    expect(screen.getByText('#1001 · Ali Vural · ali@ornek.test')).toBeTruthy();
    expect(screen.getByText('Dün')).toBeTruthy();
    expect(screen.getByText('Bugün')).toBeTruthy();
    expect(screen.getByText('Zeynep talebi üstlendi.')).toBeTruthy();
    expect(screen.getByText('2 ek dosya e-postada kaldı')).toBeTruthy();
    expect(screen.getByText('E-posta gönderilemedi')).toBeTruthy();
    expect(screen.getByText('İç not, yalnız ekip görür')).toBeTruthy();
    // the contact's card is named by the contact and shows the address below
    expect(screen.getByTestId('talep-mesaj-1')).toHaveTextContent(/Ali Vural.*ali@ornek\.test/);
    // an agent without a name: empty name, "?" avatar
    expect(screen.getByTestId('talep-mesaj-5')).toHaveTextContent(/^\?Yanıt/);
    // The badges' texts run together without spaces: status "Açık", priority "Yüksek" and assignee
    // "Atanmamış".
    expect(screen.getByTestId('talep-rozetler')).toHaveTextContent('AçıkYüksekAtanmamış');
  });

  it('mounts about a screenful of cards for a 500-message request and none on a keystroke', async () => {
    const cok = Array.from({ length: 500 }, (_, i) => ({
      id: i + 1,
      gonderen: 'kisi',
      govde: `Mesaj ${i + 1}`,
      zaman: saatte(15, 8),
    }));
    talepAl.mockResolvedValue({ ...detay(), mesajlar: cok });
    await ac(yeniId());
    const ilk = mockKartCizimi.mock.calls.length;
    expect(ilk).toBeGreaterThan(0);
    // The limit leaves room for the list's first batches while still failing if a large part of
    // the 500 cards is mounted.
    expect(ilk).toBeLessThanOrEqual(40);
    // The count restarts after mounting, so a single card drawn again by typing fails the test.
    mockKartCizimi.mockClear();
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'M');
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'Me');
    expect(mockKartCizimi).not.toHaveBeenCalled();
  });

  it('reloads on its own request’s event and on a reconnection only', async () => {
    await ac();
    expect(talepAl).toHaveBeenCalledTimes(1);
    olay({ t: 'talep', talep: { id: '202' } });
    // The number 201 is not the string "201": ids are compared without conversion, so this event
    // must be ignored like the one for another request.
    olay({ t: 'talep', talep: { id: 201 } });
    expect(talepAl).toHaveBeenCalledTimes(1);
    olay({ t: 'talep', talep: { id: '201' } });
    olay({ t: '_yeniden' });
    await bekle();
    // Three loads: the opening one, one for the matching event and one for the reconnection.
    expect(talepAl).toHaveBeenCalledTimes(3);
  });
});

describe('Talep: the header', () => {
  it('takes the request with a toast, reloads and then offers to solve it', async () => {
    await ac();
    // Set after the first load and before the press, so the reload that follows the change sees
    // the request as taken by a3, the signed-in agent.
    talepAl.mockResolvedValue(detay({ atananAjan: 'a3', atananAd: 'Zeynep' }));
    fireEvent.press(screen.getByTestId('talep-ustlen'));
    // The second press comes before the first request has settled, so it must be dropped by the
    // screen itself rather than by the reloaded header.
    fireEvent.press(screen.getByTestId('talep-ustlen'));
    await bekle();
    expect(guncelle).toHaveBeenCalledTimes(1);
    expect(guncelle).toHaveBeenCalledWith('201', { atanan: 'a3' });
    expect(screen.getByText('Talep size atandı.')).toBeTruthy();
    expect(mockTalepTazele).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Çözüldü')).toBeTruthy();
    expect(screen.queryByTestId('talep-ustlen')).toBeNull();
  });

  it('sends "solved" once for two quick taps', async () => {
    talepAl.mockResolvedValue(detay({ atananAjan: 'a3', atananAd: 'Zeynep' }));
    await ac();
    fireEvent.press(screen.getByLabelText('Çözüldü'));
    fireEvent.press(screen.getByLabelText('Çözüldü'));
    await bekle();
    // Comparing the whole call list checks the number of calls and their content together.
    expect(guncelle.mock.calls).toEqual([['201', { durum: 'cozuldu' }]]);
    expect(screen.getByText('Talep çözüldü olarak işaretlendi.')).toBeTruthy();
  });

  it('reopens a solved request without a toast and offers no "Gönder ve çöz" on it', async () => {
    talepAl.mockResolvedValue(detay({ durum: 'cozuldu', atananAjan: 'a3' }));
    await ac();
    expect(screen.queryByTestId('talep-yazici-coz')).toBeNull();
    fireEvent.press(screen.getByLabelText('Yeniden aç'));
    await bekle();
    expect(guncelle).toHaveBeenCalledWith('201', { durum: 'acik' });
    // Reopening is silent, unlike taking or solving a request.
    expect(screen.queryByTestId('bildirim')).toBeNull();
  });

  it('shows a refused change in a toast and keeps the request unchanged', async () => {
    await ac();
    guncelle.mockRejectedValueOnce(hata('Bu talep başka bir ajanda.'));
    fireEvent.press(screen.getByTestId('talep-ustlen'));
    await bekle();
    expect(screen.getByText('Bu talep başka bir ajanda.')).toBeTruthy();
    // Still the opening load alone: a refused change does not fetch the request again, and the
    // take button stays for another try.
    expect(talepAl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('talep-ustlen')).toBeTruthy();
  });
});

describe('Talep: the composer', () => {
  // The columns are the button's label, the mode, the button's test id, the fields sent besides
  // the text, and the expected toast or null. The send button is shared by the reply and note
  // modes, so the mode alone decides `tur`.
  it.each([
    ['Gönder', 'ajan', 'talep-yazici-gonder', { tur: 'ajan', coz: false }, null],
    [
      'Gönder ve çöz',
      'ajan',
      'talep-yazici-coz',
      { tur: 'ajan', coz: true },
      'Yanıt gönderildi, talep çözüldü.',
    ],
    ['Not ekle', 'not', 'talep-yazici-gonder', { tur: 'not', coz: false }, null],
  ])('"%s" sends the trimmed text in the mode %s', async (_, mod, dugme, govde, toast) => {
    await ac(yeniId());
    fireEvent.press(screen.getByTestId(`talep-yazici-${mod}`));
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), '  Merhaba  ');
    fireEvent.press(screen.getByTestId(dugme));
    fireEvent.press(screen.getByTestId(dugme));
    await bekle();
    expect(mesajAt).toHaveBeenCalledTimes(1);
    // The body is compared exactly, so the spaces around "Merhaba" must be gone and no further
    // field may be sent.
    expect(mesajAt.mock.calls[0][1]).toEqual({ govde: 'Merhaba', ...govde });
    expect(screen.getByTestId('talep-yazici-metin').props.value).toBe('');
    // One load on opening and one after the message was accepted.
    expect(talepAl).toHaveBeenCalledTimes(2);
    expect(mockTalepTazele).toHaveBeenCalledTimes(1);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('bildirim')).toBeNull();
  });

  // A note is not emailed, so the placeholder changes from the contact's address to the note
  // wording.
  it('offers only "Not ekle" in note mode, with the note placeholder', async () => {
    await ac(yeniId());
    expect(screen.getByPlaceholderText('ali@ornek.test adresine e-postayla gider.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talep-yazici-not'));
    expect(screen.queryByTestId('talep-yazici-coz')).toBeNull();
    expect(screen.getByText('Not ekle')).toBeTruthy();
    expect(screen.getByPlaceholderText('İç not, yalnız ekip görür')).toBeTruthy();
  });

  // Both buttons go by the trimmed text, so three spaces count as empty.
  it('keeps both buttons off for a text of spaces', async () => {
    await ac(yeniId());
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), '   ');
    for (const id of ['talep-yazici-gonder', 'talep-yazici-coz']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  it('keeps text typed while a reply was on its way', async () => {
    await ac(yeniId());
    let bitir: (x: unknown) => void = () => {};
    // The promise stays open until `bitir` is called, which gives the test time to type while the
    // reply is on its way.
    mesajAt.mockImplementationOnce(() => new Promise((coz) => (bitir = coz)));
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'İlk yanıt');
    fireEvent.press(screen.getByTestId('talep-yazici-gonder'));
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'İlk yanıt. Bir de');
    await act(async () => bitir({ ok: true }));
    expect(mesajAt.mock.calls[0][1]).toMatchObject({ govde: 'İlk yanıt' });
    // The box is cleared after a send only if it still holds what was sent. Here "İlk yanıt" was
    // sent and the box has moved on to "İlk yanıt. Bir de", so clearing it would lose the new
    // words.
    expect(screen.getByTestId('talep-yazici-metin').props.value).toBe('İlk yanıt. Bir de');
  });

  it('keeps the text after a refused message', async () => {
    await ac(yeniId());
    mesajAt.mockRejectedValueOnce(hata('E-posta adresi geçersiz.'));
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'Yanıtım');
    fireEvent.press(screen.getByTestId('talep-yazici-gonder'));
    await bekle();
    expect(screen.getByText('E-posta adresi geçersiz.')).toBeTruthy();
    expect(screen.getByTestId('talep-yazici-metin').props.value).toBe('Yanıtım');
    // No reload follows a refused message, so the count stays at the opening load and the text
    // remains ready to send again.
    expect(talepAl).toHaveBeenCalledTimes(1);
  });

  it('brings the typed text and mode back after the error page of a failed reload', async () => {
    const id = yeniId();
    await ac(id);
    fireEvent.press(screen.getByTestId('talep-yazici-not'));
    fireEvent.changeText(screen.getByTestId('talep-yazici-metin'), 'Yarım kalan not');
    // Rejects the next load only. The first reconnection meets this failure, and the second gets
    // the default answer again.
    talepAl.mockRejectedValueOnce(hata('Sunucu meşgul.'));
    olay({ t: '_yeniden' });
    await bekle();
    expect(screen.getByText('Talep açılamadı')).toBeTruthy();
    expect(screen.getByText('Sunucu meşgul.')).toBeTruthy();
    // The composer is gone from the screen at this point, so its text and mode have to be kept
    // outside it to come back later.
    expect(screen.queryByTestId('talep-yazici')).toBeNull();
    olay({ t: '_yeniden' });
    await bekle();
    expect(screen.getByTestId('talep-yazici-metin').props.value).toBe('Yarım kalan not');
    expect(screen.getByTestId('talep-yazici-not')).toBeSelected();
  });
});

describe('Talep: load failures', () => {
  // The second row has no text from the service, so the screen uses its own sentence. That one
  // ends in a full stop while the page title does not, and exact matching keeps the two apart.
  it.each([
    [hata('Talep bulunamadı.'), 'Talep bulunamadı.'],
    [new Error('ag'), 'Talep açılamadı.'],
  ])('shows the error page with the service’s text or its own (%#)', async (h, metin) => {
    talepAl.mockRejectedValueOnce(h);
    await ac();
    expect(screen.getByText('Talep açılamadı')).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
  });
});

describe('Talep: the info sheet', () => {
  // The answer has to be set before the screen mounts, since mounting loads the request. The
  // second wait settles what opening the sheet has started.
  async function bilgiAc(talep: Ek = {}, ek: Ek = {}) {
    talepAl.mockResolvedValue(detay(talep, ek));
    await ac();
    fireEvent.press(screen.getByLabelText('Talep bilgisi'));
    await bekle();
  }

  it('shows the facts and the two-way note, and opens the source chat by its route object', async () => {
    await bilgiAc({ kaynak: 'sohbet', konusmaId: '111' }, { ikiYonlu: false });
    expect(screen.getByTestId('talep-bilgi-kaynak')).toHaveTextContent(
      'KaynakSohbetten dönüştürüldü',
    );
    // An empty `ilkYanit` means no reply has been sent yet and is shown as a dash.
    expect(screen.getByTestId('talep-bilgi-ilk-yanit')).toHaveTextContent('İlk yanıt—');
    expect(screen.getByTestId('talep-bilgi-tek-yon')).toBeTruthy();
    fireEvent.press(screen.getByText('Kaynak sohbeti aç'));
    expect(push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '111' } });
  });

  // Each row names the line pressed, the option chosen and the change sent. Removing the assignee
  // sends null, although an unassigned request arrives with an empty string.
  it.each([
    ['talep-bilgi-durum', 'talep-secici-beklemede', { durum: 'beklemede' }],
    ['talep-bilgi-oncelik', 'talep-secici-yuksek', { oncelik: 'yuksek' }],
    ['talep-bilgi-atanan', 'talep-secici-ajan-a1', { atanan: 'a1' }],
    ['talep-bilgi-atanan', 'talep-secici-atanmamis', { atanan: null }],
  ])('the chooser behind %s sends %s', async (satir, secenek, govde) => {
    await bilgiAc();
    fireEvent.press(screen.getByTestId(satir));
    fireEvent.press(screen.getByTestId(secenek));
    await bekle();
    expect(guncelle).toHaveBeenCalledWith('201', govde);
    expect(screen.queryByTestId('bildirim')).toBeNull();
  });

  it('marks the current values in the choosers', async () => {
    await bilgiAc({ atananAjan: 'a3', atananAd: 'Zeynep' });
    fireEvent.press(screen.getByTestId('talep-bilgi-oncelik'));
    expect(screen.getByTestId('talep-secici-yuksek')).toBeSelected();
    expect(screen.getByTestId('talep-secici-acil')).not.toBeSelected();
  });

  // The last column is the full tag list expected to be sent, or null when nothing may be sent.
  // Adding "iade" to a request tagged "kargo" sends both, because the update replaces the list.
  it.each<[string, string, string[] | null]>([
    ['a new tag without its spaces', '  iade ', ['kargo', 'iade']],
    ['a tag it already has', 'kargo', null],
    ['only spaces', '   ', null],
  ])('submitting %s', async (_, yazilan, beklenen) => {
    await bilgiAc();
    const girdi = screen.getByTestId('talep-etiket-ekle');
    fireEvent.changeText(girdi, yazilan);
    fireEvent(girdi, 'submitEditing');
    await bekle();
    if (beklenen) expect(guncelle).toHaveBeenCalledWith('201', { etiketler: beklenen });
    else expect(guncelle).not.toHaveBeenCalled();
    // The field is emptied in each of these cases, even when the tag was a duplicate or blank.
    expect(screen.getByTestId('talep-etiket-ekle').props.value).toBe('');
  });

  it('removing the last tag sends an empty list and shows at once', async () => {
    await bilgiAc();
    fireEvent.press(screen.getByTestId('talep-etiket-kargo'));
    // Checked before `bekle`, so the tag must vanish on the press itself, without waiting for the
    // service.
    expect(screen.queryByTestId('talep-etiket-kargo')).toBeNull();
    await bekle();
    expect(guncelle).toHaveBeenCalledWith('201', { etiketler: [] });
  });

  it('shows a refused change inside the sheet too', async () => {
    await bilgiAc();
    guncelle.mockRejectedValueOnce(hata('Yetkiniz yok.'));
    fireEvent.press(screen.getByTestId('talep-bilgi-durum'));
    fireEvent.press(screen.getByTestId('talep-secici-cozuldu'));
    await bekle();
    // The sheet has its own place for the error, separate from the toast.
    expect(screen.getByTestId('talep-bilgi-hata')).toHaveTextContent('Yetkiniz yok.');
  });

  it('offers only "Atanmamış" while the agent list cannot be fetched', async () => {
    // Set before the sheet is opened so that the fetch of the agents meets the failure. The
    // chooser must still open, with the current "Atanmamış" marked.
    ajanlar.mockRejectedValueOnce(new Error('ag'));
    await bilgiAc();
    fireEvent.press(screen.getByTestId('talep-bilgi-atanan'));
    expect(screen.getByTestId('talep-secici-atanmamis')).toBeSelected();
    expect(screen.queryByTestId('talep-secici-ajan-a1')).toBeNull();
  });
});
