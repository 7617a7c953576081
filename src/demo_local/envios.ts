// Outgoing queue and dispatch. Not built yet.

import type { DemoLocal } from './demo_local';

/** One dispatch pass of the outgoing queue (nothing to send until the queue exists). */
export function _despachar(_d: DemoLocal): void {}
