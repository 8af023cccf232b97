import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnthologyKey } from '@/content/anthologies/anthologies';
import type { Book } from '@/models/Book';
import type { CreateSkillDetailData } from '@/models/createSkill';
import type { RecommendCardData, TangPoemItem } from '@/models/records';

export type RootStackParamList = {
  Splash: undefined;
  Main: undefined;
  /** The main page pushed above the splash page while a launch still has to be unlocked. */
  MainUnlock: undefined;
  /** A piece of a whole anthology names it, for the pinyin of its texts, and carries its editors' notes. */
  PoemDetail: { data: RecommendCardData; anthology?: AnthologyKey; notes?: readonly string[] };
  PoetryCategory: { initialIndex: number };
  ClassicCollections: { initialIndex: number };
  /** One whole anthology, by the key of its data. */
  Anthology: { key: AnthologyKey };
  TangPoems: undefined;
  SimplePoemCollection: { title: string; poems: readonly TangPoemItem[] };
  AuthorList: { initialPoetName?: string };
  CollectedPoemDetail: { book: Book };
  CreateSkillDetail: { data: CreateSkillDetailData };
  VerseCheck: undefined;
  WebView: { title: string; url: string };
  AboutUs: undefined;
  Feedback: undefined;
  Search: undefined;
  ReadingSettings: undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** A page drawn once, unseen, before its first opening: its name and the route parameters it is drawn with. */
export type PageRehearsal = {
  [Name in keyof RootStackParamList]: { readonly name: Name; readonly params: RootStackParamList[Name] };
}[keyof RootStackParamList];
