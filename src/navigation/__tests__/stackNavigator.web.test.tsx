import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createPageStackNavigator, rehearseNavigation, rehearsePages } from '@/navigation/stackNavigator.web';

type Pages = { First: undefined; Second: { label: string }; Third: undefined };
const Stack = createPageStackNavigator<Pages>();

// The navigation object of the page drawn last, which is the top one.
const top: { navigation?: NativeStackNavigationProp<Pages> } = {};

function Counter({ name }: { name: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  const [count, setCount] = useState(0);
  useEffect(() => {
    top.navigation = navigation;
  }, [navigation]);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`${name}-press`}>
      <Text testID={`${name}-count`}>{count}</Text>
    </Pressable>
  );
}

function renderStack(onStateChange?: () => void) {
  render(
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Counter name="second" />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Counter name="third" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The page's own frame on the stack: shown or covered, and hidden from assistive technology when covered. */
function frameOf(name: string) {
  let node = screen.getByTestId(`${name}-count`, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  const style = StyleSheet.flatten(node!.props.style);
  return { shown: style.display !== 'none', hidden: node!.props['aria-hidden'] as boolean };
}

test('the web stack shows the top page only, keeps the pages below with their state, and pops back to them', () => {
  renderStack();
  fireEvent.press(screen.getByTestId('first-press'));
  act(() => top.navigation!.push('Second', { label: 'a' }));
  expect(frameOf('first')).toEqual({ shown: false, hidden: true });
  expect(frameOf('second')).toEqual({ shown: true, hidden: false });

  // The page replaced goes; the one below it is still there, with what the reader did on it.
  act(() => top.navigation!.replace('Third'));
  expect(screen.queryByTestId('second-count', { includeHiddenElements: true })).toBeNull();
  act(() => top.navigation!.goBack());
  expect(frameOf('first')).toEqual({ shown: true, hidden: false });
  expect(screen.queryByTestId('third-count', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('first-count')).toHaveTextContent('1');
});

test('a page rehearsed is drawn once under the stack, unseen and with its effects run, then taken down', async () => {
  const effects: string[] = [];
  function Rehearsed({ name }: { name: string }) {
    useEffect(() => {
      effects.push(`${name} in`);
      return () => void effects.push(`${name} out`);
    }, [name]);
    return <Text testID={`${name}-page`}>{name}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="Second">{({ route }) => <Rehearsed name={route.params.label} />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Rehearsed name="third" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pages = [
    { name: 'Second', params: { label: 'second' } },
    { name: 'Third', params: undefined },
  ] as never;
  let finished = false;
  // Each page's drawn tree is handed on while the page is still up, before it is taken down.
  const trees: [unknown, string[]][] = [];
  await act(async () => {
    void rehearsePages(pages, (tree) => trees.push([tree, [...effects]])).then(() => (finished = true));
  });

  // The first page is drawn, unseen, while the stack stays as it was.
  let frame = screen.getByTestId('second-page', { includeHiddenElements: true }).parent;
  while (frame && frame.props['aria-hidden'] === undefined) frame = frame.parent;
  expect(frame!.props['aria-hidden']).toBe(true);
  expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({ visibility: 'hidden' });
  expect(effects).toEqual(['second in']);
  expect(top.navigation!.getState().routes.map((route) => route.name)).toEqual(['First']);
  expect(frameOf('first')).toEqual({ shown: true, hidden: false });

  // A frame later it goes and the next one comes; after the last, nothing is left.
  // (Each page waits for frames, whose updates React takes at the end of an act.)
  for (let frames = 0; frames < 10 && !finished; frames++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(finished).toBe(true);
  expect(effects).toEqual(['second in', 'second out', 'third in', 'third out']);
  expect(trees.map(([, seen]) => seen)).toEqual([['second in'], ['second in', 'second out', 'third in']]);
  for (const [tree] of trees) expect(tree).toBeTruthy();
  expect(screen.queryByTestId('third-page', { includeHiddenElements: true })).toBeNull();
  expect(top.navigation!.getState().routes.map((route) => route.name)).toEqual(['First']);
});

test('a push and a pop are rehearsed on a stack of their own, unseen, and the stack of the app never changes', async () => {
  jest.useFakeTimers();
  try {
    const appStateChanges = jest.fn();
    renderStack(appStateChanges);
    fireEvent.press(screen.getByTestId('first-press'));
    const rehearsalControls = () => screen.queryAllByRole('button', { includeHiddenElements: true });
    let finished = false;
    let askedAgain = false;
    await act(async () => {
      void rehearseNavigation().then(() => (finished = true));
    });
    // Asked again meanwhile: the same rehearsal, and the same answer.
    void rehearseNavigation().then(() => (askedAgain = true));
    const onePage = rehearsalControls().length;
    expect(onePage).toBeGreaterThan(0);
    // One frame at a time: twice a page is pushed over the first and taken off again; then nothing is left.
    const drawn = [onePage];
    for (let frames = 0; frames < 50 && !finished; frames++) {
      await act(async () => void jest.runOnlyPendingTimers());
      if (rehearsalControls().length !== drawn.at(-1)) drawn.push(rehearsalControls().length);
    }
    expect(finished).toBe(true);
    expect(drawn).toEqual([onePage, 2 * onePage, onePage, 2 * onePage, onePage, 0]);
    await act(async () => undefined);
    expect(askedAgain).toBe(true);
    expect(appStateChanges).not.toHaveBeenCalled();
    expect(top.navigation!.getState().routes.map((route) => route.name)).toEqual(['First']);
    expect(frameOf('first')).toEqual({ shown: true, hidden: false });
    expect(screen.getByTestId('first-count')).toHaveTextContent('1');
  } finally {
    jest.useRealTimers();
  }
});

test('with no stack drawn, rehearsing draws nothing and is done at once', async () => {
  await expect(rehearsePages([{ name: 'AboutUs', params: undefined }])).resolves.toBeUndefined();
  await expect(rehearseNavigation()).resolves.toBeUndefined();
});
