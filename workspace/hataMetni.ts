export { hataMetni } from '../core/istek';
