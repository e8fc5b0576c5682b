// The settings area's fixed texts and contact values. Contact values are build settings (EXPO_PUBLIC_*).

const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

/**
 * The setting helper trims an environment value and takes the fallback when it is undefined or
 * blank, so a variable set to spaces acts as if it were unset. Each process.env name is spelled
 * out in full because Expo replaces EXPO_PUBLIC_ variables by matching that literal text while
 * bundling; a name computed at run time would not be replaced. The values are therefore fixed in
 * the built app and readable by whoever holds it.
 */
export const SUPPORT_CONFIG = {
  email: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@fernquill.app'),
  phone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+923001112233'),
  chatUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'https://fernquill.app/support/chat'),
  subject: 'Fernquill Support Request',
  emailBody: [
    'Hello Fernquill Support Team,',
    '',
    'I need help with:',
    '',
    '[Please describe your issue here]',
    '',
    '---',
    'App Version: Android',
    'Device: android',
    '',
  ].join('\n'),
};

/** The service's own WhatsApp number, which turns messages into transactions. */
export const WHATSAPP_CHAT_NUMBER = setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_NUMBER, '+923001234500');

/** The store page of Apple's Shortcuts app. */
export const SHORTCUTS_STORE_URL = setting(
  process.env.EXPO_PUBLIC_SHORTCUTS_STORE_URL,
  'https://apps.apple.com/app/shortcuts/id915249334',
);

/**
 * The id is a label and not a position: the fourth entry below carries '5'. Look entries up by id,
 * not by an index worked out from it.
 */
export interface FaqEntry {
  id: string;
  question: string;
  answer: string;
}

/**
 * The answers describe screens and rules that live elsewhere in the app, such as the Budget tab
 * and the password advice, so a change there needs a matching change of wording here.
 */
export const DEFAULT_FAQ_DATA: FaqEntry[] = [
  {
    id: '1',
    question: 'How do I reset my password?',
    answer:
      'Go to Settings, then Change Password, and enter your new password twice. We recommend at least 8 characters mixing letters, digits and special characters.',
  },
  {
    id: '2',
    question: 'Is my data secure?',
    answer:
      'Your data travels to our server over an encrypted connection and is stored there under your account. Your sign-in session is kept in the secure storage of your phone. We do not share your personal data.',
  },
  {
    id: '3',
    question: 'How do I create a budget?',
    answer: 'Open the Budget tab, choose a category, set a spending limit and the period it applies to.',
  },
  {
    id: '5',
    question: 'How are transactions categorised?',
    answer:
      'You choose the category when you record a transaction; receipts and voice entries suggest one for you. You can change a category by tapping a transaction.',
  },
  {
    id: '6',
    question: 'How do I add a transaction manually?',
    answer:
      'Tap the "+" button on the home screen, choose income, expense or transfer, fill in the amount, category, date and notes, and save.',
  },
];

/**
 * The id union is closed, so a new way of contact has to be added here before the list below can
 * hold it. The icon is a plain string, so the compiler does not catch a misspelt icon name.
 */
export interface ContactOption {
  id: 'email' | 'chat' | 'phone';
  title: string;
  subtitle: string;
  icon: string;
  color: string;
  bgColor: string;
}

/**
 * The array order is the order a reader of the list meets. The literal ids are checked against the
 * union because the array is annotated with its type.
 */
export const CONTACT_OPTIONS_CONFIG: ContactOption[] = [
  {
    id: 'email',
    title: 'Send an Email',
    subtitle: 'Our team will respond as soon as possible',
    icon: 'mail-outline',
    color: '#FF6B6B',
    bgColor: '#FFE5E5',
  },
];

/**
 * Must stay below SUPPORT_CONFIG, whose email is read while the module loads; placed above it, the
 * access would throw a ReferenceError. The e-mail follows the support setting, whereas the phone
 * has a variable of its own, so overriding the support phone leaves this one as it was. The
 * lastUpdated text is typed by hand and does not move when the policy below is edited.
 */
export const PRIVACY_POLICY_METADATA = {
  legalEntity: 'Fernquill',
  lastUpdated: 'November 13, 2025',
  contactEmail: SUPPORT_CONFIG.email,
  contactPhone: setting(process.env.EXPO_PUBLIC_PRIVACY_PHONE, '+92 (300) 111 2233'),
  contactAddress: setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS, '12 Canal View Road, Lahore, Pakistan'),
};

/**
 * Only the body is required; a part without a title or bullet points is valid, so code that shows
 * it has to allow for both being undefined.
 */
export interface PolicySubSection {
  title?: string;
  body: string;
  bulletPoints?: string[];
}

export interface PolicyLink {
  label: string;
  url: string;
}

