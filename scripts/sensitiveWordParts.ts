// The parts that scripts/generateSensitiveWords.ts composes the masking list from. Words are split
// by what they are about, so that affixes only meet stems they are really used with.

/** A list written as words separated by blanks or line breaks. */
function words(text: string): string[] {
  // The template strings start and end with a line break, which split turns into empty strings.
  // Left in, an empty string would make compose return bare stems or affixes as if they were
  // joined forms. As blanks separate words, a phrase containing one has to go in an array literal,
  // as in spaced.
  return text.split(/\s+/).filter(Boolean);
}

/** Characters that are abusive on their own, masked wherever they stand. */
export const singleChars = ['屌', '肏', '屄'];

/**
 * Base words: those that occur in no everyday text go into the list without a draw. A new one
 * takes a place in its length's quota that a drawn form would have had, so the total stays the
 * same. Words of up to four characters also supply sound-alike and pinyin forms.
 */
export const abuse = words(`
  傻逼 煞笔 沙比 傻屌 脑残 弱智 白痴 智障 蠢货 蠢猪 贱人 贱货 贱种 贱逼 人渣
  废物 畜生 畜牲 杂种 狗日 日你 操你 草你 妈逼 尼玛 你妈 滚蛋 去死 王八 混蛋
  婊子 骚货 狗屎 傻缺 二逼 装逼 逗逼 狗逼 淫妇 荡妇 烂货 傻叉 憨批 狗杂 狗崽
  鳖孙 龟孙 妈的 他妈 你娘 日狗 艹你 草泥 妈蛋 狗比 吃屎 撒比 贱婢 死鬼 孬种
  王八蛋 死全家 狗娘养 狗杂种 去你妈 你妈逼 操你妈 草泥马 日你妈 狗东西 老不死
  臭婊子 烂婊子 贱女人 死变态 你全家 全家死 贱骨头 狗腿子 龟儿子 小瘪三 臭傻逼
  大傻逼 死猪头 猪狗不如 操你全家 你妈死了 傻逼玩意 死妈玩意 狗娘养的 丢你老母
  草泥马的 滚你妈的 去你大爷 你大爷的 日了狗了 脑子有病 操你祖宗 断子绝孙 不得好死
  死全家的 傻逼东西 杂种东西 贱狗 狗贼 疯狗 卧槽 我操 特么 他娘 娘的 鸟人 贱样
  狗屁 屁眼 傻冒 衰仔 扑街 仆街 丢你 叼你 冚家铲 收皮 食屎 痴线 蠢蛋 骚逼
  烂逼 臭逼 妈卖批 顶你个肺 狗娘 贱骨 草尼玛 滚犊子 瘪三 死鬼佬 死扑街
  狗日的 你妈的 他妈的 滚你妈 日你娘 操你娘 狗崽子 龟孙子 鳖孙子 小婊子 死贱人
`);

/**
 * Base words without evasive forms: the generator leaves this list out when it builds sound-alikes
 * and pinyin.
 */
export const slurs = ['支那', '黑鬼', '小日本', '鬼佬', '死基佬', '娘炮', '支那人', '黑鬼子'];

/**
 * Base words, also used for evasive forms up to four characters. 赌博 and 网络赌博 both match the guard
 * text of a pattern, so the generator moves them behind that pattern if the shuffle puts them
 * before it.
 */
