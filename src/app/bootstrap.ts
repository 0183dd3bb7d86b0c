import { LogBox } from 'react-native';

import { config } from '@/config';
import { badge } from '@/platform/badge';
import { push } from '@/platform/push';

/**
 * The one-time start-up effects that need no screen, each after the one before. A failing badge
 * call ends it there; the kit's defaults and icons were registered at load, apart from it.
 */
export async function bootstrap(): Promise<void> {
  try {
    await badge.setCount(0);
  } catch {
    return;
  }
  const appKey = config?.oneSignal?.appKey;
  if (appKey) {
    // The answer is not waited for; the adapter holds the request until the service is set up.
    push.requestPermission(true).catch(() => undefined);
    try {
      push.initialize(appKey);
    } catch {
      // A push service that cannot start changes nothing else.
    }
  }
  LogBox.ignoreAllLogs(true);
}

let started = false;

/** Starts the bootstrap unless this run already did; never waits for it. */
export function bootstrapOnce(): void {
  if (started) return;
  started = true;
  void bootstrap();
}
