import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

const looks = {
  started: {
    icon: 'checkCircle',
    color: colors.updateSuccess,
    fill: colors.updateSuccessFill,
    border: colors.updateSuccessBorder,
  },
  failed: {
    icon: 'error',
    color: colors.updateFailure,
    fill: colors.updateFailureFill,
    border: colors.updateFailureBorder,
  },
} as const;

export interface UpdateStatusCardProps {
  readonly kind: keyof typeof looks;
  readonly message: string;
}

/** The tinted box above the button once a download has started or failed. */
export function UpdateStatusCard({ kind, message }: UpdateStatusCardProps) {
  const look = looks[kind];
  return (
    <View
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}
      accessibilityLiveRegion="polite"
    >
      <Icon name={look.icon} size={16} color={look.color} />
      <AppText style={[styles.message, { color: look.color }]} lineHeightRatio={1.5}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 16,
  },
  message: { flex: 1, marginLeft: 8, fontSize: 12 },
});
