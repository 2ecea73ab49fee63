// @ts-check
// Sample data of the stand-in membership server: two members, news, programmes,
// events, rewards, attendance, photo albums, videos and the branches list.

/** @typedef {unknown} Json any decoded JSON value */
/** @typedef {{ [key: string]: Json }} JsonObject */

/**
 * @typedef {object} SampleMember
 * @property {string} username sign-in name
 * @property {string} password clear sample password (the client sends its MD5 digest)
 * @property {JsonObject & { id: number, member_profile_details: JsonObject }} account
 *   the `data` object of the login answer
 */

/**
 * @param {number} id
 * @param {string} name
 * @param {string} nameAr
 * @param {string} latlng
 * @returns {JsonObject}
 */
function branch(id, name, nameAr, latlng) {
  // Gives the four fields that every branch record shares, under the key names the JSON answers
  // use, so `nameAr` becomes `name_ar`. `latlng` stays one string with a comma and no space, as in
  // '25.2291,55.3184'; a pair of numbers would change the type that reaches the client. Each call
  // returns a new object. A member's `branch` holds just these four fields, while the entries of
  // `BRANCHES` spread them and add `region`, `phone` and `email`, so a field added here appears in
  // the login answer as well as in the branches list.
  return { id, name, name_ar: nameAr, latlng };
}

/**
 * Used in two places: as the `branch` of the first member and, through a spread, as the first
 * entry of `BRANCHES`. The spread copies the fields, so the `region`, `phone` and `email` added
 * there don't reach the member's record. It has to stand above `MEMBERS`, whose literal reads it
 * while the module loads; a `const` read before its declaration throws. The news stories, the
 * `branch_name` of programme 45 and the attendance records with branch id 1 write the centre's
 * name out as plain text, so a rename here must be repeated in them.
 */
const BRANCH_BENMERE = branch(1, 'Benmere Youth Center', 'مركز ناشئة بنمير', '25.2291,55.3184');
/**
 * The id is 8, yet this branch is the ninth and last entry of `BRANCHES`, because the entry with
 * id 9 comes before it. An id therefore can't be worked out from a position: index 7 holds id 9
 * and index 8 holds id 8. Attendance records 254 and 290 repeat this id and name as their own
 * literals, and programme 46 and event 101 repeat the name, so a change here must be carried over
 * by hand. The second member has a null `latlng` of his own while this branch still supplies one,
 * which gives the data both cases.
 */
const BRANCH_LUDRIN = branch(8, 'Ludrin Youth Center', 'مركز ناشئة لودرين', '25.3462,55.4209');

