// Push registration, the notification channel, taps and dismissal. The only reader of
// expo-notifications and expo-device.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { aktifDil, t } from '../l10n';
import { api } from './api';
import { depo } from './depo';
import { rotaCoz } from './rotalar';
import { ayniKimlik } from './yollar';
import { gelistirmeKabugu, pushProjeKimligi } from './uygulama';

export type PushDurumu = 'desteklenmiyor' | 'acik' | 'sorulmadi' | 'izin_yok';

const PUSH_ANAHTARI = 'orbi_push';
const KANAL = 'sohbet';
const ACILIS_GECIKMESI_MS = 300;

// In the foreground the live state raises its own alert; the notification only goes to the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export function projeKimligi(): string | null {
  return pushProjeKimligi() ?? null;
}

function izinDurumu(izin: Notifications.NotificationPermissionsStatus): PushDurumu {
  if (izin.granted) return 'acik';
  if (izin.status === 'denied') return 'izin_yok';
  return 'sorulmadi';
}

export async function bildirimDurumu(): Promise<PushDurumu> {
  if (!Device.isDevice || !projeKimligi() || gelistirmeKabugu()) return 'desteklenmiyor';
  return izinDurumu(await Notifications.getPermissionsAsync());
}

export async function cihazKaydet({ sor = true }: { sor?: boolean } = {}): Promise<
  PushDurumu | 'hata'
> {
  try {
    if ((await bildirimDurumu()) === 'desteklenmiyor') return 'desteklenmiyor';
  } catch {
    return 'hata';
  }
  try {
    await Notifications.setNotificationChannelAsync(KANAL, {
      name: t('Sohbetler'),
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 220, 120, 220],
      sound: 'default',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
    let izin = await Notifications.getPermissionsAsync();
    if (!izin.granted && sor) {
      izin = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      });
    }
    if (!izin.granted) return 'izin_yok';
    const { data: jeton } = await Notifications.getExpoPushTokenAsync({
      projectId: projeKimligi() ?? undefined,
    });
    await api.cihaz({ jeton, platform: 'android', dil: aktifDil() });
    await depo.yaz(PUSH_ANAHTARI, jeton);
    return 'acik';
  } catch {
    return 'hata';
  }
}

/** At sign-out, after the clear: `token` is the session that was signed out. */
export async function cihazSil(token: string | null): Promise<void> {
  try {
    const jeton = await depo.al(PUSH_ANAHTARI);
    if (!jeton) return;
    // Deleted before the service hears of it, so a slow answer cannot remove the registration
    // of a sign-in that came meanwhile.
    await depo.sil(PUSH_ANAHTARI);
    await api.cihazSil(jeton, token).catch(() => {});
  } catch {
    // signing out goes on regardless
  }
}

function yolu(yanit: Notifications.NotificationResponse | null | undefined): string | null {
  const yol = yanit?.notification?.request?.content?.data?.yol;
  return typeof yol === 'string' && yol !== '' ? yol : null;
}

// Ids of the taps already delivered in this process. The platform keeps the last tap it
// delivered as its last response, and a rebuilt tree or the next sign-in asks for it again:
// without this, that chat would open once more, for another agent too.
const verilenDokunuslar = new Set<string>();

/** Whether this tap is new; marks it delivered. A tap without an id cannot be told apart. */
function ilkKezMi(yanit: Notifications.NotificationResponse | null | undefined): boolean {
  const kimlik = yanit?.notification?.request?.identifier;
  if (typeof kimlik !== 'string' || kimlik === '') return true;
  if (verilenDokunuslar.has(kimlik)) return false;
  verilenDokunuslar.add(kimlik);
  return true;
}

export function dokunusDinle(fn: (yol: string) => void): () => void {
  const son = Notifications.getLastNotificationResponse();
  const acilis = yolu(son);
  if (acilis && ilkKezMi(son)) {
    setTimeout(() => fn(acilis), ACILIS_GECIKMESI_MS);
    // Forgotten at once, so the launch tap is never replayed after the next sign-in.
    Notifications.clearLastNotificationResponseAsync().catch(() => {});
  }
  const abonelik = Notifications.addNotificationResponseReceivedListener((yanit) => {
    const yol = yolu(yanit);
    if (yol && ilkKezMi(yanit)) fn(yol);
  });
  return () => abonelik.remove();
}

export async function sohbetBildirimleriniKaldir(id: string | number): Promise<void> {
  try {
    const gosterilen = await Notifications.getPresentedNotificationsAsync();
    for (const bildirim of gosterilen) {
      // Read back as a route, so an id the service encoded is compared as the id it is.
      const rota = rotaCoz(bildirim.request.content.data?.yol);
      if (rota?.pathname === '/sohbet/[id]' && ayniKimlik(rota.params.id, id)) {
        await Notifications.dismissNotificationAsync(bildirim.request.identifier);
      }
    }
  } catch {
    // dismissal is best effort
  }
}
