/*
 * Draws the strip of matched members above which a network error may appear, and loads further
 * pages as the member scrolls. The query hook supplies the loading, error and paging state, while
 * the members themselves are read from ChatStore. One body is chosen from spinner, error, empty
 * notice and list, and a tap on a member goes to goDetail.
 */
import {ActivityIndicator, FlatList, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {NetworkError} from '../../../components/NetworkError';
import {ProfileBackColor} from '../../../constants/DomainEnum';
import {t} from '../../../i18n';
import {TavolixColor} from '../../../theme/TavolixColor';
import {useGetMatchList} from '../../api/matchQueries';
import type {MatchUser} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';
import {ChatTabStyles} from './ChatTabStyles';
import {goDetail} from './chatTabLogic';
import {MatchingItem} from './RoundProfile';

const PAGE_SIZE = 12;

/** Shown in the strip when nobody has matched the member yet. */
export function NoneMatchList() {
  return (
    <View style={ChatTabStyles.NoneMatch} testID="none-match-list">
      <Text style={ChatTabStyles.NoneMatchText}>{t('CHATTitle1_1')}</Text>
    </View>
  );
}

/** The horizontal strip of matched members. */
export const MatchingList = observer(function MatchingList() {
  const navigation = useNavigation();
  const {isLoading, isError, hasNextPage, fetchNextPage} = useGetMatchList(PAGE_SIZE);
  const matchList = ChatStore.matchList;

  let body;
  // The order of these cases matters: an empty list counts as "no matches" only after loading and
  // failure are ruled out. While loading, the spinner shows even if the store already holds
  // members.
  if (isLoading) {
    body = <ActivityIndicator size="small" color={TavolixColor.main} testID="match-loading" />;
  } else if (isError && matchList.length === 0) {
    body = <NetworkError />;
  } else if (matchList.length === 0) {
    body = <NoneMatchList />;
  } else {
    body = (
      <FlatList<MatchUser>
        testID="matching-list"
        horizontal
        data={matchList}
        keyExtractor={member => String(member.userId)}
        initialNumToRender={12}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ChatTabStyles.MatchingContent()}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          // The list calls this when the end is within 0.8 of its visible width, so 320 away on a
          // strip 400 wide. Without the check, reaching the end of the last page would ask for
          // another.
          if (hasNextPage) {
            fetchNextPage();
          }
        }}
        renderItem={({item}) => (
          <MatchingItem
            member={item}
            ringColor={ProfileBackColor.Purple}
            showItem
            onPress={() => goDetail(navigation, item)}
          />
        )}
      />
    );
  }
  // The error shows here only beside existing members; with none, the body is already the error,
  // so it never appears twice.
  return (
    <View style={ChatTabStyles.MatchingStrip()}>
      {isError && matchList.length > 0 && <NetworkError />}
      {body}
    </View>
  );
});
