/** The legal pages the More tab shows, by file prefix and language. */
const TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    offer_terminal_: 'Terms of use',
    offer_terminal_eu_: 'Terms of use (EU)',
    offer_intl_: 'Public Offer Agreement',
    offer_eu_: 'Terms and Conditions (EU)',
  },
  ru: {
    offer_terminal_: 'Terms of use',
    offer_terminal_eu_: 'Terms of use (EU)',
    offer_intl_: 'Public Offer Agreement',
    offer_eu_: 'Terms and Conditions (EU)',
  },
  // The EU region's German clients read theirs in German.
  de: {
    offer_terminal_: 'Nutzungsbedingungen',
    offer_terminal_eu_: 'Nutzungsbedingungen (EU)',
    offer_intl_: 'Öffentliches Angebot',
    offer_eu_: 'Allgemeine Geschäftsbedingungen (EU)',
  },
};

/** Served cut short, as a broken upload would be: the app must not take it for a document. */
const SHORT_DOCUMENT = 'offer_eu_ru.html';

const THEME_COLOURS = {
  light: { background: '#ffffff', text: '#1c1f2a' },
  dark: { background: '#1c1f2a', text: '#f2f4f8' },
} as const;

/** The page named `file` ("offer_intl_en.html") in the theme; undefined when there is none. */
export function agreementDocument(file: string, theme: string | null): string | undefined {
  const match = /^(offer_(?:terminal_eu_|terminal_|intl_|eu_))([a-z]{2})\.html$/.exec(file);
  const prefix = match?.[1];
  const language = match?.[2];
  if (prefix === undefined || language === undefined) return undefined;
  const title = TITLES[language]?.[prefix];
  if (title === undefined) return undefined;
  if (file === SHORT_DOCUMENT) return `<p>${title}</p>`;
  const scheme = theme === 'dark' ? 'dark' : 'light';
  const colours = THEME_COLOURS[scheme];
  const clause = (n: number) =>
    `<h2>${n}. Clause ${n}</h2><p>The sandbox stands in for the broker's ${title.toLowerCase()}: clause ${n} of the ${language} text.</p>`;
  return [
    `<div data-document="${prefix}${language}" data-theme="${scheme}" style="background:${colours.background};color:${colours.text}">`,
    `<h1>${title}</h1>`,
    ...[1, 2, 3, 4].map(clause),
    // Uploaded pages have carried scripts and script links; the app must show them inert.
    `<p><a href="javascript:document.title='ran'">inert link</a></p>`,
    `<script>document.title = 'ran'</script>`,
    '</div>',
  ].join('\n');
}
