// Route table, tab bar, window defaults and package facts of the app.

export interface RouteRecord {
  /** Path beginning with "/". */
  path: string
  title: string
  /** Subsystem that builds the screen (1 to 7). */
  subsystem: number
  /**
   * Must be the literal `true` in the table: `TabPath` picks records by it at compile time and
   * `isTabUrl` reads it at run time. Left out, it means no tab in both.
   */
  tab?: boolean
  /** The back key on this screen leaves the app. */
  quitsOnBack?: boolean
  /** Drawn by the native renderer on phones; here an ordinary screen on the app's one store. */
  native?: boolean
  pullDownRefresh?: boolean
  /** The shell draws a plain title bar instead of the screen's own. */
  platformTitleBar?: boolean
  /** The scroll indicator stays at the platform default instead of hidden. */
  scrollIndicator?: boolean
}

export const routes = [
  { path: '/pages/home/index/index', title: '首页', subsystem: 3, tab: true, quitsOnBack: true, pullDownRefresh: true },
  { path: '/pages/news/list', title: '列表', subsystem: 4 },
  { path: '/pages/home/index/reports', title: '深度研报', subsystem: 3, tab: true, quitsOnBack: true, pullDownRefresh: true },
  { path: '/pages/home/index/project', title: '项目', subsystem: 6, pullDownRefresh: true },
  { path: '/pages/home/index/open_account', title: '开户', subsystem: 4, tab: true, quitsOnBack: true, pullDownRefresh: true },
  { path: '/pages/home/index/my', title: '我的', subsystem: 4, tab: true, quitsOnBack: true, pullDownRefresh: true },
  { path: '/pages/agreement/about', title: '关于我们', subsystem: 4 },
  { path: '/pages/agreement/service', title: '用户服务协议', subsystem: 4 },
  { path: '/pages/agreement/privacy', title: '隐私协议', subsystem: 4 },
  { path: '/pages/login/index', title: '登录', subsystem: 4 },
  { path: '/pages/login/phone_login', title: '登录', subsystem: 4 },
  { path: '/pages/login/app_wx_login', title: '绑定手机号码', subsystem: 4 },
  { path: '/pagesA/allComments/allComments', title: '全部评价', subsystem: 5 },
  { path: '/pagesA/fabulous/fabulous', title: '收到的赞', subsystem: 5 },
  { path: '/pagesA/userTopic/userTopic', title: '话题详情', subsystem: 6 },
  { path: '/pagesA/news/index', title: '系统通知', subsystem: 4 },
  { path: '/pagesA/news/im_list', title: 'IM消息列表', subsystem: 4 },
  { path: '/pagesA/personal/add_vip', title: '开通vip', subsystem: 7 },
  { path: '/pagesA/personal/add_vip1', title: '开通vip', subsystem: 7 },
  { path: '/pagesA/personal/vip_record', title: 'vip记录', subsystem: 7 },
  { path: '/pagesA/personal/share', title: '邀请注册', subsystem: 7 },
  { path: '/pagesA/personal/vip_detail', title: 'vip详情', subsystem: 7 },
  { path: '/pagesA/personal/recruit', title: '招募', subsystem: 7 },
  { path: '/pagesA/uploadCover/uploadCover', title: '上传封面', subsystem: 4 },
  { path: '/pagesA/vertical-swiper/vertical-swiper', title: '视频播放', subsystem: 5, native: true },
  { path: '/pagesA/vertical-swiper/index', title: '视频播放', subsystem: 5 },
  { path: '/pagesA/order/detail', title: '订单详情', subsystem: 7 },
  { path: '/pagesA/service/index', title: '会话', subsystem: 4, platformTitleBar: true, scrollIndicator: true },
  { path: '/pagesA/modifyPayPassword/modifyPayPassword', title: '订单详情', subsystem: 4 },
  { path: '/pagesA/forget/forget', title: '忘记支付密码', subsystem: 4 },
  { path: '/pagesA/bank_card/bank_card', title: '绑定银行卡', subsystem: 7 },
  { path: '/pagesA/record/record', title: '提现记录', subsystem: 7 },
  { path: '/pagesA/projectDetail/projectDetail', title: '项目详情', subsystem: 6 },
  { path: '/pagesA/projectpay/projectpay', title: '确认订单', subsystem: 6 },
  { path: '/pagesA/explain/explain', title: '服务说明', subsystem: 3 },
  { path: '/pagesA/project_item/project_item', title: '我的商机', subsystem: 6, pullDownRefresh: true },
  { path: '/pagesA/personal/follow', title: '关注公众号', subsystem: 4 },
  { path: '/pagesA/personal/day', title: '开通VIP', subsystem: 7 },
  { path: '/pagesA/personal/record', title: '记录', subsystem: 5 },
  { path: '/pagesA/personal/view_record', title: '观看记录', subsystem: 5 },
  { path: '/pagesA/personal/bank_card', title: '我的银行卡', subsystem: 7 },
  { path: '/pagesA/personal/income', title: '分享收益', subsystem: 7 },
  { path: '/pagesA/personal/problems', title: '分享收益常见问题', subsystem: 7 },
  { path: '/pagesA/information/index', title: '企业资讯', subsystem: 3 },
  { path: '/pagesA/information/recommend_index', title: '推荐资讯', subsystem: 3 },
  { path: '/pagesA/information/select', title: '我的资讯', subsystem: 3 },
  { path: '/pagesA/information/record_list', title: '浏览记录', subsystem: 3 },
  { path: '/pagesA/information/collect_list', title: '点赞收藏', subsystem: 3 },
  { path: '/pagesA/information/comment_list', title: '评论回复', subsystem: 3 },
  { path: '/pagesA/about_us/index', title: '企业简介', subsystem: 4 },
  { path: '/pagesA/about_us/v_play', title: '视频播放', subsystem: 5 },
  { path: '/pagesB/personal/userDetails/user_list', title: '粉丝与关注', subsystem: 4, pullDownRefresh: true },
  { path: '/pagesB/personal/set_up/privacy', title: '隐私', subsystem: 4 },
  { path: '/pagesB/personal/set_up/blacklist', title: '黑名单', subsystem: 4 },
  { path: '/pagesB/personal/order/components/orderRenewal/orderRenewal', title: '续时', subsystem: 7 },
  { path: '/pagesB/personal/wallet/wallet', title: '我的钱包', subsystem: 7 },
  { path: '/pagesB/personal/wallet/access', title: '存钱/取钱', subsystem: 7 },
  { path: '/pagesB/personal/wallet/components/tips/tips', title: '存钱成功/取钱成功', subsystem: 7 },
  { path: '/pagesB/personal/wallet/components/bill/bill', title: '财务账单', subsystem: 7 },
  { path: '/pagesB/personal/myComments/myComments', title: '我的评论', subsystem: 5 },
  { path: '/pagesB/personal/myComments2/myComments', title: '我的评论', subsystem: 5 },
  { path: '/pagesB/personal/profile/label', title: '个性标签', subsystem: 4 },
  { path: '/pagesB/personal/profile/language', title: '语言服务', subsystem: 4 },
  { path: '/pagesB/personal/contact/contact', title: '联系我们', subsystem: 4 },
  { path: '/pagesB/personal/order/components/pay/pay', title: '支付', subsystem: 7 },
  { path: '/pagesB/personal/set_up/agreement', title: '相关协议', subsystem: 4 },
  { path: '/pagesB/personal/set_up/security', title: '账号与安全', subsystem: 4 },
  { path: '/pagesB/personal/set_up/setPayPassWord', title: '设置支付密码', subsystem: 4 },
  { path: '/pagesB/personal/profile/education', title: '添加教育经历', subsystem: 6 },
  { path: '/pagesB/personal/profile/field', title: '专业领域', subsystem: 6 },
  { path: '/pagesB/personal/profile/experience', title: '信息编辑', subsystem: 6 },
  { path: '/pagesB/personal/profile/occupation', title: '职业经历', subsystem: 6 },
  { path: '/pagesB/personal/profile/address', title: '选择城市', subsystem: 4 },
  { path: '/pagesB/personal/profile/topic', title: '话题', subsystem: 6 },
  { path: '/pagesB/personal/profile/describe', title: '话题描述', subsystem: 6 },
  { path: '/pagesB/personal/userDetails/index', title: '个人中心', subsystem: 4 },
  { path: '/pagesB/personal/bindMobile/bindMobile', title: '绑定手机号', subsystem: 4 },
  { path: '/pagesB/personal/profile/profile', title: '个人资料', subsystem: 6 },
  { path: '/pagesB/personal/profile/basic_info', title: '编辑资料', subsystem: 4 },
  { path: '/pagesB/personal/profile/file', title: '个人档案', subsystem: 4 },
  { path: '/pagesB/personal/order/order', title: '个人订单', subsystem: 7, pullDownRefresh: true },
  { path: '/pagesB/personal/order/components/refund/refund', title: '申请退款', subsystem: 7 },
  { path: '/pagesB/personal/order/selectOrder', title: '我的钱包', subsystem: 7 },
  { path: '/pagesB/personal/set_up/index', title: '设置', subsystem: 4 },
  { path: '/pagesB/business/selectBusiness', title: '我的商机', subsystem: 6 },
  { path: '/pagesB/attestation/mentor', title: '导师权益', subsystem: 6 },
  { path: '/pagesB/attestation/service', title: '服务商权益', subsystem: 6 },
  { path: '/pagesB/service/service_info', title: '服务商资料', subsystem: 6 },
  { path: '/pagesB/service/apply_service', title: '服务商认证', subsystem: 6 },
  { path: '/pagesB/service/case', title: '案例', subsystem: 6 },
  { path: '/pagesB/service/publish_project', title: '发布项目', subsystem: 6 },
  { path: '/pagesB/service/edit_info', title: '编辑资料', subsystem: 6 },
  { path: '/pagesB/personal/userDetails/coll_teacher', title: '收藏导师', subsystem: 4 },
  { path: '/pagesB/personal/video/select', title: '我的视频', subsystem: 4 },
  { path: '/pagesB/publicize/publicize', title: '企业宣传', subsystem: 3, pullDownRefresh: true },
  { path: '/pagesB/personal/userDetails/Industry', title: '行业', subsystem: 4 },
  { path: '/pagesB/personal/profile/setPosition', title: '设置职位', subsystem: 6 },
  { path: '/pagesB/home/report_list', title: '每日案例', subsystem: 3 },
  { path: '/pagesB/home/tutor_detail', title: '详情', subsystem: 6 },
  { path: '/pagesB/home/video_comments', title: '评论', subsystem: 5 },
  { path: '/pagesB/home/web_view', title: '外部链接', subsystem: 3 },
  { path: '/pagesB/material/item_detail', title: '动态详情', subsystem: 5 },
  { path: '/pagesB/material/item_detail2', title: '动态详情图文', subsystem: 5 },
  { path: '/pagesB/material/v_play', title: '视频详情', subsystem: 5, native: true },
  { path: '/pagesB/material/v_play2', title: '视频详情', subsystem: 5 },
  { path: '/pagesB/material/apply', title: '发布动态', subsystem: 5 },
  { path: '/pagesB/material/dyComments', title: '动态评论', subsystem: 5 },
  { path: '/pagesB/material/sharch_page', title: '搜索二级页', subsystem: 3 },
  { path: '/pagesB/material/sharch_result', title: '搜索结果', subsystem: 3 },
] as const satisfies readonly RouteRecord[]

