import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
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
});
