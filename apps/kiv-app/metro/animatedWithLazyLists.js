/*
 * The web build's Animated. react-native-web's own Animated module builds its
 * FlatList and SectionList as soon as Animated loads, and with them the whole
 * virtualised-list code (some 55 kB), although the first screen animates a
 * view and never draws a list. This module hands out the same object, with the
 * two list components built when they are first asked for.
 * The web resolver (webResolutions.js) puts it in place of react-native-web's.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** A property that loads its value on first read and keeps it from then on. */
function defineOnFirstUse(target, name, load) {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      Object.defineProperty(target, name, { value, enumerable: true, configurable: true, writable: true });
      return value;
    },
  });
}

const Animated = {};
defineOnFirstUse(
  Animated,
  'FlatList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
);
Object.assign(Animated, { Image, ScrollView });
defineOnFirstUse(
  Animated,
  'SectionList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);
Object.assign(Animated, { Text, View }, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
