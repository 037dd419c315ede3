import DebugFlags from 'App/config/DebugFlags';

// There is no debugging bridge in this app; with the switch off (always) loading this does nothing.
if (DebugFlags.useDebugBridge) {
  console.log('Debug bridge requested, but none is built into this app.');
}

export {};
