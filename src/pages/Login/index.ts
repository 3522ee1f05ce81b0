// The sign-in area's screens, loaded together when the first one opens.
export { HomePage } from './home_page';
export { RegisterPage } from './register_page';
export { VerificationRegister } from './verification_register';
export { EmailChangePassword } from './email_change_password';
export { ChangePage } from './change_page';
