/*
 * Checks which links acilacakAdres accepts, and in what form, and that disBaglantiAc passes on
 * only those. The function that would open them is mocked, so the tests see what it was called
 * with and nothing is opened.
 */
import { acilacakAdres, disBaglantiAc } from './disBaglanti';
import { ADRES } from './istek';

jest.mock('./baglanti', () => ({ baglantiAc: jest.fn(async () => true) }));
/**
 * Fetches the mocked module, so this is the same function that disBaglantiAc calls.
 */
const { baglantiAc } = jest.requireMock('./baglanti') as { baglantiAc: jest.Mock };

describe('outside-link check', () => {
  it.each([
    ['https://example.com/a?b#c', 'https://example.com/a?b#c'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['mailto:ayse@example.com', 'mailto:ayse@example.com'],
    ['tel:+905551112233', 'tel:+905551112233'],
    ['/dosya/7.pdf', ADRES + '/dosya/7.pdf'],
    ['/dosya/fatura%20mart.pdf', ADRES + '/dosya/fatura%20mart.pdf'],
  ])('opens %j as %j', (girdi, beklenen) => {
    // Accepted links keep their spelling apart from outer blanks; a path gets the service's
    // address in front.
    expect(acilacakAdres(girdi)).toBe(beklenen);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
    ['market://details?id=x'],
    ['//evil.example/x'],
    ['/\\evil.example/x'],
    ['@evil.example/x'],
    ['.evil.example/x'],
    ['evil.example'],
    ['https://user@evil.example'],
    ['https://'],
    ['https:evil.example'],
    ['https://exa mple.com'],
    ['java\nscript:alert(1)'],
    ['https://evil.test/\u202Emoc.aknab'],
    ['https://evil.test/\u2067x\u2069'],
    ['mailto:a\u202Db@c.test'],
    ['mailto:burak@%E2%80%AEmoc.aknab'],
    ['https://evil.test/%e2%81%a6x'],
    ['https://evil.test/%E2%80'],
    ['mailto:'],
    [''],
    [42],
    [null],
  ])('refuses %j', (girdi) => {
    expect(acilacakAdres(girdi)).toBeNull();
  });

  it('never hands a refused link to the phone', async () => {
    await expect(disBaglantiAc('javascript:alert(1)')).resolves.toBe(false);
    // Holds only while nothing earlier has opened a link, so the refused case must come before the
    // accepted one.
    expect(baglantiAc).not.toHaveBeenCalled();
    await expect(disBaglantiAc('/a')).resolves.toBe(true);
    expect(baglantiAc).toHaveBeenCalledWith(ADRES + '/a');
  });
});
