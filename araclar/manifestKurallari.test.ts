/*
 * Builds small manifests as text and checks which faults manifestSorunlari reports for them. The
 * defaults of manifest() and girdi() together form an input without faults, and a case overrides
 * just the part it is about. The table then looks for one expected message per case.
 */
import { GEREKEN_IZINLER, manifestSorunlari, type ManifestGirdisi } from './manifestKurallari';

const izin = (ad: string, ek = '') => `<uses-permission android:name="${ad}"${ek}/>`;
/**
 * The leading space separates the attribute from the one before it. The storage case strips this
 * exact text to remove the cap.
 */
const ESKI = ' android:maxSdkVersion="32"';

/**
 * The channel element must stay first: the case without a status-bar icon keeps the text up to the
 * first closing mark and so drops the icon element.
 */
const META =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="sohbet"/>' +
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>';

function manifest(
  o: { izinler?: string[]; uygulama?: string; sema?: string; meta?: string } = {},
): string {
  const izinler = o.izinler ?? [
    ...GEREKEN_IZINLER.map((ad) => izin(ad, /EXTERNAL_STORAGE/.test(ad) ? ESKI : '')),
    izin('android.permission.RECORD_AUDIO', ' tools:node="remove"'),
    izin('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ];
  // The contacts permission sits inside an XML comment on purpose: the default manifest passes
  // only if commented-out elements are ignored.
  return `<manifest>
  ${izinler.join('\n  ')}
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <application ${o.uygulama ?? 'android:allowBackup="false" android:dataExtractionRules="@xml/kurallar" android:fullBackupContent="@xml/eski"'}>
    ${o.meta ?? META}
    <activity><intent-filter><data android:scheme="${o.sema ?? 'orbisalo'}"/></intent-filter></activity>
  </application>
</manifest>`;
}

/**
 * Of these two elements the rule check reads the include, and sharedpref is the one domain it
 * accepts.
 */
const SADECE_AYARLAR =
  '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';
const KURALLAR: Record<string, string> = {
  kurallar: `<data-extraction-rules><cloud-backup>${SADECE_AYARLAR}</cloud-backup><device-transfer>${SADECE_AYARLAR}</device-transfer></data-extraction-rules>`,
  eski: `<full-backup-content>${SADECE_AYARLAR}</full-backup-content>`,
};

/**
 * The overrides are spread last, so a field given in o replaces its default whole.
 */
const girdi = (o: Partial<ManifestGirdisi> = {}): ManifestGirdisi => ({
  manifest: manifest(),
  kutuphaneler: [],
  xmlKaynagi: (ad) => KURALLAR[ad] ?? null,
  ...o,
});

describe('manifestSorunlari', () => {
  // The library also declares RECORD_AUDIO, yet nothing is reported, because the app's manifest
  // marks that permission with tools:node="remove" and the removal covers libraries as well.
  it('accepts the manifest the app config gives, with the install-time permissions libraries declare', () => {
    const kutuphane = `<manifest>${izin('android.permission.ACCESS_NETWORK_STATE')}${izin('android.permission.RECORD_AUDIO')}</manifest>`;
    expect(manifestSorunlari(girdi({ kutuphaneler: [{ ad: 'lib', metin: kutuphane }] }))).toEqual(
      [],
    );
  });

  // The same permissions as the defaults of manifest(), kept in two lists so a case can drop or
  // alter one entry and leave the rest valid.
  const tumu = GEREKEN_IZINLER.map((ad) => izin(ad, /EXTERNAL_STORAGE/.test(ad) ? ESKI : ''));
  const engelli = [
    izin('android.permission.RECORD_AUDIO', ' tools:node="remove"'),
    izin('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ];
  // A row holds the test name, the changed input and one expected message. A change may cause
  // further faults: asking for the microphone makes the permission both unexpected and not
  // blocked, and stripping the cap reports the read and the write permission alike.
  it.each<[string, Partial<ManifestGirdisi>, string]>([
    [
      'the microphone asked for',
      {
        manifest: manifest({
          izinler: [...tumu, izin('android.permission.RECORD_AUDIO'), engelli[1]],
        }),
      },
      'unexpected permission android.permission.RECORD_AUDIO',
    ],
    [
      'the overlay permission not blocked',
      { manifest: manifest({ izinler: [...tumu, engelli[0]] }) },
      'android.permission.SYSTEM_ALERT_WINDOW is not blocked (tools:node="remove")',
    ],
    [
      'the camera missing',
      {
        manifest: manifest({
          izinler: [...tumu.filter((i) => !i.includes('CAMERA')), ...engelli],
        }),
      },
      'missing permission android.permission.CAMERA',
    ],
    [
      'storage on every Android version',
      {
        manifest: manifest({
          izinler: [...tumu.map((i) => i.replace(ESKI, '')), ...engelli],
        }),
      },
      'android.permission.READ_EXTERNAL_STORAGE must stop at API 32 (maxSdkVersion), has none',
    ],
    [
      'a library bringing in the contacts',
      {
        kutuphaneler: [{ ad: 'lib', metin: izin('android.permission.READ_CONTACTS') }],
      },
      'library lib adds permission android.permission.READ_CONTACTS',
    ],
    [
      'another link scheme',
      { manifest: manifest({ sema: 'exp+orbisalo-ajan' }) },
      'no intent filter for orbisalo://',
    ],
    [
      'push in the default channel, with the launcher icon in the status bar',
      { manifest: manifest({ meta: '' }) },
      'push goes to channel none, not sohbet',
    ],
    [
      'push without a status-bar icon',
      { manifest: manifest({ meta: META.slice(0, META.indexOf('/>') + 2) }) },
      'push notifications have no status-bar icon of the app',
    ],
    [
      'the backup on',
      {
        manifest: manifest({
          uygulama: 'android:allowBackup="true" android:dataExtractionRules="@xml/kurallar"',
        }),
      },
      'allowBackup is true',
    ],
    [
      'no extraction rules, so a device transfer takes the files',
      { manifest: manifest({ uygulama: 'android:allowBackup="false"' }) },
      'no dataExtractionRules: a device transfer would copy the files',
    ],
    [
      'rules that take the files on a device transfer',
      {
        // Only the extraction rules change; the older full-backup rules still come from KURALLAR,
        // and cloud-backup stays valid, so the fault lies in the device-transfer section.
        xmlKaynagi: (ad) =>
          ad === 'kurallar'
            ? `<data-extraction-rules><cloud-backup>${SADECE_AYARLAR}</cloud-backup><device-transfer><include domain="file" path="."/></device-transfer></data-extraction-rules>`
            : KURALLAR[ad],
      },
      '@xml/kurallar: <device-transfer> includes file',
    ],
    [
      'rules with an empty section',
      {
        // A self-closing section has no body, hence no include elements. That counts as taking
        // everything, unlike a section that is absent, which gets a message of its own.
        xmlKaynagi: (ad) =>
          ad === 'kurallar'
            ? `<data-extraction-rules><cloud-backup>${SADECE_AYARLAR}</cloud-backup><device-transfer/></data-extraction-rules>`
            : KURALLAR[ad],
      },
      '@xml/kurallar: <device-transfer> includes everything',
    ],
    [
      'rules that are not there',
      { xmlKaynagi: () => null },
      'backup rules @xml/kurallar not found',
    ],
  ])('reports %s', (_, degisim, sorun) => {
    // toContain needs the exact message somewhere in the list, so side faults of the same change
    // do not fail the case.
    expect(manifestSorunlari(girdi(degisim))).toContain(sorun);
  });
});