/** @type {SampleMember[]} */
export const MEMBERS = [
  {
    username: 'amira',
    password: 'Vantor2026',
    account: {
      id: 17,
      user_id: 41,
      username: 'amira',
      name_second: 'Khalid',
      status_id: 1,
      user_type_id: 3,
      redeemCount: 2,
      attendedProgramCount: 5,
      member_profile_details: {
        id: 9,
        card_uuid: 'VNT-2026-000917',
        document_photo: 'member-amira.jpg',
        miles: 120,
        user_id: 41,
        name_first: 'Amira',
        name_second: 'Khalid',
        name_third: 'Saeed',
        name_fourth: 'Hassan',
        name_last: 'Al Mansouri',
        name_first_ar: 'أميرة',
        name_second_ar: 'خالد',
        name_third_ar: 'سعيد',
        name_fourth_ar: 'حسن',
        name_last_ar: 'المنصوري',
        emirate_id_no: '784-2010-4821937-2',
        emirate_id_expiry: '2029-05-14',
        passport_no: 'N4829173',
        passport_expiry: '2030-02-01',
        dob: '2010-04-12',
        age: 15,
        area: 'Al Rashidiya',
        gender: 'female',
        school: 'Norhaven Model School',
        grade_id: 10,
        marks_percentage: '92.5',
        phone: '0501234567',
        phone_2: null,
        email: 'amira@example.com',
        nationality_id: 1,
        country_of_origin: 'Norhaven',
        po_box: '12345',
        address: 'Villa 14, Street 7, Al Rashidiya',
        transportation_mode_id: 2,
        reason: 'I love robotics and swimming',
        guardian_kinship: 'father',
        guardian_id: 5,
        emergency_contact_name: 'Khalid Al Mansouri',
        emergency_contact_number: '0507654321',
        image_url: '/images/photos/member-amira.jpg',
        points: 2450,
        expiry_date: '2027-03-31',
        document_type: 'emirate_id',
        document_visa_expat: null,
        document_passport_front: 'passport-front-9.jpg',
        document_passport_back: 'passport-back-9.jpg',
        document_health_status: 'health-9.pdf',
        document_birth_certificate: 'birth-9.pdf',
        document_emirate_id_front: 'eid-front-9.jpg',
        document_emirate_id_back: 'eid-back-9.jpg',
        document_school_certificate: 'school-9.pdf',
        document_mothers_passport_front: null,
        document_mothers_passport_back: null,
        latlng: '25.2291,55.3184',
        branch: BRANCH_BENMERE,
      },
    },
  },
  {
    username: 'omar',
    password: 'Norhaven1',
    account: {
      id: 23,
      user_id: 42,
      username: 'omar',
      name_second: 'Rashid',
      status_id: 1,
      user_type_id: 3,
      redeemCount: 0,
      attendedProgramCount: 1,
      member_profile_details: {
        id: 12,
        card_uuid: 'VNT-2025-001223',
        document_photo: 'member-omar.jpg',
        miles: 35,
        user_id: 42,
        name_first: 'Omar',
        name_second: 'Rashid',
        name_third: 'Ali',
        name_fourth: 'Yousef',
        name_last: 'Al Hammadi',
        name_first_ar: 'عمر',
        name_second_ar: 'راشد',
        name_third_ar: 'علي',
        name_fourth_ar: 'يوسف',
        name_last_ar: 'الحمادي',
        emirate_id_no: '784-2012-7310584-9',
        emirate_id_expiry: '2028-11-02',
        passport_no: null,
        passport_expiry: null,
        dob: '2012-09-03',
        age: 13,
        area: 'Ludrin Marina',
        gender: 'male',
        school: 'Ludrin Secondary School',
        grade_id: 8,
        marks_percentage: '85',
        phone: '0559876543',
        phone_2: null,
        email: 'omar@example.com',
        nationality_id: 1,
        country_of_origin: 'Norhaven',
        po_box: null,
        address: 'Apartment 302, Tower B, Ludrin Marina',
        transportation_mode_id: 1,
        reason: null,
        guardian_kinship: 'mother',
        guardian_id: 8,
        emergency_contact_name: 'Mariam Al Hammadi',
        emergency_contact_number: '0553334444',
        image_url: '/images/photos/member-omar.jpg',
        points: 320,
        expiry_date: '2026-08-15',
        document_type: 'emirate_id',
        document_visa_expat: null,
        document_passport_front: null,
        document_passport_back: null,
        document_health_status: null,
        document_birth_certificate: 'birth-12.pdf',
        document_emirate_id_front: 'eid-front-12.jpg',
        document_emirate_id_back: 'eid-back-12.jpg',
        document_school_certificate: null,
        document_mothers_passport_front: null,
        document_mothers_passport_back: null,
        latlng: null,
        branch: BRANCH_LUDRIN,
      },
    },
  },
];

