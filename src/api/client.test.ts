/*
 * Holds the endpoint tables, the clients built from them and the app's own source text to one
 * another. The catalogue checks scan the source for operation names, turn those names into table
 * rows, and ask whether a demo handler answers each row and whether it is cast to a full contract.
 * The request checks run operations against a scripted transport, so they see method, URL, headers
 * and body as the request layer finally sends them. Such a test must call `capture` before its
 * first request; `afterEach` stops the transport it started.
 */
import type { ScriptedTransport } from '../testing/transport'
import type { ApiClient } from './index'
import type { EndpointRow } from './rows'
import type { StartupClient } from './startup'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createApp } from '../../server/app'
import { servedPath } from '../../server/core'
import { setStorageSync } from '../platform/rawStorage'
import { apiBaseUrl, mallApiBaseUrl } from '../settings'
import { scriptedTransport } from '../testing/transport'
import { mainEndpoints } from './endpoints'
import { mallEndpoints } from './endpointsMall'
import { apiClient, hasMoreByCount, hasMoreBySize, mainNoRequest, mainViaMall, mallApiClient } from './index'
import { JSON_TYPE } from './request'
import { startupClient } from './startup'
import { startupMainEndpoints, startupMallEndpoints } from './startupEndpoints'

vi.mock('../platform/router', () => ({ reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })) }))
vi.mock('../platform/ui', () => ({ hideLoading: vi.fn() }))

/**
 * `type` and `token` are null when the header was absent, which differs from a token sent as an
 * empty string.
 */
interface Seen { method: string, url: string, type: string | null, token: string | null, body: string }

let transport: ScriptedTransport | undefined

/**
 * The returned array is live: it is empty at first and gains an entry as each request reaches the
 * transport. The answer is a function because a Response body can be read once, so each request
 * needs a fresh one.
 */
function capture(answer: () => Response = () => Response.json({ code: '200', data: null })): Seen[] {
  const seen: Seen[] = []
  transport = scriptedTransport((s) => {
    seen.push({ method: s.method, url: s.url, type: s.headers['content-type'] ?? null, token: s.headers.token ?? null, body: s.text })
    return answer()
  })
  return seen
}

// The optional call covers tests that run before any `capture`. Clearing storage keeps a token set
// by one test out of the headers of the next.
afterEach(() => {
  transport?.stop()
  localStorage.clear()
})

