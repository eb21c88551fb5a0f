import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {SwipeTabStyles} from './styles';

// The header over the feed: the feed's name (the VIP switch joins it on the right).
export const SwipeHeader = observer(function SwipeHeader() {
  return (
    <View style={SwipeTabStyles.SwipeHeadWrapper(DeviceStore.sizeRatio)} pointerEvents="box-none">
      <Text style={SwipeTabStyles.HotsText}>Hots</Text>
    </View>
  );
});
