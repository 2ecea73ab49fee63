import type { RouteBuilder } from '../../platform/navigator/navigator';
import { placeholder } from './placeholder-screen';

export const profilePageRoute: RouteBuilder = placeholder('Profile', 'en');
export const arProfilePageRoute: RouteBuilder = placeholder('ar_Profile', 'ar');
/** One scanner for both languages. */
export const qrViewExamplePageRoute: RouteBuilder = placeholder('QRViewExample', 'en');
export const editProfilePageRoute: RouteBuilder = placeholder('EditProfile', 'en');
export const arEditProfilePageRoute: RouteBuilder = placeholder('ar_EditProfile', 'ar');
export const memberAttendancePageRoute: RouteBuilder = placeholder('MemberAttendance', 'en');
export const arMemberAttendancePageRoute: RouteBuilder = placeholder('ar_MemberAttendance', 'ar');
