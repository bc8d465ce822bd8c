/*
 * Draws the five chat action sheets against a mocked `api` and checks what they send, what they
 * show while a request loads or fails, and when they call `tamam`. A test sets the reply it needs,
 * draws a sheet through `goster`, acts on it by test id or visible text, then reads the mock's
 * recorded calls. The mocked `api` is shared by all the tests, so its calls are cleared and its
 * default lists set again before each one. Where the moment between a press and its reply matters,
 * a promise from `ertelenmis` holds the request open until the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import type { Konusma } from '../../core/kayitlar';
import { ertelenmis } from '../../core/testAraclari';
import { BildirimSaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { DavetSayfasi } from './DavetSayfasi';
import { EtiketSayfasi } from './EtiketSayfasi';
import { TransferSayfasi } from './TransferSayfasi';
import { UlasSayfasi } from './UlasSayfasi';
import { YasaklaSayfasi } from './YasaklaSayfasi';

// Jest hoists this call above the imports, so the sheets get these functions in place of the real
// requests. A sheet that starts calling another `api` function needs it added here, or the call
// fails as undefined. Until a test or `beforeEach` gives one a reply it returns undefined, not a
// promise.
jest.mock('../../core/api', () => ({
  api: {
    ajanlar: jest.fn(),
    departmanlar: jest.fn(),
    ajanDavet: jest.fn(),
    transfer: jest.fn(),
    etiket: jest.fn(),
    yasakla: jest.fn(),
    ulas: jest.fn(),
  },
}));

/**
 * The same object the sheets import; the cast only opens the mock methods to the type checker.
 */
const m = api as unknown as Record<string, jest.Mock>;

/**
 * An unassigned chat with no address of any kind. Tests that need more spread it and add their own
 * fields, and the text id '42' is the first argument expected in the calls.
 */
const K: Konusma = { id: '42', durum: 'aktif', etiketler: [] };
/**
 * Each entry serves a case: 7 is marked `ben` and must be left out, 8 has a status with a label,
 * and 'garip' is no key of `DURUM_ADI`, so 9 is shown as 'Çevrimdışı'.
 */
const AJANLAR = {
  liste: [
    { id: 7, ad: 'Zeynep', durum: 'musait', ben: true },
    { id: 8, ad: 'Mert', durum: 'mesgul' },
    { id: 9, ad: 'Ece', durum: 'garip' },
  ],
};

function goster(oge: React.ReactElement) {
  return ciz(<BildirimSaglayici>{oge}</BildirimSaglayici>);
}

const bos = () => {};

// `clearAllMocks` forgets the calls but keeps replies set with `mockResolvedValue` and the like.
// The two list requests are therefore given their defaults again here, while a test that sends an
// action sets that action's reply itself.
beforeEach(() => {
  jest.clearAllMocks();
  m.ajanlar.mockResolvedValue(AJANLAR);
  m.departmanlar.mockResolvedValue({ liste: [] });
});

