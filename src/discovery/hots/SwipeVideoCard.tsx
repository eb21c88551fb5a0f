import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {Image, Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import {attachGroupFocus, type GroupFocus} from '../../platform/screenFocus';
import {DeviceStore} from '../../store/DeviceStore';
import {sheetsBy} from '../../theme/sheetsBy';
import {
  doubleTouch,
  type CancelCallback,
  type FeedListRef,
  type LikeCallback,
  type StartBoomTimer,
} from '../controller/SwipeGestureController';
import type {TimerInfo} from '../../components/useTimer';
import {LuvsAnimation} from '../like/LuvsAnimation';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {isEndMarker, type RecommendEntry} from '../types';
import {BottomGradient} from './BottomGradient';
import {useFrontCardPlayed, useInFront} from './cardPlayback';
import {useHotsVideoPlayed} from './firstVideoFirst';
import {cardWidth, itemBarBottom} from './cardGeometry';
import {DoubleTap} from './DoubleTap';
import {HotsNoResult} from './HotsNoResult';
import {SwipeItemBar, SwipeItemStamp} from './SwipeItemBar';
import {SwipeUserInfo} from './SwipeUserInfo';
import {SwipeVideo} from './SwipeVideo';

export interface SwipeVideoCardProps {
  recommendUser: RecommendEntry;
  index: number;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  isActiveVideo: boolean;
  isScreenBlur: boolean;
  hasNext: boolean;
  listLength: number;
  flatListRef: FeedListRef;
  videoHeight: number;
  isLastSwipe: boolean;
  setIsLastSwipe: (value: boolean) => void;
  likeLuvsMutation: LikeCallback;
  cancelLikeMutation: CancelCallback;
  boomItemMutation: () => unknown;
  timerInfo: TimerInfo;
  startTimer: StartBoomTimer;
}

/**
 * A card's drawing never reaches outside its own box: a change inside one
 * card (a stamp, a cover going, a card added to the window) lays out and
 * paints that card alone, not the whole list (browsers only).
 */
const cardContainment =
  Platform.OS === 'web' ? ({contain: 'strict'} as unknown as ViewStyle) : null;

/** A card's box (the window's width) and its picture's frame (the card's width), by size. */
const cardSheets = sheetsBy((height: number, layoutWidth: number, width: number) => ({
  box: {
    height,
    width: layoutWidth,
    alignItems: 'center',
    backgroundColor: 'black',
    ...cardContainment,
  } as ViewStyle,
  frame: {position: 'relative', backgroundColor: 'black', height, width} as const,
}));

/** Where a card stands to the active one: all that its drawing takes from `activeIndex`. */
function standing(index: number, activeIndex: number) {
  const distance = Math.abs(index - activeIndex);
  return distance === 0 ? 'active' : distance === 1 ? 'next to it' : 'away';
}

/**
 * A card draws again only when what it shows changes: its own inputs, or its
 * standing to the active card (the one in front plays and takes the stamp,
 * its neighbours hold a player and the Boom). A swipe thus draws the cards
 * around the one left and the one reached, not the whole window of cards.
 */
export function sameCard(prev: SwipeVideoCardProps, next: SwipeVideoCardProps): boolean {
  for (const key of Object.keys(next) as (keyof SwipeVideoCardProps)[]) {
    if (key === 'activeIndex') continue;
    if (!Object.is(prev[key], next[key])) return false;
  }
  return standing(prev.index, prev.activeIndex) === standing(next.index, next.activeIndex);
}

/** One entry of the feed: a member's card, or the end page. */
const Card = observer(function SwipeVideoCard(props: SwipeVideoCardProps) {
  const {recommendUser, index, activeIndex, videoHeight} = props;
  const {width: layoutWidth, height: layoutHeight} = DeviceStore.size;
  const W = cardWidth(layoutWidth, layoutHeight);
  const sheet = cardSheets(videoHeight, layoutWidth, W);

  // After Like, Pass or Back moves the feed, focus goes on from the card left
  // to the current card's first control.
  const view = useRef<View>(null);
  const focus = useRef<GroupFocus | null>(null);
  useLayoutEffect(() => {
    focus.current = attachGroupFocus(view.current, 'hots-card');
  }, []);
  const current = activeIndex === index;
  useEffect(() => {
    if (current) return focus.current?.takeFromGroup();
  }, [current]);

  // Cards further out are drawn as their thumbnail alone: the list adds them
  // while it scrolls, so they must cost little then. A card is drawn whole
  // once it stands next to the active one (the next card once the card in
  // front plays, while the member watches), and stays so while it is drawn.
  // Drawing the next card whole (its player, buttons and texts) is the
  // largest drawing of a swipe: it is done in a render that yields to the
  // frames, so the card in front starting to play never holds one.
  // Only a card that waits on it is drawn again when the card in front plays:
  // the next one, before it is drawn whole, and one whose thumbnail is still
  // to come (a thumbnail, once given, stays: it costs the line nothing more).
  // The first video has the line to itself for its first seconds: the far
  // cards' pictures wait for that too.
  const hotsPlayed = useHotsVideoPlayed();
  const distance = index - activeIndex;
  const [thumbnailGiven, setThumbnailGiven] = useState(false);
  const [drawnWhole, setDrawnWhole] = useState(distance === 0 || distance === -1);
  const waits = !drawnWhole && !isEndMarker(recommendUser) && (distance === 1 || !thumbnailGiven);
  const frontPlayed = useFrontCardPlayed(waits);
  const thumbnailDue = frontPlayed && hotsPlayed;
  if (thumbnailDue && !thumbnailGiven) setThumbnailGiven(true);
  // (only the drawing waits: a card that does not play yet holds nothing back)
  const warmNext = useDeferredValue(frontPlayed) && frontPlayed;
  const wantsWhole = distance === 0 || distance === -1 || (distance === 1 && warmNext);
  if (wantsWhole && !drawnWhole) setDrawnWhole(true);

  const content = isEndMarker(recommendUser) ? (
    <HotsNoResult videoHeight={videoHeight} videoWidth={W} />
  ) : !(drawnWhole || wantsWhole) ? (
    <View testID={`hots-card-${index}`} style={sheet.frame}>
      <Image
        source={thumbnailGiven || thumbnailDue ? {uri: recommendUser.imageName} : undefined}
        fadeDuration={0}
        resizeMode="cover"
        style={farCard.thumbnail}
      />
    </View>
  ) : (
    <DoubleTap
      delay={200}
      testID={`hots-card-${index}`}
      style={sheet.frame}
      doublePress={() => {
        SwipeItemStore.setIsPreventEvent(true);
        // the card tapped is the one the like is for and the feed moves on from
        if (activeIndex !== index) props.setActiveIndex(index);
        doubleTouch(
          props.flatListRef,
          index,
          props.hasNext,
          props.listLength,
          index,
          props.setActiveIndex,
          recommendUser,
          props.setIsLastSwipe,
          props.isLastSwipe,
          props.likeLuvsMutation,
          props.cancelLikeMutation,
        ).catch(() => SwipeItemStore.setIsPreventEvent(false));
      }}>
      <CardVideo
        uri={recommendUser.videoName}
        videoThumbnail={recommendUser.imageName}
        isScreenBlur={props.isScreenBlur}
        swipeCurrentIndex={index}
        activeIndex={activeIndex}
      />
      <Overlays afterPlayer={!current}>
        <BottomGradient height={35} />
        <SwipeUserInfo userInfo={recommendUser} />
        <SwipeItemBar
          itemBarBottom={itemBarBottom(
            DeviceStore.isFolded,
            DeviceStore.is16To9Device,
            layoutWidth,
            layoutHeight,
            DeviceStore.sizeRatio,
          )}
          recommendUser={recommendUser}
          index={index}
          swipeCurrentIndex={index}
          activeIndex={activeIndex}
          setActiveIndex={props.setActiveIndex}
          isActiveButton={activeIndex === index}
          flatListRef={props.flatListRef}
          hasNext={props.hasNext}
          listLength={props.listLength}
          isLastSwipe={props.isLastSwipe}
          setIsLastSwipe={props.setIsLastSwipe}
          likeLuvsMutation={props.likeLuvsMutation}
          cancelLikeMutation={props.cancelLikeMutation}
          boomItemMutation={props.boomItemMutation}
          timerInfo={props.timerInfo}
          startTimer={props.startTimer}
        />
      </Overlays>
      {/* (the card reads no selection itself: a drag's stamp draws the stamp and one button alone) */}
      {current && <SwipeItemStamp activeIndex={activeIndex} index={index} />}
      {props.isActiveVideo && SwipeItemStore.showLuvs && <LuvsAnimation />}
    </DoubleTap>
  );

  return (
    <View ref={view} style={sheet.box}>
      {content}
    </View>
  );
});

export const SwipeVideoCard = memo(Card, sameCard);

/**
 * What a card shows over its video (texts, buttons), drawn in a render of its
 * own after the video: a card drawn whole shows its video first. The card in
 * front as the feed opens thus starts its video as soon as it would alone
 * (opening the feed, inside the tab press, is no long task), and the next
 * card, drawn whole while the one in front plays, costs smaller drawings that
 * each fit in a frame, not one that holds the frames up: the card, then its
 * player (a card out of sight gets it in a render of its own: `afterPlayer`),
 * then these.
 */
function Overlays({children, afterPlayer}: {children: ReactNode; afterPlayer: boolean}) {
  // (not a deferred value: the next card is drawn whole inside a deferred
  // render already, where a deferred value would give its value at once)
  const [due] = useState(afterPlayer ? 2 : 1);
  const [renders, setRenders] = useState(0);
  useEffect(() => {
    if (renders < due) startTransition(() => setRenders(renders + 1));
  }, [renders, due]);
  return renders === due ? children : null;
}

/**
 * The card's video, active while its card is the one in front. A swipe tells
 * that to the two videos concerned at once, in a render of their own; their
 * cards are drawn again in the render of the feed's new standing, which
 * yields to the frames.
 */
function CardVideo(props: Omit<ComponentProps<typeof SwipeVideo>, 'isActive'>) {
  const inFront = useInFront(props.swipeCurrentIndex);
  return <SwipeVideo {...props} isActive={inFront} />;
}

const farCard = StyleSheet.create({thumbnail: {width: '100%', height: '100%'}});
