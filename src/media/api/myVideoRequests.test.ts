/*
 * Checks the deletion of a member's video from both ends: the query that requestRemoveVideo sends
 * to a running test server, and the parameters removeParamsOf builds from the name lists. The
 * server is started once and its state is reset before each test, with member 1 signed in again
 * afterwards. The tests read and change that state directly, so they can compare an answer with
 * what is really stored.
 */
import type {Standin} from '../../../standin/server';
import {failure, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {requestUserDetailInfo} from '../../social/api/userDetailQueries';
import {removeParamsOf, requestRemoveVideo} from './myVideoRequests';

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, 1);
});

/**
 * Puts videos straight into member 1's server state without an upload. The ids start at 500 on
 * each call, so a second call within one test would repeat them. Each thumbnail is the video name
 * plus ".jpg", which the tests rely on when they build requests.
 */
function giveVideos(names: string[]) {
  const member = standin.state.members.get(1)!;
  names.forEach((name, n) =>
    member.videos.push({
      videoId: 500 + n,
      video: name,
      thumbnail: `${name}.jpg`,
      createdAt: new Date().toISOString(),
    }),
  );
  return member;
}

test('names with & = ? + and blanks reach the server unchanged, in order', async () => {
  const odd = 'u/a&b=c?d+e f.mp4';
  const member = giveVideos([odd, 'u/next.mp4']);
  await requestRemoveVideo({
    thumbnailName: `${odd}.jpg`,
    videoName: odd,
    lastThumbnailName: 'u/next.mp4.jpg',
    lastVideoName: 'u/next.mp4',
  });
  const [call] = standin.control.requests({path: 'videos', method: 'DELETE'});
  // Parsing the query undoes its encoding, so equal names mean nothing was lost on the way. An
  // unencoded & would have split the name into two entries, and a bare + would have come back as a
  // blank. Comparing entries in an array also fixes their order.
  expect([...new URLSearchParams(call.query).entries()]).toEqual([
    ['thumbnailName', `${odd}.jpg`],
    ['videoName', odd],
    ['lastThumbnailName', 'u/next.mp4.jpg'],
    ['lastVideoName', 'u/next.mp4'],
  ]);
  expect(member.videos.map(v => v.video)).not.toContain(odd);
  // the list the grid loads next no longer holds it
  const page = await requestUserDetailInfo({visibleCnt: 20});
  expect(page.videoNames).not.toContain(odd);
});

test("the last video stays, and another member's video cannot be deleted", async () => {
  // Member 1 owns a single video at this point, so deleting it meets the last-video refusal.
  const mine = standin.state.members.get(1)!.videos[0];
  const refused = await failure(
    requestRemoveVideo({thumbnailName: mine.thumbnail, videoName: mine.video}),
  );
  expect(refused).toMatchObject({response: {status: 400, data: {customStatusCode: 720}}});
  // With a second video, member 1 is no longer down to the last one, so the next refusal must come
  // from the video belonging to member 2. The final counts, one and two, show that neither attempt
  // removed anything.
  giveVideos(['u/extra.mp4']);
  const theirs = standin.state.members.get(2)!.videos[0];
  expect(
    await failure(requestRemoveVideo({thumbnailName: theirs.thumbnail, videoName: theirs.video})),
  ).toMatchObject({response: {data: {customStatusCode: 720}}});
  expect(standin.state.members.get(2)!.videos).toHaveLength(1);
  expect(standin.state.members.get(1)!.videos).toHaveLength(2);
});

/**
 * The grid lists begin with the add tile's marker, so the first real video has index 1; the viewer
 * lists have no marker and start at 0. That is why the rows pass a different first index for each.
 */
const grid = [
  ['plus', 'v1', 'v2'],
  ['plus', 't1', 't2'],
] as const;
const viewer = [
  ['v1', 'v2'],
  ['t1', 't2'],
] as const;
// In the grid, index 1 equals the first index and has a neighbour, so v2 and t2 are sent as the
// "last" pair. Index 2 is not the first, so it sends only its own names, and index 3 finds no
// entry and gives undefined.
test.each([
  [
    'grid, first video',
    grid,
    1,
    1,
    {videoName: 'v1', thumbnailName: 't1', lastVideoName: 'v2', lastThumbnailName: 't2'},
  ],
  ['grid, a later video', grid, 2, 1, {videoName: 'v2', thumbnailName: 't2'}],
  ['grid, past the end', grid, 3, 1, undefined],
  [
    'viewer, first video',
    viewer,
    0,
    0,
    {videoName: 'v1', thumbnailName: 't1', lastVideoName: 'v2', lastThumbnailName: 't2'},
  ],
  ['viewer, the last video', viewer, 1, 0, {videoName: 'v2', thumbnailName: 't2'}],
])('removeParamsOf: %s', (_, [videos, thumbnails], index, first, expected) => {
  // The lists are readonly tuples, so they are copied into the mutable arrays that the function's
  // signature asks for.
  expect(removeParamsOf(index, [...videos], [...thumbnails], first)).toEqual(expected);
});
