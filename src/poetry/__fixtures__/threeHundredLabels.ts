// Verdicts, read by hand, on the poems of the 唐诗三百首's 绝句 and 律诗 sections (chinese-poetry, see
// threeHundredSlice.ts) that the checker reports 不合律, keyed by section and place. Each reason says what the poem
// does against the rules of regulated verse, or why the checker cannot tell.
import type { TangVerseLabel } from './tangVerseLabels';

export const threeHundredLabels: Readonly<Record<string, { label: TangVerseLabel; reason: string }>> = {
  '五言绝句-1': {
    label: 'irregular',
    reason: '元稹《行宫》：宫、红属东韵，宗属冬韵，东冬通押，按平水韵是出韵',
  },
  '五言绝句-3': {
    label: 'irregular',
    reason: '王建《新嫁娘词》：古绝，“洗手作羹汤”与首句失对，第三句又失粘',
  },
  '五言绝句-11': {
    label: 'irregular',
    reason: '李白《静夜思》：古绝，“疑是地上霜”第四字仄，“举头望明月”失粘',
  },
  '五言绝句-12': {
    label: 'irregular',
    reason: '李白《怨情》：古绝，“美人卷珠帘”第四字平，首句“帘”不押支韵',
  },
  '五言绝句-19': {
    label: 'irregular',
    reason: '金昌绪《春怨》：古绝，首句“黄莺儿”三平尾',
  },
  '五言绝句-21': {
    label: 'irregular',
    reason: '韦应物《秋夜寄邱员外》：“空山松子落”与上联失粘（折腰体）',
  },
  '五言绝句-22': {
    label: 'irregular',
    reason: '祖咏《终南望余雪》：古绝，“积雪浮云端”三平尾（对句“增”相救的第三句本身合律）',
  },
  '五言绝句-27': {
    label: 'irregular',
    reason: '刘长卿《听弹琴》：古绝，“静听松风寒”三平尾',
  },
  '五言绝句-29': {
    label: 'irregular',
    reason: '权德舆《玉台体》：仿六朝体，“昨夜裙带解”第四字仄，对句第三字“蟢”也仄，拗而未救',
  },
  '七言绝句-10': {
    label: 'irregular',
    reason: '李白《黄鹤楼送孟浩然之广陵》：首句“故人西辞黄鹤楼”第二字平，与对句同为平起，拗句',
  },
  '七言绝句-21': {
    label: 'irregular',
    reason: '杜牧《赠别·其一》：“春风十里扬州路”与上联失粘（折腰体）',
  },
  '七言绝句-32': {
    label: 'irregular',
    reason: '韦应物《滁州西涧》：“春潮带雨晚来急”与上联失粘（折腰体）',
  },
  '五言律诗-4': {
    label: 'irregular',
    reason: '王维《终南别业》：古风式的律诗，“晚家南山陲”“谈笑无还期”三平尾，“胜事空自知”第四字仄',
  },
  '五言律诗-18': {
    label: 'irregular',
    reason: '李白《听蜀僧浚弹琴》：“西下峨眉峰”三平尾',
  },
  '五言律诗-25': {
    label: 'irregular',
    reason: '李商隐《北青萝》：首句“崦”属盐韵，全诗押蒸韵，不是邻韵，首句出韵',
  },
  '五言律诗-46': {
    label: 'irregular',
    reason: '孟浩然《岁暮归南山》：首句“北阙休上书”仄仄平仄平，第四字“上”仄，拗句未救',
  },
  '五言律诗-49': {
    label: 'irregular',
    reason: '孟浩然《望洞庭湖赠张丞相》：首句“八月湖水平”仄仄平仄平，第四字“水”仄，拗句未救',
  },
  '五言律诗-66': {
    label: 'undecided',
    reason:
      '温庭筠《送人东游》：“何当重相见”若“重”读去声（《广韵》柱用切“更为也”）即是特拗；“重”平仄两读且意义有别，上下文定不了',
  },
  '五言律诗-74': {
    label: 'irregular',
    reason: '刘昚虚《阙题》：“春与青溪长”三平尾，“幽映每白日”平仄仄仄仄，拗而未救',
  },
  '七言律诗-5': {
    label: 'irregular',
    reason: '王维《和贾至舍人早朝大明宫》：“朝罢须裁五色诏”与上联失粘',
  },
  '七言律诗-7': {
    label: 'irregular',
    reason: '王维《积雨辋川庄作》：“漠漠水田飞白鹭”与上联失粘',
  },
  '七言律诗-10': {
    label: 'irregular',
    reason: '李白《登金陵凤凰台》：仿《黄鹤楼》的拗体，第三、五句两处失粘',
  },
  '七言律诗-12': {
    label: 'irregular',
    reason: '李商隐《无题·凤尾香罗薄几重》：“缝”属冬韵，通、红、风属东韵，东冬通押，按平水韵是出韵',
  },
  '七言律诗-23': {
    label: 'irregular',
    reason: '杜甫《咏怀古迹·其二》：“怅望千秋一洒泪”拗句：“望”读平则第四、六字失律，读仄则与上联失粘，怎样读都不合律',
  },
  '七言律诗-25': {
    label: 'irregular',
    reason: '杜甫《咏怀古迹·其四》：“武侯祠堂常邻近”第四字“堂”平，拗句未救',
  },
  '七言律诗-42': {
    label: 'irregular',
    reason: '崔颢《黄鹤楼》：前四句是古体句法（“黄鹤一去不复返”“白云千载空悠悠”），公认的拗体',
  },
  '七言律诗-51': {
    label: 'irregular',
    reason: '钱起《赠阙下裴舍人》：“长乐钟声花外尽”与上联失粘',
  },
};
