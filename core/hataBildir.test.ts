/*
 * Checks what the failure reporter sends and when it stays silent, with the api and the version
 * lookups replaced by stubs, so no request goes out. The reports are read back from the calls
 * recorded by `gonderilen`. Each test loads the reporter anew through yeniBildirici, because its
 * seen messages, current screen and installed flag live at module level. The second group also
 * plants a made-up ErrorUtils on the global object and puts the former one back afterwards.
 */
import { api } from './api';

jest.mock('./api', () => ({ api: { hataBildir: jest.fn(() => Promise.resolve(null)) } }));
// The blanks around 14 are there on purpose: they show where the report trims its platform text.
jest.mock('./uygulama', () => ({
  uygulamaSurumu: jest.fn(() => '1.2.3'),
  sistemSurumu: jest.fn(() => ' 14 '),
}));

const gonderilen = api.hataBildir as jest.Mock;

// The reporter keeps its state for the whole run, so every test gets a fresh module.
function yeniBildirici() {
  // The `!` is needed because the value is assigned inside a callback, which isolateModules runs
  // before it returns.
  let modul!: typeof import('./hataBildir') & Pick<typeof import('./istek'), 'tokenAyarla'>;
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the token set through this
    // tokenAyarla is the one the reporter reads.
    modul = { ...require('./hataBildir'), tokenAyarla: require('./istek').tokenAyarla };
  });
  return modul;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the stub still returns a promise.
  gonderilen.mockClear();
});

describe('hataBildir', () => {
  it('sends one report for the same first 160 characters', () => {
    const { hataBildir } = yeniBildirici();
    // The texts differ only at character 161, past the part used as the key, yet the one report
    // sent keeps that character.
    const uzun = 'x'.repeat(160);
    hataBildir(new Error(uzun + 'a'));
    hataBildir(new Error(uzun + 'b'));
    hataBildir(new Error(uzun + 'a'));
    expect(gonderilen).toHaveBeenCalledTimes(1);
    expect(gonderilen.mock.calls[0][0].mesaj).toBe(uzun + 'a');
  });

  it('builds the report from the failure and the screen on display', () => {
    const { hataBildir, ekranAyarla } = yeniBildirici();
    ekranAyarla('/sohbet/7');
    hataBildir(new Error('m'.repeat(600)));
    hataBildir('duz metin');
    const [ilk, ikinci] = gonderilen.mock.calls.map((c) => c[0]);
    expect(ilk.mesaj).toHaveLength(500);
    expect(ilk.yigin).toContain('Error');
    // "android " plus " 14 " is trimmed only at its ends, hence the two blanks left in the middle.
    expect(ilk).toMatchObject({ surum: '1.2.3', platform: 'android  14', ekran: '/sohbet/7' });
    expect(ikinci).toMatchObject({ mesaj: 'duz metin', yigin: '' });
  });

  it('takes the component chain when there is no stack, and sends nothing for an empty failure', () => {
    const { hataBildir } = yeniBildirici();
    hataBildir(null);
    // An empty message falls back to String(), which is empty as well, so this and the null above
    // stop before anything is sent.
    hataBildir({ message: '', toString: () => '' });
    hataBildir({ message: 'cizim', componentStack: '\n  in Sohbet' }, { ekran: '/x' });
    expect(gonderilen).toHaveBeenCalledTimes(1);
    expect(gonderilen.mock.calls[0][0]).toMatchObject({ yigin: '\n  in Sohbet', ekran: '/x' });
  });

  it('never carries the bearer token', () => {
    const { hataBildir, tokenAyarla } = yeniBildirici();
    tokenAyarla('s3cr3t-token');
    const hata = new Error('fetch failed with Bearer s3cr3t-token');
    // Overwritten so that the token stands in the stack as well as in the message; the whole
    // report is then searched.
    hata.stack = 'at s3cr3t-token';
    hataBildir(hata);
    expect(JSON.stringify(gonderilen.mock.calls[0][0])).not.toContain('s3cr3t-token');
  });

  it('swallows a failing send', async () => {
    const { hataBildir } = yeniBildirici();
    gonderilen.mockImplementationOnce(() => Promise.reject(new Error('ag')));
    expect(() => hataBildir(new Error('a'))).not.toThrow();
  });
});

describe('hataYakalayiciKur', () => {
  const eski = (globalThis as any).ErrorUtils;
  afterEach(() => {
    (globalThis as any).ErrorUtils = eski;
  });

  it.each([
    ['a fatal failure on a chat screen', '/sohbet/7', true, '/sohbet/7 · çöktü'],
    ['a fatal failure before any path', '', true, ' · çöktü'],
    ['a non-fatal failure', '/ben', false, '/ben'],
  ])('reports %s, then calls the previous handler', (_ad, yol, olumcul, ekran) => {
    const sira: string[] = [];
    // Writes to the same list as the api stub, which lets the last check prove that the report
    // comes before the previous handler.
    const onceki = jest.fn(() => sira.push('onceki'));
    let kurulan: ((e: unknown, f?: boolean) => void) | undefined;
    (globalThis as any).ErrorUtils = {
      getGlobalHandler: () => onceki,
      setGlobalHandler: (fn: typeof kurulan) => (kurulan = fn),
    };
    gonderilen.mockImplementation(() => {
      sira.push('rapor');
      return Promise.resolve(null);
    });
    const { hataYakalayiciKur, ekranAyarla } = yeniBildirici();
    ekranAyarla(yol);
    hataYakalayiciKur();
    hataYakalayiciKur();
    // Calls the installed handler by hand, as the platform would. The fatal mark is added to the
    // screen even when that is empty, which gives ' · çöktü'.
    kurulan!(new Error('patladi'), olumcul);
    expect(gonderilen.mock.calls[0][0].ekran).toBe(ekran);
    expect(onceki).toHaveBeenCalledWith(expect.any(Error), olumcul);
    expect(sira).toEqual(['rapor', 'onceki']);
  });

  it('installs nothing without a process-wide handler', () => {
    (globalThis as any).ErrorUtils = undefined;
    const { hataYakalayiciKur } = yeniBildirici();
    expect(() => hataYakalayiciKur()).not.toThrow();
  });
});
