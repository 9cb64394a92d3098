import { useLayoutEffect, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The credits' texts are kept as character codes, the same in every language. */
const text = (codes: readonly number[]) => String.fromCharCode(...codes);

const CREDITS: readonly {
  readonly icon: string;
  readonly role: readonly number[];
  readonly names: readonly (readonly number[])[];
}[] = [
  {
    icon: './assets/svg/icons_outline_default/outline-chart-brush-tool.svg',
    role: [85, 88, 47, 85, 73, 32, 68, 101, 115, 105, 103, 110, 101, 114],
    names: [[73, 110, 116, 101, 114, 102, 97, 99, 101, 32, 68, 101, 115, 105, 103, 110, 101, 114]],
  },
  {
    icon: './assets/svg/icons_outline_default/outline-cpu-setting.svg',
    role: [83, 111, 102, 116, 119, 97, 114, 101, 32, 65, 114, 99, 104, 105, 116, 101, 99, 116],
    names: [[83, 121, 115, 116, 101, 109, 32, 65, 114, 99, 104, 105, 116, 101, 99, 116]],
  },
  {
    icon: './assets/svg/icons_outline_default/outline-code.svg',
    role: [68, 101, 118, 101, 108, 111, 112, 101, 114, 115],
    names: [
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 79, 110, 101],
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 84, 119, 111],
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 84, 104, 114, 101, 101],
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 70, 111, 117, 114],
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 70, 105, 118, 101],
      [68, 101, 118, 101, 108, 111, 112, 101, 114, 32, 83, 105, 120],
    ],
  },
  {
    icon: './assets/svg/icons_outline_default/outline-device-message.svg',
    role: [80, 114, 111, 106, 101, 99, 116, 32, 77, 97, 110, 97, 103, 101, 114],
    names: [[80, 114, 111, 106, 101, 99, 116, 32, 76, 101, 97, 100]],
  },
  {
    icon: './assets/svg/icons_outline_default/outline-chart.svg',
    role: [
      84, 101, 97, 109, 32, 76, 101, 97, 100, 32, 38, 32, 66, 73, 45, 97, 110, 97, 108, 121, 116,
      105, 99, 115,
    ],
    names: [[65, 110, 97, 108, 121, 116, 105, 99, 115, 32, 76, 101, 97, 100]],
  },
];

const CLOSING_LINE = 'Developed for Tervanis Group';

/** The timeline from the first frame, in milliseconds. */
const AUTHORS_TIMELINE = {
  creditsRollMs: 17_000,
  footerStartMs: 11_000,
  footerRollMs: 3_000,
  fadeStartMs: 14_000,
  fadeMs: 2_000,
  closeMs: 17_000,
} as const;

/** The hidden credits page: the authors roll up, the closing line rises, the page fades and closes. */
export function MetadataScreenUniversal() {
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const inset = appDataGetDouble('navBarHeight', 0);
  const credits = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const [creditsShift, setCreditsShift] = useState(0);
  const [footerShift, setFooterShift] = useState(0);
  const [rolling, setRolling] = useState({ credits: false, footer: false });
  const [opacity, setOpacity] = useState(1);
  const viewport = size.height - inset;

  // The greatest scroll offset of each column, as its end.
  const endOf = (column: HTMLDivElement | null) =>
    Math.max(0, (column?.scrollHeight ?? 0) - viewport);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timeline starts once, at the first frame
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      setRolling((now) => ({ ...now, credits: true }));
      setCreditsShift(endOf(credits.current));
    });
    const timers = [
      setTimeout(() => {
        setRolling((now) => ({ ...now, footer: true }));
        setFooterShift(endOf(footer.current));
      }, AUTHORS_TIMELINE.footerStartMs),
      setTimeout(() => setOpacity(0), AUTHORS_TIMELINE.fadeStartMs),
      // Only a page still on top closes itself; one left earlier closes nothing.
      setTimeout(() => {
        if (route.isCurrent) navigator.pop();
      }, AUTHORS_TIMELINE.closeMs),
    ];
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const column = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  } as const;
  const dimmed = withOpacity(theme.basic, 0.6);
  return (
    <div
      data-testid="metadata-screen"
      style={{
        position: 'absolute',
        inset: 0,
        paddingBottom: inset,
        background: cssColor(theme.body),
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        data-testid="metadata-fade"
        style={{
          position: 'absolute',
          inset: 0,
          opacity,
          transition: `opacity ${AUTHORS_TIMELINE.fadeMs}ms`,
        }}
      >
        <div style={column}>
          <div
            ref={footer}
            data-testid="metadata-footer"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              transform: `translateY(${-footerShift}px)`,
              transition: rolling.footer
                ? `transform ${AUTHORS_TIMELINE.footerRollMs}ms linear`
                : 'none',
            }}
          >
            <div style={{ height: viewport, flexShrink: 0 }} />
            <TextMedium text={CLOSING_LINE} fontSize={14} color={dimmed} />
            <div style={{ height: 20, flexShrink: 0 }} />
          </div>
        </div>
        <div style={column}>
          <div
            ref={credits}
            data-testid="metadata-credits"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              transform: `translateY(${-creditsShift}px)`,
              transition: rolling.credits
                ? `transform ${AUTHORS_TIMELINE.creditsRollMs}ms linear`
                : 'none',
            }}
          >
            <div style={{ height: size.height, flexShrink: 0 }} />
            {CREDITS.map((group, index) => (
              <div
                key={group.icon}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  marginTop: index === 0 ? 0 : 64,
                }}
              >
                <SvgImageLocal path={group.icon} width={24} height={24} color={theme.basic} />
                <div style={{ height: 18 }} />
                <TextMedium text={text(group.role)} fontSize={16} color={dimmed} />
                <div style={{ height: 3 }} />
                {group.names.map((name) => (
                  <TextMedium
                    key={text(name)}
                    text={text(name)}
                    fontSize={16}
                    color={theme.basic}
                  />
                ))}
              </div>
            ))}
            <div style={{ height: viewport, flexShrink: 0 }} />
          </div>
        </div>
      </div>
    </div>
  );
}
