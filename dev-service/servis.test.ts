/** @jest-environment node */
import http from 'node:http';

import { WebSocket } from 'ws';

import { servisBaslat, type Servis } from './servis';
import { TFA_GIZLI, TFA_KURTARMA_KODLARI } from './tohum';
import { base32Yaz, totpDogrula, totpKod } from './totp';

const PAROLA = 'demo1234!';
/**
 * A short keepalive interval, so the silence test takes well under two seconds. Its waits are
 * multiples of this value: five intervals are 300 ms and eight are 480 ms.
 */
const NABIZ_MS = 60;

/**
 * One instance serves the whole run on a port the system picks, so the helpers read servis.adres
 * when they are called, after beforeAll has filled it in.
 */
let servis: Servis;

beforeAll(async () => {
  servis = await servisBaslat({ port: 0, nabizMs: NABIZ_MS });
});
afterAll(() => servis.kapat());
// Puts the service data back to the seed, so a test may rely on seeded ids such as chat 103 and on
// totals such as 13 chats. The reset also ends the sessions, which is why each test signs in for
// itself.
beforeEach(() => dev('/_dev/reset'));

/**
 * A body that is not JSON arrives here as { ham: text }, so a test can still compare it.
 */
type Yanit = { durum: number; govde: Record<string, unknown>; basliklar: http.IncomingHttpHeaders };

// The preset swaps the global fetch for the app's own, so the tests speak plain HTTP.
function yolla(
  yontem: string,
  yol: string,
  basliklar: Record<string, string>,
  govde?: string,
): Promise<{ durum: number; basliklar: http.IncomingHttpHeaders; metin: string }> {
  // Rejects when the connection itself fails; an HTTP error status resolves like any other reply,
  // so tests can assert on it. http.request does not follow redirects, which lets the Google tests
  // read the location header.
  return new Promise((coz, reddet) => {
    const r = http.request(servis.adres + yol, { method: yontem, headers: basliklar }, (cevap) => {
      const parcalar: Buffer[] = [];
      cevap.on('data', (p: Buffer) => parcalar.push(p));
      cevap.on('end', () =>
        coz({
          durum: cevap.statusCode ?? 0,
          basliklar: cevap.headers,
          metin: Buffer.concat(parcalar).toString('utf8'),
        }),
      );
    });
    r.on('error', reddet);
    r.end(govde);
  });
}

/**
 * The method follows from the body: with govde it is a POST, without it a GET. A POST that has
 * nothing to say therefore still needs govde: {}. The client header is added unless istemci is
 * false.
 */
async function istek(
  yol: string,
  secenek: {
    govde?: unknown;
    token?: string;
    istemci?: boolean;
    basliklar?: Record<string, string>;
  } = {},
): Promise<Yanit> {
  const basliklar: Record<string, string> = { ...secenek.basliklar };
  if (secenek.istemci !== false) basliklar['x-orbi-istemci'] = 'mobil';
  if (secenek.token) basliklar.authorization = `Bearer ${secenek.token}`;
  if (secenek.govde !== undefined) basliklar['content-type'] = 'application/json';
  const r = await yolla(
    secenek.govde === undefined ? 'GET' : 'POST',
    yol,
    basliklar,
    secenek.govde === undefined ? undefined : JSON.stringify(secenek.govde),
  );
  let govde: Record<string, unknown> = {};
  // A page or plain text is no failure at this level. It is kept under ham, which the /_dev/fail
  // test compares with the text it armed.
  try {
    govde = JSON.parse(r.metin);
  } catch {
    govde = { ham: r.metin };
  }
  return { durum: r.durum, govde, basliklar: r.basliklar };
}

/**
 * The default empty body makes a control call a POST even when it has no fields. The client header
 * is left out, as the control paths answer without it.
 */
const dev = (yol: string, govde: unknown = {}) => istek(yol, { govde, istemci: false });

/**
 * The expect inside makes a refused sign-in fail here and not later as a puzzling 401. It also
 * fails for an account with two-step on, whose reply holds a ticket in place of a token.
 */
async function girisYap(eposta: string, parola = PAROLA): Promise<string> {
  const r = await istek('/api/giris', { govde: { kullaniciAdi: eposta, parola } });
  expect(r.govde.token).toEqual(expect.any(String));
  return String(r.govde.token);
}

/**
 * First half of a two-step sign-in. toEqual allows no further keys, so it also shows that no token
 * is handed out before the code.
 */
async function biletAl(eposta = 'tfa@demo.test'): Promise<string> {
  const r = await istek('/api/giris', { govde: { kullaniciAdi: eposta, parola: PAROLA } });
  expect(r.govde).toEqual({ tfaGerekli: true, bilet: expect.any(String) });
  return String(r.govde.bilet);
}

type Kare = Record<string, unknown>;

// Collects every frame so a test can wait for the one it needs, whatever came before.
class Alici {
  /**
   * Frames in order of arrival. A test that waits for a second frame of the same kind first
   * empties the list in place with length = 0, since the field is readonly.
   */
  readonly kareler: Kare[] = [];
  readonly ws: WebSocket;
  /**
   * This promise and kapandi are made in the constructor, so an open or a close that happens
   * before the test awaits it is not lost. kapandi resolves with the close code.
   */
  readonly acildi: Promise<void>;
  readonly kapandi: Promise<number>;
  /**
   * Callbacks of bekle calls whose frame had not come yet; they run again after each new frame.
   */
  private bekleyenler: (() => void)[] = [];

  /**
   * With a null token no authorization header is sent, which leaves the subprotocol or the address
   * as the only carrier. Swapping the http prefix for ws would turn an https address into wss just
   * as well.
   */
  constructor(token: string | null, secenek: { protokoller?: string[]; adresEki?: string } = {}) {
    const adres = `${servis.adres.replace(/^http/, 'ws')}/cd/ws?rol=ajan${secenek.adresEki ?? ''}`;
    this.ws = new WebSocket(adres, secenek.protokoller ?? [], {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    // Node throws an 'error' event that has no listener, which would break the run. ws raises one,
    // for example, when a socket is terminated before it has opened. The tests look at the close
    // code or at an event of their own instead.
    this.ws.on('error', () => {});
    this.ws.on('message', (v) => {
      const metin = v.toString();
      let kare: Kare;
      // The emit control can send text that is not JSON, so a frame that does not parse is kept
      // under ham and does not throw inside the listener.
      try {
        kare = JSON.parse(metin);
      } catch {
        kare = { ham: metin };
      }
      // The frame must be stored before the callbacks run, because they search kareler and are not
      // handed the frame.
      this.kareler.push(kare);
      // A callback that finds its frame replaces bekleyenler with a filtered copy. This loop goes
      // on over the array it started with, so removing one waiter does not make it skip the next.
      for (const f of this.bekleyenler) f();
    });
    this.acildi = new Promise((coz) => this.ws.once('open', () => coz()));
    this.kapandi = new Promise((coz) => this.ws.once('close', (kod) => coz(kod)));
  }

  /**
   * Looks through the frames already received before it waits, so a frame that came early still
   * counts. The other side of this is that an old frame satisfies a new wait; empty kareler first
   * when a repeat has to be seen. Rejects after ms.
   */
  bekle(uyar: (k: Kare) => boolean, ms = 2000): Promise<Kare> {
    return new Promise((coz, reddet) => {
      const bak = () => {
        const k = this.kareler.find(uyar);
        if (!k) return false;
        clearTimeout(zaman);
        this.bekleyenler = this.bekleyenler.filter((f) => f !== dinle);
        coz(k);
        return true;
      };
      // A wrapper with a name of its own, so bak can take exactly this callback out of the list.
      const dinle = () => void bak();
      // The timer must be set before the first call of bak: bak clears zaman, and reading a const
      // before its declaration has run throws.
      const zaman = setTimeout(() => reddet(new Error('beklenen kare gelmedi')), ms);
      if (!bak()) this.bekleyenler.push(dinle);
    });
  }

  gonder(o: unknown): void {
    this.ws.send(JSON.stringify(o));
  }

  /**
   * Drops the connection without the closing handshake, so the end of a test does not wait for the
   * service to answer.
   */
  kapat(): void {
    this.ws.terminate();
  }
}

/**
 * Sockets opened by the current test through alici, kept so that afterEach can end them even when
 * the test failed halfway.
 */
const acikAlicilar: Alici[] = [];
function alici(...args: ConstructorParameters<typeof Alici>): Alici {
  const a = new Alici(...args);
  acikAlicilar.push(a);
  return a;
}
afterEach(() => {
  // splice(0) empties the list while handing the sockets over, so the next test starts with none.
  // A socket left open could also upset the tests that expect an exact number of closed or reached
  // connections.
  for (const a of acikAlicilar.splice(0)) a.kapat();
});

/**
 * Waits for the greeting and not just for the open event. A bad token opens too and is closed with
 * 4401 afterwards, so only the greeting shows that the service has accepted the agent.
 */
async function soketAc(eposta: string): Promise<Alici> {
  const a = alici(await girisYap(eposta));
  await a.bekle((k) => k.t === 'merhaba');
  return a;
}

/**
 * A fixed delay, for the test that must show that nothing arrives. Where something is expected,
 * bekle is the better tool, as it ends as soon as the frame is there.
 */
const bekleMs = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

describe('TOTP', () => {
  // RFC 6238 appendix B, SHA1, last six of the eight digits
  const gizli = base32Yaz(Buffer.from('12345678901234567890'));
  // The times are in seconds while totpKod takes milliseconds, hence the factor of 1000. With
  // 30-second steps, 59 s is the last second of step 1. The codes are text because some begin with
  // a zero, such as 081804.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('matches the reference code at %i s', (sn, kod) => {
    expect(totpKod(gizli, sn * 1000)).toBe(kod);
  });

  it('accepts the neighbouring step and nothing further', () => {
    // t is exactly the start of step 60,000,000. So t - 30 s falls into the step before and t + 30
    // s into the step after, which are both accepted, while t - 60 s is two steps back and
    // refused.
    const t = 1_800_000_000_000;
    expect(totpDogrula(gizli, totpKod(gizli, t - 30_000), t)).toBe(true);
    expect(totpDogrula(gizli, totpKod(gizli, t + 30_000), t)).toBe(true);
    expect(totpDogrula(gizli, totpKod(gizli, t - 60_000), t)).toBe(false);
  });
});

