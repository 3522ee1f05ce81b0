// The delay record of a group of numbers over a run of draws: how many draws
// ago it last came out, its longest run without coming out, its hits, the
// total of the delays at its hits (the screens divide it by the hits), how
// many hits came after each delay, and the delays at its hits, latest first.

export interface GroupRecord {
  atraso: number;
  atrasoRecord: number;
  veces: number;
  promedio: number;
  /** Element k: hits that came after exactly k draws without the group. */
  history: number[];
  /** The delay before each hit, the latest hit first. */
  sequence: number[];
}

/** `hits[i]` tells whether the group came out in draw i (oldest first). */
export function groupRecord(hits: Iterable<boolean>): GroupRecord {
  let gap = 0;
  let atrasoRecord = 0;
  let veces = 0;
  let promedio = 0;
  const history: number[] = [];
  const sequence: number[] = [];
  for (const hit of hits) {
    if (hit) {
      veces++;
      promedio += gap;
      sequence.push(gap);
      while (history.length <= gap) history.push(0);
      history[gap]++;
      gap = 0;
    } else {
      gap++;
      if (gap > atrasoRecord) atrasoRecord = gap;
    }
  }
  return { atraso: gap, atrasoRecord, veces, promedio, history, sequence: sequence.reverse() };
}

/** Hits per band of `size` delays: entry j counts delays from j·size up to (j+1)·size, the upper end excluded. */
export function bands(record: GroupRecord, size: number): number[] {
  const out: number[] = [];
  const step = Math.max(1, Math.floor(size));
  for (const delay of record.sequence) {
    const j = Math.floor(delay / step);
    while (out.length <= j) out.push(0);
    out[j]++;
  }
  return out;
}

/** The hits of every member of a family of groups over the same draws, in one pass. */
export function groupRecords<T>(items: readonly T[], groups: readonly ((item: T) => boolean)[]): GroupRecord[] {
  return groups.map((inGroup) => groupRecord(items.map(inGroup)));
}
