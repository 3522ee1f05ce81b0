// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { conCortesTras } from './cortes';
import { cortesEnBlancos } from './texto_ayuda';
import { BarTitle } from '../marcos/bar_title';

afterEach(cleanup);

/**
 * Written as an escape because the character looks just like an ordinary blank in the source.
 */
const NB = '\u00a0';

/** What is drawn: the text as read, and the text just before each break opportunity. */
function drawn(node: React.ReactNode) {
  const { container } = render(<p>{node}</p>);
  const p = container.querySelector('p')!;
  // Each break is identified by the last three characters of the text node in front of it: "desde"
  // plus a no-break space ends in "de" and that space. A `<wbr>` has no text of its own, so
  // `textContent` cannot show where it stands.
  const before = [...p.querySelectorAll('wbr')].map((w) => w.previousSibling?.textContent?.slice(-3));
  return { text: p.textContent, before };
}

describe('break opportunities', () => {
  it.each([
    ['a help run of no-break spaces', cortesEnBlancos(`desde${NB}1988${NB}hasta`), `desde${NB}1988${NB}hasta`, [`de${NB}`, `88${NB}`]],
    ['ordinary blanks, which already break', cortesEnBlancos('desde 1988 hasta'), 'desde 1988 hasta', []],
    ['a trailing no-break space (nothing follows it)', cortesEnBlancos(`Fin${NB}`), `Fin${NB}`, []],
    ['a title with a slash and a hyphen', conCortesTras('Arrastrados/Rechazados 00-24', '/-'), 'Arrastrados/Rechazados 00-24', ['os/', '00-']],
  ])('%s: the text stays as written, a <wbr> after each', (_name, node, text, before) => {
    expect(drawn(node)).toEqual({ text, before });
  });

  it('keeps content that is not a plain text as it is', () => {
    const node = <b>{`a${NB}b`}</b>;
    // `toBe` asks for the very same element, not an equal copy: the no-break space inside the
    // `<b>` is not searched for.
    expect(cortesEnBlancos(node)).toBe(node);
  });

  it('a title reads as its text, for a reader and for a search by name', () => {
    const { getByRole } = render(<BarTitle text="Arrastrados/Rechazados" fontSize={20} />);
    expect(getByRole('heading', { name: 'Arrastrados/Rechazados' }).textContent).toBe('Arrastrados/Rechazados');
  });
});
