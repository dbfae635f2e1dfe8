/** What the phone offers the dev panel for the account-deletion calls of its user manager. */
export type DeletionCall = 'precheck' | 'sendCode' | 'unbind';

export interface DeletionCodeTable {
  call: DeletionCall;
  label: string;
  codes: { code: number; label: string }[];
}

export interface DeletionHostApi {
  tables(): DeletionCodeTable[];
  code(call: DeletionCall): number;
  setCode(call: DeletionCall, code: number): void;
}
