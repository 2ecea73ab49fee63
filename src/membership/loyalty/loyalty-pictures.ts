import type { Lang } from '../../platform/lang';
import TABLES from './loyalty-tables.json';

/** The programme's logo, above both loyalty pages. */
export const LOGO = '/assets/images/profile_vantor';
export const LOGO_NAME: Record<Lang, string> = { en: 'Vantor', ar: 'فانتور' };

/** The membership categories picture and the points table, drawn from loyalty-tables.json. */
export const CATEGORIES_PICTURE = '/assets/images/about_Vantor';
export const POINTS_TABLE_PICTURE = '/assets/images/points_table';

const thousands = (value: number) => value.toLocaleString('en-US');

/** What the categories picture shows, for those who cannot see it. */
export function categoriesDescription(lang: Lang): string {
  const categories = TABLES.categories.map(({ en, ar, from, to }) => {
    if (lang === 'ar') {
      return to === null
        ? `${ar}: ${thousands(from)} ميل فأكثر`
        : `${ar}: من ${thousands(from)} إلى ${thousands(to)} ميل`;
    }
    return to === null
      ? `${en}: ${thousands(from)} miles and more`
      : `${en}: ${thousands(from)} to ${thousands(to)} miles`;
  });
  return `${TABLES.categoriesTitle[lang]}: ${categories.join(lang === 'ar' ? '، ' : ', ')}`;
}

/** What the points table shows, for those who cannot see it. */
export function pointsTableDescription(lang: Lang): string {
  const rows = TABLES.points.map((row) =>
    lang === 'ar'
      ? `${row.ar}: النقاط ${row.points}، الأميال ${row.miles}`
      : `${row.en}: ${row.points} points, ${row.miles} miles`,
  );
  return `${TABLES.pointsTitle[lang]}. ${rows.join('; ')}. ${TABLES.pointsNote[lang]}`;
}
