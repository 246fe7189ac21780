/** Runs a clean-up callback once, on the first `dispose`. */
export class Disposable {
  private isDisposed = false;

  constructor(private readonly callback: () => void) {}

  get disposed(): boolean {
    return this.isDisposed;
  }

  dispose(): void {
    if (this.isDisposed) return;
    // Set first, so a callback that throws is not run again by a later call.
    this.isDisposed = true;
    this.callback();
  }
}