describe('password sign-in', () => {
  // The rows fix the order of the checks. A wrong password on the suspended account gives the
  // plain 401, so the state of an account is told only after the right password, and an unknown
  // account looks the same as a wrong password. The account with too many attempts differs: it
  // answers 429 even to a wrong password.
  it.each([
    ['wrong password', 'ajan@demo.test', 'yanlis', 401, 'gecersiz_kimlik'],
    ['unknown account', 'kimse@demo.test', PAROLA, 401, 'gecersiz_kimlik'],
    ['suspended account', 'askida@demo.test', PAROLA, 403, 'hesap_askida'],
    ['suspended account, wrong password', 'askida@demo.test', 'yanlis', 401, 'gecersiz_kimlik'],
    ['closed account', 'kapali@demo.test', PAROLA, 403, 'hesap_kapali'],
    ['closed workspace', 'alankapali@demo.test', PAROLA, 403, 'alan_kapali'],
    [
      'too many attempts, even with a wrong password',
      'deneme@demo.test',
      'yanlis',
      429,
      'cok_fazla_deneme',
    ],
  ])('refuses a %s with its code', async (_ad, kullaniciAdi, parola, durum, hata) => {
    const r = await istek('/api/giris', { govde: { kullaniciAdi, parola } });
    expect(r.durum).toBe(durum);
    // The wording of mesaj is left open, but it must hold a visible character. toEqual allows no
    // keys beyond these two.
    expect(r.govde).toEqual({ hata, mesaj: expect.stringMatching(/\S/) });
  });

  // The second row signs in with a user name in capitals and must reach the account with the
  // e-mail shown, so letter case may not matter. The last two rows do get a token; what their
  // owners still have to do stands under zorunlu in the account record.
  it.each([
    ['admin@demo.test', { kullanici: expect.objectContaining({ rol: 'm_sahip', tip: 'musteri' }) }],
    ['ZEYNEP', { kullanici: expect.objectContaining({ eposta: 'ajan@demo.test' }) }],
    ['panel@demo.test', { kullanici: expect.objectContaining({ tip: 'isletmeci' }) }],
    ['yeni@demo.test', { zorunlu: { parolaDegistirmeli: true, tfaKurulumGerekli: false } }],
    ['tfakur@demo.test', { zorunlu: { parolaDegistirmeli: false, tfaKurulumGerekli: true } }],
  ])('signs %s in and serves its account record', async (ad, beklenen) => {
    const token = await girisYap(ad);
    const r = await istek('/api/ben', { token });
    expect(r.durum).toBe(200);
    expect(r.govde).toMatchObject(beklenen);
  });
});

describe('two-step sign-in', () => {
  it('asks for a code, refuses a wrong one and accepts the current one', async () => {
    const bilet = await biletAl();
    const yanlis = await istek('/api/giris/2fa', { govde: { bilet, kod: '000000' } });
    expect(yanlis.govde.hata).toBe('kod_yanlis');
    // The same ticket is used again, so a wrong code must not spend it. The code is computed at
    // the moment of the request because it depends on the current time.
    const dogru = await istek('/api/giris/2fa', { govde: { bilet, kod: totpKod(TFA_GIZLI) } });
    expect(dogru.govde.token).toEqual(expect.any(String));
  });

  it('takes each recovery code once, however it is typed', async () => {
    const kod = TFA_KURTARMA_KODLARI[2];
    // The code goes in with small letters, a space in place of its hyphen and spaces around it, so
    // the service has to bring it to one form before comparing.
    const ilk = await istek('/api/giris/2fa', {
      govde: { bilet: await biletAl(), kurtarma: ` ${kod.toLowerCase().replace('-', ' ')} ` },
    });
    expect(ilk.govde.token).toEqual(expect.any(String));
    // A fresh ticket is needed, because the first sign-in spent the other one. With the old ticket
    // the reply would be bilet_gecersiz and would say nothing about the recovery code.
    const ikinci = await istek('/api/giris/2fa', {
      govde: { bilet: await biletAl(), kurtarma: kod },
    });
    expect(ikinci.govde.hata).toBe('kod_yanlis');
  });

  it('refuses an expired or spent ticket', async () => {
    const bilet = await biletAl();
    await istek('/api/giris/2fa', { govde: { bilet, kod: totpKod(TFA_GIZLI) } });
    // The ticket was used up by the sign-in just before, so it is refused although the code
    // belongs to the right account.
    const harcanmis = await istek('/api/giris/2fa', { govde: { bilet, kod: totpKod(TFA_GIZLI) } });
    expect(harcanmis.govde.hata).toBe('bilet_gecersiz');

    const taze = await biletAl();
    // Lets the open ticket run out at once instead of waiting for its time. A spent and an expired
    // ticket give the same code, so the app needs one way of handling both.
    await dev('/_dev/bilet/bitir');
    const dolmus = await istek('/api/giris/2fa', {
      govde: { bilet: taze, kod: totpKod(TFA_GIZLI) },
    });
    expect(dolmus.govde).toEqual({ hata: 'bilet_gecersiz', mesaj: expect.any(String) });
  });
});

describe('Google sign-in', () => {
  // Gives the redirect target as a URL, or the whole reply when there was no 302. The callers cast
  // to the form they expect; the type alone does not check that they are right.
  async function basla(donus?: string): Promise<URL | Yanit> {
    const ek = donus ? `&donus=${encodeURIComponent(donus)}` : '';
    const r = await istek(`/api/oauth/google/basla?mobil=1&dil=tr${ek}`, { istemci: false });
    return r.durum === 302 ? new URL(String(r.basliklar.location)) : r;
  }

  it('returns a one-time code that signs in like a password', async () => {
    // Presets the account that the Google step returns. With it the flow redirects straight away;
    // without it a chooser page is shown.
    await dev('/_dev/google', { eposta: 'ajan@demo.test' });
    const donus = (await basla()) as URL;
    // The three parts are joined because giris may be parsed as the host or as the path, depending
    // on how the address is written. The joined text is the same in both cases.
    expect(donus.protocol + donus.host + donus.pathname).toBe('orbisalo:giris');
    const kod = donus.searchParams.get('kod');
    const ilk = await istek('/api/mobil/giris-kod', { govde: { kod } });
    expect(ilk.govde.token).toEqual(expect.any(String));
    const tekrar = await istek('/api/mobil/giris-kod', { govde: { kod } });
    expect(tekrar.govde.hata).toBe('kod_gecersiz');
  });

  // These refusals also come back as a redirect, with hata in the query, so the app learns the
  // reason from the address it is opened with and not from a status.
  it.each([
    ['panel@demo.test', 'google_isletmeci'],
    ['kimse@gmail.test', 'google_hesap_yok'],
  ])('returns %s with the code %s', async (eposta, hata) => {
    await dev('/_dev/google', { eposta });
    expect(((await basla()) as URL).searchParams.get('hata')).toBe(hata);
  });

  it('shows a chooser page without a preset and returns only to the app or this machine', async () => {
    // The reset before the test removed any preset, so the flow stops at a page with status 200
    // and basla returns the reply itself.
    expect(((await basla()) as Yanit).durum).toBe(200);
    await dev('/_dev/google', { eposta: 'ajan@demo.test' });
    // A return address on this machine is kept together with its port. The foreign one gets 400 in
    // place of a redirect, so no sign-in code is passed on to it.
    expect(((await basla('http://localhost:8081/giris')) as URL).host).toBe('localhost:8081');
    expect(((await basla('https://kotu.test/giris')) as Yanit).durum).toBe(400);
  });
});

describe('request checks', () => {
  // The first row lacks the token as well as the client header and gets 400, so the header has to
  // be checked before the session. With the header in place, a missing and an unknown token look
  // the same.
  it.each([
    ['no client header', { istemci: false }, 400, 'istemci_yok'],
    ['no token', {}, 401, 'oturum_yok'],
    ['an unknown token', { token: 'uydurma' }, 401, 'oturum_yok'],
  ])('refuses a signed-in path with %s', async (_ad, secenek, durum, hata) => {
    const r = await istek('/api/cd/ben', secenek);
    expect(r.durum).toBe(durum);
    expect(r.govde).toEqual({ hata, mesaj: expect.stringMatching(/\S/) });
  });

  it('refuses the token after sign-out', async () => {
    const token = await girisYap('ajan@demo.test');
    // Shows that the token works first, so the 401 further down can be put down to the sign-out.
    expect((await istek('/api/cd/ben', { token })).durum).toBe(200);
    await istek('/api/cikis', { token, govde: {} });
    expect((await istek('/api/cd/ben', { token })).durum).toBe(401);
  });

  it('keeps an account that is not a workspace member out of the agent paths', async () => {
    // This account signs in without trouble, so the refusal is 403 and not 401: the session is
    // valid, but it gives no access to the agent paths.
    const r = await istek('/api/cd/ben', { token: await girisYap('panel@demo.test') });
    expect(r.durum).toBe(403);
  });

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://kotu.test', false],
  ])('answers the preflight of %s: %s', async (kaynak, izinli) => {
    // Goes through yolla because istek knows only GET and POST. As in a browser's preflight, there
    // is no token and no client header, and the service has to answer without them.
    const r = await yolla('OPTIONS', '/api/ben', { origin: kaynak });
    expect(r.durum).toBe(204);
    // The status is 204 for the foreign origin too; what stops a browser there is the missing
    // allow-origin header. An allowed origin is echoed exactly as it was sent, port included.
    expect(r.basliklar['access-control-allow-origin']).toBe(izinli ? kaynak : undefined);
    if (izinli) expect(r.basliklar['access-control-allow-headers']).toContain('x-orbi-istemci');
  });
});

