import { authorPoemsOf, poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import { classicCollectionTabs } from '@/content/catalogueTabs';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { homeTables } from '@/content/homeTables';
import { homeTablesModule } from '@/content/loadHomeTables';
import { tangPoems } from '@/content/tangPoems';
import type { TangPoemItem } from '@/models/records';
import { buildPoemId } from '@/poetry/poemId';

// The bookshelf treats two rows as one poem exactly when their identities agree, so these rules are what
// "the same poem in two tables" means to a reader.
const authorPoems = dynastySections.flatMap((section) => poetsForSection(section).flatMap((poet) => poet.poems));
const themeRows = poetryCategoryTabs().flatMap((tab) => tab.poems);
const homeRows = [
  ...homeTables.songPoems,
  ...homeTables.yuanQuPoems,
  ...homeTables.allusionPoems,
  ...homeTables.prosePoems,
];
const find = (rows: readonly TangPoemItem[], title: string) => {
  const row = rows.find((poem) => poem.title === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
};

// The anthology page is opened once its chunk has brought the home tables, as the app's stack does.
beforeAll(() => homeTablesModule.load());

describe('poems that stand in more than one table', () => {
  test('念奴娇·赤壁怀古 is one poem in the song and allusion tables', () => {
    expect(buildPoemId(find(homeTables.songPoems, '念奴娇·赤壁怀古'))).toBe(
      buildPoemId(find(homeTables.allusionPoems, '念奴娇·赤壁怀古')),
    );
  });

  test('the first theme tab and the Tang table are the same twelve poems in the same order', () => {
    expect(poetryCategoryTabs()[0].poems.map(buildPoemId)).toEqual(tangPoems.map(buildPoemId));
  });

  test.each([
    '望庐山瀑布',
    '望天门山',
    '峨眉山月歌',
    '黄鹤楼送孟浩然之广陵',
    '山居秋暝',
    '鹿柴',
    '送元二使安西',
    '石灰吟',
    '竹石',
  ])('%s is one poem in the theme table and on the author page', (title) => {
    expect(buildPoemId(find(themeRows, title))).toBe(buildPoemId(find(authorPoems, title)));
  });

  test.each(['望庐山瀑布', '山居秋暝', '鹿柴', '望天门山', '峨眉山月歌'])(
    '%s is one poem in the Tang table and on the author page',
    (title) => {
      expect(buildPoemId(find(tangPoems, title))).toBe(buildPoemId(find(authorPoems, title)));
    },
  );

  test('使至塞上 on the author page is another poem than its theme-table copy', () => {
    expect(buildPoemId(find(themeRows, '使至塞上'))).not.toBe(buildPoemId(find(authorPoemsOf('王维'), '使至塞上')));
  });

  test('author-page copies of poems from the home tables are other poems', () => {
    const shared = authorPoems.filter((poem) =>
      homeRows.some((row) => row.title === poem.title && row.author === poem.author),
    );
    expect(shared.map((poem) => poem.title)).toEqual(
      expect.arrayContaining(['水调歌头', '声声慢', '天净沙·秋思', '将进酒', '蜀相']),
    );
    for (const poem of shared) {
      const homeIds = homeRows.filter((row) => row.title === poem.title).map(buildPoemId);
      expect(homeIds).not.toContain(buildPoemId(poem));
    }
  });

  test('the anthology tabs hold the very tables the home page opens', () => {
    const [tang, song, yuan, prose] = classicCollectionTabs();
    expect(tang.poems).toBe(tangPoems);
    expect(song.poems).toBe(homeTables.songPoems);
    expect(yuan.poems).toBe(homeTables.yuanQuPoems);
    expect(prose.poems).toBe(homeTables.prosePoems);
    expect(homeTables.songPoems).toBe(homeTables.songPoems);
  });
});
