/*
 * Builds a two-screen native stack that opens on the grid and also holds a full-bleed viewer. The
 * grid takes the ordinary titled header, while the viewer's options are computed from its
 * navigation object so that its white arrow can go back. Both share commonStackOptions and the
 * screenInFocusOrder layout.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {MyVideoView} from '../../media/screens/MyVideoView';
import {VideoAdmin} from '../../media/screens/VideoAdmin';
import type {ParamListBase} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {BackButton} from '../../components/navigation/BackButton';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {commonStackOptions, titledHeader} from './stackOptions';

const Stack = createNativeStackNavigator();

/** The viewer's header lies over the video: no title, a white arrow; the screen adds its trash button. */
function myVideoViewHeader({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  // Merged over commonStackOptions, so the slide from the right still applies. The empty title is
  // needed because the native stack otherwise shows the route's name.
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    headerTintColor: 'white',
    title: '',
    headerBackVisible: false,
    // Stands in for the native back button, which headerBackVisible turns off.
    headerLeft: () => <BackButton navigation={navigation} arrowColor="white" />,
  };
}

/** The my-videos stack; its first screen is the member's own videos grid. */
export function VideoAdminStack() {
  return (
    <Stack.Navigator
      initialRouteName={NavigatorEnum.VideoAdmin}
      screenOptions={commonStackOptions}
      screenLayout={screenInFocusOrder}>
      <Stack.Screen
        name={NavigatorEnum.VideoAdmin}
        component={VideoAdmin}
        options={titledHeader('MYPAGETitle1_17')}
      />
      <Stack.Screen
        name={NavigatorEnum.MyVideoView}
        component={MyVideoView}
        options={myVideoViewHeader}
      />
    </Stack.Navigator>
  );
}
