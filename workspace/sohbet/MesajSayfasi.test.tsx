/*
 * Checks the message actions sheet by what it calls and draws. Each test renders it through `kur`
 * with one message record, presses an entry, then reads the returned mocks for closing, sending
 * and confirming, or looks for text on the screen. The clipboard is a module mock shared by the
 * tests, so the copy tests set its answer before they press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Mesaj } from '../../core/kayitlar';
import { BildirimSaglayici } from '../../ui';
import { ciz } from '../../ui/testOrtami';
import { MesajSayfasi } from './MesajSayfasi';

jest.mock('../../core/pano', () => ({ panoyaYaz: jest.fn() }));
const { panoyaYaz } = jest.requireMock('../../core/pano') as { panoyaYaz: jest.Mock };

/**
 * Fields in `m` override an agent's text message with id '15'. `evet` is the answer the
 * confirmation mock will give.
 */
function kur(m: Partial<Mesaj>, kapali = false, evet = true) {
  const kapat = jest.fn();
  const gonder = jest.fn<string | null, [unknown]>(() => null);
  const onay = jest.fn(async () => evet);
  const mesaj: Mesaj = { id: '15', gonderen: 'ajan', govde: 'merhaba', tur: 'metin', ...m };
  ciz(
    <BildirimSaglayici>
      <MesajSayfasi m={mesaj} kapali={kapali} kapat={kapat} gonder={gonder} onay={onay} />
    </BildirimSaglayici>,
  );
  return { kapat, gonder, onay };
}

// Clears recorded calls but keeps implementations, so a clipboard answer set in one test lasts
// until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('message actions sheet', () => {
  it('copies the text and says so only after the write succeeded', async () => {
    panoyaYaz.mockResolvedValue(true);
    const { kapat } = kur({});
    fireEvent.press(screen.getByText('Kopyala'));
    // The copy handler goes on only after its awaited write; this empty async act lets that
    // continuation run before the checks.
    await act(async () => {});
    expect(panoyaYaz).toHaveBeenCalledWith('merhaba');
    expect(kapat).toHaveBeenCalled();
    expect(screen.getByText('Kopyalandı.')).toBeTruthy();
  });

  it('reports a failed copy in the sheet and keeps it open', async () => {
    panoyaYaz.mockResolvedValue(false);
    const { kapat } = kur({});
    fireEvent.press(screen.getByText('Kopyala'));
    await act(async () => {});
    expect(kapat).not.toHaveBeenCalled();
    expect(screen.getByTestId('mesaj-hata')).toHaveTextContent('Kopyalanamadı.');
    expect(screen.queryByText('Kopyalandı.')).toBeNull();
  });

  it('edits with the trimmed text and the id as a number', () => {
    const { gonder, kapat } = kur({});
    fireEvent.press(screen.getByText('Düzenle'));
    const girdi = screen.getByTestId('mesaj-duzenle-girdi');
    expect(girdi.props.value).toBe('merhaba');
    fireEvent.changeText(girdi, '   ');
    expect(screen.getByTestId('mesaj-kaydet')).toBeDisabled();
    fireEvent.changeText(girdi, '  düzeltildi ');
    fireEvent.press(screen.getByTestId('mesaj-kaydet'));
    expect(gonder).toHaveBeenCalledWith({ t: 'duzenle', id: 15, govde: 'düzeltildi' });
    expect(kapat).toHaveBeenCalled();
  });

  // Each row pairs the answer with the messages expected: a yes sends one deletion with '15'
  // turned into 15, a no sends none. The sheet closes either way.
  it.each([
    [true, [{ t: 'sil', id: 15 }]],
    [false, []],
  ])('deletes after asking (answer %s)', async (evet, beklenen) => {
    const { gonder, onay, kapat } = kur({}, false, evet);
    fireEvent.press(screen.getByText('Sil'));
    await act(async () => {});
    expect(kapat).toHaveBeenCalled();
    expect(onay).toHaveBeenCalledWith({
      mesaj: 'Mesaj silinsin mi? Ziyaretçi tarafından da kaldırılır.',
      dugme: 'Sil',
      tehlike: true,
    });
    expect(gonder.mock.calls.map(([m]) => m)).toEqual(beklenen);
  });

  // A plain `Number('0x1F')` would give 31, so this id must be refused rather than converted.
  // Copying needs no id and stays.
  it('hides editing and deleting for an id that is no exact number', () => {
    kur({ id: '0x1F' });
    expect(screen.getByText('Kopyala')).toBeTruthy();
    expect(screen.queryByText('Düzenle')).toBeNull();
    expect(screen.queryByText('Sil')).toBeNull();
  });

  it('says so when nothing can be done', () => {
    kur({ gonderen: 'ziyaretci', tur: 'dosya', govde: 'a.pdf' });
    expect(screen.getByText('Bu mesajda yapılabilecek işlem yok.')).toBeTruthy();
  });
});
