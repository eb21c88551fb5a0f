import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {SwipeTabStyles} from './styles';
import {VipToggle} from './VipToggle';

// The header over the feed: the feed's name at the left, the VIP switch at the right.
// The name is white over the videos and black over the white end page.
export const SwipeHeader = observer(function SwipeHeader({overEndPage}: {overEndPage: boolean}) {
  return (
    <View style={SwipeTabStyles.SwipeHeadWrapper(DeviceStore.sizeRatio)} pointerEvents="box-none">
      <Text
        testID="hots-title"
        style={[SwipeTabStyles.HotsText, overEndPage && {color: TavolixColor.black}]}>
        Hots
      </Text>
      <VipToggle />
    </View>
  );
});
