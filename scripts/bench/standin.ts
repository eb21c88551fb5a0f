// The stand-in servers as the benchmarks use them: the seeded data set plus
// extra members near the default position (copies of seeded members, with
// their videos), so that the default member's Hots feed holds more cards than
// the seed alone gives. The extra members come back after every reset.
//   npx tsx scripts/bench/standin.ts --main P --chat P --socket P [--extra 48]
import path from 'node:path';
import {startStandin} from '../../standin/server';
import type {StandinState} from '../../standin/state';
import {DEFAULT_MEMBER_ID} from '../../standin/seed';

function flag(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const n = Number(process.argv[at + 1]);
  if (!Number.isInteger(n) || n < 0) throw new Error(`--${name} needs a whole number`);
  return n;
}

const FIRST_EXTRA_ID = 1001;

function addFeedMembers(state: StandinState, count: number) {
  const me = state.members.get(DEFAULT_MEMBER_ID)!;
  const models = [...state.members.values()].filter(
    m =>
      m.id !== me.id && m.sexType === me.settings.sexType && m.deletedType === 'NP' && !m.releaseAt,
  );
  for (let k = 0; k < count; k++) {
    const model = models[k % models.length];
    const id = FIRST_EXTRA_ID + k;
    // a little further out than the seed, inside the default member's range
    const step = 0.01 * (1 + (k % 10));
    state.members.set(id, {
      ...model,
      id,
      nickname: `${model.nickname} ${k + 2}`,
      email: `bench${id}@example.com`,
      phoneNumber: `+8219${String(id).padStart(8, '0')}`,
      userIdentifier: undefined,
      loginType: 'P',
      lat: me.lat! + (k % 2 ? step : -step),
      lng: me.lng! + (k % 3 ? step : -step),
      boomUntil: undefined,
      topTicketUntil: undefined,
      videos: model.videos.map(v => ({...v, videoId: id})),
      settings: {...model.settings},
    });
  }
}

async function main() {
  const extra = flag('extra', 48);
  const standin = await startStandin({
    mainPort: flag('main', 0),
    chatPort: flag('chat', 0),
    socketPort: flag('socket', 0),
    control: true,
    media: true,
    dataDir: path.resolve(import.meta.dirname, '../../standin/.cache/media'),
  });
  addFeedMembers(standin.state, extra);
  const reset = standin.control.reset.bind(standin.control);
  standin.control.reset = () => {
    reset();
    addFeedMembers(standin.state, extra);
  };
  const stop = () => {
    standin.stop().finally(() => process.exit(0));
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  console.log(`bench stand-in: ${standin.mainUrl} (${extra} extra members)`);
}

main().catch(e => {
  console.error(`bench stand-in: ${(e as Error).message}`);
  process.exit(1);
});
