/*
 * Supplies the page builders for signing in, the forgotten-password page and guardian sign-in, in
 * both languages. Each builder renders a lazy component, and each pair of components draws on one
 * shared loader, so nothing is fetched until a page is first rendered.
 */
import { lazy } from 'react';
import type { RouteBuilder } from '../../platform/navigator/navigator';

/**
 * These stay functions so that the import starts on the call. The module system caches a loaded
 * module, so the second language of a pair reuses it.
 */
const loginModule = () => import('../../membership/sign-in/login-screen');
const guardianModule = () => import('../../membership/sign-in/guardian-login-screen');
const forgetModule = () => import('../../membership/sign-in/forget-page');

const Login = lazy(() => loginModule().then((m) => ({ default: m.Login })));
const ArLogin = lazy(() => loginModule().then((m) => ({ default: m.ar_Login })));
const ForgetPage = lazy(() => forgetModule().then((m) => ({ default: m.ForgetPage })));
const ArForgetPage = lazy(() => forgetModule().then((m) => ({ default: m.ar_ForgetPage })));
const GuardianLogin = lazy(() => guardianModule().then((m) => ({ default: m.GuardianLogin })));
const ArGuardianLogin = lazy(() => guardianModule().then((m) => ({ default: m.ar_GuardianLogin })));

export const loginPageRoute: RouteBuilder = () => <Login />;
export const arLoginPageRoute: RouteBuilder = () => <ArLogin />;
export const forgetPageRoute: RouteBuilder = () => <ForgetPage />;
export const arForgetPageRoute: RouteBuilder = () => <ArForgetPage />;
export const guardianLoginPageRoute: RouteBuilder = () => <GuardianLogin />;
export const arGuardianLoginPageRoute: RouteBuilder = () => <ArGuardianLogin />;