export const gambling = words(`
  赌博 赌场 赌球 赌马 网赌 博彩 赌钱 赌资 赌债 赌局 赌徒 赌棍 赌具 赌神 赌王
  赌术 赌档 押注 彩金 返水 洗码 买球 出千 千术 老千 庄闲 押宝 赌盘 牌九 番摊
  骰宝 赌台 赌船 赌厅 赌档口 百家乐 六合彩 时时彩 老虎机 轮盘赌 炸金花 押大小
  赌博机 外围盘 牛牛场 捕鱼机 打鱼机 足彩盘 透视牌 作弊牌 遥控骰 快三彩 幸运飞艇
  重庆时时彩 网络赌博 网上赌场 真人赌场 澳门赌场 赌场代理 博彩公司 博彩平台
  线上博彩 体育博彩 赌球平台 足球外围 外围赌球 赌博技巧 出千技巧 赌博作弊 透视眼镜
  麻将作弊 扑克作弊 遥控骰子 作弊器材 赌博器材 首充送彩金 注册送彩金 开户送彩金
  彩金免费领 性感荷官 荷官在线发牌 真人荷官 百家乐技巧 六合彩资料 六合彩特码
  时时彩计划 赌场洗码 洗码返水 天天返水 无限返水 澳门首家线上真人娱乐场官网 赌狗
  赌鬼 赌瘾 赌友 赌客 赌坊 赌窝 赌窟 千王 梭哈 下注 投注 黑彩 私彩 推筒子
  赌输 赌赢 赌牌 赌石 赌拳
  抢庄牛 三公牌 推牌九 赌大小 押庄闲
`);

/** Gambling stems that take the affixes below. */
export const gamblingStems = words(`
  赌场 博彩 百家乐 老虎机 赌球 棋牌赌博 赌博 时时彩 六合彩 牛牛 炸金花 轮盘
  娱乐城 电子游艺 真人视讯 彩票赌博 足球竞猜 捕鱼赌博 骰宝 赌马
`);
/**
 * Ten prefixes before twenty stems give 200 candidates. Some, such as 网上赌场 and 澳门赌场, are also base
 * words and are not drawn again.
 */
export const gamblingPrefixes = words(`
  网上 在线 线上 真人 手机 澳门 网络 信誉 最大 正规
`);
/**
 * The one-character 群 and 网 turn 赌场 into three-character words, while 平台 makes four. The length of
 * a suffix thus decides which quota its joined forms compete for.
 */
export const gamblingSuffixes = words(`
  平台 官网 代理 开户 技巧 软件 网站 群 网 注册 下载 充值 提款 送彩金 首充
  返水 攻略 包赢 稳赢 导师 计划群 内部群
`);

/**
 * Base words only: they get no sound-alike or pinyin forms. A few words recur in other topics,
 * such as 洗码 in gambling and 蛇头 in illegalAds; the generator merges them.
 */
export const fraud = words(`
  办证 假证 刻章 代考 替考 枪手 包过 刷单 刷钻 套现 网贷 裸贷 洗钱 黑钱 跑分
  传销 骗局 盗号 外挂 私服 刷粉 买粉 水军 删帖 改号 骗钱 骗财 行骗 假币 假钞
  黑卡 洗码 卡商 杀猪 假文凭 假学历 假发票 假公章 办假证 刻公章 代开票 刷信誉
  刷好评 刷流水 校园贷 高利贷 套路贷 杀猪盘 资金盘 拉人头 裸条贷 跑分群 洗钱群
  改号器 伪基站 黑卡户 卖黑卡 收黑卡 呼死你 假钞票 代开发票 信用卡套现 花呗套现
  白条套现 借呗套现 无抵押贷款 秒批贷款 黑户贷款 网络兼职刷单 兼职刷单 刷单返利
  日结刷单 冒充客服 冒充公检法 庞氏骗局 投资返利 高额返利 收购银行卡 出售银行卡
  银行卡四件套 出售身份证 收购身份证 代办学历 代办文凭 假毕业证 代写论文 论文代写
  代考四六级 四六级答案 考试答案出售 驾考包过 代办驾照 出售驾照 买卖驾照分 短信轰炸
  改号软件 手机监听 监听软件 窃听器材 针孔摄像 偷拍设备 盗号软件 出售公民信息
  公民信息出售 出售个人信息 出售快递单号 空包代发 代收代付 跑分平台
  出售银行卡身份证手机卡 稳赚不赔 一本万利 日赚千元 躺赚项目 原始股认购 黑产 代刷
  刷赞 刷票 高仿 精仿 假药 假酒 骗贷 骗保 骗婚 骗色 骗术 套贷 代还 养卡 下款
  网赚 卡农 非法集资 地下钱庄 套牌 假牌 偷渡 蛇头 刷榜 刷量 买赞 刷评 代投
  拉票群
`);

