// Build settings that are inlined into the bundle must be part of the transform cache key:
// otherwise a warm cache from a test build would leak its service address into a release.
const { getDefaultConfig } = require('expo/metro-config');

const { adresiYerlestir } = require('./derlemeAyarlari');

// Every bundling step (an export, the Android build's bundle task, a cloud build) checks the
// address here and inlines the checked value; a release without an https address stops.
adresiYerlestir();

const config = getDefaultConfig(__dirname);

const INLINED = ['EXPO_PUBLIC_ORBI_ADRES', 'EXPO_PUBLIC_ORBI_VITRIN', 'ORBI_SURUM_TURU'];
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...INLINED.map((k) => k + '=' + (process.env[k] ?? '')),
].join('|');

// The one font file of the symbol icons (about 1 MB), reached only by components the app never
// draws; the font module resolves to a stand-in so the file stays out of every export.
const SEMBOL_YAZITIPI = '@expo-google-fonts/material-symbols/400Regular';
const BOS_YAZITIPI = require.resolve('./bosYazitipi');
const oncekiCozucu = config.resolver.resolveRequest;
config.resolver.resolveRequest = (baglam, ad, platform) => {
  if (ad === SEMBOL_YAZITIPI) return { type: 'sourceFile', filePath: BOS_YAZITIPI };
  return (oncekiCozucu ?? baglam.resolveRequest)(baglam, ad, platform);
};

module.exports = config;
