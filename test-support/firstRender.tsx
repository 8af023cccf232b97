import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  SectionList,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * How long a first render may take on a cold transform cache: the modules it pulls in lazily (react-native's
 * components, the navigator, icon fonts) are compiled then, which takes seconds on a fresh or busy machine.
 */
export const firstRenderTimeoutMs = 60_000;

/**
 * Renders `element` once and throws it away, in a `beforeAll` with `firstRenderTimeoutMs`, so that the first test
 * does not pay for that compilation inside its own time-out.
 */
export async function renderOnceBeforeTests(element: ReactElement): Promise<void> {
  const { unmount } = render(element);
  await act(async () => {});
  unmount();
}

const Stack = createNativeStackNavigator();

function EveryPrimitive() {
  return (
    <ScrollView>
      <View>
        <Text>字</Text>
        <Pressable accessibilityRole="button" />
        <TextInput />
        <Image source={{ uri: 'data:,' }} />
        <ActivityIndicator />
        <Animated.View />
        <FlatList data={[1]} renderItem={() => <Text>行</Text>} />
        <SectionList sections={[{ data: [1] }]} renderItem={() => <Text>节</Text>} />
        <Modal visible={false} />
      </View>
    </ScrollView>
  );
}

/** A stack page with every primitive the app's pages use: what a component test file's first render compiles. */
export const everyPrimitiveTree = (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Warm" component={EveryPrimitive} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);
