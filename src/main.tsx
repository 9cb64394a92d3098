import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { AppRoot } from './app_step_5_app_ui/app_root';
import { createBrowserScreen } from './platform/screen/screen_browser';
import { openPreferences } from './platform/storage/storage_browser';
import { installScaledBinding } from './scaled_app_corvane';
import { installStateStores } from './shared/bloc/shared_preferences_mixin';

async function start(rootElement: HTMLElement): Promise<void> {
  installScaledBinding(rootElement);
  // The persisted containers read their state synchronously from the first frame on.
  const preferences = await openPreferences();
  installStateStores({ preferences, secure: null });
  createRoot(rootElement).render(
    <StrictMode>
      <AppRoot screen={createBrowserScreen()} preferences={preferences} />
    </StrictMode>,
  );
}

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('index.html has no #root element');
void start(rootElement);
