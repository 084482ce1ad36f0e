import '@testing-library/jest-dom/vitest';
import { installKeyboardTracking } from './input/last_input';

// As the entry does (see input/install.ts): widgets move focus differently after a key press.
installKeyboardTracking();
