// What the generated Android manifest must say: the permissions the app uses and no more,
// the app's link scheme, and a backup that never carries the app's files.

const IZIN = 'android.permission.';

/** Every permission the app asks for. */
export const GEREKEN_IZINLER: readonly string[] = [
  'INTERNET',
  'POST_NOTIFICATIONS', // push
  'USE_BIOMETRIC', // app lock
  'USE_FINGERPRINT', // app lock before Android 9
  'CAMERA', // photo from the composer
  'VIBRATE', // haptics, notification channel
  // The pickers on Android 12 and older; the manifest caps them at API 32.
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
].map((ad) => IZIN + ad);

/** Removed, so that no library or template can bring them back. */
export const ENGELLI_IZINLER: readonly string[] = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map(
  (ad) => IZIN + ad,
);

/**
 * Install-time permissions that libraries declare for themselves and the user never sees:
 * network state for the image cache and the updater, boot for the notifications library.
 */
export const KUTUPHANE_IZINLERI: readonly string[] = [
  'ACCESS_NETWORK_STATE',
  'RECEIVE_BOOT_COMPLETED',
].map((ad) => IZIN + ad);

/** Storage permissions the pickers need only up to Android 12 (API 32). */
const ESKI_ANDROID = new Set(
  ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((a) => IZIN + a),
);

export const LINK_SEMASI = 'orbisalo';
export const BILDIRIM_KANALI = 'sohbet';
const FCM = 'com.google.firebase.messaging.';

type Oge = { ad: string; nitelik: Record<string, string> };

/** The elements named `etiket` with their attributes; enough for the manifests prebuild writes. */
function ogeler(xml: string, etiket: string): Oge[] {
  const bulunan: Oge[] = [];
  const desen = new RegExp(`<${etiket}\\b([^>]*?)/?>`, 'g');
  for (const m of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(desen)) {
    const nitelik: Record<string, string> = {};
    for (const n of m[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) nitelik[n[1]] = n[2];
    bulunan.push({ ad: nitelik['android:name'] ?? '', nitelik });
  }
  return bulunan;
}

export type ManifestGirdisi = {
  /** android/app/src/main/AndroidManifest.xml as prebuild wrote it */
  manifest: string;
  /** the manifests of the native libraries that the build merges in */
  kutuphaneler: readonly { ad: string; metin: string }[];
  /** the text of a resource `@xml/<ad>`, or null when there is none */
  xmlKaynagi: (ad: string) => string | null;
};

/** The faults of the manifest, one line each; empty when all holds. */
export function manifestSorunlari(g: ManifestGirdisi): string[] {
  const sorunlar: string[] = [];
  const izinler = ogeler(g.manifest, 'uses-permission');
  const kaldirilan = new Set(
    izinler.filter((i) => i.nitelik['tools:node'] === 'remove').map((i) => i.ad),
  );
  const istenen = izinler.filter((i) => !kaldirilan.has(i.ad));

  for (const ad of GEREKEN_IZINLER) {
    if (!istenen.some((i) => i.ad === ad)) sorunlar.push(`missing permission ${ad}`);
  }
  for (const i of istenen) {
    if (!GEREKEN_IZINLER.includes(i.ad)) sorunlar.push(`unexpected permission ${i.ad}`);
    const tavan = Number(i.nitelik['android:maxSdkVersion']);
    if (ESKI_ANDROID.has(i.ad) && !(tavan > 0 && tavan <= 32))
      sorunlar.push(`${i.ad} must stop at API 32 (maxSdkVersion), has ${tavan || 'none'}`);
  }
  for (const ad of ENGELLI_IZINLER) {
    if (!kaldirilan.has(ad)) sorunlar.push(`${ad} is not blocked (tools:node="remove")`);
  }
  // What the libraries bring in is merged by the Android build; it must fit the same list.
  const izinli = new Set([...GEREKEN_IZINLER, ...KUTUPHANE_IZINLERI]);
  for (const k of g.kutuphaneler) {
    for (const i of ogeler(k.metin, 'uses-permission')) {
      if (!izinli.has(i.ad) && !kaldirilan.has(i.ad))
        sorunlar.push(`library ${k.ad} adds permission ${i.ad}`);
    }
  }

  // The sign-in return and the notification links open the app through its scheme.
  const semalar = ogeler(g.manifest, 'data').map((d) => d.nitelik['android:scheme']);
  if (!semalar.includes(LINK_SEMASI)) sorunlar.push(`no intent filter for ${LINK_SEMASI}://`);

  // Push messages land in the app's own channel and show the app's own status-bar icon.
  const meta = new Map(
    ogeler(g.manifest, 'meta-data').map((m) => [
      m.ad,
      m.nitelik['android:value'] ?? m.nitelik['android:resource'],
    ]),
  );
  const kanal = meta.get(FCM + 'default_notification_channel_id');
  if (kanal !== BILDIRIM_KANALI)
    sorunlar.push(`push goes to channel ${kanal ?? 'none'}, not ${BILDIRIM_KANALI}`);
  if (!meta.get(FCM + 'default_notification_icon'))
    sorunlar.push('push notifications have no status-bar icon of the app');

  const uygulama = ogeler(g.manifest, 'application')[0];
  if (!uygulama) return [...sorunlar, 'no <application> element'];
  if (uygulama.nitelik['android:allowBackup'] !== 'false')
    sorunlar.push(`allowBackup is ${uygulama.nitelik['android:allowBackup'] ?? 'unset'}`);
  // Android 12 and later still move an app's data to a new phone with allowBackup off;
  // the extraction rules must then keep the files (the outbox) out.
  const kurallar = uygulama.nitelik['android:dataExtractionRules'];
  if (!kurallar) sorunlar.push('no dataExtractionRules: a device transfer would copy the files');
  else
    sorunlar.push(...yedekSorunlari(kurallar, g.xmlKaynagi, ['cloud-backup', 'device-transfer']));
  const eski = uygulama.nitelik['android:fullBackupContent'];
  if (eski && eski !== 'false')
    sorunlar.push(...yedekSorunlari(eski, g.xmlKaynagi, ['full-backup-content']));
  return sorunlar;
}

// Only these domains may be included: the plain preferences (settings, never message texts).
const GUVENLI_ALANLAR = new Set(['sharedpref']);

function yedekSorunlari(
  kaynak: string,
  xmlKaynagi: (ad: string) => string | null,
  bolumler: readonly string[],
): string[] {
  const ad = kaynak.replace(/^@xml\//, '');
  const metin = xmlKaynagi(ad);
  if (metin === null) return [`backup rules ${kaynak} not found`];
  const sorunlar: string[] = [];
  for (const bolum of bolumler) {
    const m = new RegExp(`<${bolum}\\b[^>]*?(/>|>([\\s\\S]*?)</${bolum}>)`).exec(metin);
    if (!m) {
      // A missing section means everything is taken.
      sorunlar.push(`${kaynak}: no <${bolum}> section`);
      continue;
    }
    const dahil = ogeler(m[2] ?? '', 'include');
    if (dahil.length === 0) sorunlar.push(`${kaynak}: <${bolum}> includes everything`);
    for (const d of dahil) {
      const alan = d.nitelik.domain ?? '';
      if (!GUVENLI_ALANLAR.has(alan)) sorunlar.push(`${kaynak}: <${bolum}> includes ${alan}`);
    }
  }
  return sorunlar;
}
