// Meanings of the numbers 90 to 99, one entry per line: key, principal figure, further meanings.
export default [
  `#90
espejo grande`,
  `#91
tranvía`,
  `#92
globo muy alto`,
  `#93
revolucion`,
  `#94
machete`,
  `#95
guerra del mar`,
  `#96
desafio`,
  `#97
mosquito grande`,
  `#98
piano`,
  `#99
serrucho grande`,
];
