/*
 * Declares the root stack: the signed-out stack, the main tabs, two nested stacks and the screens
 * that are pushed over the tabs. The access token in `TokenStore` decides whether the signed-out
 * stack is among them, and a change of it renders the navigator again. Apart from the signed-out
 * stack and the main tabs, the screens are wrapped by `lazyScreen`, with an `import()` for their
 * code. Shared option helpers give most of the headers, while the chat room, the profile and the
 * profile editor set up their own.
 */
import type {ReactNode} from 'react';
import {observer} from 'mobx-react-lite';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {MainArea} from '../../components/a11y';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {TokenStore} from '../../store/TokenStore';
import {TavolixFont} from '../../theme';
import {BackButton} from '../../components/navigation/BackButton';
import {LoginStack} from './LoginStack';
import {MainTabs} from './tabScreens';
import {StackHeaderTitle} from '../../components/navigation/StackHeaderTitle';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {commonStackOptions, noHeader, titledHeader, transparentHeader} from './stackOptions';
import {lazyScreen} from './lazyScreen';
import {lazyPart} from './lazyPart';

/**
 * The wrapper takes a function, so the import does not start when this module is evaluated. The
 * `then` picks the named export, as the loader has to resolve to the component and not to the
 * module. These constants stay at module level so that their identity holds between renders; a new
 * component type would make React rebuild the screen and lose its state.
 */
const CommunityGuide = lazyScreen(() =>
  import('../../account/screens/CommunityGuide').then(m => m.CommunityGuide),
);
const EditPhoto = lazyScreen(() =>
  import('../../account/screens/EditPhoto').then(m => m.EditPhoto),
);
const Profile = lazyScreen(() => import('../../account/screens/Profile').then(m => m.Profile));
const ProfileEdit = lazyScreen(() =>
  import('../../account/screens/ProfileEdit').then(m => m.ProfileEdit),
);
const SelectProfile = lazyScreen(() =>
  import('../../account/screens/SelectProfile').then(m => m.SelectProfile),
);
const TermOfService = lazyScreen(() =>
  import('../../account/screens/TermOfService').then(m => m.TermOfService),
);
const AlbumList = lazyScreen(() => import('../../media/screens/AlbumList').then(m => m.AlbumList));
const EditVideo = lazyScreen(() => import('../../media/screens/EditVideo').then(m => m.EditVideo));
const PhotoScreen = lazyScreen(() =>
  import('../../media/screens/PhotoScreen').then(m => m.PhotoScreen),
);
const SelectUploadWay = lazyScreen(() =>
  import('../../media/screens/SelectUploadWay').then(m => m.SelectUploadWay),
);
const TrimVideo = lazyScreen(() => import('../../media/screens/TrimVideo').then(m => m.TrimVideo));
const VideoScreen = lazyScreen(() =>
  import('../../media/screens/VideoScreen').then(m => m.VideoScreen),
);
const Setting = lazyScreen(() => import('../../settings/screens/Setting').then(m => m.Setting));
// the room's header comes with the room's code, and draws with it
const ChatRoomHeaderLeft = lazyPart(() =>
  import('../../social/screens/ChatRoomHeader').then(m => m.ChatRoomHeaderLeft),
);
/**
 * Both halves of the header name the same module, which is evaluated once, so the second wrapper
 * costs no second copy of the code.
 */
const ChatRoomHeaderRight = lazyPart(() =>
  import('../../social/screens/ChatRoomHeader').then(m => m.ChatRoomHeaderRight),
);
/**
 * The room counts as loaded only when its own module and both header halves are in, so it does not
 * appear under an empty header. `Promise.all` keeps the order of its list, which is why the first
 * result is the room's module; the two preload results are dropped. If one of the three fails, the
 * whole load fails.
 */
const ChattingRoom = lazyScreen(() =>
  Promise.all([
    import('../../social/screens/ChattingRoom'),
    ChatRoomHeaderLeft.preload(),
    ChatRoomHeaderRight.preload(),
  ]).then(([m]) => m.ChattingRoom),
);
const FollowScreen = lazyScreen(() =>
  import('../../social/screens/FollowScreen').then(m => m.FollowScreen),
);
const UserDetail = lazyScreen(() =>
  import('../../social/screens/UserDetail').then(m => m.UserDetail),
);

/**
 * These are whole navigators, loaded like single screens. They are declared below without a
 * header, so the root stack does not put a second one above theirs.
 */
const SettingStack = lazyScreen(() => import('./SettingStack').then(m => m.SettingStack));
const VideoAdminStack = lazyScreen(() => import('./VideoAdminStack').then(m => m.VideoAdminStack));

/**
 * Made once, outside the component: a navigator created during a render would be a new type each
 * time, and the navigation state under it would be lost.
 */
const Stack = createNativeStackNavigator();

