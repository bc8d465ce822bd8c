import { Yer } from '../../ui/Yer';

export default function Sohbet() {
  return <Yer baslik="Sohbet" />;
}
