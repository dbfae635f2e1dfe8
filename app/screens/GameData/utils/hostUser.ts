import type { HostMeInfo } from '@app/shell/bridges/userManager';

/** Who is signed in, as text ('' for nobody): a change means another user's page. */
export function userKey(info: HostMeInfo | null | undefined): string {
  const id: unknown = info?.user?.id;
  return id === undefined || id === null ? '' : String(id);
}
