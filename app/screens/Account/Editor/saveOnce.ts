import type { Latest } from '@app/shell/async/createLatest';

/**
 * One save at a time per screen: a save asked for while another is in
 * flight is ignored. `then` runs only after a save the server took, and only
 * while the screen is still open (its `Latest` not disposed), so a screen
 * closed during its save never pops or redraws anything when the save ends.
 */
export async function saveOnce(
  latest: Latest,
  save: () => Promise<boolean>,
  then: () => void,
): Promise<void> {
  if (latest.busy) return;
  const outcome = await latest.run(save);
  if (outcome.current && outcome.value) then();
}
