import { useLocalSearchParams } from 'expo-router';

import { Sohbet } from '../../workspace/sohbet/Sohbet';

export default function SohbetRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const metin = Array.isArray(id) ? String(id[0] ?? '') : String(id ?? '');
  // A new chat id is a new screen state: nothing of the previous chat may show under it.
  return <Sohbet key={metin} id={metin} />;
}
