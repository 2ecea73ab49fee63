import type { Lang } from '../platform/lang';
import type { OwnPictureName } from '../theme/own-pictures';

/** The six activity tracks, each a screen pair. */
export type TrackName =
  'Arts' | 'Entrepreneurship' | 'LifeSkills' | 'LitratureLanguage' | 'ScienceTechnology' | 'Sports';

/** How a track's page is laid out: the same on both pages of the pair. */
export interface TrackLayout {
  /** The header picture (also shown framed). */
  background: OwnPictureName;
  /** The track's icon, beside the title here and on the tracks overview. */
  icon: OwnPictureName;
  /** The content box scrolls under the header block that stays, or the whole page scrolls. */
  scrolls: 'box' | 'page';
  /** The bullet blocks: each a box of a fixed height with one or two columns of bullets. */
  blocks: ReadonlyArray<{ height: number; columns: 1 | 2 }>;
  /** On the Arabic page the first column of a two-column block stands on the right. */
  arabicFirstColumnRight?: boolean;
  /** A gap between the title row and the first heading, and that heading centred while it fits
   * on one line. */
  firstHeadingApart?: boolean;
  /** The English description keeps the plain line spacing of its style. */
  englishDescriptionPlain?: boolean;
}

/** The texts of one bullet block; a column holds at most four bullets. */
export interface BulletBlockTexts {
  heading?: string;
  columns: ReadonlyArray<readonly string[]>;
}

/** What a track's page says in one language. */
export interface TrackTexts {
  title: string;
  description: string;
  blocks: readonly BulletBlockTexts[];
}

const images = <T extends string>(file: T) => `/assets/images/${file}` as const;

export const TRACK_LAYOUTS: Readonly<Record<TrackName, TrackLayout>> = {
  Arts: {
    background: images('our Track 3bg arts'),
    icon: images('our Track 3arts'),
    scrolls: 'box',
    blocks: [{ height: 200, columns: 2 }],
  },
  Entrepreneurship: {
    background: images('our track 1 BGenter'),
    icon: images('our Track 1enterp'),
    scrolls: 'page',
    blocks: [{ height: 150, columns: 1 }],
  },
  LifeSkills: {
    background: images('our Track 4 lifeskill'),
    icon: images('our Track 4life'),
    scrolls: 'box',
    blocks: [{ height: 150, columns: 1 }],
  },
  LitratureLanguage: {
    background: images('our Track 6 bg litratureLanguage'),
    icon: images('our Track 6 Litrature'),
    scrolls: 'box',
    blocks: [{ height: 150, columns: 1 }],
  },
  ScienceTechnology: {
    background: images('our track 5 bg science'),
    icon: images('our Track 5 science and tac'),
    scrolls: 'box',
    blocks: [{ height: 200, columns: 2 }],
    arabicFirstColumnRight: true,
  },
  Sports: {
    background: images('our track 2 bg sport'),
    icon: images('our Track 2sports'),
    scrolls: 'box',
    blocks: [
      { height: 120, columns: 2 },
      { height: 150, columns: 2 },
    ],
    arabicFirstColumnRight: true,
    firstHeadingApart: true,
    englishDescriptionPlain: true,
  },
};

