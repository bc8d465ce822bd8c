// The requests tab in the browser: a crowded open view, the stored view, a search by number,
// and the new-request sheet with its refusals and a request whose e-mail did not go out.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk } from './yardim';

afterAll(tarayiciKapat);
// Fixed numbers such as #1006 for the new request hold only when each test starts from the same
// data.
beforeEach(() => kontrol('reset', {}));

async function taleplerAc(): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.getByTestId('sekme-talepler').click();
  await sayfa.getByTestId('talepler-ara').waitFor();
  return sayfa;
}

it('counts 150 more open requests as "99+", keeps the chosen view over a reload and finds #1003', async () => {
  // Added before signing in, so the tab's first load already counts them.
  await kontrol('talepler/tohum', { adet: 150 });
  const sayfa = await taleplerAc();
  // The label and its count may be separated by a line break, so whitespace is removed before
  // comparing: "Açık", a break and "99+" become "Açık99+".
  await bekleKadar(
    () => sayfa.getByTestId('talepler-gorunum-acik').innerText(),
    (metin) => metin.replace(/\s+/g, '') === 'Açık99+',
  );
  expect((await sayfa.getByTestId('talepler-gorunum-beklemede').innerText()).trim()).toBe(
    'Beklemede',
  );
  await resimCek(sayfa, 'talepler-99');
  await erisimDenetle(sayfa, 'requests tab');
  // the view chips are tabs that say which one is chosen
  expect(await sayfa.getByTestId('talepler-gorunum-acik').getAttribute('aria-selected')).toBe(
    'true',
  );

  await sayfa.getByTestId('talepler-gorunum-beklemede').click();
  await sayfa.getByTestId('talep-203').waitFor();
  const oncesi = (await gunluk()).at(-1)?.sira ?? 0;
  await sayfa.reload();
  await sayfa.getByTestId('talep-203').waitFor({ timeout: 20000 });
  // after the reload the list asks for the stored view, and only for it
  const sorgular = (await gunluk())
    .filter((k) => k.sira > oncesi && k.yol?.startsWith('/api/cd/talepler?'))
    .map((k) => new URLSearchParams(k.yol!.split('?')[1]).get('gorunum'));
  // A set lets the list be asked for more than once, while a request for another view would add a
  // second member. No request at all leaves it empty and fails too.
  expect(new Set(sorgular)).toEqual(new Set(['beklemede']));

  await sayfa.getByTestId('talepler-ara').fill('#1003');
  await sayfa.getByTestId('talep-203').waitFor();
  // Request 203 was on screen before the search, so seeing it proves nothing. The prefix also
  // matches its seeded neighbours, and the wait ends when one row is left.
  await bekleKadar(
    async () => sayfa.locator('[data-testid^="talep-2"]').count(),
    (adet) => adet === 1,
  );
  await resimCek(sayfa, 'talepler-ara-numara');
  await sayfa.context().close();
});

it('keeps "Gönder" off for a blank subject, keeps the fields on a refusal and opens a request whose e-mail failed', async () => {
  const sayfa = await taleplerAc();
  await sayfa.getByLabel('Yeni talep').click();
  const gonder = sayfa.getByTestId('yeni-talep-gonder');
  // The spaces around the address are part of the test: the body checked at the end must carry it
  // trimmed.
  await sayfa.getByTestId('yeni-talep-eposta').fill('  yeni.musteri@ornek.test ');
  await sayfa.getByTestId('yeni-talep-konu').fill('   ');
  await sayfa.getByTestId('yeni-talep-govde').fill('Merhaba, siparişiniz hakkında.');
  expect(await gonder.getAttribute('aria-disabled')).toBe('true');

  await sayfa.getByTestId('yeni-talep-konu').fill('Sipariş durumu');
  // Accepts a missing attribute as well as "false".
  expect(await gonder.getAttribute('aria-disabled')).not.toBe('true');
  await erisimDenetle(sayfa, 'new request sheet');

  // the backdrop asks before a typed form is dropped
  await sayfa.getByTestId('yeni-talep-arka').click({ position: { x: 20, y: 20 } });
  await sayfa.getByText('Yazdıklarınız silinsin mi?').waitFor();
  await sayfa.getByTestId('yeni-talep-soru-vazgec').click();
  await sayfa.getByText('Yazdıklarınız silinsin mi?').waitFor({ state: 'hidden' });
  expect(await sayfa.getByTestId('yeni-talep-konu').inputValue()).toBe('Sipariş durumu');
  const mesaj = 'Bu adrese e-posta gönderilemiyor.';
  // Both the status and the body are set, so the sheet must show this very message and not a
  // general one.
  await kontrol('fail', {
    path: '/api/cd/talep',
    status: 400,
    body: { hata: 'gecersiz_istek', mesaj },
  });
  await gonder.click();
  await sayfa.getByTestId('yeni-talep-hata').getByText(mesaj).waitFor();
  expect(await sayfa.getByTestId('yeni-talep-konu').inputValue()).toBe('Sipariş durumu');
  await resimCek(sayfa, 'yeni-talep-ret');

  // From here the request itself is accepted while its e-mail is not sent. The form is submitted
  // again without retyping, which works only if the refusal kept the fields.
  await kontrol('talep-eposta', { acik: false });
  await gonder.click();
  await sayfa.getByText('Talep #1006 açıldı; e-posta gönderilemedi.').waitFor();
  await bekleKadar(
    async () => new URL(sayfa.url()).pathname,
    (yol) => /^\/talep\/\d+$/.test(yol),
  );
  // The refused attempt went to the same path, so the status filter leaves just the post that
  // opened the request.
  const gonderilen = (await gunluk()).filter(
    (k) => k.yol === '/api/cd/talep' && k.yontem === 'POST' && k.durum === 200,
  );
  expect(gonderilen.map((k) => k.govde)).toEqual([
    {
      kisiEposta: 'yeni.musteri@ornek.test',
      kisiAd: '',
      konu: 'Sipariş durumu',
      govde: 'Merhaba, siparişiniz hakkında.',
    },
  ]);
  await resimCek(sayfa, 'yeni-talep-eposta-yok');
  await sayfa.context().close();
});
