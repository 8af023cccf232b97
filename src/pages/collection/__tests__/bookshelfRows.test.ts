import { Book } from '@/models/Book';
import { applyBookChange, gridRows } from '@/pages/collection/bookshelfRows';
import type { BookChange } from '@/services/DatabaseService';

const book = (id: string, name = id) =>
  new Book({
    id,
    name,
    title: '',
    description: '',
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: '',
    status: 'collected',
    rating: 0,
    channel: '',
  });

const a = book('a');
const b = book('b');
const c = book('c');
const ids = (books: readonly Book[]) => books.map((entry) => entry.id);

test.each<[string, readonly Book[], BookChange, string[]]>([
  ['a new entry goes first', [a, b], { kind: 'stored', book: c }, ['c', 'a', 'b']],
  [
    'a stored one moves from its place to the front',
    [a, b, c],
    { kind: 'stored', book: book('c', 'again') },
    ['c', 'a', 'b'],
  ],
  ['the first one stored again stays first', [a, b], { kind: 'stored', book: book('a') }, ['a', 'b']],
  ['a removed entry leaves', [a, b, c], { kind: 'removed', id: 'b' }, ['a', 'c']],
  ['removing an id not held changes nothing', [a, b], { kind: 'removed', id: 'x' }, ['a', 'b']],
  ['the first entry on an empty shelf', [], { kind: 'stored', book: a }, ['a']],
])('%s', (_, before, change, after) => {
  const next = applyBookChange(before, change);
  expect(ids(next)).toEqual(after);
  // Entries the write did not touch are the very objects held before, so their rows need not be drawn again.
  for (const entry of next)
    if (entry.id !== (change.kind === 'stored' ? change.book.id : '')) expect(before).toContain(entry);
  if (change.kind === 'stored') expect(next[0]).toBe(change.book);
});

test.each([
  [[], []],
  [[a], [['a']]],
  [
    [a, b, c],
    [['a', 'b'], ['c']],
  ],
])('rows of two', (books, rows) => {
  expect(gridRows(books, 2).map(ids)).toEqual(rows);
});
