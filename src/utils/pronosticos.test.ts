/*
 * Pins the exact texts, filters and limits of the forecast screens. The early cases compare whole
 * strings, blanks and line breaks included, so a change of spacing fails them. The later ones feed
 * emoji, combining marks and very long pastes to the capped fields, and compare the result with
 * the backend's own counting helpers, imported from the server code, so that field and server
 * cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { Pronostico } from '../models';
import {
  caracteresVisibles, descripcionDeTecnica, esSeguido, filtrarNick, numerosDeListaTexto, recortarVisible, textoCajaAcierto,
  textoCompartirPronostico, textoCompartirTecnica, validarNick, validarNombreTecnica,
} from './pronosticos';
import { seenLength, UNITS_PER_CHARACTER } from '../../server/endpoints/common';

/**
 * A record without hits by default: "999" marks a position that did not hit, so a row names just
 * the positions it needs.
 */
const marcas = (estado: string, g = '999', c1 = '999', c2 = '999') => ({ estado, numeroganador: g, numeroganadorcorrido1: c1, numeroganadorcorrido2: c2 });

describe('feed cards', () => {
  it('compares followed ids as text', () => {
    expect(esSeguido([17, 'x'], '17')).toBe(true);
    // Whole ids are compared, so "171" does not match "17" although it contains it.
    expect(esSeguido(['171'], '17')).toBe(false);
  });

  it('builds the share text of a forecast', () => {
    const p = Pronostico.fromJsonMap({ nick: 'ana', date: '2023-07-04', horario: 'Noche', pronostico: ['07,15,23'] });
    expect(textoCompartirPronostico(p, 'https://s/x')).toBe(
      'Pronóstico de ana \nPara el 2023-07-04\nHorario Noche :\n\n [07, 15, 23] \n\n Únete a la comunidad de cifreros:\n https://s/x',
    );
  });

  it('builds the share text of a technique and reads the next forecast\'s numbers', () => {
    const p = Pronostico.fromJsonMap({ date: '2023-07-04', horario: 'Noche', pronostico: ['07,15,23'] });
    // The list has a single item that holds commas itself, and it is written as it stands:
    // "[07,15,23]", without the blanks that the public share text puts between numbers.
    expect(textoCompartirTecnica({ nick: 'ana', nombretecnica: 'espejo' }, p, 'L')).toBe(
      'Pronóstico de: ana\nTècnica: espejo \nPara el: 2023-07-04 \nHorario: Noche\n \n Pronóstico: [07,15,23]  \n\n Únete a la comunidad de cifreros:\n L',
    );
    expect(numerosDeListaTexto(['07,15,23'])).toEqual(['07', '15', '23']);
    // The text form of an empty list is "[]"; without its brackets it is an empty text, which must
    // give no numbers instead of one blank number.
    expect(numerosDeListaTexto([])).toEqual([]);
    expect(descripcionDeTecnica('')).toBe('Usted no insertó descripción para esta técnica');
    expect(descripcionDeTecnica(null)).toBe('Usted no insertó descripción para esta técnica');
  });
});

describe('hit marks', () => {
  it.each([
    [marcas('Esperando'), 'Esperando   '],
    [marcas('Fallo'), 'Fallo    '],
    [marcas('Bingo', '23'), 'B Fijo :  23  '],
    [marcas('Bingo', '999', '45'), 'B Corr1:   45 '],
    [marcas('Bingo', '999', '999', '67'), 'B Corr2:    67'],
    [marcas('Parle', '23', '999', '67'), 'B Parle:  23  67'],
    [marcas('Candado', '23', '45', '67'), 'B Candado:  23 45 67'],
    [marcas('Bingo', '23', '45'), 'B Parle:  23 45 '],
    [marcas('Bingo', '23', '45', '67'), 'B Candado:  23 45 67'],
  ])('%o reads %j', (rec, texto) => {
    // Empty hit fields still leave their joining blanks, hence the uneven spacing. The label "B
    // Corr2: " ends in one blank and three joining blanks follow, so four stand before 67. The
    // last two rows show a "Bingo" relabelled by its count of hits: two read as Parle, three as
    // Candado.
    expect(textoCajaAcierto(rec)).toBe(texto);
  });
});

