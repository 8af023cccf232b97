import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { readingStyles } from './readingPageStyles';
import { useGoBack } from './useGoBack';

/** A reading page: the back icon, then one bouncing column that opens with the centred title. */
interface Props {
  title: string;
  children: ReactNode;
  /** For pages with a text box: a tap on a control works at once while the keyboard is up. */
  keepTapsWithKeyboard?: boolean;
}

export function ReadingPageFrame({ title, children, keepTapsWithKeyboard = false }: Props) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  return (
    <View style={[readingStyles.page, { paddingTop: insets.top }]}>
      <View style={readingStyles.header}>
        <BackButton onPress={goBack} />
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
        <AppText style={readingStyles.title} headingLevel={1}>
          {title}
        </AppText>
        {children}
      </ScrollView>
    </View>
  );
}
