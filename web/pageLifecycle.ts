import type {Plugin} from 'vite';

/**
 * The chat socket library closes its connections on the page's `unload`
 * event, an interface browsers are retiring (a page with an unload listener
 * also never enters the back-forward cache). `pagehide` fires at the same
 * moments, so the build has the library listen to that instead.
 */
export function pagehideForUnload(): Plugin {
  const file = /[\\/]node_modules[\\/]sockjs-client[\\/]lib[\\/]utils[\\/]event\.js$/;
  const listener = "module.exports.attachEvent('unload', unloadTriggered);";
  return {
    name: 'tavolix-pagehide-for-unload',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!code.includes(listener))
        this.error('sockjs-client no longer listens to unload as this build expects');
      return {code: code.replace(listener, listener.replace("'unload'", "'pagehide'")), map: null};
    },
  };
}
