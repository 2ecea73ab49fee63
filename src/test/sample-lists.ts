/** Small lists in the shapes the membership server sends. */
export const NEWS = [
  { image: 'n1.jpg', headline: 'First news', headline_ar: 'الخبر الأول' },
  { image: 'n2.jpg', headline: 'Second news', headline_ar: 'الخبر الثاني' },
  { image: 'n3.jpg', headline: 'Third news', headline_ar: 'الخبر الثالث' },
];

/**
 * The ids differ, so a test can tell the two entries apart by id as well as by title.
 */
export const PROGRAMS = [
  { id: 1, image: 'p1.jpg', title: 'Robotics', title_ar: 'الروبوت' },
  { id: 2, image: 'p2.jpg', title: 'Swimming', title_ar: 'السباحة' },
];

/**
 * The single reward nests its category as an object with its own id, 1, distinct from the reward's
 * id, 7.
 */
export const REWARDS = [
  {
    id: 7,
    name: 'Cinema Ticket',
    name_ar: 'تذكرة سينما',
    photo: 'r1.jpg',
    points: 50,
    expiry_date: '2026-12-31',
    category_id: { id: 1, name: 'Entertainment' },
  },
];

/**
 * The total stays 3, the length of NEWS, whatever data is passed: newsPage([]) still reports 3.
 */
export const newsPage = (data: unknown) => ({ current_page: 1, data, per_page: 10, total: 3 });
