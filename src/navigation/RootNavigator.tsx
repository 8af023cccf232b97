import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainPage } from '@/pages/MainPage';
import { SearchRoute } from '@/pages/search/SearchRoute';
import { VerseCheckRoute } from '@/pages/square/VerseCheckRoute';
import { SplashPage } from '@/SplashPage';

import { lazyPage } from './lazyPage';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page above the main page loads on its first opening; the start needs only the splash and the tabs.
const PoemDetailPage = lazyPage(() => import('@/pages/home/PoemDetailPage').then((m) => m.PoemDetailPage));
const PoetryCategoryPage = lazyPage(() => import('@/pages/home/PoetryCategoryPage').then((m) => m.PoetryCategoryPage));
const ClassicCollectionsPage = lazyPage(() =>
  import('@/pages/home/ClassicCollectionsPage').then((m) => m.ClassicCollectionsPage),
);
const AnthologyPage = lazyPage(() => import('@/pages/home/AnthologyPage').then((m) => m.AnthologyPage));
const TangPoemsPage = lazyPage(() => import('@/pages/home/TangPoemsPage').then((m) => m.TangPoemsPage));
const SimplePoemCollectionPage = lazyPage(() =>
  import('@/pages/home/SimplePoemCollectionPage').then((m) => m.SimplePoemCollectionPage),
);
const AuthorListPage = lazyPage(() => import('@/pages/home/AuthorListPage').then((m) => m.AuthorListPage));
const CollectedPoemDetailPage = lazyPage(() =>
  import('@/pages/collection/CollectedPoemDetailPage').then((m) => m.CollectedPoemDetailPage),
);
const CreateSkillDetailPage = lazyPage(() =>
  import('@/pages/square/CreateSkillDetailPage').then((m) => m.CreateSkillDetailPage),
);
const WebViewPage = lazyPage(() => import('@/pages/WebViewPage').then((m) => m.WebViewPage));
const AboutUsPage = lazyPage(() => import('@/pages/user/AboutUsPage').then((m) => m.AboutUsPage));
const FeedbackPage = lazyPage(() => import('@/pages/user/FeedbackPage').then((m) => m.FeedbackPage));
const ReadingSettingsPage = lazyPage(() =>
  import('@/pages/user/ReadingSettingsPage').then((m) => m.ReadingSettingsPage),
);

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
