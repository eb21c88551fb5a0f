import {useState} from 'react';
import {Pressable, Text, View, type GestureResponderEvent} from 'react-native';
import type {LatLng, MapViewProps} from './types';

/**
 * A map without tiles: a plain panel centred on the region, with the marker
 * at its coordinate and the coordinates written out. A tap gives the
 * coordinate of the tapped point within the region's span.
 */
export function PanelMapView({region, onPress, marker, style, testID = 'map-view'}: MapViewProps) {
  const [size, setSize] = useState({width: 0, height: 0});

  const coordinateAt = (x: number, y: number): LatLng => ({
    latitude: region.latitude + (0.5 - y / (size.height || 1)) * region.latitudeDelta,
    longitude: region.longitude + (x / (size.width || 1) - 0.5) * region.longitudeDelta,
  });
  const onPanelPress = (event: GestureResponderEvent) => {
    const {locationX, locationY} = event.nativeEvent;
    onPress?.(coordinateAt(locationX, locationY));
  };
  const markerLeft = marker
    ? (0.5 + (marker.coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width
    : 0;
  const markerTop = marker
    ? (0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height
    : 0;

  return (
    <View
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
