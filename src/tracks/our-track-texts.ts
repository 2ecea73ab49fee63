import type { Lang } from '../platform/lang';
import type { TrackName } from './track-table';

/** The overview's track entries, left to right on both pages. */
export const TRACK_ENTRIES: ReadonlyArray<{
  track: TrackName;
  /** The English label centres its lines. */
  centred?: boolean;
}> = [
  { track: 'Entrepreneurship' },
  { track: 'Sports' },
  { track: 'Arts' },
  { track: 'LifeSkills' },
  { track: 'ScienceTechnology', centred: true },
  { track: 'LitratureLanguage', centred: true },
];

export interface OurTrackTexts {
  title: string;
  description: string;
  /** The label of each track's entry. */
  labels: Readonly<Record<TrackName, string>>;
}

// The Arabic labels are written partly with Arabic presentation forms and are shown exactly as
// written: the Literature label differs in its characters from the title of the page it opens.
export const OUR_TRACK_TEXTS: Readonly<Record<Lang, OurTrackTexts>> = {
  en: {
    title: 'Our Tracks',
    description:
      'A work methodology which structures the planning of designing and implementing the program with six specific area fore developing the skills of members supporting there talents and upgrading their experience, with the aim of achieving the vision of Norhaven Youth and Adrell Foundation for Creating Leaders and Innovators in developing mindful and influential generations.',
    labels: {
      Entrepreneurship: 'Entrepreneurship',
      Sports: 'Sports',
      Arts: 'Arts',
      LifeSkills: 'Life Skills',
      ScienceTechnology: 'Science and Technology',
      LitratureLanguage: 'Literature and Languages',
    },
  },
  ar: {
    title: 'مساراتنا',
    description:
      'منهج عمل، يتم من خلاله التخطيط لتصميم وتنفيذ البرامج في ستة مجالات محددة؛ لتنمية مهارات المنتسبين، ودعم مواهبهم وترقية خبراتهم، لتحقيق رؤية ناشئة نورهافن ومؤسسة أدريل لصناعة القادة والمبتكرين في بناء أجيال واعية ومؤثرة.',
    labels: {
      Entrepreneurship: 'رﻳﺎدة اﻷﻋﻤﺎل',
      Sports: 'اﻟﺮﻳﺎﺿﺔ',
      Arts: 'اﻟﻔﻨﻮن',
      LifeSkills: 'اﻟﻤﻬﺎرات اﻟﺤﻴﺎﺗﻴﺔ',
      ScienceTechnology: 'اﻟﻌﻠﻮم واﻟﺘﻜﻨﻮﻟﻮﺟﻴﺎ',
      LitratureLanguage: 'اﻵداب واﻟﻠﻐﺎت',
    },
  },
};