describe('security forms', () => {
  // Broken rules add up in one message. The last value has 7 characters and contains the user
  // name, so both sentences are expected, length first. The two values before it are long enough,
  // with 11 and 16 characters, and break one rule each.
  it.each([
    ['kisa1', 'En az 10 karakter olmalı.'],
    ['zeynep12345', 'Kullanıcı adınızı içeremez.'],
    ['x1ajan@demo.test', 'E-posta adresinizi içeremez.'],
    ['zeynep1', 'En az 10 karakter olmalı. Kullanıcı adınızı içeremez.'],
  ])('refuses the new password %s by the policy', async (yeni, mesaj) => {
    const token = await girisYap('ajan@demo.test');
    const r = await istek('/api/hesap/parola', { token, govde: { mevcut: PAROLA, yeni } });
    expect(r.govde).toEqual({ hata: 'parola_politikasi', mesaj });
  });

  it('changes the password, closes the other sessions and lifts the forced change', async () => {
    // Two sessions of one account: token makes the change and must outlive it, while diger must be
    // closed by it. That is the single session counted in kapatilan.
    const token = await girisYap('yeni@demo.test');
    const diger = await girisYap('yeni@demo.test');
    const yanlis = await istek('/api/hesap/parola', {
      token,
      govde: { mevcut: 'x', yeni: 'Gizli-2027-abc' },
    });
    expect(yanlis.govde.hata).toBe('mevcut_parola_yanlis');
    // The password used here has nine characters, one fewer than the policy asks for. The reply
    // must still be parola_ayni, so the comparison with the old password has to come before the
    // policy check.
    const ayni = await istek('/api/hesap/parola', {
      token,
      govde: { mevcut: PAROLA, yeni: PAROLA },
    });
    expect(ayni.govde.hata).toBe('parola_ayni');

    const r = await istek('/api/hesap/parola', {
      token,
      govde: { mevcut: PAROLA, yeni: 'Gizli-2027-abc' },
    });
    expect(r.govde).toEqual({ ok: true, kapatilan: 1 });
    expect((await istek('/api/ben', { token: diger })).durum).toBe(401);
    expect((await istek('/api/ben', { token })).govde.zorunlu).toMatchObject({
      parolaDegistirmeli: false,
    });
    // Signing in again proves that the new password was stored and not merely accepted, since
    // girisYap expects a token.
    await girisYap('yeni@demo.test', 'Gizli-2027-abc');
  });

  it('sets two-step up, renews the recovery codes and turns it off', async () => {
    const token = await girisYap('ajan@demo.test');
    const kurulum = await istek('/api/hesap/2fa/baslat', { token, govde: {} });
    const gizli = String(kurulum.govde.gizli);
    // The secret is given both as text and inside the uri. The two must agree, or an authenticator
    // set up by hand and one set up from the uri would make different codes.
    expect(kurulum.govde.uri).toContain(`secret=${gizli}`);
    expect(kurulum.govde.qr).toMatch(/^data:image\/svg\+xml;base64,/);
    // A wrong code must not throw the started setup away: the next request confirms the same
    // secret.
    const yanlis = await istek('/api/hesap/2fa/ac', { token, govde: { kod: '000000' } });
    expect(yanlis.govde.hata).toBe('kod_yanlis');
    const acildi = await istek('/api/hesap/2fa/ac', { token, govde: { kod: totpKod(gizli) } });
    const kodlar = acildi.govde.kurtarmaKodlari as string[];
    expect(kodlar).toHaveLength(8);
    expect((await istek('/api/hesap', { token })).govde.hesap).toMatchObject({
      tfaAktif: true,
      kalanKurtarmaKodu: 8,
    });

    const yeniler = await istek('/api/hesap/kurtarma-kodlari', {
      token,
      govde: { parola: PAROLA },
    });
    expect(yeniler.govde.kurtarmaKodlari).not.toEqual(kodlar);
    // Two-step is on by now, so biletAl gets a ticket for this account. The code comes from the
    // first set and was never used; it is refused because the renewal replaced that set.
    const eski = await istek('/api/giris/2fa', {
      govde: { bilet: await biletAl('ajan@demo.test'), kurtarma: kodlar[0] },
    });
    expect(eski.govde.hata).toBe('kod_yanlis');

    const kapatYanlis = await istek('/api/hesap/2fa/kapat', { token, govde: { parola: 'x' } });
    expect(kapatYanlis.govde.hata).toBe('parola_yanlis');
    await istek('/api/hesap/2fa/kapat', { token, govde: { parola: PAROLA } });
    // girisYap passes only if a token comes straight away. With two-step still on, the reply would
    // be a ticket, so this line proves that it is off.
    await girisYap('ajan@demo.test');
  });

  it('closes one other session and then all the others', async () => {
    const token = await girisYap('admin@demo.test');
    const liste = async () =>
      (await istek('/api/hesap/oturumlar', { token })).govde.oturumlar as {
        id: string;
        buCihaz: boolean;
      }[];
    const once = await liste();
    // The seed gives this account further sessions beside the one just opened, but only the
    // session that asks may be marked as this device.
    expect(once.filter((o) => o.buCihaz)).toHaveLength(1);
    const baska = once.find((o) => !o.buCihaz);
    await istek(`/api/hesap/oturumlar/${baska?.id}/kapat`, { token, govde: {} });
    expect(await liste()).toHaveLength(once.length - 1);
    const r = await istek('/api/hesap/oturumlar/digerleri', { token, govde: {} });
    // Two sessions are not counted: the one closed above and the one making the call. From a list
    // of 4, the single close leaves 3, this call closes 2 and 1 remains.
    expect(r.govde.adet).toBe(once.length - 2);
    expect(await liste()).toEqual([expect.objectContaining({ buCihaz: true })]);
  });
});

describe('agent socket', () => {
  it('greets with the agent status over the header or the browser subprotocol', async () => {
    const token = await girisYap('ajan@demo.test');
    const baslik = alici(token);
    // A browser cannot set headers on a WebSocket, so the token may travel as a second subprotocol
    // beside the plain one.
    const protokol = alici(null, { protokoller: ['orbi.bearer', `orbi.bearer.${token}`] });
    for (const a of [baslik, protokol]) {
      expect(await a.bekle((k) => k.t === 'merhaba')).toMatchObject({
        ajan: { id: 'a3', durum: 'musait' },
      });
    }
    // A server picks one of the offered subprotocols and sends it back. It has to be the plain
    // one, so that the token is not repeated in the reply.
    expect(protokol.ws.protocol).toBe('orbi.bearer');
  });

  // The refusal comes as a close code after the socket has opened, because a browser does not let
  // a page read the HTTP status of a failed upgrade.
  it.each<[string, string | null, string]>([
    ['an unknown token', 'uydurma', ''],
    ['no token', null, ''],
    ['a token in the address only', null, '&token=TOKEN'],
  ])('opens and then closes with 4401 for %s', async (_ad, token, adresEki) => {
    // A valid token, put in the place of TOKEN in the last row. That row is refused although the
    // token is good, so the address does not count as a place to carry it.
    const gecerli = await girisYap('ajan@demo.test');
    const a = alici(token, { adresEki: adresEki.replace('TOKEN', gecerli) });
    await a.acildi;
    expect(await a.kapandi).toBe(4401);
  });

  // Each row gives the kind sent and the sender stored. The echo has t: 'mesaj' for all three, so
  // a reader tells a note or a whisper from a reply by gonderen alone.
  it.each([
    ['mesaj', 'ajan'],
    ['not', 'not'],
    ['fisilti', 'fisilti'],
  ])(
    'stores a tracked "%s" and echoes it with its client id as sender "%s"',
    async (t, gonderen) => {
      // This account is allowed to whisper; the ordinary agent account is not, as the refusal of
      // f1 further down shows.
      const a = await soketAc('super@demo.test');
      a.gonder({ t, konusma: '105', govde: `deneme ${t}`, istemciId: `c-${t}` });
      const yanki = await a.bekle((k) => k.istemciId === `c-${t}`);
      expect(yanki).toMatchObject({
        t: 'mesaj',
        konusma: '105',
        mesaj: { gonderen, govde: `deneme ${t}` },
      });
    },
  );

  it('stores a repeated client id once and echoes it again, to the sender only', async () => {
    const a = await soketAc('ajan@demo.test');
    // Connected before anything is sent, so that it receives the copy meant for the other agents.
    const baskasi = await soketAc('admin@demo.test');
    const o = { t: 'mesaj', konusma: '103', govde: 'bir kez', istemciId: 'tekrar-1' };
    a.gonder(o);
    const ilk = await a.bekle((k) => k.istemciId === 'tekrar-1');
    // Emptied so that the next bekle cannot find the first echo again and pass without a second
    // one.
    a.kareler.length = 0;
    a.gonder(o);
    const ikinci = await a.bekle((k) => k.istemciId === 'tekrar-1');
    // Equal ids show that the repeat was answered with the stored message. This is what lets a
    // client send again after a lost connection without making a duplicate.
    expect((ikinci.mesaj as Kare).id).toBe((ilk.mesaj as Kare).id);

    const kayitli = (await istek('/_dev/messages?konusma=103', { istemci: false })).govde
      .liste as Kare[];
    expect(kayitli.filter((m) => m.istemciId === 'tekrar-1')).toHaveLength(1);
    // Searches by text, because the copy for the other agents carries no client id to search for.
    const gordugu = await baskasi.bekle(
      (k) => k.t === 'mesaj' && (k.mesaj as Kare).govde === 'bir kez',
    );
    expect(gordugu.istemciId).toBeUndefined();
  });

  it('refuses tracked messages on demand, by count or by marker, and stores none of them', async () => {
    const a = await soketAc('ajan@demo.test');
    // A count of 1 covers the next tracked message alone: r1 is refused and r2 goes through. By r3
    // the count is used up, and it is the #reddet marker in its text that refuses it.
    await dev('/_dev/socket/refuse', { count: 1, mesaj: 'Reddedildi.' });
    a.gonder({ t: 'mesaj', konusma: '103', govde: 'ilk', istemciId: 'r1' });
    a.gonder({ t: 'mesaj', konusma: '103', govde: 'ikinci', istemciId: 'r2' });
    a.gonder({ t: 'mesaj', konusma: '103', govde: 'sonra #reddet', istemciId: 'r3' });
    // toEqual pins a refusal made on demand to these three keys. The refusals in the next test
    // must name the chat as well.
    expect(await a.bekle((k) => k.istemciId === 'r1')).toEqual({
      t: 'hata',
      mesaj: 'Reddedildi.',
      istemciId: 'r1',
    });
    expect(await a.bekle((k) => k.istemciId === 'r2')).toMatchObject({ t: 'mesaj' });
    expect(await a.bekle((k) => k.istemciId === 'r3')).toMatchObject({ t: 'hata' });
    const kayitli = (await istek('/_dev/messages?konusma=103', { istemci: false })).govde
      .liste as Kare[];
    // Messages without a client id, such as seeded ones, are dropped by the filter. What remains
    // shows that neither refused message was stored.
    expect(kayitli.map((m) => m.istemciId).filter(Boolean)).toEqual(['r2']);
  });

  it('refuses what the agent may not send, naming the chat', async () => {
    const a = await soketAc('ajan@demo.test');
    a.gonder({ t: 'fisilti', konusma: '103', govde: 'gizli', istemciId: 'f1' });
    a.gonder({ t: 'mesaj', konusma: '110', govde: 'başkasının', istemciId: 'f2' });
    a.gonder({ t: 'mesaj', konusma: '106', govde: 'kapalı', istemciId: 'f3' });
    // Three different reasons are covered: a whisper from an account without that right, a chat of
    // another agent and a closed chat. Each refusal repeats the client id and the chat, so the app
    // can mark the right message in the right place.
    for (const [id, konusma] of [
      ['f1', '103'],
      ['f2', '110'],
      ['f3', '106'],
    ]) {
      expect(await a.bekle((k) => k.istemciId === id)).toMatchObject({ t: 'hata', konusma });
    }
  });

  // 1006 may not be sent in a close frame; a client reports it when the connection drops without
  // one. For that row the service has to cut the connection instead of closing it.
  it.each([
    [4503, 4503],
    [4403, 4403],
    [1006, 1006],
  ])('/_dev/socket/close with %i ends the connection with %i', async (kod, beklenen) => {
    const a = await soketAc('ajan@demo.test');
    const r = await dev('/_dev/socket/close', { kod });
    expect(r.govde.kapatilan).toBe(1);
    expect(await a.kapandi).toBe(beklenen);
  });

  it('sends keepalive frames and nothing at all while silenced', async () => {
    const a = await soketAc('ajan@demo.test');
    await a.bekle((k) => k.t === 'nabiz', NABIZ_MS * 5);
    // The silence lasts 360 ms. The list is checked after 240 ms, when about four keepalives would
    // have been due and the pushed 'sla' frame too. The last wait, up to 480 ms, reaches past the
    // end of the silence to the next keepalive.
    await dev('/_dev/socket/silence', { ms: NABIZ_MS * 6 });
    // Emptied after the control call has returned, since a keepalive may still arrive while that
    // request is on its way.
    a.kareler.length = 0;
    await dev('/_dev/socket/emit', { t: 'sla' });
    await bekleMs(NABIZ_MS * 4);
    expect(a.kareler).toEqual([]);
    await a.bekle((k) => k.t === 'nabiz', NABIZ_MS * 8);
  });

  it('emits any frame to every agent socket, or raw text to one account', async () => {
    const a = await soketAc('ajan@demo.test');
    const b = await soketAc('super@demo.test');
    const r = await dev('/_dev/socket/emit', { t: 'konusma', konusma: { id: '101' }, yeni: true });
    expect(r.govde.gonderilen).toBe(2);
    for (const x of [a, b]) await x.bekle((k) => k.t === 'konusma');
    // Sent through yolla, as istek would encode the text as JSON. The address in the query narrows
    // the emit to one account, so the count is 1 although two sockets are open.
    const ham = await yolla(
      'POST',
      '/_dev/socket/emit?eposta=ajan@demo.test',
      { 'content-type': 'text/plain' },
      'yarım {',
    );
    expect(JSON.parse(ham.metin)).toEqual({ gonderilen: 1 });
    await a.bekle((k) => k.ham === 'yarım {');
  });
});

