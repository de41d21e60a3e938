// The home tab's invitation codes and upgrade prompt are built on their own; until then these
// hooks keep their places in the home's flow and do nothing.

/** Looks for an invitation code on the clipboard. */
export function checkClipboardCode(): void {}

/** Scans a QR invitation code. */
export function scanCode(): void {}

/** Version test on the city record's upgrade record; true when the upgrade prompt opened. */
export function versionTest(_vdata: unknown): boolean {
  return false
}
