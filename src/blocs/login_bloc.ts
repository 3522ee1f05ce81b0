// The sign-in form state shared by the sign-in, registration, verification
// and password-reset screens: one entry per kind of field, each remembering
// its latest text. One object lives for the whole run (see provider_login).
//
// Validity is always that of the entries' current texts: a field edited into
// an invalid text makes its form invalid again. Each screen starts its
// entries empty when it opens, so a text typed on another screen can neither
// enable its button nor be sent from it.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { isValidCode, isValidEmail, isValidPassword, Validators } from './validators';

export type EntryName = 'email' | 'password' | 'passwordConfirm' | 'codeVerify' | 'emailChangePass';

export class LoginBloc {
  private readonly entries: Record<EntryName, BehaviorSubject<string>> = {
    email: new BehaviorSubject(''),
    password: new BehaviorSubject(''),
    passwordConfirm: new BehaviorSubject(''),
    codeVerify: new BehaviorSubject(''),
    emailChangePass: new BehaviorSubject(''),
  };

  // --- input operations (a field's change handler) -------------------------
  get changeEmail() { return (t: string) => this.entries.email.next(t); }
  get changePassword() { return (t: string) => this.entries.password.next(t); }
  get changeConfirmPassword() { return (t: string) => this.entries.passwordConfirm.next(t); }
  get changeCodeVerify() { return (t: string) => this.entries.codeVerify.next(t); }
  get changeEmailChangePass() { return (t: string) => this.entries.emailChangePass.next(t); }

  /** The input operation of an entry by name. */
  change(entry: EntryName, text: string): void {
    this.entries[entry].next(text);
  }

  /** Empties entries (a screen does this for its own fields when it opens). */
  reset(...names: EntryName[]): void {
    for (const n of names) this.entries[n].next('');
  }

  // --- validated streams: the valid texts, in the order typed --------------
  get emailStram(): Observable<string> { return this.entries.email.pipe(Validators.emailCheck); }
  get passwordStream(): Observable<string> { return this.entries.password.pipe(Validators.passwordCheck); }
  get passwordConfirmStream(): Observable<string> { return this.entries.passwordConfirm.pipe(Validators.passwordConfirmCheck); }
  get codeVerifyStream(): Observable<string> { return this.entries.codeVerify.pipe(Validators.codeVerifyCheck); }
  get emailChangePassStream(): Observable<string> { return this.entries.emailChangePass.pipe(Validators.emailCheck); }

  // --- validity of the current texts ----------------------------------------
  /** E-mail and password both valid now. */
  get formValidStream(): Observable<boolean> {
    return this.validity([this.check('email', isValidEmail), this.check('password', isValidPassword)]);
  }

  /** Code, new password and confirmation all valid now. */
  get formValidChangeStream(): Observable<boolean> {
    return this.validity([
      this.check('codeVerify', isValidCode),
      this.check('password', isValidPassword),
      this.check('passwordConfirm', isValidPassword),
    ]);
  }

  get codeVerifyValidStream(): Observable<boolean> {
    return this.validity([this.check('codeVerify', isValidCode)]);
  }

  get emailChangePassValidStream(): Observable<boolean> {
    return this.validity([this.check('emailChangePass', isValidEmail)]);
  }

  // --- current values (valid or not) -----------------------------------------
  get email(): string { return this.entries.email.value; }
  get password(): string { return this.entries.password.value; }
  get passwordConfirm(): string { return this.entries.passwordConfirm.value; }
  get codeVerify(): string { return this.entries.codeVerify.value; }
  get emailChangePass(): string { return this.entries.emailChangePass.value; }

  private check(name: EntryName, rule: (t: string) => boolean): Observable<boolean> {
    return this.entries[name].pipe(map(rule));
  }

  private validity(parts: Observable<boolean>[]): Observable<boolean> {
    return combineLatest(parts).pipe(
      map((oks) => oks.every(Boolean)),
      distinctUntilChanged(),
    );
  }
}
