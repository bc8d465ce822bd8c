/*
 * Checks the composer Yazici from the outside: tests type and press through the rendered screen,
 * then look at what reached the gonder mock, the api mock and the text box. Network, file picker
 * and live hooks are replaced, while the draft store is the real one, which is why it is emptied
 * before each test. kur renders the composer and bekle lets its first load settle, so tests call
 * them in that order before acting. Typing signals pass through the same gonder as messages, so
 * several checks filter by the field t.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IstekHatasi } from '../../core/istek';
import type { Konusma } from '../../core/kayitlar';
import { BildirimSaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { taslagaGeriVer, taslakAl, taslaklariTemizle } from './taslaklar';
import { Yazici } from './Yazici';
import type { YaziciOzellik } from './tipler';
import type { Mod } from './yaziciModeli';

// Jest lifts these calls above the imports, so Yazici already receives the mocks when it is
// loaded.
jest.mock('../../core/api', () => ({
  api: { hazir: jest.fn(), hazirKullan: jest.fn(), dosya: jest.fn(), aiOner: jest.fn() },
}));
jest.mock('../../core/secici', () => ({
  fotoSec: jest.fn(),
  belgeSec: jest.fn(),
  ogeBase64: jest.fn(),
  ogeBoyutu: jest.fn(),
}));
/**
 * The "mock" prefix is required: Jest's hoisting lets a mock factory refer to outer variables only
 * under such names. Tests change the role before they render.
 */
let mockRol = 'ajan';
/**
 * Undefined stands for settings without a size limit; the upload tests then expect 5 MB.
 */
let mockDosyaMb: number | undefined;
// The helper is required inside the factory because a lifted factory may not use an imported
// binding.
jest.mock('../../core/CanliSaglayici', () =>
  require('../../core/testAraclari').canliKancalari(() => ({
    ben: { ajan: { id: 7 }, ayar: { dosyaMb: mockDosyaMb } },
    // Asked for 'supervizor', it accepts the roles above 'ajan'; asked for anything else, it
    // accepts 'admin' alone. With mockRol 'supervizor' the first question gives true and a
    // question for 'admin' gives false.
    rolYeter: (r: string) => (r === 'supervizor' ? mockRol !== 'ajan' : mockRol === 'admin'),
  })),
);

/**
 * The same objects the composer uses, typed so that tests can set results on them.
 */
const { api } = jest.requireMock('../../core/api') as { api: Record<string, jest.Mock> };
const secici = jest.requireMock('../../core/secici') as Record<string, jest.Mock>;
const MB = 1048576;

/**
 * The cast allows a record with just the two fields these tests need.
 */
const KONUSMA: Konusma = { id: '42', durum: 'aktif' } as Konusma;
const HAZIR = [
  { id: 1, baslik: 'Kargo', govde: 'Kargonuz yolda.', kisayol: 'kargo' },
  { id: 2, baslik: 'İade', govde: 'İade 14 gün.', kisayol: 'iade' },
];

/**
 * Renders the composer inside the notice provider, which the tests on error texts rely on. Values
 * in ek replace the defaults.
 */
function kur(ek: Partial<YaziciOzellik> = {}) {
  // A returned id means the message was queued; tests return null instead to act out a socket that
  // took nothing.
  const gonder = jest.fn<string | null, [Record<string, unknown>]>(() => 'm1');
  const ozellik: YaziciOzellik = {
    konusma: KONUSMA,
    yazabilir: true,
    kilitMod: false,
    gonder,
    geriMetin: null,
    ...ek,
  };
  const sonuc = ciz(
    <BildirimSaglayici>
      <Yazici {...ozellik} />
    </BildirimSaglayici>,
  );
  // Redraws the same mounted composer, so its state survives. New props are laid over the first
  // ones, not over those of an earlier call: yeniden({ a }) followed by yeniden({ b }) drops a.
  const yeniden = (yeni: Partial<YaziciOzellik>) =>
    sonuc.rerender(
      <BildirimSaglayici>
        <Yazici {...ozellik} {...yeni} />
      </BildirimSaglayici>,
    );
  return { gonder, yeniden, sonuc };
}

