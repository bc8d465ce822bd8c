// Splits the browser scenario files into groups of about equal running time.

// Seconds each file took on a 15-core machine; a file missing here counts as a middling one.
const SURELER: Readonly<Record<string, number>> = {
  'diller.e2e.ts': 54,
  'sohbet.e2e.ts': 33,
  'cerceve.e2e.ts': 30,
  'sohbetler.e2e.ts': 29,
  'eylemler.e2e.ts': 28,
  'guvenlik.e2e.ts': 25,
  'yazici.e2e.ts': 20,
  'gecmis.e2e.ts': 19,
  'bozukKayit.e2e.ts': 19,
  'tamMetin.e2e.ts': 18,
  'erisim.e2e.ts': 18,
  'bilgi.e2e.ts': 16,
  'ben.e2e.ts': 16,
  'kisiler.e2e.ts': 15,
  'talep.e2e.ts': 14,
  'ziyaretciler.e2e.ts': 13,
  'oturum.e2e.ts': 10,
  'vitrin.e2e.ts': 9,
  'yayin.e2e.ts': 8,
};
const BILINMEYEN_SN = 12;

function sure(dosya: string): number {
  const ad = dosya.slice(dosya.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(SURELER, ad) ? SURELER[ad] : BILINMEYEN_SN;
}

/** Longest first, each into the group that ends soonest; files in name order within a group. */
export function gruplaraBol(dosyalar: readonly string[], adet: number): string[][] {
  const gruplar = Array.from({ length: Math.max(1, adet) }, () => ({
    sn: 0,
    dosyalar: [] as string[],
  }));
  const sirali = [...dosyalar].sort((a, b) => sure(b) - sure(a) || a.localeCompare(b));
  for (const dosya of sirali) {
    const hedef = gruplar.reduce((en, g) => (g.sn < en.sn ? g : en));
    hedef.dosyalar.push(dosya);
    hedef.sn += sure(dosya);
  }
  return gruplar.filter((g) => g.dosyalar.length > 0).map((g) => g.dosyalar.sort());
}
