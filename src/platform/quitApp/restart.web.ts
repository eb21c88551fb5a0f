/** A page starts the app again by loading itself anew. */
export const restartApp: (() => void) | undefined = () => window.location.reload();
