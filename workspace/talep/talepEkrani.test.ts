/*
 * Exercises the request store without React, holding service calls open so that each case decides
 * which reply arrives when. A case calls the store, settles a call by its index, lets the promise
 * callbacks run with `akit`, and then reads the snapshot or the lists sent. Load indices count
 * through the whole case: an accepted change also asks for a reload, which takes the next index.
 */
import { agHatasi, IstekHatasi } from '../../core/istek';
import { talepEkraniYap } from './talepEkrani';

type Bekleyen<T> = { coz: (x: T) => void; reddet: (e: unknown) => void };

/** A call whose replies the test hands out one by one, in any order. */
function elde<T>() {
  // The entry is added while the call is being made, so `cagrilar[n]` can be settled right after
  // call n. A call left unsettled just stays pending, as several reloads below do.
  const cagrilar: Bekleyen<T>[] = [];
  const fn = jest.fn(
    () =>
      new Promise<T>((coz, reddet) => {
        cagrilar.push({ coz, reddet });
      }),
  );
  return { fn, cagrilar };
}

/**
 * The id equals the one `kur` gives the store. `konu` is set only where a case must tell two loads
 * apart.
 */
const detay = (etiketler: string[], konu = 'Sipariş') => ({
  talep: { id: '201', no: 1001, konu, etiketler },
  mesajlar: [],
  ikiYonlu: true,
});

/**
 * A reply passes through several awaits before it reaches the snapshot, and each needs its own
 * turn of the microtask queue. Five turns cover the chains used here; a longer chain in the store
 * could need more.
 */
async function akit() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The tag lists sent, in order. */
function gonderilenler(guncelle: { fn: jest.Mock }): unknown[] {
  // Reads the second argument of each call, the change body. It suits only cases that send tag
  // changes, since another change would give undefined.
  return guncelle.fn.mock.calls.map(
    (c) => ((c as unknown[])[1] as { etiketler: unknown }).etiketler,
  );
}

/**
 * Building the store loads nothing; the first load goes out when a case calls `yukle`, `baslat`,
 * `olay` or has a change accepted. No case here sends a message, so `mesaj` needs no hand-held
 * replies.
 */
function kur() {
  const talep = elde<unknown>();
  const guncelle = elde<unknown>();
  const talepTazele = jest.fn();
  const ekran = talepEkraniYap({
    id: '201',
    talep: talep.fn,
    guncelle: guncelle.fn,
    mesaj: jest.fn().mockResolvedValue({ ok: true }),
    talepTazele,
  });
  return { ekran, talep, guncelle, talepTazele };
}

describe('loads of the request', () => {
  // The second load answers first and is shown. The first one's late reply must then be dropped,
  // or the older subject would replace the newer.
  it('shows the newest load when replies come back out of order', async () => {
    const { ekran, talep } = kur();
    void ekran.yukle();
    void ekran.yukle();
    talep.cagrilar[1].coz(detay([], 'yeni'));
    await akit();
    talep.cagrilar[0].coz(detay([], 'eski'));
    await akit();
    expect(ekran.durum().detay?.talep.konu).toBe('yeni');
  });

  it('puts the error page over a loaded request and takes it away on the next good load', async () => {
    const { ekran, talep } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay([]));
    await akit();
    void ekran.yukle();
    talep.cagrilar[1].reddet(new IstekHatasi('x', { kod: 'x', mesaj: 'Talep bulunamadı.' }));
    await akit();
    expect(ekran.durum().hata).toBe('Talep bulunamadı.');
    // the last request stays in memory for when a load succeeds again
    expect(ekran.durum().detay).not.toBeNull();
    void ekran.yukle();
    talep.cagrilar[2].coz(detay([]));
    await akit();
    expect(ekran.durum().hata).toBeNull();
  });

  // The id must match as a string, so the number 201 loads nothing, and neither does an event of
  // another type with the right id. The count is read without waiting, which also fixes that the
  // load leaves in the same turn as the event.
  it.each([
    [{ t: 'talep', talep: { id: '201' } }, 1],
    [{ t: 'talep', talep: { id: 201 } }, 0],
    [{ t: 'talep', talep: { id: '202' } }, 0],
    [{ t: 'talep' }, 0],
    [{ t: '_yeniden' }, 1],
    [{ t: 'mesaj', talep: { id: '201' } }, 0],
  ])('the event %j loads %i time(s)', (olay, adet) => {
    const { ekran, talep } = kur();
    ekran.olay(olay);
    expect(talep.fn).toHaveBeenCalledTimes(adet);
  });
});

