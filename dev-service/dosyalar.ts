// Files the seed's messages point at, made here so the repository holds no binaries.

function svg(icerik: string, en = 320, boy = 200): Buffer {
  // The viewBox repeats the width and height, so one drawing unit is one pixel at natural size.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${en}" height="${boy}" viewBox="0 0 ${en} ${boy}">${icerik}</svg>`,
  );
}

const SIPARIS = svg(
  `<rect width="320" height="200" rx="12" fill="#f2f4f7"/><rect x="16" y="16" width="288" height="36" rx="6" fill="#1f3a68"/>` +
    `<text x="28" y="40" fill="#fff" font-family="sans-serif" font-size="16">Sipariş #58231</text>` +
    `<text x="28" y="86" fill="#18202b" font-family="sans-serif" font-size="14">Durum: Kargoda</text>` +
    `<text x="28" y="112" fill="#566172" font-family="sans-serif" font-size="13">Kargo firması: Hızlı Kargo</text>` +
    `<text x="28" y="138" fill="#566172" font-family="sans-serif" font-size="13">Takip no: HK 4471 2290</text>`,
);

const KULAKLIK = svg(
  `<rect width="200" height="200" fill="#fde8e8"/><path d="M50 120 a50 50 0 0 1 100 0" fill="none" stroke="#b3261e" stroke-width="12"/>` +
    `<rect x="38" y="112" width="28" height="46" rx="10" fill="#b3261e"/><rect x="134" y="112" width="28" height="46" rx="10" fill="#b3261e"/>`,
  200,
  200,
);

// Smallest valid PDF with one page of text, offsets computed so readers accept it.
function pdf(satir: string): Buffer {
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // it: the content stream must be pushed fourth and the font fifth.
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  ];
  // The text goes between the parentheses as it is, so any parentheses in it have to be balanced.
  const akis = `BT /F1 18 Tf 72 760 Td (${satir}) Tj ET`;
  nesneler.push(`<< /Length ${akis.length} >>\nstream\n${akis}\nendstream`);
  nesneler.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let metin = '%PDF-1.4\n';
  const konumlar: number[] = [];
  nesneler.forEach((n, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header is 9 characters long, so object 1 is listed as 0000000009.
    konumlar.push(metin.length);
    metin += `${i + 1} 0 obj\n${n}\nendobj\n`;
  });
  const xref = metin.length;
  // The count is one more than the objects, 6 for these five, because the table starts with the
  // free entry 0. Each entry must be exactly 20 bytes, hence the blank before the line break.
  metin += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n`;
  for (const k of konumlar) metin += `${String(k).padStart(10, '0')} 00000 n \n`;
  metin += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used as offsets and
  // stream length true byte counts.
  return Buffer.from(metin, 'latin1');
}

export function tohumDosyalari(): [string, { mime: string; veri: Buffer }][] {
  return [
    ['siparis.svg', { mime: 'image/svg+xml', veri: SIPARIS }],
    ['kulaklik.svg', { mime: 'image/svg+xml', veri: KULAKLIK }],
    ['vergi-levhasi.pdf', { mime: 'application/pdf', veri: pdf('Vergi levhasi (deneme belgesi)') }],
  ];
}

/**
 * The length must match the upper limit of 16 in hazirAvatar, which takes its colour from here by
 * position.
 */
const AVATAR_RENKLERI = [
  '#1f3a68',
  '#b3261e',
  '#2e7d32',
  '#f9a825',
  '#6a1b9a',
  '#00838f',
  '#ef6c00',
  '#37474f',
  '#ad1457',
  '#283593',
  '#558b2f',
  '#4e342e',
  '#0277bd',
  '#c62828',
  '#00695c',
  '#5d4037',
];

// The sixteen ready-made avatars: a coloured ground and a simple face, one colour each.
export function hazirAvatar(sira: number): Buffer | null {
  // Numbers start at 1, so 0, 17, 2.5 and NaN all give null.
  if (!Number.isInteger(sira) || sira < 1 || sira > 16) return null;
  const renk = AVATAR_RENKLERI[sira - 1];
  // Odd numbers get a curved smile and even ones a straight mouth: 3 is curved on the third
  // colour, #2e7d32.
  const gulus = sira % 2 ? 'M36 62 q14 12 28 0' : 'M38 64 h24';
  return svg(
    `<circle cx="50" cy="50" r="50" fill="${renk}"/><circle cx="50" cy="50" r="32" fill="#ffe0c2"/>` +
      `<circle cx="39" cy="45" r="4" fill="#18202b"/><circle cx="61" cy="45" r="4" fill="#18202b"/>` +
      `<path d="${gulus}" fill="none" stroke="#18202b" stroke-width="4" stroke-linecap="round"/>`,
    100,
    100,
  );
}
