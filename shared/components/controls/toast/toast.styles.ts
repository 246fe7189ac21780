/*
 * Pins the toast across the top of its parent and styles the card in it: a 2-point accent line and
 * a white body with icon, title and info.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '../font-sizes';

/**
 * Shared by title and info, so that both lines keep the same colour.
 */
const TEXT_COLOR = '#11253E';

/**
 * On Android `elevation` affects the drawing order as well, so `touchArea` sets it beside
 * `zIndex`. `content` and `title` take the width that is left, which makes long text wrap inside
 * the row.
 */
export const styles = StyleSheet.create({
  touchArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 3 },
  pressed: { opacity: 0.92 },
  box: { marginTop: 20, marginHorizontal: 20, zIndex: 999 },
  shadow: { width: '100%' },
  line: { height: 2, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  notchedLine: { marginTop: 35 },
  body: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 10,
    paddingBottom: 15,
    minHeight: 50,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    shadowColor: '#222',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
  },
  iconColumn: { justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  accentIcon: { width: 24, height: 24 },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  title: { ...FontSizes.create('semi-bold', 'base'), color: TEXT_COLOR, flex: 1 },
  // Over the end of the title, at the right edge.
  remove: { position: 'absolute', right: 0, top: 2, width: 14, height: 14, tintColor: '#686868' },
  info: { ...FontSizes.create('regular', 'base'), color: TEXT_COLOR, marginTop: 7 },
  infoView: { marginTop: 7 },
});
