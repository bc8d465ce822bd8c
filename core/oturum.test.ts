/*
 * Drives the session made by `oturumYap` through start-up, sign-in, the Google round trip and
 * sign-out, with its dependencies replaced by fakes. `kur` builds a new set for each test: a map
 * as the token store, a variable as the token in use, and `sira`, a log of the order in which the
 * recorded steps ran. Tests replace single replies to stage refusals, lost connections and late
 * answers, then look at the session's state, the store and the calls made. Timers are fake, so
 * retries run only when a test moves the clock.
 */
import { IstekHatasi } from './istek';
import { oturumYap, type OturumBagimliliklari } from './oturum';

/**
 * An undefined `durum` plays a request that got no HTTP status, as when the phone is offline; a
 * number plays the service's refusal.
 */
const hata = (durum: number | undefined, kod = 'x') =>
  new IstekHatasi(kod, { kod, durum, mesaj: null });

/**
 * A given token is put in the store before the session exists, as if left by an earlier run.
 * `tarayici: false` builds a session that has no browser to sign in with; leaving it out gives
 * one.
 */
function kur(ayar: { token?: string | null; tarayici?: boolean } = {}) {
  const magaza = new Map<string, string>();
  if (ayar.token) magaza.set('orbi_token', ayar.token);
  // The session hands over these callbacks only later, so `kur` returns getters for them: a plain
  // value would stay the null of this moment.
  let onPlan: (() => void) | null = null;
  let token: string | null = null;
  let kanca: (() => void) | null = null;
  const sira: string[] = [];
  const b = {
    api: {
      giris: jest.fn(async () => ({ token: 'yeni' })),
      giris2fa: jest.fn(async () => ({ token: 'tfa', ek: 1 })),
      girisKod: jest.fn(async () => ({ token: 'g' })),
      hesap: jest.fn(async () => ({ kullanici: { tip: 'musteri' } }) as Record<string, unknown>),
      cikis: jest.fn(async () => {
        // Logged beside the outbox and push steps, so the sign-out test can compare their order.
        sira.push('cikis');
        return null;
      }),
    },
    depo: {
      al: jest.fn(async (k: string) => magaza.get(k) ?? null),
      yaz: jest.fn(async (k: string, v: string) => void magaza.set(k, v)),
      sil: jest.fn(async (k: string) => void magaza.delete(k)),
    },
    gidenKutusu: { sil: jest.fn(async () => void sira.push('giden')) },
    tokenAyarla: jest.fn((yeni: string | null) => void (token = yeni)),
    // Reads the variable that `tokenAyarla` writes, so the session gets back the token it last
    // set.
    tokenAl: () => token,
    oturumDusunce: jest.fn((fn) => (kanca = fn)),
    dilYukle: jest.fn(async () => {
      sira.push('dilYukle');
      return 'tr';
    }),
    dilAyarla: jest.fn(async () => {}),
    // Differs from the "tr" that `dilYukle` returns, so the address test can tell which of the two
    // was used.
    aktifDil: () => 'de',
    cihazSil: jest.fn(async () => void sira.push('cihazSil')),
    adres: 'https://svc.example',
    girisOturumuAc:
      ayar.tarayici === false
        ? null
        : jest.fn(async () => ({ tamam: true as const, adres: 'orbisalo://giris?kod=abc' })),
    onPlanaDonus: jest.fn((fn: () => void) => {
      // The returned unsubscribe puts null back, which lets a test see that the listener was
      // removed and not just ignored.
      onPlan = fn;
      return () => (onPlan = null);
    }),
  };
  // Same lookup as above, but each read now enters the log with its key, so the start-up order can
  // be checked.
  b.depo.al.mockImplementation(async (k: string) => {
    sira.push('al:' + k);
    return magaza.get(k) ?? null;
  });
  // The cast is needed because the fakes cover only part of the declared dependency types.
  const oturum = oturumYap(b as unknown as OturumBagimliliklari);
  return { oturum, b, magaza, sira, onPlan: () => onPlan, kanca: () => kanca };
}

