/*
 * Draws the password, two-step verification and recovery code forms with the service, clipboard
 * and link opener mocked, then drives them by testID. Most cases follow one path: fill the fields,
 * press the button, let the mocked call settle, and look at the red line, the toast and the
 * callbacks. What the failing calls have in common is run from one table over four forms; rules of
 * a single form have their own blocks. The last block goes through the setup steps in order, since
 * the code field appears after a successful start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sagdanSola } from '../l10n';
import { BildirimSaglayici } from '../ui';
import { api } from './api';
import { baglantiAc } from './baglanti';
import {
  KurtarmaKodlari,
  KurtarmaYenile,
  ParolaFormu,
  TfaKapat,
  TfaKurulum,
  anahtarGrupla,
} from './guvenlikFormlari';
import { ADRES, IstekHatasi, tokenAyarla } from './istek';
import { panoyaYaz } from './pano';

// The calls are bare mocks that return undefined until a test gives them an answer, so a test that
// presses a button has to set the reply first.
jest.mock('./api', () => ({
  api: {
    parolaDegistir: jest.fn(),
    tfaBaslat: jest.fn(),
    tfaAc: jest.fn(),
    tfaKapat: jest.fn(),
    kurtarmaKodlari: jest.fn(),
  },
}));
jest.mock('./baglanti', () => ({ baglantiAc: jest.fn() }));
jest.mock('./pano', () => ({ panoyaYaz: jest.fn() }));
// The texts stay real, so the cases can look for what is on the screen; the writing direction
// alone is replaced, to be switched by a test.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  sagdanSola: jest.fn(() => false),
}));
// The picture view is a native boundary; a plain view keeps what it was given visible.
jest.mock('./resim', () => {
  // The factory is lifted above the imports, so View is required here. All props are passed on,
  // which lets the QR cases read adres and basliklar from the drawn element.
  const { View: Gorunum } = require('react-native');
  return { Resim: (p: object) => <Gorunum {...p} /> };
});

/**
 * The same object as api, typed as mocks so that a call can be picked by its name, as the table of
 * failures does.
 */
const m = api as unknown as Record<keyof typeof api, jest.Mock>;
const acMock = baglantiAc as jest.Mock;
const panoMock = panoyaYaz as jest.Mock;

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come under test.
 */
const OLCU = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

/**
 * The toast provider is part of the tree because the success cases look for the toast's text on
 * the same screen as the form.
 */
function ciz(oge: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={OLCU}>
      <BildirimSaglayici>{oge}</BildirimSaglayici>
    </SafeAreaProvider>,
  );
}

/**
 * A refusal with status 400. A null mesaj stands for a reply without a text, the case in which the
 * forms fall back to their own words.
 */
function hata(kod: string | undefined, mesaj: string | null) {
  return new IstekHatasi(kod ?? 'istek_basarisiz', { kod, durum: 400, mesaj });
}

/** A promise the test settles by hand, to look at the form while the call runs. */
function bekleyen<T = unknown>() {
  // The executor of a Promise runs at once, so both functions are set before the return; the
  // exclamation marks tell the type checker so.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

const yaz = (testID: string, metin: string) =>
  fireEvent.changeText(screen.getByTestId(testID), metin);
const bas = async (testID: string) => {
  // The async act waits for promise callbacks started by the press, so the state set after an
  // already settled call is drawn before the next expectation.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  // This forgets the recorded calls but keeps return values set earlier. The two defaults are
  // therefore set again below, and a test that depends on another answer sets it itself.
  jest.clearAllMocks();
  panoMock.mockResolvedValue(true);
  acMock.mockResolvedValue(true);
  // A known token, so the QR cases can compare the whole Authorization header.
  tokenAyarla('jeton-1');
});

