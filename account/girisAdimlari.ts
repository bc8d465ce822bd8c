// The login screen's steps apart from React: what each press and each answer of a sign-in
// changes. The screen keeps one of these and only draws it and dispatches to it.

export type GirisAdimi = 'parola' | '2fa';

export type GirisDurumu = {
  adim: GirisAdimi;
  kullaniciAdi: string;
  parola: string;
  /** the service's ticket for the code step */
  bilet: string;
  kod: string;
  /** the code is a recovery code; kept as chosen across steps until flipped again */
  kurtarma: boolean;
  /** a Turkish text, translated where it is drawn */
  hata: string | null;
  mesgul: boolean;
  google: boolean;
  dilAcik: boolean;
  /** Bumped by each failure: once the fields are editable again, the focus goes back into them
   * (the pressed button lost it while it was disabled, which left it on the page). */
  hataNo: number;
  /** The form's distance from the top, held once an error line has shown, so the line does
   * not push the centred form up by half its height; a new step centres afresh. */
  sabitUst: number | null;
};

export type GirisAlani = 'kullaniciAdi' | 'parola' | 'kod';

export type GirisEylemi =
  | { tur: 'yazildi'; alan: GirisAlani; metin: string }
  | { tur: 'googleSecenegi'; sunuluyor: boolean }
  | { tur: 'basladi' }
  | { tur: 'bitti' }
  | { tur: 'kodIstendi'; bilet: string }
  /** `ustBosluk`: the form's distance from the top as last measured, held from now on */
  | { tur: 'basarisiz'; kod: string | undefined; metin: string; ustBosluk: number }
  | { tur: 'kurtarmaDegisti' }
  | { tur: 'geri' }
  | { tur: 'dilSayfasi'; acik: boolean };

export const GIRIS_ILK_DURUMU: GirisDurumu = {
  adim: 'parola',
  kullaniciAdi: '',
  parola: '',
  bilet: '',
  kod: '',
  kurtarma: false,
  hata: null,
  mesgul: false,
  google: false,
  dilAcik: false,
  hataNo: 0,
  sabitUst: null,
};

export function girisAdimla(d: GirisDurumu, e: GirisEylemi): GirisDurumu {
  switch (e.tur) {
    case 'yazildi':
      return { ...d, [e.alan]: e.metin };
    case 'googleSecenegi':
      return { ...d, google: e.sunuluyor };
    case 'basladi':
      return { ...d, hata: null, mesgul: true };
    case 'bitti':
      return { ...d, mesgul: false };
    case 'kodIstendi':
      return { ...d, adim: '2fa', bilet: e.bilet, kod: '', sabitUst: null };
    case 'basarisiz':
      return basarisiz(d, e);
    case 'kurtarmaDegisti':
      return { ...d, kurtarma: !d.kurtarma, kod: '', hata: null };
    case 'geri':
      return { ...d, adim: 'parola', kod: '', hata: null, sabitUst: null };
    case 'dilSayfasi':
      return { ...d, dilAcik: e.acik };
  }
}

function basarisiz(d: GirisDurumu, e: Extract<GirisEylemi, { tur: 'basarisiz' }>): GirisDurumu {
  const sonrasi = { ...d, hata: e.metin, hataNo: d.hataNo + 1 };
  // The ticket has run out: only a new password sign-in gets another; what was typed stays.
  if (e.kod === 'bilet_gecersiz') return { ...sonrasi, adim: 'parola', kod: '', sabitUst: null };
  return { ...sonrasi, sabitUst: d.sabitUst ?? e.ustBosluk };
}

/** Whether the main button takes a press; the keyboard's go key does not ask. */
export function gonderilebilir(d: GirisDurumu): boolean {
  if (d.adim === 'parola') return /\S/.test(d.kullaniciAdi) && d.parola !== '';
  return d.kod.trim().length >= 6;
}

/** The code as it goes to the service: a recovery code keeps its inner blanks. */
export function kodGovdesi(d: GirisDurumu): { kod: string } | { kurtarma: string } {
  return d.kurtarma ? { kurtarma: d.kod.trim() } : { kod: d.kod.replace(/\s/g, '') };
}