// Set before each test, so that the retry timers a session starts are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up restore', () => {
  it('without a stored token becomes ready and signed out, asking nothing', async () => {
    const { oturum, b, sira } = kur();
    await oturum.baslat();
    expect(oturum.veri()).toEqual({ hazir: true, hesap: null });
    expect(b.api.hesap).not.toHaveBeenCalled();
    // Only the first two entries matter: the language must be loaded before the token is read.
    expect(sira.slice(0, 2)).toEqual(['dilYukle', 'al:orbi_token']);
  });

  it('with a stored token loads the account, applying its language unstored', async () => {
    const { oturum, b } = kur({ token: 't1' });
    b.api.hesap.mockResolvedValue({ dil: 'de' });
    await oturum.baslat();
    expect(b.tokenAyarla).toHaveBeenCalledWith('t1');
    // `kalici: false` applies the account's language for now without storing it as the phone's
    // choice.
    expect(b.dilAyarla).toHaveBeenCalledWith('de', { kalici: false });
    expect(oturum.veri()).toEqual({ hazir: true, hesap: { dil: 'de' } });
  });

  it.each([
    ['a text', 'metin'],
    ['a list', [1]],
    ['null', null],
  ])('reads %s in place of the account as an empty account', async (_ad, yanit) => {
    const { oturum, b } = kur({ token: 't1' });
    // The cast gets a reply of the wrong shape past the types; the session must still end up
    // signed in, with an empty account.
    b.api.hesap.mockResolvedValue(yanit as never);
    await oturum.baslat();
    expect(oturum.veri()).toEqual({ hazir: true, hesap: {} });
  });

  it('leaves the language alone for an empty dil', async () => {
    const { oturum, b } = kur({ token: 't1' });
    b.api.hesap.mockResolvedValue({ dil: '' });
    await oturum.baslat();
    expect(b.dilAyarla).not.toHaveBeenCalled();
  });

  it('on a 401 deletes the token and the outbox but keeps the push registration', async () => {
    const { oturum, b, magaza } = kur({ token: 't1' });
    // A 401 means the service no longer accepts the token, unlike the offline case below, where
    // the token is kept.
    b.api.hesap.mockRejectedValue(hata(401));
    await oturum.baslat();
    expect(oturum.veri()).toEqual({ hazir: true, hesap: null });
    expect(magaza.has('orbi_token')).toBe(false);
    expect(b.gidenKutusu.sil).toHaveBeenCalled();
    expect(b.cihazSil).not.toHaveBeenCalled();
  });

  it('offline: retries every 8000 ms and on the foreground until the account loads', async () => {
    const { oturum, b, magaza, onPlan } = kur({ token: 't1' });
    // The first two loads fail, one without a status and one with a 500. The third falls back to
    // the default reply of `kur`, a customer account.
    b.api.hesap.mockRejectedValueOnce(hata(undefined, 'ag'));
    b.api.hesap.mockRejectedValueOnce(hata(500));
    await oturum.baslat();
    expect(oturum.veri()).toEqual({ hazir: true, hesap: null, agHatasi: true });
    // The token must outlive a failed load, or there would be nothing left to retry with.
    expect(magaza.get('orbi_token')).toBe('t1');

    // One millisecond short of the 8000 there is still a single call; the next millisecond brings
    // the second, which meets the 500 and leaves `agHatasi` set.
    await jest.advanceTimersByTimeAsync(7999);
    expect(b.api.hesap).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(b.api.hesap).toHaveBeenCalledTimes(2);
    expect(oturum.veri().agHatasi).toBe(true);

    // Returning to the foreground retries at once, without waiting for the next 8000 ms to pass.
    // Advancing by 0 lets the pending promises settle.
    onPlan()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(b.api.hesap).toHaveBeenCalledTimes(3);
    expect(oturum.veri()).toEqual({ hazir: true, hesap: { kullanici: { tip: 'musteri' } } });

    // Three more 8000 ms waits would fit in this time, so a count still at 3 shows that the retry
    // stopped once the account loaded.
    await jest.advanceTimersByTimeAsync(30000);
    expect(b.api.hesap).toHaveBeenCalledTimes(3);
    expect(onPlan()).toBeNull();
  });

  it('registers the clear step as the session-lost hook', async () => {
    const { oturum, kanca, magaza } = kur({ token: 't1' });
    await oturum.baslat();
    // Called the way the request layer would on a lost session. The hook returns nothing to await,
    // hence the advance by 0 before the checks.
    kanca()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(oturum.veri().hesap).toBeNull();
    expect(magaza.has('orbi_token')).toBe(false);
  });
});

