import {memo, useState, type ComponentType, type ReactElement} from 'react';
import {Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  BackIcon,
  BackSelectedIcon,
  BackStamp,
  BoomIcon,
  LikeIcon,
  LikeSelectedIcon,
  LikeStamp,
  LuvsIcon,
  LuvsSelectedIcon,
  PassIcon,
  PassSelectedIcon,
  PassStamp,
} from '../../assets/images/item/ItemIcons';
import {PicturesAhead} from '../../assets/images/item/picture';
import type {TimerInfo} from '../../components/useTimer';
import {SwipeItem} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {
  backItem,
  isActive,
  touchItem,
  type CancelCallback,
  type FeedListRef,
  type LikeCallback,
  type MoveRequest,
  type StartBoomTimer,
} from '../controller/SwipeGestureController';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import type {RecommendUser} from '../types';
import {BoomItem} from './BoomItem';
import {useFrontCardPlayed} from './cardPlayback';
import {SwipeItemStyles} from './styles';
import {A11yKey, iconButton} from '../../components/a11y';
import {useObservedInTransition} from '../../components/useObservedInTransition';
import {sheetsBy} from '../../theme/sheetsBy';

const BIG_ICON = 56;
const SMALL_ICON = 44;
const PRESSED_OPACITY = 0.8;

export interface ItemEntry {
  id: SwipeItem;
  /** Icon side in dp (design size times the ratio). */
  size: number;
  /** The button's box: `size` square. */
  box: ViewStyle;
  selectedIcon: ReactElement | null;
  icon: ReactElement;
}

/** The five buttons from left to right, with their icons at the given ratio. */
export function buildItemTable(ratio: number): ItemEntry[] {
  const big = BIG_ICON * ratio;
  const small = SMALL_ICON * ratio;
  const boxes = StyleSheet.create({
    big: {width: big, height: big},
    small: {width: small, height: small},
  });
  return [
    {
      id: SwipeItem.Back,
      size: small,
      box: boxes.small,
      selectedIcon: <BackSelectedIcon size={small} />,
      icon: <BackIcon size={small} />,
    },
    {
      id: SwipeItem.Pass,
      size: big,
      box: boxes.big,
      selectedIcon: <PassSelectedIcon size={big} />,
      icon: <PassIcon size={big} />,
    },
    {
      id: SwipeItem.Loves,
      size: small,
      box: boxes.small,
      selectedIcon: <LuvsSelectedIcon size={small} />,
      icon: <LuvsIcon size={small} />,
    },
    {
      id: SwipeItem.Like,
      size: big,
      box: boxes.big,
      selectedIcon: <LikeSelectedIcon size={big} />,
      icon: <LikeIcon size={big} />,
    },
    {
      id: SwipeItem.Boom,
      size: small,
      box: boxes.small,
      selectedIcon: null,
      icon: <BoomIcon size={small} />,
    },
  ];
}

const itemNames: Record<number, string> = {
  [SwipeItem.Back]: 'back',
  [SwipeItem.Pass]: 'pass',
  [SwipeItem.Loves]: 'luvs',
  [SwipeItem.Like]: 'like',
  [SwipeItem.Boom]: 'boom',
};

/** The translation key of each item's name, read out for its button. */
export const itemLabelKeys: Record<number, string> = {
  [SwipeItem.Back]: A11yKey.back,
  [SwipeItem.Pass]: A11yKey.pass,
  [SwipeItem.Loves]: 'MYPAGETitle1_5',
  [SwipeItem.Like]: A11yKey.like,
  [SwipeItem.Boom]: 'MYPAGETitle1_3',
};

export interface SwipeItemBarProps {
  itemBarBottom: number;
  recommendUser: RecommendUser;
  index: number;
  swipeCurrentIndex: number;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** Whether these are the active card's buttons (the only ones that show a selection). */
  isActiveButton: boolean;
  flatListRef: FeedListRef;
  hasNext: boolean;
  listLength: number;
  isLastSwipe: boolean;
  setIsLastSwipe: (value: boolean) => void;
  likeLuvsMutation: LikeCallback;
  cancelLikeMutation: CancelCallback;
  boomItemMutation: () => unknown;
  timerInfo: TimerInfo;
  startTimer: StartBoomTimer;
}

type ItemTouchProps = Omit<
  SwipeItemBarProps,
  | 'itemBarBottom'
  | 'swipeCurrentIndex'
  | 'activeIndex'
  | 'boomItemMutation'
  | 'timerInfo'
  | 'startTimer'
> & {item: ItemEntry};

const releaseLock = () => SwipeItemStore.setIsPreventEvent(false);

const barOffset = sheetsBy((bottom: number) => ({bar: {bottom}}));

