import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type KitListProps<T> = FlatListProps<T> & {
  /** The toolkit's list (the default) or a list that recycles its rows. */
  isNative?: boolean;
  ref?: Ref<FlatList<T>>;
};

/** The list the kit draws through. */
export function KitList<T>({ isNative = true, ref, ...props }: KitListProps<T>) {
  // No recycling list is bundled; the toolkit's list with off-screen rows detached stands in.
  return <FlatList ref={ref} removeClippedSubviews={!isNative || undefined} {...props} />;
}
