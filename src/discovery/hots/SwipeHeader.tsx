import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {SwipeTabStyles} from './styles';
import {VipToggle} from './VipToggle';

// The header over the feed: the feed's name at the left, the VIP switch at the right.
export const SwipeHeader = observer(function SwipeHeader() {
  return (
    <View style={SwipeTabStyles.SwipeHeadWrapper(DeviceStore.sizeRatio)} pointerEvents="box-none">
      <Text style={SwipeTabStyles.HotsText}>Hots</Text>
      <VipToggle />
    </View>
  );
});
