// Meanings of the numbers 60 to 69, one entry per line: key, principal figure, further meanings.
export default [
  `#60
sol oscuro`,
  `#61
cañonazo`,
  `#62
matrimonio`,
  `#63
asesino`,
  `#64
tiro`,
  `#65
comida`,
  `#66
divorcio`,
  `#67
puñalada`,
  `#68
cementerio`,
  `#69
pozo`,
];
