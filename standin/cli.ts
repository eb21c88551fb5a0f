// Starts the stand-in servers, or asks a running one for a sign-in token.
//   npx tsx standin/cli.ts [--main 4010] [--chat 4011] [--socket 4012] [--test] [--web <appUrl>]
//                          [--presenting android|ios] [--no-media]
//   npx tsx standin/cli.ts token <userId> [--main 4010] [--web <appUrl>]
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {startStandin} from './server';
import {DEFAULT_MEMBER_ID} from './seed';

/**
 * Each id must exist in the seeded state, because `serve` looks the members up without a check for
 * a missing one.
 */
const SIGN_IN_MEMBERS = [DEFAULT_MEMBER_ID, 2, 3];

/**
 * Splits the arguments into flags and plain words. `token 2 --main 4010` gives `rest` = ['token',
 * '2'] and `flags.main` = '4010'; the extra `i++` keeps the value out of `rest`. The three listed
 * switches take no value; another flag at the end, or followed by a further `--` word, throws.
 */
function parseArgs(argv: string[]) {
  const flags: Record<string, string | boolean> = {};
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a.startsWith('--')) {
      const name = a.slice(2);
      const next = argv[i + 1];
      if (['test', 'no-media', 'lazy-media'].includes(name)) flags[name] = true;
      else if (next !== undefined && !next.startsWith('--')) {
        flags[name] = next;
        i++;
      } else throw new Error(`${a} needs a value`);
    } else rest.push(a);
  }
  return {flags, rest};
}

/**
 * The fallback applies only to a flag left out; 0 and 65535 are accepted, 65536 and 80.5 throw.
 */
function port(value: string | boolean | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

/**
 * The token travels in the fragment, which browsers don't send to the web server, and is encoded
 * so that its characters can't break the address.
 */
const signInAddress = (web: string, token: string) =>
  `${web.endsWith('/') ? web : `${web}/`}#refreshToken=${encodeURIComponent(token)}`;

async function tokenCommand(userId: string | undefined, flags: Record<string, string | boolean>) {
  const id = Number(userId ?? DEFAULT_MEMBER_ID);
  const main = `http://127.0.0.1:${port(flags.main, 4010)}/`;
  // A failed connection becomes null and gets its own message. An answer with an error status, or
  // without a token, is reported by its `message`, or by the status if the body has none or isn't
  // JSON.
  const res = await fetch(`${main}__control/refresh-token`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({userId: id}),
  }).catch(() => null);
  if (!res) throw new Error(`No stand-in answers at ${main}; start it first.`);
  const body = (await res.json().catch(() => ({}))) as {refreshToken?: string; message?: string};
  if (!res.ok || !body.refreshToken)
    throw new Error(body.message ?? `The stand-in answered ${res.status}`);
  const web = typeof flags.web === 'string' ? flags.web : 'http://127.0.0.1:5173/';
  console.log(`Member ${id}: ${signInAddress(web, body.refreshToken)}`);
  console.log('(works once: the app swaps the refresh token at its first use)');
}

async function serve(flags: Record<string, string | boolean>) {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const web = typeof flags.web === 'string' ? flags.web : undefined;
  const test = flags.test === true;
  // `--no-media` wins over `--lazy-media` when both are given.
  const media = flags['no-media'] ? false : flags['lazy-media'] ? 'lazy' : true;
  let lastLine = 0;
  // Ports left out are passed as 0, so the lines below print the addresses the started server
  // reports. `--test` gives full control even together with `--web`; `--web` alone gives 'signin'.
  // The allowed origin drops any path in the web address.
  const standin = await startStandin({
    mainPort: port(flags.main, 0),
    chatPort: port(flags.chat, 0),
    socketPort: port(flags.socket, 0),
    host: typeof flags.host === 'string' ? flags.host : undefined,
    control: test ? true : web ? 'signin' : false,
    media,
    dataDir: path.join(here, '.cache', 'media'),
    allowedOrigins: web ? [new URL(web).origin] : [],
    onMediaProgress: (done, total, made) => {
      // Stays silent while nothing had to be made; otherwise prints at most about one line a
      // second, plus the final count.
      if (made > 0 && (done === total || Date.now() - lastLine > 1000)) {
        lastLine = Date.now();
        console.log(`Making the seed videos with FFmpeg: ${done}/${total}`);
      }
    },
  });
  console.log(`Main REST server:  ${standin.mainUrl}`);
  console.log(`Chat REST server:  ${standin.chatApiUrl}`);
  console.log(`Chat socket:       ${standin.socketUrl}/stomp/chat`);
  if (test) console.log(`Test control:      ${standin.mainUrl}__control/`);
  if (web) {
    console.log('\nSign in as a seeded member by opening one of these (each works once, since');
    console.log('refresh tokens rotate; for any member: npm run standin -- token <userId>):');
    for (const id of SIGN_IN_MEMBERS) {
      const m = standin.state.members.get(id)!;
      console.log(
        `  ${m.nickname} (member ${id}): ${signInAddress(web, standin.control.refreshToken(id))}`,
      );
    }
    // `--presenting` affects only this printed note; it isn't passed to the server.
    const presenting =
      typeof flags.presenting === 'string' ? ` (presenting as ${flags.presenting})` : '';
    console.log(`\nOpen ${web}${presenting}`);
  }

  let closing = false;
  const shutdown = () => {
    // A second signal during shutdown is ignored, so `stop` runs once.
    if (closing) return;
    closing = true;
    standin.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
    // Ends the process after three seconds if `stop` hangs; `unref` keeps the timer itself from
    // holding the process open.
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);
}

async function main() {
  const {flags, rest} = parseArgs(process.argv.slice(2));
  if (rest[0] === 'token') await tokenCommand(rest[1], flags);
  else if (rest.length) throw new Error(`Unknown command ${rest[0]}`);
  else await serve(flags);
}

// Errors thrown by argument parsing and both commands end here as one line and exit code 1.
main().catch(e => {
  console.error(`standin: ${(e as Error).message}`);
  process.exit(1);
});
