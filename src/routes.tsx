// The route table: every route name the app can open, in one ordered list,
// each mapped to its screen. Names are compared whole and case-sensitively.
// A name whose screen is not built yet maps to null: opening it writes one
// console line and does nothing, so menus can list every entry already.
//
// Each screen area is its own bundle, loaded when one of its screens is first
// opened: wire a screen by replacing the `null` on its line with
//   screen(AREAS.area, 'ExportedComponent')
// (and, for screens that take texts, a third argument with their props),
// adding the area's importer to AREAS if it is new. Importing an area's index
// module, which re-exports its screens, keeps the whole area in one bundle.
// Once any screen of an area has loaded, every other screen of it is ready
// at once: opening one from its area's menu waits for no download.
// The home screen ("/") is not in the table; the root view gives it.
import { memo } from 'react';
import { ScreenLoader, type RouteResolver, type ScreenComponent } from './platform/navigator';
import { RetryingLoad } from './platform/retrying_load';
import { MenuPage } from './pages/menu_page';

type AreaModule = Record<string, unknown>;
type Area = RetryingLoad<AreaModule>;

/** An area's code, shared by all its routes, kept once loaded. */
function area(load: () => Promise<AreaModule>): Area {
  return new RetryingLoad(load);
}

/**
 * A screen loaded on first use from its area's export `exportName`. Screens
 * take no props from above but the route's own: each is memoised, so a page
 * pushed or popped over it does not render it again.
 */
