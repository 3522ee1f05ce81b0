// Meanings of the numbers 30 to 39, one entry per line: key, principal figure, further meanings.
export default [
  `#30
camaron`,
  `#31
venado`,
  `#32
cochino`,
  `#33
tiñosa`,
  `#34
mono`,
  `#35
araña`,
  `#36
cachimba`,
  `#37
brujeria`,
  `#38
macao`,
  `#39
conejo`,
];
