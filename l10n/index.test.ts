// jest.mock calls are hoisted above this import.
import { aktifDil, dilAyarla, dilYukle, t } from '.';

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
 * map is read inside the methods, after it has been set up.
 */
const mockKayit = new Map<string, string>([['orbi_dil', 'ru']]);

// "ja" is not among the app's languages, so the expected start is "de".
jest.mock('../core/yerelAyar', () => ({ telefonDilleri: () => ['ja', 'de'] }));
jest.mock('../core/depo', () => ({
  depo: {
    al: async (k: string) => mockKayit.get(k) ?? null,
    yaz: async (k: string, v: string) => void mockKayit.set(k, v),
    sil: async (k: string) => void mockKayit.delete(k),
  },
}));

describe('the app translator', () => {
  it('starts in the phone language, then takes the stored choice and the mobile table', async () => {
    expect(aktifDil()).toBe('de');
    await expect(dilYukle()).resolves.toBe('ru');
    expect(t('Bugün {n} sohbet', { n: 2 })).toBe('Сегодня чатов: 2');
    await dilAyarla(null);
    expect(mockKayit.has('orbi_dil')).toBe(false);
    expect(aktifDil()).toBe('de');
  });
});
