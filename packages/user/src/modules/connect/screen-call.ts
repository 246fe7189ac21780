import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * The busy flag of a sign-in screen, which runs one server call at a time, and the screen's presence:
 * closing the screen aborts its call, and an outcome that arrives later shows nothing.
 */
export class ScreenCall {
  loading = false;
  private controller = new AbortController();
  private open = true;

  constructor() {
    makeObservable(this, { loading: observable, setLoading: action });
  }

  /** True once the screen has closed. */
  get closed(): boolean {
    return !this.open;
  }

  /** Aborts the screen's call when the screen closes. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** The screen is shown (again): a drawing that React mounts anew keeps this state. */
  reopen(): void {
    if (this.open) return;
    this.open = true;
    this.controller = new AbortController();
  }

  close(): void {
    this.open = false;
    this.controller.abort();
  }
}

/** The state of a sign-in screen, made once per screen and closed when the screen goes. */
export function useScreenState<State extends ScreenCall>(make: () => State): State {
  const [state] = useState(make);
  useEffect(() => {
    state.reopen();
    return () => state.close();
  }, [state]);
  return state;
}