describe('/_dev/fail', () => {
  it('answers the next count requests to the path as told, then serves it again', async () => {
    const token = await girisYap('ajan@demo.test');
    // The count covers the next two requests to the path. The third is served with the same token,
    // so a forced 401 must not end the real session.
    await dev('/_dev/fail', { path: '/api/ben', status: 401, count: 2 });
    expect((await istek('/api/ben', { token })).durum).toBe(401);
    expect((await istek('/api/ben', { token })).govde).toMatchObject({ hata: 'deneme_hatasi' });
    expect((await istek('/api/ben', { token })).durum).toBe(200);
  });

  it('sends a text body as a page and the given JSON as it is', async () => {
    await dev('/_dev/fail', { path: '/api/cd/ben', status: 502, body: '<html>kapı</html>' });
    await dev('/_dev/fail', {
      path: '/api/mobil/surum',
      status: 500,
      body: { hata: 'x', mesaj: 'Bakımda.' },
    });
    // No token is sent here, yet the reply is the armed page and not oturum_yok, so the armed
    // answer has to come before the session check. Both rules stay armed side by side because
    // their paths differ.
    expect((await istek('/api/cd/ben')).govde).toEqual({ ham: '<html>kapı</html>' });
    expect((await istek('/api/mobil/surum')).govde).toEqual({ hata: 'x', mesaj: 'Bakımda.' });
  });

  it('delays a request that is then served normally', async () => {
    // Without a status or a body the rule only holds the request back, and the normal answer
    // follows.
    await dev('/_dev/fail', { path: '/api/mobil/surum', delayMs: 150 });
    const bas = Date.now();
    const r = await istek('/api/mobil/surum');
    // Expects 140 ms for a delay of 150, which leaves room for small differences between timer and
    // clock.
    expect(Date.now() - bas).toBeGreaterThanOrEqual(140);
    expect(r.govde.enDusuk).toBe('1.0.0');
  });

  it('refuses the socket upgrade when armed for the socket path', async () => {
    await dev('/_dev/fail', { path: '/cd/ws', status: 503 });
    const a = alici(await girisYap('ajan@demo.test'));
    // ws raises this event when the upgrade is answered with plain HTTP. The listener is added in
    // the same turn in which the socket is made, so the event cannot come before it.
    const hata = await new Promise((coz) =>
      a.ws.once('unexpected-response', (_i, r) => coz(r.statusCode)),
    );
    expect(hata).toBe(503);
  });
});

describe('control interface', () => {
  it('sets the minimum version', async () => {
    // The control calls the value min, while the app reads it as enDusuk. The reset before the
    // next test brings the seeded value back.
    await dev('/_dev/surum', { min: '9.1.0' });
    expect((await istek('/api/mobil/surum')).govde).toMatchObject({ enDusuk: '9.1.0' });
  });

  it('goes back to the seed on reset and logs requests without secrets', async () => {
    const token = await girisYap('ajan@demo.test');
    // Leaves a tag on chat 101 for the reset to undo, and puts a request that carried the token
    // into the log.
    await istek('/api/cd/konusma/101/etiket', { token, govde: { etiket: 'yeni' } });
    const log = (await istek('/_dev/log', { istemci: false })).govde.liste as Kare[];
    expect(log.find((k) => k.yol === '/api/giris')).toMatchObject({
      durum: 200,
      govde: { parola: '***' },
    });
    // Searches the whole log as text, so the token may not show up under any key, be it a header,
    // a body or a reply.
    expect(JSON.stringify(log)).not.toContain(token);

    await dev('/_dev/reset');
    // The reset ends the sessions as well, which is why the chat is read with a new sign-in.
    expect((await istek('/api/ben', { token })).durum).toBe(401);
    const k = await istek('/api/cd/konusma/101', { token: await girisYap('ajan@demo.test') });
    expect((k.govde.konusma as Kare).etiketler).toEqual([]);
  });
});

