import type {ComponentType} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {TabIconProps} from '../../assets/images/tab/TabIconFrame';
import {ChatStore} from '../../social/store/ChatStore';
import {TavolixColor} from '../../theme';

interface TabBarIconProps {
  focused: boolean;
  /** True only for the chat tab, which shows the unread dot. */
  isChat: boolean;
  icon: ComponentType<TabIconProps>;
}

/** A tab's picture, larger while its tab is current; the chat tab adds the unread dot. */
export const TabBarIcon = observer(function TabBarIcon({
  focused,
  isChat,
  icon: Icon,
}: TabBarIconProps) {
  const side = focused ? 30 : 25;
  return (
    <View style={{width: side, height: side}}>
      <Icon width={side} height={side} />
      {isChat && ChatStore.isThereAnyUnreadMessage && (
        <View
          testID="unread-dot"
          style={{
            position: 'absolute',
            width: 7,
            height: 7,
            borderRadius: 10,
            backgroundColor: TavolixColor.warnning,
            right: -8,
            top: -6,
          }}
        />
      )}
    </View>
  );
});
