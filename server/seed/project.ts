// Seed of the business-opportunity projects: the three-level project
// category tree, the company and deposit facts of each project, and the
// tenant manager's contact. Project amounts are in ten thousand yuan.

/** A category of the project tree, as the content seed's category rows. */
export interface ProjectClassifyRow { id: string, pid: string, name: string, mark: 'project', sequence: number }

/** The project root (the projects tab's `id`), two trades under it, their fields under those. */
export function seedProjectClassify(): ProjectClassifyRow[] {
  const c = (id: string, pid: string, name: string, sequence: number): ProjectClassifyRow => ({ id, pid, name, mark: 'project', sequence })
  return [
    c('500', '0', '商机项目', 80),
    c('510', '500', '企业服务', 1),
    c('511', '510', '财税服务', 1),
    c('512', '510', '金融服务', 2),
    c('513', '510', '跨境电商', 3),
    c('520', '500', '招商加盟', 2),
    c('521', '520', '餐饮加盟', 1),
    c('522', '520', '教育培训', 2),
    c('530', '500', '科技制造', 3),
    c('531', '530', '智能制造', 1),
  ]
}

/** A text module of a project's detail (HTML). */
export interface ProjectModule { id: string, title: string, text: string }

/** What a project carries besides its card: its place in the tree, company, deposit and contact. */
export interface ProjectFacts {
  oneType: string
  twoType: string
  job: string
  foundYear: string
  companyName: string
  companyLicense: string
  legalPersonHeadPortrait: string
  legalName: string
  position: string
  projectModuleList: ProjectModule[]
  /** Answered in yuan as `deposit`; 0 grabs without payment. */
  depositCents: number
  contactPerson: string
  telephone: string
}

const F = '/files/content/'

function modules(id: number, lines: Array<[string, string]>): ProjectModule[] {
  return lines.map(([title, text], i) => ({ id: `${id}0${i + 1}`, title, text }))
}

/** By project id, in the order of the content seed's projects. */
export function seedProjectFacts(): ProjectFacts[] {
  const license = `${F}project1.svg`
  return [
    { oneType: '500', twoType: '510', job: '511', foundYear: '2012', companyName: '滇云财税咨询有限公司', companyLicense: license, legalPersonHeadPortrait: '/files/avatar/legal-1.svg', legalName: '李建国', position: '董事长', depositCents: 200000, contactPerson: '张秘书', telephone: '13700001111', projectModuleList: modules(1, [['项目介绍', '<p>面向中小企业的<strong>财税托管</strong>服务，含记账、报税与筹划。</p><p><img src="/files/content/project1.svg"></p>'], ['合作模式', '<ul><li>区域独家代理</li><li>总部提供培训与系统</li></ul>']]) },
    { oneType: '500', twoType: '510', job: '512', foundYear: '2016', companyName: '前海链融科技有限公司', companyLicense: license, legalPersonHeadPortrait: '/files/avatar/legal-2.svg', legalName: '周敏', position: '总经理', depositCents: 500000, contactPerson: '陈经理', telephone: '13700002222', projectModuleList: modules(2, [['项目介绍', '<p>以核心企业信用为依托的应收账款融资撮合。</p>']]) },
    { oneType: '500', twoType: '510', job: '513', foundYear: '2019', companyName: '杭州海拓电商有限公司', companyLicense: '', legalPersonHeadPortrait: '', legalName: '', position: '', depositCents: 300000, contactPerson: '王主管', telephone: '13700003333', projectModuleList: [] },
    { oneType: '500', twoType: '520', job: '521', foundYear: '', companyName: '轻禾餐饮管理有限公司', companyLicense: '', legalPersonHeadPortrait: '', legalName: '', position: '', depositCents: 0, contactPerson: '刘店长', telephone: '13700004444', projectModuleList: modules(4, [['加盟条件', '<p>门店面积三十平米起，总部统一配送。</p>']]) },
    { oneType: '500', twoType: '530', job: '531', foundYear: '2010', companyName: '苏州智造节能科技有限公司', companyLicense: license, legalPersonHeadPortrait: '/files/avatar/legal-5.svg', legalName: '吴立', position: '创始人', depositCents: 1000000, contactPerson: '赵工', telephone: '13700005555', projectModuleList: modules(5, [['改造方案', '<p>设备联网、能耗监控，按节能效果分成。</p>']]) },
    { oneType: '500', twoType: '520', job: '522', foundYear: '2015', companyName: '蓉城财商教育科技有限公司', companyLicense: '', legalPersonHeadPortrait: '', legalName: '', position: '', depositCents: 100000, contactPerson: '孙老师', telephone: '13700006666', projectModuleList: [] },
  ]
}

/** A project's deposit order: "10" waits for payment, "20" paid, "60" grabbed with nothing to pay. */
export interface ProjectOrderRow {
  id: string
  mid: string
  pid: string
  /** The project's deposit when the order was made. */
  cents: number
  contacts: string
  telephone: string
  orderStatus: '10' | '20' | '60'
  createDate: string
}

/** The tenant's manager, whom the manager form's "电话咨询" reaches. */
export const PROJECT_MANAGER = { showName: '招商经理 马先生', phoneNum: '18608719999' }
