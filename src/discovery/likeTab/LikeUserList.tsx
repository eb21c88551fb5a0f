/*
 * Lays out either like list as a grid and connects scrolling and pulling to the callbacks it is
 * given. Members come in through props, while the Luvs balance is read from the user store here
 * and handed to each cell. `isReceivedLike` picks the banner, the empty text and character, and
 * the test id. The banner is the list's header, so it stays visible above the empty view.
 */
import {useCallback} from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../app/assetSource';
import NoneReceivedLike from '../../assets/images/character/NoneReceivedLike.webp';
import NoneSendLike from '../../assets/images/character/NoneSendLike.webp';
import {NoneList} from '../../components/NoneList';
import {t} from '../../i18n';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import type {LikeRequest} from '../like/types';
import type {LikeUser} from './getLikeUsers';
import {LikeBanner} from './LikeBanner';
import {LikeUserItem} from './LikeUserItem';

const noneSent = assetSource(NoneSendLike);
const noneReceived = assetSource(NoneReceivedLike);

/** The grid of a like list: three columns of pictures under the banner. */
export const LikeUserList = observer(function LikeUserList({
  viewScreenWidth,
  isReceivedLike,
  userList,
  fetchNextPage,
  hasNextPage,
  refetch,
  isLoading = false,
  setLuvsMark,
  sendLuvsMutation,
}: {
  viewScreenWidth: number;
  isReceivedLike: boolean;
  userList: LikeUser[];
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  refetch: () => unknown;
  /** While the first page loads the empty view stays away. */
  isLoading?: boolean;
  /**
   * This setter and the mutation below work as a pair: a cell sends a Luv only when it has both.
   */
  setLuvsMark?: (userId: number, luvs: boolean) => void;
  sendLuvsMutation?: (request: LikeRequest) => void;
}) {
  // Reading the balance inside the observer makes the list render again when a Luv is spent;
  // `extraData` then carries the change into FlatList.
  const luvsCnt = UserStore.myInfo.luvs;
  // A screen width of 390 gives rows of 234.
  const rowHeight = 0.6 * viewScreenWidth;

  const renderItem = ({item, index}: ListRenderItemInfo<LikeUser>) => (
    <LikeUserItem
      viewScreenWidth={viewScreenWidth}
      currentIndex={index}
      user={item}
      luvsCnt={luvsCnt}
      isReceive={isReceivedLike}
      sendLuvsMutation={sendLuvsMutation}
      setLuvsMark={setLuvsMark}
    />
  );

  // FlatList takes the row length from here instead of measuring, so it has to agree with the
  // height the cells really get.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({length: rowHeight, offset: rowHeight * index, index}),
    [rowHeight],
  );

  return (
    <FlatList
      testID={isReceivedLike ? 'received-like-list' : 'sent-like-list'}
      data={userList}
      numColumns={3}
      keyExtractor={item => String(item.userId)}
      renderItem={renderItem}
      extraData={luvsCnt}
      getItemLayout={getItemLayout}
      initialNumToRender={9}
      windowSize={12}
      ListHeaderComponent={<LikeBanner isReceive={isReceivedLike} />}
      ListEmptyComponent={
        isLoading ? null : (
          <NoneList
            title={t(isReceivedLike ? 'LIKESTitle1_3' : 'LIKESTitle1_2')}
            noneCharacter={isReceivedLike ? noneReceived : noneSent}
          />
        )
      }
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        // The end can be reached again after the last page has loaded, and this check keeps that
        // from asking for another one.
        if (hasNextPage) fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => refetch()}
          tintColor={TavolixColor.main}
          colors={[TavolixColor.main]}
        />
      }
    />
  );
});
