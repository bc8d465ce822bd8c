// Records of the service as the screens read them: one reader per kind, at the door where a
// reply or an event arrives. The rest of the app imports them from here.

export * from './kayitlarMotoru';
export * from './kayitlarSohbet';
export * from './kayitlarTalep';
export * from './kayitlarKisi';
export * from './kayitlarBilgi';
export * from './kayitlarOlay';
