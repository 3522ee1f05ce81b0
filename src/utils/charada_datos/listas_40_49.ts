// Meanings of the numbers 40 to 49, one entry per line: key, principal figure, further meanings.
export default [
  `#40
cura`,
  `#41
lagartija`,
  `#42
pato`,
  `#43
alacran`,
  `#44
año del cuero`,
  `#45
tiburon`,
  `#46
guagua`,
  `#47
pajaro`,
  `#48
cucaracha`,
  `#49
borracho`,
];
