/*
 * Builds the strip above the grids from two sources: the member's own cell reads the stores, and
 * the scrolling list beside it reads a paged query. The own cell starts the Top Ticket check,
 * whose answer reaches it through `SwipeItemStore.topTicketStatus`, and the cell then picks its
 * ring and badge from that. Reaching the end of the list loads further pages, which are joined
 * into one array.
 */
import {useCallback} from 'react';
import {FlatList, Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {assetSource} from '../../services/assetSource';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {ModalType, ProfileBackColor} from '../../constants/DomainEnum';
// from their own module: the chat tab's module would bring the whole tab (and its gestures) along
import {MatchingItem, RoundProfile} from '../../social/screens/chatTab/RoundProfile';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {GlobalFontStyle, TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {TopTicketActiveBadge, TopTicketIdleBadge} from '../topTicket/TopTicketIcons';
import {useCheckTopTicket} from '../topTicket/useCheckTopTicket';
import {goDetail} from './goDetail';
import {joinPages, useGetTopTicketUserQuery} from './thumbnailQueries';
import type {ThumbnailUser} from './thumbnailRequests';
import {TopTicketStyles} from './TopTicketStyles';

/**
 * Members asked for per page; the number is part of the query key, so another value gets a cache
 * entry of its own.
 */
const STRIP_PAGE = 10;
const mascot = assetSource(XimelProfile);

/** The member's own cell: the Top Ticket status, and the way into the use dialog. */
export const MyTopTicketThumbnail = observer(function MyTopTicketThumbnail() {
  // The hook's return value is not needed here: it writes its result to the store, and the
  // observer picks it up from there.
  useCheckTopTicket();
  const {active} = SwipeItemStore.topTicketStatus;
  const {profileUrl, nickname} = UserStore.myInfo;
  const badge = 24 * DeviceStore.sizeRatio;
  return (
    <TouchableOpacity
      testID="my-top-ticket"
      accessibilityState={{selected: active}}
      activeOpacity={TavolixActiveOpacity.main}
      style={TopTicketStyles.OwnCell}
      onPress={() => {
        // The stores are read again at the press, so a ticket that ran out since the last render
        // is seen. Without a running ticket and with a balance of 0 the press does nothing.
        if (SwipeItemStore.topTicketStatus.active || UserStore.myInfo.topTicket > 0) {
          ModalStore.setIsOpenModal(true, ModalType.UseItem);
        }
      }}>
      <RoundProfile
        ringColor={active ? ProfileBackColor.Blue : ProfileBackColor.None}
        uri={profileUrl}
        showItem={false}
      />
      <View style={TopTicketStyles.TopticketItemWrapper}>
        {active ? <TopTicketActiveBadge size={badge} /> : <TopTicketIdleBadge size={badge} />}
      </View>
      <Text
        style={[GlobalFontStyle, TopTicketStyles.Nickname]}
        numberOfLines={1}
        ellipsizeMode="tail">
        {nickname}
      </Text>
    </TouchableOpacity>
  );
});

/** Seven mascot circles in place of an empty strip. */
export function TopTicketEmptyList() {
  return (
    <View style={{flexDirection: 'row', alignItems: 'center'}} testID="top-ticket-empty">
      {Array.from({length: 7}, (_, i) => (
        <Image key={i} source={mascot} style={TopTicketStyles.ThumbnailImg} />
      ))}
    </View>
  );
}

/** The Top Ticket strip: the member's own cell, then the members whose Top Ticket runs. */
export const TopTicketUserList = observer(function TopTicketUserList() {
  const navigation = useNavigation();
  const {data, hasNextPage, isFetchingNextPage, fetchNextPage} =
    useGetTopTicketUserQuery(STRIP_PAGE);
  // `joinPages` turns the undefined data of a first load into an empty array, so the list shows
  // its mascots during that time too.
  const members = joinPages(data?.pages);
  // True once at least one page has come and the loaded pages hold no member between them. During
  // the first load the page count is 0, so it stays false. It switches off scrolling of the mascot
  // row.
  const firstPageEmpty = (data?.pages.length ?? 0) > 0 && members.length === 0;

  // A missing `profileName` is passed on as an empty string. The origin "match" makes `goDetail`
  // note that the member was opened from the strip and not from a grid.
  const renderItem = useCallback(
    ({item}: {item: ThumbnailUser}) => (
      <MatchingItem
        member={{...item, profileName: item.profileName ?? ''}}
        ringColor={ProfileBackColor.Purple}
        showItem={false}
        onPress={() => goDetail(item.nickname, item.userId, item.imageName, navigation, 'match')}
      />
    ),
    [navigation],
  );

  // The own cell stands outside the list, so it keeps its place while the members scroll. The keys
  // join id and index, so a member who turns up on two pages still gets two distinct keys.
  return (
    <View style={TopTicketStyles.TopTicketWrapper} testID="top-ticket-strip">
      <MyTopTicketThumbnail />
      <FlatList
        testID="top-ticket-list"
        horizontal
        data={members}
        keyExtractor={(item, index) => `${item.userId}-${index}`}
        renderItem={renderItem}
        initialNumToRender={12}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!firstPageEmpty}
        ListEmptyComponent={TopTicketEmptyList}
        contentContainerStyle={{alignItems: 'center'}}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          // The end can be reached again while a page is still loading; the second condition
          // prevents a repeated request, the first stops after the page whose `hasNext` was false.
          if (hasNextPage && !isFetchingNextPage) fetchNextPage();
        }}
      />
    </View>
  );
});
