import { StyleSheet } from 'react-native';

import { imageFor } from './images';
import { Tappable } from './Tappable';
import { Picture } from './Picture';

/** The round back icon at the top left of the reading and list pages; only the icon (48 x 48 to a finger) responds. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Tappable style={styles.target} onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" hitSlop={4}>
      <Picture source={imageFor('assets/images/icon_back.png')} style={styles.icon} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // A header row would otherwise stretch the control across its whole width.
  target: { alignSelf: 'flex-start', width: 40, height: 40 },
  icon: { width: 40, height: 40 },
});