const girdi = () => screen.getByTestId('yazici-girdi');
const yaz = (metin: string) => fireEvent.changeText(girdi(), metin);
/**
 * An empty async act gives settled promises, such as the canned reply list, time to reach the
 * state before the next check.
 */
const bekle = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default results are set again below.
  // Otherwise the rejected upload of one test would carry over into later ones.
  jest.clearAllMocks();
  // Drafts outlive an unmount, so text left by one test would otherwise show up in the next, which
  // uses the same conversation '42'.
  taslaklariTemizle();
  mockRol = 'ajan';
  mockDosyaMb = undefined;
  api.hazir.mockResolvedValue({ liste: HAZIR });
  api.hazirKullan.mockResolvedValue({});
  api.dosya.mockResolvedValue({});
});

describe('sending', () => {
  // Columns are the title, extra props, the chip to press and the expected t. In the last row the
  // reply chip is named but the result is 'not', since kilitMod turns a reply into a note.
  it.each<[string, Partial<YaziciOzellik>, string, string]>([
    ['a reply', {}, 'yanit', 'mesaj'],
    ['a note', {}, 'not', 'not'],
    ['the reply chip of a chat of another agent as a note', { kilitMod: true }, 'yanit', 'not'],
  ])('sends %s trimmed and empties the text', async (_ad, ek, cip, tur) => {
    mockRol = 'admin';
    const { gonder } = kur(ek);
    await bekle();
    // With kilitMod set no chip is pressed; the test relies on the mode the composer takes by
    // itself.
    if (!ek.kilitMod) fireEvent.press(screen.getByTestId('yazici-mod-' + cip));
    yaz('  merhaba\n');
    fireEvent.press(screen.getByLabelText('Gönder'));
    // Looks at the last call because typing may have sent a 'yaziyor' before it. The blanks and
    // the line break of '  merhaba\n' are gone.
    expect(gonder).toHaveBeenLastCalledWith({ t: tur, konusma: '42', govde: 'merhaba' });
    expect(girdi().props.value).toBe('');
  });

  it('sends once when send is pressed twice before the composer redraws', async () => {
    const { gonder } = kur();
    await bekle();
    yaz('bir kez');
    const dugme = screen.getByLabelText('Gönder');
    // One act around both presses holds back the redraw between them, so the second press meets
    // the handler of the first. State alone could not stop it.
    act(() => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    expect(gonder.mock.calls.filter(([m]) => m.t === 'mesaj')).toHaveLength(1);
  });

  it('keeps the text when the socket queued nothing', async () => {
    const { gonder } = kur();
    // Null must be read as "not sent"; emptying the box then would lose the agent's text.
    gonder.mockReturnValue(null);
    await bekle();
    yaz('merhaba');
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(girdi().props.value).toBe('merhaba');
  });

  it('sends nothing for blanks, or a reply that may not be written', async () => {
    const { gonder, yeniden } = kur();
    await bekle();
    yaz('   ');
    fireEvent.press(screen.getByLabelText('Gönder'));
    yeniden({ yazabilir: false });
    yaz('merhaba');
    fireEvent.press(screen.getByLabelText('Gönder'));
    // Typing signals are left out, since they may go out for the text typed while writing was
    // still allowed.
    expect(gonder.mock.calls.filter(([m]) => m.t !== 'yaziyor')).toEqual([]);
    expect(screen.getByPlaceholderText('Bu sohbete yazamazsınız.')).toBeTruthy();
  });

  // The add sheet follows the mode as well: photo and file entries disappear for a note, while the
  // AI suggestion stays.
  it('puts the note mode in place of the reply while the chat is another agent’s', async () => {
    kur({ kilitMod: true });
    await bekle();
    expect(screen.getByPlaceholderText('İç not yazın…')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ekle'));
    expect(screen.queryByText('Fotoğraf çek')).toBeNull();
    expect(screen.queryByText('Dosya gönder')).toBeNull();
    expect(screen.getByText('AI öner')).toBeTruthy();
  });

  it.each([
    ['ajan', false],
    ['supervizor', true],
    ['admin', true],
  ])('shows the whisper chip to %s: %s', async (rol, var_) => {
    mockRol = rol;
    kur();
    await bekle();
    expect(screen.queryByTestId('yazici-mod-fisilti') !== null).toBe(var_);
  });
});

describe('typing signal', () => {
  // Restored in afterEach rather than at the end of the test, so a failing check cannot leave fake
  // timers on for later tests.
  afterEach(() => jest.useRealTimers());

  it('sends "yaziyor" at most every 2.5 s while replying, never for notes', async () => {
    // The three excluded functions stay real, so that promise work awaited by bekle can still
    // finish under the fake clock.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { gonder } = kur();
    await bekle();
    // Sixty keystrokes 100 ms apart cover 6 s. With a signal every 2.5 s they fall at about 0, 2.5
    // and 5 s, hence the upper bound of three.
    for (let i = 1; i <= 60; i++) {
      yaz('a'.repeat(i));
      jest.advanceTimersByTime(100);
    }
    const yaziyor = () => gonder.mock.calls.filter(([m]) => m.t === 'yaziyor');
    expect(yaziyor().length).toBeGreaterThanOrEqual(1);
    expect(yaziyor().length).toBeLessThanOrEqual(3);
    expect(yaziyor()[0][0]).toEqual({ t: 'yaziyor', konusma: '42' });
    const once = yaziyor().length;
    fireEvent.press(screen.getByTestId('yazici-mod-not'));
    // Waits longer than the 2.5 s pause, so that silence afterwards comes from the note mode and
    // not from the throttle.
    jest.advanceTimersByTime(5000);
    yaz('not');
    expect(yaziyor().length).toBe(once);
  });
});

describe('canned replies', () => {
  it('offers matches for "#" after a blank and replaces the query by the body', async () => {
    kur();
    await bekle();
    // 'kar' fits "Kargo" but not "İade", so one entry is left.
    yaz('merhaba #kar');
    expect(screen.getByTestId('yazici-oneriler')).toBeTruthy();
    expect(screen.queryByText('İade 14 gün.')).toBeNull();
    fireEvent.press(screen.getByText('Kargo'));
    // Just the query '#kar' is replaced; 'merhaba ' before it stays. The use of the reply is
    // reported by its id, 1.
    expect(girdi().props.value).toBe('merhaba Kargonuz yolda.');
    expect(api.hazirKullan).toHaveBeenCalledWith(1);
  });

  it('shows no picker for "#" after a letter; the sheet appends with a blank', async () => {
    kur();
    await bekle();
    // Without a blank before "#" the text is ordinary, so picking from the sheet appends to it
    // instead of replacing '#kar'.
    yaz('merhaba#kar');
    expect(screen.queryByTestId('yazici-oneriler')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('Hazır yanıtlar'));
    fireEvent.press(screen.getByText('İade'));
    expect(girdi().props.value).toBe('merhaba#kar İade 14 gün.');
  });

  it('shows "Henüz hazır yanıt yok." for an empty list and nothing after a failed load', async () => {
    // Applies to the next load only; the default list would answer after it.
    api.hazir.mockResolvedValueOnce({ liste: [] });
    const { sonuc } = kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('Hazır yanıtlar'));
    expect(screen.getByText('Henüz hazır yanıt yok.')).toBeTruthy();
    // The first composer has to go, so that the second render loads the list anew and meets the
    // rejection.
    sonuc.unmount();
    api.hazir.mockRejectedValueOnce(new Error('ağ'));
    kur();
    await bekle();
    yaz('#');
    // A failed load stays quiet: "#" alone opens no picker, not even an empty one.
    expect(screen.queryByTestId('yazici-oneriler')).toBeNull();
  });
});

describe('text that comes back', () => {
  // The chat screen puts a hand-back into the draft and records it for the composer.
  const geriVer = (metin: string, mod: Mod, yeniden: (p: Partial<YaziciOzellik>) => void) => {
    act(() => taslagaGeriVer('42', metin, mod));
    yeniden({ geriMetin: { metin, an: Date.now(), mod } });
  };

  it('shows a handed-back text after what was typed, and a new record of it adds nothing', async () => {
    const { yeniden } = kur();
    await bekle();
    yaz('yeni');
    geriVer('reddedilen', 'yanit', yeniden);
    // Changes the record without touching the draft. The text still appears once, which shows that
    // the box is fed by the draft and not by this prop.
    yeniden({ geriMetin: { metin: 'reddedilen', an: 2, mod: 'yanit' } });
    expect(girdi().props.value).toBe('yeni\nreddedilen');
  });

  it.each<[string, Mod]>([
    ['a note comes back a note', 'not'],
    ['a whisper comes back a whisper', 'fisilti'],
  ])('%s in an empty box', async (_ad, tur) => {
    // The whisper row needs this role; an 'ajan' would have the whisper turned into a note.
    mockRol = 'supervizor';
    const { gonder, yeniden } = kur();
    await bekle();
    geriVer('geri gelen', tur, yeniden);
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: tur, konusma: '42', govde: 'geri gelen' });
  });

  // Texts of different modes must not be merged: a team note joined to a reply would go out to the
  // customer. The note waits until the reply is sent, then fills the box and switches the mode.
  it('keeps a note handed back apart from a reply in the box, and offers it in note mode next', async () => {
    const { gonder, yeniden } = kur();
    await bekle();
    yaz('yanıt');
    geriVer('ekibe not', 'not', yeniden);
    expect(girdi().props.value).toBe('yanıt');
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'mesaj', konusma: '42', govde: 'yanıt' });
    expect(girdi().props.value).toBe('ekibe not');
    expect(screen.getByPlaceholderText('İç not yazın…')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'ekibe not' });
  });
});