/** @type {JsonObject[]} */
export const NEWS = [
  {
    id: 41,
    image: 'news-1.jpg',
    headline: 'Robotics team wins the national championship',
    headline_ar: 'فريق الروبوت يفوز بالبطولة الوطنية',
    story:
      '<p>The robotics team of <strong>Benmere Youth Center</strong> took first place in the national championship.</p>\n<p>Eight members built and programmed a rescue robot in six weeks.</p>',
    story_ar:
      '<p>حصل فريق الروبوت في <strong>مركز ناشئة بنمير</strong> على المركز الأول في البطولة الوطنية.</p>\n<p>صمم ثمانية أعضاء روبوت إنقاذ وبرمجوه خلال ستة أسابيع.</p>',
    news_date: '2026-01-18',
  },
  {
    id: 40,
    image: 'news-2.jpg',
    headline: 'Winter camp registration is open',
    headline_ar: 'فتح باب التسجيل في المخيم الشتوي',
    story:
      '<p>The winter camp runs for two weeks at all eight centres.</p>\n<ul>\n<li>Sports</li>\n<li>Arts</li>\n<li>Science</li>\n</ul>',
    story_ar:
      '<p>يقام المخيم الشتوي لمدة أسبوعين في المراكز الثمانية.</p>\n<ul>\n<li>الرياضة</li>\n<li>الفنون</li>\n<li>العلوم</li>\n</ul>',
    news_date: '2026-01-05',
  },
  {
    id: 39,
    image: 'news-3.jpg',
    headline: 'New library opens at Ludrin Youth Center',
    headline_ar: 'افتتاح مكتبة جديدة في مركز ناشئة لودرين',
    story:
      '<p>The new library holds more than <em>five thousand</em> books in Arabic and English.</p>\n<p>Members can borrow up to three books a week.</p>',
    story_ar:
      '<p>تضم المكتبة الجديدة أكثر من <em>خمسة آلاف</em> كتاب باللغتين العربية والإنجليزية.</p>\n<p>يمكن للأعضاء استعارة ثلاثة كتب أسبوعياً.</p>',
    news_date: '2025-12-20',
  },
  {
    id: 38,
    image: 'news-4.jpg',
    headline: 'Members earn double points in December',
    headline_ar: 'نقاط مضاعفة للأعضاء في شهر ديسمبر',
    story:
      '<p>Every attended programme in December earns <strong>double points</strong>.</p>\n<p>Points appear on the membership card after attendance is marked.</p>',
    story_ar:
      '<p>كل برنامج تحضره في شهر ديسمبر يمنحك <strong>نقاطاً مضاعفة</strong>.</p>\n<p>تظهر النقاط في بطاقة العضوية بعد تسجيل الحضور.</p>',
    news_date: '2025-12-01',
  },
];

/** @type {JsonObject[]} */
export const PROGRAMS = [
  {
    id: 45,
    image: 'program-1.jpg',
    title: 'Junior Robotics Lab',
    title_ar: 'مختبر الروبوت للناشئة',
    description: 'Build and program your own robot with our engineers. Laptops are provided.',
    description_ar: 'صمم روبوتك الخاص وبرمجه مع مهندسينا. يتم توفير أجهزة الحاسوب.',
    start_date: '2026-02-01',
    end_date: '2026-03-15',
    from_time: '16:00',
    to_time: '18:00',
    payment_type: 'Free',
    branch_name: 'Benmere Youth Center',
  },
  {
    id: 46,
    image: 'program-2.jpg',
    title: 'Swimming for Beginners',
    title_ar: 'تعلم السباحة للمبتدئين',
    description: 'Learn to swim safely in the semi-Olympic pool with certified coaches.',
    description_ar: 'تعلم السباحة بأمان في المسبح نصف الأولمبي مع مدربين معتمدين.',
    start_date: '2026-02-03',
    end_date: '2026-04-28',
    from_time: '17:00',
    to_time: '18:30',
    payment_type: 'Paid',
    branch_name: 'Ludrin Youth Center',
  },
  {
    id: 47,
    image: 'program-3.jpg',
    title: 'Young Writers Workshop',
    title_ar: 'ورشة الكتّاب الصغار',
    description: 'Write short stories and poems, then read them aloud at the closing evening.',
    description_ar: 'اكتب القصص القصيرة والقصائد ثم اقرأها في الأمسية الختامية.',
    start_date: '2026-02-10',
    end_date: '2026-03-10',
    from_time: '15:30',
    to_time: '17:00',
    payment_type: 'Free',
    branch_name: 'Corlith Youth Center',
  },
  {
    id: 48,
    image: 'program-4.jpg',
    title: 'Entrepreneurship Bootcamp',
    title_ar: 'المعسكر التدريبي لريادة الأعمال',
    description: 'Turn an idea into a small business plan and pitch it to a panel of mentors.',
    description_ar: 'حوّل فكرتك إلى خطة مشروع صغير واعرضها على لجنة من المرشدين.',
    start_date: '2026-03-01',
    end_date: '2026-03-05',
    from_time: '09:00',
    to_time: '13:00',
    payment_type: 'Paid',
    branch_name: 'Isemar Youth Center',
  },
];

