import { IstekHatasi } from '../../core/istek';
import { kisiKartiYap } from './kisiKarti';

function kur() {
  const istekler: { id: string; coz(d: unknown): void; reddet(h: unknown): void }[] = [];
  const kart = kisiKartiYap({
    kisi: (id) => new Promise((coz, reddet) => istekler.push({ id, coz, reddet })),
  });
  return { kart, istekler };
}

const detay = (ad: string) => ({
  kisi: { id: '1', ad },
  sohbetler: [],
  talepler: [],
  notlar: [],
});

const bos = () => new Promise((r) => setTimeout(r, 0));

describe('the contact card loads', () => {
  it('shows the newest load, not the one that settles last', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    kart.yukle();
    istekler[1].coz(detay('Yeni'));
    await bos();
    istekler[0].coz(detay('Eski'));
    await bos();
    expect(kart.durum().detay?.kisi.ad).toBe('Yeni');
  });

  it.each([
    [new IstekHatasi('x', { kod: 'bulunamadi', mesaj: 'Kişi bulunamadı.' }), 'Kişi bulunamadı.'],
    [new Error('ağ'), 'Kişi açılamadı.'],
  ])(
    'replaces a shown card by the failure until a load succeeds (case %#)',
    async (hata, metin) => {
      const { kart, istekler } = kur();
      kart.ac('1');
      istekler[0].coz(detay('A'));
      await bos();
      kart.yukle();
      istekler[1].reddet(hata);
      await bos();
      expect(kart.durum().hata).toBe(metin);
      kart.yukle();
      istekler[2].coz(detay('B'));
      await bos();
      expect(kart.durum()).toMatchObject({ hata: null, detay: { kisi: { ad: 'B' } } });
    },
  );

  it('treats a reply without a contact as a failure', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    istekler[0].coz({ sohbetler: [] });
    await bos();
    expect(kart.durum()).toMatchObject({ detay: null, hata: 'Kişi açılamadı.' });
  });

  it('drops the previous contact and its late reply when the id changes', async () => {
    const { kart, istekler } = kur();
    kart.ac('1');
    istekler[0].coz(detay('Bir'));
    await bos();
    kart.ac('2');
    expect(kart.durum().detay).toBeNull();
    kart.ac('2');
    expect(istekler.map((i) => i.id)).toEqual(['1', '2', '2']);
  });
});
