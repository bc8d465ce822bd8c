/*
 * Checks the team screen's plain functions: load badges, short durations, waiting colours, status
 * names and the reading of the server's reply. The tables sit mostly on the edges where a result
 * changes.
 */
import { bekleRozetTuru, ekipDurumAdi, ekipOku, kisaSure, yukRozeti } from './ekipModeli';

describe('team figures', () => {
  // A limit of 0 reads like a missing one, as a dash, so 2 of 0 is not shown as full.
  it.each([
    [3, 3, '3/3', 'kirmizi'],
    [0, undefined, '0/–', 'gri'],
    [2, 0, '2/–', 'mavi'],
    [99, undefined, '99/–', 'kirmizi'],
    [1, 4, '1/4', 'mavi'],
  ])('load %p of %p reads %p, %p', (aktifSohbet, maxSohbet, metin, tur) => {
    expect(yukRozeti({ id: 1, aktifSohbet, maxSohbet })).toEqual({ metin, tur });
  });

  // The unit is chosen before rounding: 59.6 stays in seconds and reads 60, while 90 is 1.5
  // minutes and rounds up to 2.
  it.each([
    [null, null],
    [59.6, { anahtar: '{n} sn', n: 60 }],
    [44.5, { anahtar: '{n} sn', n: 45 }],
    [90, { anahtar: '{n} dk', n: 2 }],
    [120, { anahtar: '{n} dk', n: 2 }],
  ])('short duration of %p', (saniye, beklenen) => {
    expect(kisaSure(saniye)).toEqual(beklenen);
  });

  it.each([
    [45, 'gri'],
    [46, 'sari'],
    [120, 'sari'],
    [121, 'kirmizi'],
    [null, 'gri'],
  ])('waiting %p s is %p', (saniye, tur) => {
    expect(bekleRozetTuru(saniye)).toBe(tur);
  });

  // 'constructor' exists on every plain object, so a bare lookup would find it; it has to read as
  // an unknown status.
  it.each([
    ['mesgul', 'Meşgul'],
    ['tatilde', 'Çevrimdışı'],
    ['constructor', 'Çevrimdışı'],
    [undefined, 'Çevrimdışı'],
  ])('status %p shows as %p', (durum, ad) => {
    expect(ekipDurumAdi(durum)).toBe(ad);
  });

  it('reads missing counts as 0 and a reply that is not an object as nothing', () => {
    // The 5 in the list is dropped because it is not an object.
    expect(ekipOku({ ajanlar: [{ id: 1 }, 5] })).toEqual({
      bekleyen: 0,
      ziyaretci: 0,
      ajanlar: [{ id: 1 }],
    });
    expect(ekipOku('hata')).toBeNull();
  });
});