describe('ParolaFormu', () => {
  // The length rule is pinned on both sides of its limit, 9 characters refused and 10 taken. The
  // last row passes with blanks alone: a single blank counts as a typed current password, and ten
  // blanks as a new one that is long enough.
  it.each([
    ['no current password', '', 'abcdefghij', 'abcdefghij', false],
    ['a new password of 9 characters', 'eski', 'abcdefghi', 'abcdefghi', false],
    ['a new password of 10 characters', 'eski', 'abcdefghij', 'abcdefghij', true],
    ['an empty repeat', 'eski', 'abcdefghij', '', false],
    ['a repeat with a trailing blank', 'eski', 'abcdefghij', 'abcdefghij ', false],
    ['ten blanks, since nothing is trimmed', ' ', '          ', '          ', true],
  ])('enables "Parolayı değiştir" by its rule: %s', (_ad, mevcut, yeni, tekrar, etkin) => {
    ciz(<ParolaFormu />);
    yaz('parola-mevcut', mevcut);
    yaz('parola-yeni', yeni);
    yaz('parola-tekrar', tekrar);
    const dugme = screen.getByTestId('parola-degistir');
    if (etkin) expect(dugme).toBeEnabled();
    else expect(dugme).toBeDisabled();
  });

  it('shows the mismatch text only while the repeat is typed and differs', () => {
    ciz(<ParolaFormu />);
    yaz('parola-yeni', 'abcdefghij');
    expect(screen.queryByText('Parolalar aynı değil.')).toBeNull();
    yaz('parola-tekrar', 'abc');
    expect(screen.getByText('Parolalar aynı değil.')).toBeTruthy();
    yaz('parola-tekrar', 'abcdefghij');
    expect(screen.queryByText('Parolalar aynı değil.')).toBeNull();
    yaz('parola-tekrar', 'x');
    // Emptying the field takes the text away although the two still differ: an empty repeat counts
    // as not typed yet, not as a mismatch.
    yaz('parola-tekrar', '');
    expect(screen.queryByText('Parolalar aynı değil.')).toBeNull();
  });

  it('sends both texts as typed, then the toast, then tamam once; the fields stay filled', async () => {
    const is = bekleyen();
    // The call stays open until is.coz, so the expectations before that see the form while it is
    // busy.
    m.parolaDegistir.mockReturnValue(is.soz);
    const tamam = jest.fn();
    ciz(<ParolaFormu tamam={tamam} />);
    yaz('parola-mevcut', ' eski ');
    yaz('parola-yeni', ' yeni parola1 ');
    yaz('parola-tekrar', ' yeni parola1 ');
    await bas('parola-degistir');
    // A second press during the running call must not send the change twice; the count below stays
    // at 1.
    await bas('parola-degistir');
    expect(m.parolaDegistir).toHaveBeenCalledTimes(1);
    expect(m.parolaDegistir).toHaveBeenCalledWith(' eski ', ' yeni parola1 ');
    expect(screen.getByTestId('parola-degistir')).toBeDisabled();
    expect(tamam).not.toHaveBeenCalled();

    // Settling the call brings the toast and tamam, and the button becomes usable again with the
    // texts still in place.
    await act(async () => is.coz({ ok: true }));
    expect(screen.getByText('Parolanız değiştirildi.')).toBeTruthy();
    expect(tamam).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('parola-mevcut').props.value).toBe(' eski ');
    expect(screen.getByTestId('parola-degistir')).toBeEnabled();
  });
});

/**
 * One row of the shared failure cases. cagri names the mocked call that fails, yedek is the form's
 * own text when the error brings none, and hataSatiri is the testID of the red line.
 */
type FormDurumu = {
  ad: string;
  oge: (tamam: () => void) => ReactElement;
  doldur: () => void;
  dugme: string;
  cagri: keyof typeof api;
  yedek: string;
  hataSatiri: string;
};

/**
 * The second step of the setup, tfaAc, is left out here because a wrong code gets a fixed text
 * there; it has its own table in the last block.
 */
