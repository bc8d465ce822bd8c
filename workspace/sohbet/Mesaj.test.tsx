/*
 * Draws message bubbles inside the confirmation provider and checks what is shown, what a press
 * opens and what the screen reader is told. The link opener, the error reporter and the image view
 * are mocked, so the tests assert on the addresses and headers handed to them. Records come from
 * `m`, which fills in a plain agent reply, and most are drawn through `cizMesaj`. The mocks and
 * the list of recorded images are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baglantiAc } from '../../core/baglanti';
import { ADRES, tokenAyarla } from '../../core/istek';
import type { Konusma, Mesaj as MesajKaydi } from '../../core/kayitlar';
import { OnaySaglayici } from '../../ui';
import { saat } from '../../ui/bicim';
import { renkler, TemaBaglam } from '../../ui/tema';
import { ciz } from '../../ui/testOrtami';
import { Mesaj } from './Mesaj';

jest.mock('../../core/baglanti', () => ({ baglantiAc: jest.fn(async () => true) }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets a
 * factory refer to outer variables with such names.
 */
const mockHataBildir = jest.fn();
jest.mock('../../core/hataBildir', () => ({
  // The arrow reads `mockHataBildir` when it is called. Passing the mock directly would read it
  // while the factory runs, which can be before the constant is set.
  hataBildir: (...a: unknown[]) => mockHataBildir(...a),
}));
// The image view's request is what matters here: its address and headers.
const mockResimler: { adres: string; basliklar?: Record<string, string> }[] = [];
jest.mock('../../core/resim', () => ({
  Resim: (p: { adres: string; basliklar?: Record<string, string> }) => {
    // Recorded on each render, so the exact list comparisons below also fail if a picture is drawn
    // twice.
    mockResimler.push({ adres: p.adres, basliklar: p.basliklar });
    return null;
  },
}));

const ac = baglantiAc as jest.Mock;
/**
 * The visitor's name, 'Ada', is what the labels of visitor messages below start with.
 */
const K: Konusma = { id: '42', ziyaretciAd: 'Ada', ziyaretciKey: 'z-1' };

/**
 * An agent's reply by 'Can' unless overridden. `ek` is spread last, so an explicit `null` or
 * `undefined` in it replaces the default, which is how rows below drop the author or the text.
 */
function m(ek: Partial<MesajKaydi>): MesajKaydi {
  return {
    id: 1,
    gonderen: 'ajan',
    ajanId: 3,
    ajanAd: 'Can',
    zaman: '2027-01-01T10:00:00Z',
    govde: 'merhaba',
    ...ek,
  };
}

/**
 * The provider draws the dialog that a visitor's link opens. `grup` is on, so the avatar is drawn,
 * and the name line too for senders other than the visitor.
 */
function cizMesaj(kayit: MesajKaydi, uzunBasma?: (m: MesajKaydi) => void) {
  return ciz(
    <OnaySaglayici>
      <Mesaj m={kayit} k={K} grup uzunBasma={uzunBasma} />
    </OnaySaglayici>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, so `baglantiAc` still
  // resolves to true.
  jest.clearAllMocks();
  // A plain array is not touched by `clearAllMocks`; it is emptied in place because the mock
  // pushes to this same array.
  mockResimler.length = 0;
  // Gives the `Bearer gizli` header expected in the picture tests.
  tokenAyarla('gizli');
});