/** Things sold or faked, taking the trade affixes below. */
export const fakeDocuments = words(`
  假证 毕业证 学位证 假文凭 假学历 假驾照 假护照 假身份证 假公章 假发票 假结婚证
  假房产证 假病假条 假户口本 假证件 假车牌
`);
/**
 * These stand before the document names. Names such as 毕业证 are ordinary words and become entries
 * only in joined forms like 代办毕业证, not by themselves.
 */
export const documentTrade = ['代办', '办理', '出售', '快速办', '低价办', '专业办', '制作', '定做'];

/**
 * Base words. Those of five characters, such as 甲基苯丙胺, are too long for the evasive forms, while
 * 氟硝西泮 with four still qualifies.
 */
export const drugs = words(`
  毒品 冰毒 大麻 鸦片 白粉 麻古 嗑药 吸毒 贩毒 制毒 运毒 毒贩 吗啡 罂粟 迷药
  春药 笑气 古柯 藏毒 溜麻 吸粉 海洛因 可卡因 摇头丸 大麻叶 大麻籽 神仙水
  迷幻药 迷奸药 催情药 听话水 蒙汗药 乖乖水 三唑仑 安眠酮 氯胺酮 杜冷丁 罂粟壳
  罂粟籽 开心水 冰毒片 麻黄碱 芬太尼 大麻烟 大麻油 甲卡西酮 甲基苯丙胺 氟硝西泮
  邮票致幻剂 冰妹 麻果 烟土 大烟 毒枭 毒资 毒窝 毒瘾 复吸 飞叶 嗨药 嗨粉
  摇脚丸 吸冰 溜叶 毒友 贩子 冰壶毒
`);
/**
 * Used in three joins: after the trade prefixes, before the trade suffixes and after the verbs.
 * The stems are entries in their own right only because drugs lists them too, so a new stem has to
 * be added there as well to be masked alone.
 */
export const drugStems = words(`
  冰毒 大麻 白粉 麻古 鸦片 海洛因 可卡因 摇头丸 迷药 春药 迷幻药 神仙水 听话水
  蒙汗药 氯胺酮 三唑仑 笑气 罂粟壳 大麻籽 催情药 迷奸药 芬太尼 毒品 冰毒片
`);
/**
 * Eight prefixes before 24 stems give 192 candidates. 出售冰毒 has four characters, but 哪里买冰毒 has five
 * and falls into the long quota.
 */
export const drugTradePrefixes = ['出售', '批发', '购买', '代购', '网购', '低价', '哪里买', '求购'];
/**
 * 出售 and 批发 are prefixes as well, so both word orders are candidates: 出售大麻 and 大麻出售.
 */
export const drugTradeSuffixes = words(`
  出售 批发 货源 价格 购买 网购 代购 配方 制作 提炼 哪里买 哪里有卖 一手货源
  货到付款 包邮 专卖 怎么买 多少钱
`);
/**
 * Joined with both drugStems and drugNames. 毒品 is in both, so 卖毒品 is built twice and merged before
 * the draw.
 */
export const drugVerbs = ['卖', '买', '售', '贩', '运', '制', '吸', '藏'];
/** Two-character drug names that only the one-character verbs take. */
export const drugNames = ['吗啡', '罂粟', '古柯', '烟土', '大烟', '麻果', '嗨粉', '毒品'];

/**
 * Base words, also used for evasive forms. Phrases written here, such as 同城约炮, are certain
 * entries, whereas the same kind of phrase built from adultStems has to be drawn.
 */