describe('nick and technique checks', () => {
  it('lets only lower-case letters, accents, ñ, blanks and digits into the nick, up to 12', () => {
    expect(filtrarNick('ABC')).toBe('');
    // The accented range runs from á to ú by code point, which takes in ñ but not ü. The blank
    // before the dropped "ü!" stays, as nothing is trimmed.
    expect(filtrarNick('peña 7 ü!')).toBe('peña 7 ');
    expect(filtrarNick('abcdefghijklmn')).toBe('abcdefghijkl');
  });

  // Three blanks pass because blanks count as characters.
  it.each([['', 'requerido'], ['ab', 'mínimo 3 caracteres'], ['   ', null], ['abc', null]])('nick %j gives %j', (nick, msg) => {
    expect(validarNick(nick)).toBe(msg);
  });

  it('checks the technique name in the characters the field caps and counts', () => {
    const once = '😀'.repeat(11);
    const familia = '👨‍👩‍👧‍👦'; // one character on screen, seven code points
    expect(caracteresVisibles(once, 20)).toHaveLength(11);
    expect(recortarVisible('😀'.repeat(25), 20)).toBe('😀'.repeat(20));
    expect(recortarVisible('👍🏽👍🏽', 1)).toBe('👍🏽');
    expect([validarNombreTecnica(once), validarNombreTecnica(familia.repeat(3)), validarNombreTecnica(familia.repeat(20))]).toEqual([null, null, null]);
    // Code units would mislead here: one 😀 takes 2 and two families take 22, yet they count as one
    // and two characters, below the minimum of 3. Twenty-one families are over the cap because the
    // first twenty, joined, differ from the whole name.
    expect([validarNombreTecnica('😀'), validarNombreTecnica(familia.repeat(2)), validarNombreTecnica(familia.repeat(21))]).toEqual(['mínimo 3 caracteres', 'mínimo 3 caracteres', 'máximo 20 caracteres']);
    expect([validarNombreTecnica(''), validarNombreTecnica('abc'), validarNombreTecnica('a'.repeat(20)), validarNombreTecnica('   ')]).toEqual(['requerido', null, null, null]);
  });
});

describe('the capped fields near their cap', () => {
  const familia = '👨‍👩‍👧‍👦';
  // A combining accent adds a code unit but no visible character, so repeating it makes a text
  // dense without making it longer on screen.
  const acento = '\u0301';
  it.each([
    ['letters past the cap', 'abcd', ['a', 'b', 'c']],
    ['a combining mark after the last kept letter', `abc${acento}d`, ['a', 'b', `c${acento}`]],
    ['a skin tone after the last kept emoji', '👍👍👍🏽👍', ['👍', '👍', '👍🏽']],
    ['joined families', `${familia}${familia}${familia}a`, [familia, familia, familia]],
    ['a flag, then half of one', 'ab🇨🇺🇨', ['a', 'b', '🇨🇺']],
    ['a flag across the cap', 'ab🇨🇺', ['a', 'b', '🇨🇺']],
    // Three characters may take 48 code units: a text denser than that is cut at the 48th, the last character shortened.
    ['letters of 21 code units', `e${acento.repeat(20)}`.repeat(3), [`e${acento.repeat(20)}`, `e${acento.repeat(20)}`, `e${acento.repeat(5)}`]],
    ['an emoji that the 48th code unit would split', `a${acento.repeat(30)}b${acento.repeat(15)}😀`, [`a${acento.repeat(30)}`, `b${acento.repeat(15)}`]],
  ])('%s', (_caso, texto, visibles) => {
    // In the row of 21-unit letters two whole letters use 42 of the 48 units, leaving 6 for the
    // third: its "e" and five accents. In the last row 31 + 16 = 47 units precede the emoji, whose
    // first half would be the 48th, so the cut moves back to 47.
    expect(caracteresVisibles(texto, 3)).toEqual(visibles);
    expect(recortarVisible(texto, 3)).toBe(visibles.join(''));
  });

  it('takes a paste of a million characters', () => {
    const letras = 'a'.repeat(1_000_000);
    expect(recortarVisible(letras, 20)).toBe('a'.repeat(20));
    expect(caracteresVisibles(letras, 150)).toHaveLength(150);
    expect(recortarVisible('😀'.repeat(500_000), 150)).toBe('😀'.repeat(150));
    expect(validarNombreTecnica(letras)).toBe('máximo 20 caracteres');
    // Twenty visible characters, but 420 code units against the 320 that the cap reads: the kept
    // part differs from the name, so it is refused as too long.
    expect(validarNombreTecnica(`e${acento.repeat(20)}`.repeat(20))).toBe('máximo 20 caracteres');
    expect(filtrarNick(letras)).toBe('a'.repeat(12));
    // Dropped capitals do not count towards the twelve, so the scan goes on past a million of them
    // to reach "abc".
    expect(filtrarNick(`${'A'.repeat(1_000_000)}abc`)).toBe('abc');
  });

  it('keeps no more than the backend takes', () => {
    const pegados = ['a'.repeat(1_000), familia.repeat(200), `e${acento.repeat(20)}`.repeat(200), `x${'👍🏽'.repeat(400)}`, `${'🇨🇺'.repeat(100)}🇨`];
    for (const max of [20, 150]) {
      for (const pegado of pegados) {
        const campo = recortarVisible(pegado, max);
        // The field's units-per-character limit is a constant of its own, separate from the
        // server's; raising it alone would let a dense paste exceed what the backend accepts, and
        // this line would fail.
        expect(campo.length).toBeLessThanOrEqual(max * UNITS_PER_CHARACTER);
        expect(seenLength(campo, max)).toBe(caracteresVisibles(campo, max).length);
        // Cutting a text that was already cut must change nothing, or a field would lose
        // characters each time its value is capped again.
        expect(recortarVisible(campo, max)).toBe(campo);
      }
    }
  });
});