describe('sign-in', () => {
  it('trims only the user name and stores the token', async () => {
    const { oturum, b, magaza } = kur();
    await oturum.baslat();
    await expect(oturum.islemler.giris('  ajan@demo.test ', ' p ')).resolves.toEqual({ ok: true });
    // The password keeps its spaces, since they may be part of it; only the user name loses them.
    expect(b.api.giris).toHaveBeenCalledWith('ajan@demo.test', ' p ');
    expect(magaza.get('orbi_token')).toBe('yeni');
    expect(oturum.veri().hesap).not.toBeNull();
  });

  it('returns the ticket for two-step and stays signed out', async () => {
    const { oturum, b, magaza } = kur();
    await oturum.baslat();
    // A correct password with two-step on brings a ticket and no token, so nothing may be stored
    // until `giris2fa` succeeds.
    b.api.giris.mockResolvedValue({ tfaGerekli: true, bilet: 'b1' } as never);
    await expect(oturum.islemler.giris('a', 'b')).resolves.toEqual({
      tfaGerekli: true,
      bilet: 'b1',
    });
    expect(magaza.has('orbi_token')).toBe(false);
    expect(oturum.veri().hesap).toBeNull();
    // The second step resolves with the service's whole reply, `ek` included, where a plain
    // sign-in gives only `ok`.
    await expect(oturum.islemler.giris2fa('b1', { kurtarma: 'r-1' })).resolves.toEqual({
      token: 'tfa',
      ek: 1,
    });
    expect(b.api.giris2fa).toHaveBeenCalledWith('b1', { kurtarma: 'r-1' });
    expect(magaza.get('orbi_token')).toBe('tfa');
  });

  it('passes a refusal on and stores nothing', async () => {
    const { oturum, b, magaza } = kur();
    b.api.giris.mockRejectedValue(hata(401, 'parola_hatali'));
    await expect(oturum.islemler.giris('a', 'b')).rejects.toMatchObject({ kod: 'parola_hatali' });
    // The map started empty, so a size of 0 rules out a write under any key, not just the token's.
    expect(magaza.size).toBe(0);
  });
});