export const adult = words(`
  色情 约炮 援交 裸聊 裸照 毛片 黄片 卖淫 嫖娼 嫖客 妓女 楼凤 包夜 偷拍 走光
  露点 情色 淫秽 淫荡 艳照 黄网 色网 春宫 卖春 买春 嫖妓 召妓 招妓 狎妓 鸡婆
  鸭子店 一夜情 三级片 成人片 黄色片 外围女 兼职妹 援交妹 性交易 性服务 淫秽物
  色情片 色情网 黄色网 裸聊群 约炮群 约炮网 裸体照 艳舞团 脱衣舞 包夜妹 黄色网站
  成人网站 激情视频 成人电影 援助交际 上门服务 全套服务 特殊服务 同城约炮 激情裸聊
  裸聊视频 色情直播 成人直播 裸体直播 淫秽视频 偷拍视频 一夜情网 小姐上门 色情小说
  黄色小说 成人小说 色情图片 激情图片 成人影院 色情服务 卖淫嫖娼 组织卖淫 介绍卖淫
  有偿陪睡 包养情人 学生援交 空姐援交 黄图 黄书 色图 色片 艳舞 裸舞 露阴 淫乱
  淫欲 淫贼 淫娃 色狼 色鬼 骚女 鸡店 鸭店 妓院 窑子 炮友 约啪 啪啪 包养 二奶
  性奴 性虐 乱伦 迷奸 强奸 轮奸 鸡奸 诱奸 奸淫 猥亵 叫床 自慰 手淫 淫照 裸模
  兽交 群交 换妻 卖身 陪睡 陪酒女
  卖淫女 失足女 援交女 约炮女 陪睡女 包夜女
`);
/**
 * 成人, 激情, 黄色 and 外围 are harmless alone and are not base words; they reach the list only with an
 * affix, as in 成人影院.
 */
export const adultStems = words(`
  裸聊 约炮 援交 一夜情 色情 成人 激情 黄色 毛片 三级片 偷拍 艳照 楼凤 外围
  包夜
`);
/**
 * Only joined before adultStems. 激情裸聊 and 同城约炮 come out of this join too, but adult already lists
 * them, so they use up no draw.
 */
export const adultPrefixes = ['同城', '免费', '在线', '高清', '真人', '激情', '寂寞', '附近'];
/**
 * Sixteen suffixes after fifteen stems give 240 candidates, from three characters, as in 约炮群, to
 * five, as in 一夜情视频.
 */
export const adultSuffixes = words(`
  视频 网站 直播 群 网 服务 交友 资源 电话 下载 平台 软件 大全 小姐 论坛
  影院
`);

/**
 * Base words, also used for evasive forms. Threats such as 打死你 are whole entries here, as no join
 * below would produce them.
 */
export const violence = words(`
  杀人 砍人 炸弹 炸药 枪支 买枪 卖枪 售枪 贩枪 猎枪 气枪 雷管 手雷 军刺 弩箭
  打手 雇凶 买凶 血洗 屠杀 碎尸 灭门 砍死 捅死 仿真枪 钢珠枪 麻醉枪 电击枪
  催泪弹 打死你 弄死你 砍死你 捅死你 杀你全家 炸学校 炸地铁 报复社会 雷管炸药
  自制炸药 自制炸弹 制作炸弹 枪支弹药 管制刀具 黑社会 收保护费 砍你全家 我要杀人
  炸药配方 炸弹制作 火药配方 硝酸甘油 土制炸弹 土制手雷 买凶杀人 雇凶杀人 职业杀手
  暗杀名单 砍杀 枪杀 炸死 暴恐 恐袭 肢解 虐杀 虐猫 砍头 刺杀 毒杀 投毒 纵火
  火拼 械斗 群殴 弄死 杀你 枪械 宰你 爆头 泼硫酸
`);
/**
 * Not base words: 手枪 or 火药 alone is no entry, only joined forms such as 出售手枪. Weapons to be masked
 * alone belong in violence, which already has 猎枪 and 炸药.
 */