describe('catalogues', () => {
  /**
   * Every `apiClient.x` and `mallApiClient.x` the app's code names, with the
   * files naming it; `startupClient.x` counts as the main client's, and a
   * module that calls rows by name picks them from the client's type
   * (`Pick<typeof apiClient, 'a' | 'b'>`).
   */
  function operationsCalled(): Map<string, string[]> {
    // Two steps up from this file, src/api/client.test.ts, give src, the root of the scan and of
    // the relative paths in failure messages.
    const root = dirname(dirname(fileURLToPath(import.meta.url)))
    const found = new Map<string, string[]>()
    // A file that names an operation twice is listed twice; the first entry is the one reported
    // later.
    const add = (key: string, path: string): void => {
      found.set(key, [...(found.get(key) ?? []), relative(root, path)])
    }
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name)
        if (statSync(path).isDirectory()) {
          // Just the `testing` folder directly under the root is passed over; a folder of that
          // name deeper down would be walked.
          if (path !== join(root, 'testing'))
            walk(path)
        }
        else if (/\.(?:ts|vue)$/.test(name) && !/\.(?:test|d)\.ts$/.test(name)) {
          // This is a text search, not a parse, so a name inside a comment or string counts as a
          // call too. `startupClient.getLogo` is filed as `apiClient.getLogo`, since the main
          // client hands out the same function.
          const text = readFileSync(path, 'utf8')
          for (const m of text.matchAll(/\b(apiClient|mallApiClient|startupClient)\.(\w+)/g))
            add(`${m[1] === 'startupClient' ? 'apiClient' : m[1]}.${m[2]}`, path)
          // Two passes: the outer pattern takes everything up to the closing bracket, the inner
          // one each quoted name. `Pick<typeof apiClient, 'a' | 'b'>` thus yields `apiClient.a`
          // and `apiClient.b`.
          for (const m of text.matchAll(/\bPick<typeof (apiClient|mallApiClient),([^>]+)>/g)) {
            for (const n of m[2]!.matchAll(/'(\w+)'/g))
              add(`${m[1]}.${n[1]}`, path)
          }
        }
      }
    }
    walk(root)
    return found
  }

  // `viaMall` tells which host's table and demo routes apply, even for a name called on the main
  // client; `key` keeps the client as the caller wrote it.
  interface CalledRow { key: string, name: string, viaMall: boolean, row: EndpointRow, file: string }

  /** The table rows behind the called names: host settings and names no host serves have none. */
  function calledRows(): CalledRow[] {
    const out: CalledRow[] = []
    for (const [key, files] of operationsCalled()) {
      // The scan's pattern allows one dot per key, so the split gives exactly client and name.
      const [client, name] = key.split('.') as ['apiClient' | 'mallApiClient', string]
      const operation = (client === 'apiClient' ? apiClient : mallApiClient)[name as never]
      // `mallApiClient.sourc`, for example, is a string and has no row to look up.
      if (typeof operation !== 'function')
        continue // a host setting beside the operations
      if (client === 'apiClient' && (mainNoRequest as readonly string[]).includes(name))
        continue
      // `apiClient.getLogo` is listed in `mainViaMall`, so its row comes from the mall table
      // although the key says `apiClient`. Looking in the main table would miss it.
      const viaMall = client === 'mallApiClient' || (mainViaMall as readonly string[]).includes(name)
      // The row must exist: the operation is a function and not one of the no-request names, so it
      // was built from this table.
      const row = ((viaMall ? mallEndpoints : mainEndpoints) as Record<string, EndpointRow>)[name]!
      out.push({ key, name, viaMall, row, file: files[0]! })
    }
    return out
  }

  /**
   * The rows of the tables declared in a table file's source that carry a
   * whole contract: `as Op<Request, Answer>` or `as AppendOp<Answer>`. The
   * contract is a type only, so the source is where it shows.
   */
  function contractedIn(source: string, tables: readonly string[]): Set<string> {
    // Parsing gives syntax without type checking, so contracts are recognised by the type name as
    // written; an alias of `Op` under another name would not be resolved.
    const file = ts.createSourceFile('table.ts', source, ts.ScriptTarget.Latest, true)
    const out = new Set<string>()
    // The number of type arguments that makes a contract whole: request and answer for `Op`, the
    // answer alone for `AppendOp`, whose argument goes into the path.
    const arity: Record<string, number> = { Op: 2, AppendOp: 1 }
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && tables.includes(node.name.getText(file)) && node.initializer) {
        let table: ts.Expression = node.initializer
        // `{...} as const satisfies X` parses as two wrappers around the object literal. They are
        // peeled from the outside in; otherwise the literal test below would fail and the table
        // would seem to have no rows.
        while (ts.isSatisfiesExpression(table) || ts.isAsExpression(table) || ts.isParenthesizedExpression(table))
          table = table.expression
        if (ts.isObjectLiteralExpression(table)) {
          for (const p of table.properties) {
            // Spread entries are not property assignments and bare arrays have no cast, so both
            // are left out. Rows spread in from another table must therefore be read from that
            // table's own file.
            if (!ts.isPropertyAssignment(p) || !ts.isAsExpression(p.initializer))
              continue
            const type = p.initializer.type
            if (ts.isTypeReferenceNode(type) && type.typeArguments?.length === arity[type.typeName.getText(file)])
              out.add(p.name.getText(file))
          }
        }
      }
      ts.forEachChild(node, visit)
    }
    visit(file)
    return out
  }

  // Each host's set joins the start-up table with the full one, because the full tables take the
  // start-up rows by spread and the parser does not follow a spread.
  function contractedRows(): { api: Set<string>, mall: Set<string> } {
    const dir = dirname(fileURLToPath(import.meta.url))
    const read = (name: string): string => readFileSync(join(dir, name), 'utf8')
    return {
      api: new Set([...contractedIn(read('startupEndpoints.ts'), ['startupMainEndpoints']), ...contractedIn(read('endpoints.ts'), ['mainEndpoints'])]),
      mall: new Set([...contractedIn(read('startupEndpoints.ts'), ['startupMallEndpoints']), ...contractedIn(read('endpointsMall.ts'), ['mallEndpoints'])]),
    }
  }

  it('every operation the app calls has a demo handler, or sends no request', () => {
    const { registry } = createApp().demo
    const called = operationsCalled()
    // Guards against an empty pass: if the scan broke and found no names, the list of unserved
    // operations would be empty as well and the test would succeed.
    expect([...called.keys()]).toEqual(expect.arrayContaining(['apiClient.getUser', 'apiClient.tolvarHome_index', 'apiClient.classify1', 'apiClient.cancelOrder']))
    const unserved: string[] = []
    for (const { key, viaMall, row, file } of calledRows()) {
      const route = registry.find(viaMall ? 'mall' : 'api', servedPath(row))
      // A route without a method accepts the row whatever its method; one with a method must match
      // it in upper case.
      if (!route || (route.method && route.method !== row[0].toUpperCase()))
        unserved.push(`${key} (${file})`)
    }
    // Comparing the whole list with an empty one makes a failure print each operation with a file
    // that uses it.
    expect(unserved).toEqual([])
  })

  it('every operation the app calls carries its contract', () => {
    const contracted = contractedRows()
    // Names are looked up in the set of the host that serves them, since both hosts may have a row
    // of the same name.
    const bare = calledRows()
      .filter(c => !(c.viaMall ? contracted.mall : contracted.api).has(c.name))
      .map(c => `${c.key} (${c.file})`)
    expect(bare).toEqual([])
  })

  it('a contract is a row cast to the whole `Op` or `AppendOp`', () => {
    // `full` has two arguments and `appended` one, as their types require. `requestOnly` has one
    // where `Op` needs two, `other` is cast to a tuple type rather than a named one, and `outside`
    // sits in a table that was not asked for.
    const source = `
      export const rows = {
        ...earlier,
        bare: ['POST', 'a/bare'],
        full: ['POST', 'a/full'] as Op<{ id?: Id }, Answer<null>>,
        requestOnly: ['POST', 'a/requestOnly'] as Op<{ id?: Id }>,
        appended: ['POST', 'a/delete/', { append: true }] as AppendOp<Answer<null>>,
        flagged: ['POST', 'a/flagged', { noRecord: true }],
        other: ['GET', 'a/other'] as readonly ['GET', string],
      } as const satisfies Record<string, EndpointRow>
      export const elsewhere = { outside: ['POST', 'b/outside'] as Op<NoKeys, Answer<null>> }
    `
    expect([...contractedIn(source, ['rows'])]).toEqual(['full', 'appended'])
  })

  it('names that only the mall serves reach the mall; names no one serves send nothing', async () => {
    const seen = capture()
    // Identity, not equal behaviour, is checked: the main client must hand out the mall client's
    // own function.
    for (const name of mainViaMall)
      expect(apiClient[name]).toBe(mallApiClient[name])
    for (const name of mainNoRequest) {
      const p = apiClient[name]({ size: 99999 })
      expect(p).toBeInstanceOf(Promise)
      await expect(p).resolves.toBeUndefined()
    }
    // This must come before the next call: it proves that the no-request names sent nothing, and
    // it leaves index 0 for the mall request below.
    expect(seen).toEqual([])
    await apiClient.customerServiceList({ size: 99999 })
    expect(seen[0]!.url).toBe(`${mallApiBaseUrl}api-orlin-member/user/buyer/customerServiceList`)
  })
})

