import { kontrol, resimCek, sayfaAc, tarayiciKapat } from './tarayici';

type Kayit = { tur: string; yol?: string; basliklar?: Record<string, string> };

afterAll(tarayiciKapat);

it('loads the app in the browser', async () => {
  await kontrol('reset', {});
  const sayfa = await sayfaAc('/');
  await sayfa.getByText('Sohbetler').first().waitFor();
  await resimCek(sayfa, 'uygulama-acilis');
  await sayfa.context().close();
});

it('reaches the stand-in with the client header', async () => {
  const yanit = await fetch(
    'http://127.0.0.1:' + (process.env.ORBI_E2E_SERVIS_PORTU ?? 8799) + '/api/kayit/durum',
    {
      headers: { 'x-orbi-istemci': 'mobil' },
    },
  );
  expect(yanit.status).toBe(200);
  const gunluk = await kontrol<{ kayitlar?: Kayit[] } | Kayit[]>('log');
  expect(JSON.stringify(gunluk)).toContain('/api/kayit/durum');
});
