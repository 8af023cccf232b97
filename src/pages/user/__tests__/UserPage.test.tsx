import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PackageInfo, PackageInfoReader } from '@/platform/packageInfo';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import { UserPage } from '../UserPage';

/** The package information, held back until the test lets it arrive. */
let pendingInfo: Promise<PackageInfo>;
function deferredInfo() {
  let resolve: (info: PackageInfo) => void = () => {};
  pendingInfo = new Promise<PackageInfo>((r) => (resolve = r));
  return (info: PackageInfo) => act(async () => resolve(info));
}

function renderTab(readPackageInfo: PackageInfoReader = () => pendingInfo) {
  return renderWithStack({
    routes: { Main: UserPage },
    settings: { legalPagesHost: 'legal.example.com' },
    pageProps: { readPackageInfo },
  });
}

describe('UserPage', () => {
  it('shows the display name under the icon until the package names itself; the title bar keeps it', async () => {
    const arrive = deferredInfo();
    renderTab();
    expect(screen.getAllByText('Quilmera')).toHaveLength(2);

    await arrive({ appName: '诗词小馆', versionName: '1.0.0', buildNumber: '1' });

    expect(screen.getByText('诗词小馆')).toBeOnTheScreen();
    // The one left is the title bar's.
    expect(screen.getAllByText('Quilmera')).toHaveLength(1);
  });

  it("shows the package's name in its first frame when the platform holds it", () => {
    const known: PackageInfo = { appName: '诗词小馆', versionName: '1.0.0', buildNumber: '1' };
    renderTab(Object.assign(() => pendingInfo, { known: () => known }));
    expect(screen.getByText('诗词小馆')).toBeOnTheScreen();
  });

  it.each([
    [
      '用户协议',
      '阅读并同意我们的服务条款',
      { name: 'WebView', params: { title: '用户协议', url: 'https://legal.example.com/tavreno/user.html' } },
    ],
    [
      '隐私政策',
      '了解我们如何保护您的数据',
      { name: 'WebView', params: { title: '隐私政策', url: 'https://legal.example.com/tavreno/privacy.html' } },
    ],
    ['意见反馈', '您的建议对我们很重要', { name: 'Feedback', params: undefined }],
    ['关于我们', '了解Lyrandel的背后故事', { name: 'AboutUs', params: undefined }],
    ['阅读设置', '深色模式与字号大小', { name: 'ReadingSettings', params: undefined }],
  ])('"%s" (%s) opens %j', async (title, subtitle, opened) => {
    const arrive = deferredInfo();
    const { pushed } = renderTab();
    await arrive({ appName: 'Quilmera', versionName: '1.0.0', buildNumber: '1' });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: title }));

    await waitFor(() => expect(pushed).toEqual([opened]));
  });

  it('lists 阅读设置, then the four entries in order', async () => {
    const arrive = deferredInfo();
    renderTab();
    await arrive({ appName: 'Quilmera', versionName: '1.0.0', buildNumber: '1' });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['阅读设置', '用户协议', '隐私政策', '意见反馈', '关于我们']);
  });
});
