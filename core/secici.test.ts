/*
 * Runs the photo and document pickers against mocked Expo modules, so no device or permission
 * dialog is needed. Each test sets what the mocks answer, calls the picker function, and checks
 * both the options passed on and the result built from the reply. The local file reader is mocked
 * as well, which shows when the base64 text comes from the file.
 */
import { belgeSec, fotoSec, ogeBase64 } from './secici';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only the base64 reader is supplied here; a test that needs a file's size must add yerelBoyut to
// this factory.
jest.mock('./dosya', () => ({ yerelBase64Oku: jest.fn(async () => 'b2t1bmR1') }));

const IP = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const DP = jest.requireMock('expo-document-picker') as Record<string, jest.Mock>;

// Clears recorded calls but keeps implementations, so the file reader above goes on answering, and
// a permission answer set with mockResolvedValue lasts into later tests until replaced.
beforeEach(() => jest.clearAllMocks());

describe('photo picking', () => {
  it.each([
    ['a refused permission', { granted: false }],
    ['a permission request that throws', new Error('yok')],
  ])('stops without opening the picker after %s', async (_ad, izin) => {
    IP.requestMediaLibraryPermissionsAsync.mockImplementation(async () => {
      // One table drives both cases: an Error row is thrown, the other is returned as the answer.
      // Both must end as "izinYok".
      if (izin instanceof Error) throw izin;
      return izin;
    });
    await expect(fotoSec('galeri', { kalite: 0.6 })).resolves.toEqual({ tur: 'izinYok' });
    expect(IP.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('asks the camera for pictures only with base64 and a square crop when wanted', async () => {
    IP.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    IP.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          fileName: 'a.jpg',
          fileSize: 10,
          mimeType: 'image/jpeg',
          base64: 'QQ==',
        },
      ],
    });
    const sonuc = await fotoSec('kamera', { kalite: 0.85, kare: true });
    expect(IP.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      base64: true,
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(sonuc).toEqual({
      tur: 'tamam',
      oge: { adres: 'file:///a.jpg', ad: 'a.jpg', boyut: 10, tur: 'image/jpeg', base64: 'QQ==' },
    });
  });

  it('reads a cancelled or empty pick as cancelled and unknown fields as null', async () => {
    IP.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    // The two "once" replies are used up in order, one for each pick in this test.
    IP.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(fotoSec('galeri', { kalite: 0.6 })).resolves.toEqual({ tur: 'iptal' });
    // An asset with nothing but an address leaves the other fields undefined, and each must turn
    // into null.
    IP.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'u' }] });
    await expect(fotoSec('galeri', { kalite: 0.6 })).resolves.toEqual({
      tur: 'tamam',
      oge: { adres: 'u', ad: null, boyut: null, tur: null, base64: null },
    });
  });
});

describe('document picking', () => {
  it('copies one file of the given types into the cache and reads it when no base64 came', async () => {
    DP.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/x.pdf', name: 'x.pdf', size: 2048, mimeType: 'application/pdf' }],
    });
    const sonuc = await belgeSec(['image/*', 'application/pdf']);
    expect(DP.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // Narrows the union so that `oge` can be read below, and fails with the actual outcome as its
    // message.
    if (sonuc.tur !== 'tamam') throw new Error(sonuc.tur);
    expect(sonuc.oge).toMatchObject({ ad: 'x.pdf', boyut: 2048, tur: 'application/pdf' });
    // A picked document carries base64 null, so the text comes from the mocked reader; the next
    // line shows that text already on the item wins over the file.
    await expect(ogeBase64(sonuc.oge)).resolves.toBe('b2t1bmR1');
    await expect(ogeBase64({ ...sonuc.oge, base64: 'QQ==' })).resolves.toBe('QQ==');
  });
});
