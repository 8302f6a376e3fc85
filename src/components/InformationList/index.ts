// The feed list and what screens that feed it share: row formats, advert
// placement, advert and detail routing, and the review-mode samples.
export { placeAdverts } from './advertPlacement'
export type { Placement } from './advertPlacement'
export { changeTime, changeUnits, changSecond, formatCount, imagesOf, splitAllUrls, splitUrls } from './feedFormat'
export type { FeedRecord } from './feedFormat'
export { default as FoldText } from './FoldText.vue'
export { default as InformationList } from './InformationList.vue'
export { detailRoute, link_adv, link_detail1, link_detail2, link_detail3, link_video, open, openAppRoute, openDetail, openWebView, ROUTES, withQuery } from './links'
export type { AdvertTarget } from './links'
export { estimateHeight, rowKind } from './rowKind'
export type { FeedRow, RowKind, TenantFace } from './rowKind'
export { reviewSamples } from './samples'
export type { SampleArticle } from './samples'
