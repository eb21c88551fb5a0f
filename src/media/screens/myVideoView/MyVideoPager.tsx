/*
 * Pages sideways through full-screen videos and reports which one is in view. The list passes the
 * index of a page that is at least half visible to setActiveIndex; the activeIndex that comes back
 * as a prop decides which page plays. Nearing the end asks the parent for the next page of data
 * through setEnabled and setCurrentPage.
 */
import {useCallback, useRef} from 'react';
import {FlatList, StyleSheet, Text, View, type ListRenderItem, type ViewToken} from 'react-native';
import {observer} from 'mobx-react-lite';
import {isAndroid} from '../../../platform/os/platform';
import {DeviceStore} from '../../../store/DeviceStore';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';
import {MyVideoItem} from './MyVideoItem';

export interface MyVideoPagerProps {
  videoList: string[];
  thumbnailList: string[];
  /** The grid index of the video opened (the first video is 1). */
  currentIndex: number;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  setEnabled: (enabled: boolean) => void;
  hasNext: boolean;
  /** A page request is running: the end reached again asks nothing more. */
  isFetching?: boolean;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  isScreenBlur: boolean;
}

/**
 * Lives outside the component because FlatList does not accept a viewabilityConfig that changes
 * between renders.
 */
const viewabilityConfig = {itemVisiblePercentThreshold: 50};

/** The member's videos side by side, one screen width each. */
export const MyVideoPager = observer(function MyVideoPager({
  videoList,
  thumbnailList,
  currentIndex,
  currentPage,
  setCurrentPage,
  setEnabled,
  hasNext,
  isFetching = false,
  activeIndex,
  setActiveIndex,
  isScreenBlur,
}: MyVideoPagerProps) {
  const list = useRef<FlatList<string>>(null);
  const {width: windowWidth, height} = DeviceStore.size;
  // Page width, snap interval and item offsets all use this one value; if one of them differed,
  // the pages would drift away from their snap points.
  const width = isAndroid() && windowWidth > 420 ? windowWidth - 1.5248e-5 : windowWidth;

  const activeSetter = useRef(setActiveIndex);
  activeSetter.current = setActiveIndex;
  // FlatList refuses a new onViewableItemsChanged after mounting, so the first function is kept
  // for good and reaches the latest setter through activeSetter.
  const onViewableItemsChanged = useRef(({viewableItems}: {viewableItems: ViewToken[]}) => {
    const first = viewableItems.find(item => item.index !== null);
    if (first?.index !== undefined && first.index !== null) activeSetter.current(first.index);
  }).current;

  const renderItem: ListRenderItem<string> = useCallback(
    ({item, index}) => (
      <MyVideoItem
        index={index}
        uri={item}
        thumbnailUri={thumbnailList[index] ?? ''}
        isActive={index === activeIndex}
        isScreenBlur={isScreenBlur}
        width={width}
        height={height}
      />
    ),
    [thumbnailList, activeIndex, isScreenBlur, width, height],
  );

  // Turns the grid index into a list index and keeps it in range: with 3 videos, 1 gives 0 and 5
  // gives min(4, 2) = 2. An empty list gives 0, but then no initial index is passed at all.
  const startIndex = Math.max(0, Math.min(currentIndex - 1, videoList.length - 1));

  return (
    <FlatList
      ref={list}
      testID="my-video-pager"
      style={styles.pager}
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
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      initialScrollIndex={videoList.length > 0 ? startIndex : undefined}
      getItemLayout={(_, index) => ({length: width, offset: width * index, index})}
      onScrollToIndexFailed={() => {
        // Tries the same page again after half a second; the optional call covers a list that has
        // been unmounted by then.
        setTimeout(() => list.current?.scrollToIndex({index: startIndex, animated: true}), 500);
      }}
      keyExtractor={(item, index) => `${index} ${item}`}
      renderItem={renderItem}
      extraData={[activeIndex, isScreenBlur]}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reported more than once, and without this check each report during a load
        // would move the page number on again.
        if (!hasNext || isFetching) return;
        setEnabled(true);
        setCurrentPage(currentPage + 1);
      }}
      ListEmptyComponent={
        <View style={[styles.empty, {width: windowWidth, height}]}>
          <Text style={styles.noResult}>No Result</Text>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  pager: {flex: 1, backgroundColor: 'black'},
  empty: {justifyContent: 'center', alignItems: 'center'},
  noResult: {...GlobalFontStyle, color: 'white'},
});