describe('the start-up client', () => {
  it('hands out the full clients\' own operations, made from the full tables\' own rows', () => {
    // The second argument of `expect` puts the operation's name in the failure message, as the
    // loop would otherwise not show which one differed.
    for (const name of Object.keys(startupClient) as (keyof StartupClient)[])
      expect(apiClient[name], name).toBe(startupClient[name])
    for (const name of Object.keys(startupMallEndpoints) as (keyof typeof startupMallEndpoints)[]) {
      // A start-up operation of the mall also has to be listed in `mainViaMall`, or the main
      // client would not offer it under that name.
      expect(mainViaMall, name).toContain(name)
      expect(mallApiClient[name], name).toBe(startupClient[name])
      expect(mallEndpoints[name], name).toBe(startupMallEndpoints[name])
    }
    // A row written again further down a full table would replace the spread one.
    for (const name of Object.keys(startupMainEndpoints) as (keyof typeof startupMainEndpoints)[])
      expect(mainEndpoints[name], name).toBe(startupMainEndpoints[name])
  })

  // `getUserGenSig` has one path on both hosts but differs in method, while `getLiveById` differs
  // in path. Sharing either operation between the clients would send the wrong request to one
  // host.
  it('a name both hosts serve stays each host\'s own', async () => {
    const seen = capture()
    await startupClient.getUserGenSig({})
    await mallApiClient.getUserGenSig({})
    await startupClient.getLiveById({ liveId: 3 })
    await mallApiClient.getLiveById({ liveId: 3 })
    expect(seen.map(s => `${s.method} ${s.url}`)).toEqual([
      `GET ${apiBaseUrl}api-orlin-message/tencentIM/getUserGenSig`,
      `POST ${mallApiBaseUrl}api-orlin-message/tencentIM/getUserGenSig`,
      `POST ${apiBaseUrl}api-orlin-live/liveAnchor/getLiveById`,
      `POST ${mallApiBaseUrl}api-orlin-live/live/getLiveById`,
    ])
  })

  // The array is evaluated left to right, so the five calls start in that order without waiting
  // for each other. They mix both clients and both hosts to show that neither changes the order of
  // sending.
  it('calls through it and through the full clients go out in the order they are made', async () => {
    const seen = capture()
    await Promise.all([
      startupClient.sysSetting_get({}),
      apiClient.customerServiceList({ size: 99999 }),
      startupClient.getLogo(),
      apiClient.teacherPage({}),
      startupClient.tolvarHome_index({}),
    ])
    // The last path segment identifies a call, which works because none of these URLs carries a
    // query.
    expect(seen.map(s => s.url.split('/').pop())).toEqual(['get', 'customerServiceList', 'getLogo', 'teacherPage', 'index'])
  })

  it('is typed as the main client\'s part, and offers nothing else', () => {
    // These are compile-time checks: running the test proves nothing about them, the type checker
    // does. `branded` compares the types by structure, so an intersection and a plain object type
    // with the same members count as equal.
    expectTypeOf<StartupClient>().branded.toEqualTypeOf<Pick<ApiClient, keyof StartupClient>>()
    // @ts-expect-error an operation outside the start-up's rows
    expectTypeOf(startupClient.teacherPage).toBeFunction()
  })
})

