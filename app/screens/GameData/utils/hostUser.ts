import type { HostMeInfo } from '@app/shell/bridges/userManager';
import { readId } from '@app/shell/wire';

/** Who is signed in, as text ('' for nobody): a change means another user's page. */
export function userKey(info: HostMeInfo | null | undefined): string {
  return readId(info?.user?.id) ?? '';
}