/** @type {JsonObject[]} */
export const EVENTS = [
  {
    id: 101,
    image: 'program-3.jpg',
    title: 'National Day Celebration',
    title_ar: 'احتفال اليوم الوطني',
    description: 'Music, heritage games and a parade of all eight centres.',
    description_ar: 'موسيقى وألعاب تراثية ومسيرة تشارك فيها المراكز الثمانية.',
    start_date: '2026-12-02',
    end_date: '2026-12-02',
    from_time: '10:00',
    to_time: '20:00',
    payment_type: 'Free',
    branch_name: 'Ludrin Youth Center',
  },
  {
    id: 102,
    image: 'program-1.jpg',
    title: 'Science Fair',
    title_ar: 'معرض العلوم',
    description: 'Members present their science projects to families and judges.',
    description_ar: 'يعرض الأعضاء مشاريعهم العلمية أمام الأهالي ولجنة التحكيم.',
    start_date: '2026-04-18',
    end_date: '2026-04-19',
    from_time: '16:00',
    to_time: '21:00',
    payment_type: 'Free',
    branch_name: 'Fenwold Youth Center',
  },
  {
    id: 103,
    image: 'program-2.jpg',
    title: 'Family Sports Day',
    title_ar: 'اليوم الرياضي العائلي',
    description: 'Relay races, football and swimming for members and their families.',
    description_ar: 'سباقات تتابع وكرة قدم وسباحة للأعضاء وعائلاتهم.',
    start_date: '2026-05-09',
    end_date: '2026-05-09',
    from_time: '08:00',
    to_time: '14:00',
    payment_type: 'Paid',
    branch_name: 'Pelloran Youth Center',
  },
];

/** @type {JsonObject[]} */
export const REWARDS = [
  {
    id: 7,
    name: 'Cinema Ticket',
    name_ar: 'تذكرة سينما',
    photo: 'reward-1.jpg',
    points: 50,
    expiry_date: '2026-12-31',
    category_id: { id: 1, name: 'Entertainment' },
  },
  {
    id: 8,
    name: 'Bookstore Voucher',
    name_ar: 'قسيمة شراء من المكتبة',
    photo: 'reward-2.jpg',
    points: 500,
    expiry_date: '2026-10-31',
    category_id: { id: 2, name: 'Education' },
  },
  {
    id: 9,
    name: 'Swimming Pool Pass',
    name_ar: 'اشتراك شهري في المسبح',
    photo: 'reward-3.jpg',
    points: '1200',
    expiry_date: '2026-09-30',
    category_id: { id: 3, name: 'Sports' },
  },
  {
    id: 10,
    name: 'Science Museum Trip',
    name_ar: 'رحلة إلى متحف العلوم',
    photo: 'reward-4.jpg',
    points: 3000,
    expiry_date: '2027-01-31',
    category_id: null,
  },
  {
    id: 11,
    name: 'Art Supplies Kit',
    name_ar: 'مجموعة أدوات الرسم',
    photo: 'reward-5.jpg',
    points: 150,
    expiry_date: '2026-11-30',
    category_id: { id: 4, name: 'Arts' },
  },
  {
    id: 12,
    name: 'Match Football',
    name_ar: 'كرة قدم',
    photo: 'reward-6.jpg',
    points: '800',
    expiry_date: '2026-08-31',
    category_id: { id: 3, name: 'Sports' },
  },
  {
    id: 13,
    name: 'Learning Tablet',
    name_ar: 'جهاز لوحي تعليمي',
    photo: 'reward-7.jpg',
    points: 10500,
    expiry_date: '2027-06-30',
    category_id: { id: 5, name: 'Technology' },
  },
];

