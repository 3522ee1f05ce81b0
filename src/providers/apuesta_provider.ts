// Requests of the coin bets on fijos and corridos, and the month's winners.
import { Apuesta, Apuestas, UserStat, UserStats } from '../models';
import {
  APUESTA_YA_INSERTADA, EMPTY, ERR_CHECKS, HORARIO_INCORRECTO, MESSAGE_CHECKS, NICK_EN_USO, PRONOSTICOS_CERRADOS,
  REQUIRED, TOKEN_INCORRECTO, USUARIO_INACTIVO, backendBase, endpointWith, endpoints, list, request, text, topIs,
} from './request';
import type { ConEstado } from './top_provider';

const messageText = text(REQUIRED);
const messageWithOk = (reply: Record<string, unknown>): ConEstado => ({ ok: reply['ok'] === true, message: messageText(reply) });

const PATHS = ['insertapuesta', 'apuestadelhorario', 'personalapuesta', 'ganadorescfx'] as const;

export class ApuestaProvider {
  private readonly _baseUrl: string;
  private readonly _url: Readonly<Record<(typeof PATHS)[number], string>>;

  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
    this._url = endpoints(this._baseUrl, PATHS);
  }

  /**
   * Places a bet: `pronostico` the numbers joined with ",", `dinero` the coins
   * per number in the same order. Yields "Apuesta Insertada Correctamente"
   * when placed; writes the decoded reply to the console.
   */
  async postInsertApuesta(token: string, pronostico: string, dinero: string, loteria: string, tipo: string): Promise<string> {
    return request({
      verb: 'POST', url: this._url.insertapuesta, token, body: { loteria, tipo, pronostico, dinero },
      reply: text(REQUIRED), log: { decoded: true },
      checks: [APUESTA_YA_INSERTADA, HORARIO_INCORRECTO, TOKEN_INCORRECTO, USUARIO_INACTIVO, NICK_EN_USO, PRONOSTICOS_CERRADOS].map(topIs),
    });
  }

  /** Writes the decoded reply to the console. */
  async getGanadoresMesCFX(token: string): Promise<UserStat[]> {
    return request({ verb: 'GET', url: this._url.ganadorescfx, token, reply: list('usuariostats', UserStats, REQUIRED), checks: ERR_CHECKS, log: { decoded: true } });
  }

  /** Writes the decoded reply to the console. */
  async getApuestasPropias(token: string): Promise<Apuesta[]> {
    return request({ verb: 'GET', url: this._url.personalapuesta, token, reply: list('apuestas', Apuestas, REQUIRED), checks: ERR_CHECKS, log: { decoded: true } });
  }

  /** The user's bets of the current draw; "Horario incorrecto" once the draw is closed. */
  async postApuestaHorario(token: string, loteria: string, tipo: string): Promise<Apuesta[]> {
    return request({
      verb: 'POST', url: this._url.apuestadelhorario, token, body: { loteria, tipo },
      reply: list('pronosticos', Apuestas, EMPTY), checks: [topIs(HORARIO_INCORRECTO), ...ERR_CHECKS],
    });
  }

  async deleteApuesta(token: string, id: string): Promise<string> {
    return (await this.deleteApuestaConEstado(token, id)).message;
  }

  /** The same withdrawal, with the reply's `ok`: a refusal that raises nothing must not pass for done. */
  async deleteApuestaConEstado(token: string, id: string): Promise<ConEstado> {
    return request({ verb: 'DELETE', url: endpointWith(this._baseUrl, 'apuesta/', id), token, reply: messageWithOk, checks: MESSAGE_CHECKS });
  }
}
