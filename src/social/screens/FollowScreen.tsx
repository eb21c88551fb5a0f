/*
 * Shows the member list behind the "follow" route and titles its header. One flag, read from the
 * route's type, picks both the title key and the list that FollowList shows, so the two can't
 * disagree. A press on the background dismisses the keyboard.
 */
import {useLayoutEffect} from 'react';
import {Pressable} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, useRoute} from '@react-navigation/native';
import {StackHeaderTitle} from '../../app/navigation/StackHeaderTitle';
import {t} from '../../i18n';
import {FollowList} from './follow/FollowList';
import {dismissKeyboardOutsideFields} from '../../platform/keyboard';

/** Route parameters of "follow": "following" lists the members one follows, anything else one's followers. */
export interface FollowParams {
  type: string;
}

export const FOLLOW_PAGE_SIZE = 15;

interface TitledNavigation {
  setOptions(options: object): void;
}

/** The following or the followers list of the signed-in member. */
export const FollowScreen = observer(function FollowScreen() {
  const navigation = useNavigation() as unknown as TitledNavigation;
  const route = useRoute();
  // Only the exact string "following" makes this true; missing params or another type give the
  // followers list.
  const isFollowing = (route.params as FollowParams | undefined)?.type === 'following';

  // As a layout effect this sets the title before the new frame is painted, and it runs again only
  // when the navigation object or the kind of list changes.
  useLayoutEffect(() => {
    const title = t(isFollowing ? 'MYPAGETitle1_1' : 'MYPAGETitle1_2');
    navigation.setOptions({headerTitle: () => <StackHeaderTitle title={title} />});
  }, [navigation, isFollowing]);

  return (
    <Pressable
      testID="follow-screen"
      accessible={false}
      style={{flex: 1, backgroundColor: 'white'}}
      onPress={dismissKeyboardOutsideFields}>
      <FollowList isFollowing={isFollowing} pageCnt={FOLLOW_PAGE_SIZE} />
    </Pressable>
  );
});
