import type { AnthologyKey } from './anthologies';

/**
 * The whole anthologies offered under each tab of the 经典文集 page, in tab order. 千家诗 has no tab of its own and
 * stands under the Tang tab, beside the anthology it is most often read with; 元曲三百首 has no whole text here.
 */
export const classicTabAnthologies: readonly (readonly AnthologyKey[])[] = [
  ['tangshi', 'qianjiashi'],
  ['songci'],
  [],
  ['guwenguanzhi'],
];
