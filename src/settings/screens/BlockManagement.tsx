/*
 * Lists the blocked accounts page by page from an infinite query. The loaded pages are flattened
 * into one array for the list, and reaching its end asks for the next page. The same array decides
 * between rows, a blank list while the first answer is awaited, and the empty view.
 */
import {FlatList} from 'react-native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../app/assetSource';
import NoneFollowing from '../../assets/images/character/NoneFollowing.webp';
import {NoneList} from '../../components/NoneList';
import {t} from '../../i18n';
import {useScreenTitle} from '../useScreenTitle';
import {useGetBlockedUsersQuery, type blockedUser} from '../api/blockedUsers';
import {BlockedUserItem} from '../blockManagement/BlockedUserItem';

const noneBlockedPicture = assetSource(NoneFollowing);

/**
 * The index keeps keys distinct if an account turns up twice, for instance on two pages: "5 0" and
 * "5 15".
 */
const keyOf = (item: blockedUser, index: number) => `${item.userId} ${index}`;

/** The accounts the member has blocked, 15 a page. */
export const BlockManagement = observer(function BlockManagement() {
  useScreenTitle(t('BlockTitle1_1'));
  const {data, hasNextPage, isFetchingNextPage, fetchNextPage} = useGetBlockedUsersQuery();
  const rows = data?.pages.flatMap(page => page.recommendedUsers) ?? [];
  // an empty answer says so (before the first page arrives the list stays blank)
  const empty = data !== undefined && rows.length === 0;

  return (
    <FlatList
      testID="blocked-list"
      style={{flex: 1}}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({item}) => <BlockedUserItem blockedUser={item} />}
      initialNumToRender={15}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={empty ? {flexGrow: 1} : {paddingBottom: 100}}
      ListEmptyComponent={
        empty ? <NoneList title={t('BlockNoneTitle')} noneCharacter={noneBlockedPicture} /> : null
      }
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        // The list can report its end again while a page is still loading, and also after the last
        // page. Both conditions are needed so that neither case sends a request.
        if (hasNextPage && !isFetchingNextPage) fetchNextPage();
      }}
    />
  );
});
