// The push distributor as the app sees it, shaped after UnifiedPush: each registered
// account is an instance named by its handle; the distributor reports a new endpoint per
// instance, hands over its messages, and says when a registration failed or ended. The
// callbacks are called without waiting, so that a failure in one reaches the app's
// handling of uncaught errors.

/** A message as the distributor hands it over. */
export interface DistributedMessage {
  readonly content: Uint8Array;
  /** The distributor decrypted it already. */
  readonly decrypted: boolean;
}

export interface UnifiedPushCallbacks {
  onMessage(message: DistributedMessage, instance: string): Promise<void>;
  onNewEndpoint(endpoint: string, instance: string): Promise<void>;
  onRegistrationFailed(reason: string, instance: string): void;
  onUnregistered(instance: string): void;
}

export interface UnifiedPush {
  /** Installs the callbacks and takes up the instances registered before. */
  initialize(callbacks: UnifiedPushCallbacks): Promise<void>;
  /** The names of the distributors this device offers. */
  getDistributors(): Promise<string[]>;
  saveDistributor(name: string): Promise<void>;
  registerApp(instance: string): Promise<void>;
  unregister(instance: string): Promise<void>;
}

/** Where no distributor exists: nothing to choose, nothing registered. */
export const noUnifiedPush: UnifiedPush = Object.freeze({
  initialize: async () => {},
  getDistributors: async () => [],
  saveDistributor: async () => {},
  registerApp: async () => {},
  unregister: async () => {},
});
