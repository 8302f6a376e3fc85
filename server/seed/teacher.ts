// Seed of the tutors' pending profiles: the drafts (tutor 1 ready to hand in,
// member 4's under review), their work entries and topics, the operator's
// fixed topics, the example descriptions and the skill labels by job class.

/** The draft member record (`memberExamine`); one per member. */
export interface DraftRow {
  /**
   * Owner's member id; work entries and topics repeat it and have no other link to the draft.
   */
  mid: string
  headPortraitUrl: string
  jobTitle: string
  city: string
  cityName: string
  job: string
  /**
   * Class names from the broader to the narrower, comma-joined.
   */
  jobName: string
  /**
   * Comma-joined ids of labels in the skill groups: "7001,7003" picks two labels of group 602.
   */
  labelIds: string
  /** HTML; no screen of the editor changes it. */
  majorAchievement: string
  /**
   * Comma-joined addresses; empty for none.
   */
  majorAchievementPhoto: string
  backgroundImageUrl: string
  distribution: number
  seeStatus: number
  /** "0", "2" and "3" may be handed in; "1" is under review. */
  examineStatus: string
}

/**
 * Months are "YYYY-MM" texts, which sort as text in date order. In the rows of seedWorkDrafts,
 * status 1 goes with the entries that run to 2026-12 and 0 with the one that ended earlier.
 */
export interface WorkDraftRow { id: string, mid: string, company: string, position: string, startTime: string, endTime: string, workStatus: number }

/** A topic of a draft; prices are digit texts in yuan, hours 1 to 24. */
export interface TopicDraftRow {
  id: string
  mid: string
  title: string
  text: string
  textPhoto: string
  price: string
  /**
   * Phone, meeting and question modes each have a price and a time. The seeded drafts fill a pair
   * just when contactMode lists its mode: topic 6001 has "1,2", so its phone and meeting pairs are
   * filled and its question pair is empty.
   */
  phonePrice: string
  phoneTime: string
  meetPrice: string
  meetTime: string
  qaPrice: string
  qaTime: string
  outlinePrice: string
  outline: string
  /**
   * Id of the operator's fixed topic behind this one; empty when there is none.
   */
  topicSolidId: string
  /** Dictionary entry ids of the offered modes, comma-joined. */
  contactMode: string
}

/**
 * A fixed topic belongs to no member and links to no other fixed topic. It lists no modes either;
 * the filled price and time pairs show which ones it prices.
 */
export type SolidTopicRow = Omit<TopicDraftRow, 'mid' | 'outline' | 'topicSolidId' | 'contactMode'>

export interface TopicExampleRow { label: string, description: string }

/** A job class of three levels, with its skill labels. */
export interface SkillGroupRow {
  id: string
  /**
   * Nested from the narrowest class outwards. Both parents are optional and group 612 has just
   * one, so a reader must not count on three levels.
   */
  jobClassify: { name: string, parent?: { name: string, parent?: { name: string } } }
  /**
   * May be empty, as for group 612.
   */
  list: Array<{ id: string, label: string }>
}

export interface TeacherTables {
  memberExamines: DraftRow[]
  workExamines: WorkDraftRow[]
  topicExamines: TopicDraftRow[]
  topicSolids: SolidTopicRow[]
  topicExamples: TopicExampleRow[]
  skillGroups: SkillGroupRow[]
}

/**
 * The given fields are spread last and win over the blanks; a field passed as an explicit
 * undefined would also replace its blank. Status "0" leaves a new draft free to be handed in.
 */
function draft(fields: Partial<DraftRow> & Pick<DraftRow, 'mid'>): DraftRow {
  return {
    headPortraitUrl: '',
    jobTitle: '',
    city: '',
    cityName: '',
    job: '',
    jobName: '',
    labelIds: '',
    majorAchievement: '',
    majorAchievementPhoto: '',
    backgroundImageUrl: '',
    distribution: 0,
    seeStatus: 0,
    examineStatus: '0',
    ...fields,
  }
}

/**
 * Gives every text field a value, so a caller names just what differs. Apart from the required id
 * and mid, outline is the one field that does not start empty.
 */
export function blankTopic(fields: Partial<TopicDraftRow> & Pick<TopicDraftRow, 'id' | 'mid'>): TopicDraftRow {
  return { title: '', text: '', textPhoto: '', price: '', phonePrice: '', phoneTime: '', meetPrice: '', meetTime: '', qaPrice: '', qaTime: '', outlinePrice: '', outline: '48', topicSolidId: '', contactMode: '', ...fields }
}

/**
 * One draft on each side of the review rule: member 1's "2" may be handed in, member 4's "1" may
 * not. Member 4's job, labels and photos stay blank through draft().
 */
