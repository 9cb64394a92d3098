import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CustomSkeletonAnimation } from './custom_skeleton_animation';
import { Sk } from './sk';

/** One part of the line; `at` is where it starts in the text. */
export type TextWithBlanksPart =
  | { readonly kind: 'text'; readonly text: string; readonly at: number }
  | { readonly kind: 'blank'; readonly at: number };

/** Cuts before every "{" and after every "}"; a part starting with "{" is a blank. */
export function textWithBlanksParts(text: string): TextWithBlanksPart[] {
  let at = 0;
  return text
    .split(/(?={)|(?<=})/)
    .filter((part) => part !== '')
    .map((part): TextWithBlanksPart => {
      const start = at;
      at += part.length;
      return part.startsWith('{')
        ? { kind: 'blank', at: start }
        : { kind: 'text', text: part, at: start };
    });
}

const BLANK = { width: 38, height: 16 };

/** A line of text whose parts in curly brackets show as small skeletons until loaded. */
export function TextWithBlanks({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <span
      data-testid="text-with-blanks"
      style={{
        color: cssColor(theme.secondary),
        fontSize: 14,
        fontWeight: 500,
        fontFamily: 'Manrope',
        textDecoration: 'none',
      }}
    >
      {textWithBlanksParts(text).map((part) =>
        part.kind === 'text' ? (
          <span key={part.at}>{part.text}</span>
        ) : (
          <span
            key={part.at}
            style={{ display: 'inline-block', marginTop: 2, verticalAlign: 'middle' }}
          >
            <CustomSkeletonAnimation
              size={BLANK}
              color={theme.elevation0}
              child={<Sk {...BLANK} radius={6} color={theme.secondary_16} />}
            />
          </span>
        ),
      )}
    </span>
  );
}
