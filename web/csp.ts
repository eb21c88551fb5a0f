// The Content-Security-Policy of the built page: scripts only from the app's
// own files (and FFmpeg's WebAssembly core and workers), connections only to
// the servers the build names, media from those servers, blob: and data:.
import type {Plugin} from 'vite';

type Env = Record<string, string | undefined>;

const origin = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address.replace('{z}/{x}/{y}', '0/0/0'));
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
};

/** The socket's own scheme (SockJS opens a WebSocket beside its HTTP calls). */
const socketOrigin = (o: string | undefined) => o?.replace(/^http/, 'ws');

/** The policy for a build's settings. */
export function contentSecurityPolicy(env: Env): string {
  const servers = [env.BASE_URL, env.CHAT_BASE_URL_API, env.CHAT_BASE_URL].map(origin);
  const services = [env.GEOCODING_API_URL, env.PLACES_API_URL, origin(env.SENTRY_DNS)].map(origin);
  const tiles = origin(env.OSM_TILE_URL_TEMPLATE ?? 'https://tile.openstreetmap.org/');
  const list = (...items: (string | undefined)[]) =>
    [...new Set(items.filter((x): x is string => Boolean(x)))].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval' blob:`,
    `worker-src 'self' blob:`,
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self' data:`,
    `img-src ${list("'self'", 'data:', 'blob:', ...servers, tiles)}`,
    `media-src ${list("'self'", 'data:', 'blob:', ...servers)}`,
    `connect-src ${list("'self'", 'data:', 'blob:', ...servers, ...servers.map(socketOrigin), ...services)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

/** Server addresses a release build must not use: anything not https:// (wss:// for the socket). */
export function insecureServerAddresses(env: Env): string[] {
  if (env.ENV !== 'release') return [];
  return (['BASE_URL', 'CHAT_BASE_URL_API', 'CHAT_BASE_URL'] as const).filter(
    name => !/^(https|wss):\/\//i.test(env[name] ?? ''),
  );
}

/** Puts the policy into the built page, and refuses a release build with plain-http servers. */
export function contentSecurityPolicyPlugin(env: Env): Plugin {
  return {
    name: 'tavolix-content-security-policy',
    apply: 'build',
    buildStart() {
      const insecure = insecureServerAddresses(env);
      if (insecure.length > 0)
        throw new Error(`A release build needs https:// server addresses: ${insecure.join(', ')}`);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env)},
        injectTo: 'head-prepend',
      },
    ],
  };
}
