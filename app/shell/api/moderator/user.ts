/*
 * Posts a gag as one `kind` of the sanction endpoint, with `gagHours` sent as given.
 */
import request, { type CallOptions } from '../../request';
import { EUserSanctionKind } from '../../enums';

export function gagUser(
  { id, gagHours }: { id: string; gagHours: number },
  { signal }: CallOptions = {},
) {
  return request('/api/v1/moderator/user/sanction', {
    method: 'POST',
    body: { id, kind: EUserSanctionKind.GAG, gagHours },
    signal,
  });
}
