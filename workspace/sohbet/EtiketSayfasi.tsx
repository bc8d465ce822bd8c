/*
 * Draws a sheet that shows a chat's tags as chips, removes one when its chip is tapped and adds a
 * typed one. Both changes go through the caller's eylem runner, and useTekSefer tracks which
 * change is under way. The sheet keeps no copy of the tags: the chips follow the chat record it is
 * given.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { api } from '../../core/api';
import type { Konusma } from '../../core/kayitlar';
import { t } from '../../l10n';
import { AltSayfa, Dugme, Girdi, Ikon, dokunmaPayi, dokunmaPayiHesapla } from '../../ui';
import { useRenk } from '../../ui/tema';
import { SayfaHatasi, useTekSefer } from './sayfaParcalari';
import { Yazi as Text } from '../../ui/Yazi';

// The tag chips draw 28 high.
const CIP_PAY = dokunmaPayiHesapla(28);
/**
 * Has two parts that belong together: hitSlop goes on the chip, and payi is drawn inside it.
 */
const CIP_PAYI = dokunmaPayi({ ust: CIP_PAY, alt: CIP_PAY });

/** The screen's action runner: resolves to the failure's text, or null after a success. */
export type EylemKosucusu = (is: () => Promise<unknown>, basari?: string) => Promise<string | null>;

export function EtiketSayfasi({
  k,
  kapat,
  eylem,
}: {
  k: Konusma;
  kapat: () => void;
  /**
   * Reports failure by its resolved value, which is why the calls below have no try block.
   */
  eylem: EylemKosucusu;
}) {
  const c = useRenk();
  const { calistir, mesgul } = useTekSefer();
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // Read from the record at each render, so a chip appears or disappears when the parent passes an
  // updated chat.
  const etiketler = k.etiketler ?? [];
  // The trimmed text decides whether the button is enabled and is also what gets sent, so input of
  // spaces alone counts as empty.
  const yeni = metin.trim();

  const ekle = () => {
    // The keyboard's done key calls this too, and the button's disabled state doesn't stop that.
    if (!yeni) return;
    void calistir('ekle', async () => {
      setHata(null);
      // The field is cleared only if it still holds the tag that was sent. If "vip" is sent and
      // the agent has typed "vip2" by the time the answer comes, "vip2" stays.
      const sonuc = await eylem(() => api.etiket(k.id, yeni));
      // What was typed stays for another try when the tag was refused.
      if (sonuc === null) setMetin((simdi) => (simdi.trim() === yeni ? '' : simdi));
      else setHata(sonuc);
    });
  };

  // The key contains the tag, so each chip has its own busy state and dims alone.
  const cikar = (etiket: string) =>
    void calistir('cikar:' + etiket, async () => {
      setHata(null);
      // The third argument turns the call into a removal. The result is stored as it is: null
      // leaves no error, a text is shown.
      setHata(await eylem(() => api.etiket(k.id, etiket, true)));
    });

  return (
    <AltSayfa acik kapat={kapat} baslik={t('Etiketler')} testID="etiket-sayfasi">
      <View style={{ paddingHorizontal: 18, gap: 12, paddingBottom: 10 }}>
        {etiketler.length === 0 ? (
          <Text style={{ color: c.soluk }}>{t('Henüz etiket yok.')}</Text>
        ) : (
          // Rows of chips lie as far apart as their touch areas reach.
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              columnGap: 8,
              rowGap: 2 * CIP_PAY,
            }}
          >
            {etiketler.map((e) => (
              <Pressable
                key={e}
                onPress={() => cikar(e)}
                disabled={mesgul('cikar:' + e)}
                accessibilityRole="button"
                accessibilityLabel={e}
                hitSlop={CIP_PAYI.hitSlop}
                testID={'etiket-' + e}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 6,
                  paddingHorizontal: 12,
                  paddingVertical: 6,
                  borderRadius: 999,
                  // The accent on its tint falls below 4.5:1 in some palettes; on the card it
                  // never does.
                  borderWidth: 1,
                  borderColor: c.r,
                  backgroundColor: c.kart,
                  opacity: mesgul('cikar:' + e) ? 0.5 : 1,
                }}
              >
                {CIP_PAYI.payi}
                <Text style={{ color: c.r, fontWeight: '600' }}>{e}</Text>
                <Ikon ad="kapat" boyut={12} renk={c.r} />
              </Pressable>
            ))}
          </View>
        )}
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <Girdi
            value={metin}
            onChangeText={setMetin}
            placeholder={t('Etiket yazın')}
            maxLength={40}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={ekle}
            style={{ flex: 1 }}
            testID="etiket-girdi"
          />
          <Dugme
            metin={t('Ekle')}
            ikon="arti"
            tur="ana"
            kucuk
            disabled={yeni === ''}
            yukleniyor={mesgul('ekle')}
            onPress={ekle}
            testID="etiket-ekle"
          />
        </View>
      </View>
      <SayfaHatasi metin={hata} />
    </AltSayfa>
  );
}
