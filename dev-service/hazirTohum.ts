// Canned replies beyond the composer's picker cap, with titles and shortcuts that hold the
// Turkish dotted and dotless i in both cases, so case folding shows in the browser too.
import type { Hazir } from './tipler';

export const EK_HAZIR: Hazir[] = [
  {
    id: 'h6',
    baslik: 'Kargo takibi',
    govde: 'Kargo takip numaranız e-postanızda.',
    kisayol: 'kargotakip',
  },
  {
    id: 'h7',
    baslik: 'Kargo ücreti',
    govde: '500 TL üzeri siparişlerde kargo ücretsizdir.',
    kisayol: 'kargoucret',
  },
  {
    id: 'h8',
    baslik: 'Işıklı ürünler',
    govde: 'Işıklı ürünlerin pilleri kutudan çıkar.',
    kisayol: 'isik',
  },
  {
    id: 'h9',
    baslik: 'İndirim kodu',
    govde: 'İndirim kodunu ödeme adımında girebilirsiniz.',
    kisayol: 'INDIRIM',
  },
  {
    id: 'h10',
    baslik: 'Ilık yıkama',
    govde: 'Ürünü ılık suda yıkamanızı öneririz.',
    kisayol: 'ILIK',
  },
  {
    id: 'h11',
    baslik: 'Fatura',
    govde: 'Faturanız kargoyla birlikte gönderilir.',
    kisayol: 'fatura',
  },
  {
    id: 'h12',
    baslik: 'Değişim',
    govde: 'Beden değişimi için iade formunu doldurmanız yeterli.',
    kisayol: 'degisim',
  },
  {
    id: 'h13',
    baslik: 'Stok',
    govde: 'Ürün stoklara girince size haber verebiliriz.',
    kisayol: 'stok',
  },
  {
    id: 'h14',
    baslik: 'Çalışma saatleri',
    govde: 'Hafta içi 09:00-18:00 arası hizmet veriyoruz.',
    kisayol: 'saat',
  },
];
