import { act, render, screen } from '@testing-library/react-native';

import { AdConfig, type AdConfigFields } from '@/models/AdConfig';
import { UpdateDialog } from '@/pages/UpdateDialog';
import { useUpdateCheck, type UpdateCheckDeps, type UpdateCheckSource } from '@/pages/useUpdateCheck';

/** Stands in for the main page: runs the check and shows the dialog it asks for. */
function CheckingPage({ deps }: { deps: Partial<UpdateCheckDeps> }) {
  const offer = useUpdateCheck(deps);
  return offer === null ? null : <UpdateDialog {...offer} downloadApk={async () => {}} log={() => {}} />;
}

function setUp(source: UpdateCheckSource, answer = true) {
  const lines: string[] = [];
  const needsUpdate = jest.fn(async (_version: string) => answer);
  const deps: Partial<UpdateCheckDeps> = { source: () => source, needsUpdate, log: (line) => lines.push(line) };
  const page = render(<CheckingPage deps={deps} />);
  const updateLines = () => lines.filter((line) => line.startsWith('[Update]'));
  return { page, needsUpdate, updateLines };
}

const record = (fields: Partial<AdConfigFields>) => AdConfig.disabled().copyWith(fields);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const announced = {
  adId: '512345678',
  version: '12',
  versionNote: '新增词牌格律',
  pathUrl: 'https://cdn.example.com/quilmera-12.apk',
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useUpdateCheck', () => {
  it('gives up waiting after 15 s without an ad id or a ready SDK, then reads the record once', async () => {
    const { updateLines, needsUpdate } = setUp({ config: AdConfig.disabled(), sdkReady: false });

    await advance(14_900);
    expect(updateLines()).toEqual([]);

    await advance(200);
    expect(updateLines()).toEqual([
      '[Update] config: versionStatus=0 version="" pathUrl="" adId=""',
      '[Update] hasUpdate=false',
    ]);
    expect(needsUpdate).not.toHaveBeenCalled();

    await advance(60_000);
    expect(updateLines()).toHaveLength(2);
  });

  it('stops waiting at the attempt that first sees the record settled', async () => {
    const source = { config: AdConfig.disabled(), sdkReady: false };
    const { updateLines } = setUp(source);
    await advance(1_100);
    source.config = record({ adId: '512345678', versionStatus: 1 });
    await advance(500);

    expect(updateLines()).toEqual([
      '[Update] config loaded after 1500ms, checking update...',
      '[Update] config: versionStatus=1 version="" pathUrl="" adId="512345678"',
      '[Update] hasUpdate=false',
    ]);
  });

  it('takes a ready SDK as settled even without an ad id', async () => {
    const { updateLines } = setUp({ config: AdConfig.disabled(), sdkReady: true });
    await advance(600);
    expect(updateLines()[0]).toBe('[Update] config loaded after 500ms, checking update...');
  });

  it('opens no dialog when the record announces no build', async () => {
    const { updateLines, needsUpdate } = setUp({
      config: record({ ...announced, pathUrl: '' }),
      sdkReady: true,
    });
    await advance(1_000);

    expect(updateLines()).toContain('[Update] hasUpdate=false');
    expect(needsUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText(/发现新版本/)).toBeNull();
  });

  it('opens the dialog for a newer build, with the record’s notes and address', async () => {
    const { updateLines, needsUpdate } = setUp({ config: record(announced), sdkReady: true });
    await advance(1_000);

    expect(needsUpdate).toHaveBeenCalledWith('12');
    expect(updateLines().slice(-2)).toEqual(['[Update] hasUpdate=true', '[Update] needsUpdate=true']);
    expect(screen.getByText('发现新版本 v12')).toBeOnTheScreen();
    expect(screen.getByText('新增词牌格律')).toBeOnTheScreen();
  });

  it.each([
    ['a plain http address', { pathUrl: 'http://cdn.example.com/quilmera-12.apk' }, '只支持 https'],
    ['a script address', { pathUrl: 'javascript:alert(1)' }, '只支持 https'],
    ['a local file', { pathUrl: 'file:///sdcard/quilmera.apk' }, '只支持 https'],
    ['a version that makes no file name', { version: '+2' }, '文件名无效'],
    ['a version with a path in it', { version: '12/../../x' }, '文件名无效'],
  ])('offers nothing for %s, which the download could never fetch', async (_name, fields, reason) => {
    const { updateLines } = setUp({ config: record({ ...announced, ...fields }), sdkReady: true });
    await advance(1_000);

    expect(updateLines().find((line) => line.startsWith('[Update] not offered: '))).toContain(reason);
    expect(screen.queryByText(/发现新版本/)).toBeNull();
  });

  it('opens no dialog when the installed build is already current', async () => {
    const { updateLines } = setUp({ config: record(announced), sdkReady: true }, false);
    await advance(1_000);

    expect(updateLines()).toContain('[Update] needsUpdate=false');
    expect(screen.queryByText(/发现新版本/)).toBeNull();
  });

  it('runs no check once the page is gone during the wait', async () => {
    const source = { config: AdConfig.disabled(), sdkReady: false };
    const { page, updateLines, needsUpdate } = setUp(source);
    await advance(2_000);
    page.unmount();
    source.config = record(announced);
    source.sdkReady = true;
    await advance(20_000);

    expect(updateLines()).toEqual([]);
    expect(needsUpdate).not.toHaveBeenCalled();
  });
});