describe('Google', () => {
  it('opens the start address with the active language and trades the code', async () => {
    const { oturum, b } = kur();
    await expect(oturum.islemler.googleGiris()).resolves.toEqual({ ok: true });
    // The language is "de" from `aktifDil`. The second argument is the address the browser must
    // come back to; the fake returns there with `kod=abc`, and that code is what gets traded.
    expect(b.girisOturumuAc).toHaveBeenCalledWith(
      'https://svc.example/api/oauth/google/basla?mobil=1&dil=de',
      'orbisalo://giris',
    );
    expect(b.api.girisKod).toHaveBeenCalledWith('abc');
  });

  // Both foreign addresses carry a valid-looking code. `girisx` also begins with the expected
  // address, so a bare prefix test would wrongly accept it.
  it.each([
    ['the agent closing the browser', { tamam: false }, { iptal: true }],
    ['a return without hata or kod', { tamam: true, adres: 'orbisalo://giris' }, { iptal: true }],
    [
      'a return to another address',
      { tamam: true, adres: 'orbisalo://baska?kod=abc' },
      { iptal: true },
    ],
    [
      'a look-alike return address',
      { tamam: true, adres: 'orbisalo://girisx?kod=abc' },
      { iptal: true },
    ],
  ])('gives up quietly on %s', async (_ad, sonuc, beklenen) => {
    const { oturum, b } = kur();
    (b.girisOturumuAc as jest.Mock).mockResolvedValue(sonuc);
    await expect(oturum.islemler.googleGiris()).resolves.toEqual(beklenen);
    expect(b.api.girisKod).not.toHaveBeenCalled();
  });

  // The second case rejects with a string, so the handling may not count on an Error with its
  // fields.
  it.each([
    ['an error', new Error('Another web browser is already open')],
    ['a plain value', 'iptal'],
  ])('reads a browser session that fails with %s as given up', async (_ad, red) => {
    const { oturum, b } = kur();
    (b.girisOturumuAc as jest.Mock).mockRejectedValue(red);
    await expect(oturum.islemler.googleGiris()).resolves.toEqual({ iptal: true });
    expect(b.api.girisKod).not.toHaveBeenCalled();
  });

  it('throws the code a return names, and google_kapali without a browser', async () => {
    const { oturum, b } = kur();
    (b.girisOturumuAc as jest.Mock).mockResolvedValue({
      tamam: true,
      adres: 'orbisalo://giris?hata=google_iptal',
    });
    await expect(oturum.islemler.googleGiris()).rejects.toMatchObject({
      message: 'google_iptal',
      kod: 'google_iptal',
    });
    // Needs a session of its own, because the missing browser is fixed when the session is built.
    const { oturum: tarayicisiz } = kur({ tarayici: false });
    // Turning the rejection into a value allows the extra check that `durum` is not set: this
    // error did not come from a reply of the service.
    const e = await tarayicisiz.islemler.googleGiris().catch((x) => x);
    expect(e).toMatchObject({ message: 'google_kapali', kod: 'google_kapali', mesaj: null });
    expect(e.durum).toBeUndefined();
  });

  it('continues with two-step after the code', async () => {
    const { oturum, b } = kur();
    // The traded code can also meet an account with two-step on; the ticket then comes back just
    // as from a password sign-in.
    b.api.girisKod.mockResolvedValue({ tfaGerekli: true, bilet: 'gb' } as never);
    await expect(oturum.islemler.googleGiris()).resolves.toEqual({ tfaGerekli: true, bilet: 'gb' });
  });
});

