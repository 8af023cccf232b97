// Builds src/content/toneTable.ts, the tone and rhyme table behind the verse checker.
// Run with `npm run tones`; the output is committed, so the app never runs this and
// carries neither the rhyme book nor the converter, only the table.
//
// Which characters: every CJK character in the catalogue's tables (the tables we write in src/content/*.ts, the
// reading list of dualReadings.ts apart; generated tables are skipped) plus the 6,763
// characters of GB 2312 (its first and second levels, the long-standing common-character set of
// simplified Chinese), read through the platform's own GBK decoder.
//
// Where the readings come from: the 廣韻 data of the tshet-uinh package. A simplified character is
// looked up under every form it may stand for: itself, its traditional forms (opencc-js, both the
// simplified→traditional table and the reverse of the traditional→simplified one) and their Taiwan and
// Hong Kong variant forms. The rhyme book writes some characters in older glyphs (魂 as 䰟, 韓 as 𩏑, 間 as
// 閒); a short list below names those, and the book's own notes of the kind “亦作X”, “俗作X” fill a
// character that is still missing. A character found nowhere is left out, never guessed.
//
// The 206 rhymes of the 廣韻 are merged into the 106 groups of the 平水韵 by the standard table below.

import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import TshetUinh from 'tshet-uinh';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CONTENT_DIR = join(ROOT, 'src/content');
const OUT_FILE = join(CONTENT_DIR, 'toneTable.ts');

// 平水韵 group (simplified, as the app shows it) ← the 廣韻 rhymes it merges (as the rhyme book writes them).
const MERGER: Record<Tone, [string, string][]> = {
  平: [
    ['东', '東'],
    ['冬', '冬鍾'],
    ['江', '江'],
    ['支', '支脂之'],
    ['微', '微'],
    ['鱼', '魚'],
    ['虞', '虞模'],
    ['齐', '齊'],
    ['佳', '佳皆'],
    ['灰', '灰咍'],
    ['真', '真諄臻'],
    ['文', '文欣'],
    ['元', '元魂痕'],
    ['寒', '寒桓'],
    ['删', '刪山'],
    ['先', '先仙'],
    ['萧', '蕭宵'],
    ['肴', '肴'],
    ['豪', '豪'],
    ['歌', '歌戈'],
    ['麻', '麻'],
    ['阳', '陽唐'],
    ['庚', '庚耕清'],
    ['青', '青'],
    ['蒸', '蒸登'],
    ['尤', '尤侯幽'],
    ['侵', '侵'],
    ['覃', '覃談'],
    ['盐', '鹽添嚴'],
    ['咸', '咸銜凡'],
  ],
  上: [
    ['董', '董'],
    ['肿', '腫'],
    ['讲', '講'],
    ['纸', '紙旨止'],
    ['尾', '尾'],
    ['语', '語'],
    ['麌', '麌姥'],
    ['荠', '薺'],
    ['蟹', '蟹駭'],
    ['贿', '賄海'],
    ['轸', '軫準'],
    ['吻', '吻隱'],
    ['阮', '阮混很'],
    ['旱', '旱緩'],
    ['潸', '潸產'],
    ['铣', '銑獮'],
    ['筱', '篠小'],
    ['巧', '巧'],
    ['皓', '晧'],
    ['哿', '哿果'],
    ['马', '馬'],
    ['养', '養蕩'],
    ['梗', '梗耿靜'],
    ['迥', '迥拯等'],
    ['有', '有厚黝'],
    ['寝', '寑'],
    ['感', '感敢'],
    ['琰', '琰忝儼'],
    ['豏', '豏檻范'],
  ],
  去: [
    ['送', '送'],
    ['宋', '宋用'],
    ['绛', '絳'],
    ['寘', '寘至志'],
    ['未', '未'],
    ['御', '御'],
    ['遇', '遇暮'],
    ['霁', '霽祭'],
    ['泰', '泰'],
    ['卦', '卦怪夬'],
    ['队', '隊代廢'],
    ['震', '震稕'],
    ['问', '問焮'],
    ['愿', '願慁恨'],
    ['翰', '翰換'],
    ['谏', '諫襇'],
    ['霰', '霰線'],
    ['啸', '嘯笑'],
    ['效', '效'],
    ['号', '号'],
    ['个', '箇過'],
    ['祃', '禡'],
    ['漾', '漾宕'],
    ['敬', '映諍勁'],
    ['径', '徑證嶝'],
    ['宥', '宥候幼'],
    ['沁', '沁'],
    ['勘', '勘闞'],
    ['艳', '豔㮇釅'],
    ['陷', '陷鑑梵'],
  ],
  入: [
    ['屋', '屋'],
    ['沃', '沃燭'],
    ['觉', '覺'],
    ['质', '質術櫛'],
    ['物', '物迄'],
    ['月', '月沒'],
    ['曷', '曷末'],
    ['黠', '黠鎋'],
    ['屑', '屑薛'],
    ['药', '藥鐸'],
    ['陌', '陌麥昔'],
    ['锡', '錫'],
    ['职', '職德'],
    ['缉', '緝'],
    ['合', '合盍'],
    ['叶', '葉怗業'],
    ['洽', '洽狎乏'],
  ],
};

