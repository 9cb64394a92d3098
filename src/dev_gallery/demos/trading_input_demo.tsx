/*
 * Puts a draggable bottom sheet, a price field with its own numeric keyboard and two styled text
 * inputs on one page, with a counter of sheet close callbacks. The root component creates the
 * theme, screen, back handling and navigator once, and wraps the navigator in the contexts that
 * its routes need. The page sits inside a route built a single time, so the log and its updater
 * reach it through a context and not through props. Sheets are pushed on the same navigator, and
 * their callbacks write to that log.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { MemoryStateStorage, MultiBlocProvider } from '../../platform/bloc';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { createBrowserSystemBack } from '../../platform/navigator/system_back_browser';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { PaddingButton } from '../../shared/view/widgets/buttons/padding_button';
import { CustomStyledInput } from '../../shared/view/widgets/inputs/custom_styled_input';
import { FocusNode } from '../../shared/view/widgets/inputs/focus_node';
import { FocusingInputToCustomKeyboardUniversal } from '../../shared/view/widgets/inputs/focusing_input_to_custom_keyboard_universal';
import { CustomMovableBottomSheet } from '../../shared/view/widgets/movable_bottom_sheet/custom_movable_bottom_sheet';
import { SheetFlagCubit } from '../../shared/view/widgets/movable_bottom_sheet/sheet_flag_cubit';
import {
  type SheetShownState,
  TradesSheetShownContext,
} from '../../shared/view/widgets/movable_bottom_sheet/sheet_shown_flag';
import { CustomNumericKeyBoardUniversal } from '../../shared/view/widgets/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '../../shared/view/widgets/numeric_keyboard/text_editing_controller';
import { BottomSheetCustomOverlay } from '../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import {
  type OverlayRouteServices,
  OverlayRouteServicesProvider,
} from '../../shared/view/widgets/routes/overlay_route_services';
import { TextMedium, TextRegular } from '../../shared/view/widgets/text/text_styles';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import type { GalleryDemo } from '../gallery_demo';

/** What the demo records for the end-to-end tests to read. */
interface DemoLog {
  readonly closed: number;
}

/**
 * The starting value for the log state. Updates spread the old log into a new object, so this
 * shared constant stays at zero for the next mount.
 */
const EMPTY_LOG: DemoLog = {
  closed: 0,
};

/**
 * Takes a function from the old log to the new one, not a finished log. This matches React's state
 * setter, which the root passes in directly, and lets several updates in a row build on each
 * other.
 */
type UpdateLog = (update: (log: DemoLog) => DemoLog) => void;

function Line({ testId, text }: { readonly testId: string; readonly text: string }) {
  const theme = useTheme();
  return <TextRegular testId={testId} text={text} fontSize={13} color={theme.secondary} />;
}

/**
 * The id becomes part of the test id: `sheet` gives `ti-open-sheet`. Ids therefore have to be
 * unique on the page.
 */
function Button({ id, title, onTap }: { id: string; title: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <PaddingButton
      testId={`ti-open-${id}`}
      title={title}
      textColor={theme.textButton}
      color={theme.primary}
      onTap={onTap}
    />
  );
}

function SheetBody({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div style={{ padding: '0 16px' }}>
      <TextMedium text={text} fontSize={16} color={theme.basic} />
    </div>
  );
}

/**
 * Must render below the navigator, the theme and the page context's provider, since it opens
 * routes and takes its barrier colour from the theme.
 */
function Sheets({ log, updateLog }: { log: DemoLog; updateLog: UpdateLog }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Handed to both the route and the sheet, so the figure shown counts callback calls from either
  // source and not distinct sheets.
  const countClose = () => updateLog((all) => ({ ...all, closed: all.closed + 1 }));
  // Pushes a ready route object, so the navigator's route table is not consulted for sheets.
  // `void` drops the result of the push, as nothing here waits for the sheet to close. The barrier
  // colour is taken from the theme at the moment of opening.
  const pushSheet = (sheet: ReactNode) =>
    void navigator.push(
      new BottomSheetCustomOverlay({
        sheet,
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: countClose,
      }),
    );
  const openSheet = () =>
    pushSheet(
      <CustomMovableBottomSheet
        height={300}
        child={<SheetBody text="Drag me down to close" />}
        onClose={countClose}
      />,
    );
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Button id="sheet" title="Sheet" onTap={openSheet} />
      </div>
      <Line testId="ti-closed" text={`${log.closed}`} />
    </>
  );
}

