/** @jest-environment jsdom */
import { storedFlagNow } from '../storedFlagNow.web';

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

test.each<[string, string | null, boolean | null]>([
  ['true as the store writes it', 'true', true],
  ['false', 'false', false],
  ['absent', null, null],
  ['another type', '"true"', null],
  ['damaged text', '{tru', null],
])('a flag stored %s reads %p', (_name, stored, expected) => {
  if (stored !== null) localStorage.setItem('is_privacy_agreed', stored);
  expect(storedFlagNow('is_privacy_agreed')).toBe(expected);
});

test('storage the browser refuses reads as no flag', () => {
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  expect(storedFlagNow('is_privacy_agreed')).toBeNull();
});
