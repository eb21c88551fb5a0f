import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {MyVideoView} from '../../media/screens/MyVideoView';
import {VideoAdmin} from '../../media/screens/VideoAdmin';
import {commonStackOptions, noHeader, titledHeader} from './stackOptions';

const Stack = createNativeStackNavigator();

/** The my-videos stack; its first screen is the member's own videos grid. */
export function VideoAdminStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorEnum.VideoAdmin} screenOptions={commonStackOptions}>
      <Stack.Screen
        name={NavigatorEnum.VideoAdmin}
        component={VideoAdmin}
        options={titledHeader('MYPAGETitle1_17')}
      />
      <Stack.Screen name={NavigatorEnum.MyVideoView} component={MyVideoView} options={noHeader} />
    </Stack.Navigator>
  );
}
