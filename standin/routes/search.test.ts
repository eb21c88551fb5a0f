/**
 * @jest-environment node
 */
import {DEFAULT_POSITION, startStandin, type Standin} from '../server';
import {ageOf} from '../state';
import {distanceKm, gridCell, shownDistanceKm} from './search';

/**
 * Only the fields these tests read; the answer carries more.
 */
interface Found {
  userId: number;
  isBoom: boolean;
  distanceDiff: number;
  vip: number;
}
interface Page {
  boostedUsers: Found[];
  recommendedUsers: Found[];
  hasNext: boolean;
}

/**
 * One server serves the whole file, and the reset before each test undoes the members, likes and
 * blocks a test has changed.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.control.reset());

const ME = 1;

/**
 * Searches as member 1 from the default position. The query is spread last, so a test can override
 * any default, even with a value that is not a number.
 */
async function search(query: Record<string, string | number>) {
  const params = new URLSearchParams(
    Object.entries({
      lat: DEFAULT_POSITION.lat,
      lng: DEFAULT_POSITION.lng,
      currentPage: 1,
      num: 100,
      ...query,
    }).map(([k, v]) => [k, String(v)]),
  );
  const res = await fetch(`${standin.mainUrl}search?${params}`, {
    headers: {Authorization: 'Bearer ' + standin.app.tokens.signAccess(ME)},
  });
  return {status: res.status, body: (await res.json()) as Page};
}

/**
 * Joining the two lists gives back the server's own order, because a page is cut from one list
 * sorted with boosted members first.
 */
const idsOf = (body: Page) => [...body.boostedUsers, ...body.recommendedUsers].map(u => u.userId);

it('answers the members within the discovery range, boosted first, in pages', async () => {
  const {body} = await search({});
  // No further page means this answer is the complete list, which the paging checks below compare
  // against.
  expect(body.hasNext).toBe(false);
  expect(body.boostedUsers.every((u: Found) => u.isBoom)).toBe(true);
  expect(body.recommendedUsers.every((u: Found) => !u.isBoom)).toBe(true);
  const all = idsOf(body);
  expect(all.length).toBeGreaterThan(5);
  expect(all).not.toContain(ME);
  for (const id of all) expect(standin.control.getMember(id).sexType).toBe('W');

  // Two pages of 4 must equal the first eight ids of the full list, with no gap or repeat where
  // the boosted members end.
  const page1 = await search({num: 4});
  const page2 = await search({num: 4, currentPage: 2});
  expect(page1.body.hasNext).toBe(true);
  expect([...idsOf(page1.body), ...idsOf(page2.body)]).toEqual(all.slice(0, 8));
});

it('leaves out blocked members, members already liked, and those outside age or distance', async () => {
  const all = idsOf((await search({})).body);
  const [liked, blocked, old] = all;
  standin.state.likes.push({fromId: ME, toId: liked, isLuv: false, createdAt: ''});
  // The other member is the blocker here, which shows that a block hides both sides from each
  // other.
  standin.state.blocks.push({blockerId: blocked, blockedId: ME});
  const me = standin.control.getMember(ME);
  // The upper limit is set one year below this member's age: at 30 it becomes 29, and the member
  // falls out.
  const oldAge = ageOf(standin.control.getMember(old));
  standin.control.updateMember(ME, {
    settings: {...me.settings, ageUpper: oldAge - 1, ageLower: 18},
  });
  const ids = idsOf((await search({})).body);
  expect(ids).not.toContain(liked);
  expect(ids).not.toContain(blocked);
  expect(ids).not.toContain(old);
  // far away from everyone
  expect(idsOf((await search({lat: 35.1, lng: 129.0})).body)).toEqual([]);
});

it('computes the distance from the two positions and widens to both sexes on "B"', async () => {
  const me = standin.control.getMember(ME);
  // The other settings are copied along because the update is given a whole settings object.
  standin.control.updateMember(ME, {settings: {...me.settings, sexType: 'B'}});
  const {body} = await search({});
  const users = [...body.boostedUsers, ...body.recommendedUsers];
  expect(users.some((u: Found) => standin.control.getMember(u.userId).sexType === 'M')).toBe(true);
  const u = users[0];
  const other = standin.control.getMember(u.userId);
  // A flat approximation, good enough over a few kilometres: both differences in radians, the
  // longitude one shrunk by the cosine of the latitude, then multiplied by the Earth's radius.
  const dLat = ((other.lat! - DEFAULT_POSITION.lat) * Math.PI) / 180;
  const rough =
    6371 *
    Math.hypot(
      dLat,
      ((other.lng! - DEFAULT_POSITION.lng) *
        Math.PI *
        Math.cos((DEFAULT_POSITION.lat * Math.PI) / 180)) /
        180,
    );
  // measured between grid cells: within a cell's diagonal of the true distance
  expect(Math.abs(u.distanceDiff - rough)).toBeLessThan(1.5);
  // The exact figure uses the same grid distance and the same rounding to one decimal as the
  // search answer.
  expect(u.distanceDiff).toBe(
    Math.round(shownDistanceKm(DEFAULT_POSITION, {lat: other.lat!, lng: other.lng!}) * 10) / 10,
  );
  expect(u.vip).toBe(other.follower);
});

