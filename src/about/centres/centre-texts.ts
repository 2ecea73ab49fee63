/*
 * Turns one centre record and a language into the strings and text styles that its page draws,
 * keeping no state. Telephone number and e-mail address come from the contact settings before the
 * language is considered, so both pages share them. The Arabic branch mostly passes on finished
 * texts, while the English one composes its about line.
 */
import type { Lang } from '../../platform/lang';
import { centreContacts } from '../../platform/settings';
import { Greys } from '../../theme/app-colors';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';
import type { Centre } from './centre-table';

/** Everything a centre page shows, in the page's language. */
export interface CentreLines {
  region: string;
  title: string;
  hoursHeading: string;
  allYear: string;
  ramadan: string;
  /** The telephone line: its label and the centre's number. */
  telephoneLabel: string;
  phone: string;
  /** The e-mail line: its label and the address as written beside it. */
  emailLabel: string;
  emailAddress: string;
  about: string;
  /** The accessible name of the map picture. */
  directions: string;
  headingStyle: TextStyle;
  hoursStyle: TextStyle;
  detailStyle: TextStyle;
  emailStyle: TextStyle;
  aboutStyle: TextStyle;
}

/**
 * Detail lines of both languages pass through here, so the choice between grey10 and ENgrey10 is
 * not a choice of colour.
 */
const grey600 = (style: TextStyle) => copyWith(style, { color: Greys.grey600 });

export function centreLines(centre: Centre, lang: Lang): CentreLines {
  const { phone, email } = centreContacts[centre.contact];
  if (lang === 'ar') {
    // The pair in emailAround is joined directly to the address with no blank added: Ludrin's pair
    // puts one blank before it and a blank and a colon after it.
    const { region, title, about, emailLabel, emailAround } = centre.ar;
    const detail = grey600(AppTextStyles.grey10);
    return {
      region,
      title,
      hoursHeading: 'ساعات العمل:',
      allYear: 'طوال العام: 5:00 مساًء إلى 8:00 مساًء',
      ramadan: 'شهر رمضان: 9:30 مساَء إلى 11:30 مساَء',
      telephoneLabel: 'الهاتف: ',
      phone,
      emailLabel,
      emailAddress: emailAround[0] + email + emailAround[1],
      about,
      directions: `الاتجاهات إلى ${title.trim()}`,
      headingStyle: AppTextStyles.heading3,
      hoursStyle: copyWith(AppTextStyles.heading3, { fontSize: 10 }),
      detailStyle: detail,
      emailStyle: detail,
      aboutStyle: detail,
    };
  }
  // grey10Line is undefined for six of the eight centres, and then both comparisons below fall
  // back to detail. Corlith sets 'email' and Gastrel sets 'about', which changes that one line
  // only.
  const { region, title, grey10Line } = centre.en;
  const detail = grey600(AppTextStyles.ENgrey10);
  // The style of the Arabic detail lines, used on an English page just for the line that
  // grey10Line names.
  const grey10 = grey600(AppTextStyles.grey10);
  return {
    region,
    title,
    hoursHeading: 'Timings:',
    allYear: 'Throughout the years: 5:00 pm to 8:00 pm',
    ramadan: 'Holy month of Ramadan: 9:30 pm to 11:30 pm',
    telephoneLabel: 'Telephone: ',
    phone,
    emailLabel: 'Email: ',
    emailAddress: email,
    about:
      centre.picture +
      ' Youth Center opened its doors in ' +
      String(centre.year) +
      ',and it offers several activities within five main tracks: Literature and Languages, Science and Technology, Entrepreneurship, Arts and Sports.',
    directions: `Directions to ${title}`,
    headingStyle: AppTextStyles.ENheading3,
    hoursStyle: copyWith(AppTextStyles.ENheading3, { fontSize: 10 }),
    detailStyle: detail,
    emailStyle: grey10Line === 'email' ? grey10 : detail,
    aboutStyle: grey10Line === 'about' ? grey10 : detail,
  };
}
