/*
 * Checks the per-chat draft store and what becomes of a message the service refused. The first
 * group calls the store's functions directly; the second reads refusal events with reddedilen,
 * then renders TaslakBekcisi and pushes such events into the callback it subscribed. Drafts,
 * waiting hand-backs, listeners and open screens sit in module-level maps that outlive a single
 * test. Clearing between tests empties the first two maps only, so a test that opens a screen must
 * also close it.
 */
import { act, render } from '@testing-library/react-native';

import type { GelenOlay } from '../../core/ajanSoketi';
import { reddedilen } from './olaylar';
import { TaslakBekcisi } from './TaslakBekcisi';
import {
  ekranAc,
  ekranKapat,
  reddiGeriVer,
  taslagaGeriVer,
  taslakAl,
  taslakDinle,
  taslakKoy,
  taslaklariTemizle,
} from './taslaklar';
import type { Mod } from './yaziciModeli';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockAbone: ((o: GelenOlay) => void) | null = null;
jest.mock('../../core/CanliSaglayici', () => ({
  useCanliIslemleri: () => ({
    abone: (fn: (o: GelenOlay) => void) => {
      mockAbone = fn;
      return () => {
        mockAbone = null;
      };
    },
  }),
}));

beforeEach(() => taslaklariTemizle());

