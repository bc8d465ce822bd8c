import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Profiler, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Sekmeler from '../routes/(sekmeler)/_layout';
import { renkler } from '../ui/tema';
import type { CanliVeri } from './canli';

// The rest of the module stays real. The prefix proves that a title went through translation, and
// it is also how `rozetler` tells a title from a count.
jest.mock('../l10n', () => ({
  ...jest.requireActual('../l10n'),
  t: (anahtar: string) => 'çeviri:' + anahtar,
}));

type Sayaclar = Pick<CanliVeri, 'sayac' | 'talepSayac' | 'izler'>;
// A small store in place of the live state, so a change redraws the bar as the socket's would.
let mockCanli: Sayaclar | null = null;
/**
 * Jest lifts `jest.mock` calls above the declarations and lets a factory refer to outer variables
 * when their names start with `mock`; renaming this set or `mockCanli` would break the factory
 * below.
 */
const mockDinleyiciler = new Set<() => void>();
jest.mock('./CanliSaglayici', () => {
  const abone = (fn: () => void) => {
    mockDinleyiciler.add(fn);
    return () => mockDinleyiciler.delete(fn);
  };
  // `require` is used because the factory can run before the imports are ready. The getter is read
  // at call time, so a later value of `mockCanli` is seen; passing the variable itself would
  // freeze it at what it held here.
  return require('./testAraclari').canliKancalari(() => mockCanli, abone);
});
/**
 * The merge is shallow: passing `{ sayac: { atanmamis: 0 } }` replaces the whole `sayac`, dropping
 * `benim` and `tumu`. It needs a state set beforehand, and `act` lets the redraws finish before
 * the next expectation.
 */
const degistir = (yeni: Partial<Sayaclar>) =>
  act(() => {
    mockCanli = { ...mockCanli!, ...yeni };
    for (const fn of mockDinleyiciler) fn();
  });

const SEKMELER = ['sohbetler', 'talepler', 'ziyaretciler', 'ben'] as const;
type Sekme = (typeof SEKMELER)[number];

/**
 * Builds n visitors under distinct keys, as the badge counts keys: `izler(2)` gives `z0` and `z1`,
 * so the badge reads 2.
 */
const izler = (n: number): CanliVeri['izler'] =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => ['z' + i, { zk: 'z' + i }]));

function Sayfa({ ad }: { ad: string }) {
  return <Text>{ad + ' sayfası'}</Text>;
}

/**
 * The given counts are spread last and win over the zero defaults. The state is set before
 * rendering because the first draw already reads it.
 */
function ciz(canli: Partial<Sayaclar>) {
  mockCanli = {
    sayac: { atanmamis: 0, benim: 0, tumu: 0 },
    talepSayac: null,
    izler: {},
    ...canli,
  };
  return renderRouter(
    {
      '(sekmeler)/_layout': Sekmeler,
      '(sekmeler)/index': () => <Sayfa ad="sohbetler" />,
      '(sekmeler)/talepler': () => <Sayfa ad="talepler" />,
      '(sekmeler)/ziyaretciler': () => <Sayfa ad="ziyaretciler" />,
      '(sekmeler)/ben': () => <Sayfa ad="ben" />,
    },
    { initialUrl: '/' },
  );
}

/** What each tab's badge reads, null where there is none. */
function rozetler(): Record<Sekme, string | null> {
  const sonuc = {} as Record<Sekme, string | null>;
  for (const ad of SEKMELER) {
    // The spacer between title and count holds a single space, which the library's default
    // normalizer trims to nothing, so `/.+/` passes over it. What remains is the title, dropped by
    // its prefix, and the count if there is one.
    const metinler = within(screen.getByTestId('sekme-' + ad))
      .queryAllByText(/.+/)
      .map((o) => String(o.props.children))
      .filter((m) => !m.startsWith('çeviri:'));
    sonuc[ad] = metinler.length ? metinler.join(' ') : null;
  }
  return sonuc;
}

it('shows the four tabs in order with translated titles, the chat list first', () => {
  ciz({});
  const basliklar = SEKMELER.map((ad) =>
    within(screen.getByTestId('sekme-' + ad)).getByText(/^çeviri:/),
  );
  expect(basliklar.map((b) => b.props.children)).toEqual([
    'çeviri:Sohbetler',
    'çeviri:Talepler',
    'çeviri:Ziyaretçiler',
    'çeviri:Ben',
  ]);
  expect(screen.getByText('sohbetler sayfası')).toBeTruthy();
});

