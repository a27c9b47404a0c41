// react-native-web's Animated, but for its two list components, which load on first use:
// the whole of Animated otherwise carries the virtualised lists into the first download.
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

function lazyList<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const List = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: one wrapper per list, made once at module load
  return function LazyAnimatedList(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(List, props));
  };
}

const FlatList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
const SectionList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

export const Animated = {
  FlatList,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
