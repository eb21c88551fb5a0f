import {useEffect, useMemo, useRef} from 'react';
import {InteractionManager, type GestureResponderEvent} from 'react-native';
import type {DragScrollEvent, ScrollDragHandlers, ScrollDragProps} from './types';

export type {DragScrollEvent, ScrollDragHandlers, ScrollDragProps} from './types';

/** How far a finger moves before a touch counts as a drag (a tap may wobble). */
export const DRAG_SLOP_PX = 4;
/** How long a list has been still before it counts as at rest. */
export const REST_MS = 150;

interface Point {
  x: number;
  y: number;
}

function firstTouch(event: GestureResponderEvent): Point | undefined {
  const touches = (event.nativeEvent as unknown as {touches?: ArrayLike<Touch>}).touches;
  const touch = touches?.[0];
  return touch ? {x: touch.clientX, y: touch.clientY} : undefined;
}

function offsetEvent(node: Element | null, last: Point): DragScrollEvent {
  return {
    nativeEvent: {contentOffset: {x: node?.scrollLeft ?? last.x, y: node?.scrollTop ?? last.y}},
  };
}

/**
 * react-native-web's lists never report the start or end of a drag, nor the
 * end of the momentum after it. They are read here from the list's own touch
 * events: a drag begins when a touching finger has moved past the slop (the
 * offset is the list's position before it moved), ends when the finger
 * leaves, and the list is at rest when the browser reports the scroll's end
 * (`scrollend`), or else once no scroll event has come for REST_MS.
 *
 * A browser also scrolls a list with no finger on it: to bring the control
 * that takes keyboard focus into view, for the arrow and page keys, or for
 * the list's own `scrollTo`. Such a scroll ends in a rest as well, so that
 * what the list shows at rest is known however it got there.
 *
 * Between the lift and the rest, `onSnapScroll` hears each position the list
 * passes as the browser draws it (the scroll events come throttled), read at
 * each frame and handed over in a task after it.
 *
 * From the drag's start to the rest the list is an interaction: what waits
 * for the interactions to end (the list's own cells to add and drop around
 * its new position among them) waits for the rest, and is done once for the
 * whole swipe, not in the middle of the drag's frames.
 */
