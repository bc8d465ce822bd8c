/*
 * Checks how the lock turns a device authentication module's reports into its own answers. Each
 * case hands a small fake module to `kilitDestegi` or `kilitDogrula` as their argument, so the
 * phone's real facility plays no part. The last test runs the stored switch against an in-memory
 * store.
 */
import { kilitAcikMi, kilitAyarla, kilitDestegi, kilitDogrula } from './kilit';

// Jest lifts this call above the imports, so the map is created inside the factory: a variable of
// the file would not be set up yet. The one map serves the whole file.
jest.mock('./depo', () => {
  const kayit = new Map<string, string>();
  return {
    depo: {
      al: async (k: string) => kayit.get(k) ?? null,
      yaz: async (k: string, v: string) => void kayit.set(k, v),
      sil: async (k: string) => void kayit.delete(k),
    },
  };
});

type Modul = Parameters<typeof kilitDestegi>[0];
/**
 * Lets a case give just the methods its path reaches; the cast covers the missing ones.
 */
const modul = (o: Record<string, unknown>) => o as unknown as Modul;

describe('kilitDestegi', () => {
  it.each([
    ['no facility', null, 'yok'],
    [
      'biometrics enrolled',
      { hasHardwareAsync: async () => true, isEnrolledAsync: async () => true },
      'hazir',
    ],
    [
      'only a screen lock',
      {
        hasHardwareAsync: async () => false,
        isEnrolledAsync: async () => false,
        // Both biometric checks say no, so the level decides: 1 is above 0 and gives "hazir".
        getEnrolledLevelAsync: async () => 1,
      },
      'hazir',
    ],
    [
      'nothing enrolled',
      {
        hasHardwareAsync: async () => true,
        isEnrolledAsync: async () => false,
        getEnrolledLevelAsync: async () => 0,
      },
      'yok',
    ],
    [
      'a failing facility',
      {
        // One rejection fails the joint wait in `kilitDestegi`, so the enrolled answer beside it
        // does not count.
        hasHardwareAsync: async () => Promise.reject(new Error('x')),
        isEnrolledAsync: async () => true,
      },
      'yok',
    ],
  ])('with %s answers %s', async (_ad, m, beklenen) => {
    // `m &&` keeps null as null. Undefined would bring in the default parameter, the module loaded
    // at import.
    await expect(kilitDestegi(m && modul(m))).resolves.toBe(beklenen);
  });
});

describe('kilitDogrula', () => {
  // No level method is needed here: with both checks true, `kilitDestegi` returns before it looks
  // for one.
  const kayitli = { hasHardwareAsync: async () => true, isEnrolledAsync: async () => true };
  const kayitsiz = {
    hasHardwareAsync: async () => true,
    isEnrolledAsync: async () => false,
    getEnrolledLevelAsync: async () => 0,
  };
  const soru = jest.fn();

  const istem = (sonuc: unknown) => ({ ...kayitli, authenticateAsync: async () => sonuc });
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['no facility', true, null],
    ['a passed prompt', true, istem({ success: true })],
    ['a cancelled prompt', false, istem({ success: false, error: 'user_cancel' })],
    ['a lockout after failed attempts', false, istem({ success: false, error: 'lockout' })],
    [
      'a throwing facility',
      false,
      { ...kayitli, authenticateAsync: async () => Promise.reject(new Error('x')) },
    ],
    [
      'a prompt that finds nothing enrolled',
      'ekranKilidiYok',
      istem({ success: false, error: 'not_enrolled' }),
    ],
    [
      'a prompt that finds the facility unavailable',
      'ekranKilidiYok',
      istem({ success: false, error: 'not_available' }),
    ],
    ['nothing enrolled at all', 'ekranKilidiYok', { ...kayitsiz, authenticateAsync: soru }],
  ])('with %s answers %p', async (_ad, beklenen, m) => {
    await expect(kilitDogrula(m && modul(m))).resolves.toBe(beklenen);
  });

  it('never opens a prompt that cannot pass', async () => {
    await kilitDogrula(modul({ ...kayitsiz, authenticateAsync: soru }));
    expect(soru).not.toHaveBeenCalled();
  });

  it('allows the screen lock in place of biometrics', async () => {
    // Must report success as an object, because `kilitDogrula` reads `success` from the result.
    const authenticateAsync = jest.fn(async () => ({ success: true }));
    await kilitDogrula(modul({ ...kayitli, authenticateAsync }));
    expect(authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Orbisalo kilidini açın',
      cancelLabel: 'Vazgeç',
      disableDeviceFallback: false,
    });
  });
});

it('keeps the switch in the store', async () => {
  // Needs the store still empty: a missing key reads as off, as it does again after switching off
  // deletes the key.
  expect(await kilitAcikMi()).toBe(false);
  await kilitAyarla(true);
  expect(await kilitAcikMi()).toBe(true);
  await kilitAyarla(false);
  expect(await kilitAcikMi()).toBe(false);
});
