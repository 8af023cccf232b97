import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createPageStackNavigator } from '@/navigation/stackNavigator.web';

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

function renderStack() {
  render(
    <NavigationContainer>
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
