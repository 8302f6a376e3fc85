// The member's own area: the tenant's tool entries, its agreement texts, the
// company profiles, market-staff roles and invitation registrations.

export interface ToolRow { id: string, toolMark: string, toolName: string, url: string }

/** Every mark the tool grid knows, plus one it does not ("livebroadcast"). */
export function seedTools(): ToolRow[] {
  // The third value in each row is the base name of an icon file and is not copied into the result
  // under its own key. Row order matters, because ids are taken from it.
  const rows: Array<[string, string, string]> = [
    ['mymall', '商城', 'mall'],
    ['myactivity', '我的活动', 'activity'],
    ['mybusiness', '我的商机', 'business'],
    ['teacher', '名师管理', 'teacher'],
    ['video', '我的视频', 'video'],
    ['shareintheprofit', '分享收益', 'profit'],
    ['openVIP', '开通VIP', 'vip'],
    ['Dynamiccomments', '动态评论', 'comments'],
    ['myinformation', '我的资讯', 'information'],
    ['becomeTeacher', '名师入驻', 'become'],
    ['Dataediting', '资料编辑', 'profile'],
    ['connect', '联系客服', 'connect'],
    ['Systemsettings', '系统设置', 'settings'],
    ['livebroadcast', '我的直播', 'live'],
  ]
  // Ids count from 1 by position, so a row inserted in the middle renumbers those after it. The
  // first row becomes id "1" with url "/files/tools/mall.svg".
  return rows.map(([toolMark, toolName, icon], i) => ({ id: String(i + 1), toolMark, toolName, url: `/files/tools/${icon}.svg` }))
}

/** The tenant's agreement texts by mark, in HTML. */
export function seedProtocols(): Record<string, string> {
  return {
    user_protocol: '<h3>托瓦财经用户服务协议</h3><p>欢迎使用托瓦财经。在注册和使用本平台服务前，请您仔细阅读本协议。</p><p><strong>一、服务内容</strong></p><p>本平台为会员提供财经资讯、研究报告、名师咨询等服务。</p><p><strong>二、账号管理</strong></p><ul><li>会员应使用本人手机号注册；</li><li>会员应妥善保管账号与支付密码。</li></ul><p><strong>三、免责声明</strong></p><p>平台内容仅供参考，不构成投资建议。投资有风险，入市需谨慎。</p>',
    private_protocol: '<h3>托瓦财经隐私保护政策</h3><p>我们重视您的个人信息与隐私保护。</p><p><strong>一、我们收集的信息</strong></p><p>手机号、昵称、头像及您主动填写的资料。</p><p><strong>二、信息的使用</strong></p><p>用于账号登录、订单通知与客服联系，未经您同意不向第三方提供。</p>',
    online_service_protocol: '<h3>线上服务说明</h3><p>商机保证金在项目结束后原路退回；咨询服务按约定时长进行。</p>',
  }
}

/**
 * `introduct` and each module's `text` hold HTML, while the contact fields are plain text and may
 * be empty, as they are in the operator's record.
 */
export interface CompanyProfileRow {
  id: string
  coverUrl: string
  videoUrl: string
  introduct: string
  logoUrl: string
  contactPerson: string
  telephone: string
  moduleList: Array<{ id: string, title: string, text: string }>
}

/** Company profiles: "" is the operator's own (opened without an id), "1" a partner company. */
export function seedCompanyProfiles(): Record<string, CompanyProfileRow> {
  // The `\n` and the double space are real whitespace inside the HTML. Ordinary HTML layout
  // collapses them to single spaces, but a view that preserves whitespace shows them.
  const intro = '<p>托瓦财经成立于 2016 年，专注于为个人投资者提供专业、可信的财经知识服务。</p><p>平台汇聚 200 余位持证投资顾问与行业研究员，\n每日更新宏观策略、行业研究与固收研究报告。</p><p>我们相信：  懂行的人，一起看市场。</p>'
  // Module "13" has a title but an empty `text`, so a reader of the list meets a section with
  // nothing in it.
  const modules = [
    { id: '11', title: '核心业务', text: '<ul><li>深度研报：覆盖宏观、行业、固收与海外市场</li><li>名师咨询：一对一解答投资疑问</li><li>财经课程：从入门到进阶</li></ul><img src="/files/content/cover3.svg" alt="">' },
    { id: '12', title: '发展历程', text: '<p>2016 年公司成立；2019 年上线名师咨询；2023 年会员突破 50 万。</p><img src="/files/content/cover5.svg" alt="">' },
    { id: '13', title: '待完善', text: '' },
  ]
  // Each key repeats the `id` inside its record, so the two must be changed together.
  return {
    '': {
      id: '',
      coverUrl: '/files/home/video-1.svg',
      videoUrl: '/files/home/video-1.mp4',
      introduct: intro,
      logoUrl: '/files/tenant/logo.svg',
      contactPerson: '',
      telephone: '',
      moduleList: modules,
    },
    '1': {
      id: '1',
      coverUrl: '/files/home/video-2.svg',
      videoUrl: '/files/home/video-2.mp4',
      introduct: '<p>云岭资本是托瓦财经的合作机构，提供私募股权与并购咨询服务。</p>',
      logoUrl: '/files/tenant/share.svg',
      contactPerson: '王助理',
      telephone: '0871-65551234',
      moduleList: [{ id: '21', title: '服务范围', text: '<p>项目融资、并购重组、股权激励方案设计。</p>' }],
    },
  }
}

/** Market-staff roles by member id; everyone else has role 0. */
export function seedMarketRoles(): Record<string, number> {
  // The numeric key 6 is stored as the property "6", so a string member id finds it. Members not
  // listed yield undefined, and the default of 0 has to come from whoever reads the table.
  return { 6: 2 }
}

export interface MineSeed {
  tools: ToolRow[]
  protocols: Record<string, string>
  companyProfiles: Record<string, CompanyProfileRow>
  marketRoles: Record<string, number>
}

/**
 * Every call builds new arrays and objects, so changing one result leaves the next one untouched.
 */
export function seedMine(): MineSeed {
  return { tools: seedTools(), protocols: seedProtocols(), companyProfiles: seedCompanyProfiles(), marketRoles: seedMarketRoles() }
}
