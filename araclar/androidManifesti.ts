// Runs the Android prebuild in a temporary copy of the project and checks the manifest it
// writes, its launcher icon and its splash. Gradle is not run: the checks read the sources.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { KOK } from '../e2e/ortam';
import { manifestSorunlari } from './manifestKurallari';

// Never copied: what the build makes and the checkout's own folders.
const ATLANAN = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);

/**
 * Fills hedef with the project's sources and links the installed packages instead of copying them.
 * The filter runs before each entry is copied, and a false for a folder drops its whole subtree.
 */
function kopyala(hedef: string): void {
  cpSync(KOK, hedef, {
    recursive: true,
    // For the root the relative path is empty, so it passes and the copy can start. The folder
    // names are tested against the first path segment alone: a top-level android is skipped, while
    // a folder of that name deeper down is still copied.
    filter: (kaynak) => {
      const ilk = relative(KOK, kaynak).split(sep)[0];
      return (
        !ATLANAN.has(ilk) &&
        !ilk.startsWith('dist') &&
        !relative(KOK, kaynak).startsWith('e2e' + sep + 'out')
      );
    },
  });
  // The filter has left node_modules out, so the name is free here; symlinkSync throws when its
  // path already exists.
  symlinkSync(join(KOK, 'node_modules'), join(hedef, 'node_modules'), 'dir');
}

/**
 * Gives null for a path that does not exist, which lets callers choose between reporting a fault
 * and falling back to an empty text. Other read errors still throw.
 */
function oku(yol: string): string | null {
  return existsSync(yol) ? readFileSync(yol, 'utf8') : null;
}

/**
 * Collects faults as text and returns them all together; an empty list means the checks hold.
 * Without a manifest it stops at once, since the rules have nothing to read.
 */
function denetle(kopya: string): string[] {
  const ana = join(kopya, 'android', 'app', 'src', 'main');
  const manifest = oku(join(ana, 'AndroidManifest.xml'));
  if (manifest === null) return ['prebuild wrote no AndroidManifest.xml'];

  const paket = JSON.parse(readFileSync(join(KOK, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const kutuphaneKlasoru = (ad: string) => join(KOK, 'node_modules', ad, 'android', 'src', 'main');
  // A dependency with no Android manifest under android/src/main, such as a plain JavaScript
  // package, drops out here.
  const kutuphaneler = Object.keys(paket.dependencies).flatMap((ad) => {
    const metin = oku(join(kutuphaneKlasoru(ad), 'AndroidManifest.xml'));
    return metin === null ? [] : [{ ad, metin }];
  });
  // A resource comes from the app or from one of the libraries merged into it.
  const xmlKaynagi = (ad: string) => {
    // The app's folder comes first, so its own resource wins over a library's file of the same
    // name.
    for (const klasor of [ana, ...Object.keys(paket.dependencies).map(kutuphaneKlasoru)]) {
      const metin = oku(join(klasor, 'res', 'xml', ad + '.xml'));
      if (metin !== null) return metin;
    }
    return null;
  };
  const sorunlar = manifestSorunlari({ manifest, kutuphaneler, xmlKaynagi });

  // The app's own launcher icon (adaptive, with a themed layer) and splash picture.
  const res = join(ana, 'res');
  // A missing icon file reads as empty text, so it shows up as three missing layers and not as an
  // exception.
  const adaptif = oku(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')) ?? '';
  for (const katman of ['foreground', 'background', 'monochrome']) {
    if (!adaptif.includes('<' + katman)) sorunlar.push(`the adaptive icon has no ${katman} layer`);
  }
  for (const dosya of [
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
    'drawable-xxxhdpi/notification_icon.png',
  ]) {
    if (!existsSync(join(res, dosya))) sorunlar.push(`missing ${dosya}`);
  }
  const renkler = oku(join(res, 'values', 'colors.xml')) ?? '';
  const gece = oku(join(res, 'values-night', 'colors.xml')) ?? '';
  const renk = (xml: string, ad: string) =>
    new RegExp(`<color name="${ad}">([^<]*)</color>`).exec(xml)?.[1];
  const beklenen: [string, string | undefined, string][] = [
    ['iconBackground', renk(renkler, 'iconBackground'), '#ffffff'],
    ['splashscreen_background', renk(renkler, 'splashscreen_background'), '#f2f4f7'],
    ['splashscreen_background (night)', renk(gece, 'splashscreen_background'), '#0e131a'],
  ];
  for (const [ad, var_, ister] of beklenen) {
    // An absent colour or file leaves var_ undefined, which never equals the expected value and is
    // reported as unset. Lower-casing lets #FFFFFF match #ffffff.
    if (var_?.toLowerCase() !== ister)
      sorunlar.push(`colour ${ad} is ${var_ ?? 'unset'}, not ${ister}`);
  }
  return sorunlar;
}

const kopya = mkdtempSync(join(tmpdir(), 'orbi-prebuild-'));
/**
 * The exit code is kept here until the end because process.exit inside the try would end the
 * process before finally removes the copy.
 */
let cikis = 0;
try {
  kopyala(kopya);
  const sonuc = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: kopya,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    // The template ships inside expo; nothing needs the network.
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not be started or was killed by a signal. That also lands in
  // this branch, and the exit code becomes 1.
  if (sonuc.status !== 0) {
    console.error('The Android prebuild failed:\n' + sonuc.stdout + sonuc.stderr);
    cikis = sonuc.status ?? 1;
  } else {
    const sorunlar = denetle(kopya);
    if (sorunlar.length > 0) {
      console.error('The Android manifest check failed:\n  ' + sorunlar.join('\n  '));
      cikis = 1;
    } else {
      console.log(
        'Android manifest: permissions, link scheme, backup rules, icon and splash hold.',
      );
    }
  }
} finally {
  rmSync(kopya, { recursive: true, force: true });
}
process.exit(cikis);
