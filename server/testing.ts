// Helpers for tests of endpoint modules: call one endpoint's reply directly,
// without a server, with the fields a request would carry.
import type { Account, DataStore, EndpointDef, EndpointRequest, ServerState } from './endpoint';

export class TestState implements ServerState {
  private values = new Map<string, unknown>();
  get<T>(key: string, init: () => T): T {
    if (!this.values.has(key)) this.values.set(key, init());
    return this.values.get(key) as T;
  }
}

export const testUser: Account = { id: 'ac0000000000000000000001', email: 'prueba@cifreros.app', nick: null, active: true };

/** A request with these form fields (in this order), signed in as `testUser` unless `user` says otherwise. */
export function fakeRequest(fields: Record<string, string> = {}, extra: Partial<EndpointRequest> = {}): EndpointRequest {
  const bodyPairs = Object.entries(fields);
  return { body: { ...fields }, bodyPairs, token: 'test-token', user: testUser, params: {}, state: new TestState(), baseUrl: 'http://127.0.0.1:8787', ...extra };
}

/** The endpoint of a table by verb and path; throws when there is none. */
export function endpoint(table: readonly EndpointDef[], method: EndpointDef['method'], path: string): EndpointDef {
  const def = table.find((d) => d.method === method && d.path === path);
  if (!def) throw new Error(`no endpoint ${method} ${path}`);
  return def;
}

/** Calls one endpoint's reply with the given fields and data. */
export async function callEndpoint(table: readonly EndpointDef[], method: EndpointDef['method'], path: string, fields: Record<string, string>, data: DataStore, extra: Partial<EndpointRequest> = {}): Promise<any> {
  return endpoint(table, method, path).reply(fakeRequest(fields, extra), data);
}

/** The address the app would call for an endpoint path, its parameters filled in. */
export function sampleUrl(path: string): string {
  return '/' + path.replace(':palabra', 'caballo').replace(/:[a-z]+/g, '0123456789abcdef01234567').replace('?', '%3F');
}