/**
 * Routes that screens open but that are not screens of this app: navigation
 * accepts them and the router refuses them at run time with a console warning
 * and the not-open toast, so the tap is answered.
 */
export const absentRoutes = [
  '/pages/errands/details/index',
  '/pages/find/index/my_info',
  '/pages/home/details/index',
  '/pagesA/conversation/describe',
  '/pagesA/conversation/detail',
  '/pagesA/intelligence/index',
  '/pagesA/live/comments/index',
  '/pagesA/live/link_web',
  '/pagesA/live/playback',
  '/pagesA/live/preview',
  '/pagesA/lumeta/download',
  '/pagesA/personal/coupon/index',
  '/pagesA/personal/income/shareuser',
  '/pagesA/projectOrder/projectOrder',
  '/pagesA/transaction/demand_detail',
  '/pagesA/transaction/servie_detail',
  '/pagesA/transaction/switch_role',
  '/pagesB/activity/activityDetail',
  '/pagesB/activity/selectActivity',
  '/pagesB/creator/index',
  '/pagesB/fruits/details',
  '/pagesB/home/tutor_list',
  '/pagesB/home/video_detail',
  '/pagesB/home/video_detail1',
  '/pagesB/home/video_detail2',
  '/pagesB/live/index',
  '/pagesB/material/video_play',
  '/pagesB/paly_v/app_index',
  '/pagesB/personal/collection/collection',
  '/pagesB/personal/education',
  '/pagesB/personal/info/achievements1',
  '/pagesB/personal/info/audit',
  '/pagesB/personal/info/authentication',
  '/pagesB/personal/info/occupation',
  '/pagesB/personal/userDetails/postVideo',
  '/pagesB/screen/wanted_detail',
  '/pagesC/index/goods_detail',
  '/pagesC/index/vip_record',
  '/pagesC/order/index/index',
  '/pagesC/order/salesreturn/index',
  '/pagesC/workbench/index',
] as const

