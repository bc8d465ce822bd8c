// The contact's fields, shared by the new-contact and the edit sheets: a sheet shows the fields
// its form holds, in this order.
import { Girdi, type GirdiOzellik } from '../../ui';
import { t } from '../../l10n';
import type { DuzenlemeFormu } from './kisiModeli';

type Alan = { ad: keyof DuzenlemeFormu; girdi: GirdiOzellik };

export type KisiAlanlariOzellik<A extends keyof DuzenlemeFormu> = {
  form: Record<A, string>;
  alan: (ad: A) => (deger: string) => void;
  /** each field's test id is this, a dash and the field's name */
  onek: string;
  /** the name field takes the focus as the sheet opens */
  ilkOdak?: boolean;
};

export function KisiAlanlari<A extends keyof DuzenlemeFormu>({
  form,
  alan,
  onek,
  ilkOdak,
}: KisiAlanlariOzellik<A>) {
  // Built on each draw so that the labels follow the language in use.
  const alanlar: Alan[] = [
    { ad: 'ad', girdi: { etiket: t('Ad soyad'), maxLength: 120, autoFocus: ilkOdak } },
    {
      ad: 'eposta',
      girdi: {
        etiket: t('E-posta'),
        maxLength: 190,
        autoCapitalize: 'none',
        autoCorrect: false,
        keyboardType: 'email-address',
      },
    },
    { ad: 'telefon', girdi: { etiket: t('Telefon'), maxLength: 30, keyboardType: 'phone-pad' } },
    { ad: 'sirket', girdi: { etiket: t('Şirket'), maxLength: 120 } },
    { ad: 'ulke', girdi: { etiket: t('Ülke'), maxLength: 60 } },
    {
      ad: 'etiketler',
      girdi: {
        etiket: t('Etiketler'),
        ipucu: t('Virgülle ayırın: vip, toptan'),
        autoCapitalize: 'none',
      },
    },
  ];
  return alanlar
    .filter((a): a is Alan & { ad: A } => a.ad in form)
    .map(({ ad, girdi }) => (
      <Girdi
        key={ad}
        {...girdi}
        value={form[ad]}
        onChangeText={alan(ad)}
        testID={`${onek}-${ad}`}
      />
    ));
}
