import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createSkills } from '@/content/createSkills';
import { CreateSkillDetailPage } from '@/pages/square/CreateSkillDetailPage';
import { VerseCheckEntryCard } from '@/pages/square/VerseCheckEntryCard';
import { VerseCheckRoute } from '@/pages/square/VerseCheckRoute';
import { ciDraftKey, maxDraftLength, verseDraftKey } from '@/pages/square/verseCheck/useVerseDraft';
import { draftCutNotice } from '@/pages/square/verseCheck/VerseDraftBox';

import { firstRenderTimeoutMs } from '../../../../test-support/firstRender';
import { renderWithStack } from '../../../../test-support/renderWithStack';

// Jest cannot run the route's dynamic import; the page arrives through a resolved promise instead, so the
// route still waits for it behind its Suspense boundary.
jest.mock('@/pages/square/verseCheck/loadVerseCheckPage', () => ({
  loadVerseCheckPage: async () => require('@/pages/square/VerseCheckPage'),
}));

const 如梦令 = '昨夜雨疏风骤，浓睡不消残酒。\n试问卷帘人，却道海棠依旧。\n知否，知否？应是绿肥红瘦。';
const 春望 = '国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。';

// The Create tab's entry as the app places it; the lesson page carries its own 动手试一试 button.
function CreateTab() {
  return (
    <View>
      <VerseCheckEntryCard />
    </View>
  );
}

function renderApp() {
  renderWithStack({
    routes: { Main: CreateTab, VerseCheck: VerseCheckRoute, CreateSkillDetail: CreateSkillDetailPage },
  });
}

async function openChecker(timeout?: number) {
  renderApp();
  fireEvent.press(screen.getByRole('button', { name: '打开格律检测' }));
  return screen.findByLabelText('诗稿', {}, { timeout });
}

// The page (tone table, pinyin dictionary, text input) is opened once before any test runs: compiling what it
// loads on a cold cache takes longer than a test may wait for the page to appear.
beforeAll(async () => {
  await openChecker(firstRenderTimeoutMs);
  screen.unmount();
}, firstRenderTimeoutMs);

beforeEach(() => AsyncStorage.clear());

describe('VerseCheckPage', () => {
  it('passes 春望, then finds the 孤平 made by one changed character and opens its lesson', async () => {
    const box = await openChecker();
    fireEvent.changeText(box, 春望);
    expect(screen.getByRole('header', { name: '合律' })).toBeTruthy();
    expect(screen.getByText('五言律诗 · 仄起首句不入韵 · 押下平十二侵（平水韵）')).toBeTruthy();
    // 不胜 settles 胜 as 平.
    expect(screen.getByLabelText('胜，平声')).toBeTruthy();

    fireEvent.changeText(box, 春望.replace('城春', '故春'));
    expect(screen.getByRole('header', { name: '不合律' })).toBeTruthy();
    expect(screen.getByText(/^第二句犯孤平：除韵脚外只剩“春”一个平声字.*把“故”换成平声字/)).toBeTruthy();
    expect(screen.getByLabelText('故，仄声，有误')).toBeTruthy();
    expect(screen.getByLabelText('草，仄声，有误')).toBeTruthy();
    expect(screen.getByLabelText('春，平声')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: '去学平仄格律入门' }));
    expect(await screen.findByRole('header', { name: '平仄格律入门' })).toBeTruthy();
    expect(screen.getByText(createSkills[0].detail.sections[0].title)).toBeTruthy();

    // From a lesson opened by a fault's link, 动手试一试 returns to the draft.
    fireEvent.press(screen.getByRole('button', { name: '动手试一试：打开格律检测' }));
    await waitFor(() => expect(screen.getByLabelText('诗稿').props.value).toBe(春望.replace('城春', '故春')));
  });

  it('keeps the draft in the preference store and restores it when the page opens again', async () => {
    const box = await openChecker();
    fireEvent.changeText(box, 春望);
    await waitFor(async () => expect(await AsyncStorage.getItem(verseDraftKey)).toBe(JSON.stringify(春望)));
    screen.unmount();

    const reopened = await openChecker();
    await waitFor(() => expect(reopened.props.value).toBe(春望));
    expect(screen.getByRole('header', { name: '合律' })).toBeTruthy();
  });

  it('cuts a huge paste to the bound, says so, and keeps only the cut text', async () => {
    const box = await openChecker();
    const huge = `${春望}\n${'山'.repeat(520_000)}`;
    fireEvent.changeText(box, huge);
    expect(screen.getByLabelText('诗稿').props.value).toBe(huge.slice(0, maxDraftLength));
    expect(screen.getByText(draftCutNotice())).toBeTruthy();
    expect(screen.getByText(/现在是9句，各句字数依次为(5、){8}\d+。/)).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(verseDraftKey)).toBe(JSON.stringify(huge.slice(0, maxDraftLength))),
    );

    // Typing back under the bound takes the notice away.
    fireEvent.changeText(screen.getByLabelText('诗稿'), 春望);
    expect(screen.queryByText(draftCutNotice())).toBeNull();
  });

  it('opens a huge draft saved before the bound cut, and saves the cut text in its place', async () => {
    await AsyncStorage.setItem(verseDraftKey, JSON.stringify('水'.repeat(520_000)));
    const box = await openChecker();
    await waitFor(() => expect(box.props.value).toHaveLength(maxDraftLength));
    expect(screen.getByText(draftCutNotice())).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(verseDraftKey))!)).toHaveLength(maxDraftLength),
    );
  });

  it('lists at most a dozen line lengths for a draft of many lines', async () => {
    const box = await openChecker();
    fireEvent.changeText(box, Array.from({ length: 40 }, () => '山').join('，'));
    expect(screen.getByText(/现在是40句，各句字数依次为(1、){11}1……。/)).toBeTruthy();
  });

  it('checks by 中华新韵 when switched, where 簪 no longer rhymes', async () => {
    const box = await openChecker();
    fireEvent.changeText(box, 春望);
    fireEvent.press(screen.getByRole('tab', { name: '中华新韵' }));
    expect(screen.getByRole('header', { name: '不合律' })).toBeTruthy();
    expect(screen.getByText(/第八句韵脚“簪”属八寒/)).toBeTruthy();
    expect(screen.getByRole('link', { name: '去学音韵和谐' })).toBeTruthy();
  });

  it('says what it expects when the draft is not a quatrain or regulated poem', async () => {
    const box = await openChecker();
    fireEvent.changeText(box, '国破山河在，城春草木深。');
    expect(screen.getByText(/现在是2句，各句字数依次为5、5。/)).toBeTruthy();
    expect(screen.queryByRole('header', { name: '合律' })).toBeNull();
  });
});