export const weapons = words(`
  手枪 猎枪 气枪 仿真枪 钢珠枪 麻醉枪 枪支 弹药 炸药 雷管 手雷 弩箭 军刺
  电击器 电击枪 催泪喷雾 火药 枪支配件 气狗 猎枪子弹 麻醉针 防身电棍
`);
/**
 * Eleven prefixes before 22 weapons give 242 candidates, a pool from which the generator draws
 * only what the quotas still need.
 */
export const weaponPrefixes = words(`
  出售 批发 购买 网购 代购 哪里买 自制 改装 组装 低价 求购
`);
/**
 * 枪支 with 配件 gives 枪支配件, which is itself in weapons and so takes these suffixes in turn, as in
 * 枪支配件出售.
 */
export const weaponSuffixes = words(`
  出售 批发 货源 价格 网购 代购 图纸 制作 改装 配件 货到付款 专卖 哪里买 教程
`);
/**
 * One character before a two-character weapon fills the three-character quota, as in 卖手枪; 卖催泪喷雾
 * already counts as long.
 */
export const weaponVerbs = ['卖', '买', '售', '贩', '运', '藏', '造'];

/**
 * Base words without evasive forms. 偷渡 and 蛇头 are in fraud too, which does no harm, as base words
 * are merged before they are taken.
 */
export const illegalAds = words(`
  代孕 卖肾 买肾 卖卵 翻墙 代删 走私 假烟 私烟 象牙 熊胆 虎骨 犀角 卖血 血头
  黄牛 穿山甲 卖器官 买器官 代孕妈 僵尸粉 发帖机 群发器 高仿包 高仿表 精仿表
  免税烟 走私烟 走私车 犀牛角 熊胆粉 虎骨酒 翻墙软件 私家侦探 讨债公司 代孕中心
  代孕机构 器官买卖 肾源出售 卵子买卖 婚外情调查 暴力催收 代删帖子 网络删帖
  有偿删帖 水军刷评 高仿手表 高仿名表 高仿包包 香烟批发 免税香烟 外烟批发 一手烟源
  象牙出售 犀牛角出售 虎骨出售 象牙制品 穿山甲鳞片 代孕包成功 试管代孕 供卵代孕
  科学上网 翻墙梯子 网络水军 删差评 刷差评 黄牛票 代抢票 代生 借腹 卖肝 偷渡
  蛇头 黑车 办学历 换汇 套汇 洗黑钱
`);
/**
 * 讨债 is an entry only in joined forms; the base lists have 讨债公司 but not the bare word.
 */
export const adStems = words(`
  代孕 私家侦探 讨债 删帖 刷粉 水军 翻墙 卖肾 高仿表 假烟 走私车 免税烟 象牙
  器官买卖
`);
/**
 * Twelve suffixes after fourteen stems. 代孕中心 and 翻墙软件 are already base words and are not drawn
 * again.
 */
export const adSuffixes = words(`
  中心 机构 公司 服务 电话 网站 软件 平台 价格 费用 联系方式 咨询
`);

/** Short stems that spam posts as the name of a group, a site or a forum. */
export const venueStems = words(`
  赌博 博彩 网赌 赌球 约炮 裸聊 援交 色情 黄片 毛片 刷单 套现 网贷 代孕 办证 假证
  刻章 代考 替考 外挂 私服 翻墙 冰毒 大麻 迷药 春药 枪支 炸药 楼凤 包夜 跑分 洗钱
  黑卡 高仿 卖肾 百家乐 六合彩 时时彩
`);
/**
 * One character each, so 35 of the 38 stems give three-character words and the three longer ones,
 * such as 百家乐, give four.
 */
export const venueSuffixes = ['群', '网', '吧', '站', '团'];

/** Verbs of illicit trade and the documents and people they go with. */
export const tradeVerbs = ['办', '卖', '买', '收', '刻', '做', '售'];
/**
 * 学历, 驾照 and 证件 are everyday words, so they are kept out of the base lists and masked only after a
 * verb, as in 买学历.
 */
