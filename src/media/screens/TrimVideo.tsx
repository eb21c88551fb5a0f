import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {isIOS} from '../../platform/os/platform';
import {VideoEditStore} from '../store/VideoEditStore';
import type {TrimNavigation} from './trimVideo/TrimVideoAndroid';
import {TrimVideoAndroid} from './trimVideo/TrimVideoAndroid';
import {TrimVideoIOS} from './trimVideo/TrimVideoIOS';

/** Where the member chooses the five seconds of the source that become the profile video. */
export function TrimVideo() {
  const navigation = useNavigation<TrimNavigation>();

  useEffect(
    () => () => {
      // every way out leaves the next trim starting at the first five seconds
      VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
    },
    [],
  );

  return isIOS() ? (
    <TrimVideoIOS navigation={navigation} />
  ) : (
    <TrimVideoAndroid navigation={navigation} />
  );
}
