/*
 * Checks the direct box reading against a full walk over the offset parents, using plain objects
 * with layout fields in place of DOM elements. One tree of screen, list and card feeds the tests.
 * The box figures are first compared with a walk written out here, then the installed measure runs
 * with a recording mock as its fallback. Fake timers hold back the deferred reading, so a test can
 * change the tree between the call and the answer.
 */
import {boxInParent, installLayoutMeasure, type MeasureCallback, type Measurer} from './index.web';

// The browser build's `measure` (behind every onLayout): the figures of
// react-native-web's own walk over the offset parents, read in a few steps.

interface Fake {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: Fake | null;
  parentNode: Fake | null;
  isConnected: boolean;
  nodeType: number;
  getBoundingClientRect: () => {left: number; top: number};
}

function box(over: Partial<Fake> = {}): Fake {
  return {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 100,
    offsetHeight: 50,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: null,
    parentNode: null,
    isConnected: true,
    nodeType: 1,
    getBoundingClientRect: () => ({left: 0, top: 0}),
    ...over,
  };
}

/** react-native-web's walk: a box's place on the page from its offset parents. */
function walked(node: Fake) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  // Each ancestor adds its offset and border and takes off its scroll: the card's top is 1688 +
  // (60 + 4 - 844) + (40 + 2 - 0) = 950.
  for (let at = node.offsetParent; at; at = at.offsetParent) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft;
    top += at.offsetTop + at.clientTop - at.scrollTop;
  }
  return {left, top};
}

/** A list (bordered, scrolled) in a screen, and a card in the list. */
function tree() {
  const screen = box({offsetLeft: 5, offsetTop: 40, clientLeft: 1, clientTop: 2});
  const list = box({offsetLeft: 10, offsetTop: 60, clientLeft: 3, clientTop: 4, scrollTop: 844});
  list.offsetParent = screen;
  list.parentNode = screen;
  const card = box({offsetLeft: 7, offsetTop: 1688, offsetWidth: 390, offsetHeight: 844});
  card.offsetParent = list;
  card.parentNode = list;
  // The same place the walk gives for the card (left is 7 + 13 + 6 = 26), since nothing in this
  // tree is transformed.
  card.getBoundingClientRect = () => ({left: 26, top: 950});
  return {screen, list, card};
}

const asElement = (f: Fake) => f as unknown as Element;

describe('boxInParent', () => {
  it("gives react-native-web's figures for the box in its parent", () => {
    const {list, card} = tree();
    const [x, y, width, height, pageX, pageY] = boxInParent(asElement(card))!;
    // Subtracting the walks cancels the screen's share and the list's own offset, leaving 7 + 3 -
    // 0 = 10 across and 1688 + 4 - 844 = 848 down.
    expect({x, y}).toEqual({
      x: walked(card).left - walked(list).left,
      y: walked(card).top - walked(list).top,
    });
    expect({width, height, pageX, pageY}).toEqual({width: 390, height: 844, pageX: 26, pageY: 950});
  });

  it('leaves a parent that is not the offset parent to the long way', () => {
    const {screen, card} = tree();
    // parentNode stays the list, so the offset parent alone causes the null.
    card.offsetParent = screen;
    expect(boxInParent(asElement(card))).toBeNull();
  });
});

describe('installLayoutMeasure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function installed() {
    const longWay = jest.fn<void, [Element | null, Element | null, () => void, MeasureCallback]>();
    const manager: Measurer = {measure: jest.fn(), measureLayout: longWay};
    // Installing binds measureLayout at once, so the mock must already be on the manager; calls
    // through the bound function are still recorded on it.
    installLayoutMeasure(manager);
    return {manager, longWay};
  }

  it('answers after the current task, from the box in the parent', () => {
    const {card} = tree();
    const {manager, longWay} = installed();
    const callback = jest.fn();
    manager.measure(asElement(card), callback);
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledWith(10, 848, 390, 844, 26, 950);
    expect(longWay).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the parent is not the offset parent',
      (t: ReturnType<typeof tree>) => (t.card.offsetParent = t.screen),
    ],
    [
      'the view moved to another parent',
      (t: ReturnType<typeof tree>) => (t.card.parentNode = t.screen),
    ],
  ])('takes the long way, against the parent it had, when %s', (_case, change) => {
    const t = tree();
    const {manager, longWay} = installed();
    const callback = jest.fn();
    manager.measure(asElement(t.card), callback);
    // The change falls between the call and its timer. measure captured the list as parent when
    // called, so the walk is given the list even after the card's parentNode became the screen.
    change(t);
    jest.runAllTimers();
    expect(longWay).toHaveBeenCalledWith(t.card, t.list, expect.any(Function), callback);
  });

  it('measures nothing taken out of the page meanwhile', () => {
    const {card} = tree();
    const {manager, longWay} = installed();
    const callback = jest.fn();
    manager.measure(asElement(card), callback);
    // The list stays connected: a detached view is enough to drop the measurement.
    card.isConnected = false;
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(longWay).not.toHaveBeenCalled();
  });
});
