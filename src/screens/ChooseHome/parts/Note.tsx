// The kit's Text draws one run of words; a paragraph with a bold run inside it needs the
// toolkit's nested texts, which take the kit's font scale cap and colours from the palette.
// eslint-disable-next-line no-restricted-imports
import { Text as ToolkitText } from 'react-native';

import { useLocalization } from '@/localization';
import { MAX_FONT_SCALE } from '@/theme';

import { useStyles } from '../styles';

/** The paragraph under the choice cards, its middle words in bold. */
export function Note() {
  const styles = useStyles();
  const { translate, isRTL } = useLocalization();
  return (
    <ToolkitText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.note, { textAlign: isRTL ? 'right' : 'left' }]}
      testID="chooseHome.note"
    >
      {translate('screens.chooseHome.noteBefore')}
      <ToolkitText style={styles.strong}>{translate('screens.chooseHome.noteStrong')}</ToolkitText>
      {translate('screens.chooseHome.noteAfter')}
    </ToolkitText>
  );
}
