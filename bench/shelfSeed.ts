// The stored rows the bookshelf part fills the browser's database with: entries as the detail page stores them,
// each written long before the run, so that a poem collected during it lists first.
import { recommendedPoems } from '@/content/recommendedPoems';
import type { Book } from '@/models/Book';
import { databaseFileName } from '@/services/DatabaseService';

import { sampleBook } from './support/catalogueRows';
import { writeBenchResult } from './support/timing';

// Enough for the largest shelf the part measures; smaller shelves take the first rows.
const count = 5000;
const columns = [
  'id',
  'name',
  'coverUrl',
  'description',
  'tags',
  'rating',
  'viewCount',
  'status',
  'author',
  'updatedAt',
  'channel',
];

function writtenAt(index: number): string {
  return new Date(Date.UTC(2001, 0, 1, 0, 0, index)).toISOString().replace('Z', '');
}

// The part times the card of a recommended poem appearing; a stored copy of it would show the same card.
const isRecommended = (book: Book) =>
  recommendedPoems.some((poem) => poem.title === book.name && poem.author === book.author);

const books: Book[] = [];
for (let index = 0; books.length < count; index++) {
  const book = sampleBook(index);
  if (!isRecommended(book)) books.push(book);
}

const rows = books.map((book, index) => {
  return [
    book.id,
    book.name,
    book.coverUrl,
    book.description,
    book.tags.join(','),
    book.rating,
    String(book.viewCount),
    book.status,
    book.author,
    writtenAt(index),
    book.channel,
  ];
});

// expo-sqlite on the web keeps a database opened by file name alone under ".".
writeBenchResult({ databasePath: `./${databaseFileName}`, columns, rows });
