import { Sohbetler } from '../../workspace/Sohbetler';

export default Sohbetler;