describe('drafts', () => {
  it('keeps one text per chat and tells only that chat’s listeners', () => {
    const a = jest.fn();
    const b = jest.fn();
    taslakDinle('1', a);
    taslakDinle('2', b);
    taslakKoy('1', 'bir', 'not');
    expect(taslakAl('1')).toEqual({ metin: 'bir', mod: 'not' });
    expect(taslakAl('2').metin).toBe('');
    // taslakKoy looks up the listener set of the one chat it wrote, so a single write gives one
    // call here and none for chat 2.
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('puts a hand-back after what was typed', () => {
    taslakKoy('1', 'yazılan', 'yanit');
    taslagaGeriVer('1', 'geri', 'yanit');
    expect(taslakAl('1')).toEqual({ metin: 'yazılan\ngeri', mod: 'yanit' });
  });

  it('hands a refusal back through the newest screen of its chat, or the watcher when it has none', () => {
    const eski = ekranAc('1');
    const yeni = ekranAc('1');
    // Every listener hears the refusal; one of them takes it.
    const alanlar = [null, eski, yeni].filter((e) => reddiGeriVer('1', 'geri', 'yanit', e));
    // The newest screen is the last in its chat's list, and the match is by object identity, so
    // null and the older screen are turned down although both carry the same text.
    expect(alanlar).toEqual([yeni]);
    expect(taslakAl('1').metin).toBe('geri');
    ekranKapat(yeni);
    // The older screen is still open, so the null caller is refused and nothing is written. Once
    // that screen closes too, the chat's entry is deleted and null becomes the taker.
    expect(reddiGeriVer('1', 'iki', 'yanit', null)).toBe(false);
    expect(reddiGeriVer('1', 'iki', 'yanit', eski)).toBe(true);
    ekranKapat(eski);
    expect(reddiGeriVer('1', 'üç', 'yanit', null)).toBe(true);
    expect(taslakAl('1').metin).toBe('geri\niki\nüç');
  });

  it.each<[string, string, Mod, Mod, string]>([
    ['an empty box takes a note in note mode', '', 'yanit', 'not', 'geri'],
    ['a note joins a note', 'yazılan', 'not', 'not', 'yazılan\ngeri'],
    ['a whisper joins a whisper', 'yazılan', 'fisilti', 'fisilti', 'yazılan\ngeri'],
  ])('gives text back in its own mode: %s', (_ad, kutu, kutuModu, gelenMod, beklenen) => {
    // With an empty text this call returns early and stores nothing, not even the mode, which is
    // why the hand-back's own mode wins in the first row.
    taslakKoy('1', kutu, kutuModu);
    taslagaGeriVer('1', 'geri', gelenMod);
    expect(taslakAl('1')).toEqual({ metin: beklenen, mod: gelenMod });
  });

  it.each<[Mod, Mod]>([
    ['yanit', 'not'],
    ['not', 'yanit'],
    ['yanit', 'fisilti'],
  ])(
    'keeps a %s box apart from a %s hand-back, which comes in once the box empties',
    (kutuModu, gelenMod) => {
      taslakKoy('1', 'yazılan', kutuModu);
      taslagaGeriVer('1', 'geri', gelenMod);
      expect(taslakAl('1')).toEqual({ metin: 'yazılan', mod: kutuModu });
      // Emptying the box takes the oldest waiting text out of the queue and stores it with its own
      // mode; the mode passed here is dropped.
      taslakKoy('1', '', kutuModu);
      expect(taslakAl('1')).toEqual({ metin: 'geri', mod: gelenMod });
    },
  );

  it('forgets every draft and hand-back at sign-out', () => {
    const a = jest.fn();
    taslakDinle('1', a);
    taslakKoy('1', 'yazılan', 'yanit');
    taslagaGeriVer('1', 'geri', 'not');
    taslaklariTemizle();
    expect(taslakAl('1').metin).toBe('');
    // One call comes from the typed text and one from the clearing. The hand-back in between was
    // only queued, and queuing tells nobody.
    expect(a).toHaveBeenCalledTimes(2);
    // The hand-back that waited for an empty box went too.
    taslakKoy('1', 'sonraki', 'yanit');
    // The box had to be filled first: emptying an already empty box returns before the queue is
    // looked at, so a leftover hand-back would go unnoticed.
    taslakKoy('1', '', 'yanit');
    expect(taslakAl('1').metin).toBe('');
  });
});

describe('refused replies with no screen open', () => {
  // Fields in `ek` are spread last, onto the event itself, so a row can name the chat beside the
  // refused message as well as inside it.
  const hata = (gonderilemeyen: unknown, ek: object = {}): GelenOlay =>
    ({ t: 'hata', mesaj: 'Olmadı', gonderilemeyen, ...ek }) as GelenOlay;

  it.each<[string, GelenOlay, ReturnType<typeof reddedilen>]>([
    [
      'a refused reply',
      hata({ t: 'mesaj', konusma: 42, govde: 'merhaba', istemciId: 'c1' }, { konusma: '42' }),
      { konusma: '42', metin: 'merhaba', mod: 'yanit' },
    ],
    [
      'a refused note',
      hata({ t: 'not', konusma: '42', govde: 'ekibe', istemciId: 'c2' }),
      { konusma: '42', metin: 'ekibe', mod: 'not' },
    ],
    ['one without text', hata({ t: 'mesaj', konusma: '42', govde: '', istemciId: 'c1' }), null],
    ['one without a chat', hata({ t: 'mesaj', govde: 'x', istemciId: 'c1' }), null],
    ['a plain error', hata(undefined), null],
    ['another event', { t: 'mesaj', konusma: '42' } as GelenOlay, null],
  ])('reads %s', (_ad, olay, beklenen) => {
    expect(reddedilen(olay)).toEqual(beklenen);
  });

  it('keeps the refused text in its chat’s draft', () => {
    taslakKoy('42', 'sonra yazılan', 'yanit');
    render(<TaslakBekcisi />);
    act(() => {
      // The callback exists only after the render has subscribed; before that the optional call
      // does nothing.
      mockAbone?.(hata({ t: 'mesaj', konusma: '42', govde: 'merhaba', istemciId: 'c9' }));
    });
    expect(taslakAl('42').metin).toBe('sonra yazılan\nmerhaba');
  });

  it('leaves a refusal to the screen of its chat while one is in the stack', () => {
    const ekran = ekranAc('42');
    render(<TaslakBekcisi />);
    act(() => {
      mockAbone?.(hata({ t: 'mesaj', konusma: '42', govde: 'merhaba', istemciId: 'c9' }));
    });
    expect(taslakAl('42').metin).toBe('');
    // The clearing before each test leaves open screens alone, so without this chat 42 would still
    // count as having one.
    ekranKapat(ekran);
  });
});
