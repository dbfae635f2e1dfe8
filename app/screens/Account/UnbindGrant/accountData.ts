import { UserManager } from '@app/shell/stores/userManager';
import type { AdditionalUserInfo } from '@app/shell/api/types';
import { triggerOnce } from '@app/shell/utils';

/**
 * The account's phone and identity numbers, as `UserManager` loads them.
 * Loads that overlap (the account card and the verification screen ask
 * together) share one request.
 */
export const loadAdditionalInfo = triggerOnce((force: boolean) =>
  UserManager.getAdditialInfo(force),
);

/** Display text of a server field: text or a number, anything else nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the account has an identity registered, which the deletion must confirm. */
export function identityRequired(info: AdditionalUserInfo | undefined): boolean {
  return fieldText(info?.identityNumber) !== '';
}
