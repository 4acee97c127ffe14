export interface Presentable {
  present(): Promise<unknown>;
  dismiss(): unknown;
  onWillDismiss(): Promise<unknown>;
  remove(): void;
}

/** An overlay that can be closed at any moment, also while it is still being made or presented. */
export class Overlay {
  private readonly listeners: (() => void)[] = [];
  private readonly presented: Promise<Presentable | null>;
  private isClosed = false;

  constructor(making: Promise<Presentable>) {
    this.presented = this.present(making);
  }

  /** Hears of the closing as it begins, whether the app or the user does it. */
  onClose(listener: () => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    if (this.isClosed) return;
    this.markClosed();
    void this.presented.then((element) => element?.dismiss());
  }

  private markClosed(): void {
    this.isClosed = true;
    for (const listener of this.listeners.splice(0)) listener();
  }

  private async present(making: Promise<Presentable>): Promise<Presentable | null> {
    try {
      const element = await making;
      if (this.isClosed) {
        element.remove();
        return null;
      }
      void element.onWillDismiss().then(() => this.markClosed());
      await element.present();
      return element;
    } catch (error) {
      console.error(error);
      this.markClosed();
      return null;
    }
  }
}