describe('VerseCheckPage, 词', () => {
  it('suggests the tune from the punctuation, checks against it, and keeps its draft apart from the 诗 one', async () => {
    const poemBox = await openChecker();
    fireEvent.changeText(poemBox, 春望);
    fireEvent.press(screen.getByRole('tab', { name: '词' }));
    const box = screen.getByLabelText('词稿');
    fireEvent.changeText(box, 如梦令.replace('试问', '试寻'));
    fireEvent.press(screen.getByRole('button', { name: '推荐词牌如梦令' }));
    expect(screen.getByRole('header', { name: '《如梦令》' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '不合谱' })).toBeTruthy();
    expect(screen.getByText('第三句第二字“寻”是平声，谱中这里应用仄声。')).toBeTruthy();
    expect(screen.getByLabelText('寻，平声，有误')).toBeTruthy();
    expect(screen.getByLabelText('疏，平仄两读，按平声读')).toBeTruthy();
    expect(screen.getByRole('link', { name: '去学格律严谨' })).toBeTruthy();

    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ciDraftKey)).toBe(JSON.stringify(如梦令.replace('试问', '试寻'))),
    );
    expect(await AsyncStorage.getItem(verseDraftKey)).toBe(JSON.stringify(春望));
    fireEvent.press(screen.getByRole('tab', { name: '诗' }));
    expect(screen.getByLabelText('诗稿').props.value).toBe(春望);
  });

  it('shows a chosen tune in ○●◎ before anything is typed, and finds tunes by name', async () => {
    await openChecker();
    fireEvent.press(screen.getByRole('tab', { name: '词' }));
    fireEvent.changeText(screen.getByLabelText('搜索词牌'), '梦');
    expect(screen.queryByRole('button', { name: '选择浣溪沙' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '选择如梦令' }));
    expect(screen.getByText('◎●●○○')).toBeTruthy();
    expect(screen.getAllByText('○●（韵）')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '更换词牌' }));
    expect(screen.getByLabelText('搜索词牌')).toBeTruthy();
  });
});

describe('TryVerseCheckButton', () => {
  it('opens the checker from a lesson reached some other way', async () => {
    renderWithStack({
      routes: { CreateSkillDetail: CreateSkillDetailPage, VerseCheck: VerseCheckRoute },
      params: { data: createSkills[4].detail },
    });
    fireEvent.press(screen.getByRole('button', { name: '动手试一试：打开格律检测' }));
    expect(await screen.findByRole('header', { name: '格律检测' })).toBeTruthy();
  });
});
