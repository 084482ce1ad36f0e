import '@testing-library/jest-dom/vitest';
import { installKeyboardTracking } from './input/last_input';
import { installOverlayStack } from './navigation/overlay_stack';

// What the entry installs before the app runs (see input/install.ts): the keyboard tracking first, so the
// overlay stack's Escape knows which input it came from.
installKeyboardTracking();
installOverlayStack();
