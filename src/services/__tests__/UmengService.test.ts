import { initAnalytics, type AnalyticsOptions } from '@/platform/analytics';
import { UmengService } from '@/services/UmengService';

describe('UmengService', () => {
  test('hands both keys and the analytics channel to the SDK layer, and logs nothing once it starts', async () => {
    const received: AnalyticsOptions[] = [];
    const lines: string[] = [];
    const service = new UmengService({
      initAnalytics: async (options) => {
        received.push(options);
        return { started: true, reason: '' };
      },
      settings: { umengAndroidKey: 'a'.repeat(24), umengIosKey: 'b'.repeat(24) },
      log: (line) => lines.push(line),
    });
    await service.init();
    expect(received).toEqual([{ androidKey: 'a'.repeat(24), iosKey: 'b'.repeat(24), channel: 'channelshop' }]);
    expect(lines).toEqual([]);
  });

  test('on a build without the SDK, completes and says in the log why analytics did not start', async () => {
    const lines: string[] = [];
    const service = new UmengService({
      initAnalytics,
      settings: { umengAndroidKey: '', umengIosKey: '' },
      log: (line) => lines.push(line),
    });
    await expect(service.init()).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^Umeng: analytics not started: .*SDK/)]);
  });
});
