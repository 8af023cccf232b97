import { Image } from 'react-native';

import { prefetchImages } from '../images';

describe('prefetchImages', () => {
  it('fetches the pictures served as files, skips bundled ones, and survives one that fails', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) =>
        uri === '/missing.png' ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    await expect(
      prefetchImages([{ uri: '/a.png', width: 1, height: 1 }, 7, { uri: '/missing.png' }, [{ uri: '/b.png' }]]),
    ).resolves.toBeUndefined();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/a.png', '/missing.png']);
    prefetch.mockRestore();
  });
});
