// The forward arrow at the end of a menu row: one plain drawing, no
// component of the toolkit, since a menu draws one per row.
const PATH = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';

export function ForwardArrow({ size = 24 }: { size?: number }) {
  return (
    <svg className="cifr-forward-arrow" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={PATH} />
    </svg>
  );
}