describe('entries of their own shape', () => {
  // The argument is percent-encoded before it joins the path: `1/2?x` becomes `1%2F2%3Fx`, one
  // segment with no query, and `7&admin=1` becomes `7%26admin%3D1`, so it stays the value of `id`
  // and adds no second parameter.
  it.each([
    ['marketCustomApply_delete', () => apiClient.marketCustomApply_delete(17), `${apiBaseUrl}api-orlin-member/marketCustomApply/delete/17`],
    ['marketCustomApply_delete (encoded)', () => apiClient.marketCustomApply_delete('1/2?x'), `${apiBaseUrl}api-orlin-member/marketCustomApply/delete/1%2F2%3Fx`],
    ['appType', () => mallApiClient.appType(3), `${mallApiBaseUrl}api-orlin-home/getAppVersion/getAppVersion/3`],
    ['handbook_detail', () => mallApiClient.handbook_detail(7), `${mallApiBaseUrl}api-orlin-home/handbook/detail?id=7`],
    ['handbook_detail (encoded)', () => mallApiClient.handbook_detail('7&admin=1'), `${mallApiBaseUrl}api-orlin-home/handbook/detail?id=7%26admin%3D1`],
  ])('%s posts to its path with the argument appended and an empty record', async (_name, call, url) => {
    const seen = capture()
    await call()
    expect(seen[0]).toMatchObject({ method: 'POST', url, body: '{}' })
  })

  // The record `{ a: 1 }` is dropped by the row's flag; without that a GET would carry it as
  // `?a=1`.
  it('getAllSpecialty sends no record; rclist goes out as a GET query', async () => {
    const seen = capture()
    await mallApiClient.getAllSpecialty({ a: 1 })
    await mallApiClient.rclist({ currentPage: 1, page: '12' })
    expect(seen.map(s => [s.method, s.url])).toEqual([
      ['GET', `${mallApiBaseUrl}api-orlin-common/area/getAllSpecialty`],
      ['GET', `${mallApiBaseUrl}api-orlin-member/release/rclist?currentPage=1&page=12`],
    ])
  })

  // The form header belongs to the options of a single call. The second request shows that it does
  // not leak into later ones, and that an operation called without an argument still posts `{}`.
  it('order_discuss_save goes form-encoded with the mall token; the next call is JSON again', async () => {
    setStorageSync('bx_token', 'bx-9')
    const seen = capture()
    await mallApiClient.order_discuss_save({ id: 5, content: '好评' })
    await mallApiClient.Usercenter()
    expect(seen[0]).toMatchObject({ type: 'application/x-www-form-urlencoded', token: 'bx-9', body: 'id=5&content=%E5%A5%BD%E8%AF%84' })
    expect(seen[1]).toMatchObject({ type: JSON_TYPE, token: 'bx-9', body: '{}' })
  })

  // Whole entries are compared, so method, headers and body must agree as well as the URL. The
  // exact URL at the end shows that an empty record leaves no trailing question mark.
  it('two names of one path send the same request; GET with an empty record sends no query', async () => {
    const seen = capture()
    await apiClient.commentDynamicComment({ dynamicId: 1 })
    await apiClient.dongtai_comment({ dynamicId: 1 })
    await apiClient.selectByIdBase({})
    await apiClient.selectByIdBaseVideo({})
    expect(seen[0]).toEqual(seen[1])
    expect(seen[2]).toEqual(seen[3])
    expect(seen[2]!.url).toBe(`${apiBaseUrl}api-orlin-knowledge/video/selectByIdBase`)
  })

  // Both `form: 'form'` and `order_type: 'wechatapplication'` switch the request to form encoding
  // and are removed from the body, leaving `id=1&mid=2`.
  it('userDetails with either marker sends the same form request', async () => {
    const seen = capture()
    await apiClient.userDetails({ id: '1', mid: '2', form: 'form' })
    await apiClient.userDetails({ id: '1', mid: '2', order_type: 'wechatapplication' })
    expect(seen[0]).toEqual(seen[1])
    expect(seen[0]!.body).toBe('id=1&mid=2')
  })
})

describe('end of a list', () => {
  // Rule A judges by the last page alone: a full page (12 of 12) means more may follow, a short or
  // empty one ends the list. The size may be a numeric string.
  it.each([
    [12, 12, true],
    [11, 12, false],
    [10, '10', true],
    [0, 12, false],
  ])('rule A: %i rows of size %s -> more %s', (n, size, more) => {
    expect(hasMoreBySize(Array.from({ length: n }), size)).toBe(more)
  })

  // Rule B compares the rows loaded so far with the total: 12 of 30 leaves more, 30 of 30 does
  // not. An empty last page ends the list even at 12 of 30, and so does a missing total, so a
  // caller cannot go on loading forever.
  it.each([
    [12, '30', undefined, true],
    [30, 30, undefined, false],
    [12, 30, [], false],
    [12, undefined, undefined, false],
  ])('rule B: %i loaded of %s -> more %s', (loaded, total, last, more) => {
    expect(hasMoreByCount(loaded, total, last)).toBe(more)
  })
})
