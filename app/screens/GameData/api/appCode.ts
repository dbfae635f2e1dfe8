/** This game's application code in the server's binding lists. */
export const LUMIVALES_APP_CODE = 'lumivales';
