import type { RouteBuilder } from '../../platform/navigator/navigator';
import { placeholder } from './placeholder-screen';

export const loginPageRoute: RouteBuilder = placeholder('Login', 'en');
export const arLoginPageRoute: RouteBuilder = placeholder('ar_Login', 'ar');
export const forgetPageRoute: RouteBuilder = placeholder('ForgetPage', 'en');
export const arForgetPageRoute: RouteBuilder = placeholder('ar_ForgetPage', 'ar');
export const guardianLoginPageRoute: RouteBuilder = placeholder('GuardianLogin', 'en');
export const arGuardianLoginPageRoute: RouteBuilder = placeholder('ar_GuardianLogin', 'ar');
