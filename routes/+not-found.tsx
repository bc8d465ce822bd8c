import { Redirect } from 'expo-router';

import { useOturum } from '../core/OturumSaglayici';

// An address the app does not know opens its start, never the router's own not-found page;
// signed out, the start is the login screen.
export default function Bulunamadi() {
  const { hesap } = useOturum();
  return <Redirect href={hesap ? '/' : '/giris'} />;
}
