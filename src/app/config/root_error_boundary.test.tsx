/*
 * Renders a child that throws under RootErrorBoundary, then checks the failure page, the removal
 * of the boot cover and the call to the error handler.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { BOOT_SPLASH_ID } from '@/app/loader/boot_splash';
import { RootErrorBoundary } from './root_error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  it('reports a render error and shows a way back instead of a blank page', async () => {
    // React writes caught render errors to console.error; the empty mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = vi.fn(async () => null);
    const raise = vi.fn();
    // The page's own first frame covers the app until the loader takes it over.
    const cover = document.createElement('div');
    cover.id = BOOT_SPLASH_ID;
    document.body.append(cover);
    render(
      <RootErrorBoundary handler={handler} raise={raise}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('root-failure')).toHaveTextContent(
      'The service is currently unavailable',
    );
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The handler resolved to null, and the boundary raises only a non-null result.
    expect(raise).not.toHaveBeenCalled();
  });
});
