/*
 * Lets an agent write a new request and send it from a sheet. The four fields share one form
 * state; the model functions judge whether it may go out, shape the body and read the reply. One
 * send runs at a time, guarded by a ref that the sheet also reads to know it is busy. A refusal
 * leaves the sheet and its text in place, while an opened request hands its id to the caller
 * through `tamam`.
 */
import { useRef, useState } from 'react';
import { api } from '../../core/api';
import { t } from '../../l10n';
import { Dugme, FormSayfasi, Girdi, HataSatiri, useBildir } from '../../ui';
import { hataMetni } from '../../core/istek';
import {
  BOS_FORM,
  epostaUyarisi,
  formDolu,
  gonderilebilir,
  yeniTalepGovdesi,
  yeniTalepYanitiOku,
  type YeniTalepFormu,
  type YeniTalepYaniti,
} from './talepModeli';

export type YeniTalepOzellik = {
  kapat: () => void;
  /**
   * Called once the request is open, even when its e-mail did not go out; `kapat` is not called on
   * that path.
   */
  tamam: (id: string) => void;
};

export function YeniTalep({ kapat, tamam }: YeniTalepOzellik) {
  const bildir = useBildir();
  const [form, setForm] = useState<YeniTalepFormu>(BOS_FORM);
  const [gonderiyor, setGonderiyor] = useState(false);
  // The address check is ours, so its reason shows once the agent has left the field.
  const [epostaBirakildi, setEpostaBirakildi] = useState(false);
  // A blank field gives no warning, since `epostaUyarisi` returns null for it. After the first
  // blur the flag stays set, so the warning then follows each keystroke.
  const epostaHatasi = epostaBirakildi ? epostaUyarisi(form.kisiEposta) : null;
  // The refusal stays in the sheet too: the toast may stand beneath an open sheet.
  const [hata, setHata] = useState<string | null>(null);
  // The press arrives before the redraw that disables the button; a second one must not send.
  const gidiyor = useRef(false);
  // Builds the change handler of one field. An edit drops the last refusal, which spoke of the
  // earlier text, and the updater form merges into the newest state, so changes batched together
  // are all kept.
  const alan = (ad: keyof YeniTalepFormu) => (deger: string) => {
    setHata(null);
    setForm((f) => ({ ...f, [ad]: deger }));
  };

  async function gonder(): Promise<void> {
    if (gidiyor.current || !gonderilebilir(form)) return;
    gidiyor.current = true;
    setGonderiyor(true);
    // Stays null both when the call throws and when the reply has no usable id, so the single
    // check after the try covers both.
    let yanit: YeniTalepYaniti | null = null;
    setHata(null);
    let metin = 'Talep açılamadı.';
    try {
      yanit = yeniTalepYanitiOku(await api.talepYeni(yeniTalepGovdesi(form)));
    } catch (e) {
      metin = hataMetni(e, metin);
    } finally {
      // Released before the outcome is handled: a refused form can be sent again, and `mesgul` no
      // longer reports busy by the time `tamam` runs.
      gidiyor.current = false;
      setGonderiyor(false);
    }
    if (!yanit) {
      setHata(metin);
      bildir(metin, 'hata');
      return;
    }
    // An e-mail that did not go out is no failure: the request is open either way.
    if (yanit.eposta) {
      bildir(t('Talep #{no} açıldı ve e-postayla gönderildi.', { no: yanit.no }), 'basari');
    } else {
      bildir(t('Talep #{no} açıldı; e-posta gönderilemedi.', { no: yanit.no }), 'hata');
    }
    tamam(yanit.id);
  }

  return (
    <FormSayfasi
      baslik={t('Yeni talep')}
      testID="yeni-talep"
      degisti={formDolu(form)}
      mesgul={() => gidiyor.current}
      kapat={kapat}
      kayip={t('Yeni talep formuna yazdıklarınız kaybolacak.')}
    >
      <Girdi
        etiket={t('E-posta')}
        value={form.kisiEposta}
        onChangeText={alan('kisiEposta')}
        maxLength={190}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onBlur={() => setEpostaBirakildi(true)}
        hata={epostaHatasi ? t(epostaHatasi) : undefined}
        testID="yeni-talep-eposta"
      />
      <Girdi
        etiket={t('Ad')}
        value={form.kisiAd}
        onChangeText={alan('kisiAd')}
        maxLength={80}
        testID="yeni-talep-ad"
      />
      <Girdi
        etiket={t('Konu')}
        value={form.konu}
        onChangeText={alan('konu')}
        maxLength={200}
        testID="yeni-talep-konu"
      />
      <Girdi
        etiket={t('Mesaj')}
        value={form.govde}
        onChangeText={alan('govde')}
        maxLength={20000}
        multiline
        girdiStil={{ height: 140, paddingTop: 12, textAlignVertical: 'top' }}
        testID="yeni-talep-govde"
      />
      <HataSatiri hata={hata} testID="yeni-talep-hata" />
      <Dugme
        metin={t('Gönder')}
        ikon="gonder"
        tur="ana"
        onPress={() => void gonder()}
        disabled={!gonderilebilir(form)}
        yukleniyor={gonderiyor}
        testID="yeni-talep-gonder"
      />
    </FormSayfasi>
  );
}
