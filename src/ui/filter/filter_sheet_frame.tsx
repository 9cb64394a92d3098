import { type ReactNode, useEffect, useRef } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SlidingSheet } from '@/ui/sliding_sheet/sliding_sheet';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const SNAPS = [0, 0, 0.75];
const OPEN_AT = 0.75;
const HEADER = 140;
const FOOTER_ROW = 68;

/**
 * A phone filter sheet: 90 % of the screen, opening at three quarters; dragged down to nothing
 * it closes, as it does on back and on Escape. Its header holds the handle, the title and the given tab bar; `body` gets the
 * height the lists have above the footer.
 */
export function FilterSheetFrame({
  testId,
  onClose,
  tabBar,
  body,
  footer,
}: {
  readonly testId: string;
  readonly onClose: () => void;
  readonly tabBar: ReactNode;
  readonly body: (listHeight: number) => ReactNode;
  readonly footer: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const navBar = appDataGetDouble('navBarHeight', 0);
  const sheetHeight = size.height * 0.9;
  const listHeight = Math.max(96, sheetHeight * OPEN_AT - FOOTER_ROW - navBar - 84);
  // Escape closes it as back does: the sheet is the one thing over the page.
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  return (
    <SlidingSheet
      testId={testId}
      title={l10n.filter}
      sheetHeight={sheetHeight}
      snaps={SNAPS}
      initialSnap={OPEN_AT}
      onSnap={(extent) => {
        if (extent === 0) onClose();
      }}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      header={
        <div style={{ height: HEADER, paddingTop: 8, boxSizing: 'border-box' }}>
          <div
            style={{
              width: 40,
              height: 4,
              margin: '0 auto',
              borderRadius: 16,
              background: cssColor(dark ? theme.secondary_40 : theme.elevation2),
            }}
          />
          <div style={{ padding: '24px 16px 16px' }}>
            <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
          </div>
          {tabBar}
        </div>
      }
      body={body(listHeight)}
      footerHeight={FOOTER_ROW + navBar}
      footer={<div style={{ padding: '4px 16px 0' }}>{footer}</div>}
    />
  );
}

/** A tablet filter card, 360 wide: the title, the tab bar, the lists and the footer. */
export function FilterPanelFrame({
  testId,
  tabBar,
  lists,
  footer,
}: {
  readonly testId: string;
  readonly tabBar: ReactNode;
  readonly lists: ReactNode;
  readonly footer: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-label={l10n.filter}
      style={{
        width: 360,
        height: size.height * 0.8,
        borderRadius: 16,
        boxShadow: `0 2px 20px rgba(0, 0, 0, ${dark ? 0.38 : 0.12})`,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: '24px 16px 16px' }}>
        <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
      </div>
      {tabBar}
      <div style={{ flex: 1, minHeight: 0 }}>{lists}</div>
      <div style={{ padding: '4px 16px 0' }}>{footer}</div>
    </div>
  );
}
