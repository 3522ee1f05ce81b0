// The rules of the sign-in forms, as plain checks and as stream filters.
import { filter, type MonoTypeOperatorFunction } from 'rxjs';

/** The e-mail pattern of the sign-in forms (whole text, case-sensitive). */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Three or more characters (UTF-16 code units), any characters. */
export function isValidPassword(text: string): boolean {
  return text.length >= 3;
}

/** Exactly four characters (UTF-16 code units); which ones is not examined. */
export function isValidCode(text: string): boolean {
  return text.length === 4;
}

const passing = (rule: (t: string) => boolean): MonoTypeOperatorFunction<string> => filter(rule);

/** Filters that pass a text meeting their rule and drop any other; they never report an error. */
export const Validators = {
  emailCheck: passing(isValidEmail),
  passwordCheck: passing(isValidPassword),
  passwordConfirmCheck: passing(isValidPassword),
  codeVerifyCheck: passing(isValidCode),
};
