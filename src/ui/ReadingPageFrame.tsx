import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RubyText } from '@/platform/ruby/RubyText';
import { ReadingSettings, textScale } from '@/services/ReadingSettings';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { readingStyles } from './readingPageStyles';
import { ReadingTextScale } from './ReadingTextScale';
import { colors } from './theme';
import { useObservable } from './useObservable';
import { useRubyPinyin } from './useRubyPinyin';
import { useGoBack } from './useGoBack';

/** A reading page: the back icon, then one bouncing column that opens with the centred title. */
interface Props {
  title: string;
  children: ReactNode;
  /** For pages with a text box: a tap on a control works at once while the keyboard is up. */
  keepTapsWithKeyboard?: boolean;
  /** At the right end of the header, across from the back icon. */
  headerRight?: ReactNode;
  /** Pinyin over the title. */
  titlePinyin?: boolean;
}

export function ReadingPageFrame({
  title,
  children,
  keepTapsWithKeyboard = false,
  headerRight,
  titlePinyin = false,
}: Props) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const titleChars = useRubyPinyin(title, titlePinyin);
  const scale = textScale[useObservable(ReadingSettings.instance.textSize)];
  return (
    <View style={[readingStyles.page, { paddingTop: insets.top }]}>
      <View style={readingStyles.header}>
        <BackButton onPress={goBack} />
        {headerRight}
      </View>
      <ScrollView
        style={readingStyles.scroll}
        contentContainerStyle={readingStyles.column}
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : 'never'}
        bounces
        alwaysBounceVertical
        // A page without controls in its text (a collected poem) must still scroll from the keyboard.
        focusable
      >
        <ReadingTextScale>
          {titleChars ? (
            <RubyText
              scale={scale}
              chars={titleChars}
              style={readingStyles.title}
              pinyinColor={colors.textMuted}
              headingLevel={1}
            />
          ) : (
            <AppText style={readingStyles.title} headingLevel={1}>
              {title}
            </AppText>
          )}
          {children}
        </ReadingTextScale>
      </ScrollView>
    </View>
  );
}
