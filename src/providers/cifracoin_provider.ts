// Requests of the coin balance and purchases. None of them reads `ok` or
// raises: a refusal ("Saldo Insuficiente", an expired login) comes back as
// the record, whose `ok`, `message` and `getErr` the screen reads.
import { NumSuerte, NumSuertes, Pick, Recompensa } from '../models';
import { REQUIRED, backendBase, endpoints, lists, record, request } from './request';

const PATHS = ['recompensavid', 'skincifracoin', 'numercifracoin', 'obtenersaldo', 'obtenermisnumeros'] as const;

export class CifracoinProvider {
  private readonly _baseUrl: string;
  private readonly _url: Readonly<Record<(typeof PATHS)[number], string>>;

  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
    this._url = endpoints(this._baseUrl, PATHS);
  }

  async getSaldo(token: string): Promise<Recompensa> {
    return request({ verb: 'GET', url: this._url.obtenersaldo, token, reply: record(Recompensa), readsOk: false });
  }

  /** The bought lucky numbers followed by the Florida, Georgia and New York draws to compare them with. */
  async getNumerosAnteriores(token: string): Promise<(NumSuerte | Pick)[]> {
    return request({
      verb: 'GET', url: this._url.obtenermisnumeros, token, readsOk: false,
      reply: lists<NumSuerte | Pick>(
        [['todos', REQUIRED], ['pickfl', REQUIRED], ['pickga', REQUIRED], ['pickny', REQUIRED]],
        ([todos, pickfl, pickga, pickny]) => NumSuertes.fromJsonList(todos, pickfl, pickga, pickny),
      ),
    });
  }

  /** Buys a lucky number; no body. */
  async postCanjearNumeroSuerte(token: string): Promise<NumSuerte> {
    return request({ verb: 'POST', url: this._url.numercifracoin, token, reply: record(NumSuerte), readsOk: false });
  }

  /** Buys the highlight of the user's forecasts; no body. */
  async postCanjearSkin(token: string): Promise<Recompensa> {
    return request({ verb: 'POST', url: this._url.skincifracoin, token, reply: record(Recompensa), readsOk: false });
  }

  /** The coins earned by a watched rewarded video; no body. */
  async postRecompensaVideo(token: string): Promise<Recompensa> {
    return request({ verb: 'POST', url: this._url.recompensavid, token, reply: record(Recompensa), readsOk: false });
  }
}