describe('message bubble', () => {
  it('that fails to draw leaves a neutral line and the bubbles beside it', () => {
    const bozuk = m({ id: 2 });
    // The getter is put on the finished record. Passed through `m`, it would be read by the spread
    // there and throw in the test instead of during the drawing.
    Object.defineProperty(bozuk, 'govde', {
      get() {
        throw new Error('bozuk balon');
      },
    });
    // All three share one tree, which shows that a failure stays within its own bubble.
    ciz(
      <OnaySaglayici>
        <Mesaj m={m({ id: 1, govde: 'önce' })} k={K} grup />
        <Mesaj m={bozuk} k={K} grup />
        <Mesaj m={m({ id: 3, govde: 'sonra' })} k={K} grup />
      </OnaySaglayici>,
    );
    expect(screen.getByText('Bu mesaj gösterilemiyor.')).toBeTruthy();
    expect(screen.getByText('önce')).toBeTruthy();
    expect(screen.getByText('sonra')).toBeTruthy();
    expect(mockHataBildir).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bozuk balon' }),
    );
  });

  // Dark kehribar's accent is too light for white text; the own bubble takes its shade.
  it("of one's own reply fills with the accent fill under white text", () => {
    const c = renkler('kehribar', true);
    // Checks the premise first: if both colours were equal, the fill assertion below could not
    // tell which one the bubble used.
    expect(c.rDolgu).not.toBe(c.r);
    ciz(
      <TemaBaglam.Provider value={c}>
        <OnaySaglayici>
          <Mesaj m={m({ id: 8, govde: 'buyurun' })} k={K} grup />
          <Mesaj m={m({ id: 9, gonderen: 'ziyaretci', govde: 'selam' })} k={K} grup />
        </OnaySaglayici>
      </TemaBaglam.Provider>,
    );
    expect(screen.getByTestId('mesaj-8-balon')).toHaveStyle({ backgroundColor: c.rDolgu });
    expect(screen.getByText('buyurun')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('mesaj-9-balon')).toHaveStyle({ backgroundColor: c.kart });
  });

  describe('pictures and files', () => {
    it.each<[string, string, string | null, boolean]>([
      ['a path on the service', '/cd/dosya/a.png', ADRES + '/cd/dosya/a.png', true],
      [
        'the service’s own absolute address',
        ADRES + '/cd/dosya/a.png',
        ADRES + '/cd/dosya/a.png',
        true,
      ],
      ['another host', 'https://cdn.example/a.png', 'https://cdn.example/a.png', false],
      [
        'another port of the same host',
        ADRES.replace(/:\d+$/, '') + ':9999/a.png',
        ADRES.replace(/:\d+$/, '') + ':9999/a.png',
        false,
      ],
      ['a host hidden behind "@"', '@evil.example/a.png', null, false],
      ['a host glued on with "."', '.evil.example/a.png', null, false],
      ['a protocol-relative address', '//evil.example/a.png', null, false],
      ['user info before another host', ADRES + '@evil.example/a.png', null, false],
    ])('%s', (_ad, url, yuklenen, baslikli) => {
      cizMesaj(m({ tur: 'dosya', dosya: { ad: 'a.png', url, mime: 'image/png', boyut: 2048 } }));
      // With the address refused, the component falls back to the file row, so no image view is
      // drawn.
      if (yuklenen === null) {
        expect(mockResimler).toEqual([]);
        return;
      }
      expect(mockResimler).toEqual([
        { adres: yuklenen, basliklar: baslikli ? { Authorization: 'Bearer gizli' } : undefined },
      ]);
    });

    it('opens a file through the link check, and refuses one that names another host', async () => {
      cizMesaj(
        m({
          id: 1,
          tur: 'dosya',
          dosya: { ad: 'fatura.pdf', url: '/cd/dosya/f.pdf', mime: 'application/pdf' },
        }),
      );
      // The record has no `boyut`, and the row then shows 'PDF' in place of a size.
      expect(screen.getByText('PDF · indir')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('fatura.pdf')));
      expect(ac).toHaveBeenCalledWith(ADRES + '/cd/dosya/f.pdf');

      // The first press has already called the opener; without this the final assertion would see
      // that call.
      ac.mockClear();
      cizMesaj(
        m({
          id: 2,
          tur: 'dosya',
          dosya: {
            ad: 'kotu.pdf',
            url: '@evil.example/x',
            mime: 'application/pdf',
            boyut: 3000000,
          },
        }),
      );
      // 3000000 / 1024 / 1024 is about 2.86, shown as 2.9.
      expect(screen.getByText('2.9 MB · indir')).toBeTruthy();
      // The refused address leaves the row without a press handler, and with no long-press handler
      // given either, it is disabled.
      await act(async () => fireEvent.press(screen.getByText('kotu.pdf')));
      expect(ac).not.toHaveBeenCalled();
    });
  });

  describe('links in a visitor’s text', () => {
    // A visitor's record, for which the bubble passes `sor` as true to the text, so its links ask
    // first.
    const ziyaretci = (govde: string) =>
      m({ gonderen: 'ziyaretci', ajanId: null, ajanAd: null, govde });

    it('shows the full address and opens only after a yes', async () => {
      cizMesaj(ziyaretci('bakın [banka](https://evil.example/giris) lütfen'));
      await act(async () => fireEvent.press(screen.getByText('banka')));
      // The press has merely opened the dialog, which must show the real target, since the visible
      // label says just 'banka'.
      expect(ac).not.toHaveBeenCalled();
      expect(screen.getByText('https://evil.example/giris')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('onay-evet')));
      expect(ac).toHaveBeenCalledWith('https://evil.example/giris');
    });

    it('opens nothing on a no', async () => {
      cizMesaj(ziyaretci('https://a.example/x'));
      await act(async () => fireEvent.press(screen.getByText('https://a.example/x')));
      await act(async () => fireEvent.press(screen.getByTestId('onay-vazgec')));
      expect(ac).not.toHaveBeenCalled();
    });

    it('never makes a javascript: address a link', () => {
      cizMesaj(ziyaretci('[tıkla](javascript:alert(1))'));
      // The markdown is left as typed, brackets and address included, rather than reduced to its
      // label.
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('[tıkla](javascript:alert(1))')).toBeTruthy();
    });

    // U+202E makes the text after it run right to left, so 'moc.aknab' would look like
    // 'banka.com'; U+2067 and U+2069 open and close an isolated right-to-left run. The second
    // column is the text left once these are taken out, and neither row may yield a link.
    it.each([
      ['https://evil.test/\u202Emoc.aknab', 'https://evil.test/moc.aknab'],
      ['[\u2067banka.com\u2069](https://evil.test/\u202Ex)', 'banka.com'],
    ])('draws %j plain, without its directional controls', (govde, gorunen) => {
      cizMesaj(ziyaretci(govde));
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(gorunen)).toBeTruthy();
    });

    // `sor` is false for an agent's message, so the press reaches the opener with no dialog
    // between.
    it('opens an agent’s link without asking', async () => {
      cizMesaj(m({ govde: '[kargo](https://kargo.example/t/1)' }));
      await act(async () => fireEvent.press(screen.getByText('kargo')));
      expect(ac).toHaveBeenCalledWith('https://kargo.example/t/1');
    });
  });

  describe('marks and lines', () => {
    // Columns: name, overrides on the default reply, texts that must be found and texts that must
    // not. The match is on whole strings, so 'Gönderiliyor…' or a bubble's long label never passes
    // for 'Gönderildi'.
    it.each<[string, Partial<MesajKaydi>, string[], string[]]>([
      ['an automatic reply is named so', { ajanAd: null, ajanId: null }, ['Otomatik yanıt'], []],
      [
        'a pending bubble shows it is being sent, without a read mark',
        { bekliyor: true, id: 'bx' },
        ['Gönderiliyor…'],
        ['Gönderildi', 'Okundu'],
      ],
      ['a read reply shows the double tick', { okundu: true }, ['Okundu'], ['Gönderildi']],
      ['an unread reply shows the single tick', {}, ['Gönderildi'], ['Okundu']],
      [
        'a reply that reached the visitor elsewhere has no read mark',
        { okundu: true, ekler: { ulasim: { kanal: 'kutu' } } },
        [],
        ['Okundu', 'Gönderildi'],
      ],
      ['an edited message says so', { duzenlendi: true }, ['· düzenlendi'], []],
      [
        'a forwarded reply says why',
        { epostaIletildi: true },
        ['Ziyaretçi sitede olmadığı için e-postayla iletildi'],
        [],
      ],
      [
        'a whisper carries its header',
        { gonderen: 'fisilti' },
        ['Fısıltı'],
        ['Okundu', 'Gönderildi'],
      ],
      [
        'a card with a summary replaces the text',
        { ekler: { kart: { tip: 'kupon', kod: 'YAZ25', ozet: true } } },
        ['Kupon kodu', 'YAZ25'],
        ['merhaba'],
      ],
      [
        'a note without an author is a centred line',
        { gonderen: 'not', ajanId: null, govde: 'Sohbet aktarıldı' },
        ['Sohbet aktarıldı'],
        ['İç not'],
      ],
    ])('%s', (_ad, ek, var_, yok) => {
      cizMesaj(m(ek));
      // What is drawn, whether or not the reader hears it there (the bubble's name holds it).
      const gizliDahil = { includeHiddenElements: true };
      // The read tick is an icon with a label and no text, so a search by text alone would miss
      // 'Okundu' and 'Gönderildi'.
      const bul = (metin: string) =>
        screen.queryByText(metin, gizliDahil) ?? screen.queryByLabelText(metin, gizliDahil);
      for (const metin of var_) expect(bul(metin)).toBeTruthy();
      for (const metin of yok) expect(bul(metin)).toBeNull();
    });

    it('answers a long press on a pending bubble but not on a deleted message', () => {
      const uzun = jest.fn();
      cizMesaj(m({ id: 'b1', bekliyor: true }), uzun);
      // Calls the handler directly, so the test need not wait out the long-press delay.
      fireEvent(screen.getByTestId('mesaj-b1-balon'), 'longPress');
      expect(uzun).toHaveBeenCalledTimes(1);

      cizMesaj(m({ id: 2, silindi: true }), uzun);
      fireEvent(screen.getByTestId('mesaj-2-balon'), 'longPress');
      // The count is still the one from the pending bubble, so the deleted message added nothing.
      expect(uzun).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText('· Silindi · yalnız yönetici görür', { includeHiddenElements: true }),
      ).toBeTruthy();
    });
  });

  describe('what the screen reader gets', () => {
    // Built with the same formatter the bubble uses, so the expected labels do not fix a time
    // format or zone.
    const SAAT = saat('2027-01-01T10:00:00Z');
    // The last column is the full label, its non-empty parts joined by ', '. A pending reply has
    // 'Gönderiliyor…' where the time would be and no read state. A file is named by its file name,
    // and a card with `ozet` set drops `govde`, so 'yok sayılır' must not appear.
    it.each<[string, Partial<MesajKaydi>, string]>([
      [
        'a visitor’s text, marks read as shown',
        { gonderen: 'ziyaretci', govde: '**acil** [sipariş](https://x.example/s)' },
        `Ada, acil sipariş, ${SAAT}`,
      ],
      ['an own reply the visitor has read', { okundu: true }, `Can, merhaba, ${SAAT}, Okundu`],
      ['a pending reply', { bekliyor: true }, 'Can, merhaba, Gönderiliyor…'],
      [
        'an internal note',
        { gonderen: 'not', govde: 'iade edildi' },
        `İç not, Can, iade edildi, ${SAAT}`,
      ],
      [
        'a file',
        {
          govde: undefined,
          dosya: { ad: 'fatura.pdf', url: '/cd/dosya/f.pdf', mime: 'application/pdf' },
        },
        `Can, fatura.pdf, ${SAAT}, Gönderildi`,
      ],
      [
        'a card with its summary only',
        { govde: 'yok sayılır', ekler: { kart: { tip: 'kupon', ozet: true, kod: 'X1' } } },
        `Can, Kupon kodu, X1, ${SAAT}, Gönderildi`,
      ],
      [
        'a product card with its price and the buttons offered',
        {
          govde: 'Şuna bakın',
          ekler: {
            kart: { tip: 'urun', ad: 'Kulaklık', fiyat: '1.599,00 TL' },
            butonlar: [{ tur: 'link', metin: 'Satın al' }, { metin: 'Başka renk' }],
          },
        },
        `Can, Şuna bakın, Kulaklık, 1.599,00 TL, Satın al, Başka renk, ${SAAT}, Gönderildi`,
      ],
      ['an edited reply', { duzenlendi: true }, `Can, merhaba, ${SAAT}, düzenlendi, Gönderildi`],
      [
        'a reply sent on by e-mail',
        { epostaIletildi: true },
        `Can, merhaba, ${SAAT}, Gönderildi, Ziyaretçi sitede olmadığı için e-postayla iletildi`,
      ],
      [
        'a visitor’s answer by e-mail',
        { gonderen: 'ziyaretci', ekler: { kanal: 'eposta' } },
        `Ada, merhaba, ${SAAT}, E-postayla yanıtladı`,
      ],
      [
        'a deleted reply',
        { silindi: true },
        `Can, merhaba, ${SAAT}, Gönderildi, Silindi · yalnız yönetici görür`,
      ],
    ])('names %s by sender, content, time and state', (_ad, ek, etiket) => {
      cizMesaj(m({ id: 5, ...ek }));
      // Comparing the whole string pins the order of the parts as well as their presence.
      expect(screen.getByTestId('mesaj-5-balon').props.accessibilityLabel).toBe(etiket);
    });

    it('says the sender, the time and the marks once, in the bubble’s name', () => {
      cizMesaj(m({ id: 8, duzenlendi: true, epostaIletildi: true }));
      expect(screen.getByTestId('mesaj-8-balon').props.accessibilityLabel).toContain('Can');
      // Each text is found when hidden elements are included and missed by the default query.
      // Together these show that it is drawn but kept from the reader, which hears it in the
      // bubble's label instead.
      for (const metin of ['Can', SAAT, '· düzenlendi']) {
        expect(screen.getByText(metin, { includeHiddenElements: true })).toBeTruthy();
        expect(screen.queryByText(metin)).toBeNull();
      }
      // The tick has a label of its own, but it sits in the hidden line, so it must not be
      // announced a second time.
      expect(screen.queryByLabelText('Gönderildi')).toBeNull();
    });

    it('offers the long-press actions to the screen reader, but not on a deleted message', () => {
      const uzun = jest.fn();
      cizMesaj(m({ id: 6 }), uzun);
      const balon = screen.getByTestId('mesaj-6-balon');
      // The action's name has to match the one the handler compares with, or choosing it in the
      // reader's menu would do nothing.
      expect(balon.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Eylemler' }]);
      fireEvent(balon, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      // The callback gets the message record itself, not the event.
      expect(uzun).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));

      cizMesaj(m({ id: 7, silindi: true }), uzun);
      // A deleted message has no action to run, even though a callback was passed, so the reader
      // is offered none.
      expect(screen.getByTestId('mesaj-7-balon').props.accessibilityActions).toBeUndefined();
    });
  });
});