/**
 * The id, title and summary are there for each section; the other fields may be undefined. Bullet
 * points can sit on the section itself or inside its parts, as the section on collected
 * information does.
 */
export interface PolicySection {
  id: string;
  title: string;
  summary: string;
  bulletPoints?: string[];
  subSections?: PolicySubSection[];
  links?: PolicyLink[];
  footnote?: string;
}

/**
 * Sections stand in reading order. The last one builds its bullets from PRIVACY_POLICY_METADATA
 * with template strings while the module loads, so the metadata must be declared first, and a
 * changed contact setting shows up here without an edit to the text.
 */
export const PRIVACY_POLICY_SECTIONS: PolicySection[] = [
  {
    id: 'overview',
    title: 'Overview',
    summary:
      'Fernquill helps you keep track of your wallets, transactions and budgets. This policy explains what we store, why, and the choices you have.',
    bulletPoints: [
      'You control what is stored: only what you enter or link yourself.',
      'We never sell your personal data.',
      'You can edit or delete your data at any time from the settings.',
    ],
  },
  {
    id: 'information-we-collect',
    title: 'Information We Collect',
    summary: 'We keep only what the app needs to work for you.',
    subSections: [
      { title: 'Account details', body: 'Your name, your e-mail address and a hashed form of your password; your phone number and picture if you add them.' },
      { title: 'Wallets and budgets', body: 'The wallets you create with their name and balance, and the budgets you set with their limits.' },
      {
        title: 'Transactions you enter',
        body: 'The transactions you record with their amount, category, date, notes, labels and receipt images.',
        bulletPoints: [
          'There is no automatic bank statement import: a statement you upload is received for set-up and not kept.',
          'We do not ask for bank account, card or identity numbers.',
        ],
      },
    ],
  },
  {
    id: 'what-we-dont-collect',
    title: "What We Don't Collect",
    summary: 'Some data we deliberately leave alone.',
    bulletPoints: [
      'No bank account or card numbers.',
      'No government identity numbers.',
      'No automatic capture of network addresses or device identifiers for profiling.',
      'No data bought about you from others.',
    ],
  },
  {
    id: 'how-we-use-data',
    title: 'How We Use Your Information',
    summary: 'Your data is used to run the app for you.',
    bulletPoints: [
      'To keep your account and your sign-in working.',
      'To compute your totals, budgets and reports.',
      'To answer your support requests.',
    ],
  },
  {
    id: 'data-retention',
    title: 'Data Retention and Deletion',
    summary: 'Your data stays until you change it.',
    bulletPoints: [
      'Data stays until you edit or delete it.',
      'Deleting a record or closing your account removes it.',
      'Minimal records may be kept where the law requires it.',
    ],
  },
  {
    id: 'security',
    title: 'Security Practices',
    summary: 'We protect your data with standard practices.',
    bulletPoints: [
      'Data travels between the app and our server over encrypted connections (TLS 1.2 or later).',
      'Passwords are stored only as hashes, and your sign-in session is kept in your phone\'s secure storage.',
      'Access to production systems is restricted and reviewed regularly.',
    ],
  },
  {
    id: 'your-choices',
    title: 'Your Choices and Questions',
    summary: 'You decide what stays.',
    bulletPoints: [
      'Edit or delete your records in the app at any time.',
      'Delete your whole account through Settings and Delete Account.',
      'Contact us with any question about your data.',
    ],
    footnote: 'We answer privacy requests within 30 days.',
  },
  {
    id: 'contact',
    title: 'Contact Us',
    summary: 'Reach us about privacy at any of these.',
    bulletPoints: [
      `Email: ${PRIVACY_POLICY_METADATA.contactEmail}`,
      `Phone: ${PRIVACY_POLICY_METADATA.contactPhone}`,
      `Address: ${PRIVACY_POLICY_METADATA.contactAddress}`,
    ],
  },
];

/** "mailto:" links: letters, digits and - _ . ! ~ * ' ( ) stay, all else is percent-encoded (encodeURIComponent). */
export function mailtoLink(address: string, subject: string, body?: string): string {
  // The address goes in as given, while the subject is encoded so that a "&" or "#" in it cannot
  // end the field early. Spaces become %20: "Support Request" turns into "Support%20Request".
  const base = `mailto:${address}?subject=${encodeURIComponent(subject)}`;
  // The test is for undefined and not for falsiness, so an empty body still adds an empty body
  // field. A body of "a&b", a line feed and "c" becomes "a%26b%0Ac". A lone surrogate in the
  // subject or body makes encodeURIComponent throw a URIError.
  return body === undefined ? base : `${base}&body=${encodeURIComponent(body)}`;
}
