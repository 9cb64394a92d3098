// The stored lessons draw their quote marks with an image of the old app's bundle; each becomes
// our own quote icon in a heading the tag styles place. A "." matches any character here too.
const QUOTE_SIZE = `"(max-)?width:36px";"(max-)?height:36px"`;
const OLD_QUOTE = `src='file:///android_asset/img/quotes.png'`;
const RIGHT_QUOTE = new RegExp(`(<br>)?<img style=${QUOTE_SIZE} ${OLD_QUOTE} align='right'/>`, 'g');
const OTHER_QUOTE = new RegExp(`(<h5><p>)?<img style=${QUOTE_SIZE} ${OLD_QUOTE}/>`, 'g');

/** The page markup of a lesson's HTML text: quote icons in the theme, breaks thinned out. */
export function lessonMarkup(desc: string, isDark: boolean): string {
  const suffix = isDark ? '-dark' : '';
  const quoted = desc
    .replace(RIGHT_QUOTE, `<h3><img src='asset:assets/svg/textquote${suffix}.svg'/></h3>`)
    .replace(OTHER_QUOTE, `<h6><img src='asset:assets/svg/textquote${suffix}.svg'></h6>`);
  return `<h5>${quoted}</h5>`.replaceAll('<br><br>', '').replaceAll('<h5><p><h6>', '<h5><h6>');
}
