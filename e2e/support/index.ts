// The end-to-end tests' support, by concern; the tests import it from here.
export type { Lang } from '../../src/platform/lang';
export { test, expect } from './fixture';
export type { LoggedRequest, NextAnswer, StandInClient } from './stand-in';
export { watchPolicy, type PolicyViolation } from './policy';
export { AMIRA, OMAR, loginAnswer, md5, type Member } from './members';
export {
  clearSiteData,
  deleteProtectedStore,
  protectedNames,
  seedSession,
  storedKey,
  storedValue,
  storeTexts,
} from './stored-session';
export { expectScreen, menuCell, screenName, screenRoot, topPage } from './look-ups';
export {
  chooseLanguage,
  openCard,
  openContact,
  openFeedback,
  openLanguageScreen,
  openNews,
  tapDrawerOption,
} from './openers';
export { expectLoaded } from './pictures';
export { fieldTextLayout, textLayout, type TextLayout } from './text-layout';
export { letDoubleTapTimePass, touchDoubleTap, touchDrag, touchTap, type TouchSpot } from './touch';
export { watchNetwork } from './network';
export { recordLaunches, type Launch } from './launches';
export { expectAccessible } from './accessibility';
export { misfitPictures, shot, type MisfitPicture } from './screenshots';
export { iconContrast, type IconContrast } from './icon-contrast';
export { coveredPlaces } from './covered';
