// Meanings of the numbers 20 to 29, one entry per line: key, principal figure, further meanings.
export default [
  `#20
gato fino`,
  `#21
maja`,
  `#22
sapo`,
  `#23
vapor`,
  `#24
paloma`,
  `#25
piedra fina`,
  `#26
anguila`,
  `#27
avispa`,
  `#28
chivo`,
  `#29
raton`,
];
