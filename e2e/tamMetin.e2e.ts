// Texts that must show whole at a phone's width in every language: the tab bar's titles and
// the search boxes' hints, the longest fixed texts on a single line.
import type { Locator, Page } from 'playwright-core';

import { cevirmenKur } from '../l10n/cevirmen';
import type { DilKodu } from '../l10n/diller';
import KATALOGLAR from '../l10n/katalog';
import { MOBIL } from '../l10n/mobil';
import { resimCek, sayfaAc, tarayiciKapat } from './tarayici';
import { girisYap, sekmelerGorunsun } from './yardim';

afterAll(tarayiciKapat);

const DILLER: readonly DilKodu[] = ['tr', 'en', 'de', 'fr', 'es', 'ru', 'ar'];

const SEKMELER = [
  ['sohbetler', 'Sohbetler'],
  ['talepler', 'Talepler'],
  ['ziyaretciler', 'Ziyaretçiler'],
  ['ben', 'Ben'],
] as const;

const ARAMALAR = [
  ['/', 'sohbet-ara', 'Ad, kullanıcı adı, e-posta, IP ara'],
  ['/gecmis', 'gecmis-ara', 'Ad, kullanıcı adı, e-posta, IP, etiket ya da mesaj ara'],
  ['/talepler', 'talepler-ara', 'Konu, kişi, e-posta ya da #numara ara'],
  ['/ziyaretciler', 'ziyaretciler-ara', 'Ad, IP, sayfa ara'],
  ['/kisiler', 'kisiler-ara', 'Ad, e-posta, telefon ya da şirket ara'],
] as const;

/**
 * How many pixels of a shown text do not fit the box that holds it: the box of the text
 * itself, or for a text field its placeholder against the field's inner width.
 */
async function tasma(konum: Locator): Promise<number> {
  return konum.evaluate((el) => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const stil = getComputedStyle(el);
      const tuval = document.createElement('canvas').getContext('2d');
      if (!tuval) throw new Error('no canvas to measure with');
      tuval.font = stil.font;
      const ic = el.clientWidth - parseFloat(stil.paddingLeft) - parseFloat(stil.paddingRight);
      return Math.max(0, Math.ceil(tuval.measureText(el.placeholder).width - ic));
    }
    return Math.max(0, el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight);
  });
}

/** The element that shows `metin` inside `kutu`: the field whose hint it is, or its text. */
function gosteren(kutu: Locator, metin: string): Locator {
  return kutu
    .locator(`xpath=descendant-or-self::*[@placeholder=${JSON.stringify(metin)}]`)
    .or(kutu.getByText(metin, { exact: true }));
}

describe.each(DILLER)('in %s at 412 px', (dil) => {
  let sayfa: Page;
  // The app's translator, started as on a phone set to the language.
  const ceviri = cevirmenKur({
    katalog: KATALOGLAR,
    mobil: MOBIL,
    telefonDilleri: () => [dil],
    depo: { al: async () => null, yaz: async () => {}, sil: async () => {} },
  }).t;

  beforeAll(async () => {
    sayfa = await sayfaAc('/');
    if (dil !== 'tr') {
      await sayfa.getByTestId('giris-dil').click();
      await sayfa.getByTestId('dil-' + dil).click();
      await sayfa.getByTestId('dil-' + dil).waitFor({ state: 'detached' });
    }
    await girisYap(sayfa, 'super@demo.test');
    await sekmelerGorunsun(sayfa);
  });
  afterAll(() => sayfa.context().close());

  it('shows every tab title whole', async () => {
    const kesikler: string[] = [];
    for (const [ad, baslik] of SEKMELER) {
      const metin = ceviri(baslik);
      if ((await tasma(gosteren(sayfa.getByTestId('sekme-' + ad), metin))) > 0)
        kesikler.push(metin);
    }
    await resimCek(sayfa, `tam-metin-sekmeler-${dil}`);
    expect(kesikler).toEqual([]);
  });

  it.each(ARAMALAR)('shows the hint of the search box on %s whole', async (yol, kimlik, yer) => {
    await sayfa.goto(new URL(yol, sayfa.url()).toString());
    const kutu = sayfa.getByTestId(kimlik).filter({ visible: true });
    await kutu.waitFor({ timeout: 20000 });
    const metin = ceviri(yer);
    const fazla = await tasma(gosteren(sayfa.locator('body'), metin).filter({ visible: true }));
    await resimCek(sayfa, `tam-metin-${kimlik}-${dil}`);
    expect({ metin, fazla }).toEqual({ metin, fazla: 0 });
  });
});
