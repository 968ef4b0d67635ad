import { nativeModule } from './nativeModule';
import { moduleAnswer } from './recorder';

const NAME = 'Bugly';

export interface BuglyModule {
  /** Calls back with the app's version as text. */
  getVersion(callback: (version: string) => void): void;
  /** Starts the update check; what it shows from then on is the module's own. */
  checkUpgrade(): void;
}

/** Version and upgrade checks; the development stand-in answers `version` (1.0.0 until configured). */
export const Bugly = nativeModule<BuglyModule>(NAME, {
  getVersion(callback) {
    const version = moduleAnswer(NAME, 'version', '1.0.0');
    setTimeout(() => callback(version), 0);
  },
  checkUpgrade: () => undefined,
});
