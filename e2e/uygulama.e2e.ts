import { resimCek, sayfaAc, tarayiciKapat, kontrol } from './tarayici';
import { girisYap, gunluk, sekmelerGorunsun } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

it('loads in the browser and reaches the stand-in with the client header', async () => {
  const sayfa = await sayfaAc('/');
  await sayfa.getByTestId('giris-gonder').waitFor();
  await resimCek(sayfa, 'giris-ekrani');
  const istekler = (await gunluk()).filter((k) => k.tur === 'istek');
  const secenek = istekler.find((k) => k.yol === '/api/kayit/durum');
  expect(secenek?.istemci).toBe('mobil');
  await sayfa.context().close();
});

it('signs an agent in and shows the four tabs', async () => {
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, 'ajan@demo.test');
  await sekmelerGorunsun(sayfa);
  for (const sekme of ['sohbetler', 'talepler', 'ziyaretciler', 'ben']) {
    await sayfa.getByTestId('sekme-' + sekme).waitFor();
  }
  await resimCek(sayfa, 'sekmeler');
  await sayfa.context().close();
});
