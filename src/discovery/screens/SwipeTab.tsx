import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {FlatList, View, type ListRenderItemInfo} from 'react-native';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {useIsFocused} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../services/toast';
import {requestPermission} from '../../services/permission/requestPermission';
import {NetworkError} from '../../components/NetworkError';
import {useNavigationLifeStatus} from '../../components/useNavigationLifeStatus';
import {useTimer} from '../../components/useTimer';
import {Permission, PermissionType} from '../../constants/CommonEnum';
import {SwipeItem} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isAndroid} from '../../platform/os/platform';
import {useScrollDragEvents} from '../../platform/scrollDrag';
import {lightScrollComponent} from '../../platform/scrollEvents';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {useBoomItemMutation} from '../api/useBoomItemMutation';
import {useCancelLikeMutation} from '../api/useCancelLikeMutation';
import {useCheckBoom} from '../api/useCheckBoom';
import {
  forwardCardReached,
  onBeginDrag,
  onScroll,
  onTouchEnd,
  onTouchStart,
  resetSwipeGestureState,
  settleOnRestingCard,
  type FeedListHandle,
} from '../controller/SwipeGestureController';
import {useRecommendedUserQuery} from '../hooks/useRecommendedUserQuery';
import {cardHeight, cardWidth} from '../hots/cardGeometry';
import {cardPlayback} from '../hots/cardPlayback';
import {HotsNoResult} from '../hots/HotsNoResult';
import {SwipeTabStyles} from '../hots/styles';
import {SwipeHeader} from '../hots/SwipeHeader';
import {ItemPicturesAhead} from '../hots/SwipeItemBar';
import {SwipeVideoCard, type SwipeVideoCardProps} from '../hots/SwipeVideoCard';
import {useSendLikeLuvsMutation} from '../like/useSendLikeLuvsMutation';
import {LocationPermissionSheet} from '../location/LocationPermissionSheet';
import {RecommendListStore} from '../store/RecommendListStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import {isEndMarker, type RecommendEntry} from '../types';

const PAGE_SIZE = 10;
const RESET_RELOAD_MS = 50;
const MOVE_AFTER_BLOCK_MS = 180;
const BOOM_TICK_MS = 60000;
/** How long the cards' new standing waits at most for the list to come to rest after a swipe. */
const STANDING_AT_MOST_MS = 1000;

const entryKey = (item: RecommendEntry, index: number) =>
  `${isEndMarker(item) ? 'none' : item.userId} ${index}`;

const listStyle = {backgroundColor: 'black'};

/**
 * The feed's active card, as the cards read it: a new standing draws again
 * the cards it concerns, not the list with every cell of its window.
 */
const ActiveIndex = createContext(0);

/** A card of the feed list, drawn with the feed's active card as it stands. */
const FeedCard = memo(function FeedCard(
  props: Omit<SwipeVideoCardProps, 'activeIndex' | 'isActiveVideo'>,
) {
  const activeIndex = useContext(ActiveIndex);
  return (
    <SwipeVideoCard
      {...props}
      activeIndex={activeIndex}
      isActiveVideo={activeIndex === props.index}
    />
  );
});