/**
 * Works path by path over a union: '/pages/news/list' fits alone or followed by '?' and any text,
 * so '/pages/news/list?id=8' passes, as does a bare trailing '?'. '/pages/news/list#top' and
 * '/pages/news/list/' do not fit.
 */
type WithQuery<P extends string> = P | `${P}?${string}`

/** The path of a route of the table. */
export type RoutePath = (typeof routes)[number]['path']
/** The path of a tab screen. */
export type TabPath = Extract<(typeof routes)[number], { tab: true }>['path']
/**
 * Follows the list above by itself: a path taken out of `absentRoutes` and not added to `routes`
 * stops compiling wherever a `NavPath` is expected. When such a screen is built, its path moves
 * from one list to the other; routes.test.ts fails while it stands in both.
 */
export type AbsentPath = (typeof absentRoutes)[number]
/** A path navigation accepts. */
export type NavPath = RoutePath | AbsentPath
/** A route of the table with or without a query. */
export type RouteUrl = WithQuery<RoutePath>
/**
 * With the present table this covers four paths, those of index, reports, open_account and my
 * under /pages/home/index; project beside them has no `tab` and is left out.
 */
export type TabUrl = WithQuery<TabPath>
/** What navigation accepts: a route of the table or an absent one, with or without a query. */
export type NavUrl = WithQuery<NavPath>

