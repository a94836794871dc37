// A list kept in localStorage as JSON: notes that must outlive the document that wrote them.

/** The list under `key`; empty when there is none, it cannot be read, or storage is blocked. */
export function readStoredList<T>(key: string): T[] {
  try {
    const v = JSON.parse(localStorage.getItem(key) ?? '[]');
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** Stores the list under `key` (an empty list removes it). Blocked or full storage keeps what was there. */
export function writeStoredList(key: string, list: readonly unknown[]): void {
  try {
    if (list.length) localStorage.setItem(key, JSON.stringify(list));
    else localStorage.removeItem(key);
  } catch {
    // the caller's work goes on without its note
  }
}
