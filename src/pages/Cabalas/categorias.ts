// The colour of a cabala's category pill.
const CATEGORIAS: Readonly<Record<string, string>> = {
  Acontecimiento: '#673AB7',
  Nace: '#4CAF50',
  Fallece: '#9E9E9E',
  'Celebración': '#FF4081',
  Santoral: '#40D6DB',
};

/** The pill colour of a cabala's category, compared exactly; none for any other text. */
export function colorCategoria(categoria: string | null | undefined): string | null {
  return categoria != null && Object.hasOwn(CATEGORIAS, categoria) ? CATEGORIAS[categoria]! : null;
}
