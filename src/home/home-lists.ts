import type { ListOutcome } from '../lists/api/fetch-list';
import { getNewsList, NEWS_LINES } from '../lists/api/news-list';
import { getProgramList, PROGRAM_LINES } from '../lists/api/program-list';
import { getRewardsList, REWARDS_LINES } from '../lists/api/rewards-list';
import type {
  NewsItem,
  NewsTexts,
  ProgramItem,
  ProgramTexts,
  RewardItem,
  RewardTexts,
} from '../lists/list-records';
import type { Lang } from '../platform/lang';
import { logLine } from '../platform/log';
import { preloadPicture } from '../platform/preload-picture';
import { requestValue, type ConsoleLines } from '../platform/request-value';
import { pictureUrl } from '../platform/server/server-api';
import { joinPicture } from './join-picture';

/** One carousel's records and their texts, one per record. */
export interface HomeList<Item, Texts> {
  items: Item[];
  texts: Texts[];
}

/** The home screen's three list requests, under way; null stands for a list not had. */
export interface HomeLists {
  programs: Promise<HomeList<ProgramItem, ProgramTexts> | null>;
  news: Promise<HomeList<NewsItem, NewsTexts> | null>;
  rewards: Promise<HomeList<RewardItem, RewardTexts> | null>;
  /**
   * Settles when the screen stops waiting: at the first list in, at a failed rewards request (on
   * the English screen also at a status other than 200 to it), at the latest when all three ended.
   */
  waited: Promise<void>;
}

/** Starts the picture of the record a carousel shows first, as soon as its list is in. */
function withFirstPicture<Item, Texts>(
  request: Promise<ListOutcome<Item, Texts>>,
  picture: (texts: Texts) => string,
): Promise<ListOutcome<Item, Texts>> {
  request.then(
    (outcome) => {
      const first = outcome.kind === 'filled' ? outcome.texts[0] : undefined;
      if (first) preloadPicture(picture(first));
    },
    // The list's own lines report the failure; here it only means no picture to start.
    () => undefined,
  );
  return request;
}

/** A carousel's list, or null, with its console lines. */
function homeList<Item, Texts>(
  request: Promise<ListOutcome<Item, Texts>>,
  lines: ConsoleLines<ListOutcome<Item, Texts>>,
): Promise<HomeList<Item, Texts> | null> {
  return requestValue(request, (outcome) => (outcome.kind === 'filled' ? outcome : null), lines);
}

/**
 * Sends the home screen's requests at once, in the screen's order (programmes, news, rewards),
 * and starts the join card's picture: what the screen shows first, before its code has run.
 */
export function startHomeLists(_args: undefined, lang: Lang): HomeLists {
  const join = joinPicture(window.innerWidth);
  preloadPicture(join.src, join);
  const programs = withFirstPicture(getProgramList(), (t) => pictureUrl('programs', t.image));
  const news = withFirstPicture(getNewsList(), (t) => pictureUrl('news', t.image));
  const rewards = withFirstPicture(getRewardsList(), (t) => pictureUrl('rewards', t.photo));
  const lists = {
    programs: homeList(programs, PROGRAM_LINES),
    news: homeList(news, NEWS_LINES),
    rewards: homeList(rewards, REWARDS_LINES),
  };
  const waited = new Promise<void>((end) => {
    const all = [lists.programs, lists.news, lists.rewards];
    for (const list of all) {
      void list.then((value) => {
        if (value) end();
      });
    }
    rewards.then(
      (outcome) => {
        // The English screen stops waiting at once; the Arabic one waits for the others.
        if (outcome.kind === 'http-failure' && lang === 'en') end();
      },
      () => end(),
    );
    void Promise.all(all)
      .catch((error: unknown) => logLine('Error loading data: ', error))
      .finally(end);
  });
  return { ...lists, waited };
}
