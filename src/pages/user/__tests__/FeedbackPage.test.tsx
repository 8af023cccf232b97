import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import { colors } from '@/ui/theme';

import { FeedbackPage } from '../FeedbackPage';

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

function renderPage(contactEmail: string) {
  return renderWithStack({ routes: { Feedback: FeedbackPage }, settings: { contactEmail } }).view;
}

async function tapAddress() {
  await act(async () => {
    fireEvent.press(screen.getByText('联系邮箱: feedback@example.com'));
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FeedbackPage', () => {
  it('copies the bare address and shows the notice for four seconds', async () => {
    renderPage('feedback@example.com');
    expect(screen.getByText('意见反馈')).toBeOnTheScreen();

    await tapAddress();

    expect(setStringAsync).toHaveBeenCalledWith('feedback@example.com');
    expect(screen.getByRole('alert')).toHaveTextContent('邮箱已复制到剪贴板');
    advance(3999);
    expect(screen.getByText('邮箱已复制到剪贴板')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('邮箱已复制到剪贴板')).toBeNull();
  });

  it('copies again and shows the notice again on every tap, each restarting the four seconds', async () => {
    renderPage('feedback@example.com');
    await tapAddress();
    advance(5000);
    expect(screen.queryByText('邮箱已复制到剪贴板')).toBeNull();

    await tapAddress();
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText('邮箱已复制到剪贴板')).toBeOnTheScreen();

    advance(3000);
    await tapAddress();
    expect(setStringAsync).toHaveBeenCalledTimes(3);
    expect(setStringAsync).toHaveBeenLastCalledWith('feedback@example.com');
    advance(3000);
    expect(screen.getByText('邮箱已复制到剪贴板')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('邮箱已复制到剪贴板')).toBeNull();
  });

  it('says the address is not set, in plain text, and copies nothing, when the build has none', async () => {
    renderPage('');
    expect(screen.getByText('联系邮箱: 未设置')).not.toHaveStyle({ color: colors.link });
    expect(screen.queryByRole('button', { name: /联系邮箱/ })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('联系邮箱: 未设置'));
    });
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('邮箱已复制到剪贴板')).toBeNull();
  });
});
