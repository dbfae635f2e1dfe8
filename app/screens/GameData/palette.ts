/**
 * The game-data screens' own colours: dark pages and cards with grey labels
 * and a few accents of the game's art. Plain white and black come from the
 * kit's tokens (`COLORS`); pictures keep their own fills. The sign-in page has
 * its own palette beside it (`Lumivales/SignIn/theme.ts`).
 */
export const GAME_COLORS = {
  /** Page and header background; also dark text on the light plates. */
  page: '#161616',
  /** The profession sidebar over the character list. */
  sidebar: 'rgba(22, 22, 22, 0.96)',
  /** The filter drop-down and the line between its options. */
  menu: '#2b2b2b',
  menuDivider: 'rgba(255, 255, 255, 0.15)',
  /** Shades laid over pictures and lists. */
  shadeLight: 'rgba(0, 0, 0, 0.4)',
  shade: 'rgba(0, 0, 0, 0.5)',
  shadeDeep: 'rgba(0, 0, 0, 0.75)',
  /** The game's blue: the account plate, checked outfit cards. */
  accent: '#0098dc',
  accentTint: 'rgba(0, 152, 200, 0.2)',
  /** Live counters' value. */
  liveValue: '#22bbff',
  /** Grey labels and maxima on dark cards. */
  label: '#c1c2be',
  /** Times and small notes on dark cards. */
  note: '#848582',
  /** Best records of the game-record section. */
  record: '#7e7d7b',
  /** Big numbers of the base counters. */
  value: '#f1f3f5',
  /** The bar beside a base counter. */
  bar: '#5d5e5d',
  /** Titles on the light plates of the account header. */
  plateTitle: '#2b2c2d',
  /** The zeros before a padded number. */
  digit: '#565656',
  /** Game-record cards: the activity label, the campaign pill, the tower card and its bar. */
  activity: '#202326',
  pill: '#dedede',
  tower: '#101010',
  towerBar: '#fd6702',
  /** The character and outfit tabs. */
  tabSelected: '#343434',
  tabBar: '#d7d7d7',
  /** Character cards: the tile behind a picture, level discs, the showcase frame. */
  tile: '#313131',
  disc: '#1c1c1c',
  showcase: '#1d1d1d',
  /** Assistant cards: level, equipment and skill slots, corner tags. */
  level: '#242424',
  equip: '#444444',
  slot: '#1a1a1a',
  skill: '#d9d9d9',
  /** The privacy switch's track. */
  switchTrack: '#c4c4c4',
  /** The game-data toast's box. */
  toast: '#666',
} as const;
