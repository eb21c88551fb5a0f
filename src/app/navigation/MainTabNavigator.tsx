import {useEffect, type ComponentType} from 'react';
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
import {lazyScreen} from './lazyScreen';
import {afterFirstVideo} from './afterFirstVideo';

const MyProfileTab = lazyScreen(() =>
  import('../../account/screens/MyProfileTab').then(m => m.MyProfileTab),
);
const LikeTab = lazyScreen(() => import('../../discovery/screens/LikeTab').then(m => m.LikeTab));
const SwipeTab = lazyScreen(
  () => import('../../discovery/screens/SwipeTab').then(m => m.SwipeTab),
  'black',
);
const ThumbnailTab = lazyScreen(() =>
  import('../../discovery/screens/ThumbnailTab').then(m => m.ThumbnailTab),
);
const ChatTab = lazyScreen(() => import('../../social/screens/ChatTab').then(m => m.ChatTab));

/**
 * Fetches the code of the tabs a signed-in start shows first (the first tab
 * and Hots), so that they draw at once when the splash ends. Each fetch starts
 * in a task of its own, after the caller's: asking for a screen's code (its
 * modules' preload links) takes tens of milliseconds on a slow phone, and the
 * start-up's first effects, among which this is asked, must not add up to one
 * long task that holds the splash's frames and the answers coming in.
 */
export function preloadFirstTabs() {
  preloadInTurn([ThumbnailTab, SwipeTab]);
}

function preloadInTurn(tabs: {preload: () => Promise<unknown>}[]) {
  const [next, ...rest] = tabs;
  if (!next) return;
  setTimeout(() => {
    next.preload().catch(() => {});
    preloadInTurn(rest);
  }, 0);
}

/** The other tabs' code arrives once the first screen has drawn and answers taps. */
function preloadOtherTabs() {
  for (const tab of [LikeTab, ChatTab, MyProfileTab]) tab.preload().catch(() => {});
}

/** How long the first screen has the network to itself before the other tabs' code comes. */
const OTHER_TABS_AFTER_MS = 1000;

const Tab = createBottomTabNavigator();

type Icon = ComponentType<TabIconProps>;

function iconOf(selected: Icon, idle: Icon, isChat = false) {
  return ({focused}: {focused: boolean}) => (
    <TabBarIcon focused={focused} isChat={isChat} icon={focused ? selected : idle} />
  );
}

/** The tab bar, in the navigation landmark. */
const tabBarInNavigation = (props: BottomTabBarProps) => (
  <NavigationArea>
    <BottomTabBar {...props} />
  </NavigationArea>
);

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
