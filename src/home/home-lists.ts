import type { ListOutcome } from '../lists/api/fetch-list';
import { getNewsList } from '../lists/api/news-list';
import { getProgramList } from '../lists/api/program-list';
import { getRewardsList } from '../lists/api/rewards-list';
import type {
  NewsItem,
  NewsTexts,
  ProgramItem,
  ProgramTexts,
  RewardItem,
  RewardTexts,
} from '../lists/list-records';
import { preloadPicture } from '../platform/preload-picture';
import { pictureUrl } from '../platform/server/server-api';
import { joinPicture } from './join-picture';

/** The home screen's three list requests, under way. */
export interface HomeLists {
  programs: Promise<ListOutcome<ProgramItem, ProgramTexts>>;
  news: Promise<ListOutcome<NewsItem, NewsTexts>>;
  rewards: Promise<ListOutcome<RewardItem, RewardTexts>>;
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
    // The screen reports the failure; here it only means no picture to start.
    () => undefined,
  );
  return request;
}

/**
 * Sends the home screen's requests at once, in the screen's order (programmes, news, rewards),
 * and starts the join card's picture: what the screen shows first, before its code has run.
 */
export function startHomeLists(): HomeLists {
  const join = joinPicture(window.innerWidth);
  preloadPicture(join.src, join);
  return {
    programs: withFirstPicture(getProgramList(), (t) => pictureUrl('programs', t.image)),
    news: withFirstPicture(getNewsList(), (t) => pictureUrl('news', t.image)),
    rewards: withFirstPicture(getRewardsList(), (t) => pictureUrl('rewards', t.photo)),
  };
}
