import { signInAnonymously } from './firebase';
import { runSafely } from './runSafely';

/** Starts the anonymous analytics sign-in; nothing waits for it or depends on how it ends. */
export function setupFirebase(): void {
  runSafely(() => {
    signInAnonymously().catch(() => undefined);
  });
}
