// Meanings of the numbers 50 to 59, one entry per line: key, principal figure, further meanings.
export default [
  `#50
policia`,
  `#51
soldado`,
  `#52
bicicleta`,
  `#53
luz electrica`,
  `#54
flor`,
  `#55
cangrejo`,
  `#56
reina`,
  `#57
telegrama`,
  `#58
adulterio`,
  `#59
loco`,
];
