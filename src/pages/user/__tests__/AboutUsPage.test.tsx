import { act, screen } from '@testing-library/react-native';

import type { PackageInfo, PackageInfoReader } from '@/platform/packageInfo';
import type { Settings } from '@/settings';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import { AboutUsPage } from '../AboutUsPage';

const info: PackageInfo = { appName: 'Quilmera', versionName: '1.0.0', buildNumber: '1' };

/** The package information, held back until the test lets it arrive. */
let pendingInfo: Promise<PackageInfo>;
function deferredInfo() {
  let resolve: (value: PackageInfo) => void = () => {};
  pendingInfo = new Promise<PackageInfo>((r) => (resolve = r));
  return (value: PackageInfo) => act(async () => resolve(value));
}

function renderPage(
  settings: Partial<Settings> = { icpFilingNumber: '京ICP备12345678号-1' },
  readPackageInfo: PackageInfoReader = () => pendingInfo,
) {
  return renderWithStack({ routes: { AboutUs: AboutUsPage }, settings, pageProps: { readPackageInfo } }).view;
}

describe('AboutUsPage', () => {
  it('shows the name and a bare version label until the package information arrives', async () => {
    const arrive = deferredInfo();
    renderPage();
    expect(screen.getByText('关于我们')).toBeOnTheScreen();
    expect(screen.getByText('Quilmera')).toBeOnTheScreen();
    expect(screen.getByText('版本：')).toBeOnTheScreen();
    expect(screen.getByText('京ICP备12345678号-1')).toBeOnTheScreen();

    await arrive({ ...info, appName: '诗词小馆' });

    expect(screen.getByText('版本：1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('诗词小馆')).toBeOnTheScreen();
    expect(screen.queryByText('版本：')).toBeNull();
  });

  it('shows the version in its first frame when the platform holds it, and reads nothing', () => {
    const read = jest.fn(() => pendingInfo);
    renderPage(undefined, Object.assign(read, { known: () => ({ ...info, appName: '诗词小馆' }) }));
    expect(screen.getByText('版本：1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('诗词小馆')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
  });

  it('shows no filing line when the build has none', async () => {
    const arrive = deferredInfo();
    renderPage({});
    await arrive(info);
    expect(screen.queryByText(/ICP/)).toBeNull();
    expect(screen.getByText('版本：1.0.0')).toBeOnTheScreen();
  });

  it('raises nothing when left before the package information arrives', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const arrive = deferredInfo();
    renderPage().unmount();
    await expect(arrive(info)).resolves.toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
