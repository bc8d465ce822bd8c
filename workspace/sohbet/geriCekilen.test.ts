/*
 * Sorts one withdrawn message against small threads. The record g is built once from balon and a
 * thread holding only eski, and both tables share it: the first adds one message and varies a
 * field, the second adds none and varies the two reload flags.
 */
import type { Mesaj } from '../../core/kayitlar';
import { geriCekilenKaydi, geriCekilenleriAyir } from './geriCekilen';

const balon: Mesaj = {
  id: 'bc1',
  istemciId: 'c1',
  bekliyor: true,
  gonderen: 'ajan',
  ajanId: 7,
  govde: 'Tamam',
};
/**
 * Same sender, agent and text as balon, so only its id, recorded at the withdrawal, keeps it from
 * counting as a copy.
 */
const eski: Mesaj = { id: 1, gonderen: 'ajan', ajanId: 7, govde: 'Tamam' };

describe('a withdrawn message against the thread', () => {
  const g = geriCekilenKaydi(balon, [eski]);

  it.each<[string, Partial<Mesaj>, boolean]>([
    ['a new own message of the same text and kind is its copy', {}, true],
    ['the agent id may come as text', { ajanId: '7' }, true],
    ['a message the thread held before is not', { id: 1 }, false],
    ['a note of the same text is not', { gonderen: 'not' }, false],
    ['another agent’s message is not', { ajanId: 8 }, false],
    ['another text is not', { govde: 'Tamam.' }, false],
  ])('%s', (_ad, ek, kopya) => {
    const m: Mesaj = { id: 2, gonderen: 'ajan', ajanId: 7, govde: 'Tamam', ...ek };
    expect(geriCekilenleriAyir([g], [eski, m], false).saklanan).toHaveLength(kopya ? 1 : 0);
  });

  it.each<[string, boolean, boolean, number]>([
    ['stays unknown while the reload asked behind a frame is on its way', false, true, 1],
    ['stays unknown over a reload asked before any frame', true, false, 1],
    ['was not stored when that reload shows no copy', true, true, 0],
  ])('without a copy it %s', (_ad, yuklendi, istendi, kalan) => {
    // The spread leaves the shared g unchanged. The record is dropped only when both flags are
    // true.
    const ayrilan = geriCekilenleriAyir([{ ...g, yuklemeIstendi: istendi }], [eski], yuklendi);
    expect(ayrilan.saklanan).toEqual([]);
    expect(ayrilan.kalan).toHaveLength(kalan);
  });
});
