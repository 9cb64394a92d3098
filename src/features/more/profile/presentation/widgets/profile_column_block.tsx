import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { Sk } from '@/ui/controls/sk';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { HelpTooltip } from '@/ui/tooltip/help_tooltip';

export interface ProfileColumnBlockProps {
  readonly value: string;
  readonly title: string;
  readonly theme: CustomThemeData;
  /** At least this wide, wider for a longer title or value; without it the column takes the rest. */
  readonly minWidth?: number;
  /** Without help text there is no question mark. */
  readonly helperText?: string;
  /** More in the help bubble below its text. */
  readonly helperExtra?: ReactNode;
  readonly leftPadding?: number;
  /** The separator line on the right; the last column of a row has none. */
  readonly separator?: boolean;
  readonly testId?: string;
}

/** One labelled value of the account facts; a shimmer while the account data is loading. */
export function ProfileColumnBlock(props: ProfileColumnBlockProps) {
  const {
    value,
    title,
    theme,
    minWidth,
    helperText,
    helperExtra,
    leftPadding = 0,
    separator = true,
  } = props;
  const dark = useIsDarkTheme();
  const pending = useBlocState(UserBloc, { select: (state) => state.isPending });
  return (
    <div
      data-testid={props.testId}
      style={{
        flex: minWidth === undefined ? 1 : 'none',
        minWidth: minWidth ?? 0,
        boxSizing: 'border-box',
        paddingLeft: leftPadding,
        borderRight: separator
          ? `1px solid ${cssColor(dark ? theme.secondary_16 : theme.elevation2)}`
          : undefined,
      }}
    >
      <TextRegular text={title} fontSize={14} color={theme.secondary} maxLines={1} />
      <div style={{ height: 30, display: 'flex', alignItems: 'center', gap: 4, paddingRight: 4 }}>
        {pending ? (
          <Sk width={60} height={19} radius={8} />
        ) : (
          <>
            <div style={{ minWidth: 0, overflow: 'hidden' }}>
              <TextMedium
                text={value}
                fontSize={14}
                color={theme.basic}
                maxLines={1}
                overflow="ellipsis"
                testId={props.testId && `${props.testId}-value`}
              />
            </div>
            {helperText !== undefined && (
              <HelpTooltip text={helperText} tail="right" extra={helperExtra} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