export function useScrollDragEvents(handlers: ScrollDragHandlers): ScrollDragProps {
  const latest = useRef(handlers);
  latest.current = handlers;
  const release = useRef<() => void>(() => {});
  useEffect(() => () => release.current(), []);

  return useMemo(() => {
    let node: Element | null = null;
    let touchStart: Point | undefined;
    let dragging = false;
    let awaitingRest = false;
    // the offset of the last scroll event, for a list whose node no touch has told yet
    let lastOffset: Point = {x: 0, y: 0};
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    // where the list stood when the wait for its rest began (or went on)
    let waitingAt: Point = {x: 0, y: 0};
    // where the list came to rest last (until a finger moves it again)
    let restedAt: Point | undefined;

    let listening: Element | null = null;
    let interaction: number | undefined;

    const holdInteraction = () => {
      if (interaction === undefined) interaction = InteractionManager.createInteractionHandle();
    };
    const endInteraction = () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      restTimer = undefined;
      if (interaction === undefined) return;
      InteractionManager.clearInteractionHandle(interaction);
      interaction = undefined;
    };

    // the snap's positions, one a frame while the list snaps after the lift
    let snapFrame: number | undefined;
    let snapReport: ReturnType<typeof setTimeout> | undefined;
    let snapAt: Point = lastOffset;
    const stopFollowingSnap = () => {
      if (snapFrame !== undefined) cancelAnimationFrame(snapFrame);
      if (snapReport !== undefined) clearTimeout(snapReport);
      snapFrame = undefined;
      snapReport = undefined;
    };
    const followSnap = () => {
      snapFrame = requestAnimationFrame(() => {
        if (!node) return;
        const at = {x: node.scrollLeft, y: node.scrollTop};
        followSnap();
        if (at.x === snapAt.x && at.y === snapAt.y) return;
        snapAt = at;
        if (snapReport !== undefined) return;
        snapReport = setTimeout(() => {
          snapReport = undefined;
          latest.current.onSnapScroll?.({nativeEvent: {contentOffset: snapAt}});
        }, 0);
      });
    };
    release.current = () => {
      stopFollowingSnap();
      endInteraction();
    };

    const rest = () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      restTimer = undefined;
      if (!awaitingRest || touchStart) return;
      awaitingRest = false;
      stopFollowingSnap();
      endInteraction();
      const event = offsetEvent(node, lastOffset);
      restedAt = {...event.nativeEvent.contentOffset};
      latest.current.onMomentumScrollEnd?.(event);
    };

    // Browsers that tell the end of a scroll (the snap included) report the
    // rest at once; the others once the list has been still for REST_MS.
    const listenForScrollEnd = () => {
      if (!node || listening === node || typeof node.addEventListener !== 'function') return;
      listening?.removeEventListener('scrollend', rest);
      node.addEventListener('scrollend', rest);
      listening = node;
    };

    // The list is still when it has not moved for REST_MS: a scroll report
    // late by a slow frame while the list still snaps is no rest.
    const position = (): Point => ({
      x: node?.scrollLeft ?? lastOffset.x,
      y: node?.scrollTop ?? lastOffset.y,
    });
    const restIfStill = () => {
      restTimer = undefined;
      const now = position();
      if (now.x === waitingAt.x && now.y === waitingAt.y) rest();
      else waitForRest();
    };
    const waitForRest = () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      waitingAt = position();
      restTimer = setTimeout(restIfStill, REST_MS);
    };

    const endTouch = (event: GestureResponderEvent, report: boolean) => {
      const wasDragging = dragging;
      touchStart = undefined;
      dragging = false;
      if (wasDragging) {
        const lifted = offsetEvent(node, lastOffset);
        latest.current.onScrollEndDrag?.(lifted);
        awaitingRest = true;
        if (latest.current.onSnapScroll) {
          stopFollowingSnap();
          snapAt = lifted.nativeEvent.contentOffset;
          followSnap();
        }
      }
      // a tap while the list was coming to rest: the wait goes on from here
      if (awaitingRest) waitForRest();
      else endInteraction();
      if (report) latest.current.onTouchEnd?.(event);
    };

    return {
      onTouchStart: (event: GestureResponderEvent) => {
        node = (event.currentTarget as unknown as Element | null) ?? node;
        listenForScrollEnd();
        stopFollowingSnap();
        touchStart = firstTouch(event);
        dragging = false;
        latest.current.onTouchStart?.(event);
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (!touchStart || dragging) return;
        const at = firstTouch(event);
        if (!at) return;
        const moved = Math.max(Math.abs(at.x - touchStart.x), Math.abs(at.y - touchStart.y));
        if (moved < DRAG_SLOP_PX) return;
        dragging = true;
        awaitingRest = false;
        restedAt = undefined;
        holdInteraction();
        node = (event.currentTarget as unknown as Element | null) ?? node;
        latest.current.onScrollBeginDrag?.(offsetEvent(node, lastOffset));
      },
      onTouchEnd: (event: GestureResponderEvent) => endTouch(event, true),
      onTouchCancel: (event: GestureResponderEvent) => endTouch(event, true),
      onScroll: (event: DragScrollEvent) => {
        const {x, y} = event.nativeEvent.contentOffset;
        lastOffset = {x, y};
        // A scroll no finger holds comes to rest like the end of a drag; the
        // list's report of the position it came to rest at (its scroll
        // events tell the last position once it has been still) is no new
        // scroll.
        const atRest = restedAt !== undefined && restedAt.x === x && restedAt.y === y;
        if (!touchStart && !atRest) {
          awaitingRest = true;
          restedAt = undefined;
        }
        latest.current.onScroll?.(event);
        if (awaitingRest) waitForRest();
      },
    };
  }, []);
}
