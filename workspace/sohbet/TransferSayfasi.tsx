/*
 * Hands a chat over to another agent or to a department. The two lists load independently, and the
 * agent list alone shows its loading state through AjanListesiGovdesi. A tap on either kind of row
 * ends in aktar, which sends the target and calls tamam on success; a failure keeps the page open
 * with its text.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { api } from '../../core/api';
import { hataMetni } from '../../core/istek';
import { kayitMi, kimlikliOku, listeOku } from '../../core/kayitlar';
import { kalkanli } from '../../core/SatirKalkani';
import { siraBekcisi, siraliYukle } from '../../core/sira';
import { t } from '../../l10n';
import { AltSayfa, SayfaOgesi, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { AjanListesiGovdesi } from './DavetSayfasi';
import { AjanSatiri, SayfaHatasi, useDigerAjanlar, useTekSefer } from './sayfaParcalari';
import type { SayfaOzellik } from './UlasSayfasi';
import { Yazi as Text } from '../../ui/Yazi';

type Departman = { id: string | number; ad: string };

/**
 * Turns an unchecked reply into rows. A reply that is not a record is read as having no list, an
 * entry kimlikliOku rejects becomes null, and one without a name keeps its id and gets an empty
 * name.
 */
function departmanlariOku(yanit: unknown): Departman[] {
  return listeOku(kayitMi(yanit) ? yanit.liste : undefined, (d) => {
    const departman = kimlikliOku(d, { ad: 'metin' });
    return departman ? { ...departman, ad: departman.ad ?? '' } : null;
  });
}

/** Departments load beside the agents, not after them; a failure leaves the section out. */
function useDepartmanlar(): Departman[] {
  const bekci = useMemo(() => siraBekcisi(), []);
  const [liste, setListe] = useState<Departman[]>([]);
  useEffect(() => {
    // Any outcome other than 'tamam' is ignored, so the list stays empty and the section is not
    // drawn.
    void siraliYukle(bekci, () => api.departmanlar()).then((s) => {
      if (s.tur === 'tamam') setListe(departmanlariOku(s.deger));
    });
    return () => bekci.birak();
  }, [bekci]);
  return liste;
}

/**
 * Runs while the module loads, before the line that defines the drawing function. That works
 * because function declarations are hoisted; a const arrow there would throw.
 */
const DepartmanSatiri = kalkanli(DepartmanSatiriCizimi, 'Bu satır gösterilemiyor.');

function DepartmanSatiriCizimi({ d, sec }: { d: Departman; sec?: () => void }) {
  return <SayfaOgesi ikon="departman" metin={d.ad} onPress={sec} testID={'departman-' + d.id} />;
}

export function TransferSayfasi({ k, kapat, tamam }: SayfaOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { liste, yenile } = useDigerAjanlar();
  const departmanlar = useDepartmanlar();
  const { calistir, herhangi } = useTekSefer();
  const [hata, setHata] = useState<string | null>(null);

  // Agents and departments share the key 'transfer', as both targets move the same chat.
  const aktar = (hedef: { ajanId: string | number } | { departmanId: string | number }) =>
    void calistir('transfer', async () => {
      setHata(null);
      try {
        await api.transfer(k.id, hedef);
      } catch (h) {
        const yazi = hataMetni(h, t('Transfer edilemedi.'));
        setHata(yazi);
        bildir(yazi, 'hata');
        return;
      }
      // Reached only when the transfer went through, since the catch returns early.
      tamam();
    });

  return (
    <AltSayfa acik kapat={kapat} tamEkran baslik={t('Transfer et')} testID="transfer-sayfasi">
      <SayfaHatasi metin={hata} />
      <ScrollView style={{ flex: 1 }}>
        <AjanListesiGovdesi liste={liste} yenile={yenile}>
          {liste.tur === 'tamam'
            ? liste.ajanlar.map((a) => (
                <AjanSatiri
                  key={a.id}
                  ajan={a}
                  mesgul={herhangi}
                  sec={() => aktar({ ajanId: a.id })}
                />
              ))
            : null}
        </AjanListesiGovdesi>
        {departmanlar.length > 0 ? (
          <>
            <Text
              style={{
                color: c.soluk,
                fontSize: 12.5,
                fontWeight: '700',
                paddingHorizontal: 18,
                paddingTop: 14,
                paddingBottom: 4,
              }}
            >
              {t('Departmanlar')}
            </Text>
            {departmanlar.map((d) => (
              <DepartmanSatiri
                key={d.id}
                d={d}
                sec={herhangi ? undefined : () => aktar({ departmanId: d.id })}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </AltSayfa>
  );
}
