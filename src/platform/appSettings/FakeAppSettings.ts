import type { AppSettings } from './AppSettings';

/** For tests: counts the openings of the settings page. */
export class FakeAppSettings implements AppSettings {
  openCount = 0;

  async openAppSettings(): Promise<void> {
    this.openCount += 1;
  }
}
