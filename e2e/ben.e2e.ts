// The agent's own page and the profile: status, a refused switch, language, sign-out, profile.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, servisAdresi, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, servisten, soketAcikOlsun, soketAdedi } from './yardim';

afterAll(tarayiciKapat);
// Tests below plant failures and delays and change the agent's status, language and profile
// without undoing them, so a clean start depends on this reset and not on the test that ran
// before.
beforeEach(() => kontrol('reset', {}));

/**
 * Returns once the profile card is visible, so a caller can read or tap the tab's controls at
 * once. The page belongs to the caller, which closes its context.
 */
async function benSekmesi(eposta = 'ajan@demo.test'): Promise<Page> {
  const sayfa = await girisliSayfa(eposta, { soketler: 1 });
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-profil').waitFor();
  return sayfa;
}

/**
 * Gives the attribute as text, or null when the element lacks it, which is why callers compare
 * with 'true' and 'false' as strings. It doesn't wait for a value; where the state may still be
 * changing, callers poll it through bekleKadar.
 */
const isaretli = (sayfa: Page, testID: string) =>
  sayfa.getByTestId(testID).getAttribute('aria-checked');

/**
 * Counts over the whole log, earlier connections included, so the number means something only
 * against a count taken before the step under test.
 */
async function soketOlaylari(tur: string): Promise<number> {
  return (await gunluk()).filter((k) => k.tur === tur).length;
}

