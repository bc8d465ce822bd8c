/*
 * Checks the contact card and its edit sheet through the rendered screen, with the router, the
 * service calls and the link opener replaced by mocks. `ac` draws the card and lets its first load
 * settle; `duzenle` goes on from there and opens the sheet. The load starts as the card is drawn,
 * so a test that wants another first reply sets it before calling either. Mocked replies persist
 * from test to test unless set again, and `beforeEach` does that for `kisi`. Texts are matched in
 * Turkish except where a test switches the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '../core/api';
import { baglantiAc } from '../core/baglanti';
import { IstekHatasi } from '../core/istek';
import { dilAyarla } from '../l10n';
import { BildirimSaglayici } from '../ui';
import { ciz } from '../ui/testOrtami';
import { KisiKarti } from './KisiKarti';

// Jest lifts these calls above the imports, so the card receives the mocks, and a factory may not
// use the imported names.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../core/api', () => ({
  api: { kisi: jest.fn(), kisiYaz: jest.fn(), kisiNot: jest.fn() },
}));
jest.mock('../core/baglanti', () => ({ baglantiAc: jest.fn(async () => true) }));

const kisi = api.kisi as jest.Mock;
const kisiYaz = api.kisiYaz as jest.Mock;
const kisiNot = api.kisiNot as jest.Mock;
const push = router.push as jest.Mock;
const ac_ = baglantiAc as jest.Mock;

/**
 * Shared by one chat, one request and one note, so the timeline has a three-way tie to put in
 * order.
 */
const ayni = '2026-12-30T10:00:00Z';
/**
 * Ten characters sixty times, less the trailing space, gives 599: long enough to show whether the
 * card cuts a note.
 */
const uzun = 'Uzun not. '.repeat(60).trim();
const kayit = {
  id: '301',
  ad: 'Ahmet Yılmaz',
  eposta: 'ahmet@ornek.test',
  telefon: '+90 (533) 111-22 33',
  sirket: 'Yılmaz Ltd.',
  ulke: 'Türkiye',
  uyeId: 'U-7',
  etiketler: ['vip', 'toptan'],
  alanlar: { 'Vergi no': '123' },
};
const detay = {
  kisi: kayit,
  sohbetler: [
    { id: 's1', baslatildi: ayni, iceAktarma: false, ilk: 'Merhaba', ajanAd: 'Zeynep' },
    { id: 's2', baslatildi: '2026-12-01T10:00:00Z', iceAktarma: true, ilk: '', ajanAd: '' },
  ],
  talepler: [
    { id: 't1', no: 1042, olusturuldu: ayni, konu: 'Kargo', durum: 'acik' },
    { id: 't2', no: 1043, olusturuldu: '2026-11-01T10:00:00Z', konu: 'Fatura', durum: 'arsivde' },
  ],
  notlar: [{ id: 'n1', zaman: ayni, ajanAd: '', govde: uzun }],
};

/**
 * Each `await` lets one round of promise callbacks run, and `act` applies the state they set
 * before an expectation reads the screen. No timer is moved here.
 */
async function bekle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function ac(id = '301') {
  const sonuc = ciz(
    <BildirimSaglayici>
      <KisiKarti id={id} />
    </BildirimSaglayici>,
  );
  await bekle();
  return sonuc;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew each time, since a test may have left another reply on the mock.
  kisi.mockResolvedValue(detay);
});