const FORMLAR: FormDurumu[] = [
  {
    ad: 'ParolaFormu',
    oge: (tamam) => <ParolaFormu tamam={tamam} />,
    doldur: () => {
      yaz('parola-mevcut', 'eski');
      yaz('parola-yeni', 'abcdefghij');
      yaz('parola-tekrar', 'abcdefghij');
    },
    dugme: 'parola-degistir',
    cagri: 'parolaDegistir',
    yedek: 'Parola değiştirilemedi.',
    hataSatiri: 'parola-hata',
  },
  {
    ad: 'TfaKurulum start',
    oge: (tamam) => <TfaKurulum tamam={tamam} />,
    // Nothing to fill in: the start button can be pressed as soon as the form is drawn.
    doldur: () => {},
    dugme: 'tfa-baslat',
    cagri: 'tfaBaslat',
    yedek: 'Başlatılamadı.',
    hataSatiri: 'tfa-hata',
  },
  {
    ad: 'TfaKapat',
    oge: (tamam) => <TfaKapat tamam={tamam} />,
    doldur: () => yaz('tfa-kapat-parola', 'parola'),
    dugme: 'tfa-kapat',
    cagri: 'tfaKapat',
    yedek: 'Kapatılamadı.',
    hataSatiri: 'tfa-kapat-hata',
  },
  {
    ad: 'KurtarmaYenile',
    oge: (tamam) => <KurtarmaYenile tamam={tamam} />,
    doldur: () => yaz('kurtarma-parola', 'parola'),
    dugme: 'kurtarma-olustur',
    cagri: 'kurtarmaKodlari',
    yedek: 'Oluşturulamadı.',
    hataSatiri: 'kurtarma-hata',
  },
];

describe.each(FORMLAR)(
  'a failed call of $ad',
  ({ oge, doldur, dugme, cagri, yedek, hataSatiri }) => {
    // The text of an IstekHatasi is shown when it has one, and that includes the client's own
    // message for a lost connection. A TypeError does have a message, "x", but it is not meant for
    // the user, so the fixed text takes its place.
    it.each([
      ['the service text', hata('gecersiz', 'Mevcut parola hatalı.'), 'Mevcut parola hatalı.'],
      ['the fixed text without one', hata('sunucu', null), yedek],
      ['the fixed text for a fault of the code', new TypeError('x'), yedek],
      [
        'the client text when out of reach',
        new IstekHatasi('ag', {
          kod: 'ag',
          mesaj: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
        }),
        'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
      ],
    ])('shows %s in the red line and never calls tamam', async (_ad, e, metin) => {
      m[cagri].mockRejectedValue(e);
      const tamam = jest.fn();
      ciz(oge(tamam));
      doldur();
      await bas(dugme);
      expect(screen.getByTestId(hataSatiri)).toHaveTextContent(metin);
      // getByRole throws when it finds more than one match, so this also proves that the red line
      // is the sole alert on the screen.
      expect(screen.getByRole('alert')).toBe(screen.getByTestId(hataSatiri));
      expect(screen.getByTestId(dugme)).toBeEnabled();
      expect(tamam).not.toHaveBeenCalled();
    });

    it('clears the red line when the next try starts', async () => {
      // The second call never settles. If the line is gone by then, it was cleared when the try
      // began and not by its outcome.
      m[cagri]
        .mockRejectedValueOnce(hata('x', 'Bir hata.'))
        .mockReturnValueOnce(new Promise(() => {}));
      ciz(oge(() => {}));
      doldur();
      await bas(dugme);
      expect(screen.getByTestId(hataSatiri)).toBeTruthy();
      await bas(dugme);
      expect(screen.queryByTestId(hataSatiri)).toBeNull();
    });
  },
);

describe('TfaKapat', () => {
  it('stays disabled until a password is typed, then turns off with a toast and tamam', async () => {
    m.tfaKapat.mockResolvedValue({ ok: true });
    const tamam = jest.fn();
    ciz(<TfaKapat tamam={tamam} />);
    expect(screen.getByTestId('tfa-kapat')).toBeDisabled();
    yaz('tfa-kapat-parola', 'gizli parola');
    await bas('tfa-kapat');
    expect(m.tfaKapat).toHaveBeenCalledWith('gizli parola');
    expect(screen.getByText('İki adımlı doğrulama kapatıldı.')).toBeTruthy();
    expect(tamam).toHaveBeenCalledTimes(1);
  });
});

