import type { Json, JsonObject } from '../platform/server/envelope';

/**
 * The server records that the home screen reads first and later screens read again. They are
 * held as decoded JSON objects in server order; the keys listed are the ones any screen reads.
 */
type RecordOf<Key extends string> = Partial<Record<Key, Json>> & JsonObject;

/** One element of the rewards list. `category_id` is an object whose `name` is the category. */
export type RewardItem = RecordOf<
  'id' | 'name' | 'name_ar' | 'photo' | 'points' | 'expiry_date' | 'category_id'
>;

/** One element of the news list. */
export type NewsItem = RecordOf<
  'image' | 'headline' | 'headline_ar' | 'story' | 'story_ar' | 'news_date'
>;

/** One element of the programme list and of the event list. */
export type ProgramItem = RecordOf<
  | 'id'
  | 'image'
  | 'title'
  | 'title_ar'
  | 'description'
  | 'description_ar'
  | 'start_date'
  | 'end_date'
  | 'from_time'
  | 'to_time'
  | 'payment_type'
  | 'branch_name'
>;

/** The texts that the reward card and the reward detail show of one reward. */
export interface RewardTexts {
  id: string;
  photo: string;
  name: string;
  nameAr: string;
  points: string;
  expiryDate: string;
  category: string;
}

/** The texts that the news card shows of one news record. */
export interface NewsTexts {
  image: string;
  headline: string;
  headlineAr: string;
}

/** The texts that the programme card shows of one programme. */
export interface ProgramTexts {
  image: string;
  title: string;
  titleAr: string;
}
