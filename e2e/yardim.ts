// Steps several scenarios share.
import type { Locator, Page } from 'playwright-core';

import { kontrol, sayfaAc, servisAdresi } from './tarayici';

export type GunlukKaydi = {
  sira: number;
  tur: string;
  yontem?: string;
  yol?: string;
  istemci?: string | null;
  yetki?: boolean;
  durum?: number;
  veri?: { t?: string } & Record<string, unknown>;
  /** request body as sent, secrets masked */
  govde?: unknown;
};

export async function gunluk(): Promise<GunlukKaydi[]> {
  return (await kontrol<{ liste: GunlukKaydi[] }>('log')).liste;
}

export const PAROLA = process.env.ORBI_DEMO_PAROLA ?? 'demo1234!';

export async function girisYap(sayfa: Page, eposta: string, parola = PAROLA): Promise<void> {
  await sayfa.getByTestId('giris-kullanici').fill(eposta);
  await sayfa.getByTestId('giris-parola').fill(parola);
  await sayfa.getByTestId('giris-gonder').click();
}

/** Waits until the tab bar of the signed-in app is on screen. */
export async function sekmelerGorunsun(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('sekme-sohbetler').waitFor({ timeout: 20000 });
}

/**
 * Opens the app, signs in and waits for the tab bar; with `soketler`, also until that many
 * agent sockets are open, so events sent next reach the page.
 */
export async function girisliSayfa(
  eposta = 'ajan@demo.test',
  secenek: { soketler?: number } = {},
): Promise<Page> {
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, eposta);
  await sekmelerGorunsun(sayfa);
  if (secenek.soketler !== undefined) {
    await bekleKadar(soketAdedi, (adet) => adet === secenek.soketler);
  }
  return sayfa;
}

export const yolAdi = (sayfa: Page): string => new URL(sayfa.url()).pathname;

// Screens beneath in the stack stay in the page; only the one on top is visible.
export const ustte = (sayfa: Page, kimlik: string) =>
  sayfa.getByTestId(kimlik).filter({ visible: true });

/**
 * Opens a chat from an in-app alert, as an agent does, and waits for its route; the agent's
 * socket must be open already.
 */
export async function uyaridanAc(sayfa: Page, id: string, ziyaretciAd = 'Açılış ' + id) {
  await kontrol('socket/emit', { t: 'konusma', yeni: true, konusma: { id, ziyaretciAd } });
  await sayfa.getByTestId('ust-uyari').getByText(ziyaretciAd).click();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === '/sohbet/' + id,
  );
}

/** Opens a chat from an alert and waits for its screen, or for its failure page. */
export async function sohbetiAc(sayfa: Page, id: string): Promise<void> {
  await uyaridanAc(sayfa, id);
  await sayfa
    .getByTestId('sohbet')
    .or(sayfa.getByText('Sohbet açılamadı', { exact: true }))
    .waitFor();
}

/** A 5,000-message chat opened by agent ajan, once its newest message shows. */
export async function uzunSohbetiAc(): Promise<{ sayfa: Page; sohbet: Locator }> {
  await kontrol('sohbet/uzun', { id: 'uzun', adet: 5000, gun: 14 });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetiAc(sayfa, 'uzun');
  const sohbet = sayfa.getByTestId('sohbet');
  await sohbet.getByText('Son yanıtım', { exact: true }).waitFor();
  return { sayfa, sohbet };
}

/** The page goes to the background for two minutes and comes back, as a phone would. */
export async function ikiDakikaArkaPlanda(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    let gizli = true;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (gizli ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => gizli });
    document.dispatchEvent(new Event('visibilitychange'));
    const simdi = Date.now.bind(Date);
    Date.now = () => simdi() + 120000;
    gizli = false;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Signs in over REST as the app would and calls one signed-in path. */
export async function servisten<T>(eposta: string, yol: string): Promise<T> {
  const basliklar = { 'x-orbi-istemci': 'mobil', 'content-type': 'application/json' };
  const giris = await fetch(servisAdresi() + '/api/giris', {
    method: 'POST',
    headers: basliklar,
    body: JSON.stringify({ kullaniciAdi: eposta, parola: PAROLA }),
  });
  const { token } = (await giris.json()) as { token: string };
  const yanit = await fetch(servisAdresi() + yol, {
    headers: { ...basliklar, authorization: 'Bearer ' + token },
  });
  return (await yanit.json()) as T;
}

/** Polls until `kosul` holds, or fails with what it last saw. */
export async function bekleKadar<T>(
  oku: () => Promise<T>,
  kosul: (deger: T) => boolean,
  sureMs = 8000,
): Promise<T> {
  const bitis = Date.now() + sureMs;
  let son = await oku();
  while (!kosul(son)) {
    if (Date.now() > bitis)
      throw new Error('Condition not met; last value: ' + JSON.stringify(son));
    await new Promise((coz) => setTimeout(coz, 150));
    son = await oku();
  }
  return son;
}

/** Open agent sockets at the stand-in. */
export async function soketAdedi(): Promise<number> {
  return (await kontrol<{ adet: number }>('socket')).adet;
}

/** Waits until exactly one agent socket is open, so events sent now reach the page. */
export async function soketAcikOlsun(): Promise<void> {
  await bekleKadar(soketAdedi, (adet) => adet === 1);
}

type Alan = { kimlik: string; x: number; y: number; en: number; boy: number };

/**
 * The touch areas of the controls matching `secici`: each control's box joined with the boxes
 * of what it holds (an invisible margin that widens it included).
 */
export async function dokunmaAlanlari(sayfa: Page, secici: string): Promise<Alan[]> {
  // A string, so the test build's transforms never reach the code the page runs.
  return (await sayfa.evaluate(`(function (secici) {
    return Array.from(document.querySelectorAll(secici))
      .filter(function (o) { return o.offsetParent !== null; })
      .map(function (o) {
        var kutular = [o].concat(Array.from(o.querySelectorAll('*'))).map(function (c) {
          return c.getBoundingClientRect();
        }).filter(function (k) { return k.width > 0 && k.height > 0; });
        var x1 = Math.min.apply(null, kutular.map(function (k) { return k.left; }));
        var y1 = Math.min.apply(null, kutular.map(function (k) { return k.top; }));
        var x2 = Math.max.apply(null, kutular.map(function (k) { return k.right; }));
        var y2 = Math.max.apply(null, kutular.map(function (k) { return k.bottom; }));
        return { kimlik: o.getAttribute('data-testid') || '', x: x1, y: y1, en: x2 - x1, boy: y2 - y1 };
      });
  })(${JSON.stringify(secici)})`)) as Alan[];
}

/** Pairs of touch areas that overlap by more than a rounding error. */
export function ortusenAlanlar(alanlar: Alan[]): string[] {
  const ortusen: string[] = [];
  for (let i = 0; i < alanlar.length; i++) {
    for (let j = i + 1; j < alanlar.length; j++) {
      const a = alanlar[i];
      const b = alanlar[j];
      const en = Math.min(a.x + a.en, b.x + b.en) - Math.max(a.x, b.x);
      const boy = Math.min(a.y + a.boy, b.y + b.boy) - Math.max(a.y, b.y);
      if (en > 0.5 && boy > 0.5) ortusen.push(`${a.kimlik} / ${b.kimlik}`);
    }
  }
  return ortusen;
}

/** "#rrggbb" as the browser writes a computed colour. */
export function rgbYazisi(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
