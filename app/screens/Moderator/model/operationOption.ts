/** One row of a log screen's operation filter. */
export interface OperationOption {
  /** `EModeratorOperation` */
  key: number;
  /** Shown in the filter, and as the label of the entries of that operation. */
  title: string;
}