// Older glyphs under which the rhyme book files a character: traditional form → the book's form.
// Each was checked against the book's gloss of that entry.
const BOOK_GLYPHS: Record<string, string> = {
  魂: '䰟', // 魂魄也
  韓: '𩏑', // 亦作韓
  間: '閒', // 隙也近也又中閒
  劍: '劒', // 釋名曰劒檢也
  胸: '胷', // 膺也
  鞍: '鞌', // 鞌韉
  孽: '孼', // 庶孼
  辣: '辢', // 辛辢
  窗: '窻', // 說文作窗
  聯: '聮', // 聮綿不絕
  婿: '壻', // 女夫
  你: '伱', // 秦人呼傍人之稱
  拿: '拏', // 牽也
  琊: '邪', // 琅邪郡名
  稿: '稾', // 禾稈又稾本
  拆: '坼', // 裂也
  歛: '斂', // 收也
};

// Readings the 平水韵 has that the 廣韻 data lacks. The 平水韵 was compiled from the 《礼部韵略》, which follows the
// 《集韵》 (1039); these readings are in the 《集韵》 and the 平水韵 lists them (漫 in 寒 as in 漫漫, 衰 in 灰 as in
// 回乡偶书's 鬓毛衰, 涯 in 麻, 探 in 勘, 娉 in 青 as in 娉婷). The rest are characters the 廣韻 data does not hold at
// all: those the 《集韵》 has, under its rhyme; and a few later characters that no old rhyme book holds, put by us
// in the group of the old character they are a later form of or share their sound and phonetic with.
// [character, tone, group, source]
const LATER_READINGS: [string, Tone, string, string][] = [
  ['漫', '平', '寒', '集韵 桓韵'],
  ['探', '去', '勘', '集韵 勘韵'],
  ['涯', '平', '麻', '集韵 麻韵'],
  ['衰', '平', '灰', '集韵 灰韵（等衰）'],
  ['娉', '平', '青', '集韵 青韵（娉婷）'],
  ['蝴', '平', '虞', '集韵 模韵'],
  ['淘', '平', '豪', '集韵 豪韵'],
  ['滚', '上', '阮', '集韵 混韵（滾）'],
  ['潇', '平', '萧', '集韵 萧韵（瀟）'],
  ['缈', '上', '筱', '集韵 小韵（緲）'],
  ['褪', '去', '愿', '集韵 慁韵'],
  ['懂', '上', '董', '集韵 董韵'],
  ['泼', '入', '曷', '集韵 末韵（潑）'],
  ['葡', '平', '虞', '集韵 模韵'],
  ['们', '平', '元', '集韵 魂韵（們）'],
  ['搬', '平', '寒', '集韵 桓韵'],
  ['强', '上', '养', '集韵 养韵（勉强）'],
  ['瀼', '上', '养', '集韵 养韵（瀼瀼）'],
  ['判', '平', '寒', '集韵 桓韵（同拚，甘愿）'],
  ['殷', '上', '吻', '集韵 隐韵（殷其雷）'],
  ['桁', '去', '漾', '集韵 宕韵 下浪切（衣架）'],
  ['厌', '平', '盐', '集韵 盐韵 於盐切（厌厌，安也）'],
  ['阿', '上', '哿', '集韵 哿韵 倚可切（阿那）'],
  ['巂', '上', '纸', '汉书 地理志 颜师古注“巂音髓”（越巂郡）'],
  ['疯', '平', '东', 'ours: later form, read as 风'],
  ['蘑', '平', '歌', 'ours: later form, read as 磨'],
  ['菇', '平', '虞', 'ours: later form, read as 姑'],
  ['叭', '平', '麻', 'ours: later character, read as 巴'],
  ['怎', '上', '寝', 'ours: later character, 上声 as read today'],
  ['找', '上', '巧', 'ours: later character, read as 爪'],
  ['哪', '上', '哿', 'ours: later form of 那'],
  ['做', '去', '个', 'ours: later form of 作 in its 去声 reading'],
  ['另', '去', '径', 'ours: later character, read as 令 去声'],
  ['喇', '入', '曷', 'ours: later character, read as 剌'],
  ['唢', '上', '哿', 'ours: later character, read as 琐'],
];

