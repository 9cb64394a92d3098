import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { FirstScreen } from './first_screen';
import { installScaledBinding } from './scaled_app_corvane';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('index.html has no #root element');

installScaledBinding(rootElement);

createRoot(rootElement).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
