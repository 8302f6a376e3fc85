// Build settings, from Vite env (see .env.example). With no API host set the
// app talks to the demo backend on its own origin.

const env = import.meta.env as Record<string, string | undefined>

function origin(): string {
  return globalThis.location?.origin ?? 'http://localhost:8080'
}

function text(name: string, fallback: string): string {
  const v = env[name]
  return v === undefined || v === '' ? fallback : v
}

function host(name: string, path: string): string {
  const v = env[name]
  if (v)
    return v.endsWith('/') ? v : `${v}/`
  return `${origin()}${path}`
}

/** The tenant whose project detail shows the manager footer (a wide "电话咨询" reaching the tenant's manager); unset: none. */
export const managerTenantId = text('VITE_MANAGER_TENANT_ID', '')

/** Main API host prefix; request URL = this + service path. */
export const apiBaseUrl = host('VITE_API_BASE_URL', '/api/')
/** Image host prefix of the main client. */
export const sourc = host('VITE_SOURC', '/files/')
/** Resource host prefix of the main client (fixed pictures under "mini/"). */
export const sourc2 = host('VITE_SOURC2', '/res/')

/** Mall API host prefix. */
export const mallApiBaseUrl = host('VITE_MALL_API_BASE_URL', '/mall/')
export const mallSourc = host('VITE_MALL_SOURC', '/files/')
export const mallSourc2 = host('VITE_MALL_SOURC2', '/res/')

/** The operator's fixed tenant id, sent as header "tenantId". */
export const tenantId = text('VITE_TENANT_ID', '7d3f9a2c41e84b6f9c0d5e1a2b3c4d5e')
/** Edition number compared with the version under review. */
export const editionNumber = text('VITE_EDITION_NUMBER', '1.0.3')
/** Map key used when the tenant record has none. */
export const mapKey = text('VITE_MAP_KEY', 'DEMO-MAP-KEY-0000')
/** IM application id. */
export const imAppId = Number(text('VITE_IM_APP_ID', '1400000000'))
/** Share image used until the tenant record gives one. */
export const defaultShareImage = text('VITE_DEFAULT_SHARE_IMAGE', '/static/images/share.png')
/** Official account id (original_id) of the mini-program cards. */
export const originalId = text('VITE_ORIGINAL_ID', 'gh_0000demo0000')
/** The operator's company name. */
export const companyName = text('VITE_COMPANY_NAME', '托瓦财经科技有限公司')
/** WeChat id of the steward the VIP popup offers. */
export const stewardWechat = text('VITE_STEWARD_WECHAT', 'tolvar_kefu')
/** Address of the icon font files, without extension; by default the app serves them. */
export const iconFontUrl = text('VITE_ICON_FONT_URL', '/static/fonts/iconfont')
/** Customer-service phone of the "联系客服" dialog (also its WeChat id). */
export const customerServicePhone = text('VITE_SERVICE_PHONE', '18608710000')
/** The tenant whose market staff get the workbench card on the mine tab. */
export const workbenchTenantId = text('VITE_WORKBENCH_TENANT', tenantId)
/** The two tenants that offer the "场外数据" tool, comma-separated. */
export const offExchangeTenantIds: readonly string[] = text('VITE_OFF_EXCHANGE_TENANTS', `${tenantId},0c5e8a61f2b94d37a6e1c9d4b8f27a30`)
  .split(',')
  .map(s => s.trim())
  .filter(Boolean)
/** Icon of the "场外数据" tool, under "mini/icon/" on the resource host. */
export const offExchangeIcon = text('VITE_OFF_EXCHANGE_ICON', 'mini/icon/lumeta.png')
/** Business contact of the company profile's "电话咨询". */
export const businessContactName = text('VITE_BUSINESS_CONTACT_NAME', '李经理')
export const businessContactPhone = text('VITE_BUSINESS_CONTACT_PHONE', '13888000123')
/** The mall's WeChat mini-program (its original id) and the shop's home page in it. */
export const mallMiniProgramId = text('VITE_MALL_MINI_PROGRAM', 'gh_0000mall0000')
export const mallShopPath = text('VITE_MALL_SHOP_PATH', 'pages/index/index?storeId=1001')

/** Web page the short-video mini-program card falls back to where mini-programs are not supported. */
export const shareWebUrl = text('VITE_SHARE_WEB_URL', 'https://www.example.com/')
