/*
 * Pins down how the request layer builds requests, reads replies, shapes errors and tells of a
 * lost session. The global fetch is replaced: it records each request in `giden` and leaves the
 * answer to `yanitla`, which a test has to set before it sends. The token and the session hook are
 * state inside the tested module, so they are reset before each test. The last group covers the
 * address, token and query helpers, which need no reply.
 */
import {
  ADRES,
  IstekHatasi,
  istek,
  oturumDusunce,
  sorgu,
  tamAdres,
  tokenAl,
  tokenAyarla,
  yetkiBasligi,
} from './istek';

type Yanitla = (adres: string, secenek: RequestInit) => Promise<Response>;
/**
 * Has no default and is not reset between tests, so a test that sends should set its own.
 */
let yanitla: Yanitla;
const giden: { adres: string; secenek: RequestInit }[] = [];

beforeEach(() => {
  // Emptied in place, because the array is a constant that the fetch stub writes to.
  giden.length = 0;
  tokenAyarla(null);
  // This outer set-up runs before the one inside a describe, so the hook group can install its own
  // hook after this reset.
  oturumDusunce(null);
  global.fetch = jest.fn((adres: string, secenek: RequestInit) => {
    giden.push({ adres, secenek });
    return yanitla(adres, secenek);
  }) as unknown as typeof fetch;
});

/**
 * Returns a function that builds a new Response per call, since a body can be read only once. An
 * empty text becomes null because a 204 Response may not be built with a body, not even an empty
 * one.
 */
const cevap = (govde: string, status: number) => async () =>
  new Response(govde || null, { status });

/**
 * Turns an expected rejection into a value to inspect. An error of another class is thrown on, and
 * a promise that resolves fails the test through the last line, which sits outside the try so that
 * it is not caught.
 */
async function hatasi(p: Promise<unknown>): Promise<IstekHatasi> {
  try {
    await p;
  } catch (e) {
    if (e instanceof IstekHatasi) return e;
    throw e;
  }
  throw new Error('did not throw');
}

describe('istek', () => {
  it('sends the client header, the bearer token and a JSON body', async () => {
    yanitla = cevap('{"tamam":1}', 200);
    tokenAyarla('tk');
    await expect(istek('/api/x', { method: 'POST', govde: { a: 1 } })).resolves.toEqual({
      tamam: 1,
    });
    const { adres, secenek } = giden[0];
    expect(adres).toBe(ADRES + '/api/x');
    expect(secenek.headers).toEqual({
      'x-orbi-istemci': 'mobil',
      Authorization: 'Bearer tk',
      'Content-Type': 'application/json',
    });
    expect(secenek.body).toBe('{"a":1}');
  });

  // toEqual on the whole header object also proves that no further header is sent.
  it('sends no body and no content type without govde, and no bearer without token', async () => {
    yanitla = cevap('', 200);
    await istek('/api/x', { method: 'POST' });
    expect(giden[0].secenek.headers).toEqual({ 'x-orbi-istemci': 'mobil' });
    expect(giden[0].secenek.body).toBeUndefined();
  });

  // A successful status with nothing readable in the body counts as null, not as an error.
  it.each([
    ['a 204 reply', '', 204],
    ['an empty 200 body', '', 200],
    ['a 200 body that is not JSON', '<html>', 200],
  ])('reads %s as null', async (_ad, govde, status) => {
    yanitla = cevap(govde, status);
    await expect(istek('/api/x')).resolves.toBeNull();
  });

  // The columns after the status are `message`, `kod` and `mesaj`. `message` is the code, or
  // 'istek_basarisiz' when the code is missing, empty or no text. `kod` keeps an empty text as ''
  // but turns the number 7 into undefined, while an empty `mesaj` becomes null.
  it.each([
    ['502 HTML page', '<html>Bad gateway</html>', 502, 'istek_basarisiz', undefined, null],
    ['400 with code only', '{"hata":"gecersiz"}', 400, 'gecersiz', 'gecersiz', null],
    [
      '409 with code and text',
      '{"hata":"var","mesaj":"Zaten var."}',
      409,
      'var',
      'var',
      'Zaten var.',
    ],
    ['500 empty texts', '{"hata":"","mesaj":""}', 500, 'istek_basarisiz', '', null],
    ['500 code not a text', '{"hata":7,"mesaj":"x"}', 500, 'istek_basarisiz', undefined, 'x'],
    ['404 JSON without code', '{"mesaj":"Yok."}', 404, 'istek_basarisiz', undefined, 'Yok.'],
    ['500 JSON array', '["hata"]', 500, 'istek_basarisiz', undefined, null],
  ])('turns %s into the error object', async (_ad, govde, status, metin, kod, mesaj) => {
    yanitla = cevap(govde, status);
    const hata = await hatasi(istek('/api/x'));
    expect(hata.message).toBe(metin);
    expect(hata.kod).toBe(kod);
    expect(hata.durum).toBe(status);
    expect(hata.mesaj).toBe(mesaj);
  });

  it('reports a network failure as "ag" without a status', async () => {
    yanitla = async () => {
      throw new TypeError('Network request failed');
    };
    const hata = await hatasi(istek('/api/x'));
    expect(hata.message).toBe('ag');
    expect(hata.kod).toBe('ag');
    // No status is how a caller can tell that no reply came at all.
    expect(hata.durum).toBeUndefined();
    expect(hata.mesaj).toBe('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.');
  });
});

