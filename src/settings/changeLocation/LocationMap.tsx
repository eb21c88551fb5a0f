/*
 * Shows the point from UserStore.myInfo on a map, with a marker on it and the radius bar below.
 * The component keeps no copy of the point: a press on the map passes the new coordinates to
 * movePoint, and a press on the marker passes a way back to confirmPoint. Until both coordinates
 * are numbers, a loading text takes the map's place.
 */
import {useEffect} from 'react';
import {Text, TouchableWithoutFeedback, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {getGeoCode} from '../../app/location/getGeoCode';
import {OSM_TILE_URL_TEMPLATE} from '../../config';
import {MapView} from '../../platform/maps';
import {UserStore} from '../../store/UserStore';
import {LocationInfoBar} from './LocationInfoBar';
import {LocationMarker} from './LocationMarker';
import {confirmPoint, movePoint} from './movePoint';
import {dismissKeyboardOutsideFields} from '../../platform/keyboard';

/**
 * The span of the visible region in degrees; 0.0052 of latitude is roughly 580 metres from top to
 * bottom.
 */
export const LATITUDE_DELTA = 0.0052;
export const LONGITUDE_DELTA = 0.0051;
export const MAX_TILE_ZOOM = 19;

/**
 * Tests the type, not truthiness, so a coordinate of 0 (the equator or the prime meridian) counts
 * as set.
 */
const isSet = (value: unknown): value is number => typeof value === 'number';

/** The map on the point being edited, its marker, and the radius bar under it. */
export const LocationMap = observer(function LocationMap() {
  const navigation = useNavigation();
  const {lat, lng} = UserStore.myInfo;

  // Has to stay above the early return below, since hooks must run in the same order at each
  // render; it therefore checks the coordinates itself.
  useEffect(() => {
    if (!isSet(lat) || !isSet(lng)) return;
    // the place name is looked up for each point; a failed lookup names nothing
    getGeoCode(() => {}, 0, lat, lng).catch(() => {});
  }, [lat, lng]);

  if (!isSet(lat) || !isSet(lng)) {
    return (
      <View style={{flex: 1, justifyContent: 'center', alignItems: 'center'}}>
        <Text>loading....</Text>
      </View>
    );
  }

  // Used for both the region's centre and the marker, so the two can't drift apart.
  const point = {latitude: lat, longitude: lng};
  return (
    <View style={{flex: 1}}>
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <View style={{flex: 1}}>
          <MapView
            provider="google"
            mapType="standard"
            showsBuildings
            showsIndoors
            showsUserLocation
            showsMyLocationButton
            region={{...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA}}
            onPress={c => movePoint(c.latitude, c.longitude)}
            tileOverlay={{
              urlTemplate: OSM_TILE_URL_TEMPLATE,
              maximumZ: MAX_TILE_ZOOM,
              flipY: false,
              zIndex: 1,
            }}
            marker={{
              coordinate: point,
              // Going back is handed over as a callback, so confirmPoint decides when the screen
              // closes.
              onPress: () => confirmPoint(() => navigation.goBack()),
              children: <LocationMarker />,
            }}
          />
        </View>
      </TouchableWithoutFeedback>
      <LocationInfoBar />
    </View>
  );
});