describe('drafts keep their mode', () => {
  // The second kur mounts a fresh composer with a fresh gonder, so text and mode can only come
  // from the draft store.
  it('reopens a note draft in note mode after an unmount', async () => {
    const { sonuc } = kur();
    await bekle();
    fireEvent.press(screen.getByTestId('yazici-mod-not'));
    yaz('gizli not');
    sonuc.unmount();
    const { gonder } = kur();
    await bekle();
    expect(screen.getByPlaceholderText('İç not yazın…')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'gizli not' });
  });

  // Sending empties the box, yet the mode must not fall back to reply, or a second note would
  // leave as a message.
  it('stays in the mode of a reopened note draft after sending it', async () => {
    const { sonuc } = kur();
    await bekle();
    fireEvent.press(screen.getByTestId('yazici-mod-not'));
    yaz('ilk not');
    sonuc.unmount();
    const { gonder } = kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(screen.getByPlaceholderText('İç not yazın…')).toBeTruthy();
    expect(screen.getByTestId('yazici-mod-not').props.accessibilityState.selected).toBe(true);
    yaz('ikinci not');
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'ikinci not' });
  });

  // The lock forces note mode without changing the agent's choice, so lifting it over an empty box
  // shows the reply mode again.
  it('brings the chosen reply back after a note sent while the chat was another agent’s', async () => {
    const { gonder, yeniden } = kur({ kilitMod: true });
    await bekle();
    yaz('kilitliyken');
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'kilitliyken' });
    expect(screen.getByPlaceholderText('İç not yazın…')).toBeTruthy();
    yeniden({ kilitMod: false });
    expect(screen.getByPlaceholderText('Yanıt yazın…')).toBeTruthy();
  });

  // Counterpart of the test before: here text is still in the box when the lock goes. It was
  // written as a note and has to stay one, not become a reply.
  it('keeps a note typed on another agent’s chat a note once the chat is taken over', async () => {
    const { gonder, yeniden } = kur({ kilitMod: true });
    await bekle();
    yaz('devralmadan önce');
    yeniden({ kilitMod: false });
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'devralmadan önce' });
  });

  // The role is lowered between the two renders. The draft falls back to 'not' rather than
  // 'mesaj', so a whisper does not turn into a reply.
  it('reopens a whisper draft as a note for an agent who may not whisper', async () => {
    mockRol = 'supervizor';
    const { sonuc } = kur();
    await bekle();
    fireEvent.press(screen.getByTestId('yazici-mod-fisilti'));
    yaz('fısıltı');
    sonuc.unmount();
    mockRol = 'ajan';
    const { gonder } = kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Gönder'));
    expect(gonder).toHaveBeenLastCalledWith({ t: 'not', konusma: '42', govde: 'fısıltı' });
  });

  // A mode chosen without any text is not remembered across an unmount.
  it('starts an empty composer in reply mode', async () => {
    const { sonuc } = kur();
    await bekle();
    fireEvent.press(screen.getByTestId('yazici-mod-not'));
    sonuc.unmount();
    kur();
    await bekle();
    expect(screen.getByPlaceholderText('Yanıt yazın…')).toBeTruthy();
  });

  it('keeps the draft of its chat across an unmount', async () => {
    const { sonuc } = kur();
    await bekle();
    yaz('yarım kaldı');
    sonuc.unmount();
    kur();
    await bekle();
    expect(girdi().props.value).toBe('yarım kaldı');
  });
});