describe('the session-lost hook', () => {
  const kanca = jest.fn();
  beforeEach(() => {
    kanca.mockReset();
    oturumDusunce(kanca);
    yanitla = cevap('{"hata":"oturum_yok"}', 401);
  });

  // The hook needs both a token and a path other than the two sign-in ones, where a 401 speaks of
  // the entered data. '/api/giris/ek' does run it, so the paths are compared whole and not by
  // their beginning.
  it.each([
    ['a signed-in path with a token', '/api/cd/ben', 'tk', 1],
    ['the same reply without a token', '/api/cd/ben', null, 0],
    ['the password sign-in', '/api/giris', 'tk', 0],
    ['the two-step sign-in', '/api/giris/2fa', 'tk', 0],
    ['a path that only starts like sign-in', '/api/giris/ek', 'tk', 1],
  ])('a 401 of %s (path %s, token %s) runs the hook %i times', async (_ad, yol, tk, kez) => {
    tokenAyarla(tk);
    const hata = await hatasi(istek(yol));
    expect(hata.durum).toBe(401);
    expect(kanca).toHaveBeenCalledTimes(kez);
  });

  it('carries a given token in place of the session one, and its 401 ends no session', async () => {
    tokenAyarla('sonraki');
    // The given token goes into the header only; the session's own token is still 'sonraki' after
    // the 401.
    const hata = await hatasi(istek('/api/cikis', { method: 'POST', token: 'cikilan' }));
    expect(hata.durum).toBe(401);
    expect((giden[0].secenek.headers as Record<string, string>).Authorization).toBe(
      'Bearer cikilan',
    );
    expect(kanca).not.toHaveBeenCalled();
    expect(tokenAl()).toBe('sonraki');
  });

  it('does not run for a late 401 of an earlier session', async () => {
    let birak!: () => void;
    yanitla = () =>
      new Promise((coz) => {
        // Keeps the reply back until the test lets it go. `birak` is set when fetch is called, so
        // istek has to reach fetch before its first await for the call below to work.
        birak = () => coz(new Response('{}', { status: 401 }));
      });
    tokenAyarla('eski');
    const bekleyen = hatasi(istek('/api/cd/ben'));
    // The session changes while the request is under way. The 401 then belongs to 'eski' and must
    // not end the session of 'yeni'.
    tokenAyarla('yeni');
    birak();
    expect((await bekleyen).durum).toBe(401);
    expect(kanca).not.toHaveBeenCalled();
    expect(tokenAl()).toBe('yeni');
  });
});

describe('address helpers', () => {
  it.each([
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://x/y', 'http://x/y'],
    ['/dosya/1.png', ADRES + '/dosya/1.png'],
    ['dosya/1.png', ADRES + 'dosya/1.png'],
    ['HTTPS://x/y', ADRES + 'HTTPS://x/y'],
  ])('tamAdres(%p) is %p', (girdi, beklenen) => {
    expect(tamAdres(girdi)).toBe(beklenen);
  });

  // An empty token is stored as null, so the header helper gives an empty object instead of a
  // bearer without a value.
  it('keeps no token for an empty text', () => {
    tokenAyarla('');
    expect(tokenAl()).toBeNull();
    expect(yetkiBasligi()).toEqual({});
  });

  // Null, undefined and '' are left out, but false is a value and stays. Values are
  // percent-encoded, a blank as %20, so "a&b c" cannot split into two parameters.
  it.each([
    [{ gorunum: 'tumu', ara: '' }, 'gorunum=tumu'],
    [{ ara: 'a&b c' }, 'ara=a%26b%20c'],
    [{ a: null, b: undefined, c: '' }, ''],
    [{ sayfa: 2, acik: false }, 'sayfa=2&acik=false'],
  ])('sorgu(%p) is %p', (kayit, beklenen) => {
    expect(sorgu(kayit)).toBe(beklenen);
  });
});
