import { Yer } from '../ui/Yer';

export default function Giris() {
  return <Yer baslik="Giriş" />;
}
