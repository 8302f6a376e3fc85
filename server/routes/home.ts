// Service "api-orlin-home" and the feed endpoints of the other services the
// home tab calls: review version, home index, categories, adverts, the feed
// pages, the looked-up records of advert targets, and the update record.
// Tables: `jobClassify` (the category tree; the home's own categories carry
// mark "home") and `dynamics` (feed rows of every feed).
import type { DemoRequest, Registry } from '../core'
import type { Row } from '../seed'
import { fail, ok, onThisServer, pageOf } from '../core'
import { visibleTo } from '../domain/posts'

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** An advert or banner as answered: an outside page the demo serves gets this server's address. */
function advert(req: Pick<DemoRequest, 'origin'>, row: Row): Row {
  return String(row.advertType) === '2' && row.clickUrl ? { ...row, clickUrl: onThisServer(req, String(row.clickUrl)) } : row
}

function withoutHome(row: Row): Row {
  const { home: _home, ...rest } = row
  return rest
}

/**
 * A feed page, newest first: a second-level category, else a first-level
 * one, else the recommended rows (or all); `content` searches the titles.
 */
function feedPage(req: DemoRequest) {
  const db = req.db
  const p = req.params
  const inforId = text(p.inforId)
  const oneType = text(p.oneType)
  const recommend = text(p.recommendType) === '1'
  const word = text(p.content).trim()
  const rows = db.tables.dynamics.filter((r) => {
    if (r.home || Number(r.status ?? 1) !== 1 || Number(r.dynamicType ?? 1) !== 1)
      return false
    if (word && !text(r.content).includes(word))
      return false
    if (inforId)
      return text(r.inforId) === inforId
    if (oneType)
      return text(r.oneType) === oneType
    return !recommend || text(r.recommendType) === '1'
  }).sort((a, b) => text(b.createDate).localeCompare(text(a.createDate)) || Number(b.id) - Number(a.id))
  const page = pageOf(rows, p, ['current', 'size'], 10)
  return ok({ list: page.list.map(withoutHome), count: page.count })
}

const APPLICATION_TYPES = ['teacher', 'video', 'project', 'activity', 'publicize', 'about_us', 'live']

export function registerHome(r: Registry): void {
  // The edition under review; equal to the app's edition number, it turns review mode on.
  r.apiOp('getVersion', ({ db }) => ok({ version: db.settings.reviewVersion }))

  r.apiOp('tolvarHome_index', (req) => {
    const db = req.db
    return ok({
      status: true,
      advertList: db.tables.homeBanners.map(b => advert(req, b)),
      classList: db.tables.jobClassify.filter(c => text(c.pid) === '0' && c.mark === 'home'),
      publicizeList: db.tables.dynamics.filter(d => d.home).map(withoutHome),
      tenantSet: db.settings.tenantSet,
      applicationTypeList: APPLICATION_TYPES.map((typeMark, i) => ({ id: String(i + 1), typeMark })),
      topicType: 'solid',
      projectList: [],
      pushVideoList: [],
      tenantMemberNum: db.tables.members?.length ?? 0,
    })
  })

  // Children of a category; the "全部" tab sends an empty id and has none.
  r.apiOp('selectByPid', ({ db, params }) => {
    const pid = text(params.pid)
    return ok(pid ? db.tables.jobClassify.filter(c => text(c.pid) === pid) : [])
  })

  const advertsOf = (req: DemoRequest, classifyId: string): Row[] =>
    req.db.tables.homeAdverts.filter(a => text(a.classifyId) === classifyId).map(({ classifyId: _c, ...a }) => advert(req, a))
  r.apiOp('selectPosAdv', req => ok(advertsOf(req, '').filter(a => a.advPosEnname === text(req.params.type))))
  r.apiOp('selectOneClassifyAdv', req => ok(text(req.params.classifyId) ? advertsOf(req, text(req.params.classifyId)) : []))
  r.apiOp('selectClassifyAdv', req => ok(text(req.params.classifyId) ? advertsOf(req, text(req.params.classifyId)) : []))

  // The same path serves the home feed and the information pages.
  r.apiOp('pageCompanyList', feedPage)

  r.apiOp('getByIdBase', ({ db, params, memberId }) => {
    const row = db.tables.dynamics.find(d => text(d.id) === text(params.id))
    return row && visibleTo(row, memberId) ? ok(withoutHome(row)) : fail('内容不存在或已下架', '404')
  })

  r.apiOp('getLiveById', ({ db, params }) => {
    const live = db.tables.lives.find(l => text(l.liveId) === text(params.liveId))
    return live ? ok(live) : fail('直播间不存在', '404')
  })

  // The update record; the package it names is served from the file host.
  r.apiOp('getType', (req) => {
    const v = req.db.settings.appVersion
    return ok({ ...v, url: onThisServer(req, v.url) })
  })
}
