// The composer of a request: a reply that goes to the contact by e-mail, or an internal note.
// Its text lives in the draft store, so the screen never redraws on a keystroke and the text
// survives the error page and a refused message.
import { memo, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { Talep } from '../../core/kayitlar';
import { sagdanSola, t } from '../../l10n';
import { Dugme, Ikon, dokunmaPayi, secimTuslari, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { hataMetni } from '../../core/istek';
import type { MesajGovdesi } from './talepEkrani';
import { MESAJ_AZAMI } from './talepModeli';
import { taslakAl, taslakYaz, type YaziciModu } from './taslaklar';
import { Yazi as Text } from '../../ui/Yazi';

export type TalepYaziciOzellik = {
  talep: Talep;
  gonder: (govde: MesajGovdesi) => Promise<void>;
  /** where the draft is kept */
  taslak: string;
};

const MODLAR: readonly (readonly [YaziciModu, string, string])[] = [
  ['ajan', 'Yanıt', 'zarf'],
  ['not', 'İç not', 'not'],
];
const MOD_ANAHTARLARI = MODLAR.map(([anahtar]) => anahtar);
// The chips draw 30 high; their touch area takes the composer's padding above and the gap below.
const MOD_PAYI = dokunmaPayi({ ust: 10, alt: 8 });

export const TalepYazici = memo(function TalepYazici({
  talep,
  gonder,
  taslak,
}: TalepYaziciOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const [metin, setMetinDurumu] = useState(() => taslakAl(taslak).metin);
  const [mod, setModDurumu] = useState<YaziciModu>(() => taslakAl(taslak).mod);
  const [gonderiyor, setGonderiyor] = useState(false);
  // A second tap arrives before the redraw that disables the buttons; it must not send again.
  const gidiyor = useRef(false);
  const simdiki = useRef({ metin, mod });

  function yaz(yeni: { metin?: string; mod?: YaziciModu }): void {
    simdiki.current = { ...simdiki.current, ...yeni };
    taslakYaz(taslak, simdiki.current);
    if (yeni.metin !== undefined) setMetinDurumu(yeni.metin);
    if (yeni.mod !== undefined) setModDurumu(yeni.mod);
  }
  const modSec = (yeniMod: YaziciModu) => yaz({ mod: yeniMod });

  async function yolla(coz: boolean): Promise<void> {
    const gonderilen = simdiki.current.metin;
    const govde = gonderilen.trim();
    if (govde === '' || gidiyor.current) return;
    const tur = simdiki.current.mod;
    gidiyor.current = true;
    setGonderiyor(true);
    try {
      await gonder({ govde, tur, coz: coz && tur === 'ajan' });
      // Text typed while the message travelled is the agent's next one, not part of this.
      if (simdiki.current.metin === gonderilen) yaz({ metin: '' });
      if (coz && tur === 'ajan') bildir('Yanıt gönderildi, talep çözüldü.', 'basari');
    } catch (e) {
      bildir(hataMetni(e, 'Gönderilemedi.'), 'hata');
    } finally {
      gidiyor.current = false;
      setGonderiyor(false);
    }
  }

  const not = mod === 'not';
  const bos = metin.trim() === '';
  const yer = not
    ? t('İç not, yalnız ekip görür')
    : t('{eposta} adresine e-postayla gider.', { eposta: String(talep.kisiEposta ?? '') });
  return (
    <View
      testID="talep-yazici"
      style={{
        backgroundColor: not ? c.notZemin : c.kart,
        borderTopWidth: 1,
        borderTopColor: c.cizgi,
        padding: 10,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', gap: 8 }} accessibilityRole="tablist">
        {MODLAR.map(([anahtar, etiket, ikon]) => {
          const secili = anahtar === mod;
          const renk = secili ? c.kart : c.ik;
          return (
            <Pressable
              key={anahtar}
              onPress={() => modSec(anahtar)}
              accessibilityRole="tab"
              accessibilityLabel={t(etiket)}
              aria-selected={secili}
              {...secimTuslari(anahtar, modSec, MOD_ANAHTARLARI, [], mod)}
              hitSlop={MOD_PAYI.hitSlop}
              testID={`talep-yazici-${anahtar}`}
              style={{
                height: 30,
                borderRadius: 15,
                paddingHorizontal: 12,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 6,
                backgroundColor: secili ? c.yazi : c.dolgu,
              }}
            >
              {MOD_PAYI.payi}
              <Ikon ad={ikon} boyut={14} renk={renk} />
              <Text style={{ color: renk, fontSize: 13.5, fontWeight: '600' }}>{t(etiket)}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={metin}
        onChangeText={(yeni) => yaz({ metin: yeni })}
        placeholder={yer}
        placeholderTextColor={c.soluk}
        accessibilityLabel={yer}
        multiline
        maxLength={MESAJ_AZAMI}
        testID="talep-yazici-metin"
        style={{
          minHeight: 84,
          maxHeight: 180,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: c.cizgi,
          backgroundColor: c.kart,
          color: c.yazi,
          fontSize: 15.5,
          paddingHorizontal: 12,
          paddingTop: 10,
          paddingBottom: 10,
          textAlignVertical: 'top',
          textAlign: sagdanSola() ? 'right' : 'left',
        }}
      />
      {/* The buttons go onto two lines when a large text makes them wider than the screen. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
        {!not && talep.durum !== 'cozuldu' ? (
          <Dugme
            metin={t('Gönder ve çöz')}
            ikon="kontrol"
            kucuk
            onPress={() => void yolla(true)}
            disabled={bos}
            yukleniyor={gonderiyor}
            testID="talep-yazici-coz"
          />
        ) : null}
        <Dugme
          metin={not ? t('Not ekle') : t('Gönder')}
          ikon={not ? 'not' : 'gonder'}
          tur="ana"
          kucuk
          onPress={() => void yolla(false)}
          disabled={bos}
          yukleniyor={gonderiyor}
          testID="talep-yazici-gonder"
        />
      </View>
    </View>
  );
});
