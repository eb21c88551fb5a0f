import {makeAutoObservable} from 'mobx';

/** The splash switch: true until start-up ends, then false for good. */
class SplashStoreClass {
  isVisible = true;
  /**
   * The start-up knows whether a member is signed in (a stored sign-in has
   * been restored or found missing): the first screen can be drawn under the
   * splash, so that it answers the moment the splash leaves.
   */
  startSettled = false;
  /** The splash has shown for its minimum time: what still holds it is the start-up's own work. */
  minimumOver = false;
  /** Work the first screen needs before the splash may leave (its code on a slow line). */
  private holds = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setIsVisible(isVisible: boolean) {
    this.isVisible = isVisible;
  }

  setMinimumOver() {
    this.minimumOver = true;
  }

  setStartSettled() {
    this.startSettled = true;
  }

  /**
   * Keeps the splash up until `work` has settled: what the first screen
   * needs to be drawn (its code), so that the splash does not give way to a
   * blank page on a line slower than its minimum time.
   */
  holdFor(work: Promise<unknown>) {
    this.holds++;
    const release = () => this.release();
    work.then(release, release);
  }

  private release() {
    this.holds--;
  }

  /** Whether the first screen still waits for something the splash holds for. */
  get held() {
    return this.holds > 0;
  }

  /** Whether the screens are drawn: from the settled start on, under the splash while it shows. */
  get screensMounted() {
    return !this.isVisible || this.startSettled;
  }
}

export const SplashStore = new SplashStoreClass();
