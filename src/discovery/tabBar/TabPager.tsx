import {Children, useCallback, useRef, useState, type ReactNode} from 'react';
import {ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {ScrollableTabBar, type TabEntry} from './ScrollableTabBar';

/**
 * A tab view: the tab bar above, the pages side by side below. The member changes
 * page by a tap on a title or by swiping the page area sideways. Every page is
 * created with the view and kept while it lives.
 */
export function TabPager({
  tabList,
  viewScreenWidth,
  initialPage = 0,
  children,
}: {
  tabList: TabEntry[];
  viewScreenWidth: number;
  initialPage?: number;
  children: ReactNode;
}) {
  const [activeTab, setActiveTab] = useState(initialPage);
  const pagesRef = useRef<ScrollView>(null);
  const pages = Children.toArray(children);

  const goToPage = useCallback(
    (page: number) => {
      setActiveTab(page);
      pagesRef.current?.scrollTo?.({x: page * viewScreenWidth, y: 0, animated: true});
    },
    [viewScreenWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (viewScreenWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / viewScreenWidth);
    if (page !== activeTab && page >= 0 && page < pages.length) setActiveTab(page);
  };

  return (
    <View style={{flex: 1}}>
      <ScrollableTabBar
        tabBarprops={{activeTab, goToPage}}
        tabList={tabList}
        viewScreenWidth={viewScreenWidth}
      />
      <ScrollView
        ref={pagesRef}
        testID="tab-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{x: initialPage * viewScreenWidth, y: 0}}
        onScroll={onScroll}
        style={{flex: 1}}>
        {pages.map((page, index) => (
          <View key={index} style={{width: viewScreenWidth, flex: 1}}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
