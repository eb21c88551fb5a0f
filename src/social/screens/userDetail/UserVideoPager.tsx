/*
 * Shows a member's videos as a sideways list in which each page is one screen wide. Scroll events
 * go through the platform's swipe handler, which reports the page through setActiveIndex; the
 * index then comes back as a prop and tells each item whether to play. The query hook supplies the
 * videos and their thumbnails and is handed setVideoLength. One loading flag is shared by the
 * pages and keeps the opener's thumbnail on top until the first video is ready.
 */
import {useCallback, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {observer} from 'mobx-react-lite';
import {NetworkError} from '../../../components/NetworkError';
import {
  onBeginDragX,
  onScrollXAOS,
  onScrollXIOS,
  type FeedScrollEvent,
} from '../../../discovery/controller/SwipeGestureController';
import {isIOS} from '../../../platform/os/platform';
import {useScrollDragEvents} from '../../../platform/scrollDrag';
import {DeviceStore} from '../../../store/DeviceStore';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';
import {useUserVideoQuery} from '../../api/userDetailQueries';
import {UserVideoItem} from './UserVideoItem';

/**
 * Number of videos asked for in each fetch.
 */
const PAGE_SIZE = 10;

interface UserVideoPagerProps {
  userId: number;
  videoThumbnail: string;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  setVideoLength: (length: number) => void;
  isPaused: boolean;
  onOpenSheet: () => void;
}

/** The member's videos, one screen width each, paged sideways. */
export const UserVideoPager = observer(function UserVideoPager({
  userId,
  videoThumbnail,
  activeIndex,
  setActiveIndex,
  setVideoLength,
  isPaused,
  onOpenSheet,
}: UserVideoPagerProps) {
  const {width, height} = DeviceStore.size;
  const {videoList, thumbnailList, error, hasNextPage, fetchNextPage, isFetching} =
    useUserVideoQuery(PAGE_SIZE, 'OtherVideo', userId, setVideoLength);
  // Cleared by the page at index 0 once its video is ready, and not set again while the pager is
  // mounted.
  const [isFirstLoading, setIsFirstLoading] = useState(true);
  // Where the current drag began; only the iOS handler is given it.
  const [dragStartX, setDragStartX] = useState(0);

  const onScroll = (event: FeedScrollEvent) => {
    // Without a positive width there are no pages to tell apart, so the scroll is ignored.
    if (width <= 0) return;
    if (isIOS()) onScrollXIOS(event, width, dragStartX, activeIndex, setActiveIndex);
    else onScrollXAOS(event, width, setActiveIndex);
  };

  const dragProps = useScrollDragEvents({
    onScroll,
    onScrollBeginDrag: event => onBeginDragX(event, setDragStartX),
  });

  // Items are memoised, so this callback should change only when something they show does.
  // setIsFirstLoading may stay out of the list because React keeps state setters the same between
  // renders. Thumbnails are paired with videos by index, and a missing one becomes an empty
  // string.
  const renderItem: ListRenderItem<string> = useCallback(
    ({item, index}) => (
      <UserVideoItem
        index={index}
        video={item}
        thumbnail={thumbnailList[index] ?? ''}
        activeIndex={activeIndex}
        isPaused={isPaused}
        isFirstLoading={isFirstLoading}
        setIsFirstLoading={setIsFirstLoading}
        width={width}
        height={height}
        onOpenSheet={onOpenSheet}
      />
    ),
    [thumbnailList, activeIndex, isPaused, isFirstLoading, width, height, onOpenSheet],
  );

  // An error takes the place of the whole pager, including videos that were already loaded.
  if (error) {
    return (
      <View style={[styles.fill, {backgroundColor: 'white'}]}>
        <NetworkError />
      </View>
    );
  }

  // Fixed page widths let the list place any page without measuring it: at width 400, page 3
  // starts at 1200. Keys join the address and the index, so the same video listed twice still gets
  // two keys. The opener's thumbnail lies above the list but lets touches through, so page 0 can
  // be swiped or tapped while it loads.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="detail-pager"
        data={videoList}
        horizontal
        pagingEnabled
        snapToInterval={width > 0 ? width : undefined}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        scrollEventThrottle={160}
        keyExtractor={(item, index) => `${item} ${index}`}
        getItemLayout={(_, index) => ({length: width, offset: width * index, index})}
        renderItem={renderItem}
        extraData={[activeIndex, isPaused, isFirstLoading]}
        {...dragProps}
        onEndReachedThreshold={5}
        onEndReached={() => {
          // A threshold of 5 means five visible lengths, so this fires about five videos before
          // the end, and can do so repeatedly; the check prevents a second request while one is
          // running.
          if (hasNextPage && !isFetching) fetchNextPage();
        }}
        ListEmptyComponent={
          <View style={[styles.empty, {width, height}]} testID="detail-empty">
            {isFirstLoading ? null : <Text style={styles.noResult}>No Result</Text>}
          </View>
        }
      />
      {activeIndex === 0 && isFirstLoading && videoThumbnail ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            testID="detail-opener-thumbnail"
            source={{uri: videoThumbnail}}
            resizeMode="cover"
            fadeDuration={0}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Black behind the pages hides gaps while a video loads; the error view overrides it with white.
 */
const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black'},
  empty: {backgroundColor: 'black', justifyContent: 'center', alignItems: 'center'},
  noResult: {...GlobalFontStyle, color: 'white'},
});
