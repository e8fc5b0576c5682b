/*
 * Fixed content of the introduction: the texts of the three slides and the sample people shown on
 * the last one. The people are put together from parallel lists by index, so the lists have to be
 * edited together.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  key: number;
  title: string;
  description: string;
}

/**
 * The position in this array is the page number in the strip, counted from 0, while `key` only
 * identifies the indicator dot. The strip's pages are written out separately, so a new entry here
 * also needs a page and an art size.
 */
export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    key: 1,
    title: 'Take Control, Secure Your Future',
    description: 'Track income, expenses, manage goals, and gain valuable money insights',
  },
  {
    key: 2,
    title: 'All-in-One Finance Management',
    description: 'Powerful tools to simplify budgeting, track expenses, and meet goals',
  },
  {
    key: 3,
    title: 'Split Bills, Stress-Free Sharing',
    description: 'Easily create groups to track shared expenses with friends or family',
  },
];

export interface SamplePerson {
  name: string;
  amount: string;
  img: ImageSourcePropType;
}

/**
 * The bundler resolves require from literal paths, so these cannot be built in a loop.
 */
const PORTRAITS: ImageSourcePropType[] = [
  require('../../../app/assets/images/person_signup/person_1.png'),
  require('../../../app/assets/images/person_signup/person_2.png'),
  require('../../../app/assets/images/person_signup/person_3.png'),
  require('../../../app/assets/images/person_signup/person_4.png'),
  require('../../../app/assets/images/person_signup/person_5.png'),
];

/**
 * Index 6 is paired with 'PKR 875' and portrait 6 % 5 = 1, the second image. The pill rows read
 * indexes 0 to 11, so keep at least twelve names.
 */
const NAMES = [
  'Ayesha Khan',
  'Bilal Ahmed',
  'Sana Malik',
  'Omar Farooq',
  'Hina Raza',
  'Usman Tariq',
  'Zara',
  'Hamza Iqbal',
  'Fatima Noor',
  'Ali Hassan',
  'Maryam Siddiqui',
  'Imran Shah',
];

/**
 * Same order as NAMES; a name without an entry here gets an empty amount.
 */
const AMOUNTS = [
  'PKR 2,350',
  'PKR 1,980',
  'PKR 3,120',
  'PKR 2,450',
  'PKR 1,670',
  'PKR 2,800',
  'PKR 875',
  'PKR 2,110',
  'PKR 3,490',
  'PKR 2,290',
  'PKR 2,750',
  'PKR 1,940',
];

/** Twelve people of the third slide; the five portraits are used in turn. */
export const SAMPLE_PEOPLE: SamplePerson[] = NAMES.map((name, index) => ({
  name,
  amount: AMOUNTS[index] ?? '',
  img: PORTRAITS[index % PORTRAITS.length] as ImageSourcePropType,
}));
