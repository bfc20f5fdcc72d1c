/*
 * Tracks whether the launch screen is up and counts hides, repeated ones included.
 */
import type { SplashScreen } from './SplashScreen';

export class FakeSplashScreen implements SplashScreen {
  isUp = true;
  hideCount = 0;

  keepUp(): void {
    this.isUp = true;
  }

  hide(): void {
    this.isUp = false;
    this.hideCount += 1;
  }
}
