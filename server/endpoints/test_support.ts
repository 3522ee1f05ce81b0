// For the endpoint tests: a little server without HTTP. Several accounts
// share one memory and one data store, and each call names who makes it.
import type { Account, DataStore, EndpointDef, EndpointRequest } from '../endpoint';
import { TestState } from '../testing';

export function account(n: number, nick: string | null = null): Account {
  return { id: `ac${String(n).padStart(22, '0')}`, email: `jugador${n}@cifreros.app`, nick, active: true };
}

export class Backend {
  readonly state = new TestState();
  constructor(readonly data: DataStore, readonly table: readonly EndpointDef[], readonly accounts: Account[]) {}

  request(who: Account, fields: Record<string, string> = {}, params: Record<string, string> = {}): EndpointRequest {
    return {
      body: fields, bodyPairs: Object.entries(fields), token: `token-${who.id}`, user: who, params, state: this.state,
      accounts: { all: () => this.accounts, byId: (id) => this.accounts.find((a) => a.id === id) ?? null },
    };
  }

  async call(who: Account, method: EndpointDef['method'], path: string, fields: Record<string, string> = {}, params: Record<string, string> = {}): Promise<any> {
    const def = this.table.find((d) => d.method === method && d.path === path);
    if (!def) throw new Error(`no endpoint ${method} ${path}`);
    return def.reply(this.request(who, fields, params), this.data);
  }
}
