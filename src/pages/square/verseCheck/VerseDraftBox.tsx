import { StyleSheet, TextInput } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';
import { colors } from '@/ui/theme';

/** The text box for the reader's draft. */
const poemPlaceholder = '例如：\n国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。';

interface Props {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  hint?: string;
  placeholder?: string;
}

export function VerseDraftBox({
  value,
  onChange,
  label = '诗稿',
  hint = '写下一首五言或七言的绝句或律诗',
  placeholder = poemPlaceholder,
}: Props) {
  return (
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
  );
}

const fontSize = 17;

const styles = StyleSheet.create({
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
});