describe('chat screen controls', () => {
  type Satir = Record<string, unknown> & { id: number; gonderen: string; zaman: string };

  it('seeds a long chat of every kind over the given days, served whole to an admin', async () => {
    const r = await dev('/_dev/sohbet/uzun', { id: 'uzun1', adet: 5000, gun: 14 });
    // The reply counts five more than were asked for, and the chat detail must serve that same
    // number in one answer, without pages.
    expect(r.govde).toEqual({ id: 'uzun1', adet: 5005 });
    const token = await girisYap('admin@demo.test');
    const d = await istek('/api/cd/konusma/uzun1', { token });
    expect(d.durum).toBe(200);
    const mesajlar = d.govde.mesajlar as Satir[];
    expect(mesajlar).toHaveLength(5005);
    const gunler = new Set(mesajlar.map((m) => m.zaman.slice(0, 10)));
    // The first ten characters of an ISO time are the UTC date. The bound is a minimum because a
    // span of 14 days that starts in the middle of a day touches 15 dates.
    expect(gunler.size).toBeGreaterThanOrEqual(14);
    const zamanlar = mesajlar.map((m) => Date.parse(m.zaman));
    // The sort works on a copy, since sort changes its array in place. Equality proves the order
    // from oldest to newest and still allows messages with the same time.
    expect([...zamanlar].sort((a, b) => a - b)).toEqual(zamanlar);
    expect(new Set(mesajlar.map((m) => m.gonderen))).toEqual(
      new Set(['ziyaretci', 'ajan', 'not', 'fisilti', 'sistem']),
    );
    const kartlar = new Set(
      mesajlar
        .map((m) => (m.ekler as { kart?: { tip: string } } | undefined)?.kart?.tip)
        .filter(Boolean),
    );
    expect(kartlar).toEqual(new Set(['urun', 'kupon', 'randevu', 'odeme', 'hediye_karti']));
    expect(mesajlar.some((m) => m.duzenlendi)).toBe(true);
    expect(mesajlar.some((m) => m.silindi)).toBe(true);
    const adresler = mesajlar
      .map((m) => (m.dosya as { url?: string } | undefined)?.url)
      .filter(Boolean);
    expect(adresler).toContain('/cd/dosya/siparis.svg');
    // The other-origin picture names this very server under its other host name.
    const baska = adresler.find((a) => a!.startsWith('http://localhost:'));
    expect(baska).toBe(`http://localhost:${servis.port}/cd/dosya/kulaklik.svg`);
  });

  it('reads the agent’s replies as the visitor and tells every agent which ones', async () => {
    const a = await soketAc('ajan@demo.test');
    a.gonder({
      t: 'mesaj',
      konusma: '103',
      govde: 'Başka bir sorunuz var mı?',
      istemciId: 'c-okudu',
    });
    // The echo brings the id under which the reply was stored. Waiting for it also makes sure that
    // the message exists before the visitor reads it.
    const yanit = await a.bekle((k) => k.t === 'mesaj' && k.istemciId === 'c-okudu');
    const id = (yanit.mesaj as { id: number }).id;
    const r = await dev('/_dev/ziyaretci/okudu', { konusma: '103' });
    expect(r.govde.idler).toContain(id);
    const olay = await a.bekle((k) => k.t === 'okundu');
    expect(olay).toEqual({ t: 'okundu', konusma: '103', kim: 'ziyaretci', idler: r.govde.idler });
    // Reading again finds nothing unread, so a message is reported as read once.
    const ikinci = await dev('/_dev/ziyaretci/okudu', { konusma: '103' });
    expect(ikinci.govde.idler).toEqual([]);
  });

  it('changes the risk and sends it', async () => {
    const a = await soketAc('ajan@demo.test');
    await dev('/_dev/sohbet/risk', { konusma: '103', seviye: 2, turler: ['dolandırıcılık'] });
    expect(await a.bekle((k) => k.t === 'risk')).toEqual({
      t: 'risk',
      konusma: '103',
      risk: { seviye: 2, turler: ['dolandırıcılık'] },
    });
    // The frame alone would not prove that the risk was stored, so the chat is read again over
    // HTTP.
    const token = await girisYap('ajan@demo.test');
    const d = await istek('/api/cd/konusma/103', { token });
    expect((d.govde.konusma as { risk: unknown }).risk).toEqual({
      seviye: 2,
      turler: ['dolandırıcılık'],
    });
  });

  // Each list is the order the agents must see: the message in the chat first, then the event of
  // the change, if it has one, and the chat row last. Marking as spam has no event of its own
  // here.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['marks as spam', { spam: true }, ['mesaj', 'konusma']],
    ['assigns to another agent', { atanan: 'a4' }, ['mesaj', 'atandi', 'konusma']],
    ['closes', { durum: 'kapandi' }, ['mesaj', 'kapandi', 'konusma']],
  ])('another agent %s, with the events in the service’s order', async (_ad, govde, beklenen) => {
    const a = await soketAc('ajan@demo.test');
    const r = await dev('/_dev/sohbet/baska-ajan', { konusma: '103', ...govde });
    expect(r.govde.olaylar).toEqual(beklenen);
    // The chat row closes each of the lists, so once it has arrived the others must be there too
    // and no delay is needed.
    await a.bekle((k) => k.t === 'konusma');
    // The greeting and keepalives are left out, as they are not part of the change and their
    // number depends on timing.
    const gelen = a.kareler.map((k) => k.t).filter((t) => beklenen.includes(String(t)));
    expect(gelen).toEqual(beklenen);
  });

  it('refuses an unknown chat or agent and a bad state', async () => {
    // What does not exist, a chat or an agent, gives 404; a value that is not allowed, such as an
    // unknown state or a count of 0, gives 400.
    expect((await dev('/_dev/ziyaretci/okudu', { konusma: 'yok' })).durum).toBe(404);
    expect((await dev('/_dev/sohbet/baska-ajan', { konusma: '103', atanan: 'a99' })).durum).toBe(
      404,
    );
    expect((await dev('/_dev/sohbet/baska-ajan', { konusma: '103', durum: 'uçtu' })).durum).toBe(
      400,
    );
    expect((await dev('/_dev/sohbet/uzun', { adet: 0 })).durum).toBe(400);
  });
});

describe('chat queue', () => {
  type Satir = Kare & { id: string; durum: string; spam: boolean; kapanisSebep: string };
  const kuyruk = async (token: string, sorgu: string) =>
    (await istek('/api/cd/kuyruk?' + sorgu, { token })).govde as {
      liste: Satir[];
      sayac: Record<string, number>;
    };

  it('seeds many chats of every kind, each view counting what it lists', async () => {
    const r = await dev('/_dev/tohum', { konusma: 400 });
    // The seed holds 13 chats, hence 413. The kind of a generated chat follows from its running
    // number, so 400 of them go through the cycles of source, state and closing reason several
    // times and the checks below do not depend on chance.
    expect(r.govde).toMatchObject({ adet: 400, toplam: 413 });
    const token = await girisYap('ajan@demo.test');
    const hepsi: Satir[] = [];
    const { sayac } = await kuyruk(token, 'gorunum=tumu');
    for (const gorunum of ['atanmamis', 'benim', 'tumu', 'kacirilan', 'cozulen', 'spam']) {
      const { liste } = await kuyruk(token, 'gorunum=' + gorunum);
      // A view without an entry in sayac has no count to compare, but its rows still go into hepsi
      // for the checks on variety.
      if (gorunum in sayac) expect(liste).toHaveLength(sayac[gorunum]);
      hepsi.push(...liste);
    }
    // Values are compared as JSON text, which is why the expected states have quotes inside the
    // strings.
    const cesit = (ad: string) => new Set(hepsi.map((x) => JSON.stringify(x[ad])));
    expect(cesit('durum')).toEqual(new Set(['"bekliyor"', '"aktif"', '"kapandi"']));
    // KAYNAKLAR has five entries, but one source is listed twice, so four different ones remain.
    expect(cesit('kaynak').size).toBe(4);
    // The generator has nine closing reasons, and chats that are not closed add the empty one.
    expect(cesit('kapanisSebep').size).toBeGreaterThanOrEqual(9);
    expect(new Set(hepsi.map((x) => (x.risk as { seviye: number }).seviye))).toEqual(
      new Set([0, 1, 2]),
    );
    expect(hepsi.some((x) => x.spam)).toBe(true);
    expect(hepsi.some((x) => x.mesajBirakti && x.durum !== 'kapandi')).toBe(true);
    expect(hepsi.some((x) => (x.etiketler as string[]).length >= 3)).toBe(true);
    expect(hepsi.some((x) => (x.okunmamis as number) > 0)).toBe(true);
    const bekleme = hepsi.map((x) => (Date.now() - Date.parse(String(x.baslatildi))) / 1000);
    // The generator starts chats between 4 and 43200 seconds ago and adds up to 6. The shortest
    // stays at 10 or less, below 30, and the entries 14400 and 43200 lie above three hours, which
    // are 10800 seconds.
    expect(Math.min(...bekleme)).toBeLessThan(30);
    expect(Math.max(...bekleme)).toBeGreaterThan(3 * 3600);
  });

  // tamSayi in kontrolSohbet.ts takes whole numbers from 1 to 20000 and converts nothing, so the
  // text '10' is refused just like a missing value.
  it.each([{ konusma: 0 }, { konusma: 1.5 }, { konusma: '10' }, {}])(
    'refuses a seed of %j',
    async (govde) => {
      expect((await dev('/_dev/tohum', govde)).durum).toBe(400);
    },
  );

  it('searches by name, e-mail, IP and number', async () => {
    const token = await girisYap('ajan@demo.test');
    // Part of a value is enough for a match, and each term must lead to chat 101 and to no other.
    for (const ara of ['Ahmet', 'ahmet.yilmaz@ornek', '4810']) {
      const { liste } = await kuyruk(token, 'gorunum=tumu&ara=' + encodeURIComponent(ara));
      expect(liste.map((x) => x.id)).toEqual(['101']);
    }
  });

  it('hands the workspace settings to the agent record, merged, until reset', async () => {
    // Signs in on each call, because the reset inside this test ends the earlier session.
    const ben = async () =>
      (await istek('/api/cd/ben', { token: await girisYap('ajan@demo.test') })).govde.ayar;
    expect(await ben()).toEqual({ sla: { uyariSn: 30, kritikSn: 60 }, dosyaMb: 5 });
    // sla is merged key by key: uyariSn becomes 3 while kritikSn stays at 60. The second call
    // names dosyaMb alone and must leave the changes of the first in place.
    await dev('/_dev/ayar', { sla: { uyariSn: 3 }, aiOneri: false });
    await dev('/_dev/ayar', { dosyaMb: 1 });
    expect(await ben()).toEqual({ sla: { uyariSn: 3, kritikSn: 60 }, dosyaMb: 1, aiOneri: false });
    expect((await dev('/_dev/ayar', { sla: { kritikSn: -1 } })).durum).toBe(400);
    // null removes the key in ayarYaz and is not stored, so the record comes without aiOneri.
    await dev('/_dev/ayar', { aiOneri: null });
    expect(await ben()).not.toHaveProperty('aiOneri');
    await dev('/_dev/reset');
    expect(await ben()).toEqual({ sla: { uyariSn: 30, kritikSn: 60 }, dosyaMb: 5 });
  });

  it('fails or delays only the requests whose query matches', async () => {
    const token = await girisYap('ajan@demo.test');
    // No count is given, and one matching request uses the failure up. The request for the view
    // tumu does not match sorgu, so it is served and leaves the failure armed for the next one.
    await dev('/_dev/fail', { path: '/api/cd/kuyruk', status: 500, sorgu: { gorunum: 'spam' } });
    expect((await istek('/api/cd/kuyruk?gorunum=tumu', { token })).durum).toBe(200);
    expect((await istek('/api/cd/kuyruk?gorunum=spam', { token })).durum).toBe(500);
    expect((await istek('/api/cd/kuyruk?gorunum=spam', { token })).durum).toBe(200);
  });

  it('sends a new chat, a visitor message and a typing preview to the agents', async () => {
    const a = await soketAc('ajan@demo.test');
    const { govde } = await dev('/_dev/ziyaretci/yeni', { ad: 'Nur Ak', govde: 'Selam' });
    const yeni = await a.bekle((k) => k.t === 'konusma');
    expect(yeni).toMatchObject({ yeni: true, konusma: { id: govde.id, sonGovde: 'Selam' } });
    await dev('/_dev/ziyaretci/yaziyor', { konusma: govde.id, metin: 'fiy' });
    await a.bekle((k) => k.t === 'onizleme' && k.metin === 'fiy');
    await dev('/_dev/ziyaretci/mesaj', { konusma: govde.id, govde: 'Fiyat?' });
    // bekle also searches the frames already received, so this holds only if the new chat and the
    // preview brought no 'mesaj' frame of their own before the question.
    const m = await a.bekle((k) => k.t === 'mesaj');
    expect(m).toMatchObject({
      konusma: govde.id,
      mesaj: { gonderen: 'ziyaretci', govde: 'Fiyat?' },
    });
    const { liste } = await kuyruk(await girisYap('ajan@demo.test'), 'gorunum=atanmamis');
    // The two unread messages are the opening one and the question; the typing preview is not a
    // message and does not count.
    expect(liste[0]).toMatchObject({ id: govde.id, okunmamis: 2, sonGovde: 'Fiyat?' });
  });
});

