/** The name under which the root component is registered with the operating system. */
export const appName = 'tavolix';
