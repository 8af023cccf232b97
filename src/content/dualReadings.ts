// Characters read both 平 and 仄 in verse: each reading with its sense, and the words that fix it where usage is
// well established. Written by hand from the rhyme books' glosses and common Tang usage. The first part holds the
// characters whose two readings are both in common use; a line that holds none of their words leaves them
// undecided, and the checker then shows both readings and never builds on either. The second part holds characters
// whose second reading is bound to a few words or is only a variant in the rhyme books: there the usual reading
// holds unless one of those words occurs.

export interface DualReadingSense {
  readonly tone: '平' | '仄';
  /** As read today, for the reader. */
  readonly pinyin: string;
  readonly sense: string;
  /** Words (two or three characters, the character among them) that settle this reading wherever they occur. */
  readonly words: readonly string[];
  /**
   * The reading that holds wherever no word of the other reading occurs: set only where the other reading is
   * confined to the words listed for it, or is a rhyme-book variant that verse does not use.
   */
  readonly usual?: true;
}

export const dualReadings: Readonly<Record<string, readonly DualReadingSense[]>> = {
  看: [
    {
      tone: '平',
      pinyin: 'kān',
      sense: '看视、观望；唐诗里多读平声',
      words: ['看花', '看山', '看云', '看月', '看取', '遥看'],
    },
    { tone: '仄', pinyin: 'kàn', sense: '看视', words: [] },
  ],
  思: [
    {
      tone: '平',
      pinyin: 'sī',
      sense: '思念、想（动词）',
      // 文思 is also 尧's virtue (钦明文思), read level: under both readings it leaves 思 open.
      words: ['相思', '思君', '思乡', '思归', '所思', '遥思', '思家', '思亲', '文思'],
    },
    {
      tone: '仄',
      pinyin: 'sì',
      sense: '心绪、情思（名词）',
      words: ['秋思', '愁思', '情思', '旅思', '诗思', '归思', '乡思', '客思', '幽思', '文思'],
    },
  ],
  望: [
    { tone: '平', pinyin: 'wáng', sense: '远望', words: [] },
    { tone: '仄', pinyin: 'wàng', sense: '远望；名望、月满之日', words: ['名望', '声望', '德望', '朔望', '威望'] },
  ],
  听: [
    { tone: '平', pinyin: 'tīng', sense: '以耳受声', words: [] },
    { tone: '仄', pinyin: 'tìng', sense: '听凭、听从', words: ['听任'] },
  ],
  过: [
    { tone: '平', pinyin: 'guō', sense: '经过、过访', words: [] },
    { tone: '仄', pinyin: 'guò', sense: '经过；过失、超过', words: ['过失', '罪过', '过错', '改过'] },
  ],
  教: [
    { tone: '平', pinyin: 'jiāo', sense: '使、令、让', words: ['莫教', '不教', '休教', '谁教', '肯教', '教人'] },
    {
      tone: '仄',
      pinyin: 'jiào',
      sense: '教化、教导（名词）',
      words: ['教化', '教坊', '礼教', '佛教', '道教', '政教', '声教', '设教', '受教', '宗教'],
    },
  ],
  胜: [
    { tone: '平', pinyin: 'shēng', sense: '禁得起、承受', words: ['不胜', '难胜', '胜任', '那胜'] },
    {
      tone: '仄',
      pinyin: 'shèng',
      sense: '胜利；优美的（名胜）',
      words: [
        '名胜',
        '胜地',
        '胜景',
        '胜事',
        '胜游',
        '形胜',
        '胜迹',
        '胜概',
        '取胜',
        '胜负',
        '胜败',
        '决胜',
        '优胜',
        // 不胜人 is 'not the equal of others', beside 不胜 'cannot bear': the two words tie and leave it open.
        '胜人',
      ],
    },
  ],
  忘: [
    { tone: '平', pinyin: 'wáng', sense: '忘记', words: [] },
    { tone: '仄', pinyin: 'wàng', sense: '忘记', words: [] },
  ],
  醒: [
    { tone: '平', pinyin: 'xīng', sense: '酒醒、睡醒', words: [] },
    { tone: '仄', pinyin: 'xǐng', sense: '酒醒、睡醒', words: [] },
  ],
  令: [
    { tone: '平', pinyin: 'líng', sense: '使令；令狐（姓）', words: ['令狐'] },
    {
      tone: '仄',
      pinyin: 'lìng',
      sense: '命令、时令、美好',
      words: ['命令', '号令', '县令', '令节', '时令', '法令', '令名', '令尹', '政令', '军令', '令公', '节令'],
    },
  ],
  论: [
    { tone: '平', pinyin: 'lún', sense: '议论、评说（动词）', words: ['论语'] },
    { tone: '仄', pinyin: 'lùn', sense: '言论、见解（名词）', words: [] },
  ],
  为: [
    {
      tone: '平',
      pinyin: 'wéi',
      sense: '做、成为、是',
      words: ['化为', '无为', '以为', '何为', '所为', '为政', '为客', '成为', '作为'],
    },
    { tone: '仄', pinyin: 'wèi', sense: '替、因为、为了', words: ['为谁', '为何', '因为', '为此'] },
  ],
  将: [
    { tone: '平', pinyin: 'jiāng', sense: '将要、持、与', words: ['将来', '将欲', '将近', '将进', '将军', '将谓'] },
    {
      tone: '仄',
      pinyin: 'jiàng',
      sense: '将领（名词）；统率（动词）；“将军”的“将”是动词，读平声',
      words: ['大将', '名将', '良将', '将帅', '上将', '武将', '老将', '猛将', '将士', '将相', '将兵', '将旗'],
    },
  ],
  长: [
    {
      tone: '平',
      pinyin: 'cháng',
      sense: '长短之长、长久',
      words: [
        '长江',
        '长安',
        '长城',
        '长风',
        '长河',
        '长夜',
        '长亭',
        '长天',
        '长空',
        '长啸',
        '长歌',
        '长别',
        '长短',
        '长久',
        '长年',
        '长路',
        '长流',
        '长途',
        '长沙',
        '长门',
        '长吟',
        '长叹',
        '长望',
        '长生',
        '长存',
        '长恨',
        '长好',
      ],
    },
    {
      tone: '仄',
      pinyin: 'zhǎng',
      sense: '生长、年长者、首长',
      words: ['生长', '长者', '长大', '长老', '兄长', '长官', '长幼', '家长', '成长', '滋长', '增长', '消长', '长孙'],
    },
  ],
  重: [
    {
      tone: '平',
      pinyin: 'chóng',
      sense: '重复、重叠、再',
      words: [
        '重阳',
        '重九',
        '重来',
        '重游',
        '重逢',
        '重叠',
        '重重',
        '重新',
        '重开',
        '重见',
        '重到',
        '九重',
        '万重',
        '千重',
        '几重',
        '重楼',
        '重城',
        '重门',
        '重山',
        '重云',
      ],
    },
    {
      tone: '仄',
      pinyin: 'zhòng',
      sense: '轻重之重、重要',
      words: ['轻重', '珍重', '保重', '重任', '沉重', '厚重', '贵重', '重臣', '郑重', '重镇', '持重', '自重'],
    },
  ],
  行: [
    { tone: '平', pinyin: 'xíng / háng', sense: '行走；行列', words: ['行人', '行路', '远行', '出行', '同行', '行行'] },
    { tone: '仄', pinyin: 'xìng', sense: '品行、德行', words: ['德行', '品行', '言行', '操行', '景行', '素行'] },
  ],
  相: [
    {
      tone: '平',
      pinyin: 'xiāng',
      sense: '互相、相互（副词）',
      words: [
        '相思',
        '相逢',
        '相见',
        '相识',
        '相送',
        '相随',
        '相对',
        '相知',
        '相亲',
        '相依',
        '相携',
        '相与',
        '互相',
        '自相',
        '相呼',
        '相问',
        '相闻',
        '相留',
        '相忆',
        '相别',
      ],
    },
    {
      tone: '仄',
      pinyin: 'xiàng',
      sense: '宰相、相貌',
      words: ['宰相', '丞相', '将相', '相公', '卿相', '相国', '相貌', '面相', '真相', '色相', '首相', '良相', '贤相'],
    },
  ],
  中: [
    {
      tone: '平',
      pinyin: 'zhōng',
      sense: '中间、里面',
      words: [
        '中原',
        '中秋',
        '中天',
        '中流',
        '中夜',
        '中庭',
        '山中',
        '城中',
        '江中',
        '心中',
        '其中',
        '壶中',
        '空中',
        '云中',
        '水中',
        '月中',
        '梦中',
        '林中',
        '宫中',
        '镜中',
        '眼中',
        '雨中',
        '花中',
        '舟中',
        '中间',
        '中央',
      ],
    },
    {
      tone: '仄',
      pinyin: 'zhòng',
      sense: '射中、正对上、受到',
      words: ['射中', '中的', '中毒', '中酒', '中暑', '中伤', '切中', '命中', '考中', '中选'],
    },
  ],
  分: [
    {
      tone: '平',
      pinyin: 'fēn',
      sense: '分开、区分',
      words: ['分手', '分别', '分离', '分明', '平分', '中分', '三分', '分飞', '分开', '分散', '春分', '秋分', '瓜分'],
    },
    {
      tone: '仄',
      pinyin: 'fèn',
      sense: '名分、本分、情分',
      words: ['名分', '本分', '缘分', '情分', '职分', '福分', '天分', '分外', '分内', '非分', '过分'],
    },
  ],
  间: [
    {
      tone: '平',
      pinyin: 'jiān',
      sense: '中间、之间',
      words: [
        '人间',
        '世间',
        '中间',
        '山间',
        '林间',
        '云间',
        '花间',
        '松间',
        '其间',
        '之间',
        '田间',
        '夜间',
        '民间',
        '时间',
        '空间',
        '水间',
        '江间',
        '竹间',
        '天地间',
      ],
    },
    {
      tone: '仄',
      pinyin: 'jiàn',
      sense: '间隔、离间',
      words: ['离间', '间隔', '间断', '间道', '间谍', '间或', '间隙', '反间', '间歇'],
    },
  ],
  空: [
    {
      tone: '平',
      pinyin: 'kōng',
      sense: '天空、空虚、徒然',
      words: [
        '空山',
        '天空',
        '长空',
        '碧空',
        '空中',
        '空庭',
        '空林',
        '凌空',
        '空江',
        '空城',
        '空房',
        '空自',
        '空复',
        '空余',
        '晴空',
        '太空',
      ],
    },
    { tone: '仄', pinyin: 'kòng', sense: '空缺、空隙、穷乏', words: ['空乏', '空缺', '空隙', '填空', '亏空'] },
  ],
  应: [
    {
      tone: '平',
      pinyin: 'yīng',
      sense: '应当、该',
      words: ['应当', '应是', '应须', '应知', '应怜', '应该', '应笑', '理应', '想应', '也应', '应有', '应念', '应为'],
    },
    {
      tone: '仄',
      pinyin: 'yìng',
      sense: '回应、应答、应验',
      words: [
        '应答',
        '响应',
        '回应',
        '应声',
        '报应',
        '感应',
        '呼应',
        '应制',
        '应试',
        '应举',
        '应手',
        '应对',
        '应和',
        '答应',
        '照应',
        '应变',
        '接应',
        '相应',
      ],
    },
  ],
  当: [
    {
      tone: '平',
      pinyin: 'dāng',
      sense: '正当、面对、应当',
      words: [
        '当年',
        '当时',
        '当初',
        '当日',
        '当代',
        '应当',
        '当门',
        '当窗',
        '当户',
        '当空',
        '当头',
        '相当',
        '当今',
        '当筵',
      ],
    },
    {
      tone: '仄',
      pinyin: 'dàng',
      sense: '恰当、抵押、当作',
      words: ['典当', '恰当', '适当', '妥当', '稳当', '当铺', '上当', '家当', '勾当', '当作'],
    },
  ],
  禁: [
    { tone: '平', pinyin: 'jīn', sense: '禁受、禁得起', words: ['不禁', '禁受', '禁得', '难禁', '那禁'] },
    {
      tone: '仄',
      pinyin: 'jìn',
      sense: '禁止；宫禁',
      words: [
        '禁止',
        '宫禁',
        '禁中',
        '禁苑',
        '禁城',
        '禁军',
        '禁火',
        '禁烟',
        '禁门',
        '禁林',
        '禁庭',
        '紫禁',
        '严禁',
        '夜禁',
      ],
    },
  ],
  吹: [
    { tone: '平', pinyin: 'chuī', sense: '吹气、吹奏（动词）', words: [], usual: true },
    {
      tone: '仄',
      pinyin: 'chuì',
      sense: '吹奏的乐声（名词）',
      words: ['鼓吹', '骑吹', '横吹', '凤吹', '铙吹', '歌吹', '笙吹', '吹台'],
    },
  ],
  漫: [
    { tone: '平', pinyin: 'mán', sense: '漫漫，长远广阔', words: ['漫漫'] },
    {
      tone: '仄',
      pinyin: 'màn',
      sense: '随意、遍布',
      words: ['散漫', '烂漫', '浪漫', '漫游', '漫步', '漫兴', '漫成', '漫道', '漫说', '漫天', '弥漫'],
    },
  ],
  探: [
    { tone: '平', pinyin: 'tān', sense: '探取、探寻', words: [] },
    { tone: '仄', pinyin: 'tàn', sense: '探取、探望', words: [] },
  ],
  燕: [
    {
      tone: '平',
      pinyin: 'yān',
      sense: '燕国、燕地（地名）',
      words: ['燕山', '燕然', '燕赵', '幽燕', '燕京', '燕台', '燕歌', '燕市', '燕国', '燕地', '燕蓟'],
    },
    {
      tone: '仄',
      pinyin: 'yàn',
      sense: '燕子；宴饮',
      words: [
        '燕子',
        '飞燕',
        '归燕',
        '春燕',
        '燕雀',
        '新燕',
        '紫燕',
        '海燕',
        '双燕',
        '乳燕',
        '燕泥',
        '燕语',
        '燕巢',
        '燕飞',
      ],
    },
  ],
  骑: [
    { tone: '平', pinyin: 'qí', sense: '跨坐（动词）', words: ['骑马', '骑驴', '骑牛', '骑鹤', '骑鲸', '骑虎'] },
    {
      tone: '仄',
      pinyin: 'jì',
      sense: '坐骑、骑兵（名词）',
      words: [
        '一骑',
        '铁骑',
        '候骑',
        '骑兵',
        '千骑',
        '万骑',
        '单骑',
        '胡骑',
        '轻骑',
        '车骑',
        '归骑',
        '飞骑',
        '骠骑',
        '游骑',
        '戎骑',
        '骑吹',
      ],
    },
  ],
  咽: [
    { tone: '平', pinyin: 'yān', sense: '咽喉', words: ['咽喉'] },
    {
      tone: '仄',
      pinyin: 'yè / yàn',
      sense: '哽咽、声音阻塞；吞咽',
      words: ['哽咽', '呜咽', '幽咽', '声咽', '泉咽', '悲咽', '凝咽', '吞咽'],
    },
  ],
  闻: [
    {
      tone: '平',
      pinyin: 'wén',
      sense: '听见、听说',
      words: [
        '昔闻',
        '闻道',
        '闻说',
        '忽闻',
        '遥闻',
        '不闻',
        '但闻',
        '犹闻',
        '曾闻',
        '传闻',
        '闻声',
        '闻歌',
        '闻笛',
        '闻钟',
        '闻雁',
        '惊闻',
        '如闻',
        '时闻',
        '闻君',
        '相闻',
        '新闻',
      ],
    },
    { tone: '仄', pinyin: 'wèn', sense: '名声、声誉', words: ['令闻'] },
  ],
  凭: [
    {
      tone: '平',
      pinyin: 'píng',
      sense: '倚靠、凭借',
      words: ['凭轩', '凭栏', '凭阑', '凭高', '凭君', '凭谁', '任凭'],
    },
    { tone: '仄', pinyin: 'píng', sense: '倚靠（又读去声）', words: [] },
  ],
  量: [
    { tone: '平', pinyin: 'liáng', sense: '测量、思量', words: ['思量', '商量', '估量', '量度', '丈量', '衡量'] },
    {
      tone: '仄',
      pinyin: 'liàng',
      sense: '数量、度量',
      words: ['数量', '度量', '雅量', '海量', '无量', '力量', '酒量', '器量', '容量', '限量'],
    },
  ],
  难: [
    {
      tone: '平',
      pinyin: 'nán',
      sense: '困难、不容易',
      words: ['难忘', '难得', '艰难', '困难', '难为', '难堪', '难逢', '难寻', '难留', '难再', '路难'],
    },
    {
      tone: '仄',
      pinyin: 'nàn',
      sense: '灾难、患难',
      words: ['灾难', '患难', '危难', '国难', '避难', '死难', '遭难', '落难', '多难', '赴难'],
    },
  ],
  兴: [
    {
      tone: '平',
      pinyin: 'xīng',
      sense: '兴起、兴盛',
      words: ['兴亡', '兴衰', '兴废', '复兴', '中兴', '兴起', '兴师', '新兴', '兴旺', '兴隆'],
    },
    {
      tone: '仄',
      pinyin: 'xìng',
      sense: '兴致、兴趣',
      words: [
        '兴致',
        '兴趣',
        '乘兴',
        '逸兴',
        '雅兴',
        '游兴',
        '诗兴',
        '兴会',
        '酒兴',
        '兴尽',
        '败兴',
        '高兴',
        '幽兴',
        '清兴',
        '秋兴',
        '漫兴',
      ],
    },
  ],
  冠: [
    {
      tone: '平',
      pinyin: 'guān',
      sense: '帽子',
      words: ['衣冠', '冠冕', '桂冠', '鸡冠', '峨冠', '儒冠', '挂冠', '皇冠', '冠盖', '整冠'],
    },
    { tone: '仄', pinyin: 'guàn', sense: '位居第一；加冠（成年）', words: ['冠军', '弱冠', '冠绝'] },
  ],
  更: [
    {
      tone: '平',
      pinyin: 'gēng',
      sense: '更改；夜间计时',
      words: [
        '一更',
        '三更',
        '更更',
        '寒更',
        '残更',
        '深更',
        '五更',
        // 更深 and 更长 are also 'deeper, longer still' (gèng): listed under both readings, they leave 更 open.
        '更深',
        '更长',
        '更漏',
        '更筹',
        '更箭',
        '更鼓',
        '更阑',
        '变更',
        '更改',
        '更衣',
        '打更',
        '四更',
        '二更',
        '初更',
        '更换',
      ],
    },
    {
      tone: '仄',
      pinyin: 'gèng',
      sense: '更加、又',
      usual: true,
      words: [
        '更上',
        '更无',
        '更有',
        '更加',
        '更须',
        '更是',
        '更欲',
        '更尽',
        '更待',
        '更觉',
        '更添',
        '更短',
        '更深',
        '更长',
        '深更',
        '更何',
      ],
    },
  ],
  鲜: [
    {
      tone: '平',
      pinyin: 'xiān',
      sense: '新鲜、鲜明',
      words: ['新鲜', '鲜花', '鲜明', '鲜红', '鲜妍', '鲜洁', '鲜衣'],
    },
    { tone: '仄', pinyin: 'xiǎn', sense: '少', words: ['鲜有', '鲜矣', '鲜克', '鲜少'] },
  ],
  传: [
    {
      tone: '平',
      pinyin: 'chuán',
      sense: '传递、流传',
      words: ['流传', '相传', '传闻', '传说', '传语', '传书', '传杯', '传声'],
    },
    {
      tone: '仄',
      pinyin: 'zhuàn',
      sense: '传记；驿站',
      words: ['列传', '自传', '经传', '左传', '外传', '传记', '水浒传'],
    },
  ],
  调: [
    { tone: '平', pinyin: 'tiáo', sense: '调和、调弄', words: ['调和', '调停', '调笑', '调养', '调理'] },
    {
      tone: '仄',
      pinyin: 'diào',
      sense: '曲调、格调',
      words: ['曲调', '声调', '格调', '古调', '清调', '音调', '腔调', '新调', '调动'],
    },
  ],
  称: [
    {
      tone: '平',
      pinyin: 'chēng',
      sense: '称说、称赞',
      words: ['称赞', '称道', '号称', '堪称', '自称', '称帝', '称王'],
    },
    { tone: '仄', pinyin: 'chèn', sense: '相称、适合', words: ['相称', '称心', '称意', '称职', '对称', '匀称'] },
  ],
  // Characters with a usual reading.
  风: [
    { tone: '平', pinyin: 'fēng', sense: '风、风气', words: [], usual: true },
    { tone: '仄', pinyin: 'fèng', sense: '讽喻（同“讽”）', words: ['风谏'] },
  ],
  生: [
    { tone: '平', pinyin: 'shēng', sense: '生长、生命', words: [], usual: true },
    { tone: '仄', pinyin: 'shèng', sense: '生育（又读去声）', words: [] },
  ],
  不: [
    { tone: '仄', pinyin: 'bù', sense: '否定词', words: [], usual: true },
    { tone: '平', pinyin: 'fōu', sense: '花萼（同“柎”）', words: [] },
  ],
  何: [
    { tone: '平', pinyin: 'hé', sense: '什么、怎么', words: [], usual: true },
    { tone: '仄', pinyin: 'hè', sense: '负荷（同“荷”）', words: [] },
  ],
  衣: [
    { tone: '平', pinyin: 'yī', sense: '衣服', words: [] },
    { tone: '仄', pinyin: 'yì', sense: '穿衣（动词）', words: ['衣锦'] },
  ],
  如: [
    { tone: '平', pinyin: 'rú', sense: '如同、往', words: [], usual: true },
    { tone: '仄', pinyin: 'rù', sense: '（又读去声）', words: [] },
  ],
  王: [
    { tone: '平', pinyin: 'wáng', sense: '君王', words: [], usual: true },
    { tone: '仄', pinyin: 'wàng', sense: '称王（动词）', words: ['王天下'] },
  ],
  深: [
    { tone: '平', pinyin: 'shēn', sense: '深浅之深', words: [], usual: true },
    { tone: '仄', pinyin: 'shèn', sense: '测量深度（又读去声）', words: [] },
  ],
  回: [
    { tone: '平', pinyin: 'huí', sense: '回转、返回', words: [], usual: true },
    { tone: '仄', pinyin: 'huì', sense: '回避（又读去声）', words: [] },
  ],
  光: [
    { tone: '平', pinyin: 'guāng', sense: '光亮', words: [], usual: true },
    { tone: '仄', pinyin: 'guàng', sense: '（又读去声）', words: [] },
  ],
  能: [
    { tone: '平', pinyin: 'néng', sense: '能够、才能', words: [], usual: true },
    { tone: '仄', pinyin: 'nài', sense: '禁得起（同“耐”）', words: [] },
  ],
  同: [
    { tone: '平', pinyin: 'tóng', sense: '相同、一起', words: [], usual: true },
    { tone: '仄', pinyin: 'tòng', sense: '（又读去声）', words: [] },
  ],
  华: [
    { tone: '平', pinyin: 'huá', sense: '光华、繁华', words: [], usual: true },
    { tone: '仄', pinyin: 'huà', sense: '华山、华阴（地名）', words: ['华山', '华岳', '太华', '华阴', '华州'] },
  ],
  轻: [
    { tone: '平', pinyin: 'qīng', sense: '轻重之轻', words: [], usual: true },
    { tone: '仄', pinyin: 'qìng', sense: '（又读去声）', words: [] },
  ],
  离: [
    { tone: '平', pinyin: 'lí', sense: '离别', words: [] },
    { tone: '仄', pinyin: 'lì', sense: '附着（又读去声）', words: [] },
  ],
  从: [
    { tone: '平', pinyin: 'cóng', sense: '跟随、自从', words: [] },
    {
      tone: '仄',
      pinyin: 'zòng',
      sense: '随从的人；堂亲',
      words: ['随从', '从者', '仆从', '侍从', '从官', '从兄', '从弟', '从父', '从子', '从孙', '从叔'],
    },
  ],
  沙: [
    { tone: '平', pinyin: 'shā', sense: '沙土', words: [], usual: true },
    { tone: '仄', pinyin: 'shà', sense: '（又读去声）', words: [] },
  ],
  留: [
    { tone: '平', pinyin: 'liú', sense: '停留', words: [], usual: true },
    { tone: '仄', pinyin: 'liù', sense: '（又读去声）', words: [] },
  ],
  松: [
    { tone: '平', pinyin: 'sōng', sense: '松树', words: [], usual: true },
    { tone: '仄', pinyin: 'sòng', sense: '（又读去声）', words: [] },
  ],
  泥: [
    { tone: '平', pinyin: 'ní', sense: '泥土', words: [], usual: true },
    { tone: '仄', pinyin: 'nì', sense: '拘泥、软求', words: ['拘泥'] },
  ],
  梦: [
    { tone: '仄', pinyin: 'mèng', sense: '梦；云梦泽（又读去声）', words: ['云梦'], usual: true },
    { tone: '平', pinyin: 'méng', sense: '云梦泽；昏乱', words: ['云梦', '梦梦'] },
  ],
  // 云梦 is read both ways in Tang verse (孟浩然 气蒸云梦泽 has it 仄), so the word is listed under both readings
  // and leaves 梦 undecided.
  才: [
    { tone: '平', pinyin: 'cái', sense: '才能、刚刚', words: [], usual: true },
    { tone: '仄', pinyin: 'cài', sense: '（又读去声）', words: [] },
  ],
  三: [
    { tone: '平', pinyin: 'sān', sense: '数目', words: [], usual: true },
    { tone: '仄', pinyin: 'sàn', sense: '再三地', words: ['三思', '三复'] },
  ],
  浪: [
    { tone: '仄', pinyin: 'làng', sense: '波浪', words: [], usual: true },
    { tone: '平', pinyin: 'láng', sense: '沧浪（水名）；浪浪（流貌）', words: ['沧浪', '浪浪'] },
  ],
  凉: [
    { tone: '平', pinyin: 'liáng', sense: '凉爽', words: [], usual: true },
    { tone: '仄', pinyin: 'liàng', sense: '辅佐（又读去声）', words: [] },
  ],
  临: [
    { tone: '平', pinyin: 'lín', sense: '来到、面对', words: [], usual: true },
    { tone: '仄', pinyin: 'lìn', sense: '哭吊', words: ['哭临', '夕临'] },
  ],
  共: [
    { tone: '仄', pinyin: 'gòng', sense: '共同', words: [], usual: true },
    { tone: '平', pinyin: 'gōng', sense: '共工（人名）；恭敬', words: ['共工'] },
  ],
  几: [
    { tone: '仄', pinyin: 'jǐ', sense: '几何、几案', words: [], usual: true },
    // Not 几微: in verse 几微尘 is 'how many specks of dust'.
    { tone: '平', pinyin: 'jī', sense: '庶几、几微（同“幾”）', words: ['庶几', '几希', '几乎'] },
  ],
  罢: [
    { tone: '仄', pinyin: 'bà', sense: '停止、完了', words: [], usual: true },
    { tone: '平', pinyin: 'pí', sense: '疲惫（同“疲”）', words: [] },
  ],
  亲: [
    { tone: '平', pinyin: 'qīn', sense: '亲人、亲近', words: [], usual: true },
    { tone: '仄', pinyin: 'qìng', sense: '亲家', words: ['亲家'] },
  ],
  栖: [
    { tone: '平', pinyin: 'qī', sense: '栖息', words: [], usual: true },
    { tone: '仄', pinyin: 'xī', sense: '（又读）', words: [] },
  ],
  劳: [
    { tone: '平', pinyin: 'láo', sense: '劳苦', words: [], usual: true },
    { tone: '仄', pinyin: 'lào', sense: '慰劳', words: ['慰劳', '劳军', '犒劳'] },
  ],
  吟: [
    { tone: '平', pinyin: 'yín', sense: '吟咏', words: [], usual: true },
    { tone: '仄', pinyin: 'yìn', sense: '（又读去声）', words: [] },
  ],
  伤: [
    { tone: '平', pinyin: 'shāng', sense: '伤害、悲伤', words: [], usual: true },
    { tone: '仄', pinyin: 'shàng', sense: '（又读）', words: [] },
  ],
  征: [
    { tone: '平', pinyin: 'zhēng', sense: '远行、征伐；征求', words: [], usual: true },
    { tone: '仄', pinyin: 'zhǐ', sense: '五音之一（“徵”）', words: ['宫徵', '角徵', '变徵'] },
  ],
  和: [
    // 相和 is both 'in harmony' and 'answering each other': under both readings it leaves 和 open.
    { tone: '平', pinyin: 'hé', sense: '和谐、温和', words: ['相和'], usual: true },
    {
      tone: '仄',
      pinyin: 'hè',
      sense: '唱和、应和',
      words: [
        '唱和',
        '应和',
        '酬和',
        '奉和',
        '和诗',
        '和答',
        '属和',
        '赓和',
        '和韵',
        '和者',
        '曲和',
        '寡和',
        '骤和',
        '相和',
      ],
    },
  ],
  冷: [
    { tone: '仄', pinyin: 'lěng', sense: '寒冷', words: [], usual: true },
    { tone: '平', pinyin: 'líng', sense: '（又读平声）', words: [] },
  ],
  干: [
    { tone: '平', pinyin: 'gān', sense: '干戈、水边、干求；干燥', words: [] },
    {
      tone: '仄',
      pinyin: 'gàn',
      sense: '才干、树干（“幹”）',
      words: ['才干', '树干', '骨干', '枝干', '干练', '干济', '材干', '躯干', '主干', '干才'],
    },
  ],
  经: [
    { tone: '平', pinyin: 'jīng', sense: '经过、经典', words: [], usual: true },
    { tone: '仄', pinyin: 'jìng', sense: '（又读去声）', words: [] },
  ],
  钱: [
    { tone: '平', pinyin: 'qián', sense: '钱币', words: [], usual: true },
    { tone: '仄', pinyin: 'jiǎn', sense: '农具（又读上声）', words: [] },
  ],
  县: [
    { tone: '仄', pinyin: 'xiàn', sense: '县邑', words: [], usual: true },
    { tone: '平', pinyin: 'xuán', sense: '悬挂（同“悬”）', words: [] },
  ],
  沾: [
    { tone: '平', pinyin: 'zhān', sense: '沾湿', words: [], usual: true },
    { tone: '仄', pinyin: 'zhàn', sense: '（又读）', words: [] },
  ],
  迎: [
    { tone: '平', pinyin: 'yíng', sense: '迎接', words: [], usual: true },
    { tone: '仄', pinyin: 'yìng', sense: '（又读去声）', words: [] },
  ],
  闲: [
    { tone: '平', pinyin: 'xián', sense: '空闲、悠闲', words: [], usual: true },
    { tone: '仄', pinyin: 'xiàn', sense: '（又读）', words: [] },
  ],
  犹: [
    { tone: '平', pinyin: 'yóu', sense: '仍然、如同', words: [], usual: true },
    { tone: '仄', pinyin: 'yòu', sense: '（又读去声）', words: [] },
  ],
  帆: [
    { tone: '平', pinyin: 'fān', sense: '船帆', words: [] },
    { tone: '仄', pinyin: 'fàn', sense: '扬帆而行（又读去声）', words: [] },
  ],
  枕: [
    { tone: '仄', pinyin: 'zhěn', sense: '枕头；以头枕物', words: [], usual: true },
    { tone: '平', pinyin: 'zhēn', sense: '（又读平声）', words: [] },
  ],
  正: [
    { tone: '仄', pinyin: 'zhèng', sense: '正直、恰好', words: [], usual: true },
    { tone: '平', pinyin: 'zhēng', sense: '正月', words: ['正月', '新正', '朝正'] },
  ],
  异: [
    { tone: '仄', pinyin: 'yì', sense: '不同、奇异', words: [], usual: true },
    { tone: '平', pinyin: 'yí', sense: '（又读）', words: [] },
  ],
  折: [
    { tone: '仄', pinyin: 'zhé', sense: '折断', words: [], usual: true },
    { tone: '平', pinyin: 'tí', sense: '（又读）', words: [] },
  ],
  莲: [
    { tone: '平', pinyin: 'lián', sense: '莲花', words: [], usual: true },
    { tone: '仄', pinyin: 'liǎn', sense: '（又读）', words: [] },
  ],
  卷: [
    { tone: '仄', pinyin: 'juǎn / juàn', sense: '卷起；书卷', words: [], usual: true },
    { tone: '平', pinyin: 'quán', sense: '弯曲', words: ['卷曲', '卷发'] },
  ],
  毛: [
    { tone: '平', pinyin: 'máo', sense: '毛发', words: [], usual: true },
    { tone: '仄', pinyin: 'mào', sense: '（又读去声）', words: [] },
  ],
  荒: [
    { tone: '平', pinyin: 'huāng', sense: '荒芜', words: [], usual: true },
    { tone: '仄', pinyin: 'huǎng', sense: '（又读）', words: [] },
  ],
  著: [
    { tone: '仄', pinyin: 'zhù / zhuó', sense: '显著、著述；穿着', words: [], usual: true },
    { tone: '平', pinyin: 'zhū', sense: '（又读平声）', words: [] },
  ],
  若: [
    { tone: '仄', pinyin: 'ruò', sense: '如、你', words: [], usual: true },
    { tone: '平', pinyin: 'rě', sense: '般若', words: ['般若'] },
  ],
  句: [
    { tone: '仄', pinyin: 'jù', sense: '语句', words: [], usual: true },
    {
      tone: '平',
      pinyin: 'gōu',
      sense: '句践、句吴（人名、国名）；句陈（星名）',
      words: ['句践', '句吴', '句丽', '句芒', '句陈'],
    },
  ],
  先: [
    { tone: '平', pinyin: 'xiān', sense: '先后之先', words: [], usual: true },
    { tone: '仄', pinyin: 'xiàn', sense: '走在前面（又读去声）', words: [] },
  ],
  沈: [
    { tone: '平', pinyin: 'chén', sense: '沉没（同“沉”）', words: [], usual: true },
    { tone: '仄', pinyin: 'shěn', sense: '姓', words: ['沈约', '沈郎', '沈侯', '沈宋', '沈佺期', '姓沈'] },
  ],
  藏: [
    { tone: '平', pinyin: 'cáng', sense: '收藏、隐藏', words: [], usual: true },
    {
      tone: '仄',
      pinyin: 'zàng',
      sense: '宝藏、经藏',
      words: ['宝藏', '藏经', '道藏', '三藏', '库藏', '经藏', '府藏'],
    },
  ],
  巢: [
    { tone: '平', pinyin: 'cháo', sense: '鸟巢', words: [], usual: true },
    { tone: '仄', pinyin: 'jiǎo', sense: '（又读）', words: [] },
  ],
  齐: [
    { tone: '平', pinyin: 'qí', sense: '整齐、齐国', words: [], usual: true },
    { tone: '仄', pinyin: 'jì', sense: '调剂（同“剂”）', words: [] },
  ],
  狂: [
    { tone: '平', pinyin: 'kuáng', sense: '狂放', words: [], usual: true },
    { tone: '仄', pinyin: 'kuàng', sense: '（又读）', words: [] },
  ],
  横: [
    { tone: '平', pinyin: 'héng', sense: '横竖之横、纵横', words: [], usual: true },
    { tone: '仄', pinyin: 'hèng', sense: '蛮横、意外', words: ['横暴', '横死', '横财', '专横', '骄横', '横逆'] },
  ],
  弦: [
    { tone: '平', pinyin: 'xián', sense: '弓弦、琴弦', words: [], usual: true },
    { tone: '仄', pinyin: 'xiàn', sense: '（又读）', words: [] },
  ],
  苍: [
    { tone: '平', pinyin: 'cāng', sense: '青色、苍天', words: [], usual: true },
    { tone: '仄', pinyin: 'cǎng', sense: '（又读）', words: [] },
  ],
  兼: [
    { tone: '平', pinyin: 'jiān', sense: '兼有', words: [], usual: true },
    { tone: '仄', pinyin: 'jiàn', sense: '（又读去声）', words: [] },
  ],
  封: [
    { tone: '平', pinyin: 'fēng', sense: '封闭、封赏', words: [], usual: true },
    { tone: '仄', pinyin: 'fèng', sense: '（又读）', words: [] },
  ],
  妃: [
    { tone: '平', pinyin: 'fēi', sense: '妃嫔', words: [], usual: true },
    { tone: '仄', pinyin: 'pèi', sense: '匹配（同“配”）', words: [] },
  ],
  差: [
    { tone: '平', pinyin: 'chā / chāi / cī', sense: '差别、差遣、参差', words: [], usual: true },
    { tone: '仄', pinyin: 'chài', sense: '病愈（同“瘥”）', words: [] },
  ],
  乘: [
    { tone: '平', pinyin: 'chéng', sense: '乘坐、趁', words: [], usual: true },
    { tone: '仄', pinyin: 'shèng', sense: '车辆（量词）；史书', words: ['千乘', '万乘', '百乘', '史乘', '车乘'] },
  ],
  莱: [
    { tone: '平', pinyin: 'lái', sense: '草莱、蓬莱', words: [], usual: true },
    { tone: '仄', pinyin: 'lài', sense: '（又读）', words: [] },
  ],
  参: [
    { tone: '平', pinyin: 'cān / shēn / cēn', sense: '参与、星名、参差', words: [], usual: true },
    { tone: '仄', pinyin: 'sàn', sense: '（又读）', words: [] },
  ],
  偏: [
    { tone: '平', pinyin: 'piān', sense: '偏斜、偏偏', words: [], usual: true },
    { tone: '仄', pinyin: 'piàn', sense: '（又读）', words: [] },
  ],
  寥: [
    { tone: '平', pinyin: 'liáo', sense: '寂寥', words: [], usual: true },
    { tone: '仄', pinyin: 'liào', sense: '（又读）', words: [] },
  ],
  精: [
    { tone: '平', pinyin: 'jīng', sense: '精细、精神', words: [], usual: true },
    { tone: '仄', pinyin: 'jìng', sense: '（又读）', words: [] },
  ],
  机: [
    { tone: '平', pinyin: 'jī', sense: '机会、织机', words: [], usual: true },
    { tone: '仄', pinyin: 'jǐ', sense: '（又读上声）', words: [] },
  ],
  舆: [
    { tone: '平', pinyin: 'yú', sense: '车舆', words: [], usual: true },
    { tone: '仄', pinyin: 'yù', sense: '（又读去声）', words: [] },
  ],
  荷: [
    { tone: '平', pinyin: 'hé', sense: '荷花', words: [], usual: true },
    { tone: '仄', pinyin: 'hè', sense: '背负、承受', words: ['负荷', '荷锄', '荷戈', '荷担', '荷恩', '荷蒉', '感荷'] },
  ],
  虫: [
    { tone: '平', pinyin: 'chóng', sense: '虫豸', words: [], usual: true },
    { tone: '仄', pinyin: 'huǐ', sense: '（又读上声）', words: [] },
  ],
  妻: [
    { tone: '平', pinyin: 'qī', sense: '妻子', words: [], usual: true },
    { tone: '仄', pinyin: 'qì', sense: '以女嫁人', words: [] },
  ],
  扇: [
    { tone: '仄', pinyin: 'shàn', sense: '扇子', words: [], usual: true },
    { tone: '平', pinyin: 'shān', sense: '扇动', words: ['扇动'] },
  ],
  廷: [
    { tone: '平', pinyin: 'tíng', sense: '朝廷', words: [], usual: true },
    { tone: '仄', pinyin: 'tìng', sense: '（又读）', words: [] },
  ],
  娇: [
    { tone: '平', pinyin: 'jiāo', sense: '娇美', words: [], usual: true },
    { tone: '仄', pinyin: 'jiǎo', sense: '（又读）', words: [] },
  ],
  羡: [
    { tone: '仄', pinyin: 'xiàn', sense: '羡慕', words: [], usual: true },
    { tone: '平', pinyin: 'yán', sense: '（又读平声）', words: [] },
  ],
  袍: [
    { tone: '平', pinyin: 'páo', sense: '长袍', words: [], usual: true },
    { tone: '仄', pinyin: 'bào', sense: '（又读）', words: [] },
  ],
  众: [
    { tone: '仄', pinyin: 'zhòng', sense: '众多', words: [], usual: true },
    { tone: '平', pinyin: 'zhōng', sense: '（又读平声）', words: [] },
  ],
  收: [
    { tone: '平', pinyin: 'shōu', sense: '收取', words: [], usual: true },
    { tone: '仄', pinyin: 'shòu', sense: '（又读去声）', words: [] },
  ],
  缘: [
    { tone: '平', pinyin: 'yuán', sense: '缘故、沿着', words: [], usual: true },
    { tone: '仄', pinyin: 'yuàn', sense: '衣边（又读去声）', words: [] },
  ],
  摇: [
    { tone: '平', pinyin: 'yáo', sense: '摇动', words: [], usual: true },
    { tone: '仄', pinyin: 'yào', sense: '（又读）', words: [] },
  ],
  潭: [
    { tone: '平', pinyin: 'tán', sense: '深水', words: [], usual: true },
    { tone: '仄', pinyin: 'dǎn', sense: '（又读上声）', words: [] },
  ],
  栽: [
    { tone: '平', pinyin: 'zāi', sense: '栽种', words: [], usual: true },
    { tone: '仄', pinyin: 'zài', sense: '（又读去声）', words: [] },
  ],
  泛: [
    { tone: '仄', pinyin: 'fàn', sense: '泛舟、浮泛', words: [], usual: true },
    { tone: '平', pinyin: 'fán', sense: '（又读平声）', words: [] },
  ],
  浅: [
    { tone: '仄', pinyin: 'qiǎn', sense: '深浅之浅', words: [], usual: true },
    { tone: '平', pinyin: 'jiān', sense: '浅浅（水流急貌）', words: ['浅浅'] },
  ],
  蒙: [
    { tone: '平', pinyin: 'méng', sense: '蒙昧、覆盖', words: [], usual: true },
    { tone: '仄', pinyin: 'měng', sense: '（又读上声）', words: [] },
  ],
  院: [
    { tone: '仄', pinyin: 'yuàn', sense: '庭院', words: [], usual: true },
    { tone: '平', pinyin: 'huán', sense: '（又读平声）', words: [] },
  ],
  娱: [
    { tone: '平', pinyin: 'yú', sense: '欢娱', words: [], usual: true },
    { tone: '仄', pinyin: 'yù', sense: '（又读去声）', words: [] },
  ],
  荡: [
    { tone: '仄', pinyin: 'dàng', sense: '摇荡、荡漾', words: [], usual: true },
    { tone: '平', pinyin: 'tāng', sense: '（又读平声）', words: [] },
  ],
  纵: [
    { tone: '仄', pinyin: 'zòng', sense: '放纵、即使', words: [], usual: true },
    { tone: '平', pinyin: 'zōng', sense: '纵横', words: ['纵横'] },
  ],
  屏: [
    { tone: '平', pinyin: 'píng', sense: '屏风', words: [], usual: true },
    { tone: '仄', pinyin: 'bǐng', sense: '屏除、屏息', words: ['屏息', '屏除', '屏去', '屏气', '屏营'] },
  ],
  延: [
    { tone: '平', pinyin: 'yán', sense: '延长、延请', words: [], usual: true },
    { tone: '仄', pinyin: 'yàn', sense: '（又读去声）', words: [] },
  ],
  颈: [
    { tone: '仄', pinyin: 'jǐng', sense: '脖颈', words: [], usual: true },
    { tone: '平', pinyin: 'jīng', sense: '（又读）', words: [] },
  ],
  且: [
    { tone: '仄', pinyin: 'qiě', sense: '而且、暂且', words: [], usual: true },
    { tone: '平', pinyin: 'jū', sense: '语助（又读平声）', words: [] },
  ],
  张: [
    { tone: '平', pinyin: 'zhāng', sense: '张开、姓', words: [], usual: true },
    { tone: '仄', pinyin: 'zhàng', sense: '帐幕（同“帐”）；膨胀', words: [] },
  ],
  妨: [
    { tone: '平', pinyin: 'fáng', sense: '妨碍', words: [], usual: true },
    { tone: '仄', pinyin: 'fàng', sense: '（又读去声）', words: [] },
  ],
  氏: [
    { tone: '仄', pinyin: 'shì', sense: '姓氏', words: [], usual: true },
    { tone: '平', pinyin: 'zhī', sense: '月氏、阏氏', words: ['月氏', '阏氏'] },
  ],
  洞: [
    { tone: '仄', pinyin: 'dòng', sense: '洞穴', words: [], usual: true },
    { tone: '平', pinyin: 'tóng', sense: '（又读平声）', words: [] },
  ],
  蔓: [
    { tone: '仄', pinyin: 'màn / wàn', sense: '藤蔓', words: [], usual: true },
    { tone: '平', pinyin: 'mán', sense: '蔓菁', words: ['蔓菁'] },
  ],
  遗: [
    { tone: '平', pinyin: 'yí', sense: '遗失、遗留', words: [], usual: true },
    { tone: '仄', pinyin: 'wèi', sense: '赠送', words: [] },
  ],
  淡: [
    { tone: '仄', pinyin: 'dàn', sense: '浓淡之淡', words: [], usual: true },
    { tone: '平', pinyin: 'tán', sense: '（又读平声）', words: [] },
  ],
  滩: [
    { tone: '平', pinyin: 'tān', sense: '沙滩', words: [], usual: true },
    { tone: '仄', pinyin: 'tàn', sense: '（又读）', words: [] },
  ],
  鸿: [
    { tone: '平', pinyin: 'hóng', sense: '鸿雁', words: [], usual: true },
    { tone: '仄', pinyin: 'hǒng', sense: '（又读上声）', words: [] },
  ],
  与: [
    { tone: '仄', pinyin: 'yǔ / yù', sense: '给予、和；参与', words: [], usual: true },
    { tone: '平', pinyin: 'yú', sense: '语气词（同“欤”）', words: [] },
  ],
  请: [
    { tone: '仄', pinyin: 'qǐng', sense: '请求', words: [], usual: true },
    { tone: '平', pinyin: 'qíng', sense: '（又读平声）', words: [] },
  ],
  观: [
    { tone: '平', pinyin: 'guān', sense: '观看', words: [] },
    { tone: '仄', pinyin: 'guàn', sense: '道观、楼台', words: ['道观', '寺观', '楼观', '宫观', '台观', '仙观'] },
  ],
  降: [
    { tone: '仄', pinyin: 'jiàng', sense: '下降、降临', words: [], usual: true },
    {
      tone: '平',
      pinyin: 'xiáng',
      sense: '投降、降服',
      words: ['投降', '降服', '受降', '降伏', '招降', '降虏', '降卒', '归降', '降幡', '降旗'],
    },
  ],
  任: [
    { tone: '仄', pinyin: 'rèn', sense: '任凭、责任、任用', words: [], usual: true },
    { tone: '平', pinyin: 'rén', sense: '堪、承受；姓', words: ['任城', '胜任', '不任', '堪任', '难任'] },
  ],
  盛: [
    { tone: '仄', pinyin: 'shèng', sense: '茂盛、盛大', words: [], usual: true },
    { tone: '平', pinyin: 'chéng', sense: '以器受物', words: ['粢盛', '盛饭'] },
  ],
  阿: [
    { tone: '平', pinyin: 'ē / ā', sense: '山阿、阿谀；词头（阿母、阿娇）', words: [] },
    { tone: '仄', pinyin: 'ě', sense: '阿那（同“婀娜”）；唐诗里词头“阿”也有用在仄声处的', words: ['阿那'] },
  ],
  但: [
    { tone: '仄', pinyin: 'dàn', sense: '只、仅', words: [], usual: true },
    { tone: '平', pinyin: 'tán', sense: '（又读平声）', words: [] },
  ],
  厌: [
    { tone: '仄', pinyin: 'yàn / yā', sense: '满足、厌恶；压', words: [], usual: true },
    { tone: '平', pinyin: 'yān', sense: '厌厌，安静、绵长', words: ['厌厌'] },
  ],
  油: [
    { tone: '平', pinyin: 'yóu', sense: '油脂', words: [], usual: true },
    { tone: '仄', pinyin: 'yòu', sense: '（又读去声）', words: [] },
  ],
  桁: [
    { tone: '平', pinyin: 'héng / háng', sense: '屋桁、行列', words: [], usual: true },
    { tone: '仄', pinyin: 'hàng', sense: '衣架', words: ['衣桁'] },
  ],
  巂: [
    { tone: '平', pinyin: 'xī', sense: '子巂（鸟名）', words: [], usual: true },
    { tone: '仄', pinyin: 'suǐ', sense: '越巂（郡名）', words: ['越巂'] },
  ],
  怨: [
    { tone: '仄', pinyin: 'yuàn', sense: '怨恨', words: [], usual: true },
    { tone: '平', pinyin: 'yuān', sense: '怨恨（又读平声，诗中罕用）', words: [] },
  ],
  增: [
    { tone: '平', pinyin: 'zēng', sense: '增加', words: [], usual: true },
    { tone: '仄', pinyin: 'zèng', sense: '（又读去声）', words: [] },
  ],
  堕: [
    { tone: '仄', pinyin: 'duò', sense: '落下', words: [], usual: true },
    { tone: '平', pinyin: 'huī', sense: '毁坏（同“隳”）', words: [] },
  ],
};

/**
 * Characters whose two readings carry one sense (看 kān and kàn both mean to look): verse takes whichever reading its
 * place needs, so a line may rest a licence (特拗, 拗救) on one of them. Every other undecided 两读 never carries one.
 */
export const metreDecidedReadings: ReadonlySet<string> = new Set(Array.from('看望听忘醒过探凭叹'));
