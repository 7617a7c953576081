// Haptic feedback where the device has it.

/** A short vibration; nothing on a device without haptics. */
export function vibrar(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  } catch {
    // no haptics here
  }
}