export function seedDrafts(): DraftRow[] {
  return [
    draft({
      mid: '1',
      headPortraitUrl: '/files/avatar/m1.svg',
      jobTitle: '首席投资顾问',
      city: '530102',
      cityName: '昆明市',
      job: '601',
      jobName: '金融投资,投资顾问',
      majorAchievement: '<p>从业十五年，服务高净值客户三百余位。</p><p>连续三年获评“年度优秀投资顾问”。</p>',
      majorAchievementPhoto: '/files/album/m1-1.svg,/files/album/m1-2.svg',
      backgroundImageUrl: '/files/album/m1-3.svg',
      distribution: 0,
      seeStatus: 0,
      examineStatus: '2',
    }),
    draft({ mid: '4', headPortraitUrl: '/files/avatar/m4.svg', jobTitle: '期货分析师', city: '310101', cityName: '上海市', majorAchievement: '<p>专注商品期货研究。</p>', examineStatus: '1' }),
  ]
}

/**
 * Ids stay clear of 5101 to 5103, which member 6's provider entries use.
 */
export function seedWorkDrafts(): WorkDraftRow[] {
  return [
    { id: '5001', mid: '1', company: '滇池证券投资顾问有限公司', position: '首席投资顾问', startTime: '2019-03', endTime: '2026-12', workStatus: 1 },
    { id: '5002', mid: '1', company: '春城基金管理有限公司', position: '研究员', startTime: '2015-07', endTime: '2019-02', workStatus: 0 },
    { id: '5003', mid: '4', company: '浦江期货经纪有限公司', position: '期货分析师', startTime: '2020-05', endTime: '2026-12', workStatus: 1 },
  ]
}

export function seedTopicDrafts(): TopicDraftRow[] {
  return [
    blankTopic({ id: '6001', mid: '1', title: '家庭资产配置怎么做', text: '结合家庭收入与风险偏好，给出可执行的配置方案。', phonePrice: '199', phoneTime: '1', meetPrice: '599', meetTime: '2', contactMode: '1,2' }),
    blankTopic({ id: '6002', mid: '4', title: '期货入门与风险控制', text: '从保证金到止损，讲清期货交易的基本功。', qaPrice: '99', qaTime: '1', contactMode: '3' }),
  ]
}

/**
 * The tutor seed ties topic 3003 to id "1", so renumbering these rows would break that link.
 */
export function seedSolidTopics(): SolidTopicRow[] {
  return [
    { id: '1', title: '基金定投规划', text: '按收入与目标制定定投计划。', textPhoto: '', price: '', phonePrice: '299', phoneTime: '1', meetPrice: '899', meetTime: '2', qaPrice: '', qaTime: '', outlinePrice: '' },
    { id: '2', title: '企业税务筹划', text: '合规前提下的税务安排。', textPhoto: '', price: '', phonePrice: '399', phoneTime: '2', meetPrice: '', meetTime: '', qaPrice: '59', qaTime: '1', outlinePrice: '' },
  ]
}

/**
 * The descriptions are HTML: the ampersand is written as an entity, and line breaks and lists are
 * tags.
 */
export function seedTopicExamples(): TopicExampleRow[] {
  return [
    { label: '职业规划', description: '<p><strong>适合人群：</strong>工作三到五年、想换方向的朋友。</p><p>我会和你一起梳理经历&amp;优势<br>给出转型路径。</p>' },
    { label: '投资理财', description: '<h3>你将收获</h3><ul><li>一份资产配置清单</li><li>风险测评解读</li></ul>' },
  ]
}

export function seedSkillGroups(): SkillGroupRow[] {
  // One object serves as parent of both finance groups, so changing it through one group changes
  // the other.
  const finance = { name: '金融投资', parent: { name: '金融' } }
  return [
    { id: '602', jobClassify: { name: '投资顾问', parent: finance }, list: [{ id: '7001', label: '资产配置' }, { id: '7002', label: '基金投资' }, { id: '7003', label: '保险规划' }] },
    { id: '603', jobClassify: { name: '证券分析师', parent: finance }, list: [{ id: '7004', label: '行业研究' }, { id: '7005', label: '价值投资' }] },
    { id: '612', jobClassify: { name: '产品经理', parent: { name: '互联网' } }, list: [] },
  ]
}

/**
 * Each call builds new rows, so changing one result leaves the next untouched.
 */
export function seedTeacher(): TeacherTables {
  return {
    memberExamines: seedDrafts(),
    workExamines: seedWorkDrafts(),
    topicExamines: seedTopicDrafts(),
    topicSolids: seedSolidTopics(),
    topicExamples: seedTopicExamples(),
    skillGroups: seedSkillGroups(),
  }
}
