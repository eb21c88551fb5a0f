/*
 * Shows one follow list with search, paging and removal. The query hook holds the rows, page
 * number and search text; the search bar and the end of the scroll change those values, and the
 * rows come back through the hook. Unfollowing goes straight to the mutation, while removing a
 * follower first parks the id in the follow store and waits for the alert. The same store also
 * brings in the id of a member cancelled on another screen, whose row is then filtered out.
 */
import {useCallback, useEffect, useState} from 'react';
import {FlatList, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import NoneFollowing from '../../../assets/images/character/NoneFollowing.webp';
import NoneReceivedLike from '../../../assets/images/character/NoneReceivedLike.webp';
import {assetSource} from '../../../app/assetSource';
import {CustomAlert} from '../../../components/CustomAlert';
import {NetworkError} from '../../../components/NetworkError';
import {NoneList} from '../../../components/NoneList';
import {t} from '../../../i18n';
import {useGetFollowUser, useUnfollowMutation} from '../../api/followQueries';
import type {FollowUser} from '../../api/followRequests';
import {FollowStore} from '../../store/FollowStore';
import {FollowerItem, FollowingItem} from './FollowItems';
import {FollowSearchBar} from './FollowSearchBar';

const noneFollowingPicture = assetSource(NoneFollowing);
const noneFollowerPicture = assetSource(NoneReceivedLike);

/** The paged, searchable list of the members one follows, or of one's followers. */
export const FollowList = observer(function FollowList({
  isFollowing,
  pageCnt,
}: {
  isFollowing: boolean;
  pageCnt: number;
}) {
  const {
    followUser,
    setFollowUser,
    hasNext,
    currentPage,
    setCurrentPage,
    setNickname,
    setIsSearch,
    isLoading,
    isError,
    refetch,
  } = useGetFollowUser(pageCnt, isFollowing);
  // One mutation serves both lists; the isCancelMyFollowing flag tells it which side of the
  // relation ends.
  const unfollow = useUnfollowMutation(undefined, undefined, undefined, undefined, setFollowUser);
  const [showRemove, setShowRemove] = useState(false);
  const isFocused = useIsFocused();

  // A member unfollowed or blocked elsewhere leaves the list once it shows again.
  const dropCancelled = useCallback(() => {
    const id = FollowStore.followCancelId;
    // While a page is loading the id stays in the store, so the row can still be dropped when
    // loading ends.
    if (isLoading || id === undefined) {
      return;
    }
    setFollowUser(rows => rows.filter(row => row.userId !== id));
    // Cleared once used. This runs the effect below again, but that run finds undefined and
    // returns, so it settles.
    FollowStore.setFollowCancelId(undefined);
  }, [isLoading, setFollowUser]);
  // Read during render so that the observer renders again, and the effect runs, when the id
  // changes while this list is already on screen.
  const followCancelId = FollowStore.followCancelId;
  useEffect(() => {
    if (isFocused) {
      dropCancelled();
    }
  }, [isFocused, dropCancelled, followCancelId, followUser]);
  useFocusEffect(dropCancelled);

  const onSearch = (text: string) => {
    setCurrentPage(1);
    // An already empty list hands back the same array, so no new one is made for nothing.
    setFollowUser(rows => (rows.length === 0 ? rows : []));
    setIsSearch(true);
    setNickname(text);
  };

  const onEndReached = () => {
    // Reaching the end is paging, not a new search, so the flag is dropped even when there is no
    // further page.
    setIsSearch(false);
    if (hasNext) {
      setCurrentPage(currentPage + 1);
    }
  };

  const onRemove = (userId: number) => {
    // The id is stored before the alert opens, because the confirm handler receives no argument
    // and reads it from the store.
    FollowStore.setRemoveFollerId(userId);
    setShowRemove(true);
  };

  const confirmRemove = () => {
    const id = FollowStore.removeFollowerId;
    if (id !== undefined) {
      unfollow.mutate({userId: id, isCancelMyFollowing: false});
    }
  };

  const renderItem = ({item}: {item: FollowUser}) =>
    isFollowing ? (
      <FollowingItem
        user={item}
        onUnfollow={userId => unfollow.mutate({userId, isCancelMyFollowing: true})}
      />
    ) : (
      <FollowerItem user={item} onRemove={onRemove} />
    );

  // An error with no rows fills the screen with the retry view, but with rows loaded it moves to
  // the footer, so they stay readable. The empty picture waits until loading ends; until then the
  // list itself is shown, even without rows.
  return (
    <View style={{flex: 1, width: '100%'}}>
      <FollowSearchBar onSearch={onSearch} />
      {isError && followUser.length === 0 ? (
        <NetworkError refetch={() => refetch()} />
      ) : followUser.length === 0 && !isLoading ? (
        <NoneList
          title={isFollowing ? t('DISCOVERYTitle1_1') : t('FOLLOWERTitle1')}
          noneCharacter={isFollowing ? noneFollowingPicture : noneFollowerPicture}
        />
      ) : (
        <FlatList
          testID="follow-list"
          data={followUser}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.userId} ${index}`}
          initialNumToRender={10}
          ListFooterComponent={
            isError ? (
              <View style={{height: 300}}>
                <NetworkError refetch={() => refetch()} />
              </View>
            ) : (
              <View style={{height: 150}} />
            )
          }
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <CustomAlert
        width={350}
        height={140}
        text={t('RemoveFollowerTitle1')}
        visibleCancel
        showModal={showRemove}
        setShowModal={setShowRemove}
        onConfirm={confirmRemove}
      />
    </View>
  );
});
