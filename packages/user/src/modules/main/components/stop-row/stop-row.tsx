import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, Image, PanResponder, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Place } from 'shared/helpers/common/places';
import { Localization } from 'shared/localization';
import { IconImages } from 'user/resources';

import { ListHeightItem } from '../../list-height-item';
import type { StopEntry } from '../../stop-entry';
import { StopRowImages } from './resources';
import { StopNumber } from './stop-number';
import { styles } from './stop-row.styles';

/** How long a row keeps its dragging look after a move, whatever the spring does. */
export const StopRowSettleMs = 410;

/** What the main screen asks of a row through its handle. */
export interface StopRowHandle {
  /** Springs the row to a slot; the callback runs once the move has settled. */
  moveTo(target: number, callback?: () => void): void;
  /** Ends dragging and puts the row back on its laid-out place at once. */
  refresh(): void;
}

export interface StopRowProps {
  ref?: Ref<StopRowHandle>;
  stop: StopEntry;
  rowIndex: number;
  stopCount: number;
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
  onMoved: (from: number, to: number) => void;
}

/** The text of a stop's row: the place's first line, or the prompt for the stop's address. */
export function stopRowText(stop: StopEntry, rowIndex: number, stopCount: number): string {
  if (stop instanceof Place) return stop.mainText;
  if (stopCount > 2) return Localization.string('Map_SelectStop').replace('{stop}', String(rowIndex + 1));
  return Localization.string(rowIndex === 0 ? 'Map_SelectDeparture' : 'Map_SelectDestination');
}

/** Slots a release moves by: the vertical distance in rows, halves rounded towards positive infinity. */
export function draggedSlots(dy: number): number {
  return Math.floor(dy / ListHeightItem + 0.5);
}

/**
 * One stop of the main screen's list: its number, its address or a prompt, the remove control with more
 * than two stops, and a handle to drag the stop to another slot. On release the dragged row tells the
 * screen where it was dropped; the screen swaps the two stops.
 */
export function StopRow({ ref, stop, rowIndex, stopCount, onPress, onRemove, onMoved }: StopRowProps) {
  const [dragging, setDragging] = useState(false);
  // The slot the row takes or is moving to; the screen's next drawing gives it its slot again.
  const slot = useRef(rowIndex);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The gesture handler is made once; it reaches the latest props through this.
  const latest = useRef({ stopCount, onMoved });

  // A new drawing by the screen puts the row back on its laid-out place, idle.
  const [drawn, setDrawn] = useState({ stop, rowIndex, stopCount });
  if (drawn.stop !== stop || drawn.rowIndex !== rowIndex || drawn.stopCount !== stopCount) {
    setDrawn({ stop, rowIndex, stopCount });
    setDragging(false);
  }
  useLayoutEffect(() => {
    slot.current = rowIndex;
    pan.setValue({ x: 0, y: 0 });
  }, [pan, stop, rowIndex, stopCount]);
  useLayoutEffect(() => {
    latest.current = { stopCount, onMoved };
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useImperativeHandle(ref, () => ({
    moveTo: (target, callback) => moveRow(target, callback),
    refresh: () => {
      setDragging(false);
      pan.setValue({ x: 0, y: 0 });
    },
  }));

  function moveRow(target: number, callback?: () => void) {
    const offset = target === slot.current ? 0 : (target - slot.current) * ListHeightItem;
    slot.current = target;
    Animated.spring(pan, {
      toValue: { x: 0, y: offset },
      speed: 6,
      bounciness: 10,
      useNativeDriver: false,
    }).start();
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setDragging(false);
      callback?.();
    }, StopRowSettleMs);
  }

  const [panResponder] = useState(() => {
    const completed = (dy: number) => {
      const from = slot.current;
      const slots = draggedSlots(dy);
      const target = from + slots;
      latest.current.onMoved(from, target);
      const outside = target < 0 || target > latest.current.stopCount - 1;
      moveRow(slots === 0 || outside ? from : target);
    };
    return PanResponder.create({
      // The handle claims the touch ahead of the row's press, and keeps it from the list's scrolling.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        clearTimeout(settleTimer.current);
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => pan.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => completed(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => completed(gesture.dy),
    });
  });

  const text = stopRowText(stop, rowIndex, stopCount);
  const number = dragging ? '?' : String(rowIndex + 1);
  return (
    <Animated.View
      style={[styles.slot, dragging ? styles.dragged : null, { transform: pan.getTranslateTransform() }]}
    >
      <View style={styles.row}>
        {/* The press area holds the number and the text; the remove control and the handle are its siblings,
            so no control lies inside another. */}
        <Pressable
          {...controlAccessibility({ role: 'button', label: `${rowIndex + 1}. ${text}` })}
          onPress={() => onPress(rowIndex)}
          style={({ pressed }) => [styles.pressArea, pressed ? styles.pressed : null]}
        >
          <StopNumber title={number} />
          <Text numberOfLines={1} style={[styles.text, stop instanceof Place ? null : styles.prompt]}>
            {text}
          </Text>
        </Pressable>
        {stopCount > 2 ? (
          <Pressable
            {...controlAccessibility({
              role: 'button',
              label: Localization.string('Map_RemoveStop').replace('{stop}', String(rowIndex + 1)),
            })}
            onPress={() => onRemove(rowIndex)}
            style={({ pressed }) => [styles.removeArea, pressed ? styles.pressed : null]}
          >
            <Image source={IconImages.remove} style={styles.remove} />
          </Pressable>
        ) : null}
        {/* Reordering by touch or mouse only: screen readers reach every stop through its row. */}
        <View
          {...panResponder.panHandlers}
          testID={`stop-handle-${rowIndex}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.handle}
        >
          <Image source={StopRowImages.drag} />
        </View>
      </View>
    </Animated.View>
  );
}
