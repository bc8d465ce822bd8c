/*
 * Checks the plain functions behind the contacts list, the contact card and the edit sheet, with
 * no screen or service involved. Most cases are tables of input and expected result, covering
 * names, links, tags and the form checks. The edit cases follow the path of a real save: a form is
 * filled from the contact as loaded, some fields are changed, and the body is built over a newer
 * read of the same contact. The reply cases feed in malformed data and expect it to be dropped or
 * replaced by defaults.
 */
import type { KisiDetayi, KisiSatiri } from '../../core/kayitlar';
import { kisiAdi } from '../kisiAdi';
import {
  duzenlemeFormu,
  duzenlemeGovdesi,
  epostaBaglantisi,
  etiketAyir,
  formDegisti,
  ikinciSatir,
  kaydedilebilir,
  kisiDetayiOku,
  kisiListesiOku,
  telefonBaglantisi,
  zamanCizelgesi,
} from './kisiModeli';

describe('the contact name', () => {
  // An empty string falls through to the next field just as a missing one does.
  it.each([
    [{ ad: 'Ayşe', eposta: 'a@b.co', telefon: '1' }, 'Ayşe'],
    [{ ad: '', eposta: 'a@b.co', telefon: '1' }, 'a@b.co'],
    [{ telefon: '+90 532 000 00 00' }, '+90 532 000 00 00'],
    [{ ad: '', eposta: '', telefon: '', uyeId: 'U-1' }, 'U-1'],
    [{ ad: '', eposta: '', telefon: '', uyeId: '' }, 'Adsız kişi'],
  ])('%j is named %s', (kisi, ad) => {
    expect(kisiAdi(kisi)).toBe(ad);
  });
});

describe('the second line of a row', () => {
  const satir = (x: Partial<KisiSatiri>): KisiSatiri => ({ id: '1', ...x });
  // In the second case the e-mail already stands as the name, so it is left out here and only the
  // company remains.
  it.each([
    [{ ad: 'Ayşe', eposta: 'a@b.co', telefon: '5', sirket: 'Acme' }, 'a@b.co · 5 · Acme'],
    [{ ad: '', eposta: 'a@b.co', sirket: 'Acme' }, 'Acme'],
    [{ ad: 'Ayşe' }, ' '],
  ])('%j reads %j', (x, metin) => {
    expect(ikinciSatir(satir(x))).toBe(metin);
  });
});

describe('links of a contact', () => {
  // The address is split at its last "@" and both halves are encoded, so "?" becomes %3F and
  // cannot open a header part. A non-empty text gives null only when epostaGecerli refuses it.
  it.each([
    ['ayse@ornek.test', 'mailto:ayse@ornek.test'],
    [' ayse@ornek.test ', 'mailto:ayse@ornek.test'],
    // A header part would add recipients or a body; encoded it is part of the address.
    ['a@b.co?body=y&subject=z', 'mailto:a@b.co%3Fbody%3Dy%26subject%3Dz'],
    ['a@b.co?cc=x@kotu.test', null],
    ['a?bcc=x@b.co', 'mailto:a%3Fbcc%3Dx@b.co'],
    ['adres yok', null],
    ['a@b', null],
    ['', null],
    [null, null],
  ])('mail to %j opens %j', (eposta, adres) => {
    expect(epostaBaglantisi(eposta)).toBe(adres);
  });

  // A "+" counts only as the first character left after other signs are removed; alone, without a
  // digit, it gives no link.
  it.each([
    ['+90 (532) 111-22 33', 'tel:+905321112233'],
    ['0532 111 22 33', 'tel:05321112233'],
    ['12+34', 'tel:1234'],
    ['+', null],
    ['yok', null],
    ['1;ext=2,p', 'tel:12'],
  ])('dialling %j opens %j', (telefon, adres) => {
    expect(telefonBaglantisi(telefon)).toBe(adres);
  });
});

describe('the timeline', () => {
  const detay = (x: Partial<KisiDetayi>): KisiDetayi => ({
    kisi: { id: '1' },
    sohbetler: [],
    talepler: [],
    notlar: [],
    ...x,
  });

  it('orders newest first, equal times as chats, requests, notes in reply order', () => {
    const ayni = '2026-12-30T10:00:00Z';
    const sirasi = zamanCizelgesi(
      detay({
        notlar: [
          { id: 'n1', zaman: ayni },
          { id: 'n2', zaman: '2026-12-31T10:00:00Z' },
        ],
        talepler: [{ id: 't1', olusturuldu: ayni }],
        sohbetler: [
          { id: 's1', baslatildi: ayni },
          { id: 's2', baslatildi: '2026-12-29 10:00:00' },
          { id: 's3', baslatildi: ayni },
        ],
      }),
    ).map((o) => o.kayit.id);
    // Four entries share one time and fall back to their place in the joined list of chats,
    // requests and notes: s1 0, s3 2, t1 3, n1 4. The note n2 is a day newer and s2 a day older,
    // so their places do not matter.
    expect(sirasi).toEqual(['n2', 's1', 's3', 't1', 'n1', 's2']);
  });

  // An unreadable time counts as -Infinity; NaN would leave the sort without a usable comparison.
  // The chat precedes the note in the joined list, so only the sort can put it last.
  it('puts entries without a readable time last', () => {
    const sirasi = zamanCizelgesi(
      detay({
        sohbetler: [{ id: 's1', baslatildi: 'bozuk' }],
        notlar: [{ id: 'n1', zaman: '2026-01-01T00:00:00Z' }],
      }),
    ).map((o) => o.kayit.id);
    expect(sirasi).toEqual(['n1', 's1']);
  });
});

