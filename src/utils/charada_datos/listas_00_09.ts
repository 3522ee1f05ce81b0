// Meanings of the numbers 00 to 09, one entry per line: key, principal figure, further meanings.
export default [
  `#00
inodoro`,
  `#01
caballo`,
  `#02
mariposa`,
  `#03
marinero`,
  `#04
gato boca`,
  `#05
monja`,
  `#06
jicotea`,
  `#07
caracol`,
  `#08
muerto`,
  `#09
elefante`,
];
