/*
 * Shows four picture grids side by side in a horizontal pager, with a tab bar that follows it. A
 * tap on a tab and a finished swipe both end in `show`, which marks the active tab and adds the
 * page to the set of built ones. Pages outside that set are empty views of full width, so scroll
 * offsets hold before their grids exist.
 */
import {useRef, useState, type ComponentType} from 'react';
import {ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {ScrollableTabBar, type TabEntry} from '../tabBar/ScrollableTabBar';
import {
  FollowingThumbnailList,
  LargeThumbnailList,
  RegularThumbnailList,
  SlimThumbnailList,
} from './ThumbnailGrids';

/**
 * The index here is also the tab's id, the page's place in the pager and its entry in `built`, so
 * the order must match `tabList`.
 */
const PAGES: ComponentType<{screenWidth: number}>[] = [
  FollowingThumbnailList,
  SlimThumbnailList,
  RegularThumbnailList,
  LargeThumbnailList,
];

/**
 * The four picture grids under their tab bar. A page is built the first time
 * it is shown and kept, with its list and position, while the tab lives.
 */
export const ThumbnailTabView = observer(function ThumbnailTabView() {
  const width = DeviceStore.size.width;
  // Only the grids are told the wider width; the pager and its offsets keep the real one, and each
  // page clips what runs past it.
  const screenWidth = width + (DeviceStore.isFlip3 ? 2 : 0);
  const [activeTab, setActiveTab] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);

  const show = (page: number) => {
    setActiveTab(page);
    // Handing back the same set for a known page avoids a needless state change; a new page needs
    // a new set, since React compares state by identity.
    setBuilt(prev => (prev.has(page) ? prev : new Set([...prev, page])));
  };
  const goToPage = (page: number) => {
    show(page);
    // The jump is not animated, so it does not scroll through the pages in between, which
    // `onScroll` could take for shown.
    pager.current?.scrollTo({x: page * width, animated: false});
  };
  // a sideways swipe: the page counts as shown once the pager rests on it
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // With a width of 390, an offset of 780.4 is 0.4 away from page 2 and counts; 600 also rounds
    // to page 2 but is 180 away, so it is ignored.
    if (Math.abs(x - page * width) < 1 && page !== activeTab && page >= 0 && page < PAGES.length) {
      show(page);
    }
  };

  const tabList: TabEntry[] = [
    {id: 0, name: t('MYPAGETitle1_1')},
    {id: 1, name: t('PROFILERegisterTitle1_15')},
    {id: 2, name: t('PROFILERegisterTitle1_16')},
    {id: 3, name: t('PROFILERegisterTitle1_17')},
  ];

  return (
    <View style={{flex: 1}}>
      <ScrollableTabBar
        tabBarprops={{activeTab, goToPage}}
        tabList={tabList}
        viewScreenWidth={width}
      />
      <ScrollView
        ref={pager}
        testID="thumbnail-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={{flex: 1}}>
        {PAGES.map((Page, i) => (
          <View key={i} style={{width, height: '100%', overflow: 'hidden'}}>
            {built.has(i) ? <Page screenWidth={screenWidth} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
