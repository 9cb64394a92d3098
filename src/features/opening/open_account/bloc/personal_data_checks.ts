export const EX_USSR_COUNTRIES: readonly string[] = [
  'Russia',
  'Ukraine',
  'Belarus',
  'Azerbaijan',
  'Armenia',
  'Kazakhstan',
  'Kyrgyzstan',
  'Moldova',
  'Tajikistan',
  'Uzbekistan',
];
export const CRYPTO_PROHIBITED_COUNTRIES: readonly string[] = ['China', 'Hong Kong', 'Macau'];
