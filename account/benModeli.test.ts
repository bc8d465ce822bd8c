/*
 * Checks the notification preference rules as plain functions on small records: how a stored value
 * reads, how one key is changed or put back, and which hint a push state gives. No screen is
 * rendered.
 */
import type { BenKaydi } from '../core/canli';
import { pushIpucu, tercihAcik, tercihDegistir, tercihGeriAl } from './benModeli';

/**
 * Called without an argument, it gives an agent with no stored preferences.
 */
const ben = (bildirim?: BenKaydi['ajan']['bildirim']): BenKaydi => ({
  ajan: { id: 7, ad: 'Ayşe', bildirim },
  marka: 'Demo',
});

describe('notification preferences', () => {
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('a stored %p shows the switch %p', (deger, acik) => {
    expect(tercihAcik({ yeniMesaj: deger as boolean | null | undefined }, 'yeniMesaj')).toBe(acik);
  });

  it('writes only the stored keys plus the changed one', () => {
    // yeniSohbet, push and pushOnizleme also read as on here, yet must not be written as true.
    expect(tercihDegistir(undefined, 'yeniMesaj', false)).toEqual({ yeniMesaj: false });
    expect(tercihDegistir({ push: null }, 'yeniSohbet', false)).toEqual({
      push: null,
      yeniSohbet: false,
    });
  });

  it('puts back one key after a failed write, keeping the other keys as they are now', () => {
    const simdi = ben({ yeniSohbet: false, push: false });
    // `var: false` means the key was absent before the write, so it is deleted and not set to
    // null.
    expect(tercihGeriAl(simdi, 'yeniSohbet', { var: false }).ajan.bildirim).toEqual({
      push: false,
    });
    expect(tercihGeriAl(simdi, 'push', { var: true, deger: true }).ajan.bildirim).toEqual({
      yeniSohbet: false,
      push: true,
    });
  });
});

describe('push hint', () => {
  // 'hata' stands for states without a branch of their own: a warning with no action. The wording
  // in metin is not compared.
  it.each([
    [null, null],
    ['acik', null],
    ['desteklenmiyor', { uyari: false, eylem: null }],
    ['izin_yok', { uyari: true, eylem: 'ayarlar' }],
    ['sorulmadi', { uyari: true, eylem: 'izin' }],
    ['hata', { uyari: true, eylem: null }],
  ])('for %p', (durum, beklenen) => {
    const ipucu = pushIpucu(durum);
    if (beklenen === null) expect(ipucu).toBeNull();
    else expect(ipucu).toMatchObject(beklenen);
  });
});
