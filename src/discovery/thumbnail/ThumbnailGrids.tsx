/*
 * Draws the paged picture grids of the thumbnails tab: one for followed members and one per body
 * type. Each exported list picks its query and layout values and hands both to `ThumbnailGrid`,
 * which shows loading, error, empty and filled states and asks for the next page near the end. The
 * grids hold no data of their own, as the pages live in the query cache, which the Slim grid
 * clears on removal.
 */
import {useCallback, useEffect, type ComponentType, type ReactElement} from 'react';
import {FlatList} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import {assetSource} from '../../app/assetSource';
import NoneFollowing from '../../assets/images/character/NoneFollowing.webp';
import {Loading} from '../../components/Loading';
import {NetworkError} from '../../components/NetworkError';
import {NoneList} from '../../components/NoneList';
import {TabType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';
import {joinPages, useGetRecentlyFollowingDataQuery, useGetThumbnail} from './thumbnailQueries';
import type {ThumbnailUser} from './thumbnailRequests';
import {ThumbnailItem} from './ThumbnailItem';

/**
 * Both page sizes are multiples of `COLUMNS`: 15 fills five rows and 12 fills four, so a full page
 * leaves no gap in its last row.
 */
const FOLLOWING_PAGE = 15;
const BATCH = 12;
const COLUMNS = 3;
/** The first 9 cells, as rows of three. */
const FIRST_ROWS = 9 / COLUMNS;

interface GridProps {
  screenWidth: number;
}

interface ThumbnailGridProps extends GridProps {
  testID: string;
  query: UseInfiniteQueryResult<InfiniteData<{recommendedUsers?: ThumbnailUser[]}>, Error>;
  /**
   * Counted in visible list lengths: 0.5 asks for more when the end is half a screenful away.
   */
  endThreshold: number;
  windowSize: number;
  isFade: boolean;
  /** How the cells of a short last row stand. */
  lastRow: 'flex-start' | 'space-between';
  empty?: ComponentType | ReactElement | null;
}

/** A grid of three pictures a row with a fixed row height, loading page after page. */
function ThumbnailGrid({
  testID,
  screenWidth,
  query,
  endThreshold,
  windowSize,
  isFade,
  lastRow,
  empty = null,
}: ThumbnailGridProps) {
  const {data, isLoading, isError, refetch, hasNextPage, isFetchingNextPage, fetchNextPage} = query;
  // Must stay equal to the cell height, which `TabBarStyles` also sets to 0.6 of the width;
  // otherwise the offsets below are wrong.
  const rowHeight = 0.6 * screenWidth;

  const renderItem = useCallback(
    ({item}: {item: ThumbnailUser}) => (
      <ThumbnailItem userData={item} screenWidth={screenWidth} isFade={isFade} />
    ),
    [screenWidth, isFade],
  );
  // With several columns FlatList counts rows here, not members. At a width of 390 a row is 234
  // high, so row 2 starts at 468.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({length: rowHeight, offset: rowHeight * index, index}),
    [rowHeight],
  );

  // The error view takes the place of the list, so it needs its own way to ask again.
  if (isError) {
    return <NetworkError refetch={() => refetch()} />;
  }
  // While the first page loads, the header shows the spinner and the empty view is held back, so
  // its text does not flash up before the answer.
  return (
    <FlatList
      testID={testID}
      data={joinPages(data?.pages)}
      numColumns={COLUMNS}
      keyExtractor={(item, index) => `${item.userId}-${index}`}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={{justifyContent: lastRow}}
      initialNumToRender={FIRST_ROWS}
      windowSize={windowSize}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      style={{width: screenWidth}}
      ListHeaderComponent={isLoading ? <Loading size="large" /> : null}
      ListEmptyComponent={isLoading ? null : empty}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => refetch()}
          tintColor={TavolixColor.main}
          colors={[TavolixColor.main]}
        />
      }
      onEndReachedThreshold={endThreshold}
      onEndReached={() => {
        // The end event can fire repeatedly. The checks stop requests after the last page and keep
        // a second call from disturbing the one under way.
        if (hasNextPage && !isFetchingNextPage) fetchNextPage();
      }}
    />
  );
}

function NoneFollowingList() {
  return <NoneList title={t('FOLLOWINGTitle1')} noneCharacter={assetSource(NoneFollowing)} />;
}

export function FollowingThumbnailList({screenWidth}: GridProps) {
  const query = useGetRecentlyFollowingDataQuery(FOLLOWING_PAGE);
  return (
    <ThumbnailGrid
      testID="following-grid"
      screenWidth={screenWidth}
      query={query}
      endThreshold={0.5}
      windowSize={10}
      isFade={false}
      lastRow="flex-start"
      empty={NoneFollowingList}
    />
  );
}

/**
 * Full batches fill their rows. After 17 members the last row holds two, and `space-between` puts
 * them at the outer edges.
 */
function BodyTypeGrid({type, screenWidth}: GridProps & {type: TabType}) {
  const query = useGetThumbnail(type, BATCH);
  return (
    <ThumbnailGrid
      testID={`${type.toLowerCase()}-grid`}
      screenWidth={screenWidth}
      query={query}
      endThreshold={0.8}
      windowSize={12}
      isFade
      lastRow="space-between"
    />
  );
}

/**
 * The Slim grid. Whenever it is removed (with the thumbnails tab, after this
 * page was opened once) the whole server-state cache of the app is cleared,
 * so that every screen asks the server again.
 */
export function SlimThumbnailList({screenWidth}: GridProps) {
  const queryClient = useQueryClient();
  // The effect does nothing at mount; it only returns the cleanup, which runs when the grid is
  // removed.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  return <BodyTypeGrid type={TabType.Slim} screenWidth={screenWidth} />;
}

/**
 * Removing this grid or the Large one leaves the cache alone; only the Slim grid clears it.
 */
export function RegularThumbnailList({screenWidth}: GridProps) {
  return <BodyTypeGrid type={TabType.Regular} screenWidth={screenWidth} />;
}

export function LargeThumbnailList({screenWidth}: GridProps) {
  return <BodyTypeGrid type={TabType.Large} screenWidth={screenWidth} />;
}
