// Asks the browser to keep the app's storage (the database, the log) when space runs low.
// Without it the browser may evict everything the user set up, so a refusal is worth telling.

export type PersistenceAnswer = "persisted" | "declined" | "unsupported";

export async function requestPersistentStorage(): Promise<PersistenceAnswer> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (storage?.persist === undefined || storage.persisted === undefined) return "unsupported";
  if (await storage.persisted()) return "persisted";
  return (await storage.persist()) ? "persisted" : "declined";
}
