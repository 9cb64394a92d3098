// Self-hosted Manrope in every weight the text styles draw; 900 resolves to the 800 face.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';

export const APP_FONT = 'Manrope';
