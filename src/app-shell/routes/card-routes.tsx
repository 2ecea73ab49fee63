import { lazy } from 'react';
import type { RouteBuilder } from '../../platform/navigator/navigator';
import { placeholder } from './placeholder-screen';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one.
 */
const Profile = lazy(() =>
  import('../../membership/card/profile-screen').then((m) => ({ default: m.Profile })),
);
const ArProfile = lazy(() =>
  import('../../membership/card/profile-screen').then((m) => ({ default: m.ar_Profile })),
);

export const profilePageRoute: RouteBuilder = () => <Profile />;
export const arProfilePageRoute: RouteBuilder = () => <ArProfile />;
/** One scanner for both languages. */
export const qrViewExamplePageRoute: RouteBuilder = placeholder('QRViewExample', 'en');
export const editProfilePageRoute: RouteBuilder = placeholder('EditProfile', 'en');
export const arEditProfilePageRoute: RouteBuilder = placeholder('ar_EditProfile', 'ar');
export const memberAttendancePageRoute: RouteBuilder = placeholder('MemberAttendance', 'en');
export const arMemberAttendancePageRoute: RouteBuilder = placeholder('ar_MemberAttendance', 'ar');
