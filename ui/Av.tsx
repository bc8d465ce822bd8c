import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Resim } from '../core/resim';
import { basHarf, renkHash } from './bicim';
import { resimBasliklari } from './koken';
import { useRenk } from './tema';
import { Yazi as Text } from './Yazi';

export type AvOzellik = {
  ad?: string | null;
  /** stable key for the disc colour (agent id, visitor key, e-mail); the name when absent */
  anahtar?: string | null;
  avatar?: string | null;
  boyut?: number;
  testID?: string;
};

export function Av({ ad, anahtar, avatar, boyut = 40, testID }: AvOzellik) {
  const c = useRenk();
  // Remembers which address failed, so a new address gets its own try.
  const [bozuk, setBozuk] = useState<string | null>(null);
  const resimVar = typeof avatar === 'string' && avatar.startsWith('https:') && bozuk !== avatar;
  // Keyed on the header's text so a re-render does not hand the image view a new object.
  const yetki = resimVar ? resimBasliklari(avatar)?.Authorization : undefined;
  const basliklar = useMemo(() => (yetki ? { Authorization: yetki } : undefined), [yetki]);
  const daire = { width: boyut, height: boyut, borderRadius: boyut / 2 };

  if (resimVar) {
    return (
      <Resim
        adres={avatar}
        basliklar={basliklar}
        sigdir="cover"
        onHata={() => setBozuk(avatar)}
        style={[daire, { backgroundColor: c.yuzey }]}
        testID={testID}
      />
    );
  }
  // The initial repeats the name that stands beside the avatar or names its control.
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        daire,
        { backgroundColor: renkHash(anahtar ?? ad ?? ''), alignItems: 'center' },
        { justifyContent: 'center' },
      ]}
    >
      <Text
        style={{ color: '#fff', fontWeight: '700', fontSize: boyut * 0.4 }}
        allowFontScaling={false}
      >
        {basHarf(ad ?? '')}
      </Text>
    </View>
  );
}

export type AjanEtiketiOzellik = {
  ad?: string | null;
  anahtar?: string | null;
  avatar?: string | null;
  testID?: string;
};

export function AjanEtiketi({ ad, anahtar, avatar, testID }: AjanEtiketiOzellik) {
  const c = useRenk();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Av ad={ad} anahtar={anahtar} avatar={avatar} boyut={18} />
      <Text numberOfLines={1} style={{ color: c.ik, fontSize: 13, maxWidth: 140 }}>
        {ad ?? ''}
      </Text>
    </View>
  );
}