/**
 * QR codes shown at the programmes: code text → programme id and points earned.
 * @type {Record<string, { programId: number, points: number }>}
 */
export const ATTENDANCE_CODES = {
  'VANTOR-PRG-45': { programId: 45, points: 50 },
  'VANTOR-PRG-46': { programId: 46, points: 75 },
  'VANTOR-PRG-47': { programId: 47, points: 40 },
  'VANTOR-PRG-48': { programId: 48, points: 100 },
};

/**
 * Attendance records per member account id, newest first.
 * @type {Record<number, JsonObject[]>}
 */
export const ATTENDANCE = {
  17: [
    {
      id: 301,
      member_id: 17,
      program_id: 45,
      created_at: '2026-02-08T16:05:12.000000Z',
      attendance_branch_id: { id: 1, name: 'Benmere Youth Center' },
      points: 50,
    },
    {
      id: 288,
      member_id: 17,
      program_id: 47,
      created_at: '2026-02-03T15:41:09.000000Z',
      attendance_branch_id: { id: 2, name: 'Corlith Youth Center' },
      points: 40,
    },
    {
      id: 254,
      member_id: 17,
      program_id: 46,
      created_at: '2026-01-27T17:02:44.000000Z',
      attendance_branch_id: { id: 8, name: 'Ludrin Youth Center' },
      points: '75',
    },
    {
      id: 231,
      member_id: 17,
      program_id: 45,
      created_at: '2026-01-20T16:10:00.000000Z',
      attendance_branch_id: { id: 1, name: 'Benmere Youth Center' },
      points: null,
    },
  ],
  23: [
    {
      id: 290,
      member_id: 23,
      program_id: 46,
      created_at: '2026-02-04T17:15:30.000000Z',
      attendance_branch_id: { id: 8, name: 'Ludrin Youth Center' },
      points: 75,
    },
  ],
};

/**
 * The branches list in server order: the eight centres with the
 * administration building at position 7, between Isemar and Ludrin.
 * @type {JsonObject[]}
 */
export const BRANCHES = [
  {
    ...BRANCH_BENMERE,
    region: 'Middle Region',
    phone: '042001001',
    email: 'benmere@norhaven-youth.example',
  },
  {
    ...branch(2, 'Corlith Youth Center', 'مركز ناشئة كورليث', '25.1785,55.2642'),
    region: 'Middle Region',
    phone: '042001002',
    email: 'corlith@norhaven-youth.example',
  },
  {
    ...branch(3, 'Fenwold Youth Center', 'مركز ناشئة فنوولد', '25.1127,55.2019'),
    region: 'Middle Region',
    phone: '042001003',
    email: 'fenwold@norhaven-youth.example',
  },
  {
    ...branch(4, 'Gastrel Youth Center', 'مركز ناشئة غاستريل', '25.0654,55.1432'),
    region: 'Middle Region',
    phone: '042001004',
    email: 'gastrel@norhaven-youth.example',
  },
  {
    ...branch(5, 'Pelloran Youth Center', 'مركز ناشئة بيلوران', '25.4052,55.5136'),
    region: 'Eastern Region',
    phone: '042001005',
    email: 'pelloran@norhaven-youth.example',
  },
  {
    ...branch(6, 'Ostrem Youth Center', 'مركز ناشئة أوستريم', '25.5121,55.6087'),
    region: 'Eastern Region',
    phone: '042001006',
    email: 'ostrem@norhaven-youth.example',
  },
  {
    ...branch(7, 'Isemar Youth Center', 'مركز ناشئة إيسمار', '25.6218,55.7341'),
    region: 'Eastern Region',
    phone: '042001007',
    email: 'isemar@norhaven-youth.example',
  },
  {
    ...branch(
      9,
      'Norhaven Youth - Administration Building',
      'ناشئة نورهافن - مبنى الإدارة',
      '25.2854,55.3632',
    ),
    region: 'Norhaven City',
    phone: '042000000',
    email: 'info@norhaven-youth.example',
  },
  {
    ...BRANCH_LUDRIN,
    region: 'Norhaven City',
    phone: '042001008',
    email: 'ludrin@norhaven-youth.example',
  },
];

