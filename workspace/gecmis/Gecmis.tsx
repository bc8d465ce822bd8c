/*
 * Draws the history screen: search box, state chips, a paged list and the agent picker. The query,
 * rows, total and paging live in a list object outside React, which the screen subscribes to,
 * starts on mount and ends on unmount. The screen's own state is just whether the picker is open.
 * Every choice goes to the list object, which publishes a new snapshot to draw.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { api } from '../../core/api';
import type { GecmisKaydi } from '../../core/kayitlar';
import { sohbetRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AramaKutusu, Baslik, Bolumler, type BolumSecenegi } from '../../ui';
import { AramaliListe } from '../../ui/listeDurumu';
import { useRenk } from '../../ui/tema';
import { AjanSecici } from './AjanSecici';
import { gecmisListesiYap } from './gecmisListesi';
import { GECMIS_DURUMLARI, type GecmisAjani } from './gecmisModeli';
import { GecmisSatiri } from './GecmisSatiri';

// Not a state key, so the agent chip is never drawn as chosen.
const AJAN_CIPI = '@ajan';

/**
 * Kept outside the component, like the two helpers below, so the memoised rows get the same
 * function on every draw.
 */
function sohbetAc(id: string): void {
  router.push(sohbetRotasi(id));
}

const anahtar = (k: GecmisKaydi) => String(k.id);
const satirCiz = ({ item }: { item: GecmisKaydi }) => <GecmisSatiri kayit={item} ac={sohbetAc} />;

export function Gecmis() {
  const c = useRenk();
  // Created once per mounted screen; recreating it on a redraw would lose the query and the loaded
  // pages.
  const [liste] = useState(() =>
    gecmisListesiYap({ gecmis: (sorgu) => api.gecmis(sorgu), ajanlar: () => api.ajanlar() }),
  );
  // The snapshot must stay the same object between changes, or React would draw without end.
  const durum = useSyncExternalStore(liste.abone, liste.durum, liste.durum);
  const [seciciAcik, setSeciciAcik] = useState(false);

  useEffect(() => {
    liste.baslat();
    return () => liste.bitir();
  }, [liste]);

  // The agent chip comes last and carries the chosen agent's name. A missing or empty name falls
  // back to the text for all agents.
  const secenekler: BolumSecenegi[] = [
    ...GECMIS_DURUMLARI.map(([k, etiket]) => [k, t(etiket)] as const),
    [AJAN_CIPI, durum.ajan?.ad || t('Tüm ajanlar')],
  ];
  // One handler serves both kinds of chip: the agent chip opens the picker and leaves the query
  // alone, while other keys are passed on as the state filter.
  const sec = useCallback(
    (k: string) => (k === AJAN_CIPI ? setSeciciAcik(true) : liste.durumSec(k)),
    [liste],
  );
  // Null clears the agent filter. The picker closes with the same press, without waiting for the
  // new page.
  const ajanSec = useCallback(
    (ajan: GecmisAjani | null) => {
      setSeciciAcik(false);
      liste.ajanSec(ajan);
    },
    [liste],
  );

  const govde = (
    <AramaliListe
      durum={durum}
      anahtar={anahtar}
      satirCiz={satirCiz}
      dahaFazla={liste.dahaFazla}
      sayfaTekrar={liste.tekrarDene}
      ikon="gecmis"
      tekrar={liste.tekrarDene}
      testID="gecmis"
      sorgulu
      bos={{ ikon: 'gecmis', sonucYok: t('Aramanızla eşleşen sohbet bulunamadı.') }}
    />
  );

  // A null total means it is not known and hides the count, while a true zero is shown as "0
  // sohbet".
  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik
        geri
        baslik={t('Geçmiş')}
        alt={durum.toplam === null ? undefined : t('{n} sohbet', { n: durum.toplam })}
        cizgisiz
      />
      <View style={{ backgroundColor: c.kart }}>
        <AramaKutusu
          deger={durum.ara}
          degis={liste.araYaz}
          yer={t('Ad, kullanıcı adı, e-posta, IP, etiket ya da mesaj ara')}
          style={{ marginHorizontal: 12, marginTop: 4 }}
          testID="gecmis-ara"
        />
        <Bolumler
          secenekler={secenekler}
          deger={durum.durum}
          sec={sec}
          dugme={AJAN_CIPI}
          testID="gecmis-bolum"
        />
      </View>
      {govde}
      <AjanSecici
        acik={seciciAcik}
        ajanlar={durum.ajanlar}
        secili={durum.ajan}
        sec={ajanSec}
        kapat={() => setSeciciAcik(false)}
      />
    </View>
  );
}
