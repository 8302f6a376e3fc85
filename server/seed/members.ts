// Seeded members: a certified tutor, a VIP, a member without a phone, a tutor
// under review, ordinary members and two customer-service staff.

export interface LabelRow {
  /**
   * Members refer to labels by this id, joined with commas in `imageLabelIds`, `languageLabelIds`
   * and `labelIds`.
   */
  id: string
  /**
   * The group's id, paired with `typeName`: '1' for the style labels and '2' for the languages.
   * Both are written on each row, so change them together.
   */
  classifyId: string
  typeName: string
  label: string
  labelStatus: string
  /**
   * A CSS hex colour taken from the shared palette in `seedLabels`.
   */
  color: string
  /**
   * Position within the group, starting from 1 in each group.
   */
  sequence: number
  state: string
}

/**
 * Turns two plain lists into one table. A label's position in its list fixes its id, sequence and
 * colour.
 */
export function seedLabels(): LabelRow[] {
  // Append new labels rather than inserting them. Ids count up from 101, so '103,105' on a member
  // means the third and fifth entries here, and an insertion would silently change what members
  // have chosen.
  const styles = ['稳健务实', '幽默风趣', '专业严谨', '亲和耐心', '逻辑清晰', '雷厉风行']
  // Ids count up from 201 in the same way: '201,203' stands for the first and third languages.
  const languages = ['普通话', '粤语', '英语', '闽南语', '日语']
  const colors = ['#c8282d', '#3b6fd8', '#2f9e7a', '#8a5cd6', '#e08a2c', '#2a93b8']
  // Languages start two places into the palette, and the modulo wraps them round: the fifth has i
  // = 4, so (4 + 2) % 6 = 0 gives the first colour. The id ranges meet only if the styles grow to
  // more than 100.
  return [
    ...styles.map((label, i) => ({ id: String(101 + i), classifyId: '1', typeName: '形象风格', label, labelStatus: '1', color: colors[i % colors.length], sequence: i + 1, state: '1' })),
    ...languages.map((label, i) => ({ id: String(201 + i), classifyId: '2', typeName: '语言', label, labelStatus: '1', color: colors[(i + 2) % colors.length], sequence: i + 1, state: '1' })),
  ]
}