describe('agent sheets', () => {
  it('lists the other agents with their status, leaving the own entry out', async () => {
    goster(<DavetSayfasi k={K} kapat={bos} tamam={bos} />);
    // Waiting for a loaded row gives the absence check at the end its meaning: while the list is
    // still loading, no name would be found either.
    expect(await screen.findByText('Mert')).toBeTruthy();
    expect(screen.getByText('Meşgul')).toBeTruthy();
    expect(screen.getByText('Çevrimdışı')).toBeTruthy();
    expect(screen.queryByText('Zeynep')).toBeNull();
  });

  // Both replies must count as a successful load with nobody in it. In the first the single entry
  // is the agent's own and is filtered out; in the second `ajanlariOku` hands `listeOku`
  // undefined.
  it.each([
    ['an empty list', { liste: [{ id: 7, ad: 'Zeynep', ben: true }] }],
    ['a reply without a list', {}],
  ])('says "Başka ajan yok." for %s', async (_ad, yanit) => {
    m.ajanlar.mockResolvedValue(yanit);
    goster(<DavetSayfasi k={K} kapat={bos} tamam={bos} />);
    expect(await screen.findByText('Başka ajan yok.')).toBeTruthy();
  });

  it('shows a failed load as a failure with a retry, never as no agents', async () => {
    // Only the first load fails, so the retry gets the `AJANLAR` reply from `beforeEach`. With
    // `mesaj` null there is no reason from the server, and the fallback text is shown.
    m.ajanlar.mockRejectedValueOnce(new IstekHatasi('ag', { mesaj: null }));
    goster(<DavetSayfasi k={K} kapat={bos} tamam={bos} />);
    expect(await screen.findByText('Yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Başka ajan yok.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Tekrar dene'));
    });
    expect(await screen.findByText('Mert')).toBeTruthy();
  });

  it('adds an agent once for a double tap and reports success', async () => {
    // The invitation stays open across both presses, so the second one arrives while the first
    // request is still running. It is settled only afterwards, which also shows that `tamam` is
    // called once.
    const is = ertelenmis<unknown>();
    m.ajanDavet.mockReturnValue(is.soz);
    const tamam = jest.fn();
    goster(<DavetSayfasi k={K} kapat={bos} tamam={tamam} />);
    const satir = await screen.findByTestId('ajan-8');
    fireEvent.press(satir);
    fireEvent.press(satir);
    await act(async () => is.coz({}));
    expect(m.ajanDavet).toHaveBeenCalledTimes(1);
    // The agent's id goes out as the number the list gave; '8' as text would not match.
    expect(m.ajanDavet).toHaveBeenCalledWith('42', 8);
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and shows the reason when the invitation fails', async () => {
    // Here the error carries its own message, and that text is expected in the sheet rather than a
    // general fallback.
    m.ajanDavet.mockRejectedValue(new IstekHatasi('x', { mesaj: 'Ajan zaten sohbette.' }));
    const tamam = jest.fn();
    goster(<DavetSayfasi k={K} kapat={bos} tamam={tamam} />);
    const satir = await screen.findByTestId('ajan-8');
    await act(async () => {
      fireEvent.press(satir);
    });
    expect(screen.getByTestId('sayfa-hata')).toHaveTextContent('Ajan zaten sohbette.');
    expect(tamam).not.toHaveBeenCalled();
    expect(screen.getByTestId('ajan-8')).toBeTruthy();
  });

  it('asks for agents and departments at once and shows each as it comes', async () => {
    const ajan = ertelenmis<unknown>();
    const dep = ertelenmis<unknown>();
    m.ajanlar.mockReturnValue(ajan.soz);
    m.departmanlar.mockReturnValue(dep.soz);
    goster(<TransferSayfasi k={K} kapat={bos} tamam={bos} />);
    // Neither promise has settled yet, so these counts prove that both requests start without
    // waiting for each other. The departments are then answered first, to show that they do not
    // wait for the agents to be drawn.
    expect(m.ajanlar).toHaveBeenCalledTimes(1);
    expect(m.departmanlar).toHaveBeenCalledTimes(1);
    await act(async () => dep.coz({ liste: [{ id: 'd1', ad: 'Satış' }] }));
    expect(screen.getByText('Departmanlar')).toBeTruthy();
    expect(screen.queryByText('Mert')).toBeNull();
    await act(async () => ajan.coz(AJANLAR));
    expect(screen.getByText('Mert')).toBeTruthy();
  });

  // The body must name just the chosen target: an `ajanId` sent along with a `departmanId` would
  // fail the comparison.
  it.each([
    ['an agent', 'ajan-8', { ajanId: 8 }],
    ['a department', 'departman-d1', { departmanId: 'd1' }],
  ])('transfers to %s', async (_ad, kimlik, govde) => {
    m.departmanlar.mockResolvedValue({ liste: [{ id: 'd1', ad: 'Satış' }] });
    m.transfer.mockResolvedValue({});
    const tamam = jest.fn();
    goster(<TransferSayfasi k={K} kapat={bos} tamam={tamam} />);
    const hedef = await screen.findByTestId(kimlik);
    await act(async () => {
      fireEvent.press(hedef);
    });
    expect(m.transfer).toHaveBeenCalledWith('42', govde);
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  // Agents remain usable as targets when the other request fails; the failure costs only the
  // department part.
  it('shows no department caption when the departments fail to load', async () => {
    m.departmanlar.mockRejectedValue(new Error('ag'));
    goster(<TransferSayfasi k={K} kapat={bos} tamam={bos} />);
    expect(await screen.findByText('Mert')).toBeTruthy();
    expect(screen.queryByText('Departmanlar')).toBeNull();
  });
});

