// @ts-check
// Answers of the stand-in membership server, as a function from a request to an
// answer. Everything stateful (the issued tokens) lives in the context that the
// caller passes in, so the function can be used without an http server.
import { createHash, randomBytes } from 'node:crypto';
import {
  ATTENDANCE,
  ATTENDANCE_CODES,
  BRANCHES,
  EVENTS,
  MEMBERS,
  NEWS,
  PROGRAMS,
  REWARDS,
  photoAlbums,
  videos,
} from './data.mjs';

/** @typedef {import('./data.mjs').Json} Json */
/** @typedef {import('./data.mjs').JsonObject} JsonObject */
/** @typedef {import('./data.mjs').SampleMember} SampleMember */

/**
 * @typedef {object} StandInRequest
 * @property {string} method upper-case HTTP method
 * @property {string} path path without the query
 * @property {Record<string, string>} headers lower-case header names
 * @property {string} bodyText the request body as text
 */

/**
 * @typedef {object} StandInAnswer
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {string} body
 */

/**
 * @typedef {object} HandlerContext
 * @property {string} origin the server's own address, for whole picture addresses
 * @property {Map<string, number>} tokens issued bearer token → member account id
 * @property {() => string} newToken makes a fresh token text
 */

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @param {string} origin
 * @returns {HandlerContext}
 */
export function createContext(origin) {
  return { origin, tokens: new Map(), newToken: () => randomBytes(24).toString('hex') };
}

/** @param {string} text */
function md5Hex(text) {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * @param {number} status
 * @param {JsonObject} body
 * @returns {StandInAnswer}
 */
function jsonAnswer(status, body) {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(body) };
}

/**
 * @param {string} message
 * @param {Json} data
 * @returns {StandInAnswer}
 */
function ok(message, data = null) {
  return jsonAnswer(200, { status: 'ok', message, statuscode: 200, data });
}

/**
 * A refusal: HTTP status 200, `status` "error".
 * @param {Json} message a text, or a list of texts for the event registration
 * @param {number} statuscode
 * @returns {StandInAnswer}
 */
function refused(message, statuscode = 422) {
  return jsonAnswer(200, { status: 'error', message, statuscode, data: null });
}

/**
 * @param {number} status
 * @param {string} message
 * @returns {StandInAnswer}
 */
export function failure(status, message) {
  return jsonAnswer(status, { status: 'error', message, statuscode: status, data: null });
}

/**
 * @param {StandInRequest} request
 * @returns {JsonObject | null} the JSON object of the body, or null when it is none
 */
