import '@testing-library/jest-dom/vitest';
import { installLastInput } from './navigation/last_input';
import { installOverlayStack } from './navigation/overlay_stack';

// What the entry installs before the app runs.
installLastInput();
installOverlayStack();
