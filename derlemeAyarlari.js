// The build settings, read once for every build step: the app config, the bundler (which inlines
// the address into the JavaScript) and the unit tests all take them from here.
const YEREL_ADRES = 'http://127.0.0.1:8787';

/** `yayin` marks a release; every other value (or none) is a development build. */
function surumTuru(env = process.env) {
  return env.ORBI_SURUM_TURU === 'yayin' ? 'yayin' : 'gelistirme';
}

/** Trimmed, trailing slashes dropped and checked; throws with the setting to change. */
function servisAdresi(env = process.env) {
  const ham = (env.EXPO_PUBLIC_ORBI_ADRES ?? '').trim();
  const yayin = surumTuru(env) === 'yayin';
  if (yayin && !ham) {
    throw new Error(
      'EXPO_PUBLIC_ORBI_ADRES must be set to an https:// address for a release build.',
    );
  }
  const adres = (ham || YEREL_ADRES).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+/.test(adres) || /\s/.test(adres)) {
    throw new Error(`EXPO_PUBLIC_ORBI_ADRES must be an http(s) address (got "${adres}").`);
  }
  if (yayin && !/^https:\/\//.test(adres)) {
    throw new Error(
      `EXPO_PUBLIC_ORBI_ADRES must be an https:// address for a release build (got "${adres}").`,
    );
  }
  // Plain http only reaches the stand-in on this machine (or the emulator's view of it).
  const yerel = /^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2|\[::1\])(:\d+)?$/;
  if (adres.startsWith('http://') && !yerel.test(adres)) {
    throw new Error(
      `EXPO_PUBLIC_ORBI_ADRES may use plain http only for the local stand-in (got "${adres}").`,
    );
  }
  return adres;
}

/** Writes the checked address back, so what the bundler inlines is the value that was checked. */
function adresiYerlestir(env = process.env) {
  const adres = servisAdresi(env);
  env.EXPO_PUBLIC_ORBI_ADRES = adres;
  return adres;
}

/** The push project id the build registers with; without it the app reports push as unsupported. */
function pushProjeKimligi(env = process.env) {
  const kimlik = (env.ORBI_PUSH_PROJE_KIMLIGI ?? '').trim();
  return kimlik || undefined;
}

module.exports = { servisAdresi, surumTuru, adresiYerlestir, pushProjeKimligi };
