import { Yer } from '../../ui/Yer';

export default function Sohbetler() {
  return <Yer baslik="Sohbetler" />;
}
