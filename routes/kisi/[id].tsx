/*
 * Opens KisiKarti with the route's id as text: first of several, empty when missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { KisiKarti } from '../../account/KisiKarti';

export default function KisiRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const metin = Array.isArray(id) ? String(id[0] ?? '') : String(id ?? '');
  return <KisiKarti id={metin} />;
}
