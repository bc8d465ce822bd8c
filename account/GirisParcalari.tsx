// Pieces of the login screen that are not the screen itself: error texts and the Google mark.
import Svg, { Path } from 'react-native-svg';

import { YatayLogo } from '../core/YatayLogo';
import { GORUNMEZ } from '../ui/Ikon';

export const GIRIS_HATA_METINLERI: ReadonlyMap<string, string> = new Map([
  ['gecersiz_kimlik', 'Kullanıcı adı veya parola hatalı.'],
  ['cok_fazla_deneme', 'Çok fazla deneme yapıldı. 15 dakika sonra tekrar deneyin.'],
  ['hesap_askida', 'Hesabınız askıya alınmış.'],
  ['hesap_kapali', 'Hesabınız kapatılmış.'],
  ['kod_yanlis', 'Kod hatalı.'],
  ['bilet_gecersiz', 'Doğrulama süresi doldu. Tekrar giriş yapın.'],
  [
    'alan_kapali',
    'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.',
  ],
  ['google_iptal', 'Google ile giriş iptal edildi.'],
  ['google_durum', 'Google oturumu doğrulanamadı. Tekrar deneyin.'],
  ['google_hata', 'Google ile giriş tamamlanamadı. Tekrar deneyin.'],
  ['google_eposta', 'Google hesabınızın e-posta adresi doğrulanmamış.'],
  ['google_isletmeci', 'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.'],
  ['google_kapali', 'Google ile giriş şu an kullanılamıyor.'],
  ['google_hesap_yok', 'Bu Google hesabına bağlı bir Orbisalo hesabı yok.'],
  ['kod_gecersiz', 'Giriş süresi doldu. Tekrar deneyin.'],
]);

export const GIRIS_YEDEK_METIN = 'Giriş yapılamadı. Tekrar deneyin.';

function alan(hata: unknown, ad: 'kod' | 'mesaj'): string | undefined {
  if (!hata || typeof hata !== 'object') return undefined;
  const deger = (hata as Record<string, unknown>)[ad];
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

export function hataKodu(hata: unknown): string | undefined {
  return alan(hata, 'kod');
}

/** The Turkish text of a failed sign-in; the screen shows it through `t`. */
export function hataYaz(hata: unknown): string {
  const kod = hataKodu(hata);
  const mesaj = alan(hata, 'mesaj');
  if (kod === 'ag' && mesaj) return mesaj;
  if (kod === 'alan_kapali' && mesaj) return mesaj;
  return (kod !== undefined && GIRIS_HATA_METINLERI.get(kod)) || GIRIS_YEDEK_METIN;
}

// Four annular pieces of the "G" around (24, 24), outer radius 20 and inner 12; the blue one
// carries the bar.
const G_PARCALARI: readonly (readonly [renk: string, d: string])[] = [
  ['#FF3D00', 'M39.32 11.14A20 20 0 0 0 7.62 12.53L14.17 17.12A12 12 0 0 1 33.19 16.29Z'],
  ['#FFC107', 'M7.62 12.53A20 20 0 0 0 7.62 35.47L14.17 30.88A12 12 0 0 1 14.17 17.12Z'],
  ['#4CAF50', 'M7.62 35.47A20 20 0 0 0 40.38 35.47L33.83 30.88A12 12 0 0 1 14.17 30.88Z'],
  ['#1976D2', 'M40.38 35.47A20 20 0 0 0 43.6 20H24V28H35.31A12 12 0 0 1 33.83 30.88Z'],
];

export function GoogleLogo() {
  return (
    // The button beside it already says "Google".
    <Svg width={20} height={20} viewBox="0 0 48 48" testID="google-logo" {...GORUNMEZ}>
      {G_PARCALARI.map(([renk, d]) => (
        <Path key={renk} d={d} fill={renk} />
      ))}
    </Svg>
  );
}

/** The horizontal logo, 132 by 44, at the start edge. */
export function GirisLogosu() {
  return <YatayLogo genislik={132} style={{ alignSelf: 'flex-start' }} />;
}
