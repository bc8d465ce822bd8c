/*
 * Opens Talep for the route's id, keyed by it so another id starts fresh.
 */
import { useLocalSearchParams } from 'expo-router';

import { Talep } from '../../workspace/talep/Talep';

export default function TalepRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const kimlik = Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
  return <Talep key={kimlik} id={kimlik} />;
}
