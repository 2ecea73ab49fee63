import { useEffect, useState, type ReactElement } from 'react';
import type { LangProps } from '../platform/lang';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import { useOpen } from '../app-shell/screens/use-open';
import { logLine } from '../platform/log';
import { pictureUrl } from '../platform/server/server-api';
import { useScreenSize } from '../platform/use-screen-size';
import { css } from '../theme/app-text-styles';
import { Carousel } from './carousel';
import { moveIndex } from './carousel-index';
import { HomeCard } from './home-card';
import { HomePicture } from './home-picture';
import { joinPicture } from './join-picture';
import type {
  NewsItem,
  NewsTexts,
  ProgramItem,
  ProgramTexts,
  RewardItem,
  RewardTexts,
} from '../lists/list-records';
import { startHomeLists, type HomeLists } from './home-lists';
import { HOME_STYLES, HOME_TEXTS } from './home-texts';
import './home-screen.css';

/** One carousel's records, their texts (one per record) and the record shown (-1: none). */
interface CarouselState<Item, Texts> {
  items: Item[];
  texts: Texts[];
  index: number;
}

function emptyCarousel<Item, Texts>(): CarouselState<Item, Texts> {
  return { items: [], texts: [], index: -1 };
}

function filled<Item, Texts>(items: Item[], texts: Texts[]): CarouselState<Item, Texts> {
  return { items, texts, index: items.length > 0 ? 0 : -1 };
}

function shown<Texts>(state: CarouselState<unknown, Texts>): Texts | undefined {
  return state.index >= 0 ? state.texts[state.index] : undefined;
}

function moved<Item, Texts>(
  state: CarouselState<Item, Texts>,
  step: -1 | 1,
): CarouselState<Item, Texts> {
  return { ...state, index: moveIndex(state.index, state.items.length, step) };
}

interface HomeProps {
  /** The three requests, sent when the page was pushed (absent: the screen sends them). */
  data?: HomeLists;
}

/**
 * The landing page of each language: the home row of the header menu, the join card and the
 * news, programme and reward carousels, filled from three requests sent at once.
 */