describe('the agent own page', () => {
  it('shows the agent and sends a new status over the socket', async () => {
    const sayfa = await benSekmesi();
    await sayfa.getByTestId('ben-profil').getByText('Zeynep Arslan', { exact: true }).waitFor();
    await sayfa.getByTestId('ben-durum-mesgul').click();
    // The tap returns before the status has travelled, so the log is polled. One received 'durum'
    // entry carrying 'mesgul' is enough; other status entries in the list do no harm.
    await bekleKadar(
      async () => (await gunluk()).filter((k) => k.tur === 'soket_gelen' && k.veri?.t === 'durum'),
      (liste) => liste.some((k) => (k.veri as { durum?: string }).durum === 'mesgul'),
    );
    expect(await isaretli(sayfa, 'ben-durum-mesgul')).toBe('true');
    await resimCek(sayfa, 'ben-sekmesi');
    await sayfa.context().close();
  });

  it('keeps a status chosen while the service was out of reach after the reconnect', async () => {
    const sayfa = await benSekmesi();
    // The outage has to start before the socket is closed. In the other order the app could
    // reconnect at once, and the tap would travel over a live connection.
    await kontrol('erisilmez', { ms: 2500 });
    await kontrol('socket/close', { kod: 1001 });
    // With no socket left, the tap below cannot be sent straight away and has to be kept until the
    // reconnect.
    await bekleKadar(soketAdedi, (adet) => adet === 0);
    await sayfa.getByTestId('ben-durum-mesgul').click();
    // Marks the log's end after the tap. With a last number of 41, a greeting logged as 47 counts
    // below and the first connection's greeting, logged as 3, does not.
    const kesinti = (await gunluk()).at(-1)?.sira ?? 0;
    // The new connection's greeting was written before the queued choice reached the service.
    await bekleKadar(
      async () =>
        (await gunluk()).filter(
          (k) => k.sira > kesinti && k.tur === 'soket_giden' && k.veri?.t === 'merhaba',
        ).length,
      (n) => n === 1,
      15000,
    );
    // The greeting alone doesn't show that the kept choice was sent, so the service's own record
    // is polled until it holds it.
    await bekleKadar(
      async () =>
        (await servisten<{ ajan: { durum: string } }>('ajan@demo.test', '/api/cd/ben')).ajan.durum,
      (durum) => durum === 'mesgul',
    );
    // Nothing may put the old status back once the greeting has been read.
    await new Promise((coz) => setTimeout(coz, 600));
    // Both options are read, since a greeting that carried the old status would show as 'musait'
    // checked again.
    expect(await isaretli(sayfa, 'ben-durum-mesgul')).toBe('true');
    expect(await isaretli(sayfa, 'ben-durum-musait')).toBe('false');
    await sayfa.getByTestId('sekme-sohbetler').click();
    await sayfa.getByTestId('baglanti-durumu').getByText('Meşgul').waitFor();
    await sayfa.context().close();
  });

  it('puts a switch back when the service refuses its write', async () => {
    const sayfa = await benSekmesi();
    // The starting value gives the last wait its meaning: the tap asks for 'false', so a 'true'
    // after the error is the switch put back.
    expect(await isaretli(sayfa, 'ben-tercih-yeniMesaj')).toBe('true');
    // Planted after the tab has loaded, because the agent record is read from this same path and a
    // load could use up the single failure meant for the write.
    await kontrol('fail', { path: '/api/cd/ben', status: 500, count: 1 });
    await sayfa.getByTestId('ben-tercih-yeniMesaj').click();
    // The stand-in's failure carries its own message, which the toast shows as it came.
    await sayfa.getByText('Deneme hatası.', { exact: true }).waitFor();
    // The toast and the switch need not change in the same moment, so the value is polled and not
    // read once.
    await bekleKadar(
      () => isaretli(sayfa, 'ben-tercih-yeniMesaj'),
      (deger) => deger === 'true',
    );
    await sayfa.context().close();
  });

  it('toggles a notification switch with Space as with Enter', async () => {
    const sayfa = await benSekmesi();
    const anahtar = sayfa.getByTestId('ben-tercih-yeniMesaj');
    expect(await isaretli(sayfa, 'ben-tercih-yeniMesaj')).toBe('true');
    // The presses below go to whatever holds the focus. It is set once, so the switch must also
    // keep it through the toggles.
    await anahtar.focus();
    // From 'true' the values run false, true, false. Each expected value is the opposite of the
    // one before, so a key that did nothing would leave its wait unmet.
    for (const [tus, sonra] of [
      ['Space', 'false'],
      ['Enter', 'true'],
      ['Space', 'false'],
    ]) {
      await sayfa.keyboard.press(tus);
      await bekleKadar(
        () => isaretli(sayfa, 'ben-tercih-yeniMesaj'),
        (deger) => deger === sonra,
      );
    }
    await sayfa.context().close();
  });

  it('puts the focus on the new screen’s heading after a route change and a language change', async () => {
    const sayfa = await benSekmesi();
    // Reduces the focus to one comparable text: 'BODY' when nothing holds it, a heading's text
    // when there is one, else the tag name, so a failed wait can tell where the focus went.
    const odak = () =>
      sayfa.evaluate(() => {
        const oge = document.activeElement;
        if (!oge || oge === document.body) return 'BODY';
        // closest() covers the heading itself and anything inside it, querySelector() a focused
        // wrapper around it. Focus on a container holding the "Profilim" heading therefore also
        // gives 'Profilim'.
        const baslik = oge.closest('[role="heading"]') ?? oge.querySelector('[role="heading"]');
        return baslik ? (baslik.textContent ?? '') : oge.tagName;
      });
    await sayfa.getByTestId('ben-profil').click();
    await sayfa.getByTestId('profil-ad').waitFor();
    await bekleKadar(odak, (o) => o === 'Profilim');
    // A click fails when its locator matches several elements, so the visibility filter keeps back
    // buttons of screens that are mounted but hidden out of the match.
    await sayfa.getByTestId('baslik-geri').filter({ visible: true }).click();
    await sayfa.getByTestId('ben-profil').waitFor();
    await bekleKadar(odak, (o) => o === 'Ben');
    await sayfa.getByTestId('ben-dil').click();
    await sayfa.getByTestId('dil-en').click();
    await sayfa.getByTestId('sekme-ben').getByText('Me', { exact: true }).waitFor();
    // The rebuilt frame starts on the chat list.
    await bekleKadar(odak, (o) => o === 'Chats');
    await sayfa.context().close();
  });

  it('rebuilds the app in English and in Arabic with one reconnect each, and keeps the choice', async () => {
    const sayfa = await benSekmesi();
    // Reads the attributes of the root element, which change without a page load when the app is
    // rebuilt, so the same function serves before and after.
    const sayfaDili = () =>
      sayfa.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    expect(await sayfaDili()).toEqual(['tr', 'ltr']);
    for (const [kod, benAdi] of [
      ['en', 'Me'],
      ['ar', 'أنا'],
    ] as const) {
      // Taken before the language is chosen. With 1 opening logged so far the wait below needs
      // exactly 2: no reconnect leaves it at 1, and a second one would make 3.
      const acilis = await soketOlaylari('soket_ac');
      // The rebuilt frame starts again on the first tab.
      await sayfa.getByTestId('sekme-ben').click();
      await sayfa.getByTestId('ben-dil').click();
      await sayfa.getByTestId('dil-' + kod).click();
      await sayfa.getByTestId('sekme-ben').getByText(benAdi, { exact: true }).waitFor();
      await bekleKadar(
        () => soketOlaylari('soket_ac'),
        (n) => n === acilis + 1,
      );
      await soketAcikOlsun();
      expect(await sayfaDili()).toEqual([kod, kod === 'ar' ? 'rtl' : 'ltr']);
    }
    // The rebuilt frame is on the chat list; the engine reads no Arabic contrast, the scan's own
    // right-to-left check does.
    await erisimDenetle(sayfa, 'chats tab in Arabic');
    // The root's dir attribute was checked in the loop; the computed style shows that the
    // direction also reaches an element deep in the page.
    const yon = await sayfa
      .getByTestId('sekme-sohbetler')
      .evaluate((el) => getComputedStyle(el).direction);
    expect(yon).toBe('rtl');
    await sayfa.getByTestId('sekme-ben').click();
    await sayfa.getByTestId('ben-profil').waitFor();
    await resimCek(sayfa, 'ben-arapca');
    // Asks the service for the choice, so that it is known to be stored there and not just held by
    // the open page.
    const hesap = await servisten<{ dil?: string }>('ajan@demo.test', '/api/ben');
    expect(hesap.dil).toBe('ar');
    // A reload drops the state in memory, so Arabic has to come back from what was stored, with
    // the tab's label and the root attributes agreeing.
    await sayfa.reload();
    await sayfa
      .getByTestId('sekme-ben')
      .getByText('أنا', { exact: true })
      .waitFor({ timeout: 20000 });
    expect(await sayfaDili()).toEqual(['ar', 'rtl']);
    await sayfa.context().close();
  });

  it('passes with the language and account-deletion sheets open', async () => {
    const sayfa = await benSekmesi();
    // Each row holds the button that opens a sheet, an element inside it that shows it has opened,
    // and the name given to the scan.
    for (const [dugme, icerik, ad] of [
      ['ben-dil', 'dil-en', 'language sheet'],
      ['ben-hesap-sil', 'hesap-sil-gizlilik', 'account-deletion sheet'],
    ]) {
      await sayfa.getByTestId(dugme).click();
      await sayfa.getByTestId(icerik).waitFor();
      await erisimDenetle(sayfa, 'Ben tab, ' + ad);
      // The sheet has to be gone before the next row's button is tapped. Closing with Escape also
      // leaves the account in place, as nothing is confirmed.
      await sayfa.keyboard.press('Escape');
      await sayfa.getByTestId(icerik).waitFor({ state: 'detached' });
    }
    await sayfa.context().close();
  });

  it('names the profile card by its visible lines, then "Profilim", in Turkish and in Arabic', async () => {
    // This agent has no photo: the card shows the avatar's letter.
    const sayfa = await benSekmesi();
    // The name is matched exactly, with the card's three lines joined by spaces and "Profilim"
    // last. An avatar letter read out as part of it would break the match.
    await sayfa
      .getByRole('button', {
        name: 'Zeynep Arslan Ajan · Demo Mağaza ajan@demo.test Profilim',
        exact: true,
      })
      .waitFor();
    await erisimDenetle(sayfa, 'me');
    await sayfa.getByTestId('ben-dil').click();
    await sayfa.getByTestId('dil-ar').click();
    await sayfa.getByTestId('sekme-ben').getByText('أنا', { exact: true }).waitFor();
    await sayfa.getByTestId('sekme-ben').click();
    await sayfa.getByTestId('ben-profil').waitFor();
    // The translated "Profilim" follows the lines.
    await sayfa.getByRole('button', { name: /^Zeynep Arslan .+ ajan@demo\.test .+$/ }).waitFor();
    await erisimDenetle(sayfa, 'me, Arabic');
    await sayfa.context().close();
  });

  it('signs out to the login screen and leaves no outbox behind', async () => {
    const sayfa = await benSekmesi();
    await sayfa.getByTestId('ben-cikis').click();
    await sayfa.getByTestId('onay-evet').waitFor();
    await erisimDenetle(sayfa, 'sign-out confirmation');
    // The button that opened the dialog can carry the same label, so last() takes the match latest
    // in the document, which has to be the dialog's own.
    await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
    await sayfa.getByTestId('giris-gonder').waitFor({ timeout: 20000 });
    // getItem gives null only when the key is absent, so an outbox emptied but still stored, such
    // as '[]', would not pass.
    const giden = await sayfa.evaluate(() => localStorage.getItem('orbi_dosya:orbi_giden.json'));
    expect(giden).toBeNull();
    await sayfa.context().close();
  });
});

