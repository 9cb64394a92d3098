import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Waits for the DOM allow for a busy machine.
configure({ asyncUtilTimeout: 5_000 });