it('refuses a request without a position', async () => {
  const {status} = await search({lat: 'x'});
  expect(status).toBe(400);
});

describe('no set of queries places a member closer than the grid', () => {
  const TARGET = 2;
  /** Where the target really is: far from the centre of its grid cell. */
  const cell = gridCell(DEFAULT_POSITION.lat, DEFAULT_POSITION.lng);
  // Half a cell is 0.0045 degrees of latitude, and more than that in longitude away from the
  // equator, so this point lies near a corner but still inside the cell.
  const truth = {lat: cell.lat + 0.0038, lng: cell.lng - 0.0045};

  /** Least squares over a 20 m lattice around the first guess. */
  function trilaterate(samples: {from: {lat: number; lng: number}; km: number}[]) {
    let best = {lat: 0, lng: 0, error: Infinity};
    // Tries 301 by 301 points, reaching 150 steps of 0.00018 degrees, or 0.027 degrees of latitude
    // (about 3 km), to each side. The point with the smallest sum of squared distance errors wins.
    for (let i = -150; i <= 150; i++) {
      for (let j = -150; j <= 150; j++) {
        const p = {
          lat: DEFAULT_POSITION.lat + i * 0.00018,
          lng: DEFAULT_POSITION.lng + j * 0.00023,
        };
        const error = samples.reduce(
          (sum, s) => sum + (distanceKm(s.from.lat, s.from.lng, p.lat, p.lng) - s.km) ** 2,
          0,
        );
        if (error < best.error) best = {...p, error};
      }
    }
    return best;
  }

  async function distanceFrom(from: {lat: number; lng: number}, how: 'detail' | 'search') {
    const headers = {Authorization: 'Bearer ' + standin.app.tokens.signAccess(ME)};
    // each sample from a place of its own, outside the position window (set-up)
    standin.control.updateMember(ME, {lat: from.lat, lng: from.lng});
    if (how === 'detail') {
      // the made-up origin goes both in the stored position and in the query
      await fetch(`${standin.mainUrl}updateLocation`, {
        method: 'PUT',
        headers: {...headers, 'Content-Type': 'application/json'},
        body: JSON.stringify(from),
      });
      const query = new URLSearchParams({userId: String(TARGET), lat: '0', lng: '0'});
      const res = await fetch(`${standin.mainUrl}search/singleUser?${query}`, {headers});
      return ((await res.json()) as {distanceDiff: number}).distanceDiff;
    }
    // The search must return the target on its first page, hence num 100; if it were filtered out,
    // the lookup would find nothing and the test would fail here.
    const found = await search({...from, num: 100});
    return [...found.body.boostedUsers, ...found.body.recommendedUsers].find(
      u => u.userId === TARGET,
    )!.distanceDiff;
  }

  it.each(['detail', 'search'] as const)('through %s answers', async how => {
    const me = standin.control.getMember(ME);
    // Both sexes and a 100 km range keep the target from being filtered out by sex or distance.
    standin.control.updateMember(ME, {settings: {...me.settings, sexType: 'B', distance: 100}});
    standin.control.updateMember(TARGET, {...truth});
    const samples = [];
    // Sixteen points, 22.5 degrees apart, on an oval around the target. At k = 4 the angle is 90
    // degrees, so the point lies 0.03 degrees north at the same longitude.
    for (let k = 0; k < 16; k++) {
      const angle = (k / 16) * 2 * Math.PI;
      const from = {
        lat: truth.lat + 0.03 * Math.sin(angle),
        lng: truth.lng + 0.04 * Math.cos(angle),
      };
      // Samples are taken one after another because each one moves member 1; run together, they
      // would measure from each other's positions.
      samples.push({from, km: await distanceFrom(from, how)});
    }
    const found = trilaterate(samples);
    const missKm = distanceKm(found.lat, found.lng, truth.lat, truth.lng);
    // The best fit should land near the cell's centre. The latitude offset of 0.0038 degrees alone
    // is about 0.42 km, so a miss under 0.35 km would mean the answers reveal more than the cell.
    expect(missKm).toBeGreaterThan(0.35);
  });
});
