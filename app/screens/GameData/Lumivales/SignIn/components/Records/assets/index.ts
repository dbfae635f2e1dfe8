import { ItemBg } from './ItemBg';
import { ProblemIcon } from './ProblemIcon';
import { RecordsEmptyPicture } from './RecordsEmptyPicture';
import { RecordsTitle } from './RecordsTitle';

/** The records dialog's pictures, by the names the dialog knows them by. */
export const recordsPictures = {
  /** The dialog's title. */
  title: RecordsTitle,
  /** The tip's icon. */
  problem: ProblemIcon,
  /** A record row's background. */
  itemBg: ItemBg,
  /** Shown when the month has no records. */
  empty: RecordsEmptyPicture,
};