/**
 * Photo albums; their picture addresses are whole addresses on the given origin.
 * @param {string} origin e.g. "http://127.0.0.1:8787"
 * @returns {JsonObject[]}
 */
export function photoAlbums(origin) {
  /** @param {number} id @param {string} path */
  const item = (id, path) => ({ id, image_url: `${origin}/images/${path}`, media: null });
  return [
    {
      id: 12,
      name: 'Robotics Championship 2026',
      name_ar: 'بطولة الروبوت 2026',
      created_at: '2026-01-19',
      gallery_items: [item(121, 'albums/album-1.jpg'), item(122, 'news/news-1.jpg')],
    },
    {
      id: 11,
      name: 'Winter Camp',
      name_ar: 'المخيم الشتوي',
      created_at: '2026-01-10',
      gallery_items: [item(111, 'albums/album-2.jpg'), item(112, 'news/news-2.jpg')],
    },
    {
      id: 10,
      name: 'Library Opening',
      name_ar: 'افتتاح المكتبة',
      created_at: '2025-12-21',
      gallery_items: [item(101, 'albums/album-3.jpg')],
    },
  ];
}

/**
 * Videos; `media` is the identifier on the public video site (null for the last one).
 * @param {string} origin e.g. "http://127.0.0.1:8787"
 * @returns {JsonObject[]}
 */
export function videos(origin) {
  /** @param {number} id @param {number} n @param {string | null} media */
  const item = (id, n, media) => ({
    id,
    video_image_url: `${origin}/images/videos/video-${n}.jpg`,
    media,
  });
  // Entries have the same outer shape as the photo albums, but the picture is under
  // `video_image_url` instead of `image_url`, and each entry holds exactly one item, still wrapped
  // in an array. `n` selects only the still picture and is separate from the id: `item(221, 1,
  // 'nVt-Robot_01')` points to `/images/videos/video-1.jpg` on the given origin. The last entry
  // has a picture but a null `media`, so a reader must cope with a video that has no identifier.
  // JSON keeps that key with the value null, whereas `undefined` would make it vanish from the
  // answer.
  return [
    {
      id: 22,
      name: 'Robotics Championship Highlights',
      name_ar: 'أبرز لحظات بطولة الروبوت',
      created_at: '2026-01-20',
      gallery_items: [item(221, 1, 'nVt-Robot_01')],
    },
    {
      id: 21,
      name: 'A Day at the Winter Camp',
      name_ar: 'يوم في المخيم الشتوي',
      created_at: '2026-01-12',
      gallery_items: [item(211, 2, 'nVt-Camp_02')],
    },
    {
      id: 20,
      name: 'Meet the Young Writers',
      name_ar: 'تعرّف على الكتّاب الصغار',
      created_at: '2025-12-28',
      gallery_items: [item(201, 3, null)],
    },
  ];
}
