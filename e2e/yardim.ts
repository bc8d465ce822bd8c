// Steps several scenarios share.
import type { Page } from 'playwright-core';

import { kontrol } from './tarayici';

export type GunlukKaydi = {
  sira: number;
  tur: string;
  yontem?: string;
  yol?: string;
  istemci?: string | null;
  yetki?: boolean;
  durum?: number;
  veri?: { t?: string } & Record<string, unknown>;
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
