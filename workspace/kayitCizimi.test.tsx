// Random JSON in any field of a record, read at the boundary, must draw in its bubble or row
// without falling back to the neutral line.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { kuyrukSatiriOku, mesajOku, talepSatiriOku, type Konusma } from '../core/kayitlar';
import { rastgeleJson, tohumluRastgele } from '../core/testAraclari';
import { OnaySaglayici } from '../ui';
import { ciz } from '../ui/testOrtami';
import { Mesaj } from './sohbet/Mesaj';
import { SohbetSatiri } from './sohbetler/SohbetSatiri';
import { TalepSatiri } from './talepler/TalepSatiri';

/**
 * Jest lifts jest.mock above the imports and lets a factory name outer variables that begin with
 * "mock". The arrow around the call puts off reading this constant until something is reported, by
 * which time it is set.
 */
const mockHataBildir = jest.fn();
jest.mock('../core/hataBildir', () => ({ hataBildir: (...a: unknown[]) => mockHataBildir(...a) }));
jest.mock('../core/resim', () => ({ Resim: () => null }));

const K: Konusma = { id: '1', ziyaretciAd: 'Ada' };

/**
 * Each entry holds a name, a well-formed raw record and a function that reads the record and draws
 * it. Where the reader gives nothing back, a bare record with an id is drawn instead, so the round
 * still renders something.
 */
const ORNEKLER: [string, Record<string, unknown>, (x: Record<string, unknown>) => ReactElement][] =
  [
    [
      'message bubble',
      {
        id: 1,
        gonderen: 'ziyaretci',
        ajanAd: 'Can',
        govde: 'x',
        zaman: '2027-01-01T10:00:00Z',
        dosya: { ad: 'a.pdf', url: '/a.pdf', mime: 'application/pdf', boyut: 3 },
        ekler: { butonlar: [{ tur: 'link', metin: 'A' }], kart: { tip: 'urun', ad: 'B' } },
      },
      (ham) => <Mesaj m={mesajOku(ham) ?? { id: 0 }} k={K} grup />,
    ],
    [
      'chat-list row',
      {
        id: 1,
        ziyaretciAd: 'Ada',
        etiketler: ['a'],
        risk: { seviye: 1, turler: ['kart'] },
        sonMesaj: '2027-01-01T10:00:00Z',
        okunmamis: 1,
        atananAd: 'Can',
      },
      (ham) => <SohbetSatiri x={kuyrukSatiriOku(ham) ?? { id: '0' }} />,
    ],
    [
      'request row',
      { id: 1, no: 4, konu: 'x', kisiAd: 'Ada', etiketler: ['a'], oncelik: 'acil' },
      (ham) => <TalepSatiri satir={talepSatiriOku(ham) ?? { id: '0' }} durumGoster ac={() => {}} />,
    ],
  ];

describe('generated shapes', () => {
  it.each(ORNEKLER)('draw in the %s', (_ad, ornek, cizim) => {
    // The fixed seed repeats the same sequence of values on each run, so a failing shape can be
    // reproduced.
    const rastgele = tohumluRastgele(2027);
    // One field is replaced at a time while the others stay well formed, so a failure points at a
    // single field. The message sample has seven fields, which makes 42 draws over the six rounds.
    for (let tur = 0; tur < 6; tur++) {
      for (const alan of Object.keys(ornek)) {
        const ham = { ...ornek, [alan]: rastgeleJson(rastgele) };
        const { unmount } = ciz(<OnaySaglayici>{cizim(ham)}</OnaySaglayici>);
        // The query covers one drawing, because each is unmounted before the next is made.
        expect(screen.queryByTestId('gosterilemeyen')).toBeNull();
        unmount();
      }
    }
    // Nothing in these tests clears the mock between the kinds, so a report from an earlier kind
    // fails the later ones as well.
    expect(mockHataBildir).not.toHaveBeenCalled();
  });
});