describe('photos and files', () => {
  // A picked item that passes the checks by default; tests override single fields, with null for
  // what the picker did not report.
  const oge = (ek: object) => ({
    adres: 'file:///a',
    ad: 'a.jpg',
    boyut: 100,
    tur: 'image/jpeg',
    base64: 'QUJD',
    ...ek,
  });

  // Goes through the whole gallery path. It renders inside, so limits and roles must be set before
  // the call. The read mock returns the base64 of the item itself.
  async function galeridenSec(ek: object) {
    secici.fotoSec.mockResolvedValue({ tur: 'tamam', oge: oge(ek) });
    secici.ogeBase64.mockImplementation(async (o: { base64: string }) => o.base64);
    kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('Galeriden fotoğraf'));
    await bekle();
  }

  it('uploads the picture as a data address under its name', async () => {
    await galeridenSec({});
    expect(secici.fotoSec).toHaveBeenCalledWith('galeri', { kalite: 0.6 });
    expect(api.dosya).toHaveBeenCalledWith('42', 'a.jpg', 'data:image/jpeg;base64,QUJD');
  });

  // A limit of undefined falls back to 5 MB. 7.5 * MB is 7864320 bytes and is shown as "7.5 MB";
  // the second row puts 3 MB against a limit of 2 from the settings.
  it.each<[string, object, number | undefined, string]>([
    [
      'a photo over the limit',
      { boyut: 7.5 * MB },
      undefined,
      'Dosya en fazla 5 MB olabilir. Seçilen: 7.5 MB.',
    ],
    [
      'a file over a limit of the settings',
      { boyut: 3 * MB },
      2,
      'Dosya en fazla 2 MB olabilir. Seçilen: 3 MB.',
    ],
    [
      'a type other than picture or PDF',
      { tur: 'text/plain' },
      undefined,
      'Yalnız görsel ve PDF gönderilebilir.',
    ],
  ])('refuses %s before reading it', async (_ad, ek, mb, metin) => {
    mockDosyaMb = mb;
    await galeridenSec(ek);
    expect(screen.getByText(metin)).toBeTruthy();
    // Refusing before the read matters because loading a large file as base64 costs memory for
    // nothing.
    expect(secici.ogeBase64).not.toHaveBeenCalled();
    expect(api.dosya).not.toHaveBeenCalled();
  });

  // With boyut null the size comes from ogeBoyutu, and 9 MB exceeds the default limit without a
  // read.
  it('looks up an unreported size before reading the file', async () => {
    secici.ogeBoyutu.mockResolvedValue(9 * MB);
    await galeridenSec({ boyut: null, base64: null });
    expect(screen.getByText('Dosya en fazla 5 MB olabilir. Seçilen: 9 MB.')).toBeTruthy();
    expect(secici.ogeBase64).not.toHaveBeenCalled();
  });

  it('checks the read length when no size can be told', async () => {
    secici.ogeBoyutu.mockResolvedValue(null);
    // About one byte (0.000001 * 1048576 is 1.05), so even four base64 characters are too much.
    // The read has to happen here, but the upload must not.
    mockDosyaMb = 0.000001;
    await galeridenSec({ boyut: null });
    expect(screen.getByText(/Dosya en fazla/)).toBeTruthy();
    expect(api.dosya).not.toHaveBeenCalled();
  });

  // An IstekHatasi carries a text fit for display; a plain Error does not, so the composer's own
  // wording replaces it. In both cases the loading mark has to disappear.
  it.each<[string, unknown, string]>([
    ['the service’s text', new IstekHatasi('x', { mesaj: 'Dosya çok büyük' }), 'Dosya çok büyük'],
    ['its own text', new Error('ağ'), 'Dosya gönderilemedi.'],
  ])('reports a failed upload with %s', async (_ad, hata, metin) => {
    api.dosya.mockRejectedValue(hata);
    await galeridenSec({});
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.queryByTestId('yazici-ekle-yukleniyor')).toBeNull();
  });

  it('names a camera photo "foto.jpg" and reports a refused permission', async () => {
    // Queued for a single pick, so the second pick below can answer with a refused permission.
    secici.fotoSec.mockResolvedValueOnce({ tur: 'tamam', oge: oge({ ad: null }) });
    secici.ogeBase64.mockResolvedValue('QUJD');
    kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('Fotoğraf çek'));
    await bekle();
    expect(api.dosya).toHaveBeenCalledWith('42', 'foto.jpg', expect.any(String));
    secici.fotoSec.mockResolvedValueOnce({ tur: 'izinYok' });
    // The sheet, named "Ekle" too, may still be sliding away.
    fireEvent.press(screen.getByTestId('yazici-ekle'));
    fireEvent.press(screen.getByText('Fotoğraf çek'));
    await bekle();
    expect(screen.getByText('İzin verilmedi.')).toBeTruthy();
  });

  // The mime type of the item, not its name, forms the head of the data address.
  it('picks one picture or PDF from the document picker', async () => {
    secici.belgeSec.mockResolvedValue({
      tur: 'tamam',
      oge: oge({ ad: 'fatura.pdf', tur: 'application/pdf', base64: null, boyut: 10 }),
    });
    secici.ogeBase64.mockResolvedValue('JVBE');
    kur();
    await bekle();
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('Dosya gönder'));
    await bekle();
    expect(secici.belgeSec).toHaveBeenCalledWith(['image/*', 'application/pdf']);
    expect(api.dosya).toHaveBeenCalledWith('42', 'fatura.pdf', 'data:application/pdf;base64,JVBE');
  });
});