describe('KisiKarti', () => {
  it('shows the details, the member id, tags and custom fields', async () => {
    await ac();
    expect(kisi).toHaveBeenCalledWith('301');
    expect(screen.getAllByText('Ahmet Yılmaz').length).toBeGreaterThan(0);
    expect(screen.getByText('Yılmaz Ltd.')).toBeTruthy();
    expect(screen.getByText('Üye kimliği: U-7')).toBeTruthy();
    expect(screen.getByText('+90 (533) 111-22 33')).toBeTruthy();
    expect(screen.getByText('Türkiye')).toBeTruthy();
    expect(screen.getByText('toptan')).toBeTruthy();
    expect(screen.getByText('Vergi no')).toBeTruthy();
  });

  it('dials only digits and a leading plus, and mails one encoded address', async () => {
    await ac();
    fireEvent.press(screen.getByTestId('kisi-telefon'));
    fireEvent.press(screen.getByTestId('kisi-eposta'));
    await bekle();
    // Spaces, brackets and dashes go and the plus stays: +90 (533) 111-22 33 is dialled as
    // +905331112233.
    expect(ac_.mock.calls).toEqual([['tel:+905331112233'], ['mailto:ahmet@ornek.test']]);
  });

  // The first would add a copy recipient through the query of a mail link, the second is no
  // address at all.
  it.each(['a@b.co?cc=x@kotu.test', 'adres yok'])(
    'shows the address %j as text that does not react',
    async (eposta) => {
      kisi.mockResolvedValue({ ...detay, kisi: { ...kayit, eposta } });
      await ac();
      expect(screen.getByTestId('kisi-eposta').props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByText(eposta));
      expect(ac_).not.toHaveBeenCalled();
    },
  );

  it('shows none of the optional lines of a phone-only contact, titled by its number', async () => {
    kisi.mockResolvedValue({
      kisi: { id: '9', telefon: '0532 000', etiketler: [] },
      sohbetler: [],
      talepler: [],
      notlar: [],
    });
    await ac('9');
    // Page title, heading of the details and the phone row: without a name or an address the
    // number stands in for the name.
    expect(screen.getAllByText('0532 000')).toHaveLength(3);
    // the avatar's letter, kept from the screen reader
    expect(screen.getByText('0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('kisi-eposta')).toBeNull();
    expect(screen.queryByTestId('kisi-ulke')).toBeNull();
    expect(screen.queryByText(/Üye kimliği/)).toBeNull();
    expect(screen.getByText('Bu kişiyle henüz sohbet ya da talep yok.')).toBeTruthy();
  });

  it('lists the timeline newest first with chat, request and note texts', async () => {
    await ac();
    // The pattern wants one letter and digits after the kind, which leaves out `kisi-not-girdi`
    // and `kisi-not-ekle` of the note bar. Matches come in tree order, which is the order drawn.
    const sira = screen
      .getAllByTestId(/^kisi-(sohbet|talep|not)-[a-z]\d+$/)
      .map((k) => k.props.testID as string);
    // The first three share one time and stand as chat, request, note; then come 1 December and 1
    // November.
    expect(sira).toEqual([
      'kisi-sohbet-s1',
      'kisi-talep-t1',
      'kisi-not-n1',
      'kisi-sohbet-s2',
      'kisi-talep-t2',
    ]);
    expect(screen.getByText('Temsilci: Zeynep')).toBeTruthy();
    expect(screen.getByText('İçe aktarılan sohbet')).toBeTruthy();
    expect(screen.getByText('Mesaj yok')).toBeTruthy();
    expect(screen.getByText('Destek talebi #1042')).toBeTruthy();
    expect(within(screen.getByTestId('kisi-talep-t1')).getByText('Açık')).toBeTruthy();
    // A status without a label of its own is shown as the service sent it.
    expect(screen.getByText('arsivde')).toBeTruthy();
    expect(screen.getByText('Silinmiş ajan')).toBeTruthy();
    expect(screen.getByText(uzun).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('kisi-talep-t1'));
    fireEvent.press(screen.getByTestId('kisi-sohbet-s2'));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/talep/[id]', params: { id: 't1' } }],
      [{ pathname: '/sohbet/[id]', params: { id: 's2' } }],
    ]);
    expect(screen.getByTestId('kisi-not-n1').props.accessibilityRole).toBeUndefined();
  });

  // An error from the service brings its own message, which is shown; a plain `Error` gets the
  // card's general text.
  it.each([
    [new IstekHatasi('x', { kod: 'bulunamadi', mesaj: 'Kişi bulunamadı.' }), 'Kişi bulunamadı.'],
    [new Error('ağ'), 'Kişi açılamadı.'],
  ])('shows a failed load on a full page with a retry (case %#)', async (hata, metin) => {
    // Only the first call fails, and the retry falls through to the default reply. In the second
    // case title and message differ by just a full stop, and exact matching keeps them apart.
    kisi.mockRejectedValueOnce(hata);
    await ac();
    expect(screen.getByText('Kişi açılamadı')).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kisi-tekrar'));
    await bekle();
    expect(screen.getByText('Üye kimliği: U-7')).toBeTruthy();
  });

  it.each([
    [new IstekHatasi('x', { kod: 'bulunamadi', mesaj: 'Kişi bulunamadı.' }), 'Kişi bulunamadı.'],
    [new Error('ağ'), 'Couldn’t open the contact.'],
  ])(
    'in English, shows the service text as it came or its own in English (case %#)',
    async (hata, metin) => {
      // The language outlives the test, so `finally` puts Turkish back even when an expectation
      // fails; the tests after it match Turkish texts.
      await dilAyarla('en', { kalici: false });
      try {
        kisi.mockRejectedValueOnce(hata);
        await ac();
        expect(screen.getByText(metin)).toBeTruthy();
      } finally {
        await dilAyarla('tr', { kalici: false });
      }
    },
  );

  it('sends a note trimmed, once, empties the bar and reloads', async () => {
    let coz: (x: unknown) => void = () => {};
    kisiNot.mockImplementation(() => new Promise((r) => (coz = r)));
    await ac();
    const ekle = screen.getByTestId('kisi-not-ekle');
    fireEvent.changeText(screen.getByTestId('kisi-not-girdi'), '   ');
    expect(ekle).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByTestId('kisi-not-girdi'), '  Geri aranacak ');
    fireEvent.press(screen.getByLabelText('Not ekle'));
    // The first note is still on its way, so this press must send nothing.
    fireEvent.press(screen.getByLabelText('Not ekle'));
    expect(kisiNot).toHaveBeenCalledTimes(1);
    expect(kisiNot).toHaveBeenCalledWith('301', 'Geri aranacak');
    await act(async () => coz({ ok: true }));
    await bekle();
    expect(screen.getByTestId('kisi-not-girdi')).toHaveProp('value', '');
    // One read on opening and one after the note, so that the new note can appear in the timeline.
    expect(kisi).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed note when it is refused', async () => {
    kisiNot.mockRejectedValue(new Error('ağ'));
    await ac();
    fireEvent.changeText(screen.getByTestId('kisi-not-girdi'), 'Not');
    fireEvent.press(screen.getByLabelText('Not ekle'));
    await bekle();
    expect(screen.getByText('Not eklenemedi.')).toBeTruthy();
    expect(screen.getByTestId('kisi-not-girdi')).toHaveProp('value', 'Not');
  });
});