/** Fields every member record carries, so screens find each key. */
/** A member record: the keys handlers look up, and the wide record screens read. */
export interface MemberRow {
  /**
   * A string even though it looks numeric. The seeded chat messages use the same ids as sender and
   * receiver.
   */
  id: string
  nickname?: string
  headPortraitUrl?: string
  /**
   * The seeded members carry the same number here and in `mobile`. The member without a phone gets
   * an empty string in both from `member`.
   */
  mobilePhone?: string
  mobile?: string
  /** The wallet balance, answered in yuan as `avaBalance`. */
  balanceCents?: number
  /**
   * Lets the record hold columns not listed above. The price is that a misspelt key still
   * compiles, and such columns read as `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown
}

/**
 * Fills a partial record up to the full set of columns. `id` is the one field without a default,
 * so the type makes callers supply it.
 */
export function member(fields: MemberRow): MemberRow {
  // The defaults come first and `fields` last, so given values win: a member passing teacher '2'
  // keeps it, while one passing nothing gets '0'. A key passed explicitly as undefined also wins
  // and would blank out its default. The object is new on each call, so records share no state.
  return {
    name: '',
    mobile: '',
    mobilePhone: '',
    teacher: '0',
    examineStatus: '0',
    ktvlMember: 0,
    vipendTime: '',
    mallMemberEndTime: '',
    // Counted from the follow rows when the seed is put together.
    follows: 0,
    fans: 0,
    balanceCents: 0,
    anchorFlag: 0,
    anchorRole: 0,
    sex: 1,
    birthday: '',
    USER_AGE: '',
    height: '',
    weight: '',
    circumference: '',
    waistline: '',
    hipline: '',
    nationality: '汉族',
    city: '',
    cityName: '',
    trade: '',
    company: '',
    job: '',
    workAddress: '',
    school: '',
    education: '',
    monthIncome: '',
    signature: '',
    wechatNo: '',
    backgroundImageUrl: '',
    majorAchievement: '',
    majorAchievementPhoto: '',
    labelIds: '',
    constellations: '',
    score: 0,
    buyNum: 0,
    responseRate: '',
    imageLabelIds: '',
    languageLabelIds: '',
    ...fields,
  }
}

/**
 * Ids '1' to '8' are fixed because other seed data names them, such as the chats in
 * `seedImMessages` and `CUSTOMER_SERVICE_IDS`. Balances are in cents, so 128850 is 1288.50 yuan.
 * Unlike the feed's dates, the dates here are constants: a membership end date does not move with
 * the clock, and `USER_AGE` is written by hand rather than worked out from `birthday`.
 */
export function seedMembers(): MemberRow[] {
  // `education` and `monthIncome` hold dictionary values, not labels: 'master' and '5' must match
  // entries in `DICTS`. Where label ids are given, `labelIds` repeats `imageLabelIds`, so edit
  // both.
  return [
    member({
      id: '1',
      nickname: '林晓舟',
      name: '林晓舟',
      headPortraitUrl: '/files/avatar/m1.svg',
      mobilePhone: '13800138001',
      mobile: '13800138001',
      teacher: '2',
      recordName: 'TV100001',
      balanceCents: 128850,
      sex: 1,
      birthday: '1984-06-18',
      USER_AGE: '42',
      city: '530102',
      cityName: '昆明市',
      trade: '金融>证券',
      company: '滇池证券投资顾问有限公司',
      job: '首席投资顾问',
      workAddress: '昆明市五华区东风西路 88 号',
      school: '云南大学',
      education: 'master',
      monthIncome: '5',
      signature: '专注 A 股价值投资十二年，只讲看得懂的逻辑。',
      wechatNo: 'linxz_invest',
      majorAchievement: '<p>2019 年起连续五年获评“年度优秀投资顾问”，累计服务客户 3000 余人。</p>',
      constellations: '双子座',
      score: 4.9,
      buyNum: 126,
      responseRate: '1',
      imageLabelIds: '103,105',
      languageLabelIds: '201,203',
      labelIds: '103,105',
      createDate: '2023-03-12 09:21:33',
    }),
    member({
      id: '2',
      nickname: '苏婉清',
      name: '苏婉清',
      headPortraitUrl: '/files/avatar/m2.svg',
      mobilePhone: '13911112222',
      mobile: '13911112222',
      ktvlMember: 2,
      vipendTime: '2027-12-31 23:59:59',
      mallMemberEndTime: '2027-06-30 23:59:59',
      recordName: 'TV100002',
      balanceCents: 35680,
      sex: 2,
      birthday: '1992-11-03',
      USER_AGE: '34',
      city: '440305',
      cityName: '深圳市',
      trade: '互联网>电子商务',
      company: '前海云帆科技有限公司',
      job: '财务经理',
      school: '中山大学',
      education: 'bachelor',
      monthIncome: '4',
      signature: '每天进步一点点，做时间的朋友。',
      wechatNo: 'su_wanqing',
      constellations: '天蝎座',
      imageLabelIds: '104',
      languageLabelIds: '201,202',
      labelIds: '104',
      createDate: '2024-01-08 20:14:05',
    }),
    member({
      id: '3',
      nickname: '周子墨',
      headPortraitUrl: '/files/avatar/m3.svg',
      recordName: 'TV100003',
      sex: 1,
      signature: '',
      createDate: '2026-12-20 11:02:47',
    }),
    member({
      id: '4',
      nickname: '陈默',
      name: '陈默',
      headPortraitUrl: '/files/avatar/m4.svg',
      mobilePhone: '13622223333',
      mobile: '13622223333',
      teacher: '1',
      examineStatus: '1',
      recordName: 'TV100004',
      balanceCents: 6600,
      sex: 1,
      birthday: '1988-02-27',
      USER_AGE: '38',
      city: '310115',
      cityName: '上海市',
      trade: '金融>期货',
      company: '浦江期货经纪有限公司',
      job: '期货分析师',
      school: '上海财经大学',
      education: 'master',
      monthIncome: '4',
      signature: '趋势为王，风控第一。',
      wechatNo: 'chenmo_futures',
      imageLabelIds: '101,103',
      languageLabelIds: '201',
      labelIds: '101,103',
      createDate: '2024-07-19 15:40:12',
    }),
    member({
      id: '5',
      nickname: '王一帆',
      name: '王一帆',
      headPortraitUrl: '/files/avatar/m5.svg',
      mobilePhone: '15833334444',
      mobile: '15833334444',
      ktvlMember: 1,
      vipendTime: '2026-10-31 23:59:59',
      recordName: 'TV100005',
      balanceCents: 0,
      sex: 1,
      city: '330106',
      cityName: '杭州市',
      trade: '制造业>汽车',
      company: '钱塘新能源汽车有限公司',
      job: '采购主管',
      education: 'bachelor',
      monthIncome: '3',
      signature: '学习理财，从记账开始。',
      createDate: '2025-03-02 08:55:31',
    }),
    member({
      id: '6',
      nickname: '赵丽娜',
      name: '赵丽娜',
      headPortraitUrl: '/files/avatar/m6.svg',
      mobilePhone: '18744445555',
      mobile: '18744445555',
      recordName: 'TV100006',
      balanceCents: 2000,
      sex: 2,
      city: '110105',
      cityName: '北京市',
      trade: '教育>职业培训',
      company: '京华教育咨询有限公司',
      job: '课程顾问',
      education: 'college',
      monthIncome: '3',
      signature: '关注宏观，也关注生活。',
      createDate: '2025-09-14 19:27:08',
    }),
    member({
      id: '7',
      nickname: '托瓦客服小安',
      name: '安然',
      headPortraitUrl: '/files/avatar/m7.svg',
      mobilePhone: '17700007777',
      mobile: '17700007777',
      recordName: 'TV000007',
      sex: 2,
      cityName: '昆明市',
      company: '托瓦财经科技有限公司',
      job: '客服专员',
      signature: '工作日 9:00-18:00 在线，欢迎咨询。',
      createDate: '2022-12-01 09:00:00',
    }),
    member({
      id: '8',
      nickname: '托瓦客服小宁',
      name: '宁静',
      headPortraitUrl: '/files/avatar/m8.svg',
      mobilePhone: '17700008888',
      mobile: '17700008888',
      recordName: 'TV000008',
      sex: 2,
      cityName: '昆明市',
      company: '托瓦财经科技有限公司',
      job: '会员顾问',
      signature: '会员开通、续费问题请找我。',
      createDate: '2022-12-01 09:00:00',
    }),
  ]
}

/** Members the mall lists as customer-service contacts (their ids are also IM user ids). */
export const CUSTOMER_SERVICE_IDS = ['7', '8']