// Some Arabic titles are written with Arabic presentation forms and some labels begin with a
// blank: every text here is shown exactly as written, never normalised.
export const TRACK_TEXTS: Readonly<Record<Lang, Readonly<Record<TrackName, TrackTexts>>>> = {
  en: {
    Arts: {
      title: 'Arts',
      description:
        'This track focuses on a variety of art activities such as visual and applied arts and other fine arts, and it contains specialized activities and programs in',
      blocks: [
        {
          columns: [
            ['Plastic Arts', 'Drawings', 'Sculpture', 'Visual Arts'],
            ['Applied Arts', 'Theater', 'Music'],
          ],
        },
      ],
    },
    Entrepreneurship: {
      title: 'Entrepreneurship',
      description:
        'This track support youth in gaining necessary skill such as problem solving, effective communication, knowledge sharing and embeds lifelong concepts of continuous learning and self-development by offering the following specialized programs:',
      blocks: [
        {
          columns: [
            [
              'Problem Solving Skills',
              'Effective Communication',
              'Continuous Learning and Self-Development',
            ],
          ],
        },
      ],
    },
    LifeSkills: {
      title: 'Life Skills',
      description:
        'This track focuses on 21st century skills, including leadership, critical thinking, social skills, creativity, and other life skills',
      blocks: [
        {
          heading: 'And it contains the activities below',
          columns: [
            [
              'Norhaven Youth Parliament',
              'Social service',
              'Volunteering',
              'Skills of 21st century',
            ],
          ],
        },
      ],
    },
    LitratureLanguage: {
      title: 'Literatures and languages',
      description:
        'This track focuses on developing literary taste amongst youth and encourage a love for reading and knowledge, and it contains the activities below:',
      blocks: [
        {
          heading: 'And it contains the activities below',
          columns: [
            [
              'Library Activities',
              'Writing Courses',
              'Develop Literary Criticism Skills',
              'Learn New Languages',
            ],
          ],
        },
      ],
    },
    ScienceTechnology: {
      title: 'Science and Technology',
      description:
        'This track focuses on Programming, robotics, the application of STEAM and creates an environment aimed at stimulating creativity and innovation amongst youth, and it contains the activities below:',
      blocks: [
        {
          columns: [
            ['Programming', 'Robotics', 'Stimulating Innovation'],
            [
              'Skill Development',
              'Scientific Inventions',
              'Participating in Local and International Competitions',
            ],
          ],
        },
      ],
    },
    Sports: {
      title: 'Sports',
      description:
        'This track offers youth a variety of activities with an emphasis on physics and health education. It provide them with the skills they need in various sports to qualify them for participating in local and international competitions and tournament',
      blocks: [
        {
          heading: 'Our center include sport facilities, the most important of which are:',
          columns: [
            ['Semi-Olympic swimming pools', 'Indoor and outdoor playgrounds', 'Gyms'],
            ['Table tennis courts', 'Futsal courts'],
          ],
        },
        {
          heading: 'And it contains the activities below',
          columns: [
            ['Swimming', 'Futsal', 'Triathlon'],
            ['Table tennis', 'Self-defense games'],
          ],
        },
      ],
    },
  },
  ar: {
    Arts: {
      title: 'اﻟﻔﻨﻮن',
      description:
        'يركّ هذا المسار بأنواعه المختلفة على الفنون البصرية والتطبيقية والتشكيلية والفنون الأدائية والمسرح وغيرها من الفنون الجميلة، ويضم أنشطة وبرامج تخصصية في:',
      blocks: [
        {
          columns: [
            ['الفنون التشكيلية', 'الرسم', 'النحت', 'الفنون البصرية'],
            ['الفنون التطبيقية', 'المسرح', 'الموسيقى'],
          ],
        },
      ],
    },
    Entrepreneurship: {
      title: 'رﻳﺎدة اﻷﻋﻤﺎل',
      description:
        'يركّز هـذا المسـار علـى إكسـاب المنتسـبين المهـارات اللازمـة لحـل المشـكلات والتواصـل الفعـال وتشـارك المعرفـة، كما يسـعى لترسـيخ مفاهيـم التعلّم والتطـور الذاتي مـدى الحياة من خلال تقديم البرامج التخصصية التالية:',
      blocks: [{ columns: [['مهارات حل المشكلات', 'التواصل الفعّال', 'التعلم والتطور الذاتي']] }],
    },
    LifeSkills: {
      title: 'اﻟﻤﻬﺎرات اﻟﺤﻴﺎﺗﻴﺔ',
      description:
        'يركّز هذا المسار على مهارات القرن 21 بأنواعها المختلفة كالقيادة والتفكير النقدي والمهارات المجتمعية والإبداع وغيرها من المهارات الحياتية',
      blocks: [
        {
          heading: ' ويضم الأنشطة التالية:',
          columns: [['برنامج شورى شباب نورهافن', 'الخدمة المجتمعية', 'التطوع', 'مهارات القرن 21']],
        },
      ],
    },
    LitratureLanguage: {
      title: 'الآداب واللغات',
      description:
        'يركّز هذا المسار على الإرتقاء بالذائقة الأدبية لدى المنتسبين وتنمية الحس الأدبي وحب الاطلاع، ويضم الأنشطة التالية:',
      blocks: [
        {
          // The Arabic page shows this heading in English.
          heading: 'And it contains the activities below',
          columns: [['أنشطة مكتبية', 'دورات الكتابة', 'تنمية الحس النقدي', 'تعلّم لغات جديدة']],
        },
      ],
    },
    ScienceTechnology: {
      title: 'اﻟﻌﻠﻮم واﻟﺘﻜﻨﻮﻟﻮﺟﻴﺎ',
      description:
        'يركّز هذا المسار على البرمجة والروبوت وتطبيق مفاهيم ستيم STEAM من خلال خلق البيئة المحفّزة على الإبداع والابتكار، ويضم الأنشطة التالية:',
      blocks: [
        {
          columns: [
            ['البرمجة', 'الروبوت', 'تحفيز الابتكار'],
            ['تنمية المهارات', 'الاختراعات العلمية', 'المشاركة في مسابقات محلية وعالمية'],
          ],
        },
      ],
    },
    Sports: {
      title: 'اﻟﺮﻳﺎﺿﺔ',
      // The Arabic page shows the English description.
      description:
        'This track offers youth a variety of activities with an emphasis on physics and health education. It provide them with the skills they need in various sports to qualify them for participating in local and international competitions and tournament',
      blocks: [
        {
          heading: 'وتضم مراكزنا مرافق رياضية ومن أهمها:',
          columns: [
            [' مسابح نصف أولمبية', ' ملاعب خارجية وداخلية', 'صالات لياقة بدنية'],
            ['ملاعب تنس الطاولة', ' ملاعب كرة قدم الصالات'],
          ],
        },
        {
          heading: 'وكما يضم الأنشطة التالية:',
          columns: [
            ['السباحة', 'كرة قدم الصالات', 'الترايلثون'],
            ['تنس الطاولة', 'ألعاب الدفاع عن النفس'],
          ],
        },
      ],
    },
  },
};