// Where a simplified character stands for two traditional ones and only one of them brings the second tone class,
// the reading of the character people mean is kept: char → the form whose readings are dropped for it (the
// character itself when the simplified form is also an old, rare character of its own).
const RARE_MERGED: Record<string, string> = {
  烟: '菸', // 烟 is 煙 (yān), not the 去声 of 菸 (a herb)
  肮: '肮', // 骯 (上声), not the rare 肮 of its own
  蚕: '蚕', // 蠶 (平声), not the rare 蚕 tiǎn
  胆: '胆', // 膽 (上声)
  净: '净', // 淨 (去声)
  据: '据', // 據 (去声), not 拮据 jū
  岭: '岭', // 嶺 (上声)
  医: '医', // 醫 (平声), not the 去声 of 医 (a quiver)
  忧: '忧', // 憂 (平声)
  种: '种', // 種 (上声, 去声), not the surname 种
  膻: '膻', // 羶 (平声)
  拼: '拚', // 拼 pīn, not 拚 (去声)
};

// Characters outside GB 2312 that Tang regulated verse uses (met in reading the 律诗 and 绝句 of 杜甫, 李商隐 and
// 王维 converted to simplified characters: mostly older variant forms the converter keeps).
const VERSE_CHARACTERS =
  '疎劒蘂鬬飜猨媿桮鴈嬾鸎簷慙暎竝瀼遰煮廻皓碁褭妬迤緜棃堦羇臯髪櫂鹡賸荅滪秪裛姮窻憀珮椀牋幰麤斾鸰熳歘帬鏁㶉鶒輭徧飖盌鹢隣绤垞栢棕隄覩怱醆鞞歛鵶畬呌窌湲翛舲菼襃罥顦顇氊鹙玕玛瑙壻匝铦嚬蹔牓逈坰姪煖桤甖柟巂虵蕚鹍旐裌鉏秔閟鹖鲙琯皛檝淰穽䜩眽釭琉晼柿嘒摵翾韈揜缾悰澣彊崐崘麄遯娼俛鲊屩箓轝轓徭筭壳爷倘趂翀翣衞茀羗菑褷慇懃讐胷齅骍撑裋龁邨攲戳觱鳣擿蘯瑀洑蹻鄜杕鳷霤䴔䴖樗旻斸崚嶒鹓骕骦趠蔕屧閴啅欵筯餧輙郪鷰狖繐鼈椶棙珪樝薾渼祲甃缗桉乂酦箑効柈粔籹峣髣髴蹐栱鞚鸧鰕颿玠祛幨碇柹燄玳崄巇瑇唼婷碟斵晞昉饧灺珰娀漻辀濩猘鶗鴂厩勅纻頳鸮婿觑嵓艄簳镮髲噉蓂牕蜯鞬粧罇綍搆蓧䴙朓';

const TONES = ['平', '上', '去', '入'] as const;
type Tone = (typeof TONES)[number];

/** 廣韻 rhyme → [tone, 平水韵 group]. */
function rhymeIndex(): Map<string, [Tone, string]> {
  const index = new Map<string, [Tone, string]>();
  for (const tone of TONES) {
    for (const [group, rhymes] of MERGER[tone]) {
      for (const rhyme of rhymes) index.set(rhyme, [tone, group]);
    }
  }
  if (index.size !== 206) throw new Error(`the merger names ${index.size} rhymes, not 206`);
  return index;
}

async function openccTable(name: string): Promise<Map<string, string[]>> {
  const text: string = (await import(`opencc-js/dict/${name}`)).default;
  const table = new Map<string, string[]>();
  for (const entry of text.split('|')) {
    const [key, ...values] = entry.split(' ');
    if ([...key].length === 1)
      table.set(
        key,
        values.filter((v) => [...v].length === 1),
      );
  }
  return table;
}