describe('KurtarmaYenile', () => {
  // The codes take the place of a success toast. kodlarGosterildi fires once they are on the
  // screen, while tamam waits for the user's confirmation, so a parent that closes the form on
  // tamam does not take the codes away unread.
  it('shows the new codes without a toast, says they are shown, and calls tamam only from "Kaydettim"', async () => {
    m.kurtarmaKodlari.mockResolvedValue({ kurtarmaKodlari: ['aaaa-1111', 'bbbb-2222'] });
    const tamam = jest.fn();
    const gosterildi = jest.fn();
    ciz(<KurtarmaYenile tamam={tamam} kodlarGosterildi={gosterildi} />);
    expect(screen.getByTestId('kurtarma-olustur')).toBeDisabled();
    yaz('kurtarma-parola', 'parola');
    // Typing the password is not enough; the callback belongs to the reply.
    expect(gosterildi).not.toHaveBeenCalled();
    await bas('kurtarma-olustur');
    expect(m.kurtarmaKodlari).toHaveBeenCalledWith('parola');
    expect(screen.getByText('aaaa-1111')).toBeTruthy();
    expect(gosterildi).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bildirim')).toBeNull();
    expect(tamam).not.toHaveBeenCalled();
    await bas('kurtarma-kaydettim');
    expect(tamam).toHaveBeenCalledTimes(1);
  });
});

describe('KurtarmaKodlari', () => {
  it('copies every code joined by line feeds and says so only after the write', async () => {
    ciz(<KurtarmaKodlari kodlar={['a1', 'b2', 'c3']} />);
    // One failed copy goes ahead of the default from beforeEach: the first press gets false and
    // shows no toast, the second gets true and does.
    panoMock.mockResolvedValueOnce(false);
    await bas('kurtarma-kopyala');
    expect(panoMock).toHaveBeenLastCalledWith('a1\nb2\nc3');
    expect(screen.queryByText('Kopyalandı.')).toBeNull();
    await bas('kurtarma-kopyala');
    expect(screen.getByText('Kopyalandı.')).toBeTruthy();
  });

  // tamam is optional, so the confirmation has to cope without it; the page simply stays.
  it('"Kaydettim" without a tamam does nothing and does not throw', async () => {
    ciz(<KurtarmaKodlari kodlar={[]} />);
    await bas('kurtarma-kaydettim');
    expect(screen.getByTestId('kurtarma-kodlari')).toBeTruthy();
  });
});