describe('sign-out', () => {
  it('clears at once, then withdraws push and tells the service with the token signed out', async () => {
    const { oturum, b, magaza, sira } = kur({ token: 't1' });
    await oturum.baslat();
    // A service that never answers must not hold the sign-out back.
    b.api.cikis.mockImplementation(() => {
      // Logged again because this replaces the fake that did it. The promise never settles, so a
      // sign-out that waited for it would hang the test at the next await.
      sira.push('cikis');
      return new Promise(() => {});
    });
    await oturum.islemler.cikis();
    expect(oturum.veri()).toEqual({ hazir: true, hesap: null });
    expect(magaza.has('orbi_token')).toBe(false);
    expect(b.tokenAyarla).toHaveBeenLastCalledWith(null);
    await jest.advanceTimersByTimeAsync(0);
    // The last three entries skip those of start-up. The outbox is emptied before the push
    // registration is withdrawn, and the service is told last.
    expect(sira.slice(-3)).toEqual(['giden', 'cihazSil', 'cikis']);
    // The token is handed over explicitly, because by now the one in use is already null.
    expect(b.cihazSil).toHaveBeenCalledWith('t1');
    expect(b.api.cikis).toHaveBeenCalledWith('t1');
  });

  it.each([
    ['the push withdrawal', 'cihazSil' as const],
    ['the service', 'cikis' as const],
  ])('ignores a failure of %s, also one that comes after the next sign-in', async (_ad, ne) => {
    const { oturum, b } = kur({ token: 't1' });
    await oturum.baslat();
    // The executor of a promise runs at once, so `reddet` is set before its first use; the `!`
    // tells the compiler so.
    let reddet!: (h: unknown) => void;
    const bekleyen = new Promise<never>((_coz, red) => (reddet = red));
    if (ne === 'cihazSil') b.cihazSil.mockReturnValueOnce(bekleyen);
    else b.api.cikis.mockReturnValueOnce(bekleyen);
    // The withdrawal or the service call is still open here, so the next sign-in overtakes it.
    await oturum.islemler.cikis();
    await oturum.islemler.giris('ajan', 'p');
    // The late 401 concerns the old token "t1". It must not end the new session, whose token
    // "yeni" has to stay in use.
    reddet(hata(401, 'oturum_yok'));
    await jest.advanceTimersByTimeAsync(0);
    expect(oturum.veri().hesap).not.toBeNull();
    expect(b.tokenAyarla).toHaveBeenLastCalledWith('yeni');
    expect(b.api.cikis).toHaveBeenCalledWith('t1');
  });

  it('does nothing on a second tap, while clearing or once signed out', async () => {
    const { oturum, b } = kur({ token: 't1' });
    await oturum.baslat();
    // The second call begins while the first is still clearing, and the one after it finds nobody
    // signed in. Neither may repeat a step.
    await Promise.all([oturum.islemler.cikis(), oturum.islemler.cikis()]);
    await oturum.islemler.cikis();
    await jest.advanceTimersByTimeAsync(0);
    expect(b.cihazSil).toHaveBeenCalledTimes(1);
    expect(b.api.cikis).toHaveBeenCalledTimes(1);
    expect(b.gidenKutusu.sil).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the offline retry', 'tekrarDene' as const, true],
    ['a reload of the account', 'yenile' as const, false],
  ])('stays signed out when %s answers only after the sign-out', async (_ad, islem, cevrimdisi) => {
    const { oturum, b } = kur({ token: 't1' });
    // The retry case starts offline, so there is a failed load to repeat; the reload case starts
    // signed in.
    if (cevrimdisi) b.api.hesap.mockRejectedValueOnce(hata(undefined, 'ag'));
    await oturum.baslat();
    let cevapla!: (h: Record<string, unknown>) => void;
    // Holds the account reply open, so that the sign-out falls between the request and its answer.
    b.api.hesap.mockReturnValueOnce(new Promise((coz) => (cevapla = coz)));
    const yukleme = oturum.islemler[islem]();
    await oturum.islemler.cikis();
    cevapla({ kullanici: { tip: 'musteri' }, dil: 'de' });
    // Waiting for the load makes sure the late answer was dealt with before the state is checked.
    await yukleme;
    expect(oturum.veri()).toEqual({ hazir: true, hesap: null });
    // The late reply names "de", so a language change would show that part of it was still
    // applied.
    expect(b.dilAyarla).not.toHaveBeenCalled();
  });

  it('tekrarDene swallows everything but a 401', async () => {
    const { oturum, b } = kur({ token: 't1' });
    await oturum.baslat();
    b.api.hesap.mockRejectedValueOnce(hata(500));
    await expect(oturum.islemler.tekrarDene()).resolves.toBeUndefined();
    // A 500 says nothing about the token, so the account already loaded stays.
    expect(oturum.veri().hesap).not.toBeNull();
    // The 401 does not throw either: it signs out, as it does at start-up.
    b.api.hesap.mockRejectedValueOnce(hata(401));
    await oturum.islemler.tekrarDene();
    expect(oturum.veri().hesap).toBeNull();
  });
});
