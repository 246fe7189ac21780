import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';

import { headingAccessibility } from '../accessibility';
import type { NavigationBarMode } from './bar-top';
import { styles } from './navigation-bar.styles';

/** A button at one end of the bar. */
export interface NavigationBarButton {
  image: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
}

/** The part of a screen's navigation the bar's back button uses. */
export interface NavigationBarNavigation {
  goBack: () => void;
}

export interface NavigationBarProps {
  /** A text, or an element such as a logo; centred over the whole bar. */
  title?: string | ReactNode;
  /** "padding" (the default) keeps the bar below the status bar; "default" does so on Android only. */
  mode?: NavigationBarMode;
  left?: NavigationBarButton;
  right?: NavigationBarButton;
  /** Without `left`, gives the bar a back button. */
  navigationProps?: NavigationBarNavigation;
  /** Called by the back button before it goes back; it cannot stop the step back. */
  onBack?: () => void;
  /** Content of the screen's own, below the bar on the same colour. */
  children?: ReactNode;
}

function BarButton({ image, onPress, accessibilityLabel }: NavigationBarButton) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Image source={image} />
    </Pressable>
  );
}

/** The bar in the theme's primary colour at the top of a screen, with a centred title and a button at either end. */
export function NavigationBar({
  title = '',
  mode = 'padding',
  left,
  right,
  navigationProps,
  onBack,
  children,
}: NavigationBarProps) {
  const goBack = () => {
    onBack?.();
    navigationProps?.goBack();
  };

  let leftAction: ReactNode;
  if (left) leftAction = <BarButton {...left} />;
  else if (navigationProps) {
    leftAction = (
      <BarButton
        image={SharedNavigationImages.back}
        onPress={goBack}
        accessibilityLabel={Localization.string('Shared_GoBack')}
      />
    );
  } else {
    // Keeps the right button at the right end, taking no room itself.
    leftAction = <View />;
  }

  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="light-content" />
      <View style={[styles.bar, mode === 'default' ? styles.barDefault : styles.barPadding]}>
        <View style={styles.titleBox}>
          {typeof title === 'string' ? (
            // An empty title is no heading: screen readers would announce a blank one.
            <Text {...(title ? headingAccessibility() : null)} style={styles.title}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {leftAction}
        {right ? <BarButton {...right} /> : <View style={styles.button} />}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}
