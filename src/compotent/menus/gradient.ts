// The two-colour top-to-bottom gradient of the menus' picture boxes.

export type Gradient = readonly [string, string];

export const gradientCss = ([a, b]: Gradient) => `linear-gradient(to bottom, ${a}, ${b})`;
