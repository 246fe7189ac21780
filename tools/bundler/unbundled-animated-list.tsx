// Stands in, in the web build, for the list and scroll components that react-native-web's `Animated`
// carries (`Animated.FlatList`, `Animated.SectionList`, `Animated.ScrollView`); see metro.config.js.
import { forwardRef } from 'react';

const UnbundledAnimatedList = forwardRef<unknown, object>(function UnbundledAnimatedList() {
  throw new Error(
    'Animated.FlatList, Animated.SectionList and Animated.ScrollView are not in the web build; ' +
      'animate a list with Animated.createAnimatedComponent(FlatList) where it is used.',
  );
});

export default UnbundledAnimatedList;
