import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

function VitrinYok() {
  return <Redirect href="/" />;
}

// Both conditions are constants the bundler inlines, so a release bundle folds this to the
// redirect and never pulls the gallery in; a static import would keep it in every build.
let Vitrin: ComponentType = VitrinYok;
if (__DEV__ || process.env.EXPO_PUBLIC_ORBI_VITRIN === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Vitrin = (require('../ui/IkonVitrini') as typeof import('../ui/IkonVitrini')).IkonVitrini;
}

export default Vitrin;
