import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { LoginBloc } from './login_bloc';

function latest<T>(stream: import('rxjs').Observable<T>): T {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value as T;
}

describe('LoginBloc', () => {
  it('a fresh form is invalid; validity follows the current texts both ways', () => {
    const bloc = new LoginBloc();
    const seen: boolean[] = [];
    const sub = bloc.formValidStream.subscribe((v) => seen.push(v));
    bloc.changeEmail('ana@correo.com');
    bloc.changePassword('abc');
    bloc.changeEmail('a');
    sub.unsubscribe();
    expect(seen).toEqual([false, true, false]);
    expect(bloc.email).toBe('a');
  });

  it('validated streams pass only the texts that meet their rule', async () => {
    const bloc = new LoginBloc();
    const texts = firstValueFrom(bloc.codeVerifyStream.pipe(take(2), toArray()));
    for (const t of ['1', '12', '1234', '12345', 'abcd']) bloc.changeCodeVerify(t);
    expect(await texts).toEqual(['1234', 'abcd']);
  });

  it('reset empties the named entries, so a text typed on another screen no longer counts', () => {
    const bloc = new LoginBloc();
    bloc.changeEmail('ana@correo.com');
    bloc.changePassword('secreto');
    expect(latest(bloc.formValidStream)).toBe(true);
    bloc.reset('email', 'password');
    expect(latest(bloc.formValidStream)).toBe(false);
    expect(bloc.password).toBe('');
  });

  it('the change form needs a four-character code and two passwords', () => {
    const bloc = new LoginBloc();
    bloc.changeCodeVerify('1234');
    bloc.changePassword('abc');
    expect(latest(bloc.formValidChangeStream)).toBe(false);
    bloc.changeConfirmPassword('abc');
    expect(latest(bloc.formValidChangeStream)).toBe(true);
    bloc.changeCodeVerify('123');
    expect(latest(bloc.formValidChangeStream)).toBe(false);
  });
});
