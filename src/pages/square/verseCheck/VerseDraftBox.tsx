import { TextInput } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { maxDraftLength } from './useVerseDraft';

/** What the box says under a cut draft, naming the box (诗稿 or 词稿). */
export function draftCutNotice(label: string = '诗稿'): string {
  return `${label}最多${maxDraftLength}字，超出的部分已截去。`;
}

/** The text box for the reader's draft. */
const poemPlaceholder = '例如：\n国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。';

interface Props {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  hint?: string;
  placeholder?: string;
  /** The text shown was cut to the bound; the reader is told. */
  wasCut?: boolean;
}

export function VerseDraftBox({
  value,
  onChange,
  label = '诗稿',
  hint = '写下一首五言或七言的绝句或律诗',
  placeholder = poemPlaceholder,
  wasCut = false,
}: Props) {
  return (
    <>
      <TextInput
        style={styles.box}
        value={value}
        onChangeText={onChange}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={label}
        accessibilityHint={hint}
        autoCorrect={false}
      />
      {wasCut ? (
        <AppText style={styles.cut} accessibilityRole="alert">
          {draftCutNotice(label)}
        </AppText>
      ) : null}
    </>
  );
}

const fontSize = 17;

const styles = themedStyles((colors) => ({
  box: {
    marginTop: 18,
    minHeight: 150,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.inset,
    paddingHorizontal: 18,
    paddingVertical: 14,
    fontFamily: cjkFontFamily,
    fontSize,
    lineHeight: fontSize * 1.7,
    color: colors.text,
  },
  cut: { marginTop: 8, fontSize: 13, color: colors.textMuted },
}));