describe('suggested reply', () => {
  // A promise settled by hand, which lets a test act while the request is still open. The "!" is
  // sound because a Promise runs its callback at once, so coz is set before the return.
  function ertele<T>() {
    let coz!: (x: T) => void;
    const soz = new Promise<T>((a) => (coz = a));
    return { soz, coz };
  }

  // In the third column null means that nothing is typed during the wait. An untouched text is
  // replaced; a changed one is kept and the suggestion follows on a new line.
  it.each<[string, string, string | null, string]>([
    ['replaces a half-written text left as it was', 'yarım', null, 'Önerilen yanıt'],
    [
      'follows what was typed while it was on its way',
      'yarım',
      'yarım ve yeni',
      'yarım ve yeni\nÖnerilen yanıt',
    ],
  ])('%s', async (_ad, once, arada, beklenen) => {
    const d = ertele<unknown>();
    api.aiOner.mockReturnValue(d.soz);
    kur();
    await bekle();
    yaz(once);
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('AI öner'));
    // Checked before the answer is released; afterwards the mark would be gone.
    expect(screen.getByTestId('yazici-ekle-yukleniyor')).toBeTruthy();
    if (arada !== null) yaz(arada);
    await act(async () => d.coz({ oneri: 'Önerilen yanıt' }));
    expect(girdi().props.value).toBe(beklenen);
    expect(api.aiOner).toHaveBeenCalledWith('42');
  });

  // The rows hold functions, so the rejection arises when the composer calls and not while the
  // table is built, where nobody would handle it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no suggestion', async () => ({ oneri: '' }), 'Bu soru için uygun öneri bulunamadı.'],
    ['a failure', async () => Promise.reject(new Error('ağ')), 'Öneri alınamadı.'],
  ])('reports %s and keeps the text', async (_ad, yanit, metin) => {
    api.aiOner.mockImplementation(yanit);
    kur();
    await bekle();
    yaz('kalsın');
    fireEvent.press(screen.getByLabelText('Ekle'));
    fireEvent.press(screen.getByText('AI öner'));
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
    expect(girdi().props.value).toBe('kalsın');
    // The draft store is checked beside the box, since a loss there would show only after a
    // remount.
    expect(taslakAl('42').metin).toBe('kalsın');
  });
});
