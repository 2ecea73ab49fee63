/*
 * Draws the programme and event screens in either language with one component, choosing wording,
 * styles and stack size by `kind` and `lang`. The state of the requested list decides what fills
 * the stack area: a progress indicator, a failure line, an empty line or the cards. A swipe sets
 * the one index kept here, and the header picture, the texts and the id handed to
 * `useRegistration` are read from the record at that index, so they change together. Without a
 * record the layout stays, with empty texts and "Register" disabled.
 */
import { useState, type ReactElement } from 'react';
import {
  mdiArrowLeft,
  mdiArrowRight,
  mdiCalendarBlankOutline,
  mdiCashMultiple,
  mdiClockOutline,
  mdiMapMarkerOutline,
} from '@mdi/js';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import { CardStack } from '../controls/card-stack/card-stack';
import { stackPlace } from '../controls/card-stack/stack-place';
import { CommonAppElevatedButton } from '../controls/common-app-elevated-button';
import { Icon } from '../controls/icon';
import { ListFailedLine } from '../controls/list-failed-line';
import { ProgressIndicator } from '../controls/progress-indicator';
import { ServerPicture } from '../controls/server-picture';
import type { Lang } from '../platform/lang';
import { pictureUrl } from '../platform/server/server-api';
import { useRequestValue, type Started } from '../platform/use-loader';
import { topBlockStyle, useScreenSize } from '../platform/use-screen-size';
import { AppColors, Greys } from '../theme/app-colors';
import { css } from '../theme/app-text-styles';
import type { ProgramCard } from './program-card';
import { useRegistration } from './use-registration';
import { LIST_STYLES, LIST_TEXTS, type ListKind } from './whats-on-texts';
import './program-list-view.css';

/**
 * `cardsOnScreen` includes the front card, so 2 means one card showing behind it. `name` has no
 * language prefix, as the frame receives `lang` separately.
 */
const SETTINGS: Record<ListKind, { name: 'Programs' | 'Events'; cardsOnScreen: 1 | 2 }> = {
  programs: { name: 'Programs', cardsOnScreen: 2 },
  events: { name: 'Events', cardsOnScreen: 1 },
};

/**
 * The programme or event list of one language: a swipeable stack of picture cards over the
 * front record's picture, under it that record's details and "Register".
 */
