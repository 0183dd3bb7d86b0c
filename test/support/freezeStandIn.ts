// The screens library's freeze, suspending through `use` rather than by throwing a thenable.
import { createElement, type ReactNode, Suspense, use } from 'react';

const never = new Promise<never>(() => undefined);

type FreezeProps = { freeze: boolean; children?: ReactNode; placeholder?: ReactNode };

function Suspender({ freeze, children }: Omit<FreezeProps, 'placeholder'>) {
  if (freeze) use(never);
  return children;
}

/** Keeps its content, state and effects, and draws none of its updates while `freeze` holds. */
export function Freeze({ freeze, children, placeholder = null }: FreezeProps) {
  return createElement(
    Suspense,
    { fallback: placeholder },
    createElement(Suspender, { freeze }, children),
  );
}