describe('tags sheet', () => {
  it('adds a trimmed tag and empties the input only once it is added', async () => {
    // `eylem` stands in for the caller's runner: it carries out the request, then answers null for
    // success or the text of a failure. The request itself resolves both times, so it is this
    // answer that decides whether the input is emptied: null for 'acil', an error for 'fatura'.
    const sonuclar = [null, 'Etiket çok uzun.'];
    const eylem = jest.fn(async (is: () => Promise<unknown>) => {
      await is();
      return sonuclar.shift() ?? null;
    });
    m.etiket.mockResolvedValue({});
    goster(<EtiketSayfasi k={K} kapat={bos} eylem={eylem} />);
    expect(screen.getByText('Henüz etiket yok.')).toBeTruthy();
    const girdi = screen.getByTestId('etiket-girdi');
    // Three spaces trim to nothing, so there is no tag to add.
    fireEvent.changeText(girdi, '   ');
    expect(screen.getByTestId('etiket-ekle')).toBeDisabled();

    fireEvent.changeText(girdi, '  acil  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('etiket-ekle'));
    });
    expect(m.etiket).toHaveBeenLastCalledWith('42', 'acil');
    expect(girdi.props.value).toBe('');

    fireEvent.changeText(girdi, 'fatura');
    // Submitting from the keyboard must take the same path as the button; this time the second
    // answer is the error, so the typed text stays.
    await act(async () => {
      fireEvent(girdi, 'submitEditing');
    });
    expect(girdi.props.value).toBe('fatura');
    expect(screen.getByTestId('sayfa-hata')).toHaveTextContent('Etiket çok uzun.');
    expect(girdi.props.maxLength).toBe(40);
  });

  it('removes a tag on a tap of its chip', async () => {
    const eylem = jest.fn(async (is: () => Promise<unknown>) => {
      await is();
      return null;
    });
    m.etiket.mockResolvedValue({});
    goster(<EtiketSayfasi k={{ ...K, etiketler: ['acil'] }} kapat={bos} eylem={eylem} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('acil'));
    });
    // The third argument tells a removal from an addition, which is sent with two.
    expect(m.etiket).toHaveBeenCalledWith('42', 'acil', true);
  });
});

