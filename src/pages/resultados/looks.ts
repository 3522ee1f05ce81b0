// How a draw looks on the result cards, chosen by the exact `horario` text
// each lottery's data uses. A spelling a screen does not know is shown as it
// came, with no icon and no background, rather than passed off as another draw.

export type LookIcon = 'sun' | 'twilight' | 'moon' | 'roundSun';

export interface DrawLook {
  label: string;
  icon: LookIcon | null;
  iconColor: string;
  /** Top and bottom of the card's gradient (#RRGGBBAA), or null for no background. */
  top: string | null;
  bottom: string | null;
}

const MIDDAY_TOP = '#E5CCFF9C';
const NIGHT_TOP = '#CCE5FFCE';
const NIGHT_BOTTOM = '#004C999C';

const look = (label: string, icon: LookIcon | null, iconColor: string, top: string | null, bottom: string | null): DrawLook => ({
  label, icon, iconColor, top, bottom,
});

function unknown(horario: string | null | undefined): DrawLook {
  return look(horario ?? '', null, 'transparent', null, null);
}

export const FLORIDA_MIDDAY = 'Medio Día';
export const FLORIDA_EVENING = 'Noche';

const FLORIDA: Record<string, DrawLook> = {
  [FLORIDA_MIDDAY]: look('Midday', 'sun', '#FFEB3B', MIDDAY_TOP, '#9933FF88'),
  [FLORIDA_EVENING]: look('Evening', 'moon', '#FFFFFF', NIGHT_TOP, NIGHT_BOTTOM),
};

const GEORGIA: Record<string, DrawLook> = {
  Midday: look('Midday', 'sun', '#FFEB3B', MIDDAY_TOP, '#9933FF88'),
  evening: look('Evening', 'twilight', '#FBC02D', '#F5984038', '#FFAD5EEC'),
  nigth: look('Night', 'moon', '#F5F5F5', NIGHT_TOP, NIGHT_BOTTOM),
};

const NEW_YORK: Record<string, DrawLook> = {
  Midday: look('Midday', 'sun', '#FFEB3B', MIDDAY_TOP, '#9933FF88'),
  evening: look('Evening', 'moon', '#FFFFFF', '#004C999C', '#FF54069C'),
  nigth: look('Evening', 'moon', '#F5F5F5', NIGHT_TOP, NIGHT_BOTTOM),
};

const pick = (table: Record<string, DrawLook>) => (horario: string | null | undefined): DrawLook =>
  (horario != null && Object.hasOwn(table, horario) ? table[horario] : undefined) ?? unknown(horario);

export const floridaLook = pick(FLORIDA);
export const georgiaLook = pick(GEORGIA);
export const newYorkLook = pick(NEW_YORK);

/** The study draw shows its draw name as the label whatever it is; only "Mañana" has a look of its own. */
export function cifrerosLook(horario: string | null | undefined): DrawLook {
  if (horario === 'Mañana') return look('Mañana', 'twilight', '#FFF59D', '#00FFFF9C', '#FFFF0038');
  return look(horario ?? '', 'roundSun', '#FFFF00', MIDDAY_TOP, '#9933FF74');
}

/**
 * Florida's "por horario" cells: a cell of a draw uses the bottom opacity 74
 * on both sides, and the placeholder of a draw still to come uses 74 on the
 * midday side and 9C on the evening side.
 */
export function floridaCellLook(horario: string | null | undefined, placeholder = false): DrawLook {
  const base = floridaLook(horario);
  if (!base.bottom) return base;
  const alpha = placeholder && horario === FLORIDA_EVENING ? '9C' : '74';
  return { ...base, bottom: base.bottom.slice(0, 7) + alpha };
}

export function gradientOf(l: DrawLook): string | undefined {
  return l.top && l.bottom ? `linear-gradient(to bottom, ${l.top}, ${l.bottom})` : undefined;
}
