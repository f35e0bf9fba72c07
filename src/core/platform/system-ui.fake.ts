import type { SystemBarStyle, SystemUi } from './system-ui';

/** System chrome for tests: records each call in the shared journal and keeps the styles set. */
export class FakeSystemUi implements SystemUi {
  readonly styles: SystemBarStyle[] = [];

  constructor(private readonly journal: string[] = []) {}

  showSystemBars(): Promise<void> {
    this.journal.push('systemUi.showSystemBars');
    return Promise.resolve();
  }

  lockPortrait(): Promise<void> {
    this.journal.push('systemUi.lockPortrait');
    return Promise.resolve();
  }

  setSystemBarStyle(style: SystemBarStyle): Promise<void> {
    this.journal.push('systemUi.setSystemBarStyle');
    this.styles.push(style);
    return Promise.resolve();
  }
}