describe('ban sheet', () => {
  it('sends a one-day ban without reason or address by default, once for a double tap', async () => {
    const is = ertelenmis<unknown>();
    m.yasakla.mockReturnValue(is.soz);
    const tamam = jest.fn();
    goster(<YasaklaSayfasi k={K} kapat={bos} tamam={tamam} />);
    // `K` has no `ip`, so the sheet shows that the address is unknown.
    expect(screen.getByText('(bilinmiyor)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yasakla-gonder'));
    fireEvent.press(screen.getByTestId('yasakla-gonder'));
    await act(async () => is.coz({}));
    expect(m.yasakla).toHaveBeenCalledTimes(1);
    expect(m.yasakla).toHaveBeenCalledWith('42', { sebep: '', ip: false, sure: '1g' });
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen duration, the trimmed reason and the address choice', async () => {
    m.yasakla.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    const tamam = jest.fn();
    goster(<YasaklaSayfasi k={{ ...K, ip: '10.0.0.5' }} kapat={bos} tamam={tamam} />);
    expect(screen.getByText('(10.0.0.5)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('7 gün'));
    fireEvent.changeText(screen.getByTestId('yasak-sebep'), '  küfür ');
    fireEvent.press(screen.getByTestId('yasak-ip'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('yasakla-gonder'));
    });
    // `ip` is a yes or no choice, not the address itself. '7 gün' becomes '7g', and the spaces
    // around the reason are gone.
    expect(m.yasakla).toHaveBeenCalledWith('42', { sebep: 'küfür', ip: true, sure: '7g' });
    expect(screen.getByTestId('sayfa-hata')).toHaveTextContent('Yasaklanamadı.');
    expect(tamam).not.toHaveBeenCalled();
  });
});

describe('reach sheet', () => {
  // Each row gives the fields laid over `K`, the channel expected to be chosen at the start, and
  // the first sentence of the explanation. The second row has an e-mail address as well as a
  // verified account, and the site inbox still wins.
  it.each<[string, Partial<Konusma>, string, string]>([
    [
      'a visitor known by the form address only',
      { formVerisi: { eposta: 'form@ornek.test' } },
      'eposta',
      'form@ornek.test adresine gönderilir.',
    ],
    [
      'a verified site user without a name',
      { kimlikDogrulandi: true, siteUserId: 'u1', ziyaretciEposta: 'a@b.test' },
      'site',
      'Müşteri siteye girdiğinde mesaj kutusunda görür.',
    ],
    [
      'a named site user',
      { kimlikDogrulandi: true, siteUserId: 'u1', siteUserAd: 'Ayla' },
      'site',
      'Ayla siteye girdiğinde mesaj kutusunda görür.',
    ],
  ])('%s', async (_ad, ek, kanal, metin) => {
    m.ulas.mockResolvedValue({});
    const tamam = jest.fn();
    goster(<UlasSayfasi k={{ ...K, ...ek }} kapat={bos} tamam={tamam} />);
    expect(screen.getByTestId('ulas-aciklama')).toHaveTextContent(
      metin + ' Gönderilen mesaj bu görüşmenin dökümüne eklenir.',
    );
    // Nothing has been pressed yet, so the sheet must have picked this channel by itself.
    const secilen = screen.getByTestId('ulas-kanal-' + kanal);
    expect(secilen).toBeChecked();
    expect(secilen).toBeEnabled();
    expect(screen.getByTestId('ulas-gonder')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ulas-metin'), '  Merhaba ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ulas-gonder'));
    });
    expect(m.ulas).toHaveBeenCalledWith('42', { kanal, metin: 'Merhaba' });
    expect(
      await screen.findByText(
        kanal === 'site' ? 'Mesaj site mesaj kutusuna iletildi.' : 'E-posta gönderildi.',
      ),
    ).toBeTruthy();
    expect(tamam).toHaveBeenCalledTimes(1);
  });

  it('offers no site inbox to a visitor known only by e-mail', () => {
    goster(<UlasSayfasi k={{ ...K, ziyaretciEposta: 'a@b.test' }} kapat={bos} tamam={bos} />);
    const site = screen.getByTestId('ulas-kanal-site');
    expect(site).toBeDisabled();
    // The press on the disabled choice must change nothing, so the explanation still speaks of the
    // e-mail address.
    fireEvent.press(site);
    expect(screen.getByTestId('ulas-aciklama')).toHaveTextContent(/a@b\.test adresine/);
  });

  it('keeps the text and says why when sending fails', async () => {
    m.ulas.mockRejectedValue(new IstekHatasi('x', { mesaj: null }));
    const tamam = jest.fn();
    goster(<UlasSayfasi k={{ ...K, ziyaretciEposta: 'a@b.test' }} kapat={bos} tamam={tamam} />);
    fireEvent.changeText(screen.getByTestId('ulas-metin'), 'Merhaba');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ulas-gonder'));
    });
    expect(screen.getByTestId('sayfa-hata')).toHaveTextContent('Gönderilemedi.');
    // The text must survive a failure, so the agent can send it again without retyping.
    expect(screen.getByTestId('ulas-metin').props.value).toBe('Merhaba');
    expect(tamam).not.toHaveBeenCalled();
  });
});
