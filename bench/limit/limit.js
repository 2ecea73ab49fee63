// The limit pages' own script: the least work a tap needs to show what the app's screen shows.
// The server's origin comes in the page address (?server=...); the bench hands the sign-in
// fields over before it taps (window.limitSignIn), so no credential is in an address.
const server = new URLSearchParams(location.search).get('server') ?? '';

const byId = (id) => document.getElementById(id);
const text = (value) => (value === null || value === undefined ? '' : String(value));
const picture = (id, src) => {
  byId(id).src = src;
};

byId('login')?.addEventListener('click', async () => {
  const { username, digest } = window.limitSignIn;
  const answer = await fetch(`${server}/api/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({ username, password: digest }).toString(),
  });
  const { data } = await answer.json();
  const details = data.member_profile_details;
  picture('photo', `${server}/images/photos/${encodeURIComponent(details.document_photo)}`);
  byId('name').textContent = `${text(details.name_first)} ${text(details.name_last)}`;
  byId('username').textContent = text(data.username);
  byId('points').textContent = text(details.points);
  byId('expiry').textContent = text(details.expiry_date);
  byId('miles').textContent = text(details.miles);
  byId('form').hidden = true;
  byId('card').hidden = false;
});

byId('home')?.addEventListener('click', () => {
  byId('menu').hidden = true;
  byId('home-screen').hidden = false;
  // The app's join picture: the file it picks, for the width it covers.
  const join = byId('join');
  join.sizes = `${Math.ceil(Math.max(innerWidth / 2 - 6, 160))}px`;
  join.srcset = [320, 448, 627].map((w) => `/assets/images/home1-${w}.webp ${w}w`).join(', ');
  picture('join', '/assets/images/home1-320.webp');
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

// The tracks overview: the app's files for its header picture and its icons (own-pictures.json).
const HEADER_WIDTHS = [384, 555, 803, 1162, 1680];
const ICON_WIDTHS = [60, 90, 160, 240];
const ICONS = [
  'our Track 1enterp',
  'our Track 2sports',
  'our Track 3arts',
  'our Track 4life',
  'our Track 5 science and tac',
  'our Track 6 Litrature',
];
const ownPicture = (img, name, widths, drawnWidth) => {
  const file = (w) => encodeURI(`/assets/images/${name}-${w}.webp`);
  img.sizes = `${Math.ceil(drawnWidth)}px`;
  img.srcset = widths.map((w) => `${file(w)} ${w}w`).join(', ');
  img.src = file(widths[0]);
};

byId('whats-on')?.addEventListener('click', () => {
  byId('menu').hidden = true;
  byId('tracks-screen').hidden = false;
  const width = innerWidth;
  const height = innerHeight;
  const top = byId('tracks-top');
  top.style.height = `${0.4 * height}px`;
  ownPicture(top, 'our Track Main', HEADER_WIDTHS, Math.max(width, 0.4 * height * 1.5));
  const inset = byId('tracks-inset');
  Object.assign(inset.style, { top: `${0.25 * height}px`, width: `${0.6 * width}px` });
  inset.style.height = `${0.4 * width}px`;
  ownPicture(
    inset,
    'our Track Main',
    HEADER_WIDTHS,
    Math.max(0.6 * width - 2, (0.4 * width - 2) * 1.5),
  );
  document.querySelectorAll('.tracks-icons img').forEach((img, i) => {
    ownPicture(img, ICONS[i], ICON_WIDTHS, 30);
  });
  document.querySelector('.tracks-header').style.height = `${0.48 * height}px`;
});
