// A pending message withdrawn after a copy had gone out may still be stored by the service. The
// screen remembers it until a reload, asked at the next frame the service sends, tells: a stored
// copy then shows as sent, and the text given back for it must not go out a second time.
import type { Kimlik, Mesaj } from '../../core/kayitlar';
import { ayniKimlik } from '../../core/yollar';

export type GeriCekilen = {
  metin: string;
  gonderen: string;
  ajanId: Kimlik | null | undefined;
  /** the thread's ids at the withdrawal: a copy is a message the thread did not hold then */
  oncekiler: ReadonlySet<string>;
  /** set once a reload was asked for after a frame that came behind the withdrawal */
  yuklemeIstendi: boolean;
};

export function geriCekilenKaydi(balon: Mesaj, mesajlar: readonly Mesaj[]): GeriCekilen {
  return {
    metin: balon.govde ?? '',
    gonderen: String(balon.gonderen ?? ''),
    ajanId: balon.ajanId,
    oncekiler: new Set(mesajlar.map((m) => String(m.id))),
    yuklemeIstendi: false,
  };
}

/** Whether the thread holds a copy the service stored: same sender, same text, new since. */
export function saklananKopya(g: GeriCekilen, mesajlar: readonly Mesaj[]): boolean {
  return mesajlar.some(
    (m) =>
      !g.oncekiler.has(String(m.id)) &&
      m.gonderen === g.gonderen &&
      ayniKimlik(m.ajanId, g.ajanId) &&
      m.govde === g.metin,
  );
}

/**
 * Sorts the withdrawn messages against the thread: those whose copy shows, and those still
 * unknown. After a reload asked behind a frame, a message without a copy was not stored.
 */
export function geriCekilenleriAyir(
  liste: readonly GeriCekilen[],
  mesajlar: readonly Mesaj[],
  yuklendi: boolean,
): { saklanan: GeriCekilen[]; kalan: GeriCekilen[] } {
  const saklanan: GeriCekilen[] = [];
  const kalan: GeriCekilen[] = [];
  for (const g of liste) {
    if (saklananKopya(g, mesajlar)) saklanan.push(g);
    else if (!(yuklendi && g.yuklemeIstendi)) kalan.push(g);
  }
  return { saklanan, kalan };
}
