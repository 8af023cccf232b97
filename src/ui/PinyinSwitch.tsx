import { ReadingSettings } from '@/services/ReadingSettings';

import { AppText } from './AppText';
import { themedStyles } from './themedStyles';
import { useObservable } from './useObservable';
import { Tappable } from './Tappable';

/** The 拼音 switch of the reading pages; the choice is kept for every poem and the next start. */
export function PinyinSwitch() {
  const settings = ReadingSettings.instance;
  const on = useObservable(settings.showPinyin);
  return (
    <Tappable
      onPress={() => void settings.setShowPinyin(!on)}
      accessibilityRole="switch"
      accessibilityLabel="拼音"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={8}
      style={[styles.pill, on && styles.pillOn]}
    >
      <AppText style={[styles.label, on && styles.labelOn]}>拼音</AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  pill: {
    minWidth: 56,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: colors.accent },
  label: { fontSize: 14, fontWeight: '600', color: colors.accentText },
  labelOn: { color: colors.textOnAccent },
}));
