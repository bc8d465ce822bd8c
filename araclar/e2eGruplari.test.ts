import { gruplaraBol } from './e2eGruplari';

const DOSYALAR = [
  'e2e/diller.e2e.ts',
  'e2e/cerceve.e2e.ts',
  'e2e/sohbetler.e2e.ts',
  'e2e/oturum.e2e.ts',
  'e2e/yeni.e2e.ts',
];

describe('splitting the browser scenarios', () => {
  it.each([1, 2, 3])('into %p groups runs every file exactly once', (adet) => {
    const gruplar = gruplaraBol(DOSYALAR, adet);
    expect(gruplar).toHaveLength(adet);
    expect(gruplar.flat().sort()).toEqual([...DOSYALAR].sort());
  });

  it('sets the longest file against the rest', () => {
    expect(gruplaraBol(DOSYALAR, 2)).toEqual([
      ['e2e/diller.e2e.ts', 'e2e/yeni.e2e.ts'],
      ['e2e/cerceve.e2e.ts', 'e2e/oturum.e2e.ts', 'e2e/sohbetler.e2e.ts'],
    ]);
  });

  it('makes no empty group when there are fewer files than groups', () => {
    expect(gruplaraBol(['e2e/oturum.e2e.ts'], 3)).toEqual([['e2e/oturum.e2e.ts']]);
  });
});
