import {useEffect, useMemo, useRef, type ComponentType} from 'react';
import {InteractionManager} from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {observer} from 'mobx-react-lite';
import type {TabIconProps} from '../../assets/images/tab/TabIconFrame';
import {NonSelectedChat} from '../../assets/images/tab/NonSelectedChat';
import {NonSelectedLike} from '../../assets/images/tab/NonSelectedLike';
import {NonSelectedMyProfile} from '../../assets/images/tab/NonSelectedMyProfile';
import {NonSelectedSwipe} from '../../assets/images/tab/NonSelectedSwipe';
import {NonSelectedThumbnail} from '../../assets/images/tab/NonSelectedThumbnail';
import {SelectedChat} from '../../assets/images/tab/SelectedChat';
import {SelectedLike} from '../../assets/images/tab/SelectedLike';
import {SelectedMyProfile} from '../../assets/images/tab/SelectedMyProfile';
import {SelectedSwipe} from '../../assets/images/tab/SelectedSwipe';
import {SelectedThumbnail} from '../../assets/images/tab/SelectedThumbnail';
import {A11yKey, NavigationArea} from '../../components/a11y';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {removedWhenLeft} from './RemovedWhenLeft';
import {TabBarIcon} from './TabBarIcon';
import {
  ChatTab,
  LikeTab,
  MyProfileTab,
  SwipeTab,
  ThumbnailTab,
  noteTabsAnswer,
  preloadFirstTabs,
  preloadOtherTabs,
} from './tabScreens';
import {afterFirstVideo} from './afterFirstVideo';

/** How long the first screen has the network to itself before the other tabs' code comes. */
const OTHER_TABS_AFTER_MS = 1000;

const Tab = createBottomTabNavigator();

type Icon = ComponentType<TabIconProps>;

function iconOf(selected: Icon, idle: Icon, isChat = false) {
  return ({focused}: {focused: boolean}) => (
    <TabBarIcon focused={focused} isChat={isChat} icon={focused ? selected : idle} />
  );
}

type TabNavigation = BottomTabBarProps['navigation'];

/**
 * The navigator's actions, held from its first drawing until its first
 * effects have run. The navigator takes its first state in an effect, which
 * would overwrite an action taken before it: a tab pressed in the frames
 * between a slow start drawing the bar and those effects did nothing.
 */
function useNavigationOnceSettled(navigation: TabNavigation): TabNavigation {
  const held = useRef<(() => void)[] | null>([]);
  useEffect(() => {
    // after the whole of the first effects, the navigator's among them
    const timer = setTimeout(() => {
      const actions = held.current ?? [];
      held.current = null;
      for (const act of actions) act();
      noteTabsAnswer();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return useMemo(() => {
    const dispatch: TabNavigation['dispatch'] = action => {
      if (held.current) held.current.push(() => navigation.dispatch(action));
      else navigation.dispatch(action);
    };
    return {...navigation, dispatch};
  }, [navigation]);
}

/** The tab bar, in the navigation landmark. */
function TabBarInNavigation(props: BottomTabBarProps) {
  const navigation = useNavigationOnceSettled(props.navigation);
  return (
    <NavigationArea>
      <BottomTabBar {...props} navigation={navigation} />
    </NavigationArea>
  );
}

const tabBarInNavigation = (props: BottomTabBarProps) => <TabBarInNavigation {...props} />;

const ThumbnailTabScreen = removedWhenLeft(ThumbnailTab);
const ChatTabScreen = removedWhenLeft(ChatTab);

/** The five-tab main screen; each tab is read out by its name in the current language. */
export const MainTabNavigator = observer(function MainTabNavigator() {
  useEffect(() => {
    preloadFirstTabs();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = InteractionManager.runAfterInteractions(() => {
      // and not while the first Hots video has the line to itself
      timer = setTimeout(() => afterFirstVideo(preloadOtherTabs), OTHER_TABS_AFTER_MS);
    });
    return () => {
      later.cancel();
      clearTimeout(timer);
    };
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={NavigatorEnum.ThumbnailTab}
      tabBar={tabBarInNavigation}
      screenLayout={screenInFocusOrder}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        sceneStyle: {backgroundColor: 'white'},
      }}>
      <Tab.Screen
        name={NavigatorEnum.ThumbnailTab}
        component={ThumbnailTabScreen}
        options={{
          tabBarIcon: iconOf(SelectedThumbnail, NonSelectedThumbnail),
          tabBarButtonTestID: `tab-${NavigatorEnum.ThumbnailTab}`,
          tabBarAccessibilityLabel: t(A11yKey.thumbnailTab),
        }}
      />
      <Tab.Screen
        name={NavigatorEnum.LikeTab}
        component={LikeTab}
        options={{
          tabBarIcon: iconOf(SelectedLike, NonSelectedLike),
          tabBarButtonTestID: `tab-${NavigatorEnum.LikeTab}`,
          tabBarAccessibilityLabel: t(A11yKey.likeTab),
        }}
      />
      <Tab.Screen
        name={NavigatorEnum.SwipeTab}
        component={SwipeTab}
        options={{
          tabBarIcon: iconOf(SelectedSwipe, NonSelectedSwipe),
          tabBarButtonTestID: `tab-${NavigatorEnum.SwipeTab}`,
          tabBarAccessibilityLabel: t(A11yKey.hotsTab),
          tabBarStyle: {backgroundColor: 'black', borderTopColor: 'black'},
        }}
      />
      <Tab.Screen
        name={NavigatorEnum.ChatTab}
        component={ChatTabScreen}
        options={{
          tabBarIcon: iconOf(SelectedChat, NonSelectedChat, true),
          tabBarButtonTestID: `tab-${NavigatorEnum.ChatTab}`,
          tabBarAccessibilityLabel: t('CHATTitle1_20'),
        }}
      />
      <Tab.Screen
        name={NavigatorEnum.MyProfileTab}
        component={MyProfileTab}
        options={{
          tabBarIcon: iconOf(SelectedMyProfile, NonSelectedMyProfile),
          tabBarButtonTestID: `tab-${NavigatorEnum.MyProfileTab}`,
          tabBarAccessibilityLabel: t('MYPAGETitle1'),
        }}
      />
    </Tab.Navigator>
  );
});
