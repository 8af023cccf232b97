import type { Book } from '@/models/Book';
import type { BookChange } from '@/services/DatabaseService';

/**
 * The shelf after one write, as a fresh read would list it: a stored entry moves to the front (its write time is
 * the newest), a removed one leaves; every other entry keeps its place and its object.
 */
export function applyBookChange(books: readonly Book[], change: BookChange): readonly Book[] {
  const id = change.kind === 'stored' ? change.book.id : change.id;
  const others = books.filter((book) => book.id !== id);
  return change.kind === 'stored' ? [change.book, ...others] : others;
}

/** The grid's rows: the entries two by two, in order, the last row holding one when the count is odd. */
export function gridRows(books: readonly Book[], columns: number): (readonly Book[])[] {
  const rows: (readonly Book[])[] = [];
  for (let start = 0; start < books.length; start += columns) rows.push(books.slice(start, start + columns));
  return rows;
}