/**
 * Built once when the module loads and keyed by the exact, case-sensitive path. The explicit type
 * widens the literal records to `RouteRecord`, so any string can be looked up and `tab` can be
 * read even on records that omit it. Of two records with one path just the later would remain.
 * Absent routes are not entered, so the lookups below treat them as unknown.
 */
const byPath = new Map<string, RouteRecord>(routes.map(r => [r.path, r]))

/** Looks a route up by path, with or without the leading "/". */
export function findRoute(path: string): RouteRecord | undefined {
  // Lets `entryPage`, written without the slash, find its record: 'pages/home/index/index' becomes
  // '/pages/home/index/index'. Empty text becomes '/', which no route uses.
  const p = path.startsWith('/') ? path : `/${path}`
  // A query is not cut off here, so '/pages/news/list?id=1' gives undefined; a caller holding a
  // full address has to strip it first.
  return byPath.get(p)
}

/**
 * Gives the part of an address before its query, the form in which `byPath` holds its keys.
 * Nothing else is normalised: a missing leading slash, a trailing slash or a '#' part stays and
 * makes the lookup miss.
 */
function pathOf(url: string): string {
  // The first '?' counts, so a further one belongs to the query: '/pages/news/list?u=/a?b=1' is
  // cut to '/pages/news/list'.
  const q = url.indexOf('?')
  // Without a query `q` is -1, and slicing to that would drop the last character. In
  // '/pages/home/index/my?x=1' it is 20, which leaves '/pages/home/index/my'.
  return q >= 0 ? url.slice(0, q) : url
}

