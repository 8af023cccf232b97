import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CollectedPoemDetailPage } from '@/pages/collection/CollectedPoemDetailPage';
import { AnthologyPage } from '@/pages/home/AnthologyPage';
import { AuthorListPage } from '@/pages/home/AuthorListPage';
import { ClassicCollectionsPage } from '@/pages/home/ClassicCollectionsPage';
import { PoemDetailPage } from '@/pages/home/PoemDetailPage';
import { PoetryCategoryPage } from '@/pages/home/PoetryCategoryPage';
import { SimplePoemCollectionPage } from '@/pages/home/SimplePoemCollectionPage';
import { TangPoemsPage } from '@/pages/home/TangPoemsPage';
import { MainPage } from '@/pages/MainPage';
import { SearchRoute } from '@/pages/search/SearchRoute';
import { CreateSkillDetailPage } from '@/pages/square/CreateSkillDetailPage';
import { VerseCheckRoute } from '@/pages/square/VerseCheckRoute';
import { AboutUsPage } from '@/pages/user/AboutUsPage';
import { FeedbackPage } from '@/pages/user/FeedbackPage';
import { ReadingSettingsPage } from '@/pages/user/ReadingSettingsPage';
import { WebViewPage } from '@/pages/WebViewPage';
import { SplashPage } from '@/SplashPage';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
