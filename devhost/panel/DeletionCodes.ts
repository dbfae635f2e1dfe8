import type { DeletionHostApi } from '../phone/deletionCodes';
import { element } from './element';

/**
 * The dev panel's choice of the result codes the host answers the deletion
 * calls with, drawn into `container` (emptied where the phone offers none).
 */
export function drawDeletionCodes(container: HTMLElement, deletion: DeletionHostApi | undefined) {
  if (!deletion) return container.replaceChildren();
  container.replaceChildren(
    element('h2', undefined, {}, '账号注销（宿主结果码）'),
    ...deletion.tables().map((table) => {
      const select = element('select');
      select.dataset.testid = `deletion-code-${table.call}`;
      for (const entry of table.codes)
        select.append(element('option', undefined, { value: String(entry.code) }, entry.label));
      select.value = String(deletion.code(table.call));
      select.addEventListener('change', () => deletion.setCode(table.call, Number(select.value)));
      return element('div', 'row', {}, element('label', undefined, {}, `${table.label} `, select));
    }),
  );
}
