// Which entries the actions menu offers for a chat, decided from the screen's flags alone so the
// role and state table can be checked without drawing anything.

export type MenuBayraklari = {
  /**
   * Picks between the closing entries and "ac", and also removes devral, ayril, transfer, davet
   * and spam when true.
   */
  kapali: boolean;
  kendi: boolean;
  spam: boolean;
  /**
   * Has an effect only together with supervizor, where it adds "katil"; alone it leaves the menu
   * as it was.
   */
  kilitMod: boolean;
  /** the reply's own participation flag, not the wider "own" */
  katilimci: boolean;
  supervizor: boolean;
  etiketler: readonly string[];
};

export type MenuEylemi =
  | 'bilgi'
  | 'devral'
  | 'katil'
  | 'ayril'
  | 'transfer'
  | 'davet'
  | 'talep'
  | 'etiket'
  | 'kapat'
  | 'yoksay'
  | 'spam'
  | 'ac'
  | 'yasakla';

export type MenuOgesi = {
  eylem: MenuEylemi;
  metin: string;
  ikon: string;
  /**
   * The key is left out when the chat has no tags, so a drawn second line is never an empty text.
   */
  alt?: string;
  tehlike?: boolean;
};

/**
 * The order of the list is the order of the menu. Each condition gives an entry or false, and the
 * flags must be real booleans for that to hold. With kilitMod and supervizor on an open chat that
 * is not own, both devral and katil appear.
 */
export function menuOgeleri(b: MenuBayraklari): MenuOgesi[] {
  const acik = !b.kapali;
  const liste: (MenuOgesi | false)[] = [
    { eylem: 'bilgi', metin: 'Ziyaretçi ve müşteri bilgisi', ikon: 'kullanici' },
    acik && !b.kendi && !b.spam && { eylem: 'devral', metin: 'Devral', ikon: 'katil' },
    b.kilitMod && b.supervizor && { eylem: 'katil', metin: 'Katıl', ikon: 'katil' },
    acik && b.katilimci && { eylem: 'ayril', metin: 'Ayrıl', ikon: 'cikis' },
    acik && !b.spam && { eylem: 'transfer', metin: 'Transfer et', ikon: 'transfer' },
    acik && !b.spam && { eylem: 'davet', metin: 'Sohbete ajan ekle', ikon: 'davet' },
    !b.spam && { eylem: 'talep', metin: 'Talebe dönüştür', ikon: 'talep' },
    {
      eylem: 'etiket',
      metin: 'Etiketler',
      ikon: 'etiket',
      ...(b.etiketler.length > 0 ? { alt: b.etiketler.join(', ') } : {}),
    },
    acik && { eylem: 'kapat', metin: 'Sohbeti kapat', ikon: 'kontrol' },
    acik && { eylem: 'yoksay', metin: 'Yoksay (bildirmeden kapat)', ikon: 'yoksay' },
    acik && !b.spam && { eylem: 'spam', metin: 'Spam olarak işaretle', ikon: 'yoksay' },
    b.kapali && { eylem: 'ac', metin: 'Yeniden aç', ikon: 'yenile' },
    { eylem: 'yasakla', metin: 'Ziyaretçiyi yasakla', ikon: 'yasakla', tehlike: true },
  ];
  // The type guard narrows the result to MenuOgesi[]; dropping the false places keeps the order of
  // the rest.
  return liste.filter((x): x is MenuOgesi => x !== false);
}
