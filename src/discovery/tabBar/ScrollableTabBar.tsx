/*
 * Draws one equal-width title per page and slides an underline to the active one. It holds no page
 * state: a tap goes out through `goToPage`, and the underline moves once the owner passes back a
 * new `activeTab`.
 */
import {useEffect, useRef} from 'react';
import {Animated, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {TabBarStyles} from './TabBarStyles';

export interface TabEntry {
  /** The page's position, from 0. */
  id: number;
  name: string;
}

/** What a tab view hands its tab bar. */
export interface TabBarProps {
  activeTab: number;
  goToPage: (page: number) => void;
}

const UNDERLINE_MS = 150;

/** The titles of a tab view's pages, with the underline under the shown one. */
export const ScrollableTabBar = observer(function ScrollableTabBar({
  tabBarprops,
  tabList,
  viewScreenWidth,
}: {
  tabBarprops: TabBarProps;
  tabList: TabEntry[];
  viewScreenWidth: number;
}) {
  const {activeTab, goToPage} = tabBarprops;
  // The 38 is the wrapper's left and right margin of 19 each. At ratio 1, a width of 390 and four
  // tabs give (390 - 38) / 4 = 88; `Math.max` prevents a division by zero for an empty list.
  const tabWidth = (viewScreenWidth - 38 * DeviceStore.sizeRatio) / Math.max(tabList.length, 1);
  // Only the first value is kept, so the underline starts under the initial tab without sliding
  // there.
  const offset = useRef(new Animated.Value(tabWidth * activeTab)).current;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: tabWidth * activeTab,
      duration: UNDERLINE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset, tabWidth, activeTab]);

  return (
    <View style={TabBarStyles.TabBackground()}>
      <View style={TabBarStyles.TabBarWrapper()} role="tablist">
        {tabList.map(tab => (
          <View key={tab.id} style={TabBarStyles.TabWrapper}>
            <TouchableOpacity
              testID={`tab-page-${tab.id}`}
              accessibilityRole="tab"
              aria-selected={tab.id === activeTab}
              activeOpacity={1}
              style={TabBarStyles.TabButton}
              onPress={() => goToPage(tab.id)}>
              <Text style={TabBarStyles.TabText(tab.id === activeTab)}>{tab.name}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <Animated.View
          testID="tab-underline"
          style={[TabBarStyles.tabUnderlineStyle(tabWidth), {transform: [{translateX: offset}]}]}
        />
      </View>
    </View>
  );
});