function Inputs() {
  // The lazy initialisers create each controller and the focus node on mount and keep them across
  // renders. Created in the render body, they would be replaced at each state change, and what was
  // typed into them would be lost with the old object.
  const [price] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Mirrors the price field's focus. Focus sets it, which mounts the numeric keyboard, and blur
  // clears it, which unmounts the keyboard. Field and keyboard share the `price` controller, so
  // the text outlives the keyboard being removed.
  const [editing, setEditing] = useState(false);
  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // A copy of the field's text, kept in state so that a change renders again and the error check
  // can look at it. The check matches the exact text "0": typing 0 shows the error, and going on
  // to 05 clears it.
  const [accountText, setAccountText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  // The password starts hidden. The suffix icon flips this value, and since the text is held apart
  // from it, toggling keeps what was typed.
  const [obscure, setObscure] = useState(true);
  return (
    <>
      <FocusingInputToCustomKeyboardUniversal
        controller={price}
        focusNode={focusNode}
        isFocused={editing}
        hasError={false}
        showLabel
        label="Stop Loss"
        width={240}
        lineEditingAllowed={false}
        lineEditingActive={false}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onClear={() => price.clear()}
        onTarget={() => {}}
        onBeforeTarget={() => {}}
        onAfterTarget={() => {}}
        onFinish={() => {}}
      />
      {editing && (
        <CustomNumericKeyBoardUniversal
          controller={price}
          maxLength={15}
          digits={5}
          max={10_000_000}
          fontSize={24}
          width={360}
        />
      )}
      <CustomStyledInput
        testId="ti-account"
        obscureText={false}
        hasError={accountText === '0'}
        errorText="Check the account number"
        hintText="Account"
        value={accountText}
        controller={account}
        onChanged={setAccountText}
        onUnfocus={() => {}}
        onSuffixIconPressed={() => {}}
        prefixIcon="./assets/svg/icons_outline_default/outline-frame.svg"
        prefixIconFilled="./assets/svg/icons_bold_active/bold-frame.svg"
        keyboardType="number"
        maxLength={9}
      />
      <CustomStyledInput
        testId="ti-password"
        obscureText={obscure}
        hasError={false}
        errorText=""
        hintText="Password"
        value={passwordText}
        controller={password}
        onChanged={setPasswordText}
        onUnfocus={() => {}}
        showSuffixIcon
        onSuffixIconPressed={() => setObscure((value) => !value)}
        prefixIcon="./assets/svg/icons_outline_default/outline-lock.svg"
        prefixIconFilled="./assets/svg/icons_bold_active/bold-lock.svg"
        keyboardType="text"
      />
    </>
  );
}

/**
 * The type of these props is also the type of the value in `PageContext`, so a prop added here
 * must be added to the object that the root component builds.
 */
function DemoPage(props: { log: DemoLog; updateLog: UpdateLog }) {
  const theme = useTheme();
  return (
    <div
      data-testid="ti-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(theme.body),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <Sheets log={props.log} updateLog={props.updateLog} />
      <Inputs />
    </div>
  );
}

function TradingInputDemo() {
  // The theme is stored in memory, so it does not touch the stored state of other pages. This and
  // the objects below are held in state for their identity: replacing one on a later render would
  // cut off whatever is already using it.
  const [theme] = useState(() => new ThemeBloc({ storage: new MemoryStateStorage() }));
  const [screen] = useState(() => createBrowserScreen());
  const [systemBack] = useState(() => createBrowserSystemBack());
  // Starts as not shown. It is offered to the tree through a context, and the overlay event below
  // sets it back to false, so both must hold this same cubit.
  const [trades] = useState(() => new SheetFlagCubit<SheetShownState>({ bottomSheetShown: false }));
  const [log, setLog] = useState<DemoLog>(EMPTY_LOG);

  // Tablet or phone is decided once, on mount, from the shorter side of the window. A window of
  // 1024 by 768 gives 768 and counts as a tablet, while 844 by 390 gives 390 and does not. Using
  // the shorter side makes the answer the same in portrait and landscape.
  const [navigator] = useState(
    () =>
      new NavigatorState({
        isTablet: Math.min(window.innerWidth, window.innerHeight) >= 600,
        initialRoute: '/',
        // Just the root path has a page, and other names yield null. The element is stored in the
        // route, so it carries no live props: anything that changes must come through context.
        onGenerateRoute: (settings) =>
          settings.name === '/' ? new PageRoute({ settings, page: <PageHost /> }) : null,
      }),
  );
  // There is no history service here, and the one event handled clears the shown flag. The object
  // is rebuilt on each render but closes over the same cubit.
  const services: OverlayRouteServices = {
    history: null,
    events: {
      tradesBottomSheetHidden: () => trades.setBottomSheetShown(false),
    },
  };
  // A new object on each render, so a changed log gives the context a new value and the page
  // inside the stored route renders again. `PageContext` is declared further down, which works
  // because it is read at render time, after the module has finished loading.
  const page = { log, updateLog: setLog };
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: theme }]}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>
            <PageContext value={page}>
              <TradesSheetShownContext value={trades}>
                <OverlayRouteServicesProvider services={services}>
                  <NavigatorProvider navigator={navigator} systemBack={systemBack}>
                    <div style={{ position: 'fixed', inset: 0 }}>
                      <NavigatorStack />
                    </div>
                  </NavigatorProvider>
                </OverlayRouteServicesProvider>
              </TradesSheetShownContext>
            </PageContext>
          </ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

// The route's page is built once; it reads the demo's live values through this context.
const PageContext = createContext<Parameters<typeof DemoPage>[0] | null>(null);

/**
 * Joins the stored route element to the live values. Without a provider above it the context holds
 * null and nothing is drawn.
 */
function PageHost() {
  const page = useContext(PageContext);
  return page === null ? null : <DemoPage {...page} />;
}

export const demo: GalleryDemo = {
  id: 'trading_input',
  title: 'Trading input surface',
  Component: TradingInputDemo,
};
