// The server-side dictionary of the meanings of the numbers.
import { Significado, Significados } from '../models';
import { EMPTY, USUAL_CHECKS, backendBase, endpointWith, list, request } from './request';

export class SignificadosProvider {
  private readonly _baseUrl: string;

  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
  }

  /**
   * Searches one word; "Vacio" (the screen's word before anything is typed)
   * travels as it is, any other word in lower case. The "?" belongs to the
   * path and travels as %3F: /significado/%3Fsignificado=<word>.
   */
  async getSignificados(token: string, palabra: string): Promise<Significado[]> {
    const word = palabra === 'Vacio' ? palabra : typeof palabra === 'string' ? palabra.toLowerCase() : palabra;
    return request({
      verb: 'GET', url: endpointWith(this._baseUrl, 'significado/?significado=', word), token,
      reply: list('significados', Significados, EMPTY), checks: USUAL_CHECKS,
    });
  }
}
