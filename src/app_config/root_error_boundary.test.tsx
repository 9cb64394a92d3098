/*
 * Checks that RootErrorBoundary replaces a child that throws while rendering with its failure
 * view, and hands the error to its handler.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { RootErrorBoundary } from './root_error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  it('reports a render error and shows a way back instead of a blank page', async () => {
    // React logs caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = vi.fn(async () => null);
    const raise = vi.fn();
    render(
      <RootErrorBoundary handler={handler} raise={raise}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('root-failure')).toHaveTextContent(
      'The service is currently unavailable',
    );
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // Polled, so the call may come after the first render.
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(raise).not.toHaveBeenCalled();
  });
});
