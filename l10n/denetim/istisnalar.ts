/**
 * Keys whose texts may end with another mark than the key, because the wording changes
 * ("Parolamı unuttum" is "Forgot password?"). Add a key here only with such a reason.
 */
export const SON_ISARETI_SERBEST: ReadonlySet<string> = new Set(['Parolamı unuttum']);
