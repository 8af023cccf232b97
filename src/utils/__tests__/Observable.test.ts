import { Observable } from '@/utils/Observable';

describe('Observable', () => {
  test('tells listeners of changes only, and stops after unsubscribe', () => {
    const value = new Observable<number | null>(null);
    const seen: (number | null)[] = [];
    const unsubscribe = value.subscribe((v) => seen.push(v));
    value.value = 2;
    value.value = 2;
    value.value = null;
    unsubscribe();
    value.value = 3;
    expect(seen).toEqual([2, null]);
  });
});
