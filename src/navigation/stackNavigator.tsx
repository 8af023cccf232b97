// The stack every page is pushed on. On the phone it is the platform's own stack, with its transitions and its
// back gesture; the web build has a lighter one of its own (stackNavigator.web.tsx).
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