describe('KisiDuzenle', () => {
  async function duzenle() {
    await ac();
    fireEvent.press(screen.getByLabelText('Düzenle'));
  }

  it('saves over a fresh read, so a change made meanwhile survives', async () => {
    await duzenle();
    expect(screen.getByTestId('kisi-duzenle-etiketler')).toHaveProp('value', 'vip, toptan');
    // someone else changed the phone after the card loaded
    kisi.mockResolvedValue({ ...detay, kisi: { ...kayit, telefon: '+90 555' } });
    kisiYaz.mockResolvedValue({ kisi: kayit });
    fireEvent.changeText(screen.getByTestId('kisi-duzenle-sirket'), 'Yeni A.Ş. ');
    fireEvent.press(screen.getByTestId('kisi-duzenle-kaydet'));
    await bekle();
    // The record sent is the fresh one with just the changed field laid over it. The form still
    // held the old phone, yet +90 555 goes out; the company goes out untrimmed.
    expect(kisiYaz).toHaveBeenCalledWith('301', {
      ...kayit,
      telefon: '+90 555',
      sirket: 'Yeni A.Ş. ',
    });
    expect(screen.getByText('Kişi güncellendi.')).toBeTruthy();
    expect(screen.queryByTestId('kisi-duzenle')).toBeNull();
    // Opening the card, the fresh read before the write, and the reload after it.
    expect(kisi).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the fresh read', () => kisi.mockRejectedValue(new Error('ağ')), 'Kişi açılamadı.'],
    [
      'the write',
      () =>
        kisiYaz.mockRejectedValue(
          new IstekHatasi('x', { kod: 'x', mesaj: 'Geçerli bir e-posta adresi girin.' }),
        ),
      'Geçerli bir e-posta adresi girin.',
    ],
  ])('keeps the sheet and the typed values when %s fails', async (_ad, kur, metin) => {
    await duzenle();
    // Runs after the sheet is open, as a failing `kisi` any earlier would stop the card from
    // loading.
    kur();
    fireEvent.changeText(screen.getByTestId('kisi-duzenle-ad'), 'Ahmet Y.');
    fireEvent.press(screen.getByTestId('kisi-duzenle-kaydet'));
    await bekle();
    expect(screen.getByTestId('kisi-duzenle-hata')).toHaveTextContent(metin);
    expect(screen.getByTestId('kisi-duzenle-ad')).toHaveProp('value', 'Ahmet Y.');
    // Without the fresh record there is nothing to lay the changes over, so no write may go out.
    if (_ad === 'the fresh read') expect(kisiYaz).not.toHaveBeenCalled();
  });

  it('stays disabled with only company and country filled in', async () => {
    await duzenle();
    // Blanks count as empty. Company and country keep the values they were filled with from
    // `kayit`.
    for (const alan of ['ad', 'eposta', 'telefon']) {
      fireEvent.changeText(screen.getByTestId('kisi-duzenle-' + alan), ' ');
    }
    expect(screen.getByTestId('kisi-duzenle-kaydet')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it('asks before dropping a changed form and closes an unchanged one at once', async () => {
    await duzenle();
    fireEvent.press(screen.getByTestId('kisi-duzenle-arka'));
    expect(screen.queryByTestId('kisi-duzenle')).toBeNull();
    fireEvent.press(screen.getByLabelText('Düzenle'));
    fireEvent.changeText(screen.getByTestId('kisi-duzenle-ulke'), 'Hollanda');
    fireEvent.press(screen.getByTestId('kisi-duzenle-arka'));
    expect(screen.getByText('Yazdıklarınız silinsin mi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kisi-duzenle-soru-vazgec'));
    expect(screen.getByTestId('kisi-duzenle-ulke')).toHaveProp('value', 'Hollanda');
    fireEvent.press(screen.getByTestId('kisi-duzenle-arka'));
    fireEvent.press(screen.getByTestId('kisi-duzenle-soru-sil'));
    expect(screen.queryByTestId('kisi-duzenle')).toBeNull();
  });
});
