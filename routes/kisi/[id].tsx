import { useLocalSearchParams } from 'expo-router';

import { KisiKarti } from '../../account/KisiKarti';

export default function KisiRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <KisiKarti id={String(id ?? '')} />;
}