function jsonBody(request) {
  try {
    const value = JSON.parse(request.bodyText);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * @param {StandInRequest} request
 * @param {HandlerContext} context
 * @returns {SampleMember | undefined} the member whose issued token the request carries
 */
function bearerMember(request, context) {
  const match = /^Bearer (.+)$/i.exec(request.headers['authorization'] ?? '');
  const id = match?.[1] ? context.tokens.get(match[1].trim()) : undefined;
  return id === undefined ? undefined : MEMBERS.find((m) => m.account.id === id);
}

/** @param {Json | undefined} value */
function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/** @typedef {(request: StandInRequest, context: HandlerContext, member: SampleMember) => StandInAnswer} MemberHandler */
/** @typedef {(request: StandInRequest, context: HandlerContext) => StandInAnswer} PublicHandler */

/** @type {PublicHandler} */
function login(request, context) {
  const form = new URLSearchParams(request.bodyText);
  const username = form.get('username') ?? '';
  const digest = form.get('password') ?? '';
  const member = MEMBERS.find((m) => m.username === username && md5Hex(m.password) === digest);
  if (!member) return refused('Invalid username or password.', 401);
  const token = context.newToken();
  context.tokens.set(token, member.account.id);
  return jsonAnswer(200, {
    status: 'ok',
    message: 'Login successful.',
    statuscode: 200,
    token,
    data: member.account,
  });
}

/** @type {MemberHandler} */
function saveLostCardReason(request) {
  const body = jsonBody(request);
  if (!body || text(body.reason).trim() === '') return refused('The reason field is required.');
  return ok('Lost card reason saved successfully.', {
    reason: text(body.reason),
    date: text(body.date),
  });
}

/** @type {MemberHandler} */
function requestRedeem(request, _context, member) {
  const body = jsonBody(request);
  if (!body) return refused('The member id and reward id fields are required.');
  if (text(body.member_id) !== String(member.account.id)) {
    return refused('The member does not match the signed-in account.', 403);
  }
  const reward = REWARDS.find((r) => String(r.id) === text(body.reward_id));
  if (!reward) return refused('The selected reward is not available.', 404);
  const balance = Number(member.account.member_profile_details.points);
  if (balance < Number(reward.points))
    return refused('You do not have enough points to redeem this reward.');
  return ok('Your redemption request has been submitted successfully.', {
    reward_id: reward.id,
    member_id: member.account.id,
    status: 'pending',
  });
}

/** @type {MemberHandler} */
function markAttendanceForProgram(request, _context, member) {
  const body = jsonBody(request);
  const code = body ? text(body.code) : '';
  const found = ATTENDANCE_CODES[code];
  if (!found) return refused('Invalid QR code.', 404);
  if (body && text(body.member_id) !== String(member.account.id)) {
    return refused('The member does not match the signed-in account.', 403);
  }
  return ok(`Attendance marked successfully. You earned ${found.points} points.`, {
    program_id: found.programId,
    member_id: member.account.id,
    points: found.points,
  });
}

/** @type {MemberHandler} */
function attendanceList(_request, _context, member) {
  const entries = ATTENDANCE[member.account.id] ?? [];
  return ok('Attendance list.', {
    current_page: 1,
    data: entries,
    per_page: 20,
    total: entries.length,
  });
}

/** @type {MemberHandler} */
function eventRegister(request) {
  const body = jsonBody(request);
  if (!body)
    return refused(['The user id field is required.', 'The program id field is required.']);
  const errors = [];
  if (text(body.user_id) === '') errors.push('The user id field is required.');
  const programId = text(body.program_id);
  if (programId === '') errors.push('The program id field is required.');
  else if (![...PROGRAMS, ...EVENTS].some((p) => String(p.id) === programId)) {
    errors.push('The selected program id is invalid.');
  }
  if (errors.length > 0) return refused(errors);
  return ok('You have registered successfully.', {
    user_id: text(body.user_id),
    program_id: programId,
  });
}

/**
 * Password recovery (a body holding only `email`, no token needed) or profile
 * update (the member record, bearer token needed) share this path.
 * @type {PublicHandler}
 */
function forgotPassword(request, context) {
  const body = jsonBody(request);
  if (body && Object.keys(body).length === 1 && 'email' in body) {
    const wanted = text(body.email);
    const known = MEMBERS.some(
      (m) => m.username === wanted || m.account.member_profile_details.email === wanted,
    );
    if (!known)
      return refused('We could not find a member with that username or email address.', 404);
    return ok('A password reset link has been sent to your email address.');
  }
  const member = bearerMember(request, context);
  if (!member) return failure(401, 'Unauthenticated.');
  if (!body) return refused('The profile details are required.');
  return ok('Profile updated successfully.');
}

/** @type {PublicHandler} */
function postFeedback(request) {
  const form = new URLSearchParams(request.bodyText);
  const missing = ['sender_name', 'sender_email', 'sender_phone', 'message', 'message_type'].filter(
    (field) => (form.get(field) ?? '') === '',
  );
  if (missing.length > 0) return failure(422, `Missing fields: ${missing.join(', ')}`);
  return ok('Feedback submitted successfully.', { message_type: form.get('message_type') });
}

/**
 * @param {MemberHandler} handler
 * @returns {PublicHandler}
 */
function withMember(handler) {
  return (request, context) => {
    const member = bearerMember(request, context);
    return member ? handler(request, context, member) : failure(401, 'Unauthenticated.');
  };
}

/** @type {Record<string, { method: 'GET' | 'POST', handle: PublicHandler }>} */
const ROUTES = {
  '/api/member/login': { method: 'POST', handle: login },
  '/api/forgot_password': { method: 'POST', handle: forgotPassword },
  '/api/saveLostCardReason': { method: 'POST', handle: withMember(saveLostCardReason) },
  '/api/member/rewardsList': { method: 'POST', handle: () => ok('Rewards list.', REWARDS) },
  '/api/member/newsList': {
    method: 'POST',
    handle: () =>
      ok('News list.', { current_page: 1, data: NEWS, per_page: 10, total: NEWS.length }),
  },
  '/api/member/programList': { method: 'GET', handle: () => ok('Program list.', PROGRAMS) },
  '/api/markAttendanceForProgram': { method: 'POST', handle: withMember(markAttendanceForProgram) },
  '/api/member/attendanceList': { method: 'POST', handle: withMember(attendanceList) },
  '/api/requestRedeem': { method: 'POST', handle: withMember(requestRedeem) },
  '/api/member/eventList': { method: 'GET', handle: () => ok('Event list.', EVENTS) },
  '/api/member/eventRegister': { method: 'POST', handle: withMember(eventRegister) },
  '/api/member/allPhotos': {
    method: 'GET',
    handle: (_request, context) => ok('Photo albums.', photoAlbums(context.origin)),
  },
  '/api/member/allVideos': {
    method: 'GET',
    handle: (_request, context) => ok('Videos.', videos(context.origin)),
  },
  '/api/branchesLists2': { method: 'GET', handle: () => ok('Branches list.', BRANCHES) },
  '/api/member/postFeedback': { method: 'POST', handle: postFeedback },
};

/** The paths that the stand-in answers under /api/. */
/**
 * @param {StandInRequest} request
 * @param {HandlerContext} context
 * @returns {StandInAnswer}
 */
export function handleRequest(request, context) {
  const route = Object.hasOwn(ROUTES, request.path) ? ROUTES[request.path] : undefined;
  if (!route) return failure(404, 'Not found.');
  if (request.method !== route.method) {
    const answer = failure(405, 'Method not allowed.');
    answer.headers['Allow'] = route.method;
    return answer;
  }
  return route.handle(request, context);
}
