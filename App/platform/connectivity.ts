/** Whether the device can reach the network, asked once and followed by change events. */
export type ConnectivityContract = {
  /** Answers later with whether the device is connected; may fail. */
  isConnected: () => Promise<boolean>;
  addEventListener: (
    eventName: 'connectionChange',
    handler: (isConnected: boolean) => void,
  ) => void;
  removeEventListener: (
    eventName: 'connectionChange',
    handler: (isConnected: boolean) => void,
  ) => void;
};

// No phone build is made from this tree: other targets count as always connected.
const Connectivity: ConnectivityContract = {
  isConnected: () => Promise.resolve(true),
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

export default Connectivity;
