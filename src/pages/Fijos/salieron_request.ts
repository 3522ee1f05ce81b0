// The draws of today's month and day in past years, with the reply's `ok`.
// It is the request of `LoteryProvider.getSalieron` (same address, body,
// list and refusals) but it also hands back whether the backend accepted the
// request: a refusal that raises nothing carries no draws, and read as data
// it would list all hundred numbers as never having come out.
import { Picks, type Pick } from '../../models';
import { USUAL_CHECKS, backendBase, endpoint, request } from '../../providers/_request';
import type { LoteriaCodigo } from './hoy_calculos';

export interface RespuestaSalieron {
  /** The lottery this reply was asked for. */
  loteria: LoteriaCodigo;
  ok: boolean;
  tiros: Pick[];
}

/** A missing or null list is an empty one. */
const tirosDe = (reply: Record<string, unknown>): Pick[] => Picks.fromJsonList(reply['salieron'] ?? []).items;

export async function pedirSalieron(token: string, loteria: LoteriaCodigo, baseUrl?: string): Promise<RespuestaSalieron> {
  return request({
    verb: 'POST',
    url: endpoint(backendBase(baseUrl), 'salieron'),
    token,
    body: { loteria },
    reply: (reply) => ({ loteria, ok: reply['ok'] === true, tiros: tirosDe(reply) }),
    checks: USUAL_CHECKS,
  });
}
