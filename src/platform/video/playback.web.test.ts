/*
 * Tests the playback and preload rules on plain objects instead of real video elements. The fake
 * player refuses plays with the error names it is given, while a wish says what is wanted at that
 * moment; the tests then look at the muted state and the number of play and pause calls. The last
 * table covers when setPreload changes the setting.
 */
import {reconcilePlayback, setPreload, type PlayableMedia} from './playback.web';

// The web player's playback rule: only a refusal of sound makes it play muted.

function media(...refusals: (string | null)[]) {
  const element = {
    paused: true,
    muted: false,
    isConnected: true,
    plays: 0,
    play: jest.fn(() => {
      // As in a browser, `paused` turns false as soon as play is called, and a refusal turns it
      // back. Each call uses up one refusal; once none is left, plays succeed.
      element.plays++;
      element.paused = false;
      const name = refusals.shift();
      if (!name) return Promise.resolve();
      element.paused = true;
      return Promise.reject(Object.assign(new Error(name), {name}));
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
  };
  return element;
}

/**
 * A timer fires after the pending promise callbacks, so the refusal handler and its muted retry
 * have run by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

function wishFor(shouldPlay: () => boolean) {
  return {shouldPlay, muted: () => false, onSoundRefused: jest.fn()};
}

// The last column counts plays: a refusal of sound gives two, the refused one and the muted retry,
// while other errors wait for a later reconcile.
test.each([
  ['an interrupted play (a pause or a new source)', 'AbortError', false, 1],
  ['a source that cannot play', 'NotSupportedError', false, 1],
  ['a refusal of sound', 'NotAllowedError', true, 2],
])('%s (%s)', async (_what, refusal, mutes, plays) => {
  const element = media(refusal);
  const wish = wishFor(() => true);
  reconcilePlayback(element as PlayableMedia, wish);
  await settle();
  expect(element.muted).toBe(mutes);
  expect(wish.onSoundRefused).toHaveBeenCalledTimes(mutes ? 1 : 0);
  expect(element.plays).toBe(plays);
});

test('a refusal that comes after the card was paused neither mutes nor plays again', async () => {
  const element = media('NotAllowedError');
  let wanted = true;
  reconcilePlayback(
    element as PlayableMedia,
    wishFor(() => wanted),
  );
  // The rejection is handled only after this synchronous code, so the handler asks the wish again
  // and finds play no longer wanted.
  wanted = false;
  await settle();
  expect(element.muted).toBe(false);
  expect(element.plays).toBe(1);
});

test('each call brings the element to what is wanted, whatever it was doing', () => {
  const element = media();
  let wanted = false;
  const wish = wishFor(() => wanted);
  // Starts as playing though nothing wants it, so the first call must pause.
  element.paused = false;
  reconcilePlayback(element as PlayableMedia, wish);
  expect(element.paused).toBe(true);
  reconcilePlayback(element as PlayableMedia, wish);
  // The second call found the element paused already and did not pause it again.
  expect(element.pause).toHaveBeenCalledTimes(1);
  wanted = true;
  reconcilePlayback(element as PlayableMedia, wish);
  reconcilePlayback(element as PlayableMedia, wish);
  expect(element.paused).toBe(false);
  expect(element.play).toHaveBeenCalledTimes(1);
});

test('a player taken out of the page is left alone', () => {
  const element = media();
  element.isConnected = false;
  reconcilePlayback(
    element as PlayableMedia,
    wishFor(() => true),
  );
  expect(element.play).not.toHaveBeenCalled();
});

// Network state 1 is an idle player: 'none' is not applied to it, but 'auto' is. States 0 (no
// source yet) and 2 (loading) do take 'none'.
test.each([
  ['a download held back', 'auto', 2, 'none', 'none'],
  ['a player not loading yet held back', 'auto', 0, 'none', 'none'],
  ['a held download let go on', 'none', 1, 'auto', 'auto'],
  ['a player that downloads nothing, left as it is', 'auto', 1, 'none', 'auto'],
] as const)('%s', (_what, was, networkState, wanted, is) => {
  const element = {preload: was as string, networkState};
  setPreload(element, wanted);
  expect(element.preload).toBe(is);
});
