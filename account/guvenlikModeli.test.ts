/*
 * Checks the pure helpers behind the security screen: how a session is named, described and dated,
 * how a reply is reduced to usable sessions, and which form the two-step row opens. Only the date
 * tests depend on the clock, so they alone replace it.
 */
import { oturumAdi, oturumAltSatiri, oturumTarihi, oturumlarOku, tfaFormu } from './guvenlikModeli';

describe('session rows', () => {
  // The first row is both this device and a mobile one, which fixes the precedence: "Bu cihaz"
  // wins over the kind of device.
  it.each([
    [{ id: 1, buCihaz: true, mobil: true }, 'Bu cihaz'],
    [{ id: 2, mobil: true }, 'Mobil uygulama'],
    [{ id: 3, mobil: false }, 'Web tarayıcı'],
  ])('names %p %p', (oturum, ad) => {
    expect(oturumAdi(oturum)).toBe(ad);
  });

  it('starts the second line with the separator when the address is missing', () => {
    // Both halves are empty here, the address because it is missing and the date because null
    // gives an empty text, so the bare separator remains.
    expect(oturumAltSatiri({ id: 1, sonGorulme: null })).toBe(' · ');
  });

  it('reads a reply without a list, or with odd entries, as what it can use', () => {
    expect(oturumlarOku({})).toEqual([]);
    expect(oturumlarOku(null)).toEqual([]);
    expect(oturumlarOku({ oturumlar: [{ id: 1 }, 'x', null] })).toEqual([{ id: 1 }]);
  });
});

describe('session dates', () => {
  // Months count from 0, so this is 15 June 2027. The fixed clock keeps "this year" from moving
  // with the day the tests run.
  const simdi = new Date(2027, 5, 15, 12, 0).getTime();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(simdi));
  afterEach(() => jest.restoreAllMocks());

  it('adds the year only for another year, and gives nothing for an unreadable time', () => {
    // Built from local parts and then turned into an ISO text, so that reading it back in local
    // time gives 09:05 in whatever zone the tests run.
    const buYil = oturumTarihi(new Date(2027, 2, 3, 9, 5).toISOString());
    const gecenYil = oturumTarihi(new Date(2025, 2, 3, 9, 5).toISOString());
    expect(buYil).not.toMatch(/2027/);
    expect(buYil).toMatch(/09:05/);
    expect(gecenYil).toMatch(/2025/);
    expect(oturumTarihi('dün')).toBe('');
    expect(oturumTarihi(null)).toBe('');
  });
});

describe('two-step row', () => {
  it.each([
    [{ tfaAktif: false, tfaZorunlu: true }, 'tfa'],
    [{ tfaAktif: true, tfaZorunlu: false }, 'tfaKapat'],
    [{ tfaAktif: true, tfaZorunlu: true }, null],
  ])('with %p opens %p', (bilgi, form) => {
    expect(tfaFormu(bilgi)).toBe(form);
  });
});
