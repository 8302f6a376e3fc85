// The account-opening directory: futures firms (`openType` 1) over two pages
// of twelve and securities firms (2) on one. One opening address carries its
// own query ("&"), one is a `javascript:` address the web view must refuse.
// Each firm's logo is a small picture drawn here and served under /files/firms/.

export interface BondOpenAccountRow {
  id: string
  openType: 1 | 2
  companyName: string
  compaynImage: string
  compaynIntroduce: string
  openExplain: string
  jumpUrl: string
}

type Firm = [name: string, introduce: string, explain: string, jumpUrl?: string]

// Invented firms: the names belong to no real company.
const FUTURES: Firm[] = [
  ['岚衡期货', '综合类期货公司，商品与金融期货全品种覆盖，研究团队获多项行业奖项。', '线上开户 10 分钟完成，手续费交易所 +0.01 元', 'https://open.lanheng-futures.example/account?channel=tolvar&from=app'],
  ['澄序期货', '资产管理与风险管理业务并重，服务机构与个人客户。', '支持商品期货、股指期货与期权开户'],
  ['砚川期货', '老牌期货公司，产业客户服务经验丰富。', '新客户首月手续费减半'],
  ['青穗期货', '提供期现一体化服务，农产品研究见长。', '开户即送期货入门课程'],
  ['星澜期货', '深耕产业链服务，海外业务布局完善。', '支持境外期货开户咨询'],
  ['朴石期货', '结算与交易系统稳定可靠。', '7×24 小时在线客服协助开户'],
  ['远帆期货', '专注衍生品投研，提供个性化交易方案。', '开户后可领取专属投研日报'],
  ['拾禾期货', '服务实体经济，农产品期货研究突出。', '支持视频见证远程开户'],
  ['栖木期货', '区域领先的综合性期货公司。', '开户无门槛，最快当日交易'],
  ['云杉期货', '金融工程实力强，量化服务丰富。', '提供程序化交易接口申请'],
  ['半山期货', '客户服务网络覆盖全国。', '手续费优惠请咨询客户经理'],
  ['鹭汀期货', '跨市场资源整合能力强。', '开户送行情软件高级版一个月'],
  ['闻溪期货', '稳健经营，风控体系完善。', '开户流程全程线上办理'],
  ['示例期货（测试）', '演示数据：一条地址不可打开的记录。', '点击开户不会打开任何页面', 'javascript:alert(document.cookie)'],
]

const SECURITIES: Firm[] = [
  ['岚衡证券', '综合性证券公司，投行与财富管理业务突出。', '万 1.5 佣金，支持两融开户'],
  ['澄序证券', '金融科技领先，线上交易体验出色。', '开户送 Level-2 行情三个月'],
  ['砚川证券', '财富管理与研究实力强劲。', '新客理财产品专享收益'],
  ['青穗证券', '网点遍布全国，服务周到。', '支持港股通、科创板权限开通'],
  ['星澜证券', '研究与资管业务表现优异。', '开户即送投资者教育课程'],
]

const COLORS = ['#e70012', '#1f6feb', '#d97706', '#059669', '#7c3aed', '#0891b2']

/** A square logo with the firm's first character on a coloured ground. */
export function firmLogoSvg(name: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="${color}"/><text x="60" y="78" font-size="52" font-weight="700" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${name.slice(0, 1)}</text></svg>`
}

export function seedBondOpenAccounts(): BondOpenAccountRow[] {
  const rows = (firms: Firm[], openType: 1 | 2, from: number): BondOpenAccountRow[] =>
    firms.map(([companyName, compaynIntroduce, openExplain, jumpUrl], i) => ({
      id: String(from + i),
      openType,
      companyName,
      compaynImage: `/files/firms/f${from + i}.svg`,
      compaynIntroduce,
      openExplain,
      jumpUrl: jumpUrl ?? `https://open.example.com/${openType === 1 ? 'futures' : 'securities'}/${from + i}`,
    }))
  return [...rows(FUTURES, 1, 1), ...rows(SECURITIES, 2, 101)]
}

/** The logos, as files of the seed. */
export function firmLogoFiles(rows: BondOpenAccountRow[]): Array<[string, { type: string, data: Uint8Array, name: string }]> {
  return rows.map((r, i) => [
    r.compaynImage.replace(/^\/files\//, ''),
    { type: 'image/svg+xml', data: new TextEncoder().encode(firmLogoSvg(r.companyName, COLORS[i % COLORS.length])), name: `${r.id}.svg` },
  ])
}
