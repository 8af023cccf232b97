import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RootStackParamList } from '@/navigation/types';

import { renderWithStack } from '../../../test-support/renderWithStack';
import { WebViewPage } from '../WebViewPage';

/** The page that pushes the viewer, as the Mine tab does. */
function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, 'Main'>) {
  return (
    <>
      <Text>我的</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="打开隐私政策"
        onPress={() => navigation.push('WebView', { title: '隐私政策', url: privacyUrl })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="打开未配置页面"
        onPress={() => navigation.push('WebView', { title: '用户协议', url: '' })}
      />
    </>
  );
}

const privacyUrl = 'https://legal.example.com/tavreno/privacy.html';

function renderStack() {
  return renderWithStack({ routes: { Main: Opener, WebView: WebViewPage } }).view;
}

describe('WebViewPage', () => {
  it('shows the title over a web view that loads the address with a plain GET', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: '打开隐私政策' }));

    expect(await screen.findByText('隐私政策')).toBeOnTheScreen();
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: privacyUrl });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('pops back to the page that opened it when the back arrow is tapped', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: '打开隐私政策' }));
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));

    expect(await screen.findByText('我的')).toBeOnTheScreen();
    expect(screen.queryByText('隐私政策')).toBeNull();
  });

  it('says the address is missing instead of loading an empty one', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: '打开未配置页面' }));

    expect(await screen.findByText('页面地址未配置')).toBeOnTheScreen();
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it('keeps navigation on the legal host and hands other addresses to the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: '打开隐私政策' }));
    await screen.findByText('隐私政策');
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;

    expect(decide({ url: 'https://legal.example.com/tavreno/user.html' })).toBe(true);
    expect(decide({ url: 'https://news.example.org/story' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://news.example.org/story');
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
