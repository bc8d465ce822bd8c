// npm run l10n:check — every catalog part present and the mobile table, by the catalog rules.
import { denetle, hataYaz } from './denetim/denetim';
import { MOBIL } from './mobil';

const { hatalar, parcaSayisi, anahtarSayisi } = denetle(__dirname, MOBIL);
for (const hata of hatalar) console.error(hataYaz(hata));
if (hatalar.length > 0) {
  console.error(`l10n:check: ${hatalar.length} fault(s)`);
  process.exit(1);
}
console.log(
  `l10n:check: ${parcaSayisi} catalog part(s), ${anahtarSayisi} catalog key(s), ${MOBIL.length} mobile row(s): no fault`,
);
