// The three articles the app carries itself, shown in review mode by the home
// and reports tabs instead of the server's feed. Their pictures sit on the
// image host.
import { sourc } from '@/api'

export interface SampleArticle {
  id: string
  inforType: string
  fileType: string
  dynamicType: number
  status: string
  recommendType: string
  content: string
  faceUrl: string
  urls: string[]
  contentDetail: string
  readNum: number
  praiseNum: number
  commentNum: number
  createDate: string
  timeShow: string
}

function sample(id: string, content: string, picture: string, contentDetail: string, counts: [number, number, number], createDate: string): SampleArticle {
  const faceUrl = `${sourc}home/${picture}`
  return {
    id,
    inforType: '1',
    fileType: '1',
    dynamicType: 1,
    status: '1',
    recommendType: '1',
    content,
    faceUrl,
    urls: [faceUrl],
    contentDetail,
    readNum: counts[0],
    praiseNum: counts[1],
    commentNum: counts[2],
    createDate,
    timeShow: createDate.slice(0, 10),
  }
}

/** Fresh copies each call, so a screen may change its rows freely. */
export function reviewSamples(): SampleArticle[] {
  return [
    sample(
      'sample-1',
      '理财入门：如何读懂一只基金的招募说明书',
      'sample-1.svg',
      '<p>基金的招募说明书是了解一只基金最权威的资料。阅读时建议重点关注<strong>投资目标</strong>、<strong>投资范围</strong>、<strong>费率结构</strong>与<strong>风险收益特征</strong>四个部分。</p><p>投资范围决定了基金能买什么；费率包括申购费、赎回费、管理费和托管费，长期持有时管理费的影响最大。</p><p>投资有风险，入市需谨慎。</p>',
      [12580, 326, 48],
      '2026-12-28 09:30:00',
    ),
    sample(
      'sample-2',
      '家庭资产配置的“四笔钱”：应急、保障、稳健与增值',
      'sample-2.svg',
      '<p>一个家庭的资金可以按用途分为四笔：<strong>应急的钱</strong>约为三到六个月的生活开支；<strong>保障的钱</strong>用于配置保险；<strong>稳健的钱</strong>追求本金安全；<strong>增值的钱</strong>承担一定波动以换取长期收益。</p><p>先留足前两笔，再考虑后两笔的比例，是更稳妥的顺序。</p>',
      [8362, 214, 31],
      '2026-12-26 14:05:00',
    ),
    sample(
      'sample-3',
      '读懂利率：存款、国债与货币基金的收益比较',
      'sample-3.svg',
      '<p>存款、国债与货币基金都是低风险的选择，但流动性与收益各不相同。</p><ul><li>定期存款：收益固定，提前支取按活期计息。</li><li>储蓄国债：收益略高，到期还本付息。</li><li>货币基金：随存随取，收益随市场利率浮动。</li></ul><p>按资金的使用时间选择，往往比单纯比较收益率更重要。</p>',
      [5127, 97, 12],
      '2026-12-22 20:18:00',
    ),
  ]
}