describe('the edit form', () => {
  it.each([
    ['vip, toptan', ['vip', 'toptan']],
    ['vip,,toptan, ', ['vip', 'toptan']],
    ['', []],
    [' , ', []],
  ])('tags %j read as %j', (metin, liste) => {
    expect(etiketAyir(metin)).toEqual(liste);
  });

  it.each([
    [{ ad: '', eposta: '', telefon: '' }, false],
    [{ ad: '  ', eposta: ' ', telefon: '\t' }, false],
    [{ ad: '', eposta: '', telefon: '5' }, true],
    [{ ad: 'A', eposta: '', telefon: '' }, true],
  ])('%j can be saved: %s', (form, sonuc) => {
    expect(kaydedilebilir(form)).toBe(sonuc);
  });

  // alanlar has no field in the form, so it shows whether data the sheet cannot edit survives a
  // save.
  const yuklenen = {
    id: '9',
    ad: 'Ayşe',
    eposta: 'ayse@ornek.test',
    telefon: '111',
    sirket: 'Eski',
    ulke: '',
    uyeId: 'U-9',
    etiketler: ['vip', 'toptan'],
    alanlar: { Vergi: '1' },
  };

  it('lays only the changed fields over the fresh read', () => {
    const ilk = duzenlemeFormu(yuklenen);
    // The form still holds phone 111 and two tags, as when the sheet opened. Neither was touched,
    // so the newer 222 and the added tag must win over them.
    const taze = { ...yuklenen, telefon: '222', etiketler: ['vip', 'toptan', 'yeni'] };
    expect(duzenlemeGovdesi(taze, ilk, { ...ilk, sirket: 'Yeni A.Ş.' })).toEqual({
      ...taze,
      sirket: 'Yeni A.Ş.',
    });
  });

  it('sends back the service’s texts as they came, directional controls included', () => {
    const ham = {
      ...yuklenen,
      ad: 'Ay\u202Eşe',
      sirket: 'Banka \u2066A.Ş.\u2069',
      etiketler: ['v\u202Eip'],
    };
    // The contact passes through the real reply reader, so a reader that stripped the control
    // characters would fail here too.
    const taze = kisiDetayiOku({ kisi: ham })!.kisi;
    const ilk = duzenlemeFormu(taze);
    const govde = duzenlemeGovdesi(taze, ilk, { ...ilk, telefon: '333' });
    expect(govde).toMatchObject({ ad: ham.ad, sirket: ham.sirket, etiketler: ham.etiketler });
  });

  // Parsed lists are compared, so respacing keeps the fresh tags, "yeni" included. A real change
  // sends the typed list whole: "vip,, kargo" drops both "toptan" and "yeni".
  it.each([
    ['unchanged', 'vip, toptan', ['vip', 'toptan', 'yeni']],
    ['respaced only', 'vip,toptan ', ['vip', 'toptan', 'yeni']],
    ['emptied', '', []],
    ['with a doubled comma', 'vip,, kargo', ['vip', 'kargo']],
  ])('tags %s send %j', (_ad, metin, liste) => {
    const ilk = duzenlemeFormu(yuklenen);
    const taze = { ...yuklenen, etiketler: ['vip', 'toptan', 'yeni'] };
    expect(duzenlemeGovdesi(taze, ilk, { ...ilk, etiketler: metin }).etiketler).toEqual(liste);
  });

  // The blanks around the country stay, as only tags are trimmed on the way out.
  it('sends every key with the typed text as it stands, missing keys as empty', () => {
    const taze = { id: '9', ad: 'Ayşe' };
    const ilk = duzenlemeFormu(taze);
    expect(duzenlemeGovdesi(taze, ilk, { ...ilk, ulke: ' Hollanda ' })).toEqual({
      id: '9',
      ad: 'Ayşe',
      eposta: '',
      telefon: '',
      sirket: '',
      ulke: ' Hollanda ',
      uyeId: '',
      etiketler: [],
    });
  });

  it.each([
    [{ ad: 'A', eposta: '' }, { ad: 'A', eposta: '' }, false],
    [{ ad: 'A', eposta: '' }, { ad: 'A ', eposta: '' }, true],
    [{ ad: '', eposta: '' }, { ad: '', eposta: 'x' }, true],
  ])('from %j to %j is a change: %s', (ilk, simdi, sonuc) => {
    expect(formDegisti(ilk, simdi)).toBe(sonuc);
  });
});

describe('replies', () => {
  it('reads a list reply defensively', () => {
    // The numeric id 5 becomes text; rows that are no record or have no id are dropped, as are
    // tags without a name.
    expect(
      kisiListesiOku({
        liste: [{ id: 5, ad: 'A', etiketler: ['x', 3] }, 'bozuk', { ad: 'kimliksiz' }],
        etiketler: [{ ad: 'x', n: 2 }, { ad: '' }, { n: 1 }],
        toplam: 7,
        devami: true,
      }),
    ).toEqual({
      liste: [{ id: '5', ad: 'A', etiketler: ['x'] }],
      etiketler: [{ ad: 'x', n: 2 }],
      toplam: 7,
      devami: true,
    });
    // With no reply at all, the total falls back to the number of rows read, here 0.
    expect(kisiListesiOku(null)).toEqual({ liste: [], etiketler: [], toplam: 0, devami: false });
  });

  it('reads a detail reply without its lists as empty lists, one without a contact as none', () => {
    expect(kisiDetayiOku({ kisi: { id: '1' } })).toEqual({
      kisi: { id: '1', etiketler: [] },
      sohbetler: [],
      talepler: [],
      notlar: [],
    });
    // The card turns this null into its KISI_ACILAMADI error instead of showing an empty contact.
    expect(kisiDetayiOku({ sohbetler: [] })).toBeNull();
  });
});
