// Meanings of the numbers 70 to 79, one entry per line: key, principal figure, further meanings.
export default [
  `#70
coco`,
  `#71
río`,
  `#72
ferrocarril`,
  `#73
parque`,
  `#74
papalote`,
  `#75
cinematografo`,
  `#76
bailarina`,
  `#77
bandera`,
  `#78
obispo`,
  `#79
coche`,
];
