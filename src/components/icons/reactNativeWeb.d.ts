// The one export of the toolkit's web layer that the browser drawing uses; the package has no
// type declarations of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: object): ReactElement;
}
