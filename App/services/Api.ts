// TODO(client issue): the 41 operations of the web API client.
export type ApiClient = Readonly<Record<string, never>>;

const Api = {
  create: (_baseURL?: string): ApiClient => ({}),
};

export default Api;
