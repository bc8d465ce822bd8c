// Unit tests read the service address the way a bundle does: checked by the build's own rule.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../derlemeAyarlari').adresiYerlestir();
