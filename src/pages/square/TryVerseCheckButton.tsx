import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

/** "动手试一试" under a lesson: opens 格律检测, or returns to it when the lesson was opened from there. */
export function TryVerseCheckButton() {
  const navigation = useAppNavigation();
  const open = () => {
    const { routes, index } = navigation.getState();
    // A lesson opened from a fault's link goes back to the draft rather than stacking a second checker.
    if (routes[index - 1]?.name === 'VerseCheck') navigation.goBack();
    else navigation.push('VerseCheck');
  };
  return (
    <Tappable
      style={styles.button}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="动手试一试：打开格律检测"
    >
      <AppText style={styles.text}>动手试一试</AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  button: {
    marginTop: 24,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: '600', color: colors.textOnAccent, letterSpacing: 2 },
}));
