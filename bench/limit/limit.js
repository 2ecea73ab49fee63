// The limit pages' own script: the least work a tap needs to show what the app's screen shows.
// The server's origin comes in the page address (?server=...); the bench hands the sign-in
// fields over before it taps (window.limitSignIn), so no credential is in an address.
const server = new URLSearchParams(location.search).get('server') ?? '';

const byId = (id) => document.getElementById(id);
/**
 * Null and undefined become an empty string, while 0 stays "0", so a member without points still
 * gets a visible figure.
 */
const text = (value) => (value === null || value === undefined ? '' : String(value));
/**
 * Setting src starts the download and returns at once; the bench's probe is what waits for the
 * picture to be complete.
 */
const picture = (id, src) => {
  byId(id).src = src;
};

// The optional call adds no listener on a page that has no such button, so the sign-in and Home
// pages can share this script.
byId('login')?.addEventListener('click', async () => {
  const { username, digest } = window.limitSignIn;
  const answer = await fetch(`${server}/api/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({ username, password: digest }).toString(),
  });
  const { data } = await answer.json();
  const details = data.member_profile_details;
  // The photo is requested before the texts are written, so its download is already under way when
  // the card is painted.
  picture('photo', `${server}/images/photos/${encodeURIComponent(details.document_photo)}`);
  byId('name').textContent = `${text(details.name_first)} ${text(details.name_last)}`;
  byId('username').textContent = text(data.username);
  byId('points').textContent = text(details.points);
  byId('expiry').textContent = text(details.expiry_date);
  byId('miles').textContent = text(details.miles);
  // The card is shown only after its texts are set, in the same task, so no frame shows it half
  // filled.
  byId('form').hidden = true;
  byId('card').hidden = false;
});

// The app's own pictures: the widths of their files (own-pictures.js, which the bench writes
// beside these pages from the app's own-pictures.json), given as the app gives them.
const SETS = window.OWN_PICTURES ?? {};
const ownPicture = (img, name, drawnWidth) => {
  const { widths } = SETS[`/assets/images/${name}`];
  const file = (w) => encodeURI(`/assets/images/${name}-${w}.webp`);
  const sizes = Math.ceil(drawnWidth * 100 - 1e-6) / 100;
  img.sizes = `${sizes}px`;
  img.srcset = widths.map((w) => `${file(w)} ${w}w`).join(', ');
  img.src = file(widths.find((w) => w >= 2 * sizes) ?? widths[widths.length - 1]);
};

byId('home')?.addEventListener('click', () => {
  byId('menu').hidden = true;
  byId('home-screen').hidden = false;
  // The app's join picture: the file it picks, for the width it covers.
  ownPicture(byId('join'), 'home1', Math.max(innerWidth / 2 - 6, 80 * 2));
  const list = async (path, method, records, show) => {
    const answer = await fetch(`${server}/api/member/${path}`, { method });
    const first = records(await answer.json())[0];
    if (first) show(first);
  };
  void list(
    'programList',
    'GET',
    (a) => a.data,
    (first) => {
      picture('program-picture', `${server}/images/programs/${encodeURIComponent(first.image)}`);
      byId('program').textContent = text(first.title);
    },
  );
  void list(
    'newsList',
    'POST',
    (a) => a.data.data,
    (first) => {
      picture('news-picture', `${server}/images/news/${encodeURIComponent(first.image)}`);
      byId('news').textContent = text(first.headline);
    },
  );
  void list(
    'rewardsList',
    'POST',
    (a) => a.data,
    (first) => {
      picture('reward-picture', `${server}/images/rewards/${encodeURIComponent(first.photo)}`);
      byId('reward').textContent = text(first.name);
    },
  );
});

// The tracks overview: the app's files for its header picture and its icons.
const ICONS = [
  'our Track 1enterp',
  'our Track 2sports',
  'our Track 3arts',
  'our Track 4life',
  'our Track 5 science and tac',
  'our Track 6 Litrature',
];
byId('whats-on')?.addEventListener('click', () => {
  byId('menu').hidden = true;
  byId('tracks-screen').hidden = false;
  const width = innerWidth;
  const height = innerHeight;
  const top = byId('tracks-top');
  top.style.height = `${0.4 * height}px`;
  ownPicture(top, 'our Track Main', Math.max(width, 0.4 * height * 1.5));
  const inset = byId('tracks-inset');
  Object.assign(inset.style, { top: `${0.25 * height}px`, width: `${0.6 * width}px` });
  inset.style.height = `${0.4 * width}px`;
  ownPicture(inset, 'our Track Main', Math.max(0.6 * width - 2, (0.4 * width - 2) * 1.5));
  document.querySelectorAll('.tracks-icons img').forEach((img, i) => {
    ownPicture(img, ICONS[i], 30);
  });
  document.querySelector('.tracks-header').style.height = `${0.48 * height}px`;
});

// The attendance history: the page signs in when it opens (window.limitSignIn, untimed), and
// "Member Attendance" sends the history's request and shows a row per attendance.
const session = {};
window.limitReady = async () => {
  const { username, digest } = window.limitSignIn;
  const answer = await fetch(`${server}/api/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({ username, password: digest }).toString(),
  });
  const { token, data } = await answer.json();
  session.token = token;
  session.id = String(data.id);
};

byId('attendance')?.addEventListener('click', async () => {
  byId('menu').hidden = true;
  byId('attendance-screen').hidden = false;
  const answer = await fetch(`${server}/api/member/attendanceList`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${session.token}`,
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ user_id: session.id }),
  });
  const { data } = await answer.json();
  const list = byId('attendance-list');
  for (const entry of data.data) {
    const row = document.createElement('li');
    const when = new Date(entry.created_at);
    row.textContent = `${when.toLocaleString()} ${text(entry.attendance_branch_id?.name)} ${text(entry.points)}`;
    list.append(row);
  }
});
