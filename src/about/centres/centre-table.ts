/*
 * Holds the texts, picture names and directions data for the eight centres, one row each, and
 * finds a row by its screen name. The centre pages look up their rows once, as their module loads,
 * and keep the objects; the centres overview looks a row up whenever it labels an entry. Both work
 * on the same row objects, so the table must be treated as fixed data. A change to a row can
 * therefore show in two places: on the centre's own page and in the overview's list.
 */
import type { CentreId } from '../../platform/settings';
import type { DirectionsForm } from '../../branches/launch-location';

/** The screen names of the eight centre pages. */
export type CentreName =
  | 'BenmereYouthCenter'
  | 'CorlithYouthCenter'
  | 'FenwoldYouthCenter'
  | 'GastrelYouthCenter'
  | 'PelloranYouthCenter'
  | 'OstremYouthCenter'
  | 'IsemarYouthCenter'
  | 'LudrinYouthCenter';

/** The centres' places, which name their pictures. */
type CentrePlace =
  'Benmere' | 'Corlith' | 'Fenwold' | 'Gastrel' | 'Pelloran' | 'Ostrem' | 'Isemar' | 'Ludrin';

/** One youth centre: what its English and its Arabic page show and where its directions lead. */
export interface Centre {
  /**
   * The key that centreNamed searches by, so it must be unique: a second row with the same name
   * would never be found. The centre page also hands it to PicturePage as the screen name, and the
   * overview opens the page by it. Both languages use this one name, without a prefix.
   */
  name: CentreName;
  /** Its telephone number and e-mail address among the settings. */
  contact: CentreId;
  /** The index of its place in the branches list, in the server's order. */
  position: number;
  /**
   * Goes to useBranchDirections together with position, so the two describe one destination and
   * should be changed together. The rows at positions 0 to 6 use 'plain'; Ludrin, at position 8,
   * uses 'guarded'.
   */
  directions: DirectionsForm;
  /** The place name: the pictures "<place>" and "Map <place>", the English about line. */
  picture: CentrePlace;
  /** The year it opened (the English about line; the Arabic one has it written in). */
  year: number;
  /**
   * The title here belongs to the page alone. The overview builds its English label from picture
   * instead: Benmere's page is headed "NVC Benmere Youth" while its entry reads "Benmere Youth
   * Center", so editing the title leaves the entry as it was. Leaving grey10Line out keeps both
   * detail lines in the usual style.
   */
  en: {
    region: string;
    title: string;
    /** The detail line drawn in `grey10` instead of `ENgrey10`. */
    grey10Line?: 'email' | 'about';
  };
  /**
   * The title serves twice, as the page's heading and as the entry's label in the overview, so an
   * edit changes both. The about text is a finished sentence with the opening year inside it: a
   * corrected year must be entered here as well as in the year field, as with Benmere's 2005.
   */
  ar: {
    region: string;
    title: string;
    about: string;
    emailLabel: string;
    /** What the e-mail address is written between. */
    emailAround: readonly [string, string];
  };
}

