import {useEffect, type ReactNode} from 'react';
import {StyleSheet, useWindowDimensions, View, type LayoutChangeEvent} from 'react-native';
import {observer} from 'mobx-react-lite';
import {deviceInfo} from '../platform/deviceInfo';
import {DeviceStore} from '../store/DeviceStore';

/** The device model whose wide-screen column is drawn a little narrower. */
export const FLIP3_MODEL = 'SM-F926N';
/** Windows wider than this draw the app in a centred 9:16 column. */
export const WIDE_WINDOW_WIDTH = 420;

/**
 * The frame around the app on Android: wide windows show the app as a centred
 * column on black, as wide as the layout width of `DeviceStore`.
 */
export const DeviceFitFrame = observer(function DeviceFitFrame({children}: {children: ReactNode}) {
  const {width: windowWidth} = useWindowDimensions();

  useEffect(() => {
    if (deviceInfo.getModel() === FLIP3_MODEL) DeviceStore.setIsFlip3(true);
  }, []);

  if (windowWidth <= WIDE_WINDOW_WIDTH) return <>{children}</>;

  const layoutWidth = DeviceStore.size.width;
  const columnWidth = DeviceStore.isFlip3 ? layoutWidth - 0.05 : layoutWidth;
  const margin = (windowWidth - layoutWidth) / 2;
  const onLayout = (e: LayoutChangeEvent) => {
    DeviceStore.setSize({width: DeviceStore.size.width, height: e.nativeEvent.layout.height});
  };
  return (
    <View style={styles.area} onLayout={onLayout} testID="device-fit-frame">
      <View
        testID="device-fit-column"
        style={[styles.column, {width: columnWidth, marginLeft: margin, marginRight: margin}]}>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center'},
  column: {height: '100%', overflow: 'hidden'},
});