/** The Hots feed: members' videos, one full-screen card at a time. */
export const SwipeTab = observer(function SwipeTab() {
  const {lat, lng} = UserStore.myInfo;
  const loader = useRecommendedUserQuery(
    PAGE_SIZE,
    RecommendListStore.recommendList,
    RecommendListStore.hasNext,
    lng,
    lat,
  );
  const {recommendList, hasNext, listSetLoading} = loader;

  const [activeIndex, setActiveIndex] = useState(0);
  // The index as last set, for the scroll handler: events may come before the
  // redraw (and a render of the feed may come with the new index still pending).
  const activeRef = useRef(0);
  // The new card plays at once (its video alone is drawn for it); the cards'
  // new standing is drawn in a render that yields to the frames. Keyboard
  // focus goes on to the new card once that render is in.
  const standingDue = useRef<number | null>(null);
  const standingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawStanding = useCallback(() => {
    clearTimeout(standingTimer.current);
    const index = standingDue.current;
    if (index === null) return;
    standingDue.current = null;
    startTransition(() => setActiveIndex(index));
  }, []);
  const setActive = useCallback(
    (index: number) => {
      activeRef.current = index;
      cardPlayback.setFront(index);
      standingDue.current = index;
      drawStanding();
    },
    [drawStanding],
  );
  // A card reached while the list still snaps to it plays at once as well;
  // the cards' new standing waits for the list to come to rest, so that its
  // drawing does not take the frames of the snap (or for STANDING_AT_MOST_MS,
  // should no rest be told).
  const setActiveWhileScrolling = useCallback(
    (index: number) => {
      activeRef.current = index;
      cardPlayback.setFront(index);
      standingDue.current = index;
      clearTimeout(standingTimer.current);
      standingTimer.current = setTimeout(drawStanding, STANDING_AT_MOST_MS);
    },
    [drawStanding],
  );
  useEffect(() => () => clearTimeout(standingTimer.current), []);
  // The drag start offset and the finger-down flag draw nothing: they live
  // outside React's state, so a drag redraws nothing.
  const startOffset = useRef(0);
  const fingerDown = useRef(false);
  const [isLastSwipe, setIsLastSwipe] = useState(false);
  const {isScreenBlur} = useNavigationLifeStatus();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<RecommendEntry>>(null);
  const feedHandle = useRef<FeedListHandle | null>(null);
  // The card a move sends the list to, until the list rests: a browser drops
  // a smooth scroll asked for while its own snap still runs (a double tap on
  // a card that is settling), and the list rests short of the card.
  const scrollWanted = useRef<number | null>(null);
  feedHandle.current = {
    scrollToIndex: params => {
      scrollWanted.current = params.index;
      listRef.current?.scrollToIndex(params);
    },
  };

  const likeLuvs = useSendLikeLuvsMutation({
    onLuvsFailed: () => showConfirmToast(t('ErrorTitle1_2')),
  });
  const cancelLike = useCancelLikeMutation();
  const sendLike = likeLuvs.mutate;
  const sendCancel = cancelLike.mutate;

  // One Boom countdown for every card; it keeps running while other tabs show.
  const {timerInfo, startTimer} = useTimer(BOOM_TICK_MS, () => startTimer(false, 0, 0));
  useCheckBoom(startTimer);
  const boomMutation = useBoomItemMutation({onBoomFailed: () => startTimer(false, 0, 0)});
  const sendBoom = boomMutation.mutate;

  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const {width: layoutWidth, height: layoutHeight} = DeviceStore.size;
  const H = cardHeight(layoutHeight, tabBarHeight, DeviceStore.is16To9Device, layoutWidth);
  const W = cardWidth(layoutWidth, layoutHeight);

  // First showing: ask for the location, take the handed-over page as it is.
  useEffect(() => {
    requestPermission(PermissionType.Location, t);
    RecommendListStore.setIsReset(false);
    resetSwipeGestureState();
  }, []);

  // The next feed drawn starts with its first card in front.
  useEffect(() => () => cardPlayback.setFront(0), []);

  // A change of the discovery range or position rebuilds the feed from page 1.
  const {refetch, setCurrentPage} = loader;
  const isReset = RecommendListStore.isReset;
  useEffect(() => {
    if (!isFocused || !isReset) return;
    listRef.current?.scrollToOffset({offset: 0, animated: false});
    RecommendListStore.setRecommendList([]);
    cardPlayback.forget();
    setActive(0);
    setIsLastSwipe(false);
    resetSwipeGestureState();
    setCurrentPage(1);
    RecommendListStore.setIsReset(false);
    // a feed that starts again has no blocked card to move past
    RecommendListStore.setGoNext(false);
    setTimeout(() => refetch(true), RESET_RELOAD_MS);
  }, [isFocused, isReset, refetch, setCurrentPage, setActive]);

  // After a block the feed moves on by one card.
  const goNext = RecommendListStore.goNext;
  const origin = ModalStore.blockUserModalParam.origin;
  useEffect(() => {
    if (!goNext) return;
    if (origin !== 'hots' && !(origin === 'hotsDetail' && isFocused)) return;
    const next = activeIndex + 1;
    // Nothing to move to yet: the request stays, and the next page that arrives moves the feed on.
    if (next >= recommendList.length) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({index: next, animated: true});
      setActive(next);
      RecommendListStore.setGoNext(false);
    }, MOVE_AFTER_BLOCK_MS);
    return () => clearTimeout(timer);
  }, [goNext, origin, isFocused, activeIndex, recommendList.length, setActive]);

  // Leaving the tab releases the lock and the selection.
  useEffect(() => {
    if (!isScreenBlur) return;
    SwipeItemStore.setIsPreventEvent(false);
    if (SwipeSelectStore.selectedItemId !== SwipeItem.unSelected) {
      SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
    }
  }, [isScreenBlur]);

  const onEndReached = useCallback(() => {
    if (loader.hasNext) setCurrentPage(loader.currentPage + 1);
  }, [loader.hasNext, loader.currentPage, setCurrentPage]);

  const setStartOffset = (offset: number) => (startOffset.current = offset);
  const setFingerDown = (down: boolean) => (fingerDown.current = down);
  const feedDragProps = useScrollDragEvents({
    onScrollBeginDrag: event => {
      scrollWanted.current = null;
      onBeginDrag(event, setStartOffset);
    },
    onScrollEndDrag: () => setFingerDown(false),
    onTouchStart: () => onTouchStart(setFingerDown),
    onTouchEnd: () => onTouchEnd(setFingerDown),
    onScroll: event =>
      onScroll(
        event,
        H,
        startOffset.current,
        fingerDown.current,
        setActiveWhileScrolling,
        activeRef.current,
        feedHandle,
        sendCancel,
        recommendList,
        setFingerDown,
      ),
    // The snap after the lift passes the card change between two of the
    // list's scroll events (they come at most every 120 ms): the card reached
    // plays from the frame the list passes the mark; its scroll event changes
    // the active card after it.
    onSnapScroll: event => {
      const reached = forwardCardReached(
        event.nativeEvent.contentOffset.y,
        H,
        activeRef.current,
        startOffset.current,
      );
      if (reached !== null) cardPlayback.setFront(reached);
    },
    onMomentumScrollEnd: event => {
      const wanted = scrollWanted.current;
      scrollWanted.current = null;
      // (once, after the browser is done with its snap: a list that cannot
      // reach the card rests where it can)
      if (wanted !== null && Math.round(event.nativeEvent.contentOffset.y / H) !== wanted)
        setTimeout(() => listRef.current?.scrollToIndex({index: wanted, animated: true}), 0);
      settleOnRestingCard(event.nativeEvent.contentOffset.y, H, activeRef.current, setActive);
      // at rest the active card plays, whatever the snap showed
      cardPlayback.setFront(activeRef.current);
      drawStanding();
    },
  });

  const listLength = recommendList.length;
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<RecommendEntry>) => (
      <FeedCard
        recommendUser={item}
        index={index}
        setActiveIndex={setActive}
        isScreenBlur={isScreenBlur}
        hasNext={hasNext}
        listLength={listLength}
        flatListRef={feedHandle}
        videoHeight={H}
        isLastSwipe={isLastSwipe}
        setIsLastSwipe={setIsLastSwipe}
        likeLuvsMutation={sendLike}
        cancelLikeMutation={sendCancel}
        boomItemMutation={sendBoom}
        timerInfo={timerInfo}
        startTimer={startTimer}
      />
    ),
    [
      setActive,
      isScreenBlur,
      hasNext,
      listLength,
      H,
      isLastSwipe,
      sendLike,
      sendCancel,
      sendBoom,
      timerInfo,
      startTimer,
    ],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<RecommendEntry> | null | undefined, index: number) => ({
      length: H,
      offset: H * index,
      index,
    }),
    [H],
  );

  const showEndPage = (!listSetLoading && recommendList.length === 0) || isLastSwipe;
  const showNetworkError = loader.isError && recommendList.length === 0;

  return (
    <View style={SwipeTabStyles.SwipeTabWrapper} testID="swipeTab-screen">
      {showNetworkError ? (
        <NetworkError refetch={() => refetch(true)} onDark />
      ) : showEndPage ? (
        <View style={{flex: 1, alignItems: 'center', backgroundColor: 'black'}}>
          <HotsNoResult videoHeight={H} videoWidth={W} />
        </View>
      ) : (
        <>
          <SwipeHeader overEndPage={isEndMarker(recommendList[activeIndex])} />
          <ActiveIndex.Provider value={activeIndex}>
            <FlatList
              ref={listRef}
              testID="hots-list"
              data={recommendList}
              renderItem={renderItem}
              keyExtractor={entryKey}
              getItemLayout={getItemLayout}
              pagingEnabled
              snapToInterval={DeviceStore.isFlip3 ? H + 0.1 : H}
              snapToAlignment="start"
              disableIntervalMomentum
              decelerationRate={isAndroid() ? 0.89 : 'fast'}
              bounces={false}
              overScrollMode="never"
              scrollsToTop={false}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={120}
              renderScrollComponent={lightScrollComponent}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
              removeClippedSubviews
              onEndReachedThreshold={5}
              onEndReached={onEndReached}
              style={listStyle}
              {...feedDragProps}
            />
          </ActiveIndex.Provider>
        </>
      )}
      {SwipeItemStore.isPreventEvent && (
        <View style={SwipeTabStyles.PreventLayer} testID="hots-prevent-layer" />
      )}
      <ItemPicturesAhead />
      {/* drawn over the feed until the position may be used */}
      {LocationPermissionStore.locationPermission !== Permission.Granted && (
        <View style={SwipeTabStyles.LocationPanelLayer} testID="hots-location-panel">
          <LocationPermissionSheet />
        </View>
      )}
    </View>
  );
});
