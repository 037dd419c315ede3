/** Development switches; all off in every build. Only `useDebugBridge` is read anywhere. */
const DebugFlags = {
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useDebugBridge: false,
} as const;

export default DebugFlags;
