// The chat screen as its unit tests draw it; jest does not run this file as a suite.
import type { SoketGeriCagrilari } from '../../core/ajanSoketi';
import type { KonusmaDetayi, Mesaj } from '../../core/kayitlar';
import { CanliSaglayici } from '../../core/CanliSaglayici';
import { canliYap, type Canli } from '../../core/canli';
import { t } from '../../l10n';
import { BildirimSaglayici, OnaySaglayici } from '../../ui';
import { Sohbet } from './Sohbet';
import { TaslakBekcisi } from './TaslakBekcisi';

/** The live store of agent 7, with `izler` on the sites, over a socket the test drives through `geri()`. */
export function testCanlisi(rol = 'ajan', izler: unknown[] = []) {
  let geri: SoketGeriCagrilari = {};
  const gonder = jest.fn<string | null, [unknown]>(() => null);
  const vazgec = jest.fn<boolean, [string]>(() => false);
  const kuyruk = jest.fn(async () => ({}));
  const canli = canliYap({
    api: {
      ben: async () => ({ ajan: { id: 7, ad: 'Zeynep', rol } }),
      izleme: async () => ({ liste: izler }),
      kuyruk,
      talepSayac: async () => ({}),
    },
    soketYap: (g) => {
      geri = g;
      return { gonder, vazgec, canlandir: jest.fn(), kapat: jest.fn() };
    },
    cihazKaydet: async () => {},
    titret: () => {},
    uygulama: { onPlanda: () => true, dinle: () => () => {} },
    t,
  });
  return { canli, geri: () => geri, gonder, vazgec, kuyruk };
}

/** Chat 42 inside the providers the app puts around it, beside the root's draft watcher. */
export function SohbetSahnesi({ canli }: { canli: Canli }) {
  return (
    <BildirimSaglayici>
      <OnaySaglayici>
        <CanliSaglayici canli={canli}>
          <Sohbet id="42" />
          <TaslakBekcisi />
        </CanliSaglayici>
      </OnaySaglayici>
    </BildirimSaglayici>
  );
}

/** The reply for chat 42, owned by agent 7, with `mesajlar` as its thread. */
export function sohbetDetayi(
  mesajlar: Mesaj[],
  ek: Partial<KonusmaDetayi['konusma']> = {},
): KonusmaDetayi {
  return {
    konusma: {
      id: '42',
      durum: 'aktif',
      atananAjan: '7',
      atananAd: 'Zeynep',
      ziyaretciAd: 'Ada',
      ...ek,
    },
    mesajlar,
    katilimcilar: [],
    ben: { katilimci: false },
  };
}
