import { screen } from '@testing-library/react-native';

import { createSkills } from '@/content/createSkills';
import type { CreateSkillDetailData } from '@/models/createSkill';
import { CreateSkillDetailPage } from '@/pages/square/CreateSkillDetailPage';

import { renderWithStack } from '../../../../test-support/renderWithStack';

function renderLesson(data: CreateSkillDetailData) {
  renderWithStack({ routes: { CreateSkillDetail: CreateSkillDetailPage }, params: { data } });
}

/** Every text on the page, top to bottom. */
async function textsInOrder(): Promise<string[]> {
  await screen.findByRole('header', { name: lesson1.title });
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

const lesson1 = createSkills[0].detail;
const [first, second, third] = lesson1.sections;

test('lesson 1, section 1: its three bullets come before its two paragraphs', async () => {
  renderLesson(lesson1);
  const texts = await textsInOrder();
  const at = (text: string) => texts.indexOf(text);
  const bulletPlaces = first.bullets.map(at);
  const paragraphPlaces = first.paragraphs.map(at);
  expect([...bulletPlaces, ...paragraphPlaces].every((place) => place >= 0)).toBe(true);
  expect(Math.max(...bulletPlaces)).toBeLessThan(Math.min(...paragraphPlaces));
  expect(at(first.title)).toBeLessThan(Math.min(...bulletPlaces));
  expect(Math.max(...paragraphPlaces)).toBeLessThan(at(second.title));
});

test('lesson 1, section 2: its two paragraphs, then two framed blocks of five lines', async () => {
  renderLesson(lesson1);
  const texts = await textsInOrder();
  const from = texts.indexOf(second.title);
  const to = texts.indexOf(third.title);
  const sectionTexts = texts.slice(from + 1, to);
  expect(sectionTexts.slice(0, 2)).toEqual(second.paragraphs);
  const blocks = sectionTexts.slice(2).map((text) => text.split('\n'));
  expect(blocks).toEqual([
    ['仄起首句不入韵：', '仄仄平平仄', '平平仄仄平', '平平平仄仄', '仄仄仄平平'],
    ['平起首句入韵：', '平平仄仄平', '仄仄仄平平', '仄仄平平仄', '平平仄仄平'],
  ]);
});

test('the order on the page does not follow the order the lists are given in', async () => {
  renderLesson({
    title: lesson1.title,
    sections: [{ patterns: ['框一\n框二'], paragraphs: ['段落'], bullets: ['要点'], title: '小节' }],
  });
  const texts = await textsInOrder();
  expect(texts.slice(texts.indexOf('小节'), texts.indexOf('小节') + 4)).toEqual(['小节', '要点', '段落', '框一\n框二']);
});
