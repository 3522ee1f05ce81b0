// The coin game's screens, loaded together when the first of them opens.
export { CifraCoinHome } from './cifracoin_inicial';
export { MisApuestasPage } from './Banco/mis_apuestas_page';
export { GanadoresMesCFXPage } from './Banco/ganadores_mensuales_page';
export { NumerosSuerte } from './numeros_suerte_page';
export { BancoMenuPage } from './Banco/menu_banco';
export { BancoMenuTipoPage } from './Banco/FL/menu_tipo_juego';
export { BancoMenuTipoGAPage } from './Banco/GA/menu_tipo_juego';
export { BancoMenuTipoNYPage } from './Banco/NY/menu_tipo_juego';
export { InsertarFijosFL } from './Banco/FL/widget_insertar_fijo';
export { InsertarCorridosFL } from './Banco/FL/widget_insertar_corrido';
export { InsertarFijosGA } from './Banco/GA/widget_insertar_fijo';
export { InsertarCorridosGA } from './Banco/GA/widget_insertar_corrido';
export { InsertarFijosNY } from './Banco/NY/widget_insertar_fijo';
export { InsertarCorridosNY } from './Banco/NY/widget_insertar_corrido';
