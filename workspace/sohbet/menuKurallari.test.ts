/*
 * Checks menuOgeleri by the actions it returns. A table gives flags and the expected actions as
 * one space-separated string in menu order, so a missing, extra or misplaced entry fails; two more
 * tests cover the tag line and the red marking.
 */
import { menuOgeleri, type MenuBayraklari, type MenuEylemi } from './menuKurallari';

/**
 * An open chat with no flag set. Each case states just what differs from it, and eylemler spreads
 * those flags over this base.
 */
const TABAN: MenuBayraklari = {
  kapali: false,
  kendi: false,
  spam: false,
  kilitMod: false,
  katilimci: false,
  supervizor: false,
  etiketler: [],
};

function eylemler(ek: Partial<MenuBayraklari>): MenuEylemi[] {
  return menuOgeleri({ ...TABAN, ...ek }).map((o) => o.eylem);
}

describe('actions menu entries', () => {
  // The entries in menu order.
  it.each<[string, Partial<MenuBayraklari>, string]>([
    [
      'an open unassigned chat',
      {},
      'bilgi devral transfer davet talep etiket kapat yoksay spam yasakla',
    ],
    [
      'an own open chat',
      { kendi: true },
      'bilgi transfer davet talep etiket kapat yoksay spam yasakla',
    ],
    [
      "another agent's chat seen by an agent",
      { kilitMod: true },
      'bilgi devral transfer davet talep etiket kapat yoksay spam yasakla',
    ],
    [
      "another agent's chat seen by a supervisor",
      { kilitMod: true, supervizor: true },
      'bilgi devral katil transfer davet talep etiket kapat yoksay spam yasakla',
    ],
    [
      'a chat the agent has joined',
      { kendi: true, katilimci: true },
      'bilgi ayril transfer davet talep etiket kapat yoksay spam yasakla',
    ],
    ['a closed chat', { kapali: true, katilimci: true }, 'bilgi talep etiket ac yasakla'],
    ['a closed spam chat', { kapali: true, spam: true }, 'bilgi etiket ac yasakla'],
    ['an open spam chat', { spam: true }, 'bilgi etiket kapat yoksay yasakla'],
    [
      'a closed chat of another agent seen by a supervisor',
      { kapali: true, supervizor: true },
      'bilgi talep etiket ac yasakla',
    ],
  ])('%s', (_ad, bayrak, beklenen) => {
    // For a closed chat with katilimci set, five actions remain: "ayril" needs an open chat as
    // well as participation, so the flag alone does not bring it in.
    expect(eylemler(bayrak)).toEqual(beklenen.split(' '));
  });

  it('shows the tags as the second line of "Etiketler" only when there are any', () => {
    const bul = (etiketler: string[]) =>
      menuOgeleri({ ...TABAN, etiketler }).find((o) => o.eylem === 'etiket');
    expect(bul(['fatura', 'acil'])?.alt).toBe('fatura, acil');
    // The optional chaining would also give undefined for a missing entry; the table above is what
    // proves "etiket" is present.
    expect(bul([])?.alt).toBeUndefined();
  });

  it('draws only the ban in red', () => {
    const kirmizi = menuOgeleri({ ...TABAN, kapali: true }).filter((o) => o.tehlike);
    expect(kirmizi.map((o) => o.eylem)).toEqual(['yasakla']);
  });
});
