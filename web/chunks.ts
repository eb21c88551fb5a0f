// Libraries grouped into chunks of their own, by what uses them: each group
// loads with the first screen that needs it, and no chunk grows past the
// bundler's 500 KB warning. A group's libraries must be used together (a
// group is fetched whole when any of its modules is needed).
const lib = (...names: string[]) =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names.join('|')})[\\\\/]`);
const except = (test: RegExp, left: RegExp) => (id: string) => test.test(id) && !left.test(id);

/** react-native-web and the small libraries it is made of. */
const reactNativeWeb = lib(
  'react-native-web',
  'inline-style-prefixer',
  'css-in-js-utils',
  'styleq',
  'fbjs',
  'nullthrows',
  'normalize-colors',
  '@react-native/normalize-colors',
  'memoize-one',
  '@babel/runtime',
);

const preloadHelper = /vite[\\/]preload-helper/;

export const vendorChunks = [
  {name: 'react', test: lib('react', 'react-dom', 'scheduler'), priority: 30},
  // the chat tab's swipeable rows; the root view they need stays with the app
  {
    name: 'gestures',
    test: except(
      lib(
        'react-native-reanimated',
        'react-native-gesture-handler',
        'react-native-worklets',
        'react-native-is-edge-to-edge',
      ),
      /GestureHandlerRootView/,
    ),
    // the library's index names the root view: it must not pull it in
    includeDependenciesRecursively: false,
    priority: 20,
  },
  // crash reporting, started in release builds only
  {name: 'sentry', test: lib('@sentry', '@sentry-internal', 'web-vitals'), priority: 20},
  // the tab bar goes with the tabs' navigator, which a signed-out start does not draw
  {
    name: 'navigation',
    test: except(
      lib(
        '@react-navigation',
        'react-native-screens',
        'react-native-safe-area-context',
        'use-latest-callback',
        'color',
        'color-convert',
        'color-name',
        'query-string',
        'decode-uri-component',
        'split-on-first',
        'filter-obj',
        'nanoid',
        'sf-symbols-typescript',
        'use-sync-external-store',
      ),
      /[\\/]@react-navigation[\\/]bottom-tabs[\\/]/,
    ),
    priority: 20,
  },
  // the server-state cache, which the boot shell does not use
  {name: 'query', test: lib('@tanstack'), priority: 20},
  // the chat socket, opened once signed in
  {
    name: 'socket',
    test: lib(
      'sockjs-client',
      '@stomp',
      'url-parse',
      'requires-port',
      'querystringify',
      'inherits',
      'eventsource',
      'faye-websocket',
      'websocket-driver',
      'debug',
      'ms',
    ),
    priority: 20,
  },
];

interface ModuleGraph {
  getModuleInfo(id: string): {importedIds: readonly string[]} | null;
}

/** Every module `from` imports statically, itself included. */
function staticClosure(from: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(next => stack.push(next));
  }
  return seen;
}

/**
 * react-native-web in two chunks of its own (they change only with the
 * library): the modules that the boot shell draws its splash with, and those
 * that only the screens fetched later use (lists, switches...). What the
 * app's start-up code uses besides (animations, modals, fields) goes with it
 * (its group comes between the two). The build imports each of the library's
 * modules directly (reactNativeImports.ts), so the modules the shell imports
 * are the ones it uses.
 *
 * The later ones form one chunk rather than following each screen: the chat
 * tab's gestures chunk, which must leave its dependencies out of it, would
 * otherwise import them from the chat tab's chunk, which imports it.
 */
export function reactNativeWebChunks(boot: string) {
  let shell: Set<string> | undefined;
  return [
    {
      name: (id: string, graph: ModuleGraph) => {
        // the bundler's helper for dynamic imports, which the page's first
        // script uses, goes with it rather than with a library the first
        // script has no use for
        if (preloadHelper.test(id)) return 'react-native-web';
        if (!reactNativeWeb.test(id)) return null;
        shell ??= staticClosure(boot, graph);
        return shell.has(id) ? 'react-native-web' : null;
      },
      debugName: 'react-native-web',
      // after react's group, which keeps react and react-dom
      priority: 25,
    },
    // after the app's start-up group
    {name: 'react-native-web-later', test: reactNativeWeb, priority: 5},
  ];
}

/**
 * The app's start-up code in one chunk: every module the app's root imports
 * (and the boot shell does not), instead of the forty small shared chunks the
 * bundler would cut between it and the routes. Over HTTP/1.1 each small chunk
 * costs a round trip on one of a handful of connections; one chunk streams.
 * The libraries with groups of their own keep them (they have priority).
 */
export function startupChunk(app: string, boot: string) {
  // what the boot shell also uses stays out of it (the shell would wait for it)
  return chunkOfModulesOnlyIn('App', app, boot, 10);
}

/**
 * The boot code (what the page's first script runs in its second task) in one
 * chunk, as it was when the page's first script held it: the bundler would
 * otherwise cut the modules it shares with the app's later chunks into small
 * chunks of their own, a round trip each.
 */
export function bootChunk(boot: string, first: string) {
  // after the libraries' groups, which keep their own
  return chunkOfModulesOnlyIn('boot', boot, first, 15);
}

/**
 * A group of the modules that `from` imports statically and `without` does
 * not; the modules they share stay out of it (`without` would wait for it).
 */
function chunkOfModulesOnlyIn(name: string, from: string, without: string, priority: number) {
  let members: Set<string> | undefined;
  return {
    name: (id: string, graph: ModuleGraph) => {
      if (!members) {
        const left = staticClosure(without, graph);
        members = new Set([...staticClosure(from, graph)].filter(m => !left.has(m)));
      }
      return members.has(id) ? name : null;
    },
    debugName: name,
    includeDependenciesRecursively: false,
    priority,
  };
}
