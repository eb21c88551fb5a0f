import {observer} from 'mobx-react-lite';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {TokenStore} from '../../store/TokenStore';
import {TavolixFont} from '../../theme';
import {CommunityGuide} from '../../account/screens/CommunityGuide';
import {EditPhoto} from '../../account/screens/EditPhoto';
import {Profile} from '../../account/screens/Profile';
import {ProfileEdit} from '../../account/screens/ProfileEdit';
import {SelectProfile} from '../../account/screens/SelectProfile';
import {TermOfService} from '../../account/screens/TermOfService';
import {AlbumList} from '../../media/screens/AlbumList';
import {EditVideo} from '../../media/screens/EditVideo';
import {PhotoScreen} from '../../media/screens/PhotoScreen';
import {SelectUploadWay} from '../../media/screens/SelectUploadWay';
import {TrimVideo} from '../../media/screens/TrimVideo';
import {VideoScreen} from '../../media/screens/VideoScreen';
import {Setting} from '../../settings/screens/Setting';
import {ChatRoomHeaderLeft, ChatRoomHeaderRight} from '../../social/screens/ChatRoomHeader';
import {ChattingRoom} from '../../social/screens/ChattingRoom';
import {FollowScreen} from '../../social/screens/FollowScreen';
import {UserDetail} from '../../social/screens/UserDetail';
import {BackButton} from './BackButton';
import {LoginStack} from './LoginStack';
import {MainTabNavigator} from './MainTabNavigator';
import {SettingStack} from './SettingStack';
import {StackHeaderTitle} from './StackHeaderTitle';
import {commonStackOptions, noHeader, titledHeader, transparentHeader} from './stackOptions';
import {VideoAdminStack} from './VideoAdminStack';

const Stack = createNativeStackNavigator();

/**
 * The root stack. The signed-out stack is declared, first, only while no
 * access token is held, so a signed-in start opens the main tabs.
 */
export const MainStackNavigator = observer(function MainStackNavigator() {
  const signedIn = Boolean(TokenStore.accessToken);
  return (
    <Stack.Navigator screenOptions={commonStackOptions}>
      {!signedIn && (
        <Stack.Screen name={NavigatorEnum.LoginStack} component={LoginStack} options={noHeader} />
      )}
      <Stack.Screen
        name={NavigatorEnum.TavolixMainTab}
        component={MainTabNavigator}
        options={noHeader}
      />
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
          headerTitle: () => null,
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