describe('profile', () => {
  it('saves name, title and a ready avatar, and the page shows them', async () => {
    const sayfa = await benSekmesi();
    await sayfa.getByTestId('ben-profil').click();
    await sayfa.getByTestId('profil-ad').fill('Ayşe Kara');
    await sayfa.getByTestId('profil-unvan').fill('Kıdemli Temsilci');
    await sayfa.getByTestId('profil-hazir-3').click();
    await resimCek(sayfa, 'profil');
    await erisimDenetle(sayfa, 'profile');
    await sayfa.getByTestId('profil-kaydet').click();
    // The new name on the card means the save has come through, so the service is read after this
    // wait and not right after the tap.
    await sayfa.getByTestId('ben-profil').getByText('Ayşe Kara', { exact: true }).waitFor();
    const ben = await servisten<{ ajan: { ad: string; unvan: string; avatar: string } }>(
      'ajan@demo.test',
      '/api/cd/ben',
    );
    // The chosen avatar is stored as a full address on the service: the button 'profil-hazir-3'
    // has to give 'a03.svg'. Other fields of the record are ignored.
    expect(ben.ajan).toMatchObject({
      ad: 'Ayşe Kara',
      unvan: 'Kıdemli Temsilci',
      avatar: servisAdresi() + '/cd/hazir-avatar/a03.svg',
    });
    await sayfa.context().close();
  });

  it('opened before the agent record came, waits for it and saves without wiping the title', async () => {
    // Signing in comes before the delay is planted, so the slow reply meets the fresh load of the
    // profile and not the sign-in.
    const sayfa = await girisliSayfa();
    // A cold start straight onto the profile, with the agent record slow to arrive.
    await kontrol('fail', { path: '/api/cd/ben', delayMs: 2500 });
    await sayfa.goto(uygulamaAdresi() + '/profil');
    const kaydet = sayfa.getByTestId('profil-kaydet');
    await kaydet.waitFor({ timeout: 20000 });
    // While the record is on its way the form is already drawn, but saving is off. The 2500 ms
    // delay leaves room for this check and the progress one.
    expect(await kaydet.getAttribute('aria-disabled')).toBe('true');
    await sayfa.getByRole('progressbar').first().waitFor();
    await bekleKadar(
      () => sayfa.getByTestId('profil-unvan').inputValue(),
      (deger) => deger === 'Müşteri Temsilcisi',
    );
    expect(await sayfa.getByTestId('profil-ad').inputValue()).toBe('Zeynep Arslan');
    // The record is in the fields now, yet nothing differs from it, so saving stays off until the
    // name is edited below.
    expect(await kaydet.getAttribute('aria-disabled')).toBe('true');

    await sayfa.getByTestId('profil-ad').fill('Zeynep A.');
    await kaydet.click();
    await sayfa.getByText('Profil kaydedildi.').waitFor();
    // Comparing the whole list proves a single write. Its title was not touched in the form, so it
    // must be the loaded one; a form saved from its blank state would have sent an empty title.
    const yazilan = (await gunluk()).filter((k) => k.yol === '/api/cd/ben' && k.yontem === 'POST');
    expect(yazilan.map((k) => k.govde)).toEqual([
      { ad: 'Zeynep A.', unvan: 'Müşteri Temsilcisi', avatar: '' },
    ]);
    await sayfa.context().close();
  });
});
