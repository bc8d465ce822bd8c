export { Giris as default } from '../account/Giris';
