// The feed list and its folded text. What screens that feed it share lives in
// the shared layers: row formats (@/utils/feedFormat), row kinds
// (@/utils/rowKind), advert placement (@/utils/advertPlacement) and where a row
// or an advert leads (@/utils/navigation). The review-mode samples are in
// ./samples, imported only where the review face needs them.
export { default as FoldText } from './FoldText.vue'
export { default as InformationList } from './InformationList.vue'
