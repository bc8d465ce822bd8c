/*
 * Checks the pure functions behind the history with tables of small records: the badges of a row,
 * the merging of pages and the reading of a reply. Badge lists are flattened to short strings, so
 * one array comparison covers text, colour, icon and order. Page rows are built from bare ids, and
 * a merge is judged by the ids it leaves and its count of new rows. Nothing is rendered or mocked,
 * and the cases share no state.
 */
import type { GecmisKaydi } from '../../core/kayitlar';
import { gecmisRozetleri, gecmisYanitiOku, sayfaEkle } from './gecmisModeli';

/**
 * The badges do not read the id; x is spread last, so a case could still override it.
 */
const kayit = (x: Partial<GecmisKaydi>): GecmisKaydi => ({ id: '106', ...x });
/**
 * An agent badge becomes "ajan:Zeynep", a badge with an icon "yildiz:5/sari" and a plain one
 * "iade/gri". `cevir` and `anahtar` are left out of the comparison.
 */
const ozet = (k: GecmisKaydi) =>
  gecmisRozetleri(k).map((r) =>
    r.tur === 'ajan' ? 'ajan:' + r.ad : `${r.ikon ? r.ikon + ':' : ''}${r.metin}/${r.renk}`,
  );

// On a plain object the key "constructor" finds an inherited function, not undefined, so that case
// pins that the label table gives nothing for it and the fallback word is used.
describe('history row badges', () => {
  it.each<[string, Partial<GecmisKaydi>, string[]]>([
    [
      'a missed chat in red, with no messages counted as 0',
      { durum: 'kapandi', kapanisSebep: 'kacirildi' },
      ['Kaçırıldı/kirmizi', 'sohbet:0/gri'],
    ],
    [
      'a closed chat with its reason in grey',
      { durum: 'kapandi', kapanisSebep: 'ziyaretci_bitirdi', mesajSayisi: 12 },
      ['Ziyaretçi bitirdi/gri', 'sohbet:12/gri'],
    ],
    [
      'a reason without a label as "Kapandı"',
      { durum: 'kapandi', kapanisSebep: 'constructor', mesajSayisi: 1 },
      ['Kapandı/gri', 'sohbet:1/gri'],
    ],
    ['a waiting chat', { durum: 'bekliyor' }, ['Bekliyor/yesil', 'sohbet:0/gri']],
    ['an active chat', { durum: 'aktif' }, ['Aktif/yesil', 'sohbet:0/gri']],
    [
      'the agent, the rating and two of three tags',
      {
        durum: 'kapandi',
        kapanisSebep: 'kapatildi',
        atananAd: 'Zeynep',
        atananAjan: 'a3',
        mesajSayisi: 8,
        puan: 5,
        etiketler: ['iade', 'kargo', 'vip'],
      },
      ['Kapatıldı/gri', 'ajan:Zeynep', 'sohbet:8/gri', 'yildiz:5/sari', 'iade/gri', 'kargo/gri'],
    ],
    ['no star for a rating of 0', { durum: 'aktif', puan: 0 }, ['Aktif/yesil', 'sohbet:0/gri']],
  ])('shows %s', (_ad, x, beklenen) => {
    expect(ozet(kayit(x))).toEqual(beklenen);
  });
});

describe('history pages', () => {
  const k = (...idler: (string | number)[]) => idler.map((id) => ({ id }));

  // Columns: ids shown, page number, ids arriving, ids expected, rows added. With 1 and 2 shown, a
  // page 2 of 2 and 3 skips 2 and adds one row. For a number 7 against a text "7" the row already
  // shown stays, so the text id survives.
  it.each<[string, (string | number)[], number, (string | number)[], (string | number)[], number]>([
    ['page 1 replaces the rows', ['1', '2'], 1, ['3', '4'], ['3', '4'], 2],
    ['a later page appends', ['1', '2'], 2, ['3'], ['1', '2', '3'], 1],
    ['a shifted page drops chats already shown', ['1', '2'], 2, ['2', '3'], ['1', '2', '3'], 1],
    ['an id as number and as text is one chat', ['7'], 2, [7, 8], ['7', 8], 1],
    ['a page of old rows adds nothing', ['1', '2'], 2, ['1', '2'], ['1', '2'], 0],
    ['duplicates within a page count once', [], 1, ['1', '1'], ['1'], 1],
  ])('%s', (_ad, onceki, sayfa, gelen, sonra, yeni) => {
    const sonuc = sayfaEkle(k(...onceki), sayfa, k(...gelen));
    expect(sonuc.satirlar.map((s) => s.id)).toEqual(sonra);
    expect(sonuc.yeni).toBe(yeni);
  });

  // The first reply keeps one row of three, since the other two carry no id, while its total stays
  // the 4 that was sent. A total of "9" is text and becomes 0, as does a negative one.
  it.each([
    [{ toplam: 4, liste: [{ id: 1 }, { ad: 'x' }, 'y'] }, 4, 1],
    [{ toplam: -3 }, 0, 0],
    [{ toplam: '9', liste: {} }, 0, 0],
    [null, 0, 0],
  ])('reads the reply %j defensively', (yanit, toplam, adet) => {
    const okunan = gecmisYanitiOku(yanit);
    expect(okunan.toplam).toBe(toplam);
    expect(okunan.liste).toHaveLength(adet);
  });
});
