// TODO(store issue): replaced by the connectivity notice with its offline bar.
export default function ConnectivityNotice(): null {
  return null;
}
