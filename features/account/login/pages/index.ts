// The login pages and their bodies.
export { SignInPage } from './SignInPage';
export { SignUpPage } from './SignUpPage';
export { LinkAccountPage } from './LinkAccountPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { SignInPageContent } from './SignInPageContent';
export { SignUpPageContent } from './SignUpPageContent';
export { LinkAccountPageContent } from './LinkAccountPageContent';
export { ForgotPasswordPageContent } from './ForgotPasswordPageContent';
export { LoginTitle } from '../components/LoginTitle';
export { LoginDivider } from '../components/LoginDivider';
