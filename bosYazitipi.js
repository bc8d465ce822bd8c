// Stands in for the symbol font that expo-router brings in through expo-symbols: the app draws
// its own icons and never shows a symbol, so the package goes without the font's megabyte.
module.exports = { MaterialSymbols_400Regular: null };
