import { readerOf } from '../readerOf';
import type { PackageInfo } from '../types';

const info: PackageInfo = { appName: '诗词小馆', versionName: '1.2.0', buildNumber: '12' };

describe('readerOf', () => {
  it('answers at once and when read alike', async () => {
    const reader = readerOf(() => info);
    expect(reader.known?.()).toEqual(info);
    await expect(reader()).resolves.toEqual(info);
  });

  it('knows nothing when the platform cannot answer, and the read fails', async () => {
    const reader = readerOf(() => {
      throw new Error('no native module');
    });
    expect(reader.known?.()).toBeNull();
    await expect(reader()).rejects.toThrow('no native module');
  });
});