describe('requests list and history', () => {
  type Satir = Record<string, unknown>;
  const liste = (r: Yanit) => r.govde.liste as Satir[];

  it('seeds requests of every state and every priority', async () => {
    const token = await girisYap('ajan@demo.test');
    const durumlar = new Set<unknown>();
    const oncelikler = new Set<unknown>();
    // benim may repeat requests from the other views, which does no harm because the values go
    // into sets.
    for (const gorunum of ['acik', 'benim', 'beklemede', 'cozulen']) {
      for (const s of liste(await istek(`/api/cd/talepler?gorunum=${gorunum}`, { token }))) {
        durumlar.add(s.durum);
        oncelikler.add(s.oncelik);
      }
    }
    expect([...durumlar].sort()).toEqual(['acik', 'beklemede', 'cozuldu']);
    expect([...oncelikler].sort()).toEqual(['acil', 'dusuk', 'normal', 'yuksek']);
  });

  // The # is optional, and a part of the number is enough: '#10' finds all five seeded requests.
  it.each([
    ['#1003', ['203']],
    ['1003', ['203']],
    ['#10', ['201', '202', '203', '204', '205']],
    ['murat.kurt', ['203']],
  ])('finds the requests of a search for %j in any view', async (ara, idler) => {
    const token = await girisYap('ajan@demo.test');
    const bulunan: unknown[] = [];
    for (const gorunum of ['acik', 'beklemede', 'cozulen']) {
      const r = await istek(`/api/cd/talepler?gorunum=${gorunum}&ara=${encodeURIComponent(ara)}`, {
        token,
      });
      bulunan.push(...liste(r).map((s) => s.id));
    }
    // The three views divide the requests by state, so each one should turn up once. The ids are
    // sorted because the views are joined one after the other.
    expect(bulunan.sort()).toEqual(idler);
  });

  it('seeds many open requests, counted in the reply and ordered without ties', async () => {
    expect((await dev('/_dev/talepler/tohum', { adet: 150 })).govde.toplam).toBe(155);
    const token = await girisYap('ajan@demo.test');
    const r = await istek('/api/cd/talepler?gorunum=acik', { token });
    // The 150 new requests are open, as are three of the five seeded ones, which gives 153 open
    // out of 155.
    expect((r.govde.sayac as Satir).acik).toBe(153);
    const sira = liste(r).map((s) => s.id);
    expect(new Set(sira).size).toBe(sira.length);
    // Reads the list a second time. If requests with equal sort values could change places, the
    // two readings would differ, and an app that reloads would see rows jump.
    expect(liste(await istek('/api/cd/talepler?gorunum=acik', { token })).map((s) => s.id)).toEqual(
      sira,
    );
    expect((await dev('/_dev/talepler/tohum', { adet: -1 })).durum).toBe(400);
  });

  it('opens a request without its e-mail while the request e-mail is off, and with it again', async () => {
    const token = await girisYap('ajan@demo.test');
    const govde = { kisiEposta: 'yeni@ornek.test', kisiAd: '', konu: 'Kargo', govde: 'Merhaba' };
    await dev('/_dev/talep-eposta', { acik: false });
    const kapali = await istek('/api/cd/talep', { token, govde });
    // The request is created even though its e-mail cannot go out: eposta is false in the reply,
    // and the first message carries the state 'hata'.
    expect(kapali.govde).toEqual({ id: expect.any(String), no: 1006, eposta: false });
    const detay = await istek(`/api/cd/talep/${kapali.govde.id}`, { token });
    expect((detay.govde.mesajlar as Satir[])[0].epostaDurum).toBe('hata');
    await dev('/_dev/talep-eposta', { acik: true });
    expect((await istek('/api/cd/talep', { token, govde })).govde.eposta).toBe(true);
    // Switched off once more so that the reset has something to undo; after it the e-mail must be
    // on again.
    await dev('/_dev/talep-eposta', { acik: false });
    await dev('/_dev/reset');
    const sifir = await girisYap('ajan@demo.test');
    expect((await istek('/api/cd/talep', { token: sifir, govde })).govde.eposta).toBe(true);
  });

  it('lists missed chats under "kacirildi", the closing reason', async () => {
    const token = await girisYap('ajan@demo.test');
    // kacirildi is a closing reason and not a state, so the filter has to look at kapanisSebep;
    // the row's durum is 'kapandi'.
    const r = await istek('/api/cd/gecmis?durum=kacirildi', { token });
    expect(liste(r).map((s) => s.id)).toEqual(['107']);
    expect(liste(r)[0]).toMatchObject({ durum: 'kapandi', kapanisSebep: 'kacirildi' });
    expect(r.govde.toplam).toBe(1);
  });

  // The tag sits on two of the twenty generated chats. The text and the name contain the number 17
  // and so belong to a single chat.
  it.each([
    ['a tag', 'arsiv', 2],
    ['message text', 'Arşiv sorusu 17', 1],
    ['a visitor name', 'Arşiv ziyaretçisi 17', 1],
  ])('finds chats by %s in the history', async (_ad, ara, adet) => {
    await dev('/_dev/gecmis/tohum', { adet: 20 });
    const token = await girisYap('ajan@demo.test');
    const r = await istek(`/api/cd/gecmis?ara=${encodeURIComponent(ara)}`, { token });
    expect(r.govde.toplam).toBe(adet);
  });

  it('pages 2,000 closed chats with stable pages that together hold every chat once', async () => {
    const { govde } = await dev('/_dev/gecmis/tohum', { adet: 2000 });
    const token = await girisYap('ajan@demo.test');
    const ilk = await istek('/api/cd/gecmis?sayfa=1&adet=30', { token });
    const toplam = Number(ilk.govde.toplam);
    expect(toplam).toBe(Number(govde.toplam));
    const gorulen = new Set<unknown>();
    // Goes on while the page still begins inside the list. With a total of 61 it would read pages
    // 1 to 3, because 60 is below 61, and stop before page 4, because 90 is not.
    for (let sayfa = 1; (sayfa - 1) * 30 < toplam; sayfa++) {
      const r = await istek(`/api/cd/gecmis?sayfa=${sayfa}&adet=30`, { token });
      for (const s of liste(r)) gorulen.add(s.id);
    }
    // The set reaches the total only if no chat is missing. A chat served on two pages would push
    // another one out and leave the set too small.
    expect(gorulen.size).toBe(toplam);
    const kacan = await istek('/api/cd/gecmis?durum=kacirildi&adet=30', { token });
    // Of the 2,000 generated chats 500 count as missed; the seeded chat 107 makes 501.
    expect(kacan.govde.toplam).toBe(501);
    const ikinci = await istek('/api/cd/gecmis?sayfa=2&adet=30', { token });
    const tekrar = await istek('/api/cd/gecmis?sayfa=2&adet=30', { token });
    expect(liste(tekrar)).toEqual(liste(ikinci));
  });
});

describe('the agent own record', () => {
  it('makes an uploaded picture the avatar at once and answers its whole address', async () => {
    const token = await girisYap('ajan@demo.test');
    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    const yukle = await istek('/api/cd/ben/avatar', {
      token,
      govde: { veri: 'data:image/png;base64,' + png },
    });
    const url = yukle.govde.url as string;
    expect(url.startsWith(servis.adres + '/cd/avatar/')).toBe(true);
    const ben = (await istek('/api/cd/ben', { token })).govde.ajan as Kare;
    expect(ben.avatar).toBe(url);
    // yolla puts servis.adres in front itself, so it is cut from the whole address first. The
    // picture is fetched without token or client header, since an image element sends neither.
    const resim = await yolla('GET', url.slice(servis.adres.length), {});
    expect(resim.durum).toBe(200);
  });

  it('keeps preferences as an older console wrote them: one null, two missing', async () => {
    const token = await girisYap('burak@demo.test');
    const ben = (await istek('/api/cd/ben', { token })).govde.ajan as Kare;
    // The null has to arrive as null: a preference that is null and one that is missing are two
    // different cases for the app.
    expect(ben.bildirim).toEqual({ yeniSohbet: true, yeniMesaj: null });
  });
});

