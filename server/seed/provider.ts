// Seed of the service providers: member 6's certification record (with ID
// photos) and its provider draft, whose work entries are two cases and a project.
import type { DraftRow, WorkDraftRow } from './teacher'

/** A member's stored provider application; one per member. */
export interface CertificationRow {
  id: string
  mid: string
  companyName: string
  name: string
  identityCardCode: string
  job: string
  jobName: string
  type: string
  licensePhoto: string
  identityCardPhotoPositiveUrl: string
  identityCardPhotoContraryUrl: string
  identityCardPhotoPositiveHold: string
  majorAchievement: string
  majorAchievementPhoto: string
}

export interface ProviderTables {
  certifications: CertificationRow[]
}

export function seedCertifications(): CertificationRow[] {
  return [{
    id: '8001',
    mid: '6',
    companyName: '彩云财税咨询有限公司',
    name: '赵丽娜',
    identityCardCode: '53010219900101002X',
    job: '602',
    jobName: '金融投资,投资顾问',
    type: '1',
    licensePhoto: '/files/album/m6-licence.svg',
    identityCardPhotoPositiveUrl: '/files/album/m6-id-front.svg',
    identityCardPhotoContraryUrl: '/files/album/m6-id-back.svg',
    identityCardPhotoPositiveHold: '/files/album/m6-id-hold.svg',
    majorAchievement: '',
    majorAchievementPhoto: '',
  }]
}

/** Member 6's provider draft, beside the tutors' drafts. */
export function seedProviderDraft(): DraftRow {
  return {
    mid: '6',
    headPortraitUrl: '',
    jobTitle: '',
    city: '530102',
    cityName: '昆明市',
    job: '602',
    jobName: '金融投资,投资顾问',
    labelIds: '7001,7003',
    majorAchievement: '',
    majorAchievementPhoto: '',
    backgroundImageUrl: '',
    distribution: 0,
    seeStatus: 0,
    examineStatus: '2',
    nickname: '彩云财税',
    name: '赵丽娜',
  }
}

/** Two cases (`text`, no `way`) and a project (`way`). */
export function seedProviderEntries(): WorkDraftRow[] {
  return [
    { id: '5101', mid: '6', company: '滇南茶业有限公司', position: '投资顾问', startTime: '2025-03', endTime: '2025-09', workStatus: 0, text: '为企业梳理融资方案，完成首轮融资。', textPhoto: '/files/album/m6-case.svg' },
    { id: '5102', mid: '6', company: '昆明某餐饮连锁', position: '财税规划', startTime: '2024-01', endTime: '2024-06', workStatus: 0, text: '搭建门店账务体系。', textPhoto: '' },
    { id: '5103', mid: '6', company: '', position: '', startTime: '2026-01', endTime: '2026-12', workStatus: 0, text: '企业年度财税顾问服务', textPhoto: '/files/album/m6-project.svg', class: '投资顾问', price: '5000', way: '年', address: '云南省-昆明市-五华区', address_id: '530102' },
  ]
}
