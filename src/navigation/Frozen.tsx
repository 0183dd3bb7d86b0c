import type { ReactNode } from 'react';

/**
 * On the phone the screens library itself keeps a tab that is out of view from redrawing (the
 * navigator's `freezeOnBlur`), so this draws its content as it is.
 */
export function Frozen({ children }: { frozen: boolean; children: ReactNode }) {
  return children;
}