describe('contacts', () => {
  type Satir = Record<string, unknown> & { id: string; etiketler: string[] };
  const liste = (r: Yanit) => r.govde.liste as Satir[];

  it('pages the seeded contacts 20 at a time, each once, with a tag past 99', async () => {
    const token = await girisYap('ajan@demo.test');
    const gorulen: string[] = [];
    let r: Yanit;
    let sayfa = 1;
    // r is declared outside the loop because the condition and the checks after it read the last
    // page.
    do {
      r = await istek(`/api/cd/kisiler?sayfa=${sayfa++}`, { token });
      expect(liste(r).length).toBeLessThanOrEqual(20);
      gorulen.push(...liste(r).map((s) => s.id));
    } while (r.govde.devami === true);
    expect(gorulen.length).toBe(r.govde.toplam);
    expect(new Set(gorulen).size).toBe(gorulen.length);
    expect(gorulen.length).toBeGreaterThanOrEqual(25);
    const etiketler = r.govde.etiketler as { ad: string; n: number }[];
    expect(etiketler).toHaveLength(13);
    // The tag counts cover all contacts and not the page: this one is above 99, while a page holds
    // 20 rows at most.
    expect(etiketler[0].n).toBeGreaterThan(99);
    const hepsi = await istek('/api/cd/kisiler?sayfa=1&ara=Burak', { token });
    expect(liste(hepsi)[0].etiketler).toHaveLength(5);
  });

  it.each([
    ['ışık', ['İlker Işık']],
    ['İLKER', ['İlker Işık']],
    ['ırmak', ['Irmak Yıldız']],
  ])('searches %j the Turkish way', async (ara, adlar) => {
    const token = await girisYap('ajan@demo.test');
    const r = await istek(`/api/cd/kisiler?sayfa=1&ara=${encodeURIComponent(ara)}`, { token });
    expect(liste(r).map((s) => s.ad)).toEqual(adlar);
  });

  it('gives rows the time of their latest chat, request or note, empty without any', async () => {
    const token = await girisYap('ajan@demo.test');
    const bul = async (ara: string) =>
      liste(await istek(`/api/cd/kisiler?sayfa=1&ara=${encodeURIComponent(ara)}`, { token }))[0];
    const selin = await bul('Selin Koç');
    const d = await istek('/api/cd/kisi/312', { token });
    // ISO times of one form sort as text in the order of time, so the last entry is the latest,
    // and the row in the list must show exactly that one.
    const zamanlar = [
      ...(d.govde.sohbetler as { baslatildi: string }[]).map((s) => s.baslatildi),
      ...(d.govde.notlar as { zaman: string }[]).map((n) => n.zaman),
    ].sort();
    expect(selin.sonEtkilesim).toBe(zamanlar.at(-1));
    expect((await bul('Yalnız Şirket')).sonEtkilesim).toBe('');
  });

  it('holds the odd timeline entries on one card', async () => {
    const token = await girisYap('ajan@demo.test');
    const d = (await istek('/api/cd/kisi/312', { token })).govde;
    const sohbetler = d.sohbetler as Record<string, unknown>[];
    const talepler = d.talepler as Record<string, unknown>[];
    const notlar = d.notlar as Record<string, unknown>[];
    expect(sohbetler.some((s) => s.iceAktarma === true)).toBe(true);
    expect(sohbetler.some((s) => s.ajanAd === '')).toBe(true);
    expect(talepler.some((t) => !['acik', 'beklemede', 'cozuldu'].includes(String(t.durum)))).toBe(
      true,
    );
    expect(notlar.some((n) => n.ajanAd === '')).toBe(true);
    expect(notlar.some((n) => String(n.govde).length > 500)).toBe(true);
    // A note, a chat and a request share one exact time, so a timeline sorted by time alone cannot
    // tell which of them comes first.
    const ayni = notlar.find((n) => n.id === 'n33')?.zaman;
    expect(sohbetler.some((s) => s.baslatildi === ayni)).toBe(true);
    expect(talepler.some((t) => t.olusturuldu === ayni)).toBe(true);
  });

  // A phone number alone is enough for a contact, a company alone is not, and a name made of
  // spaces counts as empty.
  it.each([
    [{ telefon: '+90 555 111' }, 200],
    [{ sirket: 'Yalnız' }, 400],
    [{ ad: '  ', eposta: '' }, 400],
  ])('takes a new contact %j with status %i', async (govde, durum) => {
    const token = await girisYap('ajan@demo.test');
    const r = await istek('/api/cd/kisi', { token, govde });
    expect(r.durum).toBe(durum);
  });

  it('keeps a change made behind the app when the app writes the contact read after it', async () => {
    const token = await girisYap('ajan@demo.test');
    await dev('/_dev/kisi/301', { telefon: '+90 500 000 00 00' });
    const taze = (await istek('/api/cd/kisi/301', { token })).govde.kisi as Record<string, unknown>;
    expect(taze.telefon).toBe('+90 500 000 00 00');
    // Writes the whole contact back with one field changed, as the app does. The phone number
    // survives because the copy was read after the change; an earlier copy would carry the old
    // number.
    await istek('/api/cd/kisi/301', { token, govde: { ...taze, sirket: 'Yeni A.Ş.' } });
    const son = (await istek('/api/cd/kisi/301', { token })).govde.kisi;
    expect(son).toMatchObject({ telefon: '+90 500 000 00 00', sirket: 'Yeni A.Ş.' });
    expect((await dev('/_dev/kisi/yok', { ad: 'x' })).durum).toBe(404);
  });
});

describe('request screen', () => {
  type Satir = Record<string, unknown>;
  const detay = async (token: string, id: string) =>
    (await istek(`/api/cd/talep/${id}`, { token })).govde as {
      talep: Satir;
      mesajlar: Satir[];
      ikiYonlu: boolean;
    };

  it('seeds two attachments left in a mail, an agent reply without a name and two-way mail off', async () => {
    const token = await girisYap('ajan@demo.test');
    const d201 = await detay(token, '201');
    expect(d201.ikiYonlu).toBe(false);
    expect(d201.mesajlar[0]).toMatchObject({ gonderen: 'kisi', ekSayisi: 2 });
    const adsiz = (await detay(token, '205')).mesajlar.filter(
      (m) => m.gonderen === 'ajan' && !m.ajanAd,
    );
    expect(adsiz).toHaveLength(1);
    expect((await detay(token, '204')).mesajlar.some((m) => m.epostaDurum === 'hata')).toBe(true);
    await dev('/_dev/iki-yonlu', { acik: true });
    expect((await detay(token, '201')).ikiYonlu).toBe(true);
    // The switch takes a real boolean, so the word 'evet' is refused and not read as true.
    expect((await dev('/_dev/iki-yonlu', { acik: 'evet' })).durum).toBe(400);
  });

  it('makes a 500-message request, oldest first, spread over several days', async () => {
    // An empty body asks for the default length, 500 messages.
    const r = await dev('/_dev/talep/uzun', {});
    expect(r.govde).toEqual({ id: expect.any(String), no: 1006, adet: 500 });
    const token = await girisYap('ajan@demo.test');
    const { mesajlar } = await detay(token, String(r.govde.id));
    expect(mesajlar).toHaveLength(500);
    const zamanlar = mesajlar.map((m) => Date.parse(String(m.zaman)));
    expect([...zamanlar].sort((a, b) => a - b)).toEqual(zamanlar);
    // toDateString gives the local date, so the number of days can differ with the time zone of
    // the machine; the check asks only for more than two.
    const gunler = new Set(mesajlar.map((m) => new Date(String(m.zaman)).toDateString()));
    expect(gunler.size).toBeGreaterThan(2);
  });

  it('adds a contact e-mail to the thread and tells the agents with a "talep" event', async () => {
    const a = await soketAc('ajan@demo.test');
    const r = await dev('/_dev/talep/eposta', {
      talep: '202',
      govde: 'Yeni adresim ekte.',
      ekSayisi: 1,
    });
    expect(r.durum).toBe(200);
    const olay = await a.bekle((k) => k.t === 'talep');
    // The event carries the last text and the unread count, so a list can be brought up to date
    // from it. The detail is read afterwards to show that the message was stored.
    expect(olay.talep).toMatchObject({ id: '202', sonGovde: 'Yeni adresim ekte.', okunmamis: 1 });
    const token = await girisYap('ajan@demo.test');
    expect((await detay(token, '202')).mesajlar.at(-1)).toMatchObject({
      gonderen: 'kisi',
      govde: 'Yeni adresim ekte.',
      ekSayisi: 1,
    });
    expect((await dev('/_dev/talep/eposta', { talep: '999', govde: 'x' })).durum).toBe(404);
    expect((await dev('/_dev/talep/eposta', { talep: '202', govde: '  ' })).durum).toBe(400);
  });

  // Each row changes one field, as the service refuses two at once. null unassigns and is stored
  // as empty strings. Tags are trimmed and repeats dropped, so the three entries 'iade', ' kargo
  // ', 'iade' become two.
  it.each<[string, Satir, Satir]>([
    ['assigns it', { atanan: 'a2' }, { atananAjan: 'a2', atananAd: 'Mehmet Kaya' }],
    ['unassigns it', { atanan: null }, { atananAjan: '', atananAd: '' }],
    ['solves it', { durum: 'cozuldu' }, { durum: 'cozuldu' }],
    ['raises its priority', { oncelik: 'acil' }, { oncelik: 'acil' }],
    [
      'replaces its tags',
      { etiketler: ['iade', ' kargo ', 'iade'] },
      { etiketler: ['iade', 'kargo'] },
    ],
  ])(
    'a change that %s lands in the detail and sends a "talep" event',
    async (_, govde, beklenen) => {
      const a = await soketAc('ajan@demo.test');
      const token = await girisYap('ajan@demo.test');
      const r = await istek('/api/cd/talep/202', { token, govde });
      expect(r.durum).toBe(200);
      expect((await a.bekle((k) => k.t === 'talep')).talep).toMatchObject({
        id: '202',
        ...beklenen,
      });
      expect((await detay(token, '202')).talep).toMatchObject(beklenen);
    },
  );

  // In the second row both values are valid on their own; the change is refused because they come
  // together.
  it.each<[Satir, string]>([
    [{ durum: 'kapali' }, 'Durum geçersiz.'],
    [{ durum: 'acik', oncelik: 'acil' }, 'Bir seferde tek alan değiştirilebilir.'],
    [{ etiketler: 'iade' }, 'Etiketler okunamadı.'],
  ])('refuses the change %j', async (govde, mesaj) => {
    const token = await girisYap('ajan@demo.test');
    const r = await istek('/api/cd/talep/202', { token, govde });
    expect(r.durum).toBe(400);
    expect(r.govde.mesaj).toBe(mesaj);
  });

  it('sends a reply that solves the request, and a note that leaves it open', async () => {
    const token = await girisYap('ajan@demo.test');
    await istek('/api/cd/talep/201/mesaj', {
      token,
      govde: { govde: 'Not', tur: 'not', coz: false },
    });
    let d = await detay(token, '201');
    expect(d.talep.durum).toBe('acik');
    expect(d.mesajlar.at(-1)).toMatchObject({ gonderen: 'not', govde: 'Not' });
    await istek('/api/cd/talep/201/mesaj', {
      token,
      govde: { govde: 'Yanıt', tur: 'ajan', coz: true },
    });
    d = await detay(token, '201');
    expect(d.talep.durum).toBe('cozuldu');
    expect(d.talep.ilkYanit).not.toBe('');
    // Solving writes a message of its own, so the thread ends with the reply and then the 'sistem'
    // line about the change.
    expect(d.mesajlar.map((m) => m.gonderen).slice(-2)).toEqual(['ajan', 'sistem']);
  });
});

