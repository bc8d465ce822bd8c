/*
 * Lets any component below the provider ask a yes or no question and await the answer. A request
 * is stored in a ref together with its promise's resolver and shown in one shared sheet; the
 * buttons, the sheet's own closing, a newer request or unmounting settle it. At most one request
 * is pending at a time.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../l10n';
import { AltSayfa } from './AltSayfa';
import { Dugme } from './kontroller';
import { useRenk } from './tema';
import { baslangicHizasi } from './yon';
import { Yazi as Text } from './Yazi';

/**
 * Texts are given untranslated, since the provider passes them through `t`. An empty string counts
 * as missing, so an empty `dugme` shows "Tamam".
 */
export type OnayIstegi = {
  baslik?: string;
  mesaj?: string;
  dugme?: string;
  tehlike?: boolean;
};

/**
 * Resolves to true only through the confirm button; cancelling, replacement and unmounting all
 * give false.
 */
export type Onay = (istek: OnayIstegi) => Promise<boolean>;

/**
 * The default outside a provider: the caller gets a refusal instead of a promise that stays
 * pending.
 */
const hayir: Onay = () => Promise.resolve(false);
const OnayBaglam = createContext<Onay>(hayir);

export function useOnay(): Onay {
  return useContext(OnayBaglam);
}

type Bekleyen = { istek: OnayIstegi; cevapla: (evet: boolean) => void };

export function OnaySaglayici({ children }: { children?: ReactNode }) {
  const c = useRenk();
  // A ref, so the callbacks below read the current request without depending on it and keep their
  // identity.
  const bekleyen = useRef<Bekleyen | null>(null);
  const [acik, setAcik] = useState(false);
  // Kept after an answer so the sheet still shows its texts while it slides away.
  const [gosterilen, setGosterilen] = useState<OnayIstegi | null>(null);

  const onay = useCallback<Onay>(
    (istek) =>
      new Promise<boolean>((coz) => {
        // The replaced caller would otherwise await for ever.
        bekleyen.current?.cevapla(false);
        bekleyen.current = { istek, cevapla: coz };
        setGosterilen(istek);
        setAcik(true);
      }),
    [],
  );

  // Settles the open request once. The ref is emptied before resolving, so a second tap during the
  // slide finds null and returns.
  const cevapla = useCallback((evet: boolean) => {
    const simdiki = bekleyen.current;
    if (!simdiki) return;
    bekleyen.current = null;
    setAcik(false);
    simdiki.cevapla(evet);
  }, []);

  useEffect(
    () => () => {
      // Read at cleanup time, so the request open at unmount is the one answered, not the one from
      // the first render.
      bekleyen.current?.cevapla(false);
      bekleyen.current = null;
    },
    [],
  );

  const hayirDe = useCallback(() => cevapla(false), [cevapla]);
  const hiza = baslangicHizasi();

  return (
    <OnayBaglam.Provider value={onay}>
      {children}
      <AltSayfa
        acik={acik}
        kapat={hayirDe}
        baslik={gosterilen?.baslik ? t(gosterilen.baslik) : undefined}
        etiket={gosterilen?.mesaj ? t(gosterilen.mesaj) : undefined}
        testID="onay"
      >
        <View style={{ paddingHorizontal: 18, paddingTop: gosterilen?.baslik ? 0 : 14, gap: 18 }}>
          {gosterilen?.mesaj ? (
            <Text style={{ color: c.ik, fontSize: 15, lineHeight: 21, textAlign: hiza }}>
              {t(gosterilen.mesaj)}
            </Text>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Dugme
              metin={t('Vazgeç')}
              tur="ikincil"
              onPress={hayirDe}
              style={{ flex: 1 }}
              testID="onay-vazgec"
            />
            <Dugme
              metin={gosterilen?.dugme ? t(gosterilen.dugme) : t('Tamam')}
              tur={gosterilen?.tehlike ? 'tehlike' : 'ana'}
              onPress={() => cevapla(true)}
              style={{ flex: 1 }}
              testID="onay-evet"
            />
          </View>
        </View>
      </AltSayfa>
    </OnayBaglam.Provider>
  );
}