function reverse(table: Map<string, string[]>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [key, values] of table) {
    for (const value of values) {
      if (!out.has(value)) out.set(value, []);
      out.get(value)!.push(key);
    }
  }
  return out;
}

function gb2312Characters(): string[] {
  const decoder = new TextDecoder('gbk');
  const out: string[] = [];
  for (let row = 0xb0; row <= 0xf7; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const ch = decoder.decode(Uint8Array.of(row, cell));
      if (/^\p{Script=Han}$/u.test(ch)) out.push(ch);
    }
  }
  return out;
}

// Only the tables we write hold poem text. A generated table (this one, the traditional-form map, pinyin,
// 词 patterns, verse words) carries characters of its own sources, and would pull them in as if the
// catalogue used them; each one says so on its first line.
function isPoemSource(text: string) {
  return !text.startsWith('// Generated by');
}

function catalogueSources() {
  return readdirSync(CONTENT_DIR)
    .filter((name) => name.endsWith('.ts') && name !== 'dualReadings.ts')
    .map((name) => ({ name, text: readFileSync(join(CONTENT_DIR, name), 'utf8') }))
    .filter(({ text }) => isPoemSource(text));
}

/** The book's notes that an entry is “also written” as another character, by that other character. */
function bookNotes(): Map<string, Set<string>> {
  const notes = new Map<string, Set<string>>();
  for (const entries of TshetUinh.資料.廣韻.iter原書小韻()) {
    for (const entry of entries) {
      for (const match of entry.釋義.matchAll(/(?:亦|俗|或|今|通|本|古|說文)作(\p{Script=Han})/gu)) {
        if (!notes.has(match[1])) notes.set(match[1], new Set());
        notes.get(match[1])!.add(entry.字頭);
      }
    }
  }
  return notes;
}

