import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';

// The item bar at the card's foot (Back, Pass, Luvs, Like, Boom). Until its
// buttons exist it keeps their place over the card.
export const SwipeItemBar = observer(function SwipeItemBar({
  itemBarBottom,
}: {
  itemBarBottom: number;
}) {
  return (
    <View
      pointerEvents="none"
      testID="hots-item-bar"
      style={{
        position: 'absolute',
        bottom: itemBarBottom,
        left: 0,
        zIndex: 10,
        width: '100%',
        maxWidth: 500,
        height: 56 * DeviceStore.sizeRatio,
      }}
    />
  );
});

// The stamp of the selected item over the active card.
export function SwipeItemStamp() {
  return null;
}
