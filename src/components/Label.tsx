import type { ComponentProps } from 'react';

import { Text } from '@/kit';
import type { TextContent } from '@/localization';

type LabelProps = Omit<ComponentProps<typeof Text>, 'children' | 'translate'> & {
  /** A dictionary key when `translate` is on, a text shown as it stands when it is off. */
  text: string;
  translate: boolean;
};

/** A text whose translation a property decides at run time, as several components let callers choose. */
export function Label({ text, translate, ...rest }: LabelProps) {
  return translate ? (
    <Text {...rest}>{text as TextContent}</Text>
  ) : (
    <Text {...rest} translate={false}>
      {text}
    </Text>
  );
}