describe('TfaKurulum', () => {
  // The reply to a successful start, complete and usable. Cases about a bad link or picture spread
  // it and replace that one field.
  const KAYIT = {
    uri: 'otpauth://totp/Orbisalo:ajan?secret=JBSWY3DPEHPK3PXP&issuer=Orbisalo',
    gizli: 'JBSWY3DPEHPK3PXP',
    qr: 'data:image/png;base64,iVBORw0KGgo=',
  };

  // Brings the form to its second step. It returns tamam, its own mock if none was given, so a
  // caller can check it without making one.
  async function kurulumaGec(
    kayit: Record<string, unknown> = KAYIT,
    tamam = jest.fn(),
    kodlarGosterildi = jest.fn(),
  ) {
    m.tfaBaslat.mockResolvedValue(kayit);
    ciz(<TfaKurulum tamam={tamam} kodlarGosterildi={kodlarGosterildi} />);
    await bas('tfa-baslat');
    return tamam;
  }

  // The expected style is the same for both directions: in a column, flex-start already follows
  // the writing direction, so choosing another value for right to left would turn it round twice.
  it.each([false, true])(
    'puts "Anahtarı kopyala" at the start edge (right to left: %p)',
    async (sagSol) => {
      jest.mocked(sagdanSola).mockReturnValue(sagSol);
      await kurulumaGec();
      expect(screen.getByTestId('tfa-anahtar-kopyala')).toHaveStyle({ alignSelf: 'flex-start' });
    },
  );

  it('shows the key in groups of four and copies it as received', async () => {
    await kurulumaGec();
    // The blanks are for the eye alone; the clipboard gets the key without them, as the
    // expectation below shows.
    expect(screen.getByTestId('tfa-anahtar')).toHaveTextContent('JBSW Y3DP EHPK 3PXP');
    await bas('tfa-anahtar-kopyala');
    expect(panoMock).toHaveBeenCalledWith('JBSWY3DPEHPK3PXP');
    expect(screen.getByText('Kopyalandı.')).toBeTruthy();
  });

  // The rows cover a last group that is short, a length that divides by four and must leave no
  // blank at the end, a key shorter than one group, and the empty key.
  it.each([
    ['JBSWY3DPEHPK3PXP', 'JBSW Y3DP EHPK 3PXP'],
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['ABCDEFGH', 'ABCD EFGH'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('groups the key %p as %p', (gizli, beklenen) => {
    expect(anahtarGrupla(gizli)).toBe(beklenen);
  });

  it('keeps only digits in the code field, at most six, a paste with a blank included', async () => {
    await kurulumaGec();
    // A function, so that the button is looked up anew after each change of the field.
    const dugme = () => screen.getByTestId('tfa-ac');
    yaz('tfa-kod', '12a3');
    expect(screen.getByTestId('tfa-kod').props.value).toBe('123');
    expect(dugme()).toBeDisabled();
    // Seven characters with the blank. The digits are picked out first and cut to six afterwards;
    // the other way round, the blank would use up a place and the 6 would be lost.
    yaz('tfa-kod', '123 456');
    expect(screen.getByTestId('tfa-kod').props.value).toBe('123456');
    expect(dugme()).toBeEnabled();
    // Nine digits remain after the hyphen is dropped, and the first six of them are kept.
    yaz('tfa-kod', '1234567-89');
    expect(screen.getByTestId('tfa-kod').props.value).toBe('123456');
  });

  // The same rule as for renewed codes: the reply shows them and reports it once, and tamam
  // follows from the button alone.
  it('turns on, shows the codes, says they are shown, and calls tamam only from "Kaydettim"', async () => {
    m.tfaAc.mockResolvedValue({ kurtarmaKodlari: ['k1', 'k2', 'k3', 'k4'] });
    const gosterildi = jest.fn();
    const tamam = await kurulumaGec(KAYIT, jest.fn(), gosterildi);
    yaz('tfa-kod', '654321');
    expect(gosterildi).not.toHaveBeenCalled();
    await bas('tfa-ac');
    expect(m.tfaAc).toHaveBeenCalledWith('654321');
    expect(screen.getByText('Kurtarma kodlarınız')).toBeTruthy();
    expect(screen.getByText('k4')).toBeTruthy();
    expect(gosterildi).toHaveBeenCalledTimes(1);
    expect(tamam).not.toHaveBeenCalled();
    await bas('kurtarma-kaydettim');
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  // A reply without kurtarmaKodlari counts as an empty list. The page still comes up, copying
  // gives the empty text, and the user can finish instead of being stuck after the switch has
  // worked.
  it('shows the codes page with an empty box when the reply has no codes', async () => {
    m.tfaAc.mockResolvedValue({ ok: true });
    const tamam = await kurulumaGec();
    yaz('tfa-kod', '654321');
    await bas('tfa-ac');
    await bas('kurtarma-kopyala');
    expect(panoMock).toHaveBeenCalledWith('');
    await bas('kurtarma-kaydettim');
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  // A wrong code is told by the error's kod and not by its text: the service says "Yanlış." and
  // the form still shows "Kod hatalı.". Other failures show the service's words if there are any.
  it.each([
    [
      '"Kod hatalı." for a wrong code, whatever the service says',
      hata('kod_yanlis', 'Yanlış.'),
      'Kod hatalı.',
    ],
    ['the service text for another failure', hata('tfa_acik', 'Zaten açık.'), 'Zaten açık.'],
    ['"Açılamadı." without a service text', hata('sunucu', null), 'Açılamadı.'],
  ])('shows %s and keeps the code', async (_ad, e, metin) => {
    m.tfaAc.mockRejectedValue(e);
    await kurulumaGec();
    yaz('tfa-kod', '111222');
    await bas('tfa-ac');
    expect(screen.getByTestId('tfa-hata')).toHaveTextContent(metin);
    // The typed digits survive the failure, so the user can correct them instead of starting over.
    expect(screen.getByTestId('tfa-kod').props.value).toBe('111222');
  });

  it('hands an authenticator link to the phone and says so when no app takes it', async () => {
    await kurulumaGec();
    // Stands for a phone on which nothing opens the link. The setup goes on, because the key is
    // still there to be typed by hand.
    acMock.mockResolvedValueOnce(false);
    await bas('tfa-uygulamada-ac');
    expect(acMock).toHaveBeenCalledWith(KAYIT.uri);
    expect(
      screen.getByText('Telefonda doğrulama uygulaması bulunamadı. Anahtarı elle girin.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tfa-anahtar')).toBeTruthy();
  });

  // The link comes from a reply, so the button is offered for an authenticator link alone. The
  // last row shows that the text is not trimmed first: one blank in front is enough to lose the
  // button.
  it.each([
    ['missing', undefined],
    ['a web page', 'https://orbisalo.example/2fa'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['script', 'javascript:alert(1)'],
    ['an authenticator link behind a blank', ' otpauth://totp/x?secret=AB'],
  ])('offers no "Doğrulama uygulamasında aç" for a link that is %s', async (_ad, uri) => {
    await kurulumaGec({ ...KAYIT, uri });
    expect(screen.queryByTestId('tfa-uygulamada-ac')).toBeNull();
    expect(acMock).not.toHaveBeenCalled();
  });

  // The last column says whether the token may go along. An image inside the reply needs no
  // request and so gets no headers; a bare path is completed with ADRES and then treated like a
  // full address on the service.
  it.each([
    [
      'a data image',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
      false,
    ],
    [
      'a picture on the service',
      `${ADRES}/api/hesap/2fa/qr.png`,
      `${ADRES}/api/hesap/2fa/qr.png`,
      true,
    ],
    ['a path on the service', '/api/hesap/2fa/qr.png', `${ADRES}/api/hesap/2fa/qr.png`, true],
  ])(
    'shows the QR picture from %s, with the token only on the service',
    async (_ad, qr, adres, yetkili) => {
      await kurulumaGec({ ...KAYIT, qr });
      const resim = screen.getByTestId('tfa-karekod');
      expect(resim.props.adres).toBe(adres);
      expect(resim.props.accessibilityLabel).toBe('Karekod');
      expect(resim.props.basliklar).toEqual(
        yetkili ? { Authorization: 'Bearer jeton-1' } : undefined,
      );
      expect(screen.getByText('Başka bir cihazla okutmak için karekod')).toBeTruthy();
    },
  );

  // Several rows resemble the service's address. One keeps the host and raises the port by one;
  // another starts with ADRES itself, but what stands before the @ is user info and the real host
  // follows it. The one with two slashes starts like a path, yet names a host. Comparing the
  // beginning of the text would not tell them apart.
  it.each([
    ['missing', undefined],
    ['another host', 'https://qr.example/kod.png'],
    [
      'another port of the service host',
      ADRES.replace(/:(\d+)$/, (_t, p: string) => `:${Number(p) + 1}`) + '/qr.png',
    ],
    ['user info that hides another host', `${ADRES}@kotu.example/qr.png`],
    ['a protocol-relative address', '//kotu.example/qr.png'],
    ['a data page that is no image', 'data:text/html,<b>x</b>'],
  ])('shows no QR picture and no caption for an address that is %s', async (_ad, qr) => {
    await kurulumaGec({ ...KAYIT, qr });
    expect(screen.queryByTestId('tfa-karekod')).toBeNull();
    expect(screen.queryByText('Başka bir cihazla okutmak için karekod')).toBeNull();
    // A refused picture does not stop the setup: the key can still be entered by hand.
    expect(screen.getByTestId('tfa-anahtar')).toBeTruthy();
  });
});
