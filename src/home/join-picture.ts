import { coverWidth, ownPicture, type OwnPictureAttributes } from '../theme/own-pictures';

const JOIN = '/assets/images/home1';

/** The join card's picture, covering its panel's inside: half the screen wide less 6, 80 high. */
export function joinPicture(screenWidth: number): OwnPictureAttributes {
  return ownPicture(JOIN, coverWidth(JOIN, screenWidth / 2 - 6, 80));
}
