import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Activity, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser draws no stack transition and has no back gesture, so the web build does not need the native stack's
// web view: it brings a header, animated values and list components that no page here uses, all evaluated at start.
// This one keeps the same router and the same navigation object, and shows the top page over the ones below it,
// which stay mounted, hidden, with their state. A page preloaded is built hidden too, and runs none of its effects
// until it joins the stack: the page it becomes is that one, with nothing built again.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PageStackNavigator({ children, ...options }: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { children, ...options });
  return render(
    <View style={styles.stack}>
      {/* One list, so that a preloaded page keeps what it has built when it joins the stack. */}
      {[...state.routes, ...state.preloadedRoutes].map((route, index) =>
        index < state.routes.length ? (
          <PageScene key={route.key} focused={index === state.index} render={descriptors[route.key].render} />
        ) : (
          <PageScene key={route.key} focused={false} preloaded render={describe(route, true).render} />
        ),
      )}
    </View>,
  );
}

interface PageSceneProps {
  readonly focused: boolean;
  /** Built ahead of being shown: drawn, hidden, with none of its effects run until it joins the stack. */
  readonly preloaded?: boolean;
  readonly render: () => ReactNode;
}

const PageScene = memo(function PageScene({ focused, preloaded = false, render }: PageSceneProps) {
  const { colors } = useTheme();
  return (
    <Activity mode={preloaded ? 'hidden' : 'visible'}>
      <View
        aria-hidden={!focused}
        style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.covered]}
      >
        {render()}
      </View>
    </Activity>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});

/** The same navigator as the phone's, as far as a page can tell: same router, props, options and navigation. */
export const createPageStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;

/** A page preloaded here is drawn hidden, and its effects wait until it joins the stack. */
export const keepsPreloadedPagesIdle = true;
