// Meanings of the numbers 10 to 19, one entry per line: key, principal figure, further meanings.
export default [
  `#10
pescado grande`,
  `#11
gallo`,
  `#12
mujer mala`,
  `#13
pavo real`,
  `#14
gato tigre`,
  `#15
perro`,
  `#16
toro`,
  `#17
luna`,
  `#18
pescado chico`,
  `#19
lombriz`,
];
