/*
 * Draws the current message of the toast state and, as a MobX observer, renders again when an
 * observable value it read changes. It holds no state of its own: the text, accent, icon choice
 * and opacity come from ToastState on each render, and a tap goes back there through remove().
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { accentColor, accentImage } from 'shared/helpers/models';
import { Toast as ToastState } from 'shared/helpers/utility';
import { SharedIconImages, SharedShadowImages } from 'shared/resources/images';

import { isNotchedIphone } from '../notched-iphone';
import { styles } from './toast.styles';

/** The transient message of the toast state, over the top of its parent; a tap removes it. */
export const Toast = observer(function Toast() {
  const message = ToastState.current;
  // With no current message nothing is mounted, so no invisible touch area stays over the parent.
  if (!message) return null;

  const { title, info } = message.content;
  // A message without an accent falls back to 'neutral'; this one value picks both the color and
  // the icon image, which keeps them matched.
  const accent = message.settings.accent ?? 'neutral';
  const color = accentColor(accent);
  // Without an animated opacity the box is opaque; ?? keeps an opacity of 0, which || would turn
  // into 1.
  const opacity = ToastState.animatedOpacity ?? 1;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => ToastState.remove()}
      style={({ pressed }) => [styles.touchArea, pressed ? styles.pressed : null]}
    >
      <Animated.View style={[styles.box, { opacity }]}>
        <Image source={SharedShadowImages.up} resizeMode="stretch" style={styles.shadow} />
        <View
          style={[styles.line, { backgroundColor: color }, isNotchedIphone() ? styles.notchedLine : null]}
        />
        <View style={styles.body}>
          {message.settings.showAccentIcon === false ? null : (
            <View style={styles.iconColumn}>
              <Image source={accentImage(accent)} style={[styles.accentIcon, { tintColor: color }]} />
            </View>
          )}
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              <Image source={SharedIconImages.remove} style={styles.remove} />
            </View>
            {info === undefined || info === null ? null : typeof info === 'string' ? (
              <Text style={styles.info}>{info}</Text>
            ) : (
              <View style={styles.infoView}>{info}</View>
            )}
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});
