/*
 * Runs the push code against a mocked notification platform, service and storage, checking
 * registration, withdrawal at sign-out, tap delivery and dismissal. The outer `beforeEach` puts
 * the phone into a state where push is supported, and tests then change what they need. Two things
 * outlive a test: the storage map, whose push entry is removed before the next one, and the set of
 * delivered tap ids inside `./push`, which is never emptied. Tap tests therefore need ids that no
 * earlier test has delivered.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { api } from './api';
import { depo } from './depo';
import {
  bildirimDurumu,
  cihazKaydet,
  cihazSil,
  dokunusDinle,
  sohbetBildirimleriniKaldir,
} from './push';
import { gelistirmeKabugu, pushProjeKimligi } from './uygulama';

jest.mock('expo-device', () => ({ isDevice: true }));
// `./push` calls `setNotificationHandler` while it loads, so the mock must offer it before any
// test runs. `MAX: 7` is the importance the channel test expects back.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[x]' })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => {}),
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PRIVATE: 0 },
}));
jest.mock('./api', () => ({ api: { cihaz: jest.fn(), cihazSil: jest.fn() } }));
// A working in-memory store, so tests can check what stays stored and not just which calls were
// made. A missing key reads as null. The map lives inside the factory because Jest hoists the mock
// above the file's own variables.
jest.mock('./depo', () => {
  const kayit = new Map<string, string>();
  return {
    depo: {
      al: jest.fn(async (k: string) => kayit.get(k) ?? null),
      yaz: jest.fn(async (k: string, v: string) => void kayit.set(k, v)),
      sil: jest.fn(async (k: string) => void kayit.delete(k)),
    },
  };
});
jest.mock('./uygulama', () => ({
  pushProjeKimligi: jest.fn(() => 'proje-1'),
  gelistirmeKabugu: jest.fn(() => false),
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
const izin = (status: string) => ({ granted: status === 'granted', status }) as never;

// `clearAllMocks` forgets calls but keeps implementations, so return values that tests change are
// set again here. `isDevice` is a plain property that no mock reset touches.
beforeEach(async () => {
  jest.clearAllMocks();
  (Device as { isDevice: boolean }).isDevice = true;
  (pushProjeKimligi as jest.Mock).mockReturnValue('proje-1');
  (gelistirmeKabugu as jest.Mock).mockReturnValue(false);
  (api.cihaz as jest.Mock).mockResolvedValue(null);
  (api.cihazSil as jest.Mock).mockResolvedValue(null);
  await depo.sil('orbi_push');
});

describe('registration', () => {
  // Each row breaks one support condition and leaves the other two met, so each check is proved
  // alone. No permission answer is set up because the code returns before reading it.
  it.each([
    ['an emulator', () => ((Device as { isDevice: boolean }).isDevice = false)],
    ['no push project', () => (pushProjeKimligi as jest.Mock).mockReturnValue(undefined)],
    ['the development host app', () => (gelistirmeKabugu as jest.Mock).mockReturnValue(true)],
  ])('is unsupported on %s: no channel, no question', async (_ad, kur) => {
    kur();
    await expect(bildirimDurumu()).resolves.toBe('desteklenmiyor');
    await expect(cihazKaydet()).resolves.toBe('desteklenmiyor');
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('registers the token with the channel and stores it after the service accepted', async () => {
    N.getPermissionsAsync.mockResolvedValue(izin('granted'));
    await expect(cihazKaydet()).resolves.toBe('acik');
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith(
      'sohbet',
      expect.objectContaining({ vibrationPattern: [0, 220, 120, 220], importance: 7 }),
    );
    expect(api.cihaz).toHaveBeenCalledWith({
      jeton: 'ExponentPushToken[x]',
      platform: 'android',
      dil: 'tr',
    });
    await expect(depo.al('orbi_push')).resolves.toBe('ExponentPushToken[x]');
  });

  it('does not ask when told not to, and answers izin_yok', async () => {
    N.getPermissionsAsync.mockResolvedValue(izin('undetermined'));
    await expect(cihazKaydet({ sor: false })).resolves.toBe('izin_yok');
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks when undecided and reports a refusal', async () => {
    N.getPermissionsAsync.mockResolvedValue(izin('undetermined'));
    N.requestPermissionsAsync.mockResolvedValue(izin('denied'));
    await expect(cihazKaydet()).resolves.toBe('izin_yok');
    // The mocked permission is still undetermined, so the status reads `sorulmadi`, while
    // registration folds anything not granted into `izin_yok`.
    await expect(bildirimDurumu()).resolves.toBe('sorulmadi');
  });

  // The token is written only after the POST succeeds; written earlier, `ExponentPushToken[x]`
  // would have replaced `eski`.
  it('gives hata for a refused POST and keeps the stored token', async () => {
    await depo.yaz('orbi_push', 'eski');
    N.getPermissionsAsync.mockResolvedValue(izin('granted'));
    (api.cihaz as jest.Mock).mockRejectedValue(new Error('500'));
    await expect(cihazKaydet()).resolves.toBe('hata');
    await expect(depo.al('orbi_push')).resolves.toBe('eski');
  });
});

describe('withdrawal', () => {
  it('sends nothing when nothing is stored', async () => {
    await cihazSil('t1');
    expect(api.cihazSil).not.toHaveBeenCalled();
  });

  it('deletes the stored token even when the service fails', async () => {
    await depo.yaz('orbi_push', 'j1');
    (api.cihazSil as jest.Mock).mockRejectedValue(new Error('ag'));
    await cihazSil('t1');
    expect(api.cihazSil).toHaveBeenCalledWith('j1', 't1');
    await expect(depo.al('orbi_push')).resolves.toBeNull();
  });
});

it('leaves alone a registration stored while the withdrawal was still on its way', async () => {
  await depo.yaz('orbi_push', 'j1');
  let cevapla!: () => void;
  (api.cihazSil as jest.Mock).mockReturnValue(new Promise<void>((coz) => (cevapla = coz)));
  const sil = cihazSil('eski');
  // Lets the pending promise steps finish, so the withdrawal has read and deleted the old `j1` and
  // now waits on the service. Without this pause its delete could land after the write below, and
  // the test would not exercise the intended order.
  await new Promise((coz) => setImmediate(coz));
  // The next session registers the phone before the service answered the withdrawal.
  await depo.yaz('orbi_push', 'j1');
  cevapla();
  await sil;
  await expect(depo.al('orbi_push')).resolves.toBe('j1');
});

describe('taps', () => {
  const yanit = (data: Record<string, unknown>, identifier = 'b-' + String(data.yol)) =>
    ({ notification: { request: { identifier, content: { data } } } }) as never;
  const canliDinleyici = () => N.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replays the launch tap once, 300 ms later, and forgets it', () => {
    N.getLastNotificationResponse.mockReturnValueOnce(yanit({ yol: '/sohbet/9' }));
    const fn = jest.fn();
    dokunusDinle(fn);
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith('/sohbet/9');
    expect(N.clearLastNotificationResponseAsync).toHaveBeenCalled();
    // The response was queued once, so this second call sees null and has nothing to replay. The
    // check on delivered ids is exercised by the next test instead.
    dokunusDinle(fn);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('never delivers a tap twice in the process: the platform keeps the last one it delivered', () => {
    const fn = jest.fn();
    const birak = dokunusDinle(fn);
    const tap = yanit({ yol: '/sohbet/31' }, 'canli-31');
    canliDinleyici()(tap);
    expect(fn.mock.calls).toEqual([['/sohbet/31']]);
    birak();
    // A language change or the next sign-in listens again; the platform still holds that tap.
    N.getLastNotificationResponse.mockReturnValue(tap);
    // Removing the listener does not clear the delivered ids, so `canli-31` is refused both times
    // and no timer is started.
    dokunusDinle(fn);
    dokunusDinle(fn);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    N.getLastNotificationResponse.mockReturnValue(null);
  });

  it('delivers a launch tap once even when the live listener reports it too', () => {
    const tap = yanit({ yol: '/sohbet/32' }, 'acilis-32');
    N.getLastNotificationResponse.mockReturnValueOnce(tap);
    const fn = jest.fn();
    dokunusDinle(fn);
    // The id was marked when the launch timer was set, not when it fires, so this live report is
    // dropped and the single call comes at 300 ms.
    canliDinleyici()(tap);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['/sohbet/32']]);
  });

  it('still delivers, once, a tap that came while nobody listened', () => {
    const fn = jest.fn();
    // Subscribes and unsubscribes at once, leaving a gap in which the tap `sessiz-33` arrives.
    dokunusDinle(fn)();
    N.getLastNotificationResponse.mockReturnValue(yanit({ yol: '/talep/33' }, 'sessiz-33'));
    dokunusDinle(fn);
    jest.advanceTimersByTime(300);
    dokunusDinle(fn);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['/talep/33']]);
    N.getLastNotificationResponse.mockReturnValue(null);
  });

  it('passes live taps with a yol and ignores the others', () => {
    const fn = jest.fn();
    dokunusDinle(fn);
    const dinleyici = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    dinleyici(yanit({}));
    dinleyici(yanit({ yol: '' }));
    dinleyici(yanit({ yol: '/talep/3' }));
    expect(fn.mock.calls).toEqual([['/talep/3']]);
  });
});

// `/sohbet/420` shares the prefix of chat 42 and `/talep/42` shares its number, so neither a
// prefix test nor a bare id match would pass. The numeric 42 has to match the text in the route,
// and both notifications of the chat go.
it('dismisses exactly the notifications of the chat', async () => {
  const goster = (id: string, yol: unknown) => ({
    request: { identifier: id, content: { data: { yol } } },
  });
  N.getPresentedNotificationsAsync.mockResolvedValue([
    goster('a', '/sohbet/42'),
    goster('b', '/sohbet/420'),
    goster('c', '/talep/42'),
    goster('d', '/sohbet/42'),
  ] as never);
  await sohbetBildirimleriniKaldir(42);
  expect(N.dismissNotificationAsync.mock.calls).toEqual([['a'], ['d']]);
});
