// One-to-one chat messages between seeded members, kept by the IM stand-in.

export interface ImRow {
  ID: string
  from: string
  to: string
  type: string
  payload: Record<string, unknown>
  /** Seconds since the epoch. */
  time: number
  /** Read by the receiver. */
  read: boolean
}

/** A notice to a chat's peer after a message (`imNotificationWx`). */
export interface ImNotificationRow {
  mid: string
  businessId: string
  body: string
  time: string
}

const TEXT = 'TIMTextElem'
const CUSTOM = 'TIMCustomElem'

type Line = [from: string, to: string, content: string | { img: string } | { video: [string, string] }, minutesAgo: number, read: boolean]

// Member 3 and member 2 talk over several days: more than one page of
// fifteen, with pictures and a video as the chat sends them (custom
// messages: "img" with the address, "video" with [video, cover] as JSON).
const LONG_CHAT: Line[] = [
  ['3', '2', '婉清姐，上次你推荐的那本《指数基金投资指南》我看完了。', 8640, true],
  ['2', '3', '感觉怎么样？', 8630, true],
  ['3', '2', '讲得很透，尤其是估值那一章。', 8625, true],
  ['3', '2', '不过 PE 百分位那块还是有点绕。', 8624, true],
  ['2', '3', '可以先记住：百分位越低，说明现在比历史上大多数时候便宜。', 8610, true],
  ['3', '2', '明白了，那我先从沪深 300 开始定投。', 8600, true],
  ['2', '3', { img: '/files/content/photo3.svg' }, 7200, true],
  ['2', '3', '这是我这两年的定投记录，你可以参考一下节奏。', 7199, true],
  ['3', '2', '好详细！每个月几号扣款？', 7180, true],
  ['2', '3', '每月 10 号，发工资后第二天，不容易忘。', 7170, true],
  ['3', '2', '学到了。', 7165, true],
  ['3', '2', { img: '/files/content/photo5.svg' }, 5760, true],
  ['3', '2', '我也开好账户了，第一笔已经扣款。', 5759, true],
  ['2', '3', '恭喜！坚持下去最重要。', 5740, true],
  ['2', '3', { video: ['/files/home/video-1.mp4', '/files/home/video-1.svg'] }, 2880, true],
  ['2', '3', '林老师这期直播回放讲了止盈，推荐看看。', 2879, true],
  ['3', '2', '收到，今晚就看。', 2870, true],
  ['3', '2', '看完了，原来止盈也可以分批。', 1440, true],
  ['2', '3', '对，别想着卖在最高点。', 1430, true],
  ['3', '2', '周末一起去听线下分享会吗？', 30, false],
  ['3', '2', '地点在图书馆三楼报告厅。', 29, false],
]

function payloadOf(content: Line[2]): { type: string, payload: Record<string, unknown> } {
  if (typeof content === 'string')
    return { type: TEXT, payload: { text: content } }
  if ('img' in content)
    return { type: CUSTOM, payload: { data: 'img', description: content.img, extension: '' } }
  return { type: CUSTOM, payload: { data: 'video', description: JSON.stringify(content.video), extension: '' } }
}

export function seedImMessages(now = Date.now()): ImRow[] {
  const base = Math.floor(now / 1000)
  const talk: Line[] = [
    // [from, to, text, minutes ago, read by the receiver]
    ['2', '1', '林老师您好，我想咨询一下基金定投的问题。', 1500, true],
    ['1', '2', '您好，可以的。您目前每月大概能拿出多少资金定投？', 1490, true],
    ['2', '1', '每月三千左右，主要想做长期的养老储备。', 1485, true],
    ['1', '2', '那建议以宽基指数为主，我在咨询里给您详细拆一下方案。', 1480, true],
    ['1', '2', '明天下午三点电话沟通方便吗？', 65, false],
    ['1', '2', '提前准备一下您现在持有的基金清单。', 64, false],
    ['7', '2', '您好，我是托瓦客服小安，请问有什么可以帮您？', 2880, true],
    ['2', '7', '会员年卡可以开发票吗？', 2870, true],
    ['7', '2', '可以的，在“我的-会员记录”里提交开票信息即可，3 个工作日内发到邮箱。', 2865, false],
    ['6', '1', '林老师，最近的行情适合加仓吗？', 300, false],
    ['5', '1', '老师好，看了您的直播很有收获！', 4320, true],
    ['1', '5', '谢谢支持，有问题随时交流。', 4300, true],
  ]
  const lines: Line[] = [...talk, ...LONG_CHAT]
  return lines.map(([from, to, content, minutesAgo, read], i) => ({
    ID: `seed-${i + 1}`,
    from,
    to,
    ...payloadOf(content),
    time: base - minutesAgo * 60,
    read,
  }))
}
