// The product's public web site, whose terms and privacy pages the sign-up screen opens.
export const LEGAL_SITE_URL = (process.env.EXPO_PUBLIC_LEGAL_SITE_URL || 'https://fernquill.app').replace(/\/+$/, '');

export const TERMS_OF_SERVICE_URL = `${LEGAL_SITE_URL}/terms-of-service`;
export const PRIVACY_POLICY_URL = `${LEGAL_SITE_URL}/privacy`;
