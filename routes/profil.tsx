import { Yer } from '../ui/Yer';

export default function Profil() {
  return <Yer baslik="Profil" />;
}
