import {useRef, useState} from 'react';
import {Pressable, Text, View, type GestureResponderEvent} from 'react-native';
import type {LatLng, MapRegion, MapViewProps} from './types';

interface PanelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The coordinate under a point of the page, on a panel showing the region;
 * none for a point that is not a number or a panel not laid out yet.
 */
export function coordinateAtPagePoint(
  region: MapRegion,
  panel: PanelBox,
  pageX: number,
  pageY: number,
): LatLng | undefined {
  if (!(panel.width > 0) || !(panel.height > 0)) return undefined;
  const x = (pageX - panel.left) / panel.width;
  const y = (pageY - panel.top) / panel.height;
  const coordinate = {
    latitude: region.latitude + (0.5 - y) * region.latitudeDelta,
    longitude: region.longitude + (x - 0.5) * region.longitudeDelta,
  };
  return Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude)
    ? coordinate
    : undefined;
}

/**
 * A map without tiles: a plain panel centred on the region, with the marker
 * at its coordinate and the coordinates written out. A tap gives the
 * coordinate of the tapped point within the region's span: the tap's page
 * position against the panel's, since react-native-web's press carries no
 * position within the view (`locationX`).
 */
export function PanelMapView({region, onPress, marker, style, testID = 'map-view'}: MapViewProps) {
  const [size, setSize] = useState({width: 0, height: 0});
  const panel = useRef<View>(null);

  const onPanelPress = (event: GestureResponderEvent) => {
    const {pageX, pageY} = event.nativeEvent;
    panel.current?.measure((_x, _y, width, height, left, top) => {
      const coordinate = coordinateAtPagePoint(region, {left, top, width, height}, pageX, pageY);
      if (coordinate) onPress?.(coordinate);
    });
  };
  const markerLeft = marker
    ? (0.5 + (marker.coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width
    : 0;
  const markerTop = marker
    ? (0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height
    : 0;

  return (
    <View
      ref={panel}
      style={[{flex: 1, backgroundColor: '#EEF1E6', overflow: 'hidden'}, style]}
      onLayout={e => setSize(e.nativeEvent.layout)}>
      <Pressable testID={testID} style={{flex: 1}} onPress={onPanelPress}>
        <View pointerEvents="none" style={{position: 'absolute', left: 8, bottom: 8}}>
          <Text style={{fontSize: 11, color: '#707070'}}>
            {region.latitude.toFixed(5)}, {region.longitude.toFixed(5)}
          </Text>
        </View>
      </Pressable>
      {marker && size.width > 0 ? (
        <View
          style={{
            position: 'absolute',
            left: markerLeft,
            top: markerTop,
            transform: [{translateX: '-50%'}, {translateY: '-100%'}],
            alignItems: 'center',
          }}>
          <Pressable testID="map-marker" onPress={marker.onPress} style={{alignItems: 'center'}}>
            {marker.children}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
