/**
 * Readings that the pinyin library gets wrong for our poems: mostly the readings classical verse asks for where
 * the modern default differs (rhyme, metre, an old sense), and a few words the library splits wrongly.
 *
 * Each entry is matched as a phrase, so a reading applies only where its sense does: 骑 is jì in 候骑 (a mounted
 * scout) and stays qí in 牧童骑黄牛. `poems` names every catalogue title whose title or text holds the phrase;
 * a test keeps that list exact, so a new poem with the phrase has to be looked at before it lands. An empty list
 * keeps a well-known case ready for texts the catalogue does not carry yet.
 */
export interface PoeticReading {
  /** Characters as they stand in the text, at least one. */
  readonly phrase: string;
  /** The reading of every character of the phrase, separated by single spaces. */
  readonly pinyin: string;
  readonly why: string;
  readonly poems: readonly string[];
}

export const poeticReadings: readonly PoeticReading[] = [
  // 斜 rhyming in 麻 with 花 and 家.
  { phrase: '夕阳斜', pinyin: 'xī yáng xiá', why: '押麻韵，与“花”“家”同韵', poems: ['乌衣巷'] },

  // 骑 as a noun (a rider, cavalry) is the departing tone jì.
  { phrase: '候骑', pinyin: 'hòu jì', why: '名词，骑马的侦察兵', poems: ['使至塞上'] },
  { phrase: '轻骑', pinyin: 'qīng jì', why: '名词，轻装的骑兵', poems: ['塞下曲'] },
  { phrase: '千骑', pinyin: 'qiān jì', why: '名词，千名骑兵', poems: ['江城子·密州出猎'] },
  { phrase: '武骑', pinyin: 'wǔ jì', why: '名词，骑兵', poems: ['登金陵雨花台望大江'] },
  { phrase: '一骑红尘', pinyin: 'yī jì hóng chén', why: '名词，一人一马', poems: [] },

  // 看 where the metre or the rhyme needs a level tone.
  { phrase: '遥看', pinyin: 'yáo kān', why: '格律此处当平', poems: ['望庐山瀑布'] },
  { phrase: '相看两不厌', pinyin: 'xiāng kān liǎng bù yàn', why: '格律此处当平', poems: ['独坐敬亭山'] },
  { phrase: '横看成岭', pinyin: 'héng kān chéng lǐng', why: '格律此处当平', poems: ['题西林壁'] },
  { phrase: '入看无', pinyin: 'rù kān wú', why: '格律此处当平', poems: ['终南山'] },
  { phrase: '却看妻子', pinyin: 'què kān qī zǐ', why: '格律此处当平', poems: ['闻官军收河南河北'] },
  { phrase: '不许看', pinyin: 'bù xǔ kān', why: '韵脚，与“难”“安”同押寒韵', poems: ['遣兴'] },

  // 还 meaning "to come back".
  { phrase: '一日还', pinyin: 'yī rì huán', why: '返回', poems: ['早发白帝城'] },
  { phrase: '终不还', pinyin: 'zhōng bù huán', why: '返回', poems: ['从军行'] },
  { phrase: '有人还', pinyin: 'yǒu rén huán', why: '返回', poems: ['关山月'] },
  { phrase: '人未还', pinyin: 'rén wèi huán', why: '返回', poems: ['出塞'] },
  { phrase: '牧马还', pinyin: 'mù mǎ huán', why: '返回', poems: ['塞上听吹笛'] },
  { phrase: '还复来', pinyin: 'huán fù lái', why: '回来', poems: ['将进酒'] },
  { phrase: '乍暖还寒', pinyin: 'zhà nuǎn huán hán', why: '回复，又转', poems: ['声声慢'] },
  { phrase: '还酹', pinyin: 'huán lèi', why: '旧注读平声，洒酒祭奠', poems: ['念奴娇·赤壁怀古'] },
  // Here 还 is "still": the library reads 归还 as one word.
  { phrase: '夜归还向', pinyin: 'yè guī hái xiàng', why: '仍然；“归”“还”不成词', poems: ['牧牛词'] },

  // 衰 in 鬓毛衰 rhymes in 灰 with 回 and 来.
  { phrase: '鬓毛衰', pinyin: 'bìn máo cuī', why: '押灰韵，与“回”“来”同韵', poems: [] },
  // 说 for 悦.
  { phrase: '不亦说乎', pinyin: 'bù yì yuè hū', why: '通“悦”', poems: [] },
  // 乘 counting war chariots.
  { phrase: '千乘', pinyin: 'qiān shèng', why: '量词，兵车一辆为一乘', poems: [] },
  { phrase: '万乘', pinyin: 'wàn shèng', why: '量词，兵车一辆为一乘', poems: [] },
  // 车 rhyming in 鱼 with 狐 and 乌.
  { phrase: '携手同车', pinyin: 'xié shǒu tóng jū', why: '押鱼韵，与“狐”“乌”同韵', poems: [] },
  // 削 in the written compound.
  { phrase: '削成', pinyin: 'xuē chéng', why: '书面语复合词', poems: [] },
  // 教 meaning "to let" takes the level tone where the metre needs it.
  { phrase: '不教胡马', pinyin: 'bù jiāo hú mǎ', why: '使，令；格律此处当平', poems: ['出塞'] },

  // Old names and senses the library reads by the modern default.
  { phrase: '鹿柴', pinyin: 'lù zhài', why: '同“寨”，栅栏', poems: ['鹿柴'] },
  { phrase: '燕然', pinyin: 'yān rán', why: '山名', poems: ['使至塞上', '渔家傲'] },
  { phrase: '长相思', pinyin: 'cháng xiāng sī', why: '词牌名，长久地思念', poems: ['长相思'] },
  { phrase: '朝辞', pinyin: 'zhāo cí', why: '早晨', poems: ['早发白帝城'] },
  { phrase: '朝如青丝', pinyin: 'zhāo rú qīng sī', why: '早晨', poems: ['将进酒'] },
  { phrase: '朝晖', pinyin: 'zhāo huī', why: '早晨的阳光', poems: ['岳阳楼记'] },
  { phrase: '朝雨', pinyin: 'zhāo yǔ', why: '早晨的雨', poems: ['送元二使安西'] },
  { phrase: '明朝', pinyin: 'míng zhāo', why: '明天', poems: ['双调·夜行船', '夜行船·秋思'] },
  { phrase: '今朝', pinyin: 'jīn zhāo', why: '今天', poems: ['破阵子'] },
  // 少 as young.
  { phrase: '少小', pinyin: 'shào xiǎo', why: '年少', poems: [] },
  // Phrases of the anthologies the library reads two ways, by the words around them.
  { phrase: '乐师', pinyin: 'yuè shī', why: '乐工，奏乐的人', poems: [] },
  { phrase: '不相为谋', pinyin: 'bù xiāng wéi móu', why: '相与谋划', poems: [] },
  { phrase: '不可胜数', pinyin: 'bù kě shèng shǔ', why: '胜，尽；数，计算', poems: [] },
  { phrase: '燕子楼', pinyin: 'yàn zǐ lóu', why: '楼名', poems: [] },
  { phrase: '谩记得', pinyin: 'màn jì de', why: '空记得', poems: [] },
  // The library reads these by the words around them, and not always the same way.
  {
    phrase: '白发',
    pinyin: 'bái fà',
    why: '头发',
    poems: ['将进酒', '折桂令·九日', '普天乐·秋怀', '浣溪沙', '清平乐', '清平乐·村居', '渔家傲', '破阵子', '贺新郎'],
  },
  { phrase: '行人', pinyin: 'xíng rén', why: '路上的人', poems: ['蝶恋花·春景', '踏莎行'] },
];
