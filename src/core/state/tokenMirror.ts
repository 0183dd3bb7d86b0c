import type { SecureStoreAdapter } from '@/platform/secureStore';

/** Name of the credential-store entry that holds the session token. */
export const TOKEN_KEY = 'tolvi.sessionToken';

export type TokenMirror = {
  /** Reads the stored token (null when none or unreadable), after every write queued before. */
  read(): Promise<string | null>;
  /** Makes the credential store hold `token`; an empty or missing token removes it. */
  write(token: string | null | undefined): void;
  /** Resolves once every queued read and write has ended. */
  settled(): Promise<void>;
};

/**
 * Keeps the credential store equal to the session token. Reads and writes run one after another
 * so that a sign-in followed at once by a 401 ends with the token removed, never the reverse.
 */
export function createTokenMirror(credentials: SecureStoreAdapter): TokenMirror {
  let queue: Promise<unknown> = Promise.resolve();
  // The value the store holds once the queue has run; undefined while unknown.
  let intended: string | null | undefined;
  let writes = 0;

  const run = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    read() {
      const writesBefore = writes;
      return run(async () => {
        let value: string | null;
        try {
          value = (await credentials.getItem(TOKEN_KEY)) || null;
        } catch {
          // Unreadable: report no token and leave the entry alone.
          return null;
        }
        // A write requested while the read waited still lands after it.
        if (writes === writesBefore) intended = value;
        return value;
      });
    },
    write(token) {
      const wanted = typeof token === 'string' && token !== '' ? token : null;
      if (wanted === intended) return;
      intended = wanted;
      writes += 1;
      void run(async () => {
        try {
          if (wanted === null) await credentials.deleteItem(TOKEN_KEY);
          else await credentials.setItem(TOKEN_KEY, wanted);
        } catch {
          // Unknown again, so the next change writes for certain.
          if (intended === wanted) intended = undefined;
        }
      });
    },
    settled: () => run(async () => undefined),
  };
}
