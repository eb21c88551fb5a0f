import {Suspense, createElement, lazy, type ComponentType} from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import {Text} from './textDefaults';

// react-native-web's `Animated`, put together as the library does, with its
// text in the app's face (the navigation library's header titles are made
// from it). Its two list components come with their code on first use: every
// screen header imports `Animated`, and the lists (react-native-web's
// virtualised list and all it is made of) would otherwise load with the
// sign-in screen, which draws none.

type Props = Record<string, unknown>;

function onFirstUse(load: () => Promise<{default: ComponentType<Props>}>, name: string) {
  const Later = lazy(load);
  // the ref is a prop (React 19): it reaches the list once its code is in
  function AnimatedList(props: Props) {
    return createElement(Suspense, {fallback: null}, createElement(Later, props));
  }
  AnimatedList.displayName = name;
  return AnimatedList;
}

const AnimatedFlatList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
const AnimatedSectionList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);

export const Animated = {
  FlatList: AnimatedFlatList,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: AnimatedSectionList,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  Text: createAnimatedComponent(Text),
};
