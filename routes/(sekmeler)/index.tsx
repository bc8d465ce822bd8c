/*
 * Makes the chat list Sohbetler the group's index tab.
 */
import { Sohbetler } from '../../workspace/sohbetler/Sohbetler';

export default Sohbetler;
