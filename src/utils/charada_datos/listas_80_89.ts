// Meanings of the numbers 80 to 89, one entry per line: key, principal figure, further meanings.
export default [
  `#80
medico`,
  `#81
teatro`,
  `#82
león`,
  `#83
tragedia`,
  `#84
sangre`,
  `#85
madrid`,
  `#86
convento`,
  `#87
new york`,
  `#88
espejuelos`,
  `#89
loteria`,
];
