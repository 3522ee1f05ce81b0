// A reader the start-up, results and fijo screens' table needs beyond the
// shared one: the boxes of every element a locator finds. The colour,
// gradient and text claims are the shared ones; the expected figures stay in
// the table.
import type { Locator } from '@playwright/test';
import type { Caja } from './medidas_barras';

/** The boxes of every element a locator finds, in document order. */
export async function cajas(locator: Locator): Promise<Caja[]> {
  return locator.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    }),
  );
}