describe('security and team controls', () => {
  it('requires two-step for the workspace, opens a session elsewhere and sets an agent', async () => {
    const token = await girisYap('ajan@demo.test');
    await dev('/_dev/tfa-zorunlu', { zorunlu: true });
    expect(((await istek('/api/hesap', { token })).govde.hesap as Kare).tfaZorunlu).toBe(true);

    const baska = await dev('/_dev/oturum', { eposta: 'ajan@demo.test', mobil: true });
    const oturumlar = (await istek('/api/hesap/oturumlar', { token })).govde.oturumlar as Kare[];
    const yeni = oturumlar.find((o) => o.id === baska.govde.id);
    expect(yeni).toMatchObject({ mobil: true, buCihaz: false });
    // The session was opened without an address, and the key is then missing and not empty.
    expect(yeni).not.toHaveProperty('ip');

    // A limit of 0 and a score with decimals must come through unchanged; code that treats 0 as
    // not set would replace the limit with a default.
    await dev('/_dev/ajan', {
      eposta: 'ajan@demo.test',
      durum: 'tatilde',
      maxSohbet: 0,
      puan: 4.25,
    });
    const ekip = (await istek('/api/cd/ekip', { token })).govde.ajanlar as Kare[];
    expect(ekip.find((a) => a.ad === 'Zeynep Arslan')).toMatchObject({
      durum: 'tatilde',
      maxSohbet: 0,
      puan: 4.25,
    });
  });
});

describe('live visitor controls', () => {
  it('seeds a crowd of visitors that the next visitor load returns', async () => {
    const token = await girisYap('ajan@demo.test');
    const once = (await istek('/api/cd/izleme', { token })).govde.liste as Kare[];
    // Two odd visitors of the seed: one whose url is not a web address, and one with no field but
    // its key. toEqual makes sure that nothing is filled in for the second.
    expect(once.find((z) => z.zk === 'z-betik')).toMatchObject({ url: 'javascript:alert(1)' });
    expect(once.find((z) => z.zk === 'z-eksik')).toEqual({ zk: 'z-eksik' });
    // adet in the reply is the size of the whole list after the call, not the number asked for.
    expect((await dev('/_dev/iz/toplu', { adet: 2000 })).govde).toEqual({
      adet: once.length + 2000,
    });
    const sonra = (await istek('/api/cd/izleme', { token })).govde.liste as Kare[];
    expect(sonra).toHaveLength(once.length + 2000);
    const kume = sonra.filter((z) => String(z.zk).startsWith('z-toplu-'));
    expect(kume.some((z) => z.davetli === true)).toBe(true);
    expect(kume.some((z) => z.ad === undefined)).toBe(true);
    expect((await dev('/_dev/iz/toplu', { adet: 0 })).durum).toBe(400);
  });

  it('sends a storm of visitor updates, each a frame of its own', async () => {
    const a = await soketAc('ajan@demo.test');
    const r = await dev('/_dev/iz/firtina', { adet: 40 });
    expect(r.govde).toEqual({ gonderilen: 40 });
    // The condition ignores the frame it is given and counts the list instead. bekle tries it
    // again after each arrival, so it turns true when the fortieth 'iz' frame is in.
    await a.bekle(() => a.kareler.filter((k) => k.t === 'iz').length === 40);
    const token = await girisYap('ajan@demo.test');
    const liste = (await istek('/api/cd/izleme', { token })).govde.liste as Kare[];
    const ahmet = a.kareler.filter((k) => k.t === 'iz' && (k.ziyaretci as Kare).zk === 'z-ahmet');
    // The service keeps what it last sent.
    expect(liste.find((z) => z.zk === 'z-ahmet')).toEqual(ahmet[ahmet.length - 1].ziyaretci);
  });
});

describe('identity cases of a chat visitor', () => {
  // Each row gives the case, what the chat must show, what the member card must show and the
  // permissions. null means that there is no member, and undefined permissions are not checked. In
  // sifirHarcama the spending must stay 0 and not vanish as an empty value.
  it.each([
    ['engelli', { kimlikDogrulandi: true }, { durum: 'Engelli' }, { not: true, engelle: true }],
    ['izinsiz', { kimlikDogrulandi: true }, { durum: 'aktif' }, { not: false, engelle: false }],
    [
      'sifirHarcama',
      { kimlikDogrulandi: true },
      { toplamHarcama: 0 },
      { not: true, engelle: true },
    ],
    ['dogrulanmamis', { kimlikDogrulandi: false, siteUserAd: 'sahte_deniz' }, {}, undefined],
    [
      'kimlikYalniz',
      { kimlikDogrulandi: false, siteUserAd: '', siteUserId: 'u-yalniz' },
      null,
      undefined,
    ],
  ])('sets up %s', async (hal, konusma, uye, izinler) => {
    expect((await dev('/_dev/konusma/kimlik', { konusma: '101', hal })).durum).toBe(200);
    const token = await girisYap('ajan@demo.test');
    const detay = (await istek('/api/cd/konusma/101', { token })).govde;
    expect(detay.konusma).toMatchObject(konusma);
    const kart = (await istek('/api/cd/konusma/101/uye', { token })).govde;
    // null is checked apart because toMatchObject needs an object to compare with.
    if (uye === null) expect(kart.uye).toBeNull();
    else expect(kart.uye).toMatchObject(uye);
    if (izinler) expect(kart.izinler).toEqual(izinler);
  });

  it('refuses an unknown case', async () => {
    expect((await dev('/_dev/konusma/kimlik', { konusma: '101', hal: 'yok' })).durum).toBe(400);
  });
});

describe('chat action seeds and events', () => {
  it('seeds a form-only address, a nameless verified user and a chat without any address', async () => {
    const r = await dev('/_dev/sohbet/eylemler');
    expect(r.govde.idler).toEqual(['e-form', 'e-site', 'e-adressiz']);
    const token = await girisYap('ajan@demo.test');
    const oku = async (id: string) =>
      (await istek('/api/cd/konusma/' + id, { token })).govde.konusma as Record<string, unknown>;
    // The address given in the form stays in formVerisi and is not copied to ziyaretciEposta, so
    // code that needs an address has to look in both places.
    expect(await oku('e-form')).toMatchObject({
      durum: 'kapandi',
      ziyaretciEposta: '',
      formVerisi: { eposta: 'form.adresi@ornek.test' },
    });
    expect(await oku('e-site')).toMatchObject({
      kimlikDogrulandi: true,
      siteUserId: 'U-7781',
      siteUserAd: '',
    });
    expect(await oku('e-adressiz')).toMatchObject({
      durum: 'aktif',
      ziyaretciEposta: '',
      formVerisi: {},
      kimlikDogrulandi: false,
    });
  });

  it('converts the chat without an address only once one is given, then says it exists', async () => {
    await dev('/_dev/sohbet/eylemler');
    const token = await girisYap('ajan@demo.test');
    const yol = '/api/cd/konusma/e-adressiz/talep';
    const ilk = await istek(yol, { token, govde: {} });
    expect(ilk.govde).toMatchObject({ hata: 'eposta_yok' });
    const yeni = await istek(yol, { token, govde: { kisiEposta: 'a@b.test' } });
    expect(yeni.govde).toEqual({ id: expect.any(String), no: expect.any(Number), vardi: false });
    // This call gives no address and still succeeds, because the request already exists and is
    // found through its chat. The id and number stay the same, and only vardi changes.
    const yine = await istek(yol, { token, govde: {} });
    expect(yine.govde).toEqual({ ...yeni.govde, vardi: true });
  });

  it('finds the contact made from a chat without an address again, and makes no second one', async () => {
    await dev('/_dev/sohbet/eylemler');
    const token = await girisYap('ajan@demo.test');
    const yol = '/api/cd/konusma/e-adressiz/kisi';
    // Without a body istek sends a GET, which only looks; the POST with an empty body makes the
    // contact if there is none.
    expect((await istek(yol, { token })).govde).toEqual({ kisi: null });
    const yeni = (await istek(yol, { token, govde: {} })).govde.kisi as Kare;
    expect(yeni).toMatchObject({ id: expect.any(String), eposta: '' });
    expect((await istek(yol, { token })).govde.kisi).toEqual(yeni);
    // An empty address gives nothing to recognise the contact by, so the chat itself has to lead
    // to it. Getting the same record back shows that no second one was made.
    expect((await istek(yol, { token, govde: {} })).govde.kisi).toEqual(yeni);
  });

  it.each([
    ['a transfer', '105', '/transfer', 'transfer'],
    ['an invitation', '101', '/davet', 'davetEdildin'],
  ])("tells the second agent's socket of %s", async (_ad, id, yol, tur) => {
    // The socket is opened before the request, so the frame cannot be missed. Its account is agent
    // a3, the one named in the request.
    const ajan = await soketAc('ajan@demo.test');
    const token = await girisYap('super@demo.test');
    const r = await istek('/api/cd/konusma/' + id + yol, { token, govde: { ajanId: 'a3' } });
    expect(r.durum).toBe(200);
    const kare = await ajan.bekle((k) => k.t === tur);
    expect(kare).toMatchObject({ ajanId: 'a3', kimden: 'Mehmet Kaya', konusma: id });
  });

  it('closes the chat on a seven-day ban and keeps the ban', async () => {
    const token = await girisYap('ajan@demo.test');
    const r = await istek('/api/cd/konusma/101/yasakla', {
      token,
      govde: { sebep: '', ip: false, sure: '7g' },
    });
    expect(r.durum).toBe(200);
    // No separate close is sent: the ban itself must close the chat and leave its own closing
    // reason.
    const k = (await istek('/api/cd/konusma/101', { token })).govde.konusma;
    expect(k).toMatchObject({ durum: 'kapandi', kapanisSebep: 'yasaklandi' });
  });
});
