import type { AdditionalUserInfo } from '@app/shell/api/types';
import { identityRequired } from './accountData';

export interface IdentityGate {
  /** true or false once known, null while not. */
  readonly decided: boolean | null;
  /** The decision, loading the account data first when it is not known; rejects when it cannot be. */
  resolve(): Promise<boolean>;
}

/**
 * Whether the deletion must carry the identity fields. Decided once, from
 * the account data held when the screen opens; when none is held it is
 * loaded (and loaded again on the next `resolve` after a failure), so an
 * account with an identity is never let through without it.
 */
export function createIdentityGate(
  held: AdditionalUserInfo | undefined,
  load: () => Promise<AdditionalUserInfo | undefined>,
  onDecided: (needed: boolean) => void,
): IdentityGate {
  let decided: boolean | null = held ? identityRequired(held) : null;
  return {
    get decided() {
      return decided;
    },
    async resolve() {
      if (decided !== null) return decided;
      const info = await load();
      if (decided !== null) return decided;
      if (!info) throw new Error('the account data is not known');
      decided = identityRequired(info);
      onDecided(decided);
      return decided;
    },
  };
}
