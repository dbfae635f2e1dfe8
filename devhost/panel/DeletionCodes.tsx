/*
 * Draws one select for each deletion call and writes the choice straight into the host object
 * passed in. That object keeps the codes and the component holds none of them, so React sees no
 * change until the counter is bumped.
 */
import { useState } from 'react';
import type { DeletionHostApi } from '../phone/deletionCodes';

/** The dev panel's choice of the result codes the host answers the deletion calls with. */
export function DeletionCodes({ deletion }: { deletion: DeletionHostApi | undefined }) {
  const [, redraw] = useState(0);
  if (!deletion) return null;
  return (
    <>
      <h2>账号注销（宿主结果码）</h2>
      {deletion.tables().map((table) => (
        <div className="row" key={table.call}>
          <label>
            {table.label}{' '}
            <select
              value={deletion.code(table.call)}
              onChange={(event) => {
                // A select reports its value as a string, while setCode takes a number.
                deletion.setCode(table.call, Number(event.target.value));
                redraw((n) => n + 1);
              }}
              data-testid={`deletion-code-${table.call}`}
            >
              {table.codes.map((entry) => (
                <option key={entry.code} value={entry.code}>
                  {entry.label}
                </option>
              ))}
            </select>
          </label>
        </div>
      ))}
    </>
  );
}