export const tradeObjects = words(`
  假证 公章 文凭 学历 驾照 假币 假钞 黑卡 假章 证件 假证件
`);
/**
 * Six verbs before six objects give 36 candidates, among them 找小姐.
 */
export const pimpVerbs = ['约', '招', '找', '包', '嫖', '叫'];
/**
 * 小姐 is no entry alone. 失足妇女 has four characters, so with a verb it falls into the long quota.
 */
export const pimpObjects = ['小姐', '楼凤', '外围', '鸡婆', '妓女', '失足妇女'];

/** City prefixes of the local spam that every open board gets. */
export const cities = words(`
  北京 上海 广州 深圳 天津 重庆 成都 杭州 武汉 南京 西安 长沙 郑州 东莞 苏州
  青岛 沈阳 大连 厦门 福州 济南 合肥 昆明 南宁 南昌 石家庄 哈尔滨 长春 太原
  贵阳 海口 三亚 珠海 佛山 宁波 无锡 温州
`);
/**
 * The largest join: 37 cities by 20 services give 740 candidates. 北京办证 has four characters and
 * 石家庄办证 five, so they compete in different quotas. Because entries are drawn, a given city and
 * service may be absent from the list.
 */
export const cityServices = words(`
  代开发票 办证 刻章 代孕 私家侦探 讨债公司 上门服务 小姐上门 约炮 楼凤 外围女
  包夜 办假证 假证 援交 一夜情 特殊服务 代孕中心 卖肾 网赌代理
`);

/** Evasive spellings: characters swapped for others that sound alike. */
export const homophones: Record<string, string[]> = Object.fromEntries(
  words(`
    赌堵睹笃渡 博搏膊泊 彩睬 毒独犊渎 冰兵丙 麻嘛 枪抢呛锵 药钥耀 嫖瓢飘漂
    娼猖倡 淫婬吟 色涩瑟 炮泡袍 约悦曰 裸倮锣 聊撩辽 逼比笔碧 傻煞沙啥
    操草艹糙 贱践溅 婊表裱 妓伎技 贷袋黛 骗篇偏 卖麦迈 杀刹煞 砍坎侃 炸榨咋
    奸歼尖 吸嘻稀 贩饭犯 孕韵 粉份奋 屎史矢 妈玛蚂犸 尼泥妮 死私思 滚棍衮
    援缘圆 情晴擎 毛猫矛 狗苟 场厂畅 球求裘 钱潜 片篇 人仁 日曰
    你泥尼 蛋旦淡 货祸 种肿冢 渣喳楂 废费吠 残惨蚕 痴嗤 障帐杖 蠢春
    杂砸咂 骚搔臊 荡宕档 缺瘸阙 叉差插 批劈霹 孙损笋 春蠢椿 凤奉缝 夜页液
    秽慧讳 照罩兆 鬼诡轨 狼郎螂 奴驽孥 屁譬僻 烟焉湮 古鼓谷 丸完玩 枭嚣萧
    瘾隐引 凶匈 雷镭擂 弹诞 刺次伺 虐疟
  `).map((group) => [group[0], [...group.slice(1)]]),
);

/** Pinyin of the characters that evasive spellings write in Latin letters. */
export const pinyin: Record<string, string> = Object.fromEntries(
  words(`
    赌du 博bo 彩cai 毒du 冰bing 麻ma 枪qiang 药yao 嫖piao 娼chang 淫yin 色se
    炮pao 约yue 裸luo 聊liao 逼bi 傻sha 操cao 贱jian 婊biao 妓ji 贷dai
    骗pian 卖mai 杀sha 砍kan 炸zha 吸xi 贩fan 孕yun 粉fen 证zheng 票piao
    开kai 代dai 办ban 假jia 刷shua 单dan 套tao 现xian 援yuan 交jiao 情qing
    黄huang 网wang 翻fan 墙qiang 弹dan 场chang 肾shen 奸jian 鸦ya 片pian
    海hai 洛luo 因yin 摇yao 头tou 丸wan
  `).map((group) => [group[0], group.slice(1)]),
);

