// Counts the components each commit drew, the way React's developer tools profile a commit.
// Import it before anything that loads a React renderer: the renderer looks for the hook once,
// when it loads. Jest does not run this file as a suite.

type Lif = {
  tag: number;
  type: unknown;
  key: string | null;
  flags: number;
  child: Lif | null;
  sibling: Lif | null;
  return: Lif | null;
  alternate: Lif | null;
};

type Kok = { current: Lif };

/** One drawn component: its name and the key of the nearest keyed element above it. */
export type Cizim = { ad: string; anahtar: string | null };

// Fiber tags of the components that run user code when drawn.
const FONKSIYON = 0;
const SINIF = 1;
const ILERI_REF = 11;
const SADE_MEMO = 15;
const BILESEN = new Set([FONKSIYON, SINIF, ILERI_REF, SADE_MEMO]);
// Set on a fiber whose component really ran in this commit (not a bail-out).
const ISLENDI = 1;

let kayit: Cizim[] | null = null;

function adi(lif: Lif): string {
  const tur = lif.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  if (!tur) return '?';
  if (lif.tag === ILERI_REF)
    return tur.displayName || tur.render?.displayName || tur.render?.name || 'ForwardRef';
  return tur.displayName || tur.name || '?';
}

function anahtari(lif: Lif): string | null {
  for (let l: Lif | null = lif; l; l = l.return) if (l.key !== null) return l.key;
  return null;
}

function yaz(lif: Lif): void {
  kayit!.push({ ad: adi(lif), anahtar: anahtari(lif) });
}

function yeniAgac(lif: Lif | null): void {
  for (let l = lif; l; l = l.sibling) {
    if (BILESEN.has(l.tag)) yaz(l);
    yeniAgac(l.child);
  }
}

// A subtree whose child list is the one of the previous commit was not visited at all.
function degisenAgac(yeni: Lif): void {
  const eski = yeni.alternate;
  if (eski && yeni.child === eski.child) return;
  for (let l = yeni.child; l; l = l.sibling) {
    if (!l.alternate) {
      if (BILESEN.has(l.tag)) yaz(l);
      yeniAgac(l.child);
      continue;
    }
    if (BILESEN.has(l.tag) && (l.flags & ISLENDI) === ISLENDI) yaz(l);
    degisenAgac(l);
  }
}

const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot(_id: number, kok: Kok) {
    if (kayit) degisenAgac(kok.current);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};

/** Starts a count; `bitir` returns every component drawn since, one entry per drawing. */
export function sayimBaslat(): { bitir(): Cizim[] } {
  kayit = [];
  return {
    bitir() {
      const sonuc = kayit ?? [];
      kayit = null;
      return sonuc;
    },
  };
}
