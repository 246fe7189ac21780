/*
 * Drives a new `_Toast` per test on fake time and watches its message, its opacity and the
 * animations it starts. The timing stub turns each fade into one timer, so opacity jumps at the
 * end of a fade instead of changing gradually. Checks one millisecond before and exactly at a
 * deadline pin the schedule. The remaining cases cover replacing, removing and hiding a message at
 * different points of a fade.
 */
import { autorun } from 'mobx';
import { Animated } from 'react-native';

import { _Toast } from './toast';

// The test environment's native driver ends every animation at once, so the timed animation is
// replaced by one that runs on Jest's fake timers and jumps to its end value when it finishes.
function timeAnimations() {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Both variables belong to one animation, so stopping it can't disturb another one on the same
    // value.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let callback: Animated.EndCallback | undefined;
    const end = (finished: boolean) => {
      // The callback is cleared before it is called, so a stop after the natural end does not
      // report a second time.
      const done = callback;
      callback = undefined;
      done?.({ finished });
    };
    return {
      start(onEnd?: Animated.EndCallback) {
        callback = onEnd;
        timer = setTimeout(() => {
          // The value is set before the callback runs, so the callback sees the finished opacity.
          (value as Animated.Value).setValue(config.toValue as number);
          end(true);
        }, config.duration);
      },
      stop() {
        // Without clearing the timer, a stopped fade would still jump to its end value later.
        clearTimeout(timer);
        end(false);
      },
      reset() {},
    };
  });
}

function opacityOf(toast: _Toast): number {
  // `__getValue` is internal to `Animated` and missing from its public type, hence the cast.
  return (toast.animatedOpacity as unknown as { __getValue(): number }).__getValue();
}

describe('Toast', () => {
  let toast: _Toast;
  let timing: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers must be installed before the toast can schedule anything, or its delays would
    // run in real time.
    jest.useFakeTimers();
    timing = timeAnimations();
    toast = new _Toast();
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('fades in over 90 ms, starts fading out at 4400 ms and clears the message 210 ms later', async () => {
    toast.show({ title: 'Saved' }, {});
    expect(toast.current?.content.title).toBe('Saved');
    expect(opacityOf(toast)).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(toast.animatedOpacity, {
      toValue: 1,
      duration: 90,
      useNativeDriver: true,
    });
    await jest.advanceTimersByTimeAsync(90);
    expect(opacityOf(toast)).toBe(1);

    // This reaches 4399 ms after `show`, when the fade-in must still be the only animation
    // started.
    await jest.advanceTimersByTimeAsync(4400 - 90 - 1);
    expect(timing).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(timing).toHaveBeenLastCalledWith(toast.animatedOpacity, {
      toValue: 0,
      duration: 210,
      useNativeDriver: true,
    });
    await jest.advanceTimersByTimeAsync(209);
    expect(toast.current).toBeDefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(toast.current).toBeUndefined();
    expect(opacityOf(toast)).toBe(0);
  });

  // The clearing moment adds the 210 ms fade-out: 7810 ms for "long" and 4610 ms for the others,
  // an unknown name included.
  it.each([
    ['long', 7600],
    ['normal', 4400],
    ['anything else', 4400],
  ])(
    'with the timing %p clears the message %p ms plus the fade-out after show',
    async (timingName, shownFor) => {
      toast.show({ title: 'Hi', info: 'There' }, { timing: timingName });
      await jest.advanceTimersByTimeAsync(shownFor + 209);
      expect(toast.current).toBeDefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(toast.current).toBeUndefined();
    },
  );

  it('keeps a message with the timing "forever" until it is removed', async () => {
    toast.show({ title: 'Stays' }, { timing: 'forever' });
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(toast.current?.content.title).toBe('Stays');
    toast.remove();
    await jest.advanceTimersByTimeAsync(210);
    expect(toast.current).toBeUndefined();
  });

  it('replaces a shown message at once, restarts the fade-in from 0 and the timer afresh', async () => {
    toast.show({ title: 'First' }, {});
    await jest.advanceTimersByTimeAsync(3000);
    toast.show({ title: 'Second' }, {});
    expect(toast.current?.content.title).toBe('Second');
    // The first message had reached full opacity, so 0 here shows that the fade restarts instead
    // of carrying on from 1.
    expect(opacityOf(toast)).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(toast.animatedOpacity, expect.objectContaining({ toValue: 1 }));

    // The first message's timer would have fired at 4400 ms.
    await jest.advanceTimersByTimeAsync(1400 + 210);
    expect(toast.current?.content.title).toBe('Second');
    // The second message is 1610 ms old here; another 3210 ms brings it to 4820, past its own end
    // at 4610.
    await jest.advanceTimersByTimeAsync(3000 + 210);
    expect(toast.current).toBeUndefined();
  });

  it('does not let a fade-out that a new message interrupts clear the new message', async () => {
    toast.show({ title: 'Old' }, { timing: 'forever' });
    await jest.advanceTimersByTimeAsync(90);
    toast.remove();
    // 100 of the 210 ms have passed, so the fade-out is still running when the new message
    // arrives.
    await jest.advanceTimersByTimeAsync(100);
    toast.show({ title: 'New' }, { timing: 'forever' });
    // This runs well past the old fade-out's end, where a leftover callback would have cleared the
    // new message.
    await jest.advanceTimersByTimeAsync(1000);
    expect(toast.current?.content.title).toBe('New');
    expect(opacityOf(toast)).toBe(1);
  });

  it('does nothing on remove without a message but cancel the timer', async () => {
    toast.remove();
    expect(timing).not.toHaveBeenCalled();
    expect(toast.current).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides only a fully shown message, and nothing before any toast', async () => {
    toast.hide();
    // The opacity value does not exist until the first `show`, so `hide` has to cope without it.
    expect(toast.animatedOpacity).toBeUndefined();

    toast.show({ title: 'Fading in' }, { timing: 'forever' });
    await jest.advanceTimersByTimeAsync(50);
    // Only 50 of the 90 ms have passed, so this call is ignored and not postponed: the message is
    // still there 500 ms later.
    toast.hide();
    await jest.advanceTimersByTimeAsync(500);
    expect(toast.current?.content.title).toBe('Fading in');

    toast.hide();
    await jest.advanceTimersByTimeAsync(210);
    expect(toast.current).toBeUndefined();
  });

  it('makes the message and the opacity observable', async () => {
    const seen: (string | undefined)[] = [];
    // `autorun` also runs once right away, which accounts for the leading undefined in the list.
    const stop = autorun(() => seen.push(toast.current?.content.title));
    toast.show({ title: 'One' }, {});
    const opacity = toast.animatedOpacity;
    toast.show({ title: 'Two' }, {});
    // The same opacity object serves both messages, so a view bound to it stays connected.
    expect(toast.animatedOpacity).toBe(opacity);
    await jest.advanceTimersByTimeAsync(4400 + 210);
    stop();
    // No undefined stands between "One" and "Two", so observers see the replacement as a single
    // change.
    expect(seen).toEqual([undefined, 'One', 'Two', undefined]);
  });
});
