/*
 * Renders a navigator stack and the overlay host side by side, then drives both from outside React
 * through `NavigatorState` and `Overlay`. Changes made after the first render go through `act`, so
 * the resulting renders are done before the expectations read the page.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorProvider } from '../navigator/navigator_provider';
import { NavigatorStack } from '../navigator/navigator_stack';
import { NavigatorState } from '../navigator/navigator_state';
import { PageRoute } from '../navigator/route';
import { INSTANT } from '../navigator/route_transition';
import { Overlay } from './overlay';
import { OverlayHost, OverlayProvider } from './overlay_host';

describe('OverlayHost', () => {
  it('draws entries above every route, staying while routes are pushed, until removed', () => {
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) =>
        new PageRoute({ settings, page: <p>{settings.name}</p>, durations: INSTANT }),
      isTablet: false,
      initialRoute: '/',
    });
    const overlay = new Overlay();
    let label = 'Saved';
    // The builder reads `label` each time it runs, so a later assignment shows only once the entry
    // is built again.
    const toast = overlay.insert(() => <output data-testid="toast">{label}</output>);
    render(
      <NavigatorProvider navigator={navigator}>
        <OverlayProvider overlay={overlay}>
          <NavigatorStack />
          <OverlayHost />
        </OverlayProvider>
      </NavigatorProvider>,
    );
    act(() => void navigator.pushNamed('/details'));
    expect(screen.getByText('/details')).toBeVisible();
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    act(() => {
      overlay.insert(() => <output data-testid="banner">Offline</output>);
    });
    expect(screen.getByTestId('banner')).toBeVisible();
    const host = screen.getByTestId('overlay-host');
    // The bit is set when the host comes after the stack in the document. This checks the order of
    // the elements, not what is painted.
    expect(
      screen.getByTestId('navigator-stack').compareDocumentPosition(host) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();

    label = 'Saved again';
    // Assigning `label` tells React nothing. The mark raises the entry's version, which makes its
    // layer render and run the builder again.
    act(() => toast.markNeedsBuild());
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved again');
    act(() => toast.remove());
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });
});