describe('changes', () => {
  it('reloads and asks for the counters after a change, and neither after a refusal', async () => {
    const { ekran, talep, guncelle, talepTazele } = kur();
    const ilk = ekran.guncelle({ durum: 'cozuldu' });
    guncelle.cagrilar[0].coz({ ok: true });
    expect(await ilk).toBeNull();
    expect(talep.fn).toHaveBeenCalledTimes(1);
    expect(talepTazele).toHaveBeenCalledTimes(1);

    // A plain `Error` is not an `IstekHatasi`, so its own text is not shown and the general one
    // stands in. Both counts stay at 1 from the first change.
    const ikinci = ekran.guncelle({ oncelik: 'acil' });
    guncelle.cagrilar[1].reddet(new Error('ag'));
    expect(await ikinci).toBe('İşlem yapılamadı.');
    expect(talep.fn).toHaveBeenCalledTimes(1);
    expect(talepTazele).toHaveBeenCalledTimes(1);
  });

  it('sends the next tag change once the one before is answered, over the list the service took', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    void ekran.etiketlerYaz(['a', 'b']);
    // Built from the shown list a, b, so the store records this change as "add c" alone. It waits,
    // and only the first list has been sent so far.
    void ekran.etiketlerYaz([...ekran.durum().etiketler, 'c']);
    expect(ekran.durum().etiketler).toEqual(['a', 'b', 'c']);
    expect(gonderilenler(guncelle)).toEqual([['a', 'b']]);
    guncelle.cagrilar[0].coz({ ok: true });
    await akit();
    expect(gonderilenler(guncelle)).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    // the first change's reload lands while the second is still on its way
    talep.cagrilar[1].coz(detay(['a', 'b']));
    await akit();
    expect(ekran.durum().etiketler).toEqual(['a', 'b', 'c']);
  });

  // The second change is kept as "add c", not as the list passed in. Over an accepted a, b it
  // sends a, b, c; after a refusal the base is still a, so it sends a, c. The refusal with status
  // 500 counts as an answer, so no reload comes between.
  it.each<[string, unknown, string[], string | null]>([
    ['accepted', null, ['a', 'b', 'c'], null],
    [
      'refused by the service',
      new IstekHatasi('x', { kod: 'x', durum: 500, mesaj: 'Deneme hatası.' }),
      ['a', 'c'],
      'Deneme hatası.',
    ],
  ])('builds the next list after a first change %s', async (_ad, hata, ikinci, metin) => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    const ilk = ekran.etiketlerYaz(['a', 'b']);
    void ekran.etiketlerYaz(['a', 'b', 'c']);
    if (hata) guncelle.cagrilar[0].reddet(hata);
    else guncelle.cagrilar[0].coz({ ok: true });
    expect(await ilk).toBe(metin);
    await akit();
    expect(gonderilenler(guncelle)[1]).toEqual(ikinci);
    expect(ekran.durum().etiketler).toEqual(ikinci);
  });

  it('reloads the request after a change that got no answer, and builds the next on what it holds', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    const ilk = ekran.etiketlerYaz(['a', 'b']);
    void ekran.etiketlerYaz(['a', 'b', 'c']);
    // `agHatasi` stands for no answer at all, so b may or may not be stored. The waiting change is
    // held until a reload tells: here it returns a, b and the next list is a, b, c; had it
    // returned only a, the list would be a, c.
    guncelle.cagrilar[0].reddet(agHatasi());
    expect(await ilk).toBe('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.');
    await akit();
    expect(talep.fn).toHaveBeenCalledTimes(2);
    expect(guncelle.fn).toHaveBeenCalledTimes(1);
    // the service had stored it after all
    talep.cagrilar[1].coz(detay(['a', 'b']));
    await akit();
    expect(gonderilenler(guncelle)[1]).toEqual(['a', 'b', 'c']);
  });

  it('drops a waiting change when the reload after an unanswered one fails', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    void ekran.etiketlerYaz(['a', 'b']);
    const ikinci = ekran.etiketlerYaz(['a', 'b', 'c']);
    guncelle.cagrilar[0].reddet(agHatasi());
    await akit();
    // With the reload failed too, the base stays unknown, so the waiting change fails with the
    // general text and is never sent. The shown tags fall back to the last known list, a.
    talep.cagrilar[1].reddet(agHatasi());
    expect(await ikinci).toBe('İşlem yapılamadı.');
    expect(guncelle.fn).toHaveBeenCalledTimes(1);
    expect(ekran.durum().etiketler).toEqual(['a']);
  });

  it('takes another agent’s tags from a reload asked after the last change was accepted', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    void ekran.etiketlerYaz(['a', 'b']);
    guncelle.cagrilar[0].coz({ ok: true });
    await akit();
    // This reload was asked for after the change was accepted, so its list becomes the new base,
    // including x. Adding c then sends all four tags instead of removing x.
    talep.cagrilar[1].coz(detay(['a', 'b', 'x']));
    await akit();
    void ekran.etiketlerYaz([...ekran.durum().etiketler, 'c']);
    expect(gonderilenler(guncelle)[1]).toEqual(['a', 'b', 'x', 'c']);
  });

  it('keeps a change on its way over a reload that answered before it', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    void ekran.etiketlerYaz(['a', 'b']);
    void ekran.yukle();
    // This load was asked for while b was still travelling and does not hold it. The base stays a,
    // but the pending change is laid over it, so b does not vanish from the screen.
    talep.cagrilar[1].coz(detay(['a']));
    await akit();
    expect(ekran.durum().etiketler).toEqual(['a', 'b']);
    guncelle.cagrilar[0].coz({ ok: true });
    await akit();
    void ekran.etiketlerYaz([...ekran.durum().etiketler, 'c']);
    expect(gonderilenler(guncelle)[1]).toEqual(['a', 'b', 'c']);
  });

  it('brings a refused removal back at once, and the next change starts from the service’s list', async () => {
    const { ekran, talep, guncelle } = kur();
    void ekran.yukle();
    talep.cagrilar[0].coz(detay(['a']));
    await akit();

    const degisim = ekran.etiketlerYaz([]);
    expect(ekran.durum().etiketler).toEqual([]);
    // The shown list is rebuilt before the caller is told, so the tag is already back when
    // `degisim` resolves.
    guncelle.cagrilar[0].reddet(new IstekHatasi('x', { kod: 'x', mesaj: 'Yetkiniz yok.' }));
    expect(await degisim).toBe('Yetkiniz yok.');
    expect(ekran.durum().etiketler).toEqual(['a']);

    void ekran.etiketlerYaz([...ekran.durum().etiketler, 'b']);
    // Read without `akit`: with a known base and an empty queue, the change is sent in the same
    // turn as the tap.
    expect(guncelle.fn.mock.calls[1]).toEqual(['201', { etiketler: ['a', 'b'] }]);
  });

  it('loads again after a remount that ended it', async () => {
    const { ekran, talep } = kur();
    ekran.baslat();
    ekran.bitir();
    ekran.baslat();
    // Call 0 belongs to the life that was ended, call 1 to the second start. Its reply lands only
    // because `baslat` clears the ended mark.
    talep.cagrilar[1].coz(detay(['a']));
    await akit();
    expect(ekran.durum().detay?.talep.etiketler).toEqual(['a']);
  });

  it('lands no reply after the screen is gone', async () => {
    const { ekran, talep } = kur();
    void ekran.yukle();
    ekran.bitir();
    // The reply arrives after `bitir`, so it must leave the snapshot untouched.
    talep.cagrilar[0].coz(detay(['a']));
    await akit();
    expect(ekran.durum().detay).toBeNull();
  });
});
