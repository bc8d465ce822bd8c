// Failures of the app itself go to the service as reports; nothing is logged on the phone.
import { api } from './api';
import { tokenAl } from './istek';
import { sistemSurumu, uygulamaSurumu } from './uygulama';

const MESAJ_AZAMI = 500;
const YIGIN_AZAMI = 6000;
const ANAHTAR_UZUNLUGU = 160;

let ekran = '';
const bildirilen = new Set<string>();
let kuruldu = false;

export function ekranAyarla(yol?: string | null): void {
  ekran = yol ? String(yol) : '';
}

function metneCevir(hata: unknown): string {
  if (hata === null || hata === undefined) return '';
  const mesaj = (hata as { message?: unknown }).message;
  if (typeof mesaj === 'string' && mesaj !== '') return mesaj;
  return String(hata);
}

function yiginAl(hata: unknown): string {
  if (!hata || typeof hata !== 'object') return '';
  const { stack, componentStack } = hata as { stack?: unknown; componentStack?: unknown };
  if (typeof stack === 'string' && stack) return stack;
  if (typeof componentStack === 'string' && componentStack) return componentStack;
  return '';
}

// A failure text can quote a request; the session's secret never leaves in a report.
function gizle(metin: string): string {
  const token = tokenAl();
  return token ? metin.split(token).join('[gizli]') : metin;
}

export function hataBildir(hata: unknown, secenek?: { ekran?: string }): void {
  try {
    const mesaj = gizle(metneCevir(hata)).slice(0, MESAJ_AZAMI);
    if (!mesaj) return;
    const anahtar = mesaj.slice(0, ANAHTAR_UZUNLUGU);
    if (bildirilen.has(anahtar)) return;
    // Marked before sending, so a report that fails to go out is not tried again.
    bildirilen.add(anahtar);
    const rapor = {
      mesaj,
      yigin: gizle(yiginAl(hata)).slice(0, YIGIN_AZAMI),
      surum: uygulamaSurumu(),
      platform: ('android ' + sistemSurumu()).trim(),
      ekran: secenek?.ekran ?? ekran,
    };
    api.hataBildir(rapor).catch(() => {});
  } catch {
    // reporting must never add a failure of its own
  }
}

type Yakalayici = (hata: unknown, olumcul?: boolean) => void;
type HataAraclari = {
  getGlobalHandler?: () => Yakalayici | undefined;
  setGlobalHandler?: (fn: Yakalayici) => void;
};

export function hataYakalayiciKur(): void {
  if (kuruldu) return;
  const araclar = (globalThis as { ErrorUtils?: HataAraclari }).ErrorUtils;
  if (!araclar?.getGlobalHandler || !araclar.setGlobalHandler) return;
  kuruldu = true;
  const onceki = araclar.getGlobalHandler();
  araclar.setGlobalHandler((hata, olumcul) => {
    hataBildir(hata, { ekran: ekran + (olumcul ? ' · çöktü' : '') });
    onceki?.(hata, olumcul);
  });
}
