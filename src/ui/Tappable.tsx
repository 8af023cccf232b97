import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platformLook } from '@/platform/platformLook';

import { colors } from './theme';

export type TappableProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** Extra room around a small drawing so the finger target reaches 44 x 44 without changing the look. */
  readonly hitSlop?: Insets | number;
};

/**
 * Every tappable of the app: the same quiet pressed feedback (a dimmed control, a ripple on Android), and a hit
 * slop that also works in the browser, where the pressable ignores it: an invisible child reaching past the
 * drawing takes the taps there and hands them to the control.
 */
export function Tappable({ style, hitSlop: slop, children, android_ripple, ...rest }: TappableProps) {
  const hitSlop = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  // The invisible child is placed from the inside of the control's border, so the border is added back.
  const border = StyleSheet.flatten(style)?.borderWidth ?? 0;
  return (
    <Pressable
      {...rest}
      hitSlop={hitSlop}
      android_ripple={android_ripple ?? { color: colors.pressedRipple }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {hitSlop && (
        <View
          testID="hit-slop"
          style={[
            styles.slop,
            { top: -(hitSlop.top ?? 0) - border, bottom: -(hitSlop.bottom ?? 0) - border },
            { left: -(hitSlop.left ?? 0) - border, right: -(hitSlop.right ?? 0) - border },
          ]}
        />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: platformLook.pressedOpacity },
  slop: { position: 'absolute' },
});