// Missing, zero and negative counts all mean no badge, so -3 reads as null. 99 is the last number
// written out and 100 already reads "99+". In the last row `benim` 7 and `tumu` 12 appear nowhere:
// the chat badge follows `atanmamis` alone, and the visitors badge the number of entries in
// `izler`.
it.each<[string, Partial<Sayaclar>, Record<Sekme, string | null>]>([
  [
    'zero counters and no request counters yet',
    {},
    { sohbetler: null, talepler: null, ziyaretciler: null, ben: null },
  ],
  [
    'request counters without the unread count',
    { talepSayac: {} },
    { sohbetler: null, talepler: null, ziyaretciler: null, ben: null },
  ],
  [
    '99 unassigned chats',
    { sayac: { atanmamis: 99 } },
    { sohbetler: '99', talepler: null, ziyaretciler: null, ben: null },
  ],
  [
    '100 unassigned chats and 250 unread requests',
    { sayac: { atanmamis: 100 }, talepSayac: { okunmamis: 250 } },
    { sohbetler: '99+', talepler: '99+', ziyaretciler: null, ben: null },
  ],
  [
    'one unread request and a negative chat counter',
    { sayac: { atanmamis: -3 }, talepSayac: { okunmamis: 1 } },
    { sohbetler: null, talepler: '1', ziyaretciler: null, ben: null },
  ],
  [
    'three live visitors and every counter up',
    { sayac: { atanmamis: 5, benim: 7, tumu: 12 }, talepSayac: { okunmamis: 2 }, izler: izler(3) },
    { sohbetler: '5', talepler: '2', ziyaretciler: '3', ben: null },
  ],
])('with %s the badges read as the counters', (_ad, canli, beklenen) => {
  ciz(canli);
  expect(rozetler()).toEqual(beklenen);
});

it('the badges follow the live state, the visitors one going when the last visitor leaves', async () => {
  ciz({ izler: izler(2) });
  expect(rozetler().ziyaretciler).toBe('2');
  // Two counts move in one update: the visitors go from 2 to 1 and the chats from 0 to 100, so
  // both badges must follow the same notification.
  degistir({ izler: izler(1), sayac: { atanmamis: 100 } });
  expect(rozetler()).toEqual({ sohbetler: '99+', talepler: null, ziyaretciler: '1', ben: null });
  degistir({ izler: {}, sayac: { atanmamis: 0 } });
  await waitFor(() =>
    expect(rozetler()).toEqual({
      sohbetler: null,
      talepler: null,
      ziyaretciler: null,
      ben: null,
    }),
  );
});

it('marks the focused tab with a bold label in the text colour, following a tap', async () => {
  ciz({});
  const etiket = (ad: Sekme) => {
    // The label's style may be a nested array in which later entries win; flattening gives the
    // weight and colour that take effect.
    const stil = StyleSheet.flatten(
      within(screen.getByTestId('sekme-' + ad)).getByText(/^çeviri:/).props.style,
    );
    return [stil.fontWeight, stil.color];
  };
  // The expected colours come from the palette itself, so a retuned shade does not break the test.
  // They match as long as this theme is the one the bar draws with by default.
  const { yazi, ik } = renkler('lacivert', false);
  expect([etiket('sohbetler'), etiket('talepler')]).toEqual([
    ['700', yazi],
    ['600', ik],
  ]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sekme-talepler'));
  });
  // The page can mount in a later task than the tap's own draw, so it is awaited before the labels
  // are compared.
  expect(await screen.findByText('talepler sayfası')).toBeTruthy();
  expect([etiket('sohbetler'), etiket('talepler')]).toEqual([
    ['600', ik],
    ['700', yazi],
  ]);
});

// The spoken name uses the badge's capped form: 150 unread requests are announced as "99+", not as
// 150.
it('names each tab by its title, then its count as the badge shows it', async () => {
  ciz({ sayac: { atanmamis: 3 }, talepSayac: { okunmamis: 150 } });
  const adlar = () =>
    SEKMELER.map((ad) => screen.getByTestId('sekme-' + ad).props.accessibilityLabel);
  expect(adlar()).toEqual([
    'çeviri:Sohbetler, 3',
    'çeviri:Talepler, 99+',
    'çeviri:Ziyaretçiler',
    'çeviri:Ben',
  ]);
  // A count that drops to nothing leaves the bare title, not a trailing ", 0".
  degistir({ sayac: { atanmamis: 0 }, izler: izler(2) });
  await waitFor(() => expect(adlar()[0]).toBe('çeviri:Sohbetler'));
  expect(adlar()[2]).toBe('çeviri:Ziyaretçiler, 2');
});

