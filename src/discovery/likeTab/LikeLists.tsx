/*
 * Builds the two like pages from one query hook and one list component, told apart by a boolean.
 * The query supplies members and paging callbacks, which go straight down to the list. The sent
 * page also passes a mutation and a mark setter: a cell marks its member before the server
 * answers, and a failure comes back here to clear that mark.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../services/toast';
import {Loading} from '../../components/Loading';
import {NetworkError} from '../../components/NetworkError';
import {t} from '../../i18n';
import {LuvsAnimation} from '../like/LuvsAnimation';
import {useSendLikeLuvsMutation} from '../like/useSendLikeLuvsMutation';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {LikeUserList} from './LikeUserList';
import {useLikeUsersQuery} from './useLikeUsersQuery';

/**
 * Fifteen members fill five full rows of the three-column grid.
 */
export const LIKE_PAGE_SIZE = 15;

/** The members the signed-in member liked; each cell offers a Luv. */
export const SentLikeList = observer(function SentLikeList({
  viewScreenWidth,
}: {
  viewScreenWidth: number;
}) {
  const likes = useLikeUsersQuery(LIKE_PAGE_SIZE, false);
  const {setLuvsMark} = likes;
  // TanStack Query keeps `mutate` the same function between renders, which the memoised cells rely
  // on when they compare it.
  const sendLuvs = useSendLikeLuvsMutation({
    // the Luv did not go out: the cell offers it again
    onLuvsFailed: request => {
      setLuvsMark(request.likeId, false);
      showConfirmToast(t('ErrorTitle1_2'));
    },
  });
  // This return stays below the hooks, since React needs them called in the same order on each
  // render. The error view replaces the banner too.
  if (likes.isError) return <NetworkError refetch={likes.refetch} />;
  return (
    <View style={{flex: 1}} testID="sent-like-page">
      {likes.isLoading ? <Loading size="small" /> : null}
      <LikeUserList
        viewScreenWidth={viewScreenWidth}
        isReceivedLike={false}
        userList={likes.likeUserList}
        fetchNextPage={likes.fetchNextPage}
        hasNextPage={likes.hasNextPage}
        refetch={likes.refetch}
        isLoading={likes.isLoading}
        setLuvsMark={setLuvsMark}
        sendLuvsMutation={sendLuvs.mutate}
      />
      {SwipeItemStore.showLuvs ? <LuvsAnimation /> : null}
    </View>
  );
});

/** The members who liked the signed-in member; a mark shows a like that came as a Luv. */
export const ReceivedLikeList = observer(function ReceivedLikeList({
  viewScreenWidth,
}: {
  viewScreenWidth: number;
}) {
  // No mutation or mark setter is passed on from here, because received cells offer no Luvs
  // button.
  const likes = useLikeUsersQuery(LIKE_PAGE_SIZE, true);
  if (likes.isError) return <NetworkError refetch={likes.refetch} />;
  return (
    <View style={{flex: 1}} testID="received-like-page">
      {likes.isLoading ? <Loading size="small" /> : null}
      <LikeUserList
        viewScreenWidth={viewScreenWidth}
        isReceivedLike
        userList={likes.likeUserList}
        fetchNextPage={likes.fetchNextPage}
        hasNextPage={likes.hasNextPage}
        refetch={likes.refetch}
        isLoading={likes.isLoading}
      />
    </View>
  );
});
