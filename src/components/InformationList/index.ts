export { default as FoldText } from './FoldText.vue'
export { default as InformationList } from './InformationList.vue'
export { detailRoute, link_adv, link_detail1, link_detail2, link_detail3, link_tutor, link_video, open, openAppRoute, openDetail, openWebView, ROUTES, withQuery } from './links'
export type { AdvertTarget } from './links'
export type { SampleArticle } from './samples'
// The feed list and what screens that feed it share: row formats, advert
// placement, advert and detail routing. The review-mode samples are in
// ./samples, imported only where the review face needs them.
export { placeAdverts } from '@/utils/advertPlacement'
export type { Placement } from '@/utils/advertPlacement'
export { changeTime, changeUnits, changSecond, formatCount, imagesOf, splitAllUrls, splitUrls } from '@/utils/feedFormat'
export type { FeedRecord } from '@/utils/feedFormat'
export { estimateHeight, rowKind } from '@/utils/rowKind'
export type { FeedRow, RowKind, TenantFace } from '@/utils/rowKind'