/** Latin-letter forms (spam in English, abuse in pinyin and its initials). */
export const latin = words(`
  casino onlinecasino livecasino casinobonus baccarat roulette slotmachine slots sportsbet
  sportsbetting sportsbook betting freespins freebet pokies bingobonus lottobet bookie
  matchfixing freecreditcasino nodepositbonus phishing scam scammer ponzi ponzischeme
  pyramidscheme fakeid fakediploma fakepassport moneymule carding cvvshop dumpsshop keylogger
  spyware hacktool warez keygen botnet giftcardscam cashout daikaifapiao banzheng shuadan
  taoxian cocaine heroin crystalmeth ketamine ecstasy mdma lsd marijuana cannabis opium
  fentanyl methamphetamine magicmushrooms weedshop buyweed bingdu porn porno xxx xxxvideo nude
  nudes hentai camgirl camsex escort escortgirl hookup onenightstand sexchat nudechat
  adultvideo blowjob fuck fucker fuckyou fuckoff motherfucker shit bitch bastard asshole
  dumbass retard wanker cunt nmsl cnm tmd nmb rnm qnmd wqnmlgb caonima shabi sabi jiba biaozi
  erbi zhizhang naocan sb killyou bombmaking buygun gunshop pipebomb viagra cialis replica
  replicawatch replicabags fanqiang kexueshangwang daiyun yuepao luoliao yiyeqing piaochang
  maiyin dubo bocai liuhecai baijiale
`);
/** The two written with capitals, as spam writes them. */
export const latinCapitalised = ['Viagra', 'NMSL'];

/**
 * Taken whole, outside the Latin quota and the extra copies, so adding or removing a word here
 * changes the total that the generator checks.
 */
export const latinWithDigits = words(`
  bet888 win777 lucky888 slot99 casino88 pk10 ssc168 k3bet sex69 porn18 18jin fuck2u sb250
`);

/** Chinese with Latin letters or digits written as such, not by a substitution. */
export const mixedFixed = words(`
  K粉 A片 A货 V信 傻B 傻b 二B 装B 牛B TM的 你MB av女优 AV女优
  av网站 av视频 sm调教 QQ裸聊 qq约炮 赌场app 博彩app 棋牌app
  1夜情 3级片 6合彩 18禁 18禁网站 4件套 北京pk10 幸运28
  pk10计划 时时彩app 加q群 代开fa票 发piao代开 dai开发票 翻墙vpn
  K仔 QQ代开 刷单qq群 ssc计划 六合cai bo彩网 du场 冰du k粉 a片
  黄色app
`);

/** Spaced forms that get past a plain match. */
export const spaced = [
  '代 开',
  '办 证',
  '毒 品',
  '冰 毒',
  '约 炮',
  '裸 聊',
  '嫖 娼',
  '色 情',
  '枪 支',
  '代 孕',
  '刷 单',
  '套 现',
  '网 赌',
  '博 彩',
  '一 夜 情',
  '百 家 乐',
  '六 合 彩',
  '摇 头 丸',
  '海 洛 因',
  '代 开 发 票',
  '办 假 证',
  '信 用 卡 套 现',
  '出 售 枪 支',
  '傻 逼',
  '操 你 妈',
  '草 泥 马',
  '卖 淫',
  '援 交',
  '大 麻',
  '迷 药',
  '春 药',
  '炸 药',
  '假 证',
  '刻 章',
  '外 挂',
  '翻 墙',
  'online casino',
  'live casino',
  'free spins',
  'sports betting',
  'buy cocaine',
  'buy weed',
  'fake id',
  'escort service',
  'adult video',
  'sex video',
  'replica watch',
  'kill you',
  'fuck you',
  'son of a bitch',
  'cao ni ma',
  'sha bi',
  'ni ma bi',
  'ban zheng',
  'dai yun',
  'yue pao',
];

