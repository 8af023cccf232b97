import { createPageStackNavigator } from './stackNavigator';

import { MainPage } from '@/pages/MainPage';
import { SearchRoute } from '@/pages/search/SearchRoute';
import { VerseCheckRoute } from '@/pages/square/VerseCheckRoute';
import { SplashPage } from '@/SplashPage';

import {
  AboutUsPage,
  AnthologyPage,
  AuthorListPage,
  ClassicCollectionsPage,
  CollectedPoemDetailPage,
  CreateSkillDetailPage,
  FeedbackPage,
  PoemDetailPage,
  PoetryCategoryPage,
  ReadingSettingsPage,
  SimplePoemCollectionPage,
  TangPoemsPage,
  WebViewPage,
} from './lazyPages';
import type { RootStackParamList } from './types';

const Stack = createPageStackNavigator<RootStackParamList>();

/** Every page of the app on one stack; the splash page is its root. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Main" component={MainPage} />
      <Stack.Screen name="MainUnlock" component={MainPage} />
      <Stack.Screen name="PoemDetail" component={PoemDetailPage} />
      <Stack.Screen name="PoetryCategory" component={PoetryCategoryPage} />
      <Stack.Screen name="ClassicCollections" component={ClassicCollectionsPage} />
      <Stack.Screen name="Anthology" component={AnthologyPage} />
      <Stack.Screen name="TangPoems" component={TangPoemsPage} />
      <Stack.Screen name="SimplePoemCollection" component={SimplePoemCollectionPage} />
      <Stack.Screen name="AuthorList" component={AuthorListPage} />
      <Stack.Screen name="CollectedPoemDetail" component={CollectedPoemDetailPage} />
      <Stack.Screen name="CreateSkillDetail" component={CreateSkillDetailPage} />
      <Stack.Screen name="VerseCheck" component={VerseCheckRoute} />
      <Stack.Screen name="WebView" component={WebViewPage} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="Feedback" component={FeedbackPage} />
      <Stack.Screen name="Search" component={SearchRoute} />
      <Stack.Screen name="ReadingSettings" component={ReadingSettingsPage} />
    </Stack.Navigator>
  );
}