/** An address from elsewhere (the server, the URL hash) that names a route of the table. */
export function isRouteUrl(url: string): url is RouteUrl {
  // Stricter than `findRoute`, as no slash is added: 'pagesB/home/tutor_detail' is refused while
  // '/pagesB/home/tutor_detail?id=8' passes. Callers get the `RouteUrl` type on the strength of
  // this check alone, so it must not accept text outside that pattern. An absent route is refused
  // too, though `NavUrl` admits it at compile time.
  return byPath.has(pathOf(url))
}

/**
 * An address accepted here also passes `isRouteUrl`, since both look in the same map with the same
 * cut.
 */
export function isTabUrl(url: string): url is TabUrl {
  // `?.` covers an unknown path and `!!` a record without the flag, so both give false:
  // '/pages/home/index/project' is a route but no tab.
  return !!byPath.get(pathOf(url))?.tab
}

/**
 * One entry of the bar; its position in `tabBar.list` is the `index` that the functions of
 * platform/tabBar.ts take.
 */
export interface TabItem {
  /**
   * The starting text only: `tabState` copies it, and `setTabBarItem` changes the copy, not this
   * record.
   */
  text: string
  /**
   * Typed by the routes marked `tab: true`, so the bar and `isTabUrl` draw on the same flag.
   */
  pagePath: TabPath
  /**
   * Written without a leading '/' in the list below, unlike `pagePath`.
   */
  iconPath: string
  selectedIconPath: string
}

/**
 * The order of `list` matters to platform/tabBar.ts: index 0 is '首页' and 3 is '我的', so moving an
 * entry changes which tab a badge or red dot lands on. An entry's text is separate from its
 * route's title: index 2 starts as '消息' while its route is titled '开户'. tabBar.test.ts relies on
 * there being four entries and on the texts at 0, 1 and 3.
 */
export const tabBar = {
  color: '#999999',
  selectedColor: '#e70012',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  backgroundColor: '#ffffff',
  list: [
    { text: '首页', pagePath: '/pages/home/index/index', iconPath: 'static/images/home_index/icon1.png', selectedIconPath: 'static/images/home_index/icon11.png' },
    { text: '深度研报', pagePath: '/pages/home/index/reports', iconPath: 'static/images/home_index/icon2.png', selectedIconPath: 'static/images/home_index/icon22.png' },
    { text: '消息', pagePath: '/pages/home/index/open_account', iconPath: 'static/images/home_index/icon3.png', selectedIconPath: 'static/images/home_index/icon33.png' },
    { text: '我的', pagePath: '/pages/home/index/my', iconPath: 'static/images/home_index/icon5.png', selectedIconPath: 'static/images/home_index/icon55.png' },
  ] as readonly TabItem[],
} as const

/**
 * `as const` makes the fields read-only to the type checker and keeps literal types such as
 * 'black'; it does not freeze the object at run time.
 */
export const windowDefaults = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
} as const

/**
 * One value per kind of transfer, so each can change without touching the others.
 */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

/**
 * Has no leading '/', so it is no `RoutePath` and `isRouteUrl` refuses it; `findRoute` adds the
 * slash and finds the home tab's record.
 */
export const entryPage = 'pages/home/index/index'

/**
 * `installedVersion` falls back to `versionName` when there is neither a scripted version nor a
 * stored 'demo:version'. `getProperty` takes `versionCode` and `name` straight from here: with
 * '2.0.0' stored and nothing scripted it returns version '2.0.0' beside code 105.
 */
export const appFacts = {
  name: 'Tolvar',
  versionName: '1.0.5',
  versionCode: 105,
  modules: ['VideoPlayer', 'OAuth', 'Webview-x5', 'Camera', 'WKWebview', 'NativeScreens'],
  statusBar: { immersive: true, style: 'dark', background: '#F8F8F8' },
  safeArea: { background: '#FFFFFF', bottomOffset: 'auto' },
  ios: { webView: 'WKWebview', backgroundModes: ['audio'], inlineMediaPlayback: true },
} as const