/** Forms with punctuation, as pasted from spam. */
export const punctuated = words(`
  办证，刻章 刷单,日结 《黄色小说》 《六合彩资料》 办证、刻章 稳赚不赔。
  （代开发票） 代孕咨询： 出售枪支，弹药
`);

/**
 * The four entries that are patterns, each with a text it must mask itself: no literal entry
 * before it may touch that text.
 */
export const patterns: { entry: string; guards: string[] }[] = [
  { entry: '网(络赌)博', guards: ['网络赌博'] },
  { entry: '六.合.彩', guards: ['六-合-彩', '六*合*彩'] },
  { entry: '赌 * 博', guards: ['赌 博', '赌   博'] },
  { entry: '代.发票', guards: ['代-发票', '代*发票'] },
];

/** Everyday texts of the staff community: no entry may occur in them. */
export const everydayTexts = [
  '周五下午三点在三楼会议室开部门例会，请大家准时参加。',
  '食堂今天的红烧肉很好吃，推荐大家去尝尝。',
  '本周六组织羽毛球活动，有兴趣的同事可以报名拼团。',
  '报销发票请在月底前交到财务部，电子发票也可以。',
  '出差回来记得提交差旅费用和发票。',
  '年会抽奖环节，恭喜中奖的同事！',
  '这个方法很好用，代码已经提交到仓库了。',
  '打车拼车去机场，还差一个人，有意者私聊。',
  '闲置一台九成新的显示器，价格可议。',
  '公司班车时刻表有调整，请留意通知。',
  '今天加班到很晚，大家辛苦了。',
  '健身房新到了一批器材，欢迎使用。',
  '投票选出本季度的优秀员工，每人限投三票。',
  '下周一开始实行新的考勤制度。',
  '周末一起去爬山吧，天气预报说是晴天。',
  '孩子的幼儿教育资源分享给大家。',
  '请大家注意防范电信诈骗，不要轻信陌生电话。',
  '安全生产无小事，消防演练定在下周三。',
  '我们团队的项目上线了，感谢大家的支持！',
  '有没有同事知道附近哪里有好吃的火锅店？',
  '读书会本月推荐的书是《三体》。',
  '新员工入职培训安排在二号楼。',
  '公司的年度体检报告已经发到邮箱了。',
  '二手自行车出售，八成新，价格面议。',
  '停车场B区今晚维修，请把车停到A区。',
  '英语角每周三晚上七点开始，欢迎参加。',
  '拼团买水果，满十人成团。',
  '网络服务器今晚升级，期间会短暂断网。',
  '大家好，我是新来的同事，请多关照。',
  'The weekly meeting has been moved to Thursday, please check the new method.',
  'Please submit your expense report before Friday, and have a nice weekend.',
  '热烈祝贺我司获得年度最佳雇主称号！',
  '咖啡机坏了，已经报修。',
  '篮球赛决赛今晚开打，为我们部门加油！',
  '有人一起拼车回老家过年吗？',
  '女儿的钢琴比赛得了一等奖，开心！',
  '请各部门在周四前提交预算表。',
  '办公用品申领请走系统流程，办理进度可以在系统里查。',
  '明天公司停电检修，请提前保存好文件。',
  '节日快乐！祝大家身体健康，万事如意。',
  '这次团建去海边，记得带防晒霜和泳衣。',
  '信用卡还款日快到了，别忘了。',
  '楼下新开了一家奶茶店，第二杯半价。',
  '领导说这个季度的业绩目标要再提高一些。',
  '公积金贷款买房需要准备哪些材料？',
  '新年联欢会需要几位同事表演节目。',
  '谁的快递放在前台了，记得去拿。',
  '研发中心今天下午有技术分享会。',
  '电脑中了病毒，请信息部的同事帮忙看一下。',
  '猫咪走丢了，黄白相间，有看到的同事请联系我。',
  '昨晚的比赛最后二比一获胜，大家辛苦了。',
  '买了个网袋装水果，顺便带了点零食。',
];
