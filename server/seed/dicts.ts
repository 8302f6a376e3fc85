// Dictionaries answered by `dictList` as bare lists.

export interface DictRow { id: string, type: string, label: string, value: string, sort: number }

/**
 * Each pair is [label, value]. Values need to be unique only within their own dictionary, and a
 * row's place in its list becomes its `sort`.
 */
const DICTS: Record<string, [string, string][]> = {
  monthIncome: [
    ['暂不透露', '暂不透露'],
    ['5千以下', '1'],
    ['5千-1万', '2'],
    ['1万-2万', '3'],
    ['2万-5万', '4'],
    ['5万以上', '5'],
  ],
  education: [
    ['暂不透露', 'notDisclosed'],
    ['高中及以下', 'highSchool'],
    ['大专', 'college'],
    ['本科', 'bachelor'],
    ['硕士', 'master'],
    ['博士', 'doctor'],
  ],
  appointment_type: [
    ['电话咨询', '1'],
    ['线下约见', '2'],
    ['问答咨询', '3'],
  ],
  cooperation_amount: [
    // Project amounts: ten thousand yuan.
    ['1万以下', '0-1'],
    ['1万-5万', '1-5'],
    ['5万-10万', '5-10'],
    ['10万-50万', '10-50'],
    ['50万以上', '50-99999'],
  ],
}

export function seedDicts(): DictRow[] {
  let id = 0
  // Ids run on across the dictionaries while `sort` restarts at 1 in each: education's first row
  // gets id 7 and sort 1. A row inserted earlier therefore shifts later ids.
  return Object.entries(DICTS).flatMap(([type, rows]) =>
    rows.map(([label, value], i) => ({ id: String(++id), type, label, value, sort: i + 1 })))
}
