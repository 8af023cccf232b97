import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import type { RootStackParamList } from '@/navigation/types';
import { CollectedPoemDetailPage } from '@/pages/collection/CollectedPoemDetailPage';
import { systemBars } from '@/platform/systemBars';

import { renderWithStack } from '../../../../test-support/renderWithStack';

function stored(description: string, id = 'poem_42'): Book {
  return new Book({
    id,
    name: '测试',
    title: '',
    description,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: '李白 · 唐代',
    status: 'collected',
    rating: 0,
    channel: channelId,
  });
}

/** A tab page stand-in that opens the collected view, as a bookshelf card does. */
function ShelfStandIn({ book }: { book: Book }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="打开"
      onPress={() => navigation.push('CollectedPoemDetail', { book })}
    >
      <Text>书架</Text>
    </Pressable>
  );
}

function renderOpened(book: Book) {
  renderWithStack({
    routes: { Main: ShelfStandIn, CollectedPoemDetail: CollectedPoemDetailPage },
    pageProps: { book },
  });
  fireEvent.press(screen.getByRole('button', { name: '打开' }));
}

const lineNotes = () => screen.queryAllByText(/^“.*”(先起笔|承接前文|作为结句)/);

// Seven two-line sentences and one more line: 90 characters, cut at commas too.
const ninety = '床前明月光，疑是地上霜。'.repeat(7) + '举头望明月，';

describe('the line notes', () => {
  test('a one-line poem gets the opening note, not the closing one', async () => {
    renderOpened(stored('白日依山尽。'));
    expect(await screen.findByText('“白日依山尽。”先起笔点出诗中的核心画面，把读者带进全诗情境。')).toBeOnTheScreen();
    expect(lineNotes()).toHaveLength(1);
  });

  test('an empty text shows the empty box and no line cards', async () => {
    renderOpened(stored(''));
    expect(await screen.findByText('注释赏析')).toBeOnTheScreen();
    expect(lineNotes()).toHaveLength(0);
  });

  test.each([
    ['90 characters are cut at commas too', ninety, 90, 15, '“举头望明月，”作为结句，收束全诗，也让情感落点更完整。'],
    [
      '91 characters only at sentence ends',
      `${ninety}低`,
      91,
      8,
      '“举头望明月，低”作为结句，收束全诗，也让情感落点更完整。',
    ],
  ])('%s', async (_case, text, length, count, closing) => {
    expect(text.length).toBe(length);
    renderOpened(stored(text));
    expect(await screen.findByText(closing)).toBeOnTheScreen();
    expect(lineNotes()).toHaveLength(count);
    expect(lineNotes().filter((note) => /承接前文/.test(note.props.children))).toHaveLength(count - 2);
  });
});

test('shows the stored author line, the likes figure of the id, and a fixed 已收藏 with no action', async () => {
  renderOpened(stored('床前明月光，疑是地上霜。', 'poem_7'));
  expect(await screen.findByText('李白 · 唐代')).toBeOnTheScreen();
  expect(screen.getByText('4.7k')).toBeOnTheScreen();
  expect(screen.getByText('已收藏')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /收藏/ })).toBeNull();
});

test('dark icons on the page colour while shown; the tab style comes back on leaving', async () => {
  const tabBars = {
    statusBarColor: '#7B6757',
    statusBarIcons: 'light',
    navigationBarColor: '#F8F4E9',
    navigationBarIcons: 'dark',
  } as const;
  systemBars.apply(tabBars);
  renderOpened(stored('床前明月光。'));
  await screen.findByText('注释赏析');
  expect(systemBars.current).toEqual(expect.objectContaining({ statusBarColor: '#F8F4E9', statusBarIcons: 'dark' }));

  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(screen.queryByText('注释赏析')).toBeNull());
  expect(systemBars.current).toEqual(tabBars);
});
