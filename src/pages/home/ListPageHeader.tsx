import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { themedStyles } from '@/ui/themedStyles';
import { useGoBack } from '@/ui/useGoBack';

/** Back icon, centred title, and an empty box on the right that keeps the title centred on the screen. */
export function ListPageHeader({ title }: { title: string }) {
  const goBack = useGoBack();
  return (
    <View style={styles.row}>
      <BackButton onPress={goBack} />
      <AppText style={styles.title} numberOfLines={1} headingLevel={1}>
        {title}
      </AppText>
      <View style={styles.balance} />
    </View>
  );
}

const styles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold', color: colors.text },
  balance: { width: 40 },
}));