async function main() {
  const rhymes = rhymeIndex();
  const [st, ts, tw, twRev, hk, hkRev] = await Promise.all(
    ['STCharacters', 'TSCharacters', 'TWVariants', 'TWVariantsRev', 'HKVariants', 'HKVariantsRev'].map(openccTable),
  );
  const tsReverse = reverse(ts);
  const notes = bookNotes();

  // A reading without a 廣韻 rhyme name (a few come from another rhyme book) falls back on the rhyme the
  // book most often uses for the same phonological position.
  const usual = new Map<string, Map<string, number>>();
  for (const entries of TshetUinh.資料.廣韻.iter原書小韻()) {
    for (const entry of entries) {
      if (!entry.音韻地位 || !entry.來源) continue;
      const key = entry.音韻地位.韻 + entry.音韻地位.聲;
      const counts = usual.get(key) ?? new Map();
      counts.set(entry.來源.韻目, (counts.get(entry.來源.韻目) ?? 0) + 1);
      usual.set(key, counts);
    }
  }
  const usualRhyme = (position: { 韻: string; 聲: string }) => {
    const counts = usual.get(position.韻 + position.聲);
    return counts ? [...counts].sort((a, b) => b[1] - a[1])[0][0] : null;
  };

  const readingsOf = (forms: Iterable<string>, dropped: string | null = null) => {
    const found: [Tone, string][] = [];
    for (const form of forms) {
      if (form === dropped) continue;
      for (const result of TshetUinh.資料.query字頭(form)) {
        const rhyme = result.來源 && rhymes.has(result.來源.韻目) ? result.來源.韻目 : usualRhyme(result.音韻地位);
        if (rhyme && rhymes.has(rhyme)) found.push(rhymes.get(rhyme)!);
      }
    }
    return found;
  };

  const formsOf = (ch: string) => {
    const traditional = new Set([ch, ...(st.get(ch) ?? []), ...(tsReverse.get(ch) ?? [])]);
    const forms = new Set(traditional);
    for (const form of traditional) {
      for (const table of [tw, twRev, hk, hkRev]) for (const v of table.get(form) ?? []) forms.add(v);
      if (BOOK_GLYPHS[form]) forms.add(BOOK_GLYPHS[form]);
    }
    return forms;
  };

  const toneClass = (readings: [Tone, string][]) =>
    new Set(readings.map(([tone]) => (tone === '平' ? '平' : '仄'))).size;
  const mergeCandidates: string[] = [];
  const gb = gb2312Characters();
  const sources = catalogueSources();
  const catalogue = sources.flatMap(({ text }) => text.match(/\p{Script=Han}/gu) ?? []);
  const verse = Array.from(VERSE_CHARACTERS);
  const wanted = [...new Set([...gb, ...catalogue, ...verse])];
  const later = new Map(LATER_READINGS.map(([ch, tone, group, source]) => [ch, { tone, group, source }]));
  const table = Object.fromEntries(
    TONES.map((tone) => [tone, new Map(MERGER[tone].map(([g]) => [g, new Set<string>()]))]),
  ) as Record<Tone, Map<string, Set<string>>>;
  const missing: string[] = [];
  let viaNotes = 0;
  for (const ch of wanted) {
    const forms = formsOf(ch);
    let readings = readingsOf(forms, RARE_MERGED[ch] ?? null);
    const extra = later.get(ch);
    if (extra) readings.push([extra.tone, extra.group]);
    if (toneClass(readings) === 2 && !RARE_MERGED[ch]) {
      for (const form of forms) {
        if (form === ch) continue;
        const without = readingsOf([...forms].filter((f) => f !== form));
        if (without.length > 0 && toneClass(without) === 1 && toneClass(readingsOf([form])) === 1)
          mergeCandidates.push(`${ch}(${form})`);
      }
    }
    if (readings.length === 0) {
      const noted = new Set([...forms].flatMap((form) => [...(notes.get(form) ?? [])]));
      readings = readingsOf(noted);
      if (readings.length > 0) viaNotes++;
    }
    if (readings.length === 0) {
      missing.push(ch);
      continue;
    }
    for (const [tone, group] of readings) table[tone].get(group)!.add(ch);
  }

  const lines: string[] = [];
  for (const tone of TONES) {
    lines.push(`  ${tone}: {`);
    for (const [group, chars] of table[tone]) {
      const sorted = [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
      lines.push(`    ${group}: '${sorted}',`);
    }
    lines.push('  },');
  }
  const source = `// Generated by scripts/buildToneTable.ts; do not edit by hand, run the script again.
// Readings: the 廣韻 data of the npm package tshet-uinh 0.15.4 (MIT licence, Project NK2028), with its
// 206 rhymes merged into the 106 groups of the 平水韵. Simplified to traditional forms: opencc-js 1.4.2
// (MIT and Apache-2.0). Readings the 廣韻 lacks and the 平水韵 has come from the 《集韵》, and a few later
// characters are placed by us; the generator lists each with its source. Characters: those of the catalogue, the
// 6,763 of GB 2312 and a list of characters outside it that Tang verse uses.
// Each string lists, in code-point order, the characters that have a reading in that group; a character
// with readings in several groups appears in each. A character that is absent has no known reading.

export type ToneName = '平' | '上' | '去' | '入';

export const toneTable: Readonly<Record<ToneName, Readonly<Record<string, string>>>> = {
${lines.join('\n')}
};
`;
  const options = (await resolveConfig(OUT_FILE)) ?? {};
  const formatted = await format(source, { ...options, filepath: OUT_FILE });
  const previous = existsSync(OUT_FILE) ? readFileSync(OUT_FILE, 'utf8') : '';
  writeFileSync(OUT_FILE, formatted);

  console.log(
    `readings added from later rhyme books or by us: ${LATER_READINGS.map(([c, t, g, src]) => `${c} ${t}${g} (${src})`).join('; ')}`,
  );
  console.log(
    `两读 dropped as a rare merged-in form: ${Object.entries(RARE_MERGED)
      .map(([c, f]) => `${c}(${f})`)
      .join(' ')}`,
  );
  console.log(`两读 through one merged form, kept: ${mergeCandidates.join(' ')}`);
  const covered = wanted.length - missing.length;
  console.log(`catalogue tables read: ${sources.map(({ name }) => name).join(' ')}`);
  console.log(
    `${wanted.length} characters (${gb.length} of GB 2312, ${new Set(catalogue).size} in the catalogue, ${verse.length} of verse outside GB 2312)`,
  );
  console.log(`${covered} with readings (${viaNotes} through the book's notes), ${missing.length} without`);
  const missingInCatalogue = [...new Set(catalogue)].filter((ch) => missing.includes(ch));
  console.log(`without readings, in the catalogue: ${missingInCatalogue.join('')}`);
  console.log(`${OUT_FILE}: ${Buffer.byteLength(formatted)} bytes${previous === formatted ? ' (unchanged)' : ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