/** Back, Pass, Luvs or Like: hands the press to the swipe controller. */
export const ItemTouch = observer(function ItemTouch(props: ItemTouchProps) {
  const {item, index, isActiveButton} = props;
  // A button shows as selected where `isActive` holds for its card and its
  // item is the one selected. A button is drawn again when its own selection
  // changes, not at every change of the selected item (a drag selects Pass,
  // the finger lifting none), and in a render that yields to the frames of
  // the drag. (`isActive` holds for no card while Luvs is selected.)
  const isSelected = useObservedInTransition(
    () => item.id !== SwipeItem.Loves && SwipeSelectStore.selectedItemId === item.id,
  );
  const selected = isActiveButton && isSelected;

  const onPress = () => {
    try {
      SwipeItemStore.setIsPreventEvent(true);
      // The card pressed is the one the member acts on and moves on from,
      // also where the feed has not taken it for the active one yet (the
      // browser scrolled it into view for a control taking keyboard focus,
      // and the list's rest there is still to come).
      const from = index;
      if (!isActiveButton) props.setActiveIndex(from);
      const moveRequest: MoveRequest = {
        setSelectedId: SwipeSelectStore.setSelectedId,
        itemId: item.id,
        goPageIndex: index + 1,
        flatListRef: props.flatListRef,
        hasNext: props.hasNext,
        listLength: props.listLength,
      };
      if (item.id === SwipeItem.Back) {
        if (from <= 0) {
          releaseLock();
          return;
        }
        backItem(
          {...moveRequest, goPageIndex: index - 1},
          from,
          props.recommendUser,
          props.setActiveIndex,
        ).catch(releaseLock);
        return;
      }
      touchItem(
        moveRequest,
        from,
        props.setActiveIndex,
        props.recommendUser,
        false,
        props.setIsLastSwipe,
        props.isLastSwipe,
        props.likeLuvsMutation,
        props.cancelLikeMutation,
      ).catch(releaseLock);
    } catch (e) {
      releaseLock();
      throw new Error('ItemTouch : ' + e);
    }
  };

  return (
    <TouchableOpacity
      testID={`hots-item-${itemNames[item.id]}-${index}`}
      {...iconButton(itemLabelKeys[item.id])}
      accessibilityState={{selected}}
      activeOpacity={PRESSED_OPACITY}
      style={item.box}
      onPress={onPress}>
      {selected ? item.selectedIcon : item.icon}
    </TouchableOpacity>
  );
});

/**
 * Whether two drawings of a bar show the same: the active card's place counts
 * for the running Boom alone (drawn on the active card and its neighbours);
 * the buttons follow `isActiveButton`. A card the feed moves away from thus
 * draws no button again.
 */
export function sameBar(prev: SwipeItemBarProps, next: SwipeItemBarProps): boolean {
  for (const key of Object.keys(next) as (keyof SwipeItemBarProps)[]) {
    if (key === 'activeIndex') continue;
    if (!Object.is(prev[key], next[key])) return false;
  }
  const nearActive = (p: SwipeItemBarProps) => Math.abs(p.swipeCurrentIndex - p.activeIndex) <= 1;
  return !next.timerInfo.status || nearActive(prev) === nearActive(next);
}

/**
 * The item bar at the card's foot: Back, Pass, Luvs, Like and Boom. Drawn
 * again only when what it shows changes (see sameBar).
 */
export const SwipeItemBar = memo(function SwipeItemBar(props: SwipeItemBarProps) {
  const {
    itemBarBottom,
    boomItemMutation,
    timerInfo,
    startTimer,
    swipeCurrentIndex,
    activeIndex,
    ...touch
  } = props;
  // built once: the icons keep the ratio of the bar's first drawing
  const [items] = useState(() => buildItemTable(DeviceStore.sizeRatio));
  const styles = SwipeItemStyles(DeviceStore.sizeRatio);

  return (
    // Taps between the buttons stop here, so they never count on the card.
    <Pressable
      testID="hots-item-bar"
      style={[styles.ItemWrapper, barOffset(itemBarBottom).bar]}
      onPress={() => {}}>
      {items.map(item =>
        item.id === SwipeItem.Boom ? (
          <BoomItem
            key={item.id}
            item={item}
            swipeCurrentIndex={swipeCurrentIndex}
            activeIndex={activeIndex}
            boomItemMutation={boomItemMutation}
            timerInfo={timerInfo}
            startTimer={startTimer}
          />
        ) : (
          <ItemTouch key={item.id} item={item} {...touch} />
        ),
      )}
    </Pressable>
  );
}, sameBar);

const stamps: Partial<Record<SwipeItem, ComponentType<{size: number}>>> = {
  [SwipeItem.Back]: BackStamp,
  [SwipeItem.Pass]: PassStamp,
  [SwipeItem.Like]: LikeStamp,
};

const STAMP_SIZE = 180;

const stampStyles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * The stamp of the selected item, over the whole active card: drawn while
 * `isActive` of the card holds (the card itself reads no selection, so the
 * stamp of a drag draws the stamp and one button alone), in a render that
 * yields to the frames of the drag.
 */
export const SwipeItemStamp = observer(function SwipeItemStamp({
  activeIndex,
  index,
}: {
  activeIndex: number;
  index: number;
}) {
  const selectedItemId = useObservedInTransition(() => SwipeSelectStore.selectedItemId);
  if (!isActive(activeIndex, index, selectedItemId)) return null;
  const Picture = stamps[selectedItemId];
  return (
    <View
      testID="hots-item-stamp"
      accessibilityLabel={itemNames[selectedItemId]}
      pointerEvents="none"
      style={stampStyles.over}>
      {Picture && <Picture size={STAMP_SIZE * DeviceStore.sizeRatio} />}
    </View>
  );
});

/** What a drag or an item first shows: the stamps and the buttons selected. */
const shownFirstAtDrag = [
  PassStamp,
  BackStamp,
  LikeStamp,
  PassSelectedIcon,
  BackSelectedIcon,
  LikeSelectedIcon,
];

/**
 * The pictures of the stamps and selected buttons, made ahead (see
 * PicturesAhead) once the card in front has started playing, so that no drag
 * waits on them: the first video has its first frames to itself.
 */
export function ItemPicturesAhead() {
  const [due, setDue] = useState(false);
  // (heard once: once due, the pictures stay)
  const frontPlayed = useFrontCardPlayed(!due);
  if (frontPlayed && !due) setDue(true);
  return due ? <PicturesAhead pictures={shownFirstAtDrag} /> : null;
}
