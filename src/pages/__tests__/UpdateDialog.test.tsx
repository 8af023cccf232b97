import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApkDownloadRequest } from '@/platform/installApk';
import { UpdateDialog } from '@/pages/UpdateDialog';
import { colors } from '@/ui/theme';

/** A download call whose answer the test gives when it wants to. */
function controlledDownload() {
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const calls: ApkDownloadRequest[] = [];
  const downloadApk = (request: ApkDownloadRequest) =>
    new Promise<void>((resolve, reject) => {
      calls.push(request);
      pending.push({ resolve, reject });
    });
  return {
    downloadApk,
    calls,
    succeed: () => act(async () => pending.shift()!.resolve()),
    fail: (error: unknown) => act(async () => pending.shift()!.reject(error)),
  };
}

// The icons load their font after mounting; letting that settle keeps later steps free of stray updates.
const settleIcons = () => act(async () => {});

async function renderDialog(props: { version?: string; versionNote?: string } = {}) {
  const download = controlledDownload();
  const log = jest.fn<void, [string]>();
  render(
    <UpdateDialog
      downloadUrl="https://cdn.example.com/quilmera.apk"
      versionNote={props.versionNote ?? '修正了注释中的错字'}
      version={props.version ?? '12'}
      downloadApk={download.downloadApk}
      log={log}
    />,
  );
  await settleIcons();
  return { download, log };
}

const button = () => screen.getByRole('button');

describe('UpdateDialog', () => {
  it('offers the build with its notes and one button, and nothing that closes it', async () => {
    await renderDialog();
    expect(screen.getByText('发现新版本 v12')).toBeOnTheScreen();
    expect(screen.getByText('更新内容')).toBeOnTheScreen();
    expect(screen.getByText('修正了注释中的错字')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(button()).toHaveAccessibleName('立即下载');
    expect(button()).toHaveStyle({ backgroundColor: colors.updateAccent });
  });

  it('shows the fixed notes when the announcement has none', async () => {
    await renderDialog({ versionNote: '' });
    expect(screen.getByText('本次更新修复了若干问题，提升了使用体验。')).toBeOnTheScreen();
  });

  it('queues update_v12.apk, spins while queuing, ignores taps meanwhile and stays started', async () => {
    const { download, log } = await renderDialog();
    fireEvent.press(button());

    expect(download.calls).toEqual([{ url: 'https://cdn.example.com/quilmera.apk', fileName: 'update_v12.apk' }]);
    expect(log).toHaveBeenCalledWith(
      '[UpdateDialog] start download via DownloadManager: https://cdn.example.com/quilmera.apk',
    );
    expect(screen.getByText('处理中...')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(download.calls).toHaveLength(1);

    await download.succeed();
    expect(button()).toHaveAccessibleName('已发起下载');
    expect(button()).toHaveStyle({ backgroundColor: colors.updateSuccess });
    expect(screen.getByText('已发起下载，请查看通知栏进度\n下载完成后点击通知进行安装')).toBeOnTheScreen();

    fireEvent.press(button());
    expect(download.calls).toHaveLength(1);
    expect(button()).toHaveAccessibleName('已发起下载');
  });

  it('shows a failure in red, and a retry clears it at once and spins again', async () => {
    const { download, log } = await renderDialog();
    fireEvent.press(button());
    await download.fail(new Error('网络不可用'));

    expect(log).toHaveBeenCalledWith('[UpdateDialog] download error: Error: 网络不可用');
    expect(screen.getByText('下载失败：网络不可用')).toBeOnTheScreen();
    expect(button()).toHaveAccessibleName('重新下载');
    expect(button()).toHaveStyle({ backgroundColor: colors.updateFailure });
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(screen.queryByText('下载失败：网络不可用')).toBeNull();
    expect(screen.getByText('处理中...')).toBeOnTheScreen();
    expect(download.calls).toHaveLength(2);

    await download.succeed();
    expect(screen.getByText(/^已发起下载，请查看通知栏进度/)).toBeOnTheScreen();
  });

  it('shows the text of a failure that is not an Error object', async () => {
    const { download } = await renderDialog();
    fireEvent.press(button());
    await download.fail('channel closed');
    expect(screen.getByText('下载失败：channel closed')).toBeOnTheScreen();
  });

  it('shows the platform layer refusing an http address', async () => {
    render(
      <UpdateDialog downloadUrl="http://cdn.example.com/quilmera.apk" versionNote="" version="12" log={() => {}} />,
    );
    await settleIcons();
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('下载失败：下载地址无效：只支持 https 地址')).toBeOnTheScreen();
  });
});