export function screen(code: Area, exportName: string, props: Record<string, unknown> = {}): ScreenLoader {
  let memoised: ScreenComponent | null = null;
  const pick = (module: AreaModule): ScreenComponent => {
    if (memoised) return memoised;
    const component = module[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The screen module has no export "${exportName}".`);
    }
    memoised = memo(component as ScreenComponent);
    return memoised;
  };
  return new ScreenLoader(
    async () => pick(await code.get()),
    props,
    () => {
      const module = code.loaded;
      return module ? pick(module) : null;
    },
  );
}

/** Every area, each its own bundle. */
const AREAS = {
  login: area(() => import('./pages/Login')),
  resultados: area(() => import('./pages/resultados')),
  charada: area(() => import('./pages/Charada')),
  fijos: area(() => import('./pages/Fijos')),
  atrasados: area(() => import('./pages/Atrasados')),
  parle: area(() => import('./pages/Parle')),
  fechas: area(() => import('./pages/Fechas')),
  arrastrados: area(() => import('./pages/Arrastrados')),
  algoritmos: area(() => import('./pages/Algoritmos')),
  graficos: area(() => import('./pages/Algoritmos/graficos_analithic')),
  top: area(() => import('./pages/Top')),
  pick3Pick4: area(() => import('./pages/Pick3Pick4')),
  charadaLocal: area(() => import('./pages/Charada/charada_local')),
  records: area(() => import('./pages/Records')),
  reducciones: area(() => import('./pages/Reducciones')),
  laboratorio: area(() => import('./pages/MiLaboratorio')),
  encuestas: area(() => import('./pages/Encuestas')),
  cifraCoin: area(() => import('./pages/CifraCoin')),
  cabalas: area(() => import('./pages/Cabalas')),
  parFrontal: area(() => import('./pages/parfrontal')),
} as const;

export const ROUTES: readonly (readonly [string, ScreenLoader | null])[] = [
  ['login', screen(AREAS.login, 'HomePage')], // HomePage
  ['menu', ScreenLoader.ready(memo(MenuPage))], // MenuPage
  ['reciente', screen(AREAS.resultados, 'Recientes')], // Recientes
  ['verify', screen(AREAS.login, 'VerificationRegister')], // VerificationRegister
  ['register', screen(AREAS.login, 'RegisterPage')], // RegisterPage
  ['emailpass', screen(AREAS.login, 'EmailChangePassword')], // EmailChangePassword
  ['changepass', screen(AREAS.login, 'ChangePage')], // ChangePage
  ['signification', screen(AREAS.charada, 'SignificadosPage')], // SignificadosPage
  ['salieron', screen(AREAS.fijos, 'SalieronPage')], // SalieronPage
  ['nosalieron', screen(AREAS.fijos, 'NoSalieronPage')], // NoSalieronPage
  ['atrasados', screen(AREAS.atrasados, 'AtrasadosPage')], // AtrasadosPage
  ['atrasadosdiasemana', screen(AREAS.atrasados, 'AtrasadosDiaSemanaPage')], // AtrasadosDiaSemanaPage
  ['atrasadosfijos', screen(AREAS.atrasados, 'FijoAtrasadosPage')], // FijoAtrasadosPage
  ['atrasadosmenu', screen(AREAS.atrasados, 'AtrasadosMenuPage')], // AtrasadosMenuPage
  ['parles', screen(AREAS.parle, 'ParlesPage')], // ParlesPage
  ['fijos', screen(AREAS.fijos, 'FijosPage')], // FijosPage
  ['buscarfecha', screen(AREAS.fechas, 'BuscarFechasPage')], // BuscarFechasPage
  ['arrastrados', screen(AREAS.arrastrados, 'ArrastradosRechazadosPage')], // ArrastradosRechazadosPage
  ['algoritmos', screen(AREAS.algoritmos, 'AlgoritmosPage')], // AlgoritmosPage
  ['piramidal', screen(AREAS.algoritmos, 'PiramidalPage')], // PiramidalPage
  ['arrastradosmenu', screen(AREAS.arrastrados, 'ArrastradosPage')], // ArrastradosPage
  ['arrastradecenas', screen(AREAS.arrastrados, 'DecenasArrastradasRechazadosPage')], // DecenasArrastradasRechazadosPage
  ['arrastraterminal', screen(AREAS.arrastrados, 'TerminalesArrastradasRechazadosPage')], // TerminalesArrastradasRechazadosPage
  ['arrastracentena', screen(AREAS.arrastrados, 'CentenasArrastradasRechazadosPage')], // CentenasArrastradasRechazadosPage
  ['arrastrapick3', screen(AREAS.arrastrados, 'ArrastradosRechazadosPiack3Page')], // ArrastradosRechazadosPiack3Page
  ['fijosmenu', screen(AREAS.fijos, 'FijosMenuPage')], // FijosMenuPage
  ['pronpublic', screen(AREAS.top, 'PronosticosPublicos')], // PronosticosPublicos
  ['parlemenu', screen(AREAS.parle, 'ParleMenuPage')], // ParleMenuPage
  ['resumenfijo', screen(AREAS.top, 'ResumenFijosPage')], // ResumenFijosPage
  ['topfijos', screen(AREAS.top, 'TOPFijosPage')], // TOPFijosPage
  ['topfijosmes', screen(AREAS.top, 'TOPFijosMesPage')], // TOPFijosMesPage
  ['topfijosganadores', screen(AREAS.top, 'TOPFijosGanadoresPage')], // TOPFijosGanadoresPage
  ['cruzsuerte', screen(AREAS.algoritmos, 'CruzSuerte')], // CruzSuerte
  ['buscadorganadores', screen(AREAS.pick3Pick4, 'GanadoresHistoricosBuscadorPage')], // GanadoresHistoricosBuscadorPage
  ['buscadornumdia', screen(AREAS.pick3Pick4, 'GanadoresHistoricosNumDiaPage')], // GanadoresHistoricosNumDiaPage
  ['charadalocal', screen(AREAS.charadaLocal, 'CharadaLocal')], // CharadaLocal
  ['menucharada', screen(AREAS.charada, 'CharadaMenuPage')], // CharadaMenuPage
  ['atomic', screen(AREAS.algoritmos, 'AtomicPage')], // AtomicPage
  ['parlerango', screen(AREAS.parle, 'ParlesRangoPage')], // ParlesRangoPage
  ['fechasmenu', screen(AREAS.fechas, 'FechasMenuPage')], // FechasMenuPage
  ['tabladioses', screen(AREAS.algoritmos, 'TablaDiosesPage')], // TablaDiosesPage
  ['tarraya', screen(AREAS.arrastrados, 'TarrayaPage')], // TarrayaPage
  ['espejos', screen(AREAS.algoritmos, 'Espejos')], // Espejos
  ['records', screen(AREAS.records, 'MenuRecords')], // MenuRecords
  ['recordspick3', screen(AREAS.records, 'RecordsPick3Page')], // RecordsPick3Page
  ['recordcircularesrectos', screen(AREAS.records, 'RecordsCircularesRectosPage')], // RecordsCircularesRectosPage
  ['recordparesimpares', screen(AREAS.records, 'RecordsParesImparesPage')], // RecordsParesImparesPage
  ['recordaltosbajos', screen(AREAS.records, 'RecordsAltosBajosPage')], // RecordsAltosBajosPage
  ['recordfijosrangos', screen(AREAS.records, 'RecordsFijosRangos25Page')], // RecordsFijosRangos25Page
  ['reducciondecena', screen(AREAS.reducciones, 'ReduccionDecena')], // ReduccionDecena
  ['reduccionterminal', screen(AREAS.reducciones, 'ReduccionTermAtom')], // ReduccionTermAtom
  ['recordfijosdobles', screen(AREAS.records, 'RecordsFijosDoblesPage')], // RecordsFijosDoblesPage
  ['mas25', screen(AREAS.algoritmos, 'Mas25Page')], // Mas25Page
  ['laboratoriopage', screen(AREAS.laboratorio, 'LaboratorioPage')], // LaboratorioPage
  ['insertpronotecnica', screen(AREAS.laboratorio, 'InsertarEditarPronosticosTecnica', { idtecnica: '' })], // InsertarEditarPronosticosTecnica
  ['pronosticostec', screen(AREAS.laboratorio, 'PronosticosTec', { idtecnica: '', nombretecnica: '' })], // PronosticosTec
  ['piramidaldate', screen(AREAS.algoritmos, 'PiramidalDatePage')], // PiramidalDatePage
  ['menuresultados', screen(AREAS.resultados, 'ResultadosMenuPage')], // ResultadosMenuPage
  ['menureducciones', screen(AREAS.reducciones, 'ReduccionMenuPage')], // ReduccionMenuPage
  ['encuesta', screen(AREAS.encuestas, 'Encuesta')], // Encuesta
  ['recientescifrerosp3p4', screen(AREAS.resultados, 'RecientesCifrerosP3P4Page')], // RecientesCifrerosP3P4Page
  ['recientesgeorgia', screen(AREAS.resultados, 'RecientesGeorgiaPage')], // RecientesGeorgiaPage
  ['recientesny', screen(AREAS.resultados, 'RecientesNYPage')], // RecientesNYPage
  ['recordsumadt', screen(AREAS.records, 'RecordsSumaDTPage')], // RecordsSumaDTPage
  ['recordrestadt', screen(AREAS.records, 'RecordsRestaDTPage')], // RecordsRestaDTPage
  ['recordparlecircularesrectos', screen(AREAS.records, 'RecordsParleCircularesRectosPage')], // RecordsParleCircularesRectosPage
  ['recordparleparesimpares', screen(AREAS.records, 'RecordsParleParesImparesPage')], // RecordsParleParesImparesPage
  ['recordparlealtosybajos', screen(AREAS.records, 'RecordsParleAltosyBajoPage')], // RecordsParleAltosyBajoPage
  ['recordparle25', screen(AREAS.records, 'RecordsParlesRangos25Page')], // RecordsParlesRangos25Page
  ['carton', screen(AREAS.fechas, 'CartonPage')], // CartonPage
  ['cartonsemanal', screen(AREAS.fechas, 'CartonSemanalPage')], // CartonSemanalPage
  ['cartoninteligente', screen(AREAS.fechas, 'CartonInteligentePage')], // CartonInteligentePage
  ['cartonnumerodia', screen(AREAS.fechas, 'CartonNumeroDiaPage')], // CartonNumeroDiaPage
  ['espectacular', screen(AREAS.algoritmos, 'Espectacular')], // Espectacular
  ['analythic', screen(AREAS.graficos, 'GraficosAnalithic')], // GraficosAnalithic
  ['record100', screen(AREAS.records, 'RecordsFijosCienPage')], // RecordsFijosCienPage
  ['cifracoinhome', screen(AREAS.cifraCoin, 'CifraCoinHome')], // CifraCoinHome
  ['numsuerte', screen(AREAS.cifraCoin, 'NumerosSuerte')], // NumerosSuerte
  ['menubanco', screen(AREAS.cifraCoin, 'BancoMenuPage')], // BancoMenuPage
  ['insertfijofl', screen(AREAS.cifraCoin, 'InsertarFijosFL')], // InsertarFijosFL
  ['insertcorridofl', screen(AREAS.cifraCoin, 'InsertarCorridosFL')], // InsertarCorridosFL
  ['insertfijony', screen(AREAS.cifraCoin, 'InsertarFijosNY')], // InsertarFijosNY
  ['insertcorridony', screen(AREAS.cifraCoin, 'InsertarCorridosNY')], // InsertarCorridosNY
  ['insertfijoga', screen(AREAS.cifraCoin, 'InsertarFijosGA')], // InsertarFijosGA
  ['insertcorridoga', screen(AREAS.cifraCoin, 'InsertarCorridosGA')], // InsertarCorridosGA
  ['menutipojugadas', screen(AREAS.cifraCoin, 'BancoMenuTipoPage')], // BancoMenuTipoPage
  ['menutipojugadasga', screen(AREAS.cifraCoin, 'BancoMenuTipoGAPage')], // BancoMenuTipoGAPage
  ['menutipojugadasny', screen(AREAS.cifraCoin, 'BancoMenuTipoNYPage')], // BancoMenuTipoNYPage
  ['apuestaspropias', screen(AREAS.cifraCoin, 'MisApuestasPage')], // MisApuestasPage
  ['ganadoresmescfx', screen(AREAS.cifraCoin, 'GanadoresMesCFXPage')], // GanadoresMesCFXPage
  ['cabaladeldia', screen(AREAS.cabalas, 'CabalaDelDia')], // CabalaDelDia
  ['recientepowerballmain', screen(AREAS.resultados, 'RecientesPowerBallPrincipalPage')], // RecientesPowerBallPrincipalPage
  ['recordpowerball', screen(AREAS.records, 'RecordsPowerballPage')], // RecordsPowerballPage
  ['recordpowerballRB', screen(AREAS.records, 'RecordsPowerballRBPage')], // RecordsPowerballRBPage
  ['recordpowerballparesimparesbolasblancas', screen(AREAS.records, 'RecordsParesImparesPowerBallWhitePage')], // RecordsParesImparesPowerBallWhitePage
  ['recordpowerballparesimparesbolascolor', screen(AREAS.records, 'RecordsParesImparesColorBallPage')], // RecordsParesImparesColorBallPage
  ['recordpowerballaltosbajosbolasblancas', screen(AREAS.records, 'RecordsAltosBajosPowerBallWhitePage')], // RecordsAltosBajosPowerBallWhitePage
  ['recordpowerballaltosbajosbolascolor', screen(AREAS.records, 'RecordsAltosBajosPowerBallColorPage')], // RecordsAltosBajosPowerBallColorPage
  ['recientepowerballdoubleplay', screen(AREAS.resultados, 'RecientesPowerBallDoublePlayPage')], // RecientesPowerBallDoublePlayPage
  ['recientemegamillion', screen(AREAS.resultados, 'RecientesMegaMillionPage')], // RecientesMegaMillionPage
  ['parfrontalmenu', screen(AREAS.parFrontal, 'ParFrontalMenuPage')], // ParFrontalMenuPage
  ['parfrontalpage', screen(AREAS.parFrontal, 'ParFrontalPage')], // ParFrontalPage
  ['parfrontalsalieron', screen(AREAS.parFrontal, 'ParFrontalSalieronPage')], // ParFrontalSalieronPage
  ['parfrontalnosalieron', screen(AREAS.parFrontal, 'ParFrontalNoSalieronPage')], // ParFrontalNoSalieronPage
  ['pick3pick4menu', screen(AREAS.pick3Pick4, 'P3P4MenuPage')], // P3P4MenuPage
];

const byName = new Map<string, ScreenLoader | null>(ROUTES.map(([name, loader]) => [name, loader]));

/**
 * The screen of a route name: its loader, null when the name is a route whose
 * screen is not built yet, undefined when the name is no route at all.
 */
export const lookupRoute: RouteResolver = (name) => (byName.has(name) ? byName.get(name) : undefined);

/** The screen the root view shows for "/" (and for a start route without a screen). */
export const HOME_SCREEN = ScreenLoader.ready(memo(MenuPage));
