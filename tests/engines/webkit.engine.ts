import { inject } from 'vitest';
import { playJourneys } from './suite';
import { launchWebKit } from './webkit_adapter';

playJourneys('webkit', () => launchWebKit(inject('webkitDriver'), inject('miniBrowser')));