/** Every screen of the root stack, headers included, sits in the main landmark. */
const inMainArea = ({children}: {children: ReactNode}) => <MainArea>{children}</MainArea>;

/**
 * The root stack. The signed-out stack is declared, first, only while no
 * access token is held, so a signed-in start opens the main tabs.
 */
export const MainStackNavigator = observer(function MainStackNavigator() {
  // Reading the token here, inside the observer, is what subscribes the navigator to it. Undefined
  // and an empty string both count as signed out. When a token arrives, the signed-out stack is no
  // longer declared, so its route is dropped and the main tabs, now first, are opened. Clearing
  // the token declares that stack again, but React Navigation keeps showing the current route as
  // long as its name is still declared.
  const signedIn = Boolean(TokenStore.accessToken);
  return (
    <Stack.Navigator
      screenOptions={commonStackOptions}
      layout={inMainArea}
      screenLayout={screenInFocusOrder}>
      {!signedIn && (
        <Stack.Screen name={NavigatorEnum.LoginStack} component={LoginStack} options={noHeader} />
      )}
      <Stack.Screen name={NavigatorEnum.TavolixMainTab} component={MainTabs} options={noHeader} />
      <Stack.Screen
        name={NavigatorEnum.VideoAdminStack}
        component={VideoAdminStack}
        options={noHeader}
      />
      <Stack.Screen name={NavigatorEnum.SettingStack} component={SettingStack} options={noHeader} />
      <Stack.Screen
        name={NavigatorEnum.SelectUploadWay}
        component={SelectUploadWay}
        options={titledHeader('PROFILERegisterTitle1_20')}
      />
      <Stack.Screen
        name={NavigatorEnum.AlbumList}
        component={AlbumList}
        options={titledHeader('PROFILERegisterTitle1_47')}
      />
      <Stack.Screen
        name={NavigatorEnum.ChattingRoom}
        component={ChattingRoom}
        options={({navigation, route}) => ({
          headerBackVisible: false,
          // Returning null leaves the middle empty; without it the header would fall back to the
          // route's name.
          headerTitle: () => null,
          // The header is drawn by the navigator and not inside the room, so the room's navigation
          // handle and route are passed in. The options are a function for that reason.
          headerLeft: () => <ChatRoomHeaderLeft navigation={navigation} route={route} />,
          headerRight: () => <ChatRoomHeaderRight route={route} />,
        })}
      />
      <Stack.Screen name={NavigatorEnum.UserDetail} component={UserDetail} options={noHeader} />
      <Stack.Screen name={NavigatorEnum.Follow} component={FollowScreen} options={titledHeader()} />
      <Stack.Screen
        name={NavigatorEnum.ProfileEdit}
        component={ProfileEdit}
        options={({navigation}) => ({
          headerBackVisible: false,
          title: t('PROFILERegisterTitle1_25'),
          // Takes the place of the native back button, which is switched off above so that there
          // are not two arrows.
          headerLeft: () => <BackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={NavigatorEnum.VideoScreen}
        component={VideoScreen}
        options={transparentHeader('PROFILERegisterTitle1_27', TavolixFont.size20)}
      />
      <Stack.Screen
        name={NavigatorEnum.TrimVideo}
        component={TrimVideo}
        options={transparentHeader('PROFILERegisterTitle1_29', TavolixFont.size20)}
      />
      <Stack.Screen
        name={NavigatorEnum.EditVideo}
        component={EditVideo}
        options={transparentHeader('PROFILERegisterTitle1_25', 23)}
      />
      <Stack.Screen
        name={NavigatorEnum.PhotoScreen}
        component={PhotoScreen}
        options={transparentHeader('PROFILERegisterTitle1_22', 23)}
      />
      <Stack.Screen
        name={NavigatorEnum.EditPhoto}
        component={EditPhoto}
        options={transparentHeader('PROFILERegisterTitle1_25', 23)}
      />
      <Stack.Screen
        name={NavigatorEnum.Profile}
        component={Profile}
        options={{
          headerBackButtonDisplayMode: 'minimal',
          // The text is looked up when the header is drawn, not when this options object is built.
          headerTitle: () => <StackHeaderTitle title={t('PROFILERegisterTitle1')} />,
        }}
      />
      <Stack.Screen
        name={NavigatorEnum.CommunityGuide}
        component={CommunityGuide}
        options={noHeader}
      />
      <Stack.Screen
        name={NavigatorEnum.TermOfService}
        component={TermOfService}
        options={titledHeader('SETTINGSaveTitle1_25')}
      />
      <Stack.Screen
        name={NavigatorEnum.Setting}
        component={Setting}
        options={titledHeader('SETTINGSaveTitle1_1')}
      />
      <Stack.Screen
        name={NavigatorEnum.SelectProfile}
        component={SelectProfile}
        options={noHeader}
      />
    </Stack.Navigator>
  );
});
