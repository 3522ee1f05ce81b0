/*
 * Checks the route table's size and order, how names are looked up, and that a name's loader gives
 * the expected screen. Apart from the menu page, the screens come from the real dynamic imports.
 * The areas' code is kept for the whole file, so what one test loads stays loaded for those after
 * it; the last test needs the parle and atrasados areas still unloaded when it starts.
 */
import { describe, expect, it, vi } from 'vitest';

// The table imports the menu, whose module reaches the browser-only plugins.
vi.mock('./pages/menu_page', () => ({ MenuPage: () => null }));

/**
 * Loaded once the mock stands, so the table takes the stub MenuPage.
 */
const { ROUTES, lookupRoute } = await import('./routes');

/** Screens come memoised: the screen itself is the memo's type. */
const screenName = (c: unknown) => (c as { type: { name: string } }).type.name;

describe('route table', () => {
  it('holds 105 distinct names, in order from "login" to "pick3pick4menu"', () => {
    const names = ROUTES.map(([n]) => n);
    expect(names).toHaveLength(105);
    // The lookup map keeps the last of two equal names, so a duplicate would silently hide the
    // earlier screen.
    expect(new Set(names).size).toBe(105);
    expect(names[0]).toBe('login');
    expect(names[1]).toBe('menu');
    expect(names[104]).toBe('pick3pick4menu');
  });

  it.each([
    ['recordpowerballRB', 'defined'],
    ['recordpowerballrb', 'absent'],
    ['Menu', 'absent'],
    ['/', 'absent'],
    ['', 'absent'],
    ['menu ', 'absent'],
    ['menu', 'defined'],
  ])('lookup of %j is %s', (name, kind) => {
    const found = lookupRoute(name);
    // Compared with undefined, not by truthiness: null is a known route without a screen and
    // counts as defined here.
    if (kind === 'absent') expect(found).toBeUndefined();
    else expect(found).not.toBeUndefined();
  });

  it('the sign-in screens load from their area', async () => {
    for (const [name, exported] of [
      ['login', 'HomePage'],
      ['register', 'RegisterPage'],
      ['verify', 'VerificationRegister'],
      ['emailpass', 'EmailChangePassword'],
      ['changepass', 'ChangePage'],
    ] as const) {
      const loader = lookupRoute(name);
      // Rules out both undefined and null, which the `!` below relies on.
      expect(loader, name).toBeTruthy();
      // `load` rejects when the area lacks the export; the component's own function name then
      // shows that the route is wired to the right one.
      expect(screenName(await loader!.load()), name).toBe(exported);
    }
  });

  it('the algorithm and reduction screens load from their areas', async () => {
    for (const [name, exported] of [
      ['algoritmos', 'AlgoritmosPage'], ['piramidal', 'PiramidalPage'], ['piramidaldate', 'PiramidalDatePage'],
      ['cruzsuerte', 'CruzSuerte'], ['atomic', 'AtomicPage'], ['tabladioses', 'TablaDiosesPage'],
      ['espejos', 'Espejos'], ['mas25', 'Mas25Page'], ['espectacular', 'Espectacular'],
      ['analythic', 'GraficosAnalithic'], ['menureducciones', 'ReduccionMenuPage'],
      ['reducciondecena', 'ReduccionDecena'], ['reduccionterminal', 'ReduccionTermAtom'],
    ] as const) {
      const loader = lookupRoute(name);
      expect(loader, name).toBeTruthy();
      expect(screenName(await loader!.load()), name).toBe(exported);
    }
  });
});

describe('areas', () => {
  it('once one screen of an area has loaded, the others of that area are ready at once, and no other area is', async () => {
    const sibling = lookupRoute('parlerango')!;
    const otherArea = lookupRoute('atrasadosmenu')!;
    // Without this check, a parle area loaded earlier would let the test pass without proving
    // anything.
    expect(sibling.loaded).toBeNull();
    await lookupRoute('parlemenu')!.load();
    expect(screenName(sibling.loaded)).toBe('ParlesRangoPage');
    // The same memoised screen whichever way it is reached.
    expect(await sibling.load()).toBe(sibling.loaded);
    expect(otherArea.loaded).toBeNull();
  });
});
