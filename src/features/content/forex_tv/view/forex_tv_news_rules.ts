import type { CSSProperties } from 'react';

/** The video-site notice shows for that site's videos to visitors from the one country asking it. */
export function showsYoutubeNotice(video: string, countryCode: string): boolean {
  return video.includes('youtube') && countryCode === 'RU';
}

/** A video's text as the page shows it: its description cut short, so it ends in "...". */
export function shortDescriptionHtml(description: string): string {
  return `${description}...`;
}

/** The description's HTML styles at text size `fontSize`; headings read as the body text. */
export function videoHtmlStyles(
  fontSize: number,
  textColor: string,
  headingColor: string,
): Record<string, CSSProperties> {
  const heading = { fontSize, color: headingColor };
  return {
    body: { fontFamily: 'Manrope', fontSize, color: textColor, lineHeight: 1.4, padding: '0 8px' },
    br: { fontSize: fontSize / 2, padding: 0, margin: 0 },
    p: { fontSize, color: textColor, padding: 0, margin: '12px 0' },
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
  };
}
