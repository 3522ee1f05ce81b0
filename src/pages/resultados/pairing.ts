// Florida's "P3 P4 por horario" rows: one row per date with the midday draw
// on the left and the evening draw on the right, matched by date and draw
// name (not by where they stand in the reply), and an empty place for a draw
// that has not come in yet.
import { FLORIDA_MIDDAY } from './looks';

export interface DrawOfDay {
  date?: string | null;
  dia?: string | null;
  horario?: string | null;
}

export interface DayRow<P extends DrawOfDay> {
  date: string | null;
  dia: string | null;
  midday: P | null;
  evening: P | null;
}

/** Rows in the order in which their dates first appear in the reply. */
export function pairByDate<P extends DrawOfDay>(draws: readonly P[]): DayRow<P>[] {
  const rows: DayRow<P>[] = [];
  const open = new Map<string, DayRow<P>[]>();
  for (const d of draws) {
    const side = d.horario === FLORIDA_MIDDAY ? 'midday' : 'evening';
    const key = d.date ?? null;
    // A draw without a date cannot be matched: it stands on a row of its own.
    const candidates = key === null ? [] : (open.get(key) ?? []);
    let row = candidates.find((r) => r[side] === null);
    if (!row) {
      row = { date: key, dia: null, midday: null, evening: null };
      rows.push(row);
      if (key !== null) open.set(key, [...candidates, row]);
    }
    row[side] = d;
  }
  for (const r of rows) r.dia = r.midday?.dia ?? r.evening?.dia ?? null;
  return rows;
}
