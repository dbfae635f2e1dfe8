import { PROFESSION_MAP_PNG, type ProfessionKey } from '@app/screens/GameData/assets';

export interface FilterChoice {
  key: string;
  label: string;
}

/** Rarity choices of the character filter, in the order offered. */
export const RARITY_CHOICES: readonly FilterChoice[] = [
  { key: 'all', label: '全部' },
  { key: 'oneToThree', label: '1-3星Kestrin' },
  { key: 'four', label: '4星Kestrin' },
  { key: 'five', label: '5星Kestrin' },
  { key: 'six', label: '6星Kestrin' },
];

/** Sort choices of the character filter, in the order offered. */
export const SORT_CHOICES: readonly FilterChoice[] = [
  { key: 'level', label: '角色等级' },
  { key: 'skill', label: '技能专精' },
  { key: 'time', label: '获取时间' },
  { key: 'name', label: '角色名称' },
];

/** The professions of the sidebar, in the order of their pictures. */
export const PROFESSION_KEYS = Object.keys(PROFESSION_MAP_PNG) as ProfessionKey[];

/** Which panel of the character filter is open; "" none. */
export type FilterPanel = '' | 'job' | 'sprite' | 'sort';