describe('switching tabs', () => {
  // How often each tab's screen drew, and a count of its own that only lives while it stays mounted.
  const cizimler: Record<string, number> = {};
  // `Profiler` passes its id as the first argument, so one callback counts for all pages. It runs
  // whenever something inside that page's tree commits a draw.
  const say = (ad: string) => {
    cizimler[ad] = (cizimler[ad] ?? 0) + 1;
  };
  function Sayacli({ ad }: { ad: string }) {
    const [sayi, setSayi] = useState(0);
    return (
      <Profiler id={ad} onRender={say}>
        <Text testID={'sayac-' + ad} onPress={() => setSayi(sayi + 1)}>
          {ad + ' ' + sayi}
        </Text>
      </Profiler>
    );
  }
  const sayfalar = () =>
    renderRouter(
      {
        '(sekmeler)/_layout': Sekmeler,
        '(sekmeler)/index': () => <Sayacli ad="sohbetler" />,
        '(sekmeler)/talepler': () => <Sayacli ad="talepler" />,
        '(sekmeler)/ziyaretciler': () => <Sayacli ad="ziyaretciler" />,
        '(sekmeler)/ben': () => <Sayacli ad="ben" />,
      },
      { initialUrl: '/' },
    );
  // The async `act` flushes the effects and promises the press sets off. Work put off to timers
  // may still be pending afterwards, which is why callers follow it with `waitFor`.
  const bas = (ad: Sekme) =>
    act(async () => {
      fireEvent.press(screen.getByTestId('sekme-' + ad));
    });

  beforeEach(() => {
    mockCanli = { sayac: { atanmamis: 0, benim: 0, tumu: 0 }, talepSayac: null, izler: {} };
    // The keys are deleted from the same object because `say` holds on to it. Leftover keys would
    // break the exact comparison in the last test.
    for (const ad of Object.keys(cizimler)) delete cizimler[ad];
  });

  it('mounts a tab on its first visit, and the route follows the tap', async () => {
    const ekran = sayfalar();
    expect(screen.queryByTestId('sayac-talepler')).toBeNull();
    await bas('talepler');
    // The page and the route are awaited separately, as the route changes only after the tapped
    // tab is on screen.
    await waitFor(() => expect(screen.getByTestId('sayac-talepler')).toBeTruthy());
    await waitFor(() => expect(ekran.getPathname()).toBe('/talepler'));
    expect(screen.queryByTestId('sayac-ben')).toBeNull();
  });

  it('keeps a tab left, out of the screen reader’s reach, and does not draw it again', async () => {
    const ekran = sayfalar();
    // Raises the page's own count to 1 before leaving; a remount would start again from 0.
    fireEvent.press(screen.getByTestId('sayac-sohbetler'));
    await bas('talepler');
    // Waiting for the route lets the first switch finish before the next tap, so no draw of it is
    // left over to disturb the counts taken below.
    await waitFor(() => expect(ekran.getPathname()).toBe('/talepler'));
    await bas('ben');
    await waitFor(() => expect(ekran.getPathname()).toBe('/ben'));
    // Taken once the three tabs used here are mounted, so first-visit draws are already counted.
    // It must be a copy, as `say` goes on changing the original.
    const once = { ...cizimler };
    await bas('sohbetler');
    await waitFor(() => expect(ekran.getPathname()).toBe('/'));
    // The kept count shows the tab was not mounted again; nothing inside any tab drew again.
    expect(screen.getByTestId('sayac-sohbetler').props.children).toBe('sohbetler 1');
    expect(cizimler).toEqual(once);
    // Climbs from the page's text to the nearest ancestor that sets the accessibility prop, which
    // is the tab's scene. Hidden elements must be included, or the query would not find a tab that
    // is out of reach.
    const sahne = (ad: string) => {
      let d = screen.getByTestId('sayac-' + ad, { includeHiddenElements: true }).parent;
      while (d && d.props.importantForAccessibility === undefined) d = d.parent;
      return d?.props.importantForAccessibility;
    };
    // The tab just left loses its reach after the new one is painted, hence the wait; `talepler`
    // was left a switch earlier.
    await waitFor(() => expect(sahne('ben')).toBe('no-hide-descendants'));
    expect(sahne('talepler')).toBe('no-hide-descendants');
    expect(sahne('sohbetler')).toBe('auto');
  });

  it('a second tap on the shown tab changes nothing', async () => {
    const ekran = sayfalar();
    await bas('sohbetler');
    expect(ekran.getPathname()).toBe('/');
    // The exact match says two things: the first page drew once, and no other page was mounted.
    expect(cizimler).toEqual({ sohbetler: 1 });
  });
});
