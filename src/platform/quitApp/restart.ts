/** The phones' stopped app is started again by the member, from the home screen. */
export const restartApp: (() => void) | undefined = undefined;