export function ProgramListView({
  lang,
  kind,
  data,
}: { lang: Lang; kind: ListKind } & Started<ProgramCard[] | null>): ReactElement {
  const { name, cardsOnScreen } = SETTINGS[kind];
  const texts = LIST_TEXTS[kind][lang];
  const styles = LIST_STYLES[lang];
  const size = useScreenSize();
  // For a height of 800 the callback gives 0.4 × 800 - 150 = 170. The 0.4 is the same share that
  // sets the header picture's height below.
  const place = stackPlace(size, (height) => 0.4 * height - 150);
  const list = useRequestValue(data);
  // Empty while loading and after a failure too, so `cards.length` alone cannot tell those states
  // from an empty list.
  const cards = list.status === 'done' ? list.value : [];
  // An index into `cards`, which can differ from the position in the server's answer because
  // entries that are no records are left out.
  const [currentIndex, setCurrentIndex] = useState(0);
  const register = useRegistration(lang, texts);
  const ar = lang === 'ar';

  // Undefined when there are no cards; the annotation makes the code below handle that case.
  const card: ProgramCard | undefined = cards[currentIndex];
  const title = card ? (ar ? card.titleAr : card.title) : '';
  const description = card ? (ar ? card.descriptionAr : card.description) : '';
  // Arabic shows the end first: `span('09:00', '11:00')` gives "11:00 - 09:00". Two empty ends
  // still leave the separator.
  const span = (first: string, last: string) => (ar ? `${last} - ${first}` : `${first} - ${last}`);

  let stackArea: ReactElement;
  // Loading and failure are tested before the length, since `cards` is empty in both and they
  // would otherwise show the "empty" line.
  if (list.status === 'loading') stackArea = <ProgressIndicator label={texts.loading} />;
  else if (list.status === 'failed') {
    stackArea = <ListFailedLine lang={lang} className="program-list-empty" />;
  } else if (cards.length === 0) stackArea = <p className="program-list-empty">{texts.empty}</p>;
  else {
    // Cards are drawn by index below `count`, which is what the `!` relies on. They show only
    // pictures; `onSwipe` passes the new front index on so that the texts outside the stack
    // follow.
    stackArea = (
      <CardStack
        count={cards.length}
        cardsOnScreen={cardsOnScreen}
        backCardOffset={{ x: 0, y: 15 }}
        renderCard={(index) => (
          <div className="program-list-card">
            <ServerPicture src={pictureUrl('programs', cards[index]!.image)} />
          </div>
        )}
        onSwipe={(_previous, next) => setCurrentIndex(next)}
        label={texts.stackLabel}
        nextLabel={texts.nextLabel}
      />
    );
  }

  // Sighted readers know the row by its icon; the hidden label says the same to screen readers and
  // is part of the row's text content.
  const detail = (icon: string, label: string, text: string) => (
    <li className="program-list-detail">
      <Icon path={icon} size={20} color={Greys.grey} />
      <span style={css(styles.detail)}>
        <span className="visually-hidden">{label}</span>
        {text}
      </span>
    </li>
  );

  // `top` is a function because the frame supplies the menu, which is placed here between the
  // picture and the stack. When `place.top` is undefined no inline top is set, and the
  // `stack-under-menu` class marks that layout instead.
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={texts.heading}
      className="program-list-screen"
      top={(menu) => (
        <div
          className={`program-list-top${place.top === undefined ? ' stack-under-menu' : ''}`}
          style={topBlockStyle(size, place.blockHeight)}
        >
          <div className="program-list-picture" style={{ height: 0.4 * size.height }}>
            <ServerPicture src={card ? pictureUrl('programs', card.image) : ''} />
          </div>
          <div className="program-list-menu">{menu}</div>
          <div
            className="program-list-stack"
            style={{ top: place.top, width: place.width, height: place.height }}
          >
            {stackArea}
          </div>
        </div>
      )}
    >
      <div className="program-list-details">
        <p className="program-list-hint">
          {ar && <Icon path={mdiArrowLeft} size={12} />}
          <span style={css(styles.hint)}>{texts.hint}</span>
          {ar && <Icon path={mdiArrowRight} size={12} />}
        </p>
        {/* Without a record the title is empty: it keeps its place but is no heading. */}
        {title ? (
          <h2 className="program-list-title" style={css(styles.title)}>
            {title}
          </h2>
        ) : (
          <div className="program-list-title" />
        )}
        <p className="program-list-description" style={css(styles.description)}>
          {description}
        </p>
        <hr className="program-list-divider" />
        <ul className="program-list-rows">
          {detail(mdiCashMultiple, texts.fee, card?.paymentType ?? '')}
          {detail(mdiMapMarkerOutline, texts.centre, card?.branchName ?? '')}
          {detail(
            mdiCalendarBlankOutline,
            texts.dates,
            span(card?.startDate ?? '', card?.endDate ?? ''),
          )}
          {detail(mdiClockOutline, texts.times, span(card?.fromTime ?? '', card?.toTime ?? ''))}
        </ul>
      </div>
      <CommonAppElevatedButton
        className="program-list-register"
        label={texts.register}
        labelStyle={styles.register}
        height={40}
        width={150}
        buttonColor={AppColors.blackOverlay}
        disabled={!card?.id}
        onPressed={() => {
          // Repeats the button's `disabled` test, which also narrows the id from null to a text. A
          // numeric id of 0 still registers, because the card holds it as the non-empty text "0".
          if (card?.id) register(card.id);
        }}
      />
    </ScreenFrame>
  );
}
