// The route table: every route name the app can open, in one ordered list,
// each mapped to its screen. Names are compared whole and case-sensitively.
// A name whose screen is not built yet maps to null: opening it writes one
// console line and does nothing, so menus can list every entry already.
//
// Each screen area is its own bundle, loaded when one of its screens is first
// opened: wire a screen by replacing the `null` on its line with
//   screen(() => import('./pages/Area/file'), 'ExportedComponent')
// (and, for screens that take texts, a third argument with their props).
// Importing an area's index module, which re-exports its screens, keeps the
// whole area in one bundle.
// The home screen ("/") is not in the table; the root view gives it.
import { memo } from 'react';
import { ScreenLoader, type RouteResolver, type ScreenComponent } from './platform/navigator';
import { MenuPage } from './pages/menu_page';

/**
 * A screen loaded on first use from `importer`'s export `exportName`. Screens
 * take no props from above but the route's own: each is memoised, so a page
 * pushed or popped over it does not render it again.
 */
export function screen(
  importer: () => Promise<Record<string, unknown>>,
  exportName: string,
  props: Record<string, unknown> = {},
): ScreenLoader {
  return new ScreenLoader(async () => {
    const component = (await importer())[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The screen module has no export "${exportName}".`);
    }
    return memo(component as ScreenComponent);
  }, props);
}

export const ROUTES: readonly (readonly [string, ScreenLoader | null])[] = [
  ['login', screen(() => import('./pages/Login'), 'HomePage')], // HomePage
  ['menu', ScreenLoader.ready(memo(MenuPage))], // MenuPage
  ['reciente', screen(() => import('./pages/resultados'), 'Recientes')], // Recientes
  ['verify', screen(() => import('./pages/Login'), 'VerificationRegister')], // VerificationRegister
  ['register', screen(() => import('./pages/Login'), 'RegisterPage')], // RegisterPage
  ['emailpass', screen(() => import('./pages/Login'), 'EmailChangePassword')], // EmailChangePassword
  ['changepass', screen(() => import('./pages/Login'), 'ChangePage')], // ChangePage
  ['signification', screen(() => import('./pages/Charada'), 'SignificadosPage')], // SignificadosPage
  ['salieron', screen(() => import('./pages/Fijos'), 'SalieronPage')], // SalieronPage
  ['nosalieron', screen(() => import('./pages/Fijos'), 'NoSalieronPage')], // NoSalieronPage
  ['atrasados', screen(() => import('./pages/Atrasados'), 'AtrasadosPage')], // AtrasadosPage
  ['atrasadosdiasemana', screen(() => import('./pages/Atrasados'), 'AtrasadosDiaSemanaPage')], // AtrasadosDiaSemanaPage
  ['atrasadosfijos', screen(() => import('./pages/Atrasados'), 'FijoAtrasadosPage')], // FijoAtrasadosPage
  ['atrasadosmenu', screen(() => import('./pages/Atrasados'), 'AtrasadosMenuPage')], // AtrasadosMenuPage
  ['parles', screen(() => import('./pages/Parle'), 'ParlesPage')], // ParlesPage
  ['fijos', screen(() => import('./pages/Fijos'), 'FijosPage')], // FijosPage
  ['buscarfecha', screen(() => import('./pages/Fechas'), 'BuscarFechasPage')], // BuscarFechasPage
  ['arrastrados', screen(() => import('./pages/Arrastrados'), 'ArrastradosRechazadosPage')], // ArrastradosRechazadosPage
  ['algoritmos', screen(() => import('./pages/Algoritmos'), 'AlgoritmosPage')], // AlgoritmosPage
  ['piramidal', screen(() => import('./pages/Algoritmos'), 'PiramidalPage')], // PiramidalPage
  ['arrastradosmenu', screen(() => import('./pages/Arrastrados'), 'ArrastradosPage')], // ArrastradosPage
  ['arrastradecenas', screen(() => import('./pages/Arrastrados'), 'DecenasArrastradasRechazadosPage')], // DecenasArrastradasRechazadosPage
  ['arrastraterminal', screen(() => import('./pages/Arrastrados'), 'TerminalesArrastradasRechazadosPage')], // TerminalesArrastradasRechazadosPage
  ['arrastracentena', screen(() => import('./pages/Arrastrados'), 'CentenasArrastradasRechazadosPage')], // CentenasArrastradasRechazadosPage
  ['arrastrapick3', screen(() => import('./pages/Arrastrados'), 'ArrastradosRechazadosPiack3Page')], // ArrastradosRechazadosPiack3Page
  ['fijosmenu', screen(() => import('./pages/Fijos'), 'FijosMenuPage')], // FijosMenuPage
  ['pronpublic', screen(() => import('./pages/Top'), 'PronosticosPublicos')], // PronosticosPublicos
  ['parlemenu', screen(() => import('./pages/Parle'), 'ParleMenuPage')], // ParleMenuPage
  ['resumenfijo', screen(() => import('./pages/Top'), 'ResumenFijosPage')], // ResumenFijosPage
  ['topfijos', screen(() => import('./pages/Top'), 'TOPFijosPage')], // TOPFijosPage
  ['topfijosmes', screen(() => import('./pages/Top'), 'TOPFijosMesPage')], // TOPFijosMesPage
  ['topfijosganadores', screen(() => import('./pages/Top'), 'TOPFijosGanadoresPage')], // TOPFijosGanadoresPage
  ['cruzsuerte', screen(() => import('./pages/Algoritmos'), 'CruzSuerte')], // CruzSuerte
  ['buscadorganadores', screen(() => import('./pages/Pick3Pick4'), 'GanadoresHistoricosBuscadorPage')], // GanadoresHistoricosBuscadorPage
  ['buscadornumdia', screen(() => import('./pages/Pick3Pick4'), 'GanadoresHistoricosNumDiaPage')], // GanadoresHistoricosNumDiaPage
  ['charadalocal', screen(() => import('./pages/Charada/charada_local'), 'CharadaLocal')], // CharadaLocal
  ['menucharada', screen(() => import('./pages/Charada'), 'CharadaMenuPage')], // CharadaMenuPage
  ['atomic', screen(() => import('./pages/Algoritmos'), 'AtomicPage')], // AtomicPage
  ['parlerango', screen(() => import('./pages/Parle'), 'ParlesRangoPage')], // ParlesRangoPage
  ['fechasmenu', screen(() => import('./pages/Fechas'), 'FechasMenuPage')], // FechasMenuPage
  ['tabladioses', screen(() => import('./pages/Algoritmos'), 'TablaDiosesPage')], // TablaDiosesPage
  ['tarraya', screen(() => import('./pages/Arrastrados'), 'TarrayaPage')], // TarrayaPage
  ['espejos', screen(() => import('./pages/Algoritmos'), 'Espejos')], // Espejos
  ['records', screen(() => import('./pages/Records'), 'MenuRecords')], // MenuRecords
  ['recordspick3', screen(() => import('./pages/Records'), 'RecordsPick3Page')], // RecordsPick3Page
  ['recordcircularesrectos', screen(() => import('./pages/Records'), 'RecordsCircularesRectosPage')], // RecordsCircularesRectosPage
  ['recordparesimpares', screen(() => import('./pages/Records'), 'RecordsParesImparesPage')], // RecordsParesImparesPage
  ['recordaltosbajos', screen(() => import('./pages/Records'), 'RecordsAltosBajosPage')], // RecordsAltosBajosPage
  ['recordfijosrangos', screen(() => import('./pages/Records'), 'RecordsFijosRangos25Page')], // RecordsFijosRangos25Page
  ['reducciondecena', screen(() => import('./pages/Reducciones'), 'ReduccionDecena')], // ReduccionDecena
  ['reduccionterminal', screen(() => import('./pages/Reducciones'), 'ReduccionTermAtom')], // ReduccionTermAtom
  ['recordfijosdobles', screen(() => import('./pages/Records'), 'RecordsFijosDoblesPage')], // RecordsFijosDoblesPage
  ['mas25', screen(() => import('./pages/Algoritmos'), 'Mas25Page')], // Mas25Page
  ['laboratoriopage', screen(() => import('./pages/MiLaboratorio'), 'LaboratorioPage')], // LaboratorioPage
  ['insertpronotecnica', screen(() => import('./pages/MiLaboratorio'), 'InsertarEditarPronosticosTecnica', { idtecnica: '' })], // InsertarEditarPronosticosTecnica
  ['pronosticostec', screen(() => import('./pages/MiLaboratorio'), 'PronosticosTec', { idtecnica: '', nombretecnica: '' })], // PronosticosTec
  ['piramidaldate', screen(() => import('./pages/Algoritmos'), 'PiramidalDatePage')], // PiramidalDatePage
  ['menuresultados', screen(() => import('./pages/resultados'), 'ResultadosMenuPage')], // ResultadosMenuPage
  ['menureducciones', screen(() => import('./pages/Reducciones'), 'ReduccionMenuPage')], // ReduccionMenuPage
  ['encuesta', screen(() => import('./pages/Encuestas'), 'Encuesta')], // Encuesta
  ['recientescifrerosp3p4', screen(() => import('./pages/resultados'), 'RecientesCifrerosP3P4Page')], // RecientesCifrerosP3P4Page
  ['recientesgeorgia', screen(() => import('./pages/resultados'), 'RecientesGeorgiaPage')], // RecientesGeorgiaPage
  ['recientesny', screen(() => import('./pages/resultados'), 'RecientesNYPage')], // RecientesNYPage
  ['recordsumadt', screen(() => import('./pages/Records'), 'RecordsSumaDTPage')], // RecordsSumaDTPage
  ['recordrestadt', screen(() => import('./pages/Records'), 'RecordsRestaDTPage')], // RecordsRestaDTPage
  ['recordparlecircularesrectos', screen(() => import('./pages/Records'), 'RecordsParleCircularesRectosPage')], // RecordsParleCircularesRectosPage
  ['recordparleparesimpares', screen(() => import('./pages/Records'), 'RecordsParleParesImparesPage')], // RecordsParleParesImparesPage
  ['recordparlealtosybajos', screen(() => import('./pages/Records'), 'RecordsParleAltosyBajoPage')], // RecordsParleAltosyBajoPage
  ['recordparle25', screen(() => import('./pages/Records'), 'RecordsParlesRangos25Page')], // RecordsParlesRangos25Page
  ['carton', screen(() => import('./pages/Fechas'), 'CartonPage')], // CartonPage
  ['cartonsemanal', screen(() => import('./pages/Fechas'), 'CartonSemanalPage')], // CartonSemanalPage
  ['cartoninteligente', screen(() => import('./pages/Fechas'), 'CartonInteligentePage')], // CartonInteligentePage
  ['cartonnumerodia', screen(() => import('./pages/Fechas'), 'CartonNumeroDiaPage')], // CartonNumeroDiaPage
  ['espectacular', screen(() => import('./pages/Algoritmos'), 'Espectacular')], // Espectacular
  ['analythic', screen(() => import('./pages/Algoritmos'), 'GraficosAnalithic')], // GraficosAnalithic
  ['record100', screen(() => import('./pages/Records'), 'RecordsFijosCienPage')], // RecordsFijosCienPage
  ['cifracoinhome', screen(() => import('./pages/CifraCoin'), 'CifraCoinHome')], // CifraCoinHome
  ['numsuerte', screen(() => import('./pages/CifraCoin'), 'NumerosSuerte')], // NumerosSuerte
  ['menubanco', screen(() => import('./pages/CifraCoin'), 'BancoMenuPage')], // BancoMenuPage
  ['insertfijofl', screen(() => import('./pages/CifraCoin'), 'InsertarFijosFL')], // InsertarFijosFL
  ['insertcorridofl', screen(() => import('./pages/CifraCoin'), 'InsertarCorridosFL')], // InsertarCorridosFL
  ['insertfijony', screen(() => import('./pages/CifraCoin'), 'InsertarFijosNY')], // InsertarFijosNY
  ['insertcorridony', screen(() => import('./pages/CifraCoin'), 'InsertarCorridosNY')], // InsertarCorridosNY
  ['insertfijoga', screen(() => import('./pages/CifraCoin'), 'InsertarFijosGA')], // InsertarFijosGA
  ['insertcorridoga', screen(() => import('./pages/CifraCoin'), 'InsertarCorridosGA')], // InsertarCorridosGA
  ['menutipojugadas', screen(() => import('./pages/CifraCoin'), 'BancoMenuTipoPage')], // BancoMenuTipoPage
  ['menutipojugadasga', screen(() => import('./pages/CifraCoin'), 'BancoMenuTipoGAPage')], // BancoMenuTipoGAPage
  ['menutipojugadasny', screen(() => import('./pages/CifraCoin'), 'BancoMenuTipoNYPage')], // BancoMenuTipoNYPage
  ['apuestaspropias', screen(() => import('./pages/CifraCoin'), 'MisApuestasPage')], // MisApuestasPage
  ['ganadoresmescfx', screen(() => import('./pages/CifraCoin'), 'GanadoresMesCFXPage')], // GanadoresMesCFXPage
  ['cabaladeldia', screen(() => import('./pages/Cabalas'), 'CabalaDelDia')], // CabalaDelDia
  ['recientepowerballmain', screen(() => import('./pages/resultados'), 'RecientesPowerBallPrincipalPage')], // RecientesPowerBallPrincipalPage
  ['recordpowerball', screen(() => import('./pages/Records'), 'RecordsPowerballPage')], // RecordsPowerballPage
  ['recordpowerballRB', screen(() => import('./pages/Records'), 'RecordsPowerballRBPage')], // RecordsPowerballRBPage
  ['recordpowerballparesimparesbolasblancas', screen(() => import('./pages/Records'), 'RecordsParesImparesPowerBallWhitePage')], // RecordsParesImparesPowerBallWhitePage
  ['recordpowerballparesimparesbolascolor', screen(() => import('./pages/Records'), 'RecordsParesImparesColorBallPage')], // RecordsParesImparesColorBallPage
  ['recordpowerballaltosbajosbolasblancas', screen(() => import('./pages/Records'), 'RecordsAltosBajosPowerBallWhitePage')], // RecordsAltosBajosPowerBallWhitePage
  ['recordpowerballaltosbajosbolascolor', screen(() => import('./pages/Records'), 'RecordsAltosBajosPowerBallColorPage')], // RecordsAltosBajosPowerBallColorPage
  ['recientepowerballdoubleplay', screen(() => import('./pages/resultados'), 'RecientesPowerBallDoublePlayPage')], // RecientesPowerBallDoublePlayPage
  ['recientemegamillion', screen(() => import('./pages/resultados'), 'RecientesMegaMillionPage')], // RecientesMegaMillionPage
  ['parfrontalmenu', screen(() => import('./pages/parfrontal'), 'ParFrontalMenuPage')], // ParFrontalMenuPage
  ['parfrontalpage', screen(() => import('./pages/parfrontal'), 'ParFrontalPage')], // ParFrontalPage
  ['parfrontalsalieron', screen(() => import('./pages/parfrontal'), 'ParFrontalSalieronPage')], // ParFrontalSalieronPage
  ['parfrontalnosalieron', screen(() => import('./pages/parfrontal'), 'ParFrontalNoSalieronPage')], // ParFrontalNoSalieronPage
  ['pick3pick4menu', screen(() => import('./pages/Pick3Pick4'), 'P3P4MenuPage')], // P3P4MenuPage
];

const byName = new Map<string, ScreenLoader | null>(ROUTES.map(([name, loader]) => [name, loader]));

/**
 * The screen of a route name: its loader, null when the name is a route whose
 * screen is not built yet, undefined when the name is no route at all.
 */
export const lookupRoute: RouteResolver = (name) => (byName.has(name) ? byName.get(name) : undefined);

/** The screen the root view shows for "/" (and for a start route without a screen). */
export const HOME_SCREEN = ScreenLoader.ready(memo(MenuPage));
