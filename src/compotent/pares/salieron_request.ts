// The draws of today's month and day in past years, with the reply's `ok`:
// a refusal that raises nothing carries no draws, and read as data it would
// list all hundred numbers as never having come out.
import type { Pick } from '../../models';
import { LoteryProvider } from '../../providers/lotery_provider';
import type { LotteryCode } from '../../utils/lotteries';

export interface RespuestaSalieron {
  /** The lottery this reply was asked for. */
  loteria: LotteryCode;
  ok: boolean;
  tiros: Pick[];
}

export async function pedirSalieron(token: string, loteria: LotteryCode, baseUrl?: string): Promise<RespuestaSalieron> {
  const { ok, items } = await new LoteryProvider(baseUrl).getSalieronConEstado(token, loteria);
  return { loteria, ok, tiros: items };
}