function HomeScreenView({ lang, data }: LangProps & HomeProps): ReactElement {
  const texts = HOME_TEXTS[lang];
  const styles = HOME_STYLES[lang];
  const open = useOpen(lang);
  const { width } = useScreenSize();
  const [isLoading, setIsLoading] = useState(true);
  const [news, setNews] = useState(emptyCarousel<NewsItem, NewsTexts>);
  const [programs, setPrograms] = useState(emptyCarousel<ProgramItem, ProgramTexts>);
  const [rewards, setRewards] = useState(emptyCarousel<RewardItem, RewardTexts>);

  useEffect(() => {
    let live = true;
    const lists = data ?? startHomeLists();
    const endLoading = () => {
      if (live) setIsLoading(false);
    };

    const _getprogramlist = async () => {
      try {
        const outcome = await lists.programs;
        if (!live) return;
        if (outcome.kind === 'filled') {
          setPrograms(filled(outcome.items, outcome.texts));
          endLoading();
        } else if (outcome.kind === 'http-failure') logLine('No Event failed to fetch');
      } catch {
        logLine('An error occurred. Please try again later.');
      }
    };

    const _getnewsList = async () => {
      try {
        const outcome = await lists.news;
        if (!live) return;
        if (outcome.kind === 'filled') {
          setNews(filled(outcome.items, outcome.texts));
          endLoading();
        } else if (outcome.kind === 'http-failure') logLine('No News');
      } catch (error) {
        logLine('An error occurred: ', error);
      }
    };

    const _getRewardsList = async () => {
      try {
        const outcome = await lists.rewards;
        if (!live) return;
        if (outcome.kind === 'filled') {
          setRewards(filled(outcome.items, outcome.texts));
          endLoading();
        } else if (outcome.kind === 'http-failure') {
          logLine('No rewards');
          // The English screen stops waiting at once; the Arabic one waits for the others.
          if (lang === 'en') endLoading();
        }
      } catch (error) {
        logLine('An error occurred: ', error);
        endLoading();
      }
    };

    void Promise.all([_getprogramlist(), _getnewsList(), _getRewardsList()])
      .catch((error: unknown) => logLine('Error loading data: ', error))
      .finally(endLoading);

    return () => {
      live = false;
    };
  }, [lang, data]);

  const pictureWidth = width / 2;
  const textFor = (english: string, arabic: string) => (lang === 'ar' ? arabic : english);

  const openReward = () => {
    const reward = rewards.texts[rewards.index];
    if (rewards.index >= 0 && reward !== undefined) {
      void open('RewardDetail', {
        photo: reward.photo,
        name: lang === 'ar' ? reward.nameAr : reward.name,
        points: reward.points,
        category: reward.category,
        rating: '4',
        expiryDate: reward.expiryDate,
        rewardId: reward.id,
      });
    } else {
      logLine('Index out of bounds');
    }
  };

  const newsShown = shown(news);
  const programShown = shown(programs);
  const rewardShown = shown(rewards);

  return (
    <ScreenFrame
      name="HomeScreen"
      lang={lang}
      heading={texts.screenName}
      loading={isLoading}
      loadingLabel={texts.loading}
      className="home-screen"
      bodyClassName="home-body"
    >
      <HomeCard
        title={texts.joinTitle}
        titleStyle={css(styles.joinTitle)}
        onOpen={() => void open('RagistrationPage')}
      >
        <div className="home-panel join-panel" style={{ width: pictureWidth + 10 }}>
          <img className="join-picture" {...joinPicture(width)} alt="" draggable={false} />
          <p className="join-line">
            <span style={css(styles.joinLine)}>{texts.joinLine}</span>
            {texts.joinLink !== '' && (
              <span className="join-link" style={css(styles.joinLink)}>
                {texts.joinLink}
              </span>
            )}
          </p>
        </div>
      </HomeCard>
      <Carousel
        lang={lang}
        title={texts.newsTitle}
        titleStyle={css(styles.cardTitle)}
        count={news.items.length}
        onMove={(step) => setNews((state) => moved(state, step))}
        onOpen={() => void open('News', { startIndex: news.index })}
        renderPanel={(swipe) => (
          <div className="home-panel news-panel" style={{ width: pictureWidth + 10 }}>
            <div className="swipe-area" {...swipe}>
              <HomePicture
                src={newsShown ? pictureUrl('news', newsShown.image) : ''}
                width={pictureWidth - 6}
              />
            </div>
            <p className="item-text" style={css(styles.itemText)}>
              {newsShown ? textFor(newsShown.headline, newsShown.headlineAr) : ''}
            </p>
          </div>
        )}
      />
      <Carousel
        lang={lang}
        title={texts.programTitle}
        titleStyle={css(styles.cardTitle)}
        count={programs.items.length}
        onMove={(step) => setPrograms((state) => moved(state, step))}
        onOpen={() => void open('OurTrack')}
        renderPanel={(swipe) =>
          programs.items.length > 0 ? (
            <div className="home-panel swipe-area" style={{ width: pictureWidth + 16 }} {...swipe}>
              <HomePicture
                src={programShown ? pictureUrl('programs', programShown.image) : ''}
                width={pictureWidth}
              />
              <p className="item-text" style={css(styles.itemText)}>
                {programShown ? textFor(programShown.title, programShown.titleAr) : ''}
              </p>
            </div>
          ) : (
            <div className="panel-space" style={{ width: pictureWidth + 16 }} />
          )
        }
      />
      <Carousel
        lang={lang}
        title={texts.rewardTitle}
        titleStyle={{ ...css(styles.cardTitle), textAlign: 'center' }}
        count={rewards.items.length}
        onMove={(step) => setRewards((state) => moved(state, step))}
        onOpen={openReward}
        renderPanel={(swipe) =>
          rewards.items.length > 0 ? (
            <div
              className="home-panel reward-panel swipe-area"
              style={{ width: pictureWidth + 16 }}
              {...swipe}
            >
              <HomePicture
                src={rewardShown ? pictureUrl('rewards', rewardShown.photo) : ''}
                width={pictureWidth}
              />
              <div className="reward-rule" style={{ width: pictureWidth }} />
              <div className="reward-row">
                <span className="reward-points" style={css(styles.points)}>
                  {rewardShown?.points ?? ''}
                </span>
                <span className="reward-name" style={css(styles.itemText)}>
                  {rewardShown ? textFor(rewardShown.name, rewardShown.nameAr) : ''}
                </span>
              </div>
            </div>
          ) : (
            <div className="panel-space" style={{ width: pictureWidth + 16 }} />
          )
        }
      />
    </ScreenFrame>
  );
}

export const HomeScreen = (props: HomeProps): ReactElement => (
  <HomeScreenView lang="en" {...props} />
);
export const ar_HomeScreen = (props: HomeProps): ReactElement => (
  <HomeScreenView lang="ar" {...props} />
);