/** The eight centres, in the order of their places in the branches list. */
export const CENTRES: readonly Centre[] = [
  {
    name: 'BenmereYouthCenter',
    contact: 'benmere',
    position: 0,
    directions: 'plain',
    picture: 'Benmere',
    year: 2005,
    en: {
      region: 'Middle Region',
      title: 'NVC Benmere Youth',
    },
    ar: {
      region: 'المنطقة الوسطى ',
      title: 'مركز ناشئة بنمير ',
      about:
        'تّم افتتاح مركز ناشـــئة بنمير عام 2005،حيث يقّدم العديـــد مـــن الأنشـــطة والبرامج، ضمن مســـارات أساسّية هي الآداب واللغات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ' :'],
    },
  },
  {
    name: 'CorlithYouthCenter',
    contact: 'corlith',
    position: 1,
    directions: 'plain',
    picture: 'Corlith',
    year: 2004,
    en: {
      region: 'Middle Region',
      title: 'NVC Corlith Youth Center',
      grey10Line: 'email',
    },
    ar: {
      region: 'المنطقة الوسطى ',
      title: 'مركز ناشئة كورليث',
      about:
        'تـــّم افتتـــاح مركز ناشـــئة كورليث عـــام 2004،حيث يقـــّدم العديـــد مـــن الأنشـــطة والبرامـــج، ضمـــن مســـاراتأساســـّية هـــي الآداب واللغـــات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ' :'],
    },
  },
  {
    name: 'FenwoldYouthCenter',
    contact: 'fenwold',
    position: 2,
    directions: 'plain',
    picture: 'Fenwold',
    year: 2004,
    en: {
      region: 'Middle Region',
      title: 'NVC Fenwold Youth Center',
    },
    ar: {
      region: 'المنطقة الوسطى ',
      title: 'مركز ناشئة فنوولد ',
      about:
        'تّم افتتاح مركز ناشئة فنوولد عام 2004، حيثيقّدم العديـــد مـــن الأنشـــطة والبرامج، ضمن مســـارات أساسّية هي الآداب واللغات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ''],
    },
  },
  {
    name: 'GastrelYouthCenter',
    contact: 'gastrel',
    position: 3,
    directions: 'plain',
    picture: 'Gastrel',
    year: 2004,
    en: {
      region: 'Middle Region',
      title: 'Gastrel Youth Center',
      grey10Line: 'about',
    },
    ar: {
      region: 'المنطقة الوسطى ',
      title: 'مركز ناشئة غاستريل',
      about:
        'تـــّم افتتاح مركـــز ناشـــئة غاستريل عـــام 2004،حيث يقـــّدم العديـــد مـــن الأنشـــطة والبرامـــج، ضمـــن مســـارات أساســـّية هـــي الآداب واللغـــات والعلوم التكنولوجيا وريادة الأعمال والفنون والرّياضة.و',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ' :'],
    },
  },
  {
    name: 'PelloranYouthCenter',
    contact: 'pelloran',
    position: 4,
    directions: 'plain',
    picture: 'Pelloran',
    year: 2005,
    en: {
      region: 'Eastern Region',
      title: 'Pelloran Al Youth Center',
    },
    ar: {
      region: 'المنطقة الشرقية',
      title: 'مركز ناشئة بيلوران',
      about:
        'تّم افتتاح مركزناشـــئة بيلوران عام 2005،حيث يقـــّدم العديـــد مـــن الأنشـــطة والبرامـــج، ضمـــن مســـارات أساســـّية هـــي الآداب واللغـــات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ' :'],
    },
  },
  {
    name: 'OstremYouthCenter',
    contact: 'ostrem',
    position: 5,
    directions: 'plain',
    picture: 'Ostrem',
    year: 2005,
    en: {
      region: 'Eastern Region',
      title: 'Ostrem Youth Center',
    },
    ar: {
      region: 'المنطقة الشرقية',
      title: 'مركز ناشئة أوستريم',
      about:
        'تّم افتتاح مركز ناشـــئة أوستريم عام 2005، حيثيقّدم العديـــد مـــن الأنشـــطة والبرامج، ضمن مســـارات أساسّية هي الآداب واللغات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ':'],
    },
  },
  {
    name: 'IsemarYouthCenter',
    contact: 'isemar',
    position: 6,
    directions: 'plain',
    picture: 'Isemar',
    year: 2005,
    en: {
      region: 'Eastern Region',
      title: 'Isemar Youth Center',
    },
    ar: {
      region: 'المنطقة الشرقية',
      title: 'مركز ناشئة إيسمار',
      about:
        'تّم افتتاح مركز ناشـــئة إيسمار عام 2005، حيث يقـــّدم العديـــد مـــن الأنشـــطة والبرامـــج، ضمـــن مســـارات أساســـّية هـــي الآداب واللغـــات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني',
      emailAround: ['', ':'],
    },
  },
  {
    name: 'LudrinYouthCenter',
    contact: 'ludrin',
    position: 8,
    directions: 'guarded',
    picture: 'Ludrin',
    year: 2008,
    en: {
      region: 'Norhaven City',
      title: 'NVC Ludrin Youth Center',
    },
    ar: {
      region: 'مدينة نورهافن',
      title: 'مركز ناشئة لودرين',
      about:
        'تـــّم افتتاح مركز ناشـــئة لودرين عـــام 2008، حيث يقـــّدم العديـــد مـــن الأنشـــطة والبرامـــج، ضمـــن مســـارات أساســـّية هـــي الآداب واللغـــات والعلوم والتكنولوجيا وريادة الأعمال والفنون والرّياضة.',
      emailLabel: 'البريد الإلكتروني ',
      emailAround: [' ', ' :'],
    },
  },
];

/** The centre of a page. */
export function centreNamed(name: CentreName): Centre {
  // The assertion holds because every member of CentreName has a row. The compiler does not check
  // this, so a new name needs its row in the same change; otherwise the result is undefined and
  // reading a field of it throws. The row's place in the table is not its position:
  // 'LudrinYouthCenter' is found at index 7, yet its position is 8.
  return CENTRES.find((centre) => centre.name === name)!;
}
