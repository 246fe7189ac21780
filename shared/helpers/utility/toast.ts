import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import type { Accent } from '../models/accent';

export interface ToastContent {
  title: string;
  /** A line of text or a ready-made view under the title. */
  info?: string | ReactNode;
}

export interface ToastSettings {
  /** "forever" stays until removed, "long" 7600 ms, anything else 4400 ms. */
  timing?: 'forever' | 'long' | (string & {});
  /** The view draws "neutral" when none is given. */
  accent?: Accent | 'neutral';
  /** The view shows the accent icon unless this is false. */
  showAccentIcon?: boolean;
}

export interface ToastMessage {
  content: ToastContent;
  settings: ToastSettings;
}

export const toastTimes = {
  fadeIn: 90,
  fadeOut: 210,
  normal: 4400,
  long: 7600,
} as const;

/** The state of the transient message over the screen; the kit's toast view draws it. */
export class _Toast {
  current: ToastMessage | undefined = undefined;
  animatedOpacity: Animated.Value | undefined = undefined;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | undefined;
  // Native-driven animations do not report their value to JavaScript, so the end of a fade-in is noted here.
  private fullyShown = false;

  constructor() {
    makeObservable<_Toast, 'clear'>(this, {
      current: observableRef,
      animatedOpacity: observableRef,
      show: action,
      clear: action,
    });
  }

  /** Shows the message at once in place of any other, fading it in from nothing. */
  show(content: ToastContent, settings: ToastSettings): void {
    this.cancelTimer();
    this.animatedOpacity ??= new Animated.Value(1);
    const opacity = this.animatedOpacity;
    // Stopping a running fade-out ends it unfinished, so it leaves the new message alone.
    this.animation?.stop();
    opacity.setValue(0);
    this.fullyShown = false;
    this.current = { content, settings };
    const message = this.current;
    this.animate(1, toastTimes.fadeIn, () => {
      if (this.current === message) this.fullyShown = true;
    });

    if (settings.timing === 'forever') return;
    const shownFor = settings.timing === 'long' ? toastTimes.long : toastTimes.normal;
    this.timer = setTimeout(() => this.remove(), shownFor);
  }

  /** Fades the message out, then clears it. */
  remove(): void {
    this.cancelTimer();
    const message = this.current;
    if (!message || !this.animatedOpacity) return;
    this.fullyShown = false;
    this.animate(0, toastTimes.fadeOut, () => {
      if (this.current === message) this.clear();
    });
  }

  /** Removes the message only once it has fully faded in. */
  hide(): void {
    if (this.animatedOpacity && this.fullyShown) this.remove();
  }

  /** Runs one opacity animation; `onFinished` follows only when it ran to its end. */
  private animate(toValue: number, duration: number, onFinished: () => void): void {
    if (!this.animatedOpacity) return;
    this.animation?.stop();
    const animation = Animated.timing(this.animatedOpacity, { toValue, duration, useNativeDriver: true });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = undefined;
      if (finished) onFinished();
    });
  }

  private clear(): void {
    this.current = undefined;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const Toast = new _Toast();
