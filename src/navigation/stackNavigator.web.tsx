import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  StackRouter,
  useIsFocused,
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
import {
  Activity,
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PageRehearsal } from './types';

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
  // The stack of the navigation rehearsal below is this navigator too; only the app's own stack takes rehearsals.
  const rehearsing = useContext(InRehearsal);
  const [rehearsal, rehearsalTree] = useRehearsal(rehearsing);
  const navigationRehearsal = useNavigationRehearsal(rehearsing);
  return render(
    <View style={styles.stack}>
      {navigationRehearsal !== null && (
        <View style={[styles.scene, styles.unseen]} aria-hidden pointerEvents="none">
          <NavigationRehearsal done={navigationRehearsal} />
        </View>
      )}
      {rehearsal !== null && (
        <View
          key={rehearsal.key}
          ref={rehearsalTree}
          style={[styles.scene, styles.unseen]}
          aria-hidden
          pointerEvents="none"
        >
          {describe(rehearsal, true).render()}
        </View>
      )}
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

// A page's first opening runs its code, and the browser's layout of it, for the first time, which takes it longer
// than every later opening. A page rehearsed is drawn once under the stack, laid out but unseen, with its effects
// run, and taken down a frame later; it is not on the stack, so nothing the reader sees or the address changes.
let stage: ((page: PageRehearsal, drawn: ((tree: unknown) => void) | undefined, done: () => void) => void) | null =
  null;

/**
 * Draws each page once, unseen, one page after another; done at once when no stack is drawn. `drawn`, when given,
 * is handed each page's drawn tree (its element, here) once it has been laid out.
 */
export async function rehearsePages(pages: readonly PageRehearsal[], drawn?: (tree: unknown) => void): Promise<void> {
  for (const page of pages) {
    if (stage === null) return;
    const show = stage;
    await new Promise<void>((resolve) => show(page, drawn, resolve));
  }
}

type Rehearsal = PageRehearsal & {
  readonly key: string;
  readonly drawn: ((tree: unknown) => void) | undefined;
  readonly done: () => void;
};

function useRehearsal(rehearsing: boolean): [Rehearsal | null, RefObject<View | null>] {
  const [rehearsal, setRehearsal] = useState<Rehearsal | null>(null);
  const tree = useRef<View>(null);
  useEffect(() => {
    if (rehearsing) return;
    let count = 0;
    // A rendering that a tap can interrupt: the reader's page goes first, and the rehearsal starts again after it.
    const show = (page: PageRehearsal, drawn: ((tree: unknown) => void) | undefined, done: () => void) =>
      startTransition(() => setRehearsal({ ...page, key: `rehearsal-${page.name}-${++count}`, drawn, done }));
    stage = show;
    return () => {
      if (stage === show) stage = null;
    };
  }, [rehearsing]);
  useEffect(() => {
    if (rehearsal === null) return;
    // Its effects ran with the commit, and the frame after it lays it out; it goes in the frame after that.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (tree.current !== null) rehearsal.drawn?.(tree.current);
        setRehearsal(null);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      rehearsal.done();
    };
  }, [rehearsal]);
  return [rehearsal, tree];
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
  // Laid out, unlike a page hidden with display none; a style only the browser has.
  unseen: { visibility: 'hidden' } as ViewStyle,
});

/** The same navigator as the phone's, as far as a page can tell: same router, props, options and navigation. */
export const createPageStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;

/** A page preloaded here is drawn hidden, and its effects wait until it joins the stack. */
export const keepsPreloadedPagesIdle = true;

// The reader's first push and pop are also the first run of the code that changes the stack: the router, the
// navigator's update, the covered page told it has lost the focus, React's passes over the pages that listen. That
// first run takes a page's first opening a few milliseconds longer than its second. The rehearsal runs the same
// code on a stack of its own, of two pages of plain controls drawn unseen beside the app's, with no address and no
// title: the reader's stack and the browser's history are not touched.
const InRehearsal = createContext(false);
let navigationStage: ((done: () => void) => void) | null = null;
const rehearsalRounds = 2;
const rows = Array.from({ length: 12 }, (_, row) => row);

type RehearsalPages = { Covered: undefined; Opened: undefined };
const RehearsalStack = createPageStackNavigator<RehearsalPages>();

let runningRehearsal: Promise<void> | null = null;

/**
 * Pushes a page and goes back, twice, on a stack drawn unseen; done at once when no stack is drawn. Asked again
 * while one is running, it answers when that one is done.
 */
export function rehearseNavigation(): Promise<void> {
  const show = navigationStage;
  if (show === null) return Promise.resolve();
  runningRehearsal ??= new Promise<void>((resolve) => show(resolve)).finally(() => {
    runningRehearsal = null;
  });
  return runningRehearsal;
}

function useNavigationRehearsal(rehearsing: boolean): (() => void) | null {
  const [done, setDone] = useState<(() => void) | null>(null);
  useEffect(() => {
    if (rehearsing) return;
    const show = (finished: () => void) => {
      let over = false;
      setDone(() => () => {
        if (over) return;
        over = true;
        setDone(null);
        finished();
      });
    };
    navigationStage = show;
    return () => {
      if (navigationStage === show) navigationStage = null;
    };
  }, [rehearsing]);
  return done;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function NavigationRehearsal({ done }: { done: () => void }) {
  const [ref] = useState(() => createNavigationContainerRef<RehearsalPages>());
  const live = useRef(true);
  // Taken down before it has finished (the app's stack went): the wait ends all the same.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      done();
    };
  }, [done]);
  const run = async () => {
    for (let round = 0; round < rehearsalRounds; round++) {
      await nextFrame();
      if (!live.current) return;
      ref.dispatch(StackActions.push('Opened'));
      await nextFrame();
      await nextFrame();
      if (!live.current) return;
      ref.goBack();
      await nextFrame();
    }
    done();
  };
  return (
    <InRehearsal.Provider value>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} documentTitle={{ enabled: false }} onReady={() => void run()}>
          <RehearsalStack.Navigator screenOptions={{ headerShown: false }}>
            <RehearsalStack.Screen name="Covered" component={RehearsalPage} />
            <RehearsalStack.Screen name="Opened" component={RehearsalPage} />
          </RehearsalStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </InRehearsal.Provider>
  );
}

/** Rows of controls that follow the page's focus, as the app's pages do. */
function RehearsalPage() {
  const focused = useIsFocused();
  return (
    <View>
      {rows.map((row) => (
        <Pressable key={row} accessibilityRole="button" onPress={() => undefined}>
          <Text>{focused ? row : -row}</Text>
        </Pressable>
      ))}
    </View>
  );
}
