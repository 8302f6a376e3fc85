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

const TEXT = 'TIMTextElem'

export function seedImMessages(now = Date.now()): ImRow[] {
  const base = Math.floor(now / 1000)
  const talk: [string, string, string, number, boolean][] = [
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
  return talk.map(([from, to, text, minutesAgo, read], i) => ({
    ID: `seed-${i + 1}`,
    from,
    to,
    type: TEXT,
    payload: { text },
    time: base - minutesAgo * 60,
    read,
  }))
}
